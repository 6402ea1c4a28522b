/*
 * Pairs ionicons drawings into one icon per account or settings row, each with an Android and an
 * iOS variant. The table is built once, when the module loads, with every entry going through the
 * same helper, and is then read by key. Its `satisfies` check holds each entry to `ActionIcon`
 * while keeping the exact key names, so a misspelt key fails to compile instead of giving
 * undefined.
 */
import {
  chatbubblesOutline,
  chatbubblesSharp,
  documentTextOutline,
  documentTextSharp,
  helpCircleOutline,
  helpCircleSharp,
  languageOutline,
  languageSharp,
  logOutOutline,
  logOutSharp,
  notificationsOutline,
  notificationsSharp,
  person,
  personCircleOutline,
  personCircleSharp,
  settingsOutline,
  settingsSharp,
  shieldCheckmarkOutline,
  shieldCheckmarkSharp,
  speedometerOutline,
  speedometerSharp,
} from 'ionicons/icons';
import type { ActionIcon } from '../../elements';

/**
 * All four arguments are strings, so the compiler cannot catch a swapped pair: the order is
 * Android name, Android data, iOS name, iOS data.
 */
function looks(androidName: string, androidData: string, iosName: string, iosData: string): ActionIcon {
  return { android: { name: androidName, data: androidData }, ios: { name: iosName, data: iosData } };
}

/** The icons of the account and settings rows, and of the account button: filled in Material, outlined in iOS. */
export const accountIcons = {
  account: looks('person-circle-sharp', personCircleSharp, 'person-circle-outline', personCircleOutline),
  avatar: looks('person', person, 'person', person),
  settings: looks('settings-sharp', settingsSharp, 'settings-outline', settingsOutline),
  help: looks('help-circle-sharp', helpCircleSharp, 'help-circle-outline', helpCircleOutline),
  support: looks('chatbubbles-sharp', chatbubblesSharp, 'chatbubbles-outline', chatbubblesOutline),
  terms: looks('document-text-sharp', documentTextSharp, 'document-text-outline', documentTextOutline),
  privacy: looks('shield-checkmark-sharp', shieldCheckmarkSharp, 'shield-checkmark-outline', shieldCheckmarkOutline),
  logOut: looks('log-out-sharp', logOutSharp, 'log-out-outline', logOutOutline),
  distanceUnit: looks('speedometer-sharp', speedometerSharp, 'speedometer-outline', speedometerOutline),
  language: looks('language-sharp', languageSharp, 'language-outline', languageOutline),
  rideNotifications: looks('notifications-sharp', notificationsSharp, 'notifications-outline', notificationsOutline),
} as const satisfies Record<string, ActionIcon>;
