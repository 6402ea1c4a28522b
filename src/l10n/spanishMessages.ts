/*
 * Holds the Spanish interface texts, fixed strings and functions that build a sentence around
 * their arguments. Declared as Messages, the object has to cover each required key, and code that
 * uses it sees the general Messages type rather than these particular texts. The glossary's
 * component type names are spread in among the other entries, so an entry of the same name placed
 * below the spread would win over the glossary. partsCount is created during loading with the "es"
 * rules: 1 gives "(1 pieza)", while 0 and 2 give "(0 piezas)" and "(2 piezas)".
 */
import type { Messages } from './englishMessages';
import { partsCountMessage } from './partsCountMessage';
import { spanishGlossary } from './spanishGlossary';

/** The Spanish texts of every message, addressing the user as "usted". */
export const spanishMessages: Messages = {
  // Sign-in
  appLogo: 'Logotipo de Velarion',
  connectWithStrava: 'Conectar con Strava',
  stravaPermissionExplanation:
    'Velarion necesita permiso para leer su perfil y sus actividades de Strava para registrar el uso de sus bicicletas.',
  dataStorageExplanation:
    'Sus datos se guardarán de forma segura en una cuenta en línea de Velarion cuando se conecte con Strava por primera vez. Se aplican los términos y condiciones.',
  terms: 'Términos',
  andSeparator: '- y -',
  privacy: 'Privacidad',
  stravaAuthenticationFailed: 'La autenticación con Strava falló. Vuelva a intentarlo o contacte con el soporte.',
  connectWithStravaFailed: 'La conexión con Strava falló. Vuelva a intentarlo o contacte con el soporte.',
  stravaAuthIncomplete:
    'No ha completado la autenticación con su cuenta de Strava. Por favor, vuelva a conectarse con Strava y autorice el acceso a su cuenta.',
  stravaAccessNotGranted:
    'No ha concedido acceso a su cuenta de Strava. Por favor, vuelva a conectarse con Strava y autorice el acceso a su cuenta.',

  // Account and settings
  account: 'Cuenta',
  settings: 'Ajustes',
  logOut: 'Cerrar sesión',
  help: 'Ayuda',
  support: 'Soporte',
  getSupport: 'Obtener soporte',
  distanceUnit: 'Unidad de distancia',
  selectDistanceUnit: 'Seleccionar unidad de distancia',
  kilometers: 'kilómetros',
  miles: 'millas',
  language: 'Idioma',
  systemDefault: 'Predeterminado del sistema',
  selectLanguage: 'Seleccionar idioma',
  rideNotifications: 'Notificaciones de actividades',

  // Home screen, sections and component list controls
  home: 'Inicio',
  bikes: 'Bicicletas',
  components: 'Componentes',
  rides: 'Actividades',
  showAll: 'Mostrar todo',
  showLess: 'Mostrar menos',
  noBikesYet: 'Aún no hay bicicletas',
  bikesEmptyHint: 'Las bicicletas aparecerán aquí una vez que se añadan.',
  failedToLoadBikes: 'No se pudieron cargar las bicicletas',
  addBike: 'Añadir bicicleta',
  manageBikesInStrava: 'Gestionar bicicletas en Strava',
  stravaBikesExplanation:
    'Strava no permite gestionar bicicletas desde aplicaciones externas, así que tiene que añadir las bicicletas manualmente en Strava y sincronizarlas con Velarion.',
  needHelpManagingBikes: '¿Necesita ayuda para gestionar sus bicicletas?',
  noComponentsYet: 'Aún no hay componentes',
  componentsEmptyHint: 'Los componentes aparecerán aquí una vez que se añadan o se apliquen otros filtros.',
  failedToLoadComponents: 'No se pudieron cargar los componentes',
  noRidesYet: 'Aún no hay actividades',
  ridesEmptyHint: 'Las actividades aparecerán aquí una vez que se añadan.',
  failedToLoadRides: 'No se pudieron cargar las actividades',
  waitAndPullToRefresh: 'Por favor, espere unos segundos y deslice hacia abajo para actualizar.',
  sortComponents: 'Ordenar componentes',
  sortByName: 'Nombre',
  nextService: 'Próximo servicio',
  lastRetired: 'Retirados recientemente',
  filterComponents: 'Filtrar componentes',
  available: 'Disponible',
  notInstalled: 'No instalado',
  retired: 'Retirado',
  filterComponentType: 'Filtrar tipo de componente',
  selectComponentType: 'Seleccionar tipo de componente',
  allTypes: 'Todos los tipos',

  // Strava sync
  checkingStravaSyncStatus: 'Comprobando el estado de la sincronización con Strava...',
  // `when` stands directly after the participle, so the preposition has to come with it: "a las
  // 10:30" gives "Última actividad en Strava actualizada a las 10:30." A bare "10:30" would be
  // left without a link to the sentence.
  lastStravaRideUpdated: (when: string): string => `Última actividad en Strava actualizada ${when}.`,
  // `when` is a finished phrase and not a Date, so the text stays as it was built: a relative
  // phrase such as "hace 5 minutos" fits too, but it goes out of date unless the function is
  // called again.
  stravaSyncSucceeded: (when: string): string => `La sincronización con Strava se realizó correctamente ${when}.`,
  stravaSyncRunningInBackground: 'La sincronización con Strava se está ejecutando en segundo plano...',
  // The reason comes before the time, so `when` is read after "permisos": "a las 10:30" gives "…
  // faltan algunos permisos a las 10:30." Which permissions are missing is not part of the
  // message, as there is no argument for them.
  stravaSyncFailedMissingPermissions: (when: string): string =>
    `La sincronización con Strava falló debido a que faltan algunos permisos ${when}.`,
  // States the failure without a reason and offers no remedy. The advice is in separate texts,
  // waitAndRetry and reconnectStravaToFix, so a change of wording here should leave it to them.
  stravaSyncFailed: (when: string): string => `La sincronización con Strava falló ${when}.`,
  reconnectStravaToFix: 'Por favor, vuelva a conectarse con su cuenta de Strava para solucionar este problema.',
  waitAndRetry: 'Por favor, espere unos segundos y vuelva a intentarlo.',
  syncWithStrava: 'Sincronizar con Strava',
  reconnectWithStrava: 'Volver a conectar con Strava',
  syncingWithStrava: 'Sincronizando con su cuenta de Strava...',
  mayTakeFewSeconds: 'Esto puede tardar unos segundos.',

  // Notifications
  componentsActionRequired: 'Componentes con acción necesaria',
  componentStatus: 'Estado del componente',
  componentRequiresAction: 'El componente necesita su acción',
  // Made for a single name, since "necesita" is singular: "Cadena" gives "Cadena necesita su
  // acción". Several names joined with listSeparator would need a plural verb;
  // componentsActionRequired covers more than one component without naming them.
  nameRequiresAction: (name: string): string => `${name} necesita su acción`,
  ridesChannelName: 'Actividades',
  newRideNotification: 'Nueva actividad',
  rideAddedFromStrava: 'Actividad añadida desde Strava',
  // The name comes first and is not quoted, so it has to make sense at the start of a sentence. An
  // empty name would leave the text starting with a space.
  nameAddedFromStrava: (name: string): string => `${name} añadido desde Strava`,

  // Bikes
  bike: 'Bicicleta',
  retireBikeTitle: 'Retirar bicicleta',
  retireBikeComponentsExplanation:
    'Puede seleccionar los componentes que desea retirar junto con esta bicicleta, o deseleccionarlos para que queden disponibles para otras bicicletas o componentes.',
  // The article "el" is in the text, so the date must not bring one: "3 de mayo" gives "Retirado
  // el 3 de mayo". It takes a string, so a Date has to be formatted before the call.
  retiredOn: (date: string): string => `Retirado el ${date}`,
  failedToLoadBike: 'No se pudo cargar la bicicleta',
  bikeComponentsEmptyHint: 'Los componentes aparecerán aquí una vez que se instalen en esta bicicleta.',
  bikeRidesEmptyHint: 'Las actividades aparecerán aquí una vez que se añadan a esta bicicleta.',
  noBike: 'Sin bicicleta',
  selectBike: 'Seleccionar bicicleta',

  // Components
  component: 'Componente',
  createComponentTitle: 'Crear componente',
  editComponent: 'Editar componente',
  componentNameHint: 'Shimano XTR M9100 de 12 velocidades',
  componentNotesHint: 'Comprado la última vez por 399 $ en la tienda del barrio.',
  initialUsageOptional: 'Uso inicial (opcional)',
  initialUsageExplanation:
    'Puede establecer manualmente un uso inicial para este componente si ya lo ha usado antes pero no tiene actividades anteriores que registren su uso.',
  notesOptional: 'Notas (opcional)',
  typeLabel: 'Tipo',
  addComponent: 'Añadir componente',
  selectComponent: 'Seleccionar componente',
  failedToLoadComponent: 'No se pudo cargar el componente',
  unretire: 'Reactivar',
  retire: 'Retirar',
  retireComponentTitle: 'Retirar componente',
  retireParts: 'Retirar piezas',
  retirePartsExplanation:
    'Puede seleccionar las piezas que desea retirar junto con este componente, o deseleccionarlas para que queden disponibles para otras bicicletas o componentes.',
  retireComponents: 'Retirar componentes',
  retirementDate: 'Fecha de retirada',
  retirementTime: 'Hora de retirada',
  retireAfterLastInstallationError: 'La fecha y la hora de retirada deben ser posteriores a la última instalación',
  getReport: 'Obtener informe',
  // "de" links heading and name, so the name is used without an article: "Cadena" gives "Informe
  // de Cadena". The name goes in unchanged, which matters if the result is used where some
  // characters are not allowed, such as a file name.
  componentReport: (name: string): string => `Informe de ${name}`,
  deleteComponentQuestion: '¿Eliminar componente?',
  deleteComponentConfirmation:
    '¿Realmente desea eliminar este componente? Toda la información relacionada se eliminará de forma permanente.',
  parts: 'Piezas',
  noPartsYet: 'Aún no hay piezas',
  componentPartsEmptyHint: 'Las piezas del componente aparecerán aquí una vez que se instalen en este componente.',
  failedToLoadParts: 'No se pudieron cargar las piezas',
  swaps: 'Intercambios',
  notInstalledYet: 'Aún no instalado',
  swapsEmptyHint: 'Los intercambios aparecerán aquí una vez que se instale este componente.',
  failedToLoadSwaps: 'No se pudieron cargar los intercambios',
  componentRidesEmptyHint: 'Las actividades aparecerán aquí una vez que se añadidan a este componente.',
  partsCount: partsCountMessage(
    'es',
    (count) => `${count} pieza`,
    (count) => `${count} piezas`,
  ),

  // Catalogue search
  search: 'Buscar',
  searchComponents: 'Buscar componentes',
  // The infinitive matches the fixed labels of the same kind, such as addComponent and addBike.
  // "XTR" gives "Añadir XTR"; with an empty name just the verb and a trailing space remain, so
  // addNewComponent is the text for that case.
  addNamed: (name: string): string => `Añadir ${name}`,
  // The colon keeps the typed text apart from the sentence, so any query can follow without
  // agreeing with it: "XTR" gives "… ningún componente que coincida: XTR." The query is shown as
  // given, with spaces at its ends kept.
  noComponentMatching: (query: string): string => `No se pudo encontrar ningún componente que coincida: ${query}.`,
  // The search message for when one component type is chosen, which is why it takes the type name
  // besides the query. The order is type first, query second: "casete" and "XTR" give "… ninguna
  // coincidencia de casete: XTR." The compiler accepts them swapped.
  noTypeMatching: (typeName: string, query: string): string =>
    `No se pudo encontrar ninguna coincidencia de ${typeName}: ${query}.`,
  // The name directly follows "ningún" and becomes part of the sentence: "casete" gives "No se
  // pudo encontrar ningún casete." When there is no name to show, cannotFindAnyComponents is the
  // complete sentence to use.
  cannotFindAnyNamed: (name: string): string => `No se pudo encontrar ningún ${name}.`,
  noComponentsFound: 'No se encontraron componentes',
  cannotFindAnyComponents: 'No se pudo encontrar ningún componente.',
  addNewComponent: 'Añadir nuevo componente',
  failedToLoadNextComponentsPage: 'No se pudo cargar la siguiente página de componentes',
  waitAndTapToRetry: 'Por favor, espere unos segundos y toque para volver a intentarlo.',
  popularParts: 'Piezas populares',
  allParts: 'Todas las piezas',
  showAllComponents: 'Mostrar todos los componentes',
  installExistingComponentQuestion: '¿Instalar el componente existente?',
  installExistingOrCopyQuestion: '¿Quiere instalar este componente existente o crear una nueva copia?',
  installExisting: 'Instalar el existente',
  createCopy: 'Crear copia',
  selectOption: 'Seleccionar opción',

  // Component types
  ...spanishGlossary.componentTypes,

  // Installations
  install: 'Instalar',
  installComponent: 'Instalar componente',
  uninstall: 'Desinstalar',
  uninstallComponent: 'Desinstalar componente',
  uninstallFrom: 'Desinstalar de',
  uninstallFromBike: 'Desinstalar de la bicicleta',
  uninstallFromComponent: 'Desinstalar del componente',
  editInstallation: 'Editar instalación',
  installTargetExplanation:
    'Puede instalar esta pieza directamente en una bicicleta o, si lo prefiere, en otro componente para agrupar piezas relacionadas. Por ejemplo, instale un casete y un disco de freno en la rueda trasera.',
  installationDate: 'Fecha de instalación',
  installationTime: 'Hora de instalación',
  removalDate: 'Fecha de eliminación',
  removalTime: 'Hora de eliminación',
  removalAfterInstallationHint: 'La fecha y la hora de eliminación deben ser posteriores a la instalación',
  currentlyInstalled: 'Instalado actualmente',
  installedSinceBeginning: 'Instalado desde el principio',
  // The start of an installation period. "a las" stands between the two parts, so the time comes
  // bare: "3 de mayo" and "10:30" give "Desde 3 de mayo a las 10:30". A period without a known
  // start has its own text, installedSinceBeginning.
  sinceDateAtTime: (date: string, time: string): string => `Desde ${date} a las ${time}`,
  // The end of the period that sinceDateAtTime opens. Here the article "el" precedes the date, so
  // the same bare date suits both: "3 de mayo" gives "Hasta el 3 de mayo a las 10:30". For a
  // component that is still in place, currentlyInstalled is the text to use.
  untilDateAtTime: (date: string, time: string): string => `Hasta el ${date} a las ${time}`,
  deleteInstallationQuestion: '¿Eliminar instalación?',
  deleteInstallationConfirmation:
    '¿Realmente desea eliminar la instalación de este componente? Toda la información relacionada se eliminará de forma permanente.',
  rideTagsLimitExplanation:
    'Puede limitar la instalación de este componente a tipos de actividad concretos para el intercambio automático de componentes. Por ejemplo, instale un casete o una rueda trasera solo para las actividades en interior y otro para las actividades al aire libre.',
  includeAllRides: 'Incluir todas las actividades',
  includedRides: 'Actividades incluidas',
  rideTag: 'Etiqueta de actividad',
  rideTagHint: 'soleado',
  addCustomRideTag: 'Añadir etiqueta de actividad personalizada',
  customRideTagExplanation:
    'Instale este componente en las actividades cuyo título contenga el siguiente nombre de hashtag.',
  atLeastOneRideTagError: 'Debe incluir al menos un tipo de actividad',

  // Installation errors
  installInItselfError:
    'No se puede instalar un componente en sí mismo.\n\nPor favor, actualice los detalles de instalación y vuelva a intentarlo.',
  alreadyInstalledError:
    'Este componente ya está instalado en el destino durante el período indicado.\n\nPor favor, actualice los detalles de instalación y vuelva a intentarlo.',
  installationTimeInFutureError:
    'La hora de instalación no puede ser en el futuro.\n\nPor favor, actualice los detalles de instalación y vuelva a intentarlo.',
  removalTimeInFutureError:
    'El tiempo de eliminación no puede ser en el futuro.\n\nPor favor, actualice los detalles de instalación y vuelva a intentarlo.',
  removalBeforeInstallationError:
    'La fecha y la hora de eliminación deben ser posteriores a la instalación.\n\nPor favor, actualice los detalles de instalación y vuelva a intentarlo.',
  installRetiredComponentError:
    'No se puede instalar un componente retirado.\n\nPor favor, actualice los detalles de instalación y vuelva a intentarlo.',
  installOnRetiredBikeError:
    'No se puede instalar la pieza en una bicicleta retirada.\n\nPor favor, actualice los detalles de instalación y vuelva a intentarlo.',
  installOnRetiredComponentError:
    'No se puede instalar la pieza en un componente retirado.\n\nPor favor, actualice los detalles de instalación y vuelva a intentarlo.',
  maxInstallationRecursionError:
    'No se puede superar el número máximo de instalaciones anidadas.\n\nPor favor, actualice los detalles de instalación y vuelva a intentarlo.',

  // Service intervals
  serviceIntervals: 'Intervalos de servicio',
  serviceInterval: 'Intervalo de servicio',
  newServiceInterval: 'Nuevo intervalo de servicio',
  editServiceInterval: 'Editar intervalo de servicio',
  serviceIntervalNameHint: 'Servicio y mantenimiento periódicos',
  serviceIntervalNotesHint: 'Requiere un aceite de limpieza específico y juntas de repuesto.',
  interval: 'Intervalo',
  value: 'Valor',
  valueHint: '100',
  repeat: 'Repetir',
  // "cada" does not change with number, so "500 km" and "1 hora" both fit: "Limpieza" and "500 km"
  // give "Limpieza cada 500 km". The unit has to be in `interval` already.
  everyInterval: (what: string, interval: string): string => `${what} cada ${interval}`,
  // The subject comes first and the target after "en": "Servicio" and "500 km" give "Servicio en
  // 500 km". Both are finished texts; swapping them would compile and turn the meaning round.
  valueOnTarget: (what: string, target: string): string => `${what} en ${target}`,
  // Both amounts are ready to show, and the remainder is worked out by the caller: 500 km less 380
  // km used is passed as "120 km", giving "Queda 120 km de 500 km". Once the remainder falls below
  // zero, overdueOfTotal is the message that fits.
  remainingOfTotal: (remaining: string, total: string): string => `Queda ${remaining} de ${total}`,
  // Counterpart of remainingOfTotal for a limit that has been passed. The first argument is the
  // excess as a positive amount: 530 km on a limit of 500 km gives "Pasado 30 km de 500 km". The
  // total stays the limit itself, not the distance covered.
  overdueOfTotal: (overdue: string, total: string): string => `Pasado ${overdue} de ${total}`,
  // Shows two amounts side by side in the order reached, then total: "380 km" and "500 km" give
  // "380 km / 500 km". With no words in it, this text reads the same in the Italian, Portuguese
  // and Slovenian tables.
  valueOfTotal: (value: string, total: string): string => `${value} / ${total}`,
  // The increment stands in brackets behind the value, and the two are not added up: "380 km" and
  // "20 km" give "380 km (+20 km)". The plus is always written, so zero shows as "(+0 km)", and
  // leaving the brackets out is for the caller to decide.
  valueWithIncrement: (value: string, increment: string): string => `${value} (+${increment})`,
  // A full sentence made from three strings in the order date, time, usage: "3 de mayo", "10:30"
  // and "1200 km" give "El último servicio fue el 3 de mayo a las 10:30 después de 1200 km". An
  // empty argument would leave a hole in it, so a component never serviced needs notServicedYet
  // instead.
  lastServicedOnAtAfter: (date: string, time: string, usage: string): string =>
    `El último servicio fue el ${date} a las ${time} después de ${usage}`,
  notServicedYet: 'Aún sin servicio',
  noServiceIntervalsYet: 'Aún no hay intervalos de servicio',
  serviceIntervalsEmptyHint: 'Los intervalos de servicio aparecerán aquí una vez que se añadan.',
  failedToLoadServiceInterval: 'No se pudo cargar el intervalo de servicio',
  deleteServiceIntervalQuestion: '¿Eliminar intervalo de servicio?',
  deleteServiceIntervalConfirmation:
    '¿Realmente desea eliminar este intervalo de servicio? Toda la información relacionada se eliminará de forma permanente.',

  // Services
  services: 'Servicios',
  service: 'Servicio',
  addService: 'Añadir servicio',
  addServiceTitle: 'Añadir servicio',
  editService: 'Editar servicio',
  serviceNameHint: 'Limpiado y lubricado',
  serviceDate: 'Fecha del servicio',
  serviceNotesHint: 'Usé un limpiador específico de Muc-Off mezclado con una parte de agua.',
  noServicesYet: 'Aún no hay servicios',
  servicesEmptyHint: 'Los servicios aparecerán aquí una vez que se añadan.',
  deleteServiceQuestion: '¿Eliminar servicio?',
  deleteServiceConfirmation:
    '¿Realmente desea eliminar este servicio? Toda la información relacionada se eliminará de forma permanente.',
  serviceTimeInFutureError:
    'La hora del servicio no puede ser en el futuro.\n\nPor favor, actualice los detalles del servicio y vuelva a intentarlo.',

  // Rides and ride tags
  ride: 'Actividad',
  newRide: 'Nueva actividad',
  editRide: 'Editar actividad',
  morningRide: 'Salida en bici matutina',
  defaultRideName: 'Salida en bici',
  stats: 'Estadísticas',
  startDate: 'Fecha de inicio',
  startTime: 'Hora de inicio',
  tagsOptional: 'Etiquetas (opcional)',
  invalidDurationFormat: 'Este campo requiere una hora válida con el formato 00:59.',
  // Takes date and time apart, because the article goes before one and "a las" before the other:
  // "3 de mayo" and "10:30" give "Comenzó el 3 de mayo a las 10:30". The past tense suits a ride
  // that has already begun.
  startedOnAt: (date: string, time: string): string => `Comenzó el ${date} a las ${time}`,
  viewOnStrava: 'Ver en Strava',
  poweredByStrava: 'Con la tecnología de Strava',
  failedToLoadRide: 'No se pudo cargar la actividad',
  rideComponentsEmptyHint: 'Los componentes aparecerán aquí una vez que se instalen en la bicicleta de esta actividad.',
  deleteRideQuestion: '¿Eliminar actividad?',
  deleteRideConfirmation:
    '¿Realmente desea eliminar esta actividad? Toda la información relacionada se eliminará de forma permanente.',
  rideTagOutdoor: 'Al aire libre',
  rideTagIndoor: 'En interior',
  rideTagRide: 'Actividad',
  rideTagWorkout: 'Entrenamiento',
  rideTagRace: 'Carrera',
  rideTagCommute: 'Desplazamiento',

  // Common actions, dialogs and errors
  nameLabel: 'Nombre',
  add: 'Añadir',
  save: 'Guardar',
  cancel: 'Cancelar',
  edit: 'Editar',
  deleteAction: 'Eliminar',
  ok: 'De acuerdo',
  error: 'Error',
  unknownError:
    'Error desconocido. Por favor, vuelva a intentarlo en unos segundos y contacte con el soporte si el error persiste.',
  discardChangesQuestion: '¿Descartar los cambios?',
  dataWillBeLost: 'Se perderán todos los datos introducidos.',
  discard: 'Descartar',
  learnMore: 'Conoce más',
  dateTimeInFutureError: 'La fecha y la hora no pueden ser en el futuro.',

  // Units, values and labels
  date: 'Fecha',
  time: 'Hora',
  // Joins date and time without an article or a full stop, so the result can stand alone as a
  // value: "3 de mayo a las 10:30". Messages that take both parts, such as startedOnAt, add "a
  // las" themselves; passing this result as their date would show the time twice.
  dateAtTime: (date: string, time: string): string => `${date} a las ${time}`,
  distance: 'Distancia',
  movingTime: 'Tiempo en movimiento',
  movingTimeShort: 'Tiempo en mov.',
  elapsedTime: 'Tiempo transcurrido',
  avgSpeed: 'Vel. media',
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
};
