import type { MessageKey, Messages } from './englishMessages';
import { partsCountMessage } from './partsCountMessage';

/** The Spanish texts written so far; a message without one here shows its English text. */
export const spanishMessages = {
  // Account and settings
  account: 'Cuenta',
  settings: 'Ajustes',
  kilometers: 'kilómetros',
  miles: 'millas',

  // Home screen, sections and component list controls
  home: 'Inicio',
  rides: 'Actividades',
  noRidesYet: 'Aún no hay actividades',
  sortByName: 'Nombre',

  // Strava sync
  lastStravaRideUpdated: (when: string): string => `Última actividad en Strava actualizada ${when}.`,
  stravaSyncSucceeded: (when: string): string => `La sincronización con Strava se realizó correctamente ${when}.`,
  stravaSyncFailedMissingPermissions: (when: string): string =>
    `La sincronización con Strava falló debido a que faltan algunos permisos ${when}.`,
  stravaSyncFailed: (when: string): string => `La sincronización con Strava falló ${when}.`,

  // Notifications
  componentsActionRequired: 'Componentes con acción necesaria',
  nameRequiresAction: (name: string): string => `${name} necesita su acción`,
  ridesChannelName: 'Actividades',
  newRideNotification: 'Nueva actividad',
  nameAddedFromStrava: (name: string): string => `${name} añadido desde Strava`,

  // Bikes
  bike: 'Bicicleta',
  retiredOn: (date: string): string => `Retirado el ${date}`,

  // Components
  component: 'Componente',
  componentReport: (name: string): string => `Informe de ${name}`,
  componentRidesEmptyHint: 'Las actividades aparecerán aquí una vez que se añadidan a este componente.',
  partsCount: partsCountMessage(
    'es',
    (count) => `${count} pieza`,
    (count) => `${count} piezas`,
  ),

  // Catalogue search
  search: 'Buscar',
  addNamed: (name: string): string => `Añadir ${name}`,
  noComponentMatching: (query: string): string => `No se pudo encontrar ningún componente que coincida: ${query}.`,
  noTypeMatching: (typeName: string, query: string): string =>
    `No se pudo encontrar ninguna coincidencia de ${typeName}: ${query}.`,
  cannotFindAnyNamed: (name: string): string => `No se pudo encontrar ningún ${name}.`,
  installExistingComponentQuestion: '¿Instalar el componente existente?',
  installExistingOrCopyQuestion: '¿Quiere instalar este componente existente o crear una nueva copia?',

  // Component types
  componentTypeOther: 'Otro',

  // Installations
  sinceDateAtTime: (date: string, time: string): string => `Desde ${date} a las ${time}`,
  untilDateAtTime: (date: string, time: string): string => `Hasta el ${date} a las ${time}`,

  // Installation errors
  removalTimeInFutureError:
    'El tiempo de eliminación no puede ser en el futuro.\n\nPor favor, actualice los detalles de instalación y vuelva a intentarlo.',

  // Service intervals
  serviceInterval: 'Intervalo de servicio',
  editServiceInterval: 'Editar intervalo de servicio',
  valueHint: '100',
  everyInterval: (what: string, interval: string): string => `${what} cada ${interval}`,
  valueOnTarget: (what: string, target: string): string => `${what} en ${target}`,
  remainingOfTotal: (remaining: string, total: string): string => `Queda ${remaining} de ${total}`,
  overdueOfTotal: (overdue: string, total: string): string => `Pasado ${overdue} de ${total}`,
  valueOfTotal: (value: string, total: string): string => `${value} / ${total}`,
  valueWithIncrement: (value: string, increment: string): string => `${value} (+${increment})`,
  lastServicedOnAtAfter: (date: string, time: string, usage: string): string =>
    `El último servicio fue el ${date} a las ${time} después de ${usage}`,

  // Services
  addService: 'Añadir servicio',
  addServiceTitle: 'Añadir servicio',

  // Rides and ride tags
  ride: 'Actividad',
  newRide: 'Nueva actividad',
  defaultRideName: 'Salida en bici',
  startDate: 'Fecha de inicio',
  startTime: 'Hora de inicio',
  startedOnAt: (date: string, time: string): string => `Comenzó el ${date} a las ${time}`,
  rideTagRide: 'Actividad',

  // Common actions, dialogs and errors
  nameLabel: 'Nombre',
  add: 'Añadir',
  save: 'Guardar',
  cancel: 'Cancelar',
  edit: 'Editar',
  deleteAction: 'Eliminar',
  ok: 'De acuerdo',
  error: 'Error',
  discard: 'Descartar',
  learnMore: 'Conoce más',
  dateTimeInFutureError: 'La fecha y la hora no pueden ser en el futuro.',

  // Units, values and labels
  date: 'Fecha',
  time: 'Hora',
  dateAtTime: (date: string, time: string): string => `${date} a las ${time}`,
  distance: 'Distancia',
  movingTime: 'Tiempo en movimiento',
  movingTimeShort: 'Tiempo en mov.',
  hours: 'horas',
  kmUnit: 'km',
  miUnit: 'mi',
  kmPerHourUnit: 'km/h',
  miPerHourUnit: 'mi/h',
  hoursUnit: 'h',
  hoursSuffix: ' horas',
  ridesSuffix: ' actividades',
  daysSuffix: ' días',
  listSeparator: ', ',
} satisfies Partial<Messages>;

/** The messages that still have no Spanish text. */
export type MissingSpanishMessages = Exclude<MessageKey, keyof typeof spanishMessages>;
