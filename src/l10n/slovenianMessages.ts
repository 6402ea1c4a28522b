/*
 * Holds the Slovenian interface texts as strings and as functions that fill in names, dates and
 * amounts. The object is checked against Partial<Messages> but keeps its own narrower type, from
 * which MissingSlovenianMessages derives the keys still to be written; annotating it as
 * Partial<Messages> instead would make every key look present and leave that type empty.
 * partsCount goes by the "sl" plural rules, where "one" also covers numbers ending in 01: 101
 * gives "(101 del)", while 2 falls in the category "two" and gives "(2 deli)".
 */
import type { MessageKey, Messages } from './englishMessages';
import { partsCountMessage } from './partsCountMessage';

/** The Slovenian texts written so far; a message without one here shows its English text. */
export const slovenianMessages = {
  // Account and settings
  account: 'Račun',
  settings: 'Nastavitve',
  kilometers: 'Kilometri',
  miles: 'Milje',

  // Home screen, sections and component list controls
  home: 'Domov',
  rides: 'Vožnje',
  noRidesYet: 'Ni dodanih  voženj',
  sortByName: 'Po abecedi',

  // Strava sync
  lastStravaRideUpdated: (when: string): string => `Zadnja vožnja s Strave je bila posodobljena ob ${when}.`,
  stravaSyncSucceeded: (when: string): string => `Sinhronizacija s Stravo je bila uspešna ${when}.`,
  stravaSyncFailedMissingPermissions: (when: string): string =>
    `Sinhronizacija s Stravo ni uspela zaradi nekaterih manjkajočih dovoljenj  ob ${when}.`,
  stravaSyncFailed: (when: string): string => `Sinhronizacija s Stravo ni uspela ob ${when}.`,

  // Notifications
  componentsActionRequired: 'Komponente potrebujejo ukrepanje',
  // The verb is singular, so this takes one name and not a list: "Veriga" gives "Veriga zahteva
  // vaše ukrepanje".
  nameRequiresAction: (name: string): string => `${name} zahteva vaše ukrepanje`,
  ridesChannelName: 'Vožnje',
  newRideNotification: 'Nova vožnja',
  nameAddedFromStrava: (name: string): string => `${name} dodano iz Strave`,

  // Bikes
  bike: 'Kolo',
  retiredOn: (date: string): string => `Odstranjeno iz uporabe na dan ${date}`,

  // Components
  component: 'Komponenta',
  componentReport: (name: string): string => `Poročilo za ${name}`,
  componentRidesEmptyHint: 'Ko bodo vožnje dodane tej komponenti, se bodo pojavile tukaj.',
  partsCount: partsCountMessage(
    'sl',
    (count) => `${count} del`,
    (count) => `${count} deli`,
  ),

  // Catalogue search
  search: 'Išči',
  addNamed: (name: string): string => `Dodaj ${name}`,
  noComponentMatching: (query: string): string =>
    `Ni mogoče najti nobene ujemajoče se komponente z iskalnim pojmom: ${query}.`,
  // The type name comes first and lands inside the sentence; the searched text follows the colon.
  // Both are strings, so a swap would still compile.
  noTypeMatching: (typeName: string, query: string): string =>
    `Ni mogoče najti ${typeName} z iskalnim pojmom: ${query}.`,
  cannotFindAnyNamed: (name: string): string => `Ni mogoče najti ${name}.`,
  installExistingComponentQuestion: 'Namestitev obstoječe komponente?',
  installExistingOrCopyQuestion: 'Ali želite namestiti to komponento ali želite ustvariti kopijo te komponente?',

  // Component types
  componentTypeOther: 'Drugo',

  // Installations
  sinceDateAtTime: (date: string, time: string): string => `Od ${date} ob ${time}`,
  // "ob" is supplied between the two parts, so the time comes bare: "3. maja" and "10:30" give "Do
  // 3. maja ob 10:30".
  untilDateAtTime: (date: string, time: string): string => `Do ${date} ob ${time}`,

  // Installation errors
  removalTimeInFutureError:
    'Čas odstranitve ne more biti v prihodnosti.\n\nPopravite obdobje namestitve in poskusite znova.',

  // Service intervals
  serviceInterval: 'Servisni interval',
  editServiceInterval: 'Uredi servisni interval',
  valueHint: '100',
  everyInterval: (what: string, interval: string): string => `${what} vsakih ${interval}`,
  valueOnTarget: (what: string, target: string): string => `${what} na ${target}`,
  // Expects the amount left, already worked out and with its unit: 380 km used of 500 km means
  // "120 km" and "500 km", shown as "Še 120 km od 500 km skupno".
  remainingOfTotal: (remaining: string, total: string): string => `Še ${remaining} od ${total} skupno`,
  overdueOfTotal: (overdue: string, total: string): string => `Skupaj ${overdue}, pretečen rok ${total}`,
  valueOfTotal: (value: string, total: string): string => `${value} / ${total}`,
  // The value is shown as it is, with the unsigned increment beside it: "380 km" and "20 km" give
  // "380 km (+20 km)", not a sum.
  valueWithIncrement: (value: string, increment: string): string => `${value} (+${increment})`,
  // The usage comes last and is the reading at that service: "3. maja", "10:30" and "1200 km" give
  // "Nazadnje servisirano 3. maja ob 10:30 pri 1200 km".
  lastServicedOnAtAfter: (date: string, time: string, usage: string): string =>
    `Nazadnje servisirano ${date} ob ${time} pri ${usage}`,
  notServicedYet: 'Še ni servisirano',

  // Services
  addService: 'Dodaj servis',
  addServiceTitle: 'Dodaj servis',

  // Rides and ride tags
  ride: 'Vožnja',
  newRide: 'Nova vožnja',
  defaultRideName: 'Vožnja s kolesom',
  startDate: 'Datum začetka',
  startTime: 'Čas vožnje',
  startedOnAt: (date: string, time: string): string => `Začetek ${date} ob ${time}`,
  rideTagRide: 'Vožnja',

  // Common actions, dialogs and errors
  nameLabel: 'Po abecedi',
  add: 'Dodaj',
  save: 'Shrani',
  cancel: 'Prekliči',
  edit: 'Uredi',
  deleteAction: 'Izbriši',
  ok: 'Potrdi',
  error: 'Napaka',
  discard: 'Zavrži',
  learnMore: 'Več',
  dateTimeInFutureError: 'Datum in čas ne moreta biti v prihodnosti.',

  // Units, values and labels
  date: 'Datum',
  time: 'Čas',
  dateAtTime: (date: string, time: string): string => `${date} ob ${time}`,
  distance: 'Razdalja',
  movingTime: 'Trajanje voženj',
  movingTimeShort: 'V uporabi',
  hours: 'ure',
  kmUnit: ' km',
  miUnit: ' mi',
  kmPerHourUnit: ' km/h',
  miPerHourUnit: ' mi/h',
  hoursUnit: ' ur',
  hoursSuffix: ' ur',
  ridesSuffix: ' voženj',
  daysSuffix: ' dni',
  listSeparator: ', ',
} satisfies Partial<Messages>;

/** The messages that still have no Slovenian text. */
export type MissingSlovenianMessages = Exclude<MessageKey, keyof typeof slovenianMessages>;
