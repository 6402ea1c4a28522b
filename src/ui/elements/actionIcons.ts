/*
 * Pairs each action or status mark with one ionicon for the Material look and one for the iOS
 * look, and picks the form to draw. The table is built once when the module loads, and callers
 * hand one of its entries together with the current look to `iconFor`. The result carries the SVG
 * data to draw and a name; the action sheet puts that name in `data-icon`, so the chosen icon can
 * be told from the DOM. `satisfies` checks each entry's shape while keeping the exact keys, so a
 * misspelt key fails to compile.
 */
import {
  add,
  archiveOutline,
  archiveSharp,
  bicycle,
  buildOutline,
  buildSharp,
  calendarOutline,
  calendarSharp,
  checkmark,
  documentTextOutline,
  documentTextSharp,
  ellipsisHorizontal,
  ellipsisVertical,
  informationCircle,
  mapOutline,
  mapSharp,
  pencilOutline,
  pencilSharp,
  timerOutline,
  timerSharp,
  trashOutline,
  trashSharp,
  unlinkOutline,
  unlinkSharp,
  warning,
} from 'ionicons/icons';
import type { PlatformLook } from './usePlatformLook';

/** One ionicon: its name (exposed as `data-icon`) and its SVG data. */
export type IconRef = { readonly name: string; readonly data: string };

/** An icon with a form for each look: filled shapes in the Material look, outlines in the iOS look. */
export type ActionIcon = { readonly android: IconRef; readonly ios: IconRef };

/**
 * Gives both looks the same icon: `both('add', add)` yields the name 'add' whichever look is asked
 * for.
 */
function both(name: string, data: string): ActionIcon {
  return { android: { name, data }, ios: { name, data } };
}

/**
 * The Material pair comes first, then the iOS pair. All four arguments are strings, so the
 * compiler does not notice a swapped order.
 */
function looks(androidName: string, androidData: string, iosName: string, iosData: string): ActionIcon {
  return { android: { name: androidName, data: androidData }, ios: { name: iosName, data: iosData } };
}

/** The icons of actions and status marks, chosen by meaning. */
export const ActionIcons = {
  edit: looks('pencil-sharp', pencilSharp, 'pencil-outline', pencilOutline),
  delete: looks('trash-sharp', trashSharp, 'trash-outline', trashOutline),
  retire: looks('archive-sharp', archiveSharp, 'archive-outline', archiveOutline),
  uninstall: looks('unlink-sharp', unlinkSharp, 'unlink-outline', unlinkOutline),
  addService: looks('build-sharp', buildSharp, 'build-outline', buildOutline),
  report: looks('document-text-sharp', documentTextSharp, 'document-text-outline', documentTextOutline),
  more: looks('ellipsis-vertical', ellipsisVertical, 'ellipsis-horizontal', ellipsisHorizontal),
  add: both('add', add),
  ride: both('bicycle', bicycle),
  service: looks('build-sharp', buildSharp, 'build-outline', buildOutline),
  distance: looks('map-sharp', mapSharp, 'map-outline', mapOutline),
  movingTime: looks('timer-sharp', timerSharp, 'timer-outline', timerOutline),
  elapsedTime: looks('calendar-sharp', calendarSharp, 'calendar-outline', calendarOutline),
  checkmark: both('checkmark', checkmark),
  maintenanceDue: both('warning', warning),
  maintenanceSoon: both('information-circle', informationCircle),
} as const satisfies Record<string, ActionIcon>;

/** The form of `icon` for `look`. */
export function iconFor(icon: ActionIcon, look: PlatformLook): IconRef {
  // Only 'ios' selects the outline form; any other look gets the `android` one.
  return look === 'ios' ? icon.ios : icon.android;
}
