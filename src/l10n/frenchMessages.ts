/*
 * Supplies the French wording, as plain texts or as functions that place ready-formatted arguments
 * in a sentence. The satisfies clause checks keys and signatures against Messages yet keeps the
 * exact set of keys written here, from which the type at the end works out what is still to
 * translate. The catalogue tests hold French texts to certain rules: each argument appears once, a
 * non-breaking space precedes ":", "?", "!" and ";", and the terms match the French glossary.
 */
import type { MessageKey, Messages } from './englishMessages';
import { partsCountMessage } from './partsCountMessage';

/** The French texts written so far; a message without one here shows its English text. */
export const frenchMessages = {
  // Account and settings
  account: 'Compte',
  settings: 'Paramètres',
  kilometers: 'kilomètres',
  miles: 'milles',

  // Home screen, sections and component list controls
  home: 'Accueil',
  rides: 'Activités',
  noRidesYet: 'Pas encore de activités',
  sortByName: 'Nom',

  // Strava sync
  lastStravaRideUpdated: (when: string): string => `Dernière activité Strava mise à jour ${when}.`,
  // The value of when closes the sentence and the full stop is added here, so it should come
  // without one.
  stravaSyncSucceeded: (when: string): string => `La synchronisation Strava a réussi ${when}.`,
  stravaSyncFailedMissingPermissions: (when: string): string =>
    `La synchronisation Strava a échoué en raison de certaines autorisations manquantes ${when}.`,
  stravaSyncFailed: (when: string): string => `La synchronisation Strava a échoué ${when}.`,

  // Notifications
  componentsActionRequired: 'Action sur les composants requise',
  // The name opens the text, so it is shown with the capitals it was given.
  nameRequiresAction: (name: string): string => `${name} nécessite votre action`,
  ridesChannelName: 'Activités',
  newRideNotification: 'Nouvelle activité',
  nameAddedFromStrava: (name: string): string => `${name} ajouté depuis Strava`,

  // Bikes
  bike: 'Vélo',
  retiredOn: (date: string): string => `Retraité le ${date}`,

  // Components
  component: 'Composant',
  componentReport: (name: string): string => `${name} rapport`,
  componentRidesEmptyHint: 'Les activités apparaîtront ici une fois ajoutées à ce composant.',
  partsCount: partsCountMessage(
    'fr',
    (count) => `${count} pièce`,
    (count) => `${count} pièces`,
  ),

  // Catalogue search
  search: 'Recherche',
  addNamed: (name: string): string => `Ajouter ${name}`,
  // The non-breaking space is written as an escape because it looks like an ordinary blank in an
  // editor; it keeps the colon from wrapping onto a new line. The query is inserted unchanged.
  noComponentMatching: (query: string): string => `Impossible de trouver un composant correspondant\u00A0: ${query}.`,
  // Both arguments are strings, so the compiler does not notice if they are swapped: the type name
  // comes first, then the search text.
  noTypeMatching: (typeName: string, query: string): string =>
    `Impossible de trouver une correspondance ${typeName}\u00A0: ${query}.`,
  cannotFindAnyNamed: (name: string): string => `Impossible de trouver un ${name}.`,
  installExistingComponentQuestion: 'Installer le composant existant\u00A0?',
  installExistingOrCopyQuestion: 'Voulez-vous installer ce composant existant ou créer une nouvelle copie\u00A0?',

  // Component types
  componentTypeOther: 'Autre',

  // Installations
  sinceDateAtTime: (date: string, time: string): string => `Depuis ${date} à ${time}`,
  // Keeps the straight apostrophe, since the typography test accepts the curly one in the two
  // removal error texts only.
  untilDateAtTime: (date: string, time: string): string => `Jusqu'à ${date} à ${time}`,

  // Installation errors
  removalTimeInFutureError:
    "L\u2019heure de retrait ne peut pas être ultérieure.\n\nVeuillez mettre à jour les détails de l'installation et réessayer.",

  // Service intervals
  serviceInterval: "Intervalle d'entretien",
  editServiceInterval: "Modifier l'intervalle de entretien",
  valueHint: '100',
  // The interval brings its own number and unit: "Chaîne" and "500 km" give "Chaîne tous les 500
  // km".
  everyInterval: (what: string, interval: string): string => `${what} tous les ${interval}`,
  valueOnTarget: (what: string, target: string): string => `${what} sur ${target}`,
  // The remainder comes first, then the total: "120 km" and "500 km" give "Il reste 120 km sur 500
  // km".
  remainingOfTotal: (remaining: string, total: string): string => `Il reste ${remaining} sur ${total}`,
  overdueOfTotal: (overdue: string, total: string): string => `Passé ${overdue} de ${total}`,
  // Identical to the English text, and the completeness test expects that of every translation.
  // "120 km" and "500 km" give "120 km / 500 km".
  valueOfTotal: (value: string, total: string): string => `${value} / ${total}`,
  // The plus sign and parentheses are added here, so the increment is passed without a sign: "10
  // km" and "2 km" give "10 km (+2 km)".
  valueWithIncrement: (value: string, increment: string): string => `${value} (+${increment})`,
  // Takes three strings in the order date, time, usage. The usage includes its unit, as in "120
  // km".
  lastServicedOnAtAfter: (date: string, time: string, usage: string): string =>
    `Dernière maintenance le ${date} à ${time} après ${usage}`,

  // Services
  services: 'Entretiens',
  addService: 'Ajouter un service',
  addServiceTitle: 'Ajouter un entretien',

  // Rides and ride tags
  ride: 'Activité',
  newRide: 'Nouvelle activité',
  defaultRideName: 'Sortie vélo',
  startDate: 'Date de début',
  startTime: 'Temps de début',
  startedOnAt: (date: string, time: string): string => `Commencé le ${date} à ${time}`,
  rideTagRide: 'Activité',

  // Common actions, dialogs and errors
  nameLabel: 'Nom',
  add: 'Ajouter',
  save: 'Sauvegarder',
  cancel: 'Annuler',
  edit: 'Modifier',
  deleteAction: 'Supprimer',
  ok: "D'accord",
  error: 'Erreur',
  discard: 'Jeter',
  learnMore: 'Savoir plus',
  dateTimeInFutureError: "La date et l'heure ne peuvent pas être postérieures.",

  // Units, values and labels
  date: 'Date',
  time: 'Temps',
  // Joins a date and a time that the caller has already formatted; nothing here adapts them to
  // French.
  dateAtTime: (date: string, time: string): string => `${date} à ${time}`,
  distance: 'Distance',
  movingTime: 'Temps en mouvement',
  movingTimeShort: 'Temps en mouv.',
  hours: 'heures',
  kmUnit: 'km',
  miUnit: 'mi',
  kmPerHourUnit: 'km/h',
  miPerHourUnit: 'mi/h',
  hoursUnit: 'h',
  hoursSuffix: ' heures',
  ridesSuffix: ' activités',
  daysSuffix: ' jours',
  listSeparator: ', ',
} satisfies Partial<Messages>;

/** The messages that still have no French text. */
export type MissingFrenchMessages = Exclude<MessageKey, keyof typeof frenchMessages>;
