/*
 * Holds the Italian interface texts in one object: plain strings, and functions for the texts that
 * carry a name, a date or an amount. `satisfies` checks keys and signatures against Messages
 * without widening the object's own type, so `keyof typeof italianMessages` lists exactly the keys
 * written here. MissingItalianMessages is what remains of MessageKey after those are taken out,
 * and it shrinks by itself when an entry is added. partsCount is built while the module loads and
 * gives "(1 parte)" for 1 and "(0 parti)" for 0.
 */
import type { MessageKey, Messages } from './englishMessages';
import { partsCountMessage } from './partsCountMessage';

/** The Italian texts written so far; a message without one here shows its English text. */
export const italianMessages = {
  // Account and settings
  account: 'Account',
  settings: 'Impostazioni',
  kilometers: 'chilometri',
  miles: 'miglia',

  // Home screen, sections and component list controls
  home: 'Home',
  rides: 'Attività',
  noRidesYet: 'Ancora nessuna attività',
  sortByName: 'Nome',

  // Strava sync
  lastStravaRideUpdated: (when: string): string => `Ultima attività Strava aggiornata alle ${when}.`,
  // The text supplies both "alle" and the full stop, so `when` has to be a bare time: "10:30"
  // gives "Sincronizzazione con Strava riuscita alle 10:30."
  stravaSyncSucceeded: (when: string): string => `Sincronizzazione con Strava riuscita alle ${when}.`,
  stravaSyncFailedMissingPermissions: (when: string): string =>
    `La sincronizzazione di Strava non è riuscita a causa di alcune autorizzazioni mancanti ${when}.`,
  stravaSyncFailed: (when: string): string => `Sincronizzazione con Strava non riuscita ${when}.`,

  // Notifications
  componentsActionRequired: 'Richiesta azione sui componenti ',
  nameRequiresAction: (name: string): string => `${name} richiede la tua azione`,
  ridesChannelName: 'Attività',
  newRideNotification: 'Nuova attività',
  nameAddedFromStrava: (name: string): string => `${name} aggiunto da Strava`,

  // Bikes
  bike: 'Bicicletta',
  retiredOn: (date: string): string => `Dismesso il ${date}`,

  // Components
  component: 'Componente',
  componentReport: (name: string): string => `Report di: ${name}`,
  componentRidesEmptyHint: 'Le attività verranno visualizzate qui una volta aggiunte a questo componente.',
  partsCount: partsCountMessage(
    'it',
    (count) => `${count} parte`,
    (count) => `${count} parti`,
  ),

  // Catalogue search
  search: 'Cerca',
  addNamed: (name: string): string => `Aggiungi ${name}`,
  noComponentMatching: (query: string): string => `Impossibile trovare componenti che corrispondono a: ${query}.`,
  // Both arguments are strings, so the compiler cannot catch a swap: the type name comes first,
  // the searched text second and after the colon.
  noTypeMatching: (typeName: string, query: string): string =>
    `Impossibile trovare ${typeName} corrispondenti a: ${query}.`,
  cannotFindAnyNamed: (name: string): string => `Impossibile trovare ${name}.`,
  installExistingComponentQuestion: 'Installare il componente esistente?',
  installExistingOrCopyQuestion: 'Vuoi installare questo componente esistente o crearne una copia?',

  // Component types
  componentTypeOther: 'Altro',

  // Installations
  sinceDateAtTime: (date: string, time: string): string => `Da ${date} a ${time}`,
  untilDateAtTime: (date: string, time: string): string => `Fino al ${date} alle ${time}`,

  // Installation errors
  removalTimeInFutureError:
    "L'orario della rimozione non può essere nel futuro.\n\nPer favore, aggiorna i dettagli di installazione e riprova.",

  // Service intervals
  serviceInterval: 'Intervallo di manutenzione',
  editServiceInterval: "Modifica l'intervallo di manutenzione",
  valueHint: '100',
  // "ogni" is followed by singular and plural amounts alike, so no plural form is chosen here:
  // "Pulizia" and "500 km" give "Pulizia ogni 500 km".
  everyInterval: (what: string, interval: string): string => `${what} ogni ${interval}`,
  valueOnTarget: (what: string, target: string): string => `${what} su ${target}`,
  remainingOfTotal: (remaining: string, total: string): string => `${remaining} di ${total} rimasti`,
  overdueOfTotal: (overdue: string, total: string): string => `Ultimi ${overdue} di ${total}`,
  valueOfTotal: (value: string, total: string): string => `${value} / ${total}`,
  // The brackets and the plus sign belong to the text. An increment that brings its own sign would
  // show two, "+20 km" becoming "(++20 km)".
  valueWithIncrement: (value: string, increment: string): string => `${value} (+${increment})`,
  // Three strings in a fixed order, with the articles and prepositions supplied here: "3 maggio",
  // "10:30" and "1200 km" give "Ultima manutenzione il 3 maggio alle 10:30 dopo 1200 km".
  lastServicedOnAtAfter: (date: string, time: string, usage: string): string =>
    `Ultima manutenzione il ${date} alle ${time} dopo ${usage}`,

  // Services
  addService: 'Aggiungi manutenzione',
  addServiceTitle: 'Aggiungi una manutenzione',

  // Rides and ride tags
  ride: 'Attività',
  newRide: 'Nuova attività',
  defaultRideName: 'Giro',
  startDate: "Data d'inizio",
  startTime: "Ora d'inizio",
  startedOnAt: (date: string, time: string): string => `Iniziato il ${date} alle ${time}`,
  rideTagRide: 'Attività',

  // Common actions, dialogs and errors
  nameLabel: 'Nome',
  add: 'Aggiungere',
  save: 'Salva',
  cancel: 'Annulla',
  edit: 'Modificare',
  deleteAction: 'Eliminare',
  ok: 'OK',
  error: 'Errore',
  discard: 'Scartare',
  learnMore: 'Per saperne di più',
  dateTimeInFutureError: "La data e l'ora non possono essere future.",

  // Units, values and labels
  date: 'Data',
  time: 'Ora',
  dateAtTime: (date: string, time: string): string => `${date} alle ${time}`,
  distance: 'Distanza',
  movingTime: 'Tempo in movimento',
  movingTimeShort: 'Tempo in mov.',
  hours: 'ore',
  kmUnit: 'km',
  miUnit: 'mi',
  kmPerHourUnit: 'km/h',
  miPerHourUnit: 'mi/h',
  hoursUnit: 'ore',
  hoursSuffix: ' ore',
  ridesSuffix: ' attività',
  daysSuffix: ' giorni',
  listSeparator: ', ',
} satisfies Partial<Messages>;

/** The messages that still have no Italian text. */
export type MissingItalianMessages = Exclude<MessageKey, keyof typeof italianMessages>;
