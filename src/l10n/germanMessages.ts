/*
 * Supplies the German wording, as plain texts or as functions that place ready-formatted arguments
 * where German word order wants them. The satisfies clause checks keys and signatures against
 * Messages yet keeps the exact set of keys written here, from which the type at the end works out
 * what is still to translate. The loading tests use this object as their German catalogue and
 * expect "Speichern" for save. The completeness test lists the German texts that equal English or
 * have a blank at an edge, so changing one of those may mean changing its list.
 */
import type { MessageKey, Messages } from './englishMessages';
import { partsCountMessage } from './partsCountMessage';

/** The German texts written so far; a message without one here shows its English text. */
export const germanMessages = {
  // Account and settings
  account: 'Konto',
  settings: 'Einstellungen',
  kilometers: 'Kilometer',
  miles: 'Meilen',

  // Home screen, sections and component list controls
  home: 'Home',
  rides: 'Fahrten',
  noRidesYet: 'Noch keine Fahrten',
  sortByName: 'Name',

  // Strava sync
  lastStravaRideUpdated: (when: string): string => `Letzte Strava-Fahrt aktualisiert ${when}.`,
  // The value of when comes last, before a full stop that is added here, so it should not bring
  // its own.
  stravaSyncSucceeded: (when: string): string => `Strava-Synchronisierung erfolgreich ${when}.`,
  // Unlike in the neighbouring sync messages, when stands inside the sentence, because the
  // participle "fehlgeschlagen" has to close it.
  stravaSyncFailedMissingPermissions: (when: string): string =>
    `Die Strava-Synchronisierung ist aufgrund fehlender Berechtigungen ${when} fehlgeschlagen.`,
  stravaSyncFailed: (when: string): string => `Strava-Synchronisierung fehlgeschlagen ${when}.`,

  // Notifications
  componentsActionRequired: 'Komponentenaktion erforderlich',
  nameRequiresAction: (name: string): string => `${name} erfordert Ihre Aktion`,
  ridesChannelName: 'Fahrten',
  newRideNotification: 'Neue Fahrt',
  nameAddedFromStrava: (name: string): string => `${name} von Strava hinzugefügt`,

  // Bikes
  bike: 'Fahrrad',
  // The date stands in mid-sentence after "Am", so it is passed without a preposition.
  retiredOn: (date: string): string => `Am ${date} deaktiviert`,

  // Components
  component: 'Fahrrad-Teil',
  componentReport: (name: string): string => `${name} Bericht`,
  componentRidesEmptyHint: 'Fahrten werden hier angezeigt, sobald sie dieser Komponente hinzugefügt wurden.',
  partsCount: partsCountMessage(
    'de',
    (count) => `${count} teil`,
    (count) => `${count} teile`,
  ),

  // Catalogue search
  search: 'Suchen',
  // The verb "hinzufügen" splits around its object: "Kette" gives "Fügen Sie Kette hinzu".
  addNamed: (name: string): string => `Fügen Sie ${name} hinzu`,
  noComponentMatching: (query: string): string => `Es konnte keine passendes Teil gefunden werden: ${query}.`,
  // The type name comes first, then the search text; as both are strings, the compiler does not
  // notice a swap. "Kette" and "xt" give "Es konnte keine Übereinstimmung mit Kette gefunden
  // werden: xt."
  noTypeMatching: (typeName: string, query: string): string =>
    `Es konnte keine Übereinstimmung mit ${typeName} gefunden werden: ${query}.`,
  cannotFindAnyNamed: (name: string): string => `Es konnte keine ${name} gefunden werden.`,
  installExistingComponentQuestion: 'Vorhandenes Teil installieren?',
  installExistingOrCopyQuestion: 'Möchten Sie dieses vorhandene Teil installieren oder eine Kopie davon erstellen?',

  // Component types
  componentTypeOther: 'Andere',

  // Installations
  sinceDateAtTime: (date: string, time: string): string => `Seit ${date} um ${time}`,
  untilDateAtTime: (date: string, time: string): string => `Bis ${date} um ${time}`,

  // Installation errors
  removalTimeInFutureError:
    'Der Entfernungszeitpunkt darf nicht in der Zukunft liegen.\n\nBitte aktualisieren Sie die Installationsdetails und versuchen Sie es erneut.',

  // Service intervals
  serviceInterval: 'Wartungs-Intervall',
  editServiceInterval: ' Wartungs-Intervall bearbeiten',
  valueHint: '100',
  // The interval brings its own number and unit: "Kette" and "500 km" give "Kette alle 500 km".
  everyInterval: (what: string, interval: string): string => `${what} alle ${interval}`,
  valueOnTarget: (what: string, target: string): string => `${what} auf ${target}`,
  // The remainder comes first, then the total: "120 km" and "500 km" give "120 km von 500 km
  // übrig".
  remainingOfTotal: (remaining: string, total: string): string => `${remaining} von ${total} übrig`,
  overdueOfTotal: (overdue: string, total: string): string => `Nach ${overdue} von ${total}`,
  // Has to stay the same as in English, since the completeness test lists this message among those
  // shared by every language.
  valueOfTotal: (value: string, total: string): string => `${value} / ${total}`,
  // The plus sign and parentheses are added here, so the increment is passed without a sign: "10
  // km" and "2 km" give "10 km (+2 km)".
  valueWithIncrement: (value: string, increment: string): string => `${value} (+${increment})`,
  // Takes three strings in the order date, time, usage, and supplies the words "am", "um" and
  // "nach" between them. The arguments must not contain these words themselves.
  lastServicedOnAtAfter: (date: string, time: string, usage: string): string =>
    `Zuletzt gewartet am ${date} um ${time} nach ${usage}`,

  // Services
  addService: 'Wartung hinzufügen',
  addServiceTitle: 'Wartung hinzufügen',

  // Rides and ride tags
  ride: 'Fahrt',
  newRide: 'Neue Fahrt',
  defaultRideName: 'Fahrt',
  startDate: 'Startdatum',
  startTime: 'Startzeit',
  startedOnAt: (date: string, time: string): string => `Begonnen am ${date} um ${time}`,
  rideTagRide: 'Fahrt',

  // Common actions, dialogs and errors
  nameLabel: 'Name',
  add: 'Hinzufügen',
  save: 'Speichern',
  cancel: 'Abbrechen',
  edit: 'Bearbeiten',
  deleteAction: 'Löschen',
  ok: 'OK',
  error: 'Fehler',
  discard: 'Verwerfen',
  learnMore: 'Erfahren Sie mehr',
  dateTimeInFutureError: 'Datum und Uhrzeit dürfen nicht in der Zukunft liegen.',

  // Units, values and labels
  date: 'Datum',
  time: 'Zeit',
  // Expects both parts already formatted for display and adds only the "um" between them.
  dateAtTime: (date: string, time: string): string => `${date} um ${time}`,
  distance: 'Distanz',
  movingTime: 'Zeit in Bewegung',
  movingTimeShort: 'Zeit in Bewegung',
  hours: 'Std.',
  kmUnit: 'km',
  miUnit: 'mi',
  kmPerHourUnit: 'km/h',
  miPerHourUnit: 'mi/h',
  hoursUnit: 'H',
  hoursSuffix: ' Std.',
  ridesSuffix: ' Fahrten',
  daysSuffix: ' Tage',
  listSeparator: ', ',
} satisfies Partial<Messages>;

/** The messages that still have no German text. */
export type MissingGermanMessages = Exclude<MessageKey, keyof typeof germanMessages>;
