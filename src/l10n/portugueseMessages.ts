/*
 * Holds the Brazilian Portuguese interface texts in one object, fixed strings beside functions
 * that place names, dates and amounts in a sentence. The Messages annotation makes the compiler
 * reject the object when a required key is absent, so a new message needs its Portuguese text
 * before the code compiles. Component type names come from the glossary by a spread, and a key
 * written after that spread would replace a glossary entry of the same name. partsCount follows
 * the plural rules of "pt", where zero counts as "one": 0 gives "(0 peça)", 2 gives "(2 peças)".
 */
import type { Messages } from './englishMessages';
import { partsCountMessage } from './partsCountMessage';
import { portugueseGlossary } from './portugueseGlossary';

/** The Portuguese (Brazilian) texts of every message. */
export const portugueseMessages: Messages = {
  // Sign-in
  appLogo: 'Logotipo do Velarion',
  connectWithStrava: 'Conectar com o Strava',
  stravaPermissionExplanation:
    'O Velarion precisa de permissão para ler seu perfil e suas atividades do Strava para acompanhar o uso das suas bicicletas.',
  dataStorageExplanation:
    'Seus dados serão armazenados com segurança em uma conta online do Velarion assim que você se conectar com o Strava pela primeira vez. Aplicam-se os termos e condições.',
  terms: 'Termos',
  andSeparator: '- e -',
  privacy: 'Privacidade',
  stravaAuthenticationFailed: 'A autenticação com o Strava falhou. Tente novamente ou entre em contato com o suporte.',
  connectWithStravaFailed: 'A conexão com o Strava falhou. Tente novamente ou entre em contato com o suporte.',
  stravaAuthIncomplete:
    'Você não concluiu a autenticação com sua conta do Strava. Por favor, conecte-se novamente com o Strava e autorize o acesso à sua conta.',
  stravaAccessNotGranted:
    'Você não concedeu acesso à sua conta do Strava. Por favor, conecte-se novamente com o Strava e autorize o acesso à sua conta.',

  // Account and settings
  account: 'Conta',
  settings: 'Configurações',
  logOut: 'Sair',
  help: 'Ajuda',
  support: 'Suporte',
  getSupport: 'Obter suporte',
  distanceUnit: 'Unidade de distância',
  selectDistanceUnit: 'Selecionar unidade de distância',
  kilometers: 'quilômetros',
  miles: 'milhas',
  language: 'Idioma',
  systemDefault: 'Padrão do sistema',
  selectLanguage: 'Selecionar idioma',
  rideNotifications: 'Notificações de atividades',

  // Home screen, sections and component list controls
  home: 'Página principal',
  bikes: 'Bicicletas',
  components: 'Componentes',
  rides: 'Atividades',
  showAll: 'Mostrar tudo',
  showLess: 'Mostrar menos',
  noBikesYet: 'Ainda não há bicicletas',
  bikesEmptyHint: 'As bicicletas aparecerão aqui depois de adicionadas.',
  failedToLoadBikes: 'Falha ao carregar as bicicletas',
  addBike: 'Adicionar bicicleta',
  manageBikesInStrava: 'Gerenciar bicicletas no Strava',
  stravaBikesExplanation:
    'O Strava não permite gerenciar bicicletas a partir de aplicativos externos, então você precisa adicionar as bicicletas manualmente no Strava e sincronizá-las com o Velarion.',
  needHelpManagingBikes: 'Precisa de ajuda para gerenciar suas bicicletas?',
  noComponentsYet: 'Ainda não há componentes',
  componentsEmptyHint: 'Os componentes aparecerão aqui depois de adicionados ou quando outros filtros forem aplicados.',
  failedToLoadComponents: 'Falha ao carregar os componentes',
  noRidesYet: 'Ainda não há atividade',
  ridesEmptyHint: 'As atividades aparecerão aqui depois de adicionadas.',
  failedToLoadRides: 'Falha ao carregar as atividades',
  waitAndPullToRefresh: 'Por favor, aguarde alguns segundos e puxe para atualizar.',
  sortComponents: 'Ordenar componentes',
  sortByName: 'Nome',
  nextService: 'Próximo serviço',
  lastRetired: 'Aposentados recentemente',
  filterComponents: 'Filtrar componentes',
  available: 'Disponível',
  notInstalled: 'Não instalado',
  retired: 'Aposentado',
  filterComponentType: 'Filtrar tipo de componente',
  selectComponentType: 'Selecionar tipo de componente',
  allTypes: 'Todos os tipos',

  // Strava sync
  checkingStravaSyncStatus: 'Verificando o status da sincronização do Strava...',
  // `when` follows the participle directly, so it has to bring its own preposition: "às 10:30"
  // gives "Última atividade do Strava atualizada às 10:30." The full stop is part of the text, so
  // `when` must not end with one.
  lastStravaRideUpdated: (when: string): string => `Última atividade do Strava atualizada ${when}.`,
  // There is no variant for an unknown time. An empty `when` would leave a gap before the full
  // stop, "bem-sucedida .", so a caller without a time needs a different message.
  stravaSyncSucceeded: (when: string): string => `A sincronização do Strava foi bem-sucedida ${when}.`,
  stravaSyncRunningInBackground: 'A sincronização do Strava está em execução em segundo plano...',
  // The cause stands before the time, so `when` closes the sentence: "às 10:30" gives "… falta de
  // algumas permissões às 10:30." A longer phrase in `when` would attach to the permissions rather
  // than to the failure.
  stravaSyncFailedMissingPermissions: (when: string): string =>
    `A sincronização do Strava falhou devido à falta de algumas permissões ${when}.`,
  // The failure text that names no cause. Neither this function nor the one for missing
  // permissions looks at an error, so the choice between the two has to be made before the call.
  stravaSyncFailed: (when: string): string => `A sincronização do Strava falhou ${when}.`,
  reconnectStravaToFix: 'Por favor, conecte-se novamente com sua conta do Strava para corrigir este problema.',
  waitAndRetry: 'Por favor, aguarde alguns segundos e tente novamente.',
  syncWithStrava: 'Sincronizar com o Strava',
  reconnectWithStrava: 'Reconectar com o Strava',
  syncingWithStrava: 'Sincronizando com sua conta do Strava...',
  mayTakeFewSeconds: 'Isso pode levar alguns segundos.',

  // Notifications
  componentsActionRequired: 'Ação dos componentes necessária',
  componentStatus: 'Status do componente',
  componentRequiresAction: 'O componente requer sua ação',
  // The verb is singular, so the argument has to be one name and not a joined list. The name opens
  // the sentence and keeps its own capitals: "Corrente" gives "Corrente requer sua ação".
  // componentRequiresAction says the same without a name.
  nameRequiresAction: (name: string): string => `${name} requer sua ação`,
  ridesChannelName: 'Atividades',
  newRideNotification: 'Nova atividade',
  rideAddedFromStrava: 'Atividade adicionada do Strava',
  // Only the name varies; the participle is fixed, because a plain string tells nothing about
  // gender or number. For a ride that is announced without its name, rideAddedFromStrava is a
  // complete text of its own.
  nameAddedFromStrava: (name: string): string => `${name} adicionado do Strava`,

  // Bikes
  bike: 'Bicicleta',
  retireBikeTitle: 'Aposentar bicicleta',
  retireBikeComponentsExplanation:
    'Você pode selecionar os componentes a aposentar junto com esta bicicleta ou desmarcá-los para deixá-los disponíveis para outras bicicletas ou componentes.',
  // Expects a date that is already formatted for display, as nothing here parses or localises it.
  // The preposition is supplied: "3 de maio" gives "Aposentado em 3 de maio", so a date that
  // starts with "em" would repeat it.
  retiredOn: (date: string): string => `Aposentado em ${date}`,
  failedToLoadBike: 'Falha ao carregar a bicicleta',
  bikeComponentsEmptyHint: 'Os componentes aparecerão aqui depois de instalados nesta bicicleta.',
  bikeRidesEmptyHint: 'As atividades aparecerão aqui depois de adicionadas a esta bicicleta.',
  noBike: 'Nenhuma bicicleta',
  selectBike: 'Selecionar bicicleta',

  // Components
  component: 'Componente',
  createComponentTitle: 'Criar componente',
  editComponent: 'Editar componente',
  componentNameHint: 'Shimano XTR M9100 de 12 velocidades',
  componentNotesHint: 'Comprado da última vez por US$ 399 na loja do bairro.',
  initialUsageOptional: 'Uso inicial (opcional)',
  initialUsageExplanation:
    'Você pode definir manualmente um uso inicial para este componente se já o usou antes, mas não tem atividades anteriores que registrem o uso dele.',
  notesOptional: 'Notas (opcional)',
  typeLabel: 'Tipo',
  addComponent: 'Adicionar componente',
  selectComponent: 'Selecionar componente',
  failedToLoadComponent: 'Falha ao carregar o componente',
  unretire: 'Reativar',
  retire: 'Aposentar',
  retireComponentTitle: 'Aposentar componente',
  retireParts: 'Aposentar peças',
  retirePartsExplanation:
    'Você pode selecionar as peças a aposentar junto com este componente ou desmarcá-las para deixá-las disponíveis para outras bicicletas ou componentes.',
  retireComponents: 'Aposentar componentes',
  retirementDate: 'Data da aposentadoria',
  retirementTime: 'Tempo da aposentadoria',
  retireAfterLastInstallationError: 'A data e a hora da aposentadoria devem ser posteriores à última instalação',
  getReport: 'Obter relatório',
  // The name follows the heading word with just a space between them: "Corrente" gives "Relatório
  // Corrente". An empty name would leave "Relatório" with a trailing space.
  componentReport: (name: string): string => `Relatório ${name}`,
  deleteComponentQuestion: 'Eliminar componente?',
  deleteComponentConfirmation:
    'Deseja realmente eliminar este componente? Todas as informações relacionadas serão removidas permanentemente.',
  parts: 'Peças',
  noPartsYet: 'Ainda não há peças',
  componentPartsEmptyHint: 'As peças do componente aparecerão aqui depois de instaladas neste componente.',
  failedToLoadParts: 'Falha ao carregar as peças',
  swaps: 'Trocas',
  notInstalledYet: 'Ainda não instalado',
  swapsEmptyHint: 'As trocas aparecerão aqui depois que este componente for instalado.',
  failedToLoadSwaps: 'Falha ao carregar as trocas',
  componentRidesEmptyHint: 'As atividades aparecerão aqui depois de adicionadas a este componente.',
  partsCount: partsCountMessage(
    'pt',
    (count) => `${count} peça`,
    (count) => `${count} peças`,
  ),

  // Catalogue search
  search: 'Procurar',
  searchComponents: 'Procurar componentes',
  // The name goes in unchanged, without quotes or shortening, so a long one makes the whole label
  // long. "XTR" gives "Adicione XTR".
  addNamed: (name: string): string => `Adicione ${name}`,
  // The query stands after a colon, outside the grammar of the sentence, so whatever was typed
  // fits there. The closing full stop is added even when the query ends with one: "XTR." shows as
  // "XTR..".
  noComponentMatching: (query: string): string =>
    `Não foi possível encontrar nenhum componente correspondente: ${query}.`,
  // The type name sits inside the sentence and the query after the colon. Both are strings, so
  // swapped arguments would compile and merely read wrongly. "cassete" and "XTR" give "… nenhuma
  // correspondência cassete: XTR."
  noTypeMatching: (typeName: string, query: string): string =>
    `Não foi possível encontrar nenhuma correspondência ${typeName}: ${query}.`,
  // Here the name is part of the sentence, right after "nenhum", and not set apart by a colon as a
  // query is in the messages above. A short noun therefore reads best: "cassete" gives "Não foi
  // possível encontrar nenhum cassete."
  cannotFindAnyNamed: (name: string): string => `Não foi possível encontrar nenhum ${name}.`,
  noComponentsFound: 'Nenhum componente encontrado',
  cannotFindAnyComponents: 'Não foi possível encontrar nenhum componente.',
  addNewComponent: 'Adicionar novo componente',
  failedToLoadNextComponentsPage: 'Falha ao carregar a próxima página de componentes',
  waitAndTapToRetry: 'Por favor, aguarde alguns segundos e toque para tentar novamente.',
  popularParts: 'Peças populares',
  allParts: 'Todas as peças',
  showAllComponents: 'Mostrar todos os componentes',
  installExistingComponentQuestion: 'Instalar o componente existente?',
  installExistingOrCopyQuestion: 'Deseja instalar este componente existente ou criar uma nova cópia?',
  installExisting: 'Instalar o existente',
  createCopy: 'Criar cópia',
  selectOption: 'Selecionar opção',

  // Component types
  ...portugueseGlossary.componentTypes,

  // Installations
  install: 'Instalar',
  installComponent: 'Instalar componente',
  uninstall: 'Desinstalar',
  uninstallComponent: 'Desinstalar componente',
  uninstallFrom: 'Desinstalar de',
  uninstallFromBike: 'Desinstalar da bicicleta',
  uninstallFromComponent: 'Desinstalar do componente',
  editInstallation: 'Editar instalação',
  installTargetExplanation:
    'Você pode instalar esta peça diretamente em uma bicicleta ou, se preferir, em outro componente para agrupar peças relacionadas. Por exemplo, instale um cassete e um disco de freio na roda traseira.',
  installationDate: 'Data de instalação',
  installationTime: 'Tempo de instalação',
  removalDate: 'Data de remoção',
  removalTime: 'Tempo de remoção',
  removalAfterInstallationHint: 'A data e a hora de remoção devem ser posteriores à instalação',
  currentlyInstalled: 'Instalado atualmente',
  installedSinceBeginning: 'Instalado desde o início',
  sinceDateAtTime: (date: string, time: string): string => `Desde ${date} até ${time}`,
  // Date and time come as separate strings because "às" stands between them: "3 de maio" and
  // "10:30" give "Até 3 de maio às 10:30". The time must therefore come without a preposition.
  untilDateAtTime: (date: string, time: string): string => `Até ${date} às ${time}`,
  deleteInstallationQuestion: 'Eliminar instalação?',
  deleteInstallationConfirmation:
    'Deseja realmente eliminar a instalação deste componente? Todas as informações relacionadas serão removidas permanentemente.',
  rideTagsLimitExplanation:
    'Você pode limitar a instalação deste componente a tipos específicos de atividade para a troca automática de componentes. Por exemplo, instale um cassete ou uma roda traseira só para atividades em ambiente fechado e outro para atividades ao ar livre.',
  includeAllRides: 'Incluir todas as atividades',
  includedRides: 'Atividades incluídas',
  rideTag: 'Etiqueta de atividade',
  rideTagHint: 'ensolarado',
  addCustomRideTag: 'Adicionar etiqueta de atividade personalizada',
  customRideTagExplanation: 'Instale este componente nas atividades cujo título contenha o seguinte nome de hashtag.',
  atLeastOneRideTagError: 'Deve incluir pelo menos um tipo de atividade',

  // Installation errors
  installInItselfError:
    'Não é possível instalar um componente nele mesmo.\n\nPor favor, atualize os detalhes da instalação e tente novamente.',
  alreadyInstalledError:
    'Este componente já está instalado no destino durante o período indicado.\n\nPor favor, atualize os detalhes da instalação e tente novamente.',
  installationTimeInFutureError:
    'O tempo de instalação não pode ser no futuro.\n\nPor favor, atualize os detalhes da instalação e tente novamente.',
  removalTimeInFutureError:
    'O tempo de remoção não pode ser no futuro.\n\nPor favor, atualize os detalhes da instalação e tente novamente.',
  removalBeforeInstallationError:
    'A data e a hora de remoção devem ser posteriores à instalação.\n\nPor favor, atualize os detalhes da instalação e tente novamente.',
  installRetiredComponentError:
    'Não é possível instalar um componente aposentado.\n\nPor favor, atualize os detalhes da instalação e tente novamente.',
  installOnRetiredBikeError:
    'Não é possível instalar a peça em uma bicicleta aposentada.\n\nPor favor, atualize os detalhes da instalação e tente novamente.',
  installOnRetiredComponentError:
    'Não é possível instalar a peça em um componente aposentado.\n\nPor favor, atualize os detalhes da instalação e tente novamente.',
  maxInstallationRecursionError:
    'Não é possível exceder o número máximo de instalações aninhadas.\n\nPor favor, atualize os detalhes da instalação e tente novamente.',

  // Service intervals
  serviceIntervals: 'Intervalos de serviço',
  serviceInterval: 'Intervalo de serviço',
  newServiceInterval: 'Novo intervalo de serviço',
  editServiceInterval: 'Editar intervalo de serviço',
  serviceIntervalNameHint: 'Serviço e manutenção periódicos',
  serviceIntervalNotesHint: 'Requer óleo de limpeza específico e vedações de reposição.',
  interval: 'Intervalo',
  value: 'Valor',
  valueHint: '100',
  repeat: 'Repetir',
  // "a cada" is followed by singular and plural amounts alike, so the text needs no plural rules,
  // unlike partsCount. The interval has to carry its unit: "Limpeza" and "500 km" give "Limpeza a
  // cada 500 km", while a bare "500" would say nothing about what is counted.
  everyInterval: (what: string, interval: string): string => `${what} a cada ${interval}`,
  // Joins two finished texts with "em", the subject first: "Serviço" and "500 km" give "Serviço em
  // 500 km". The target must include its unit, because none is added here.
  valueOnTarget: (what: string, target: string): string => `${what} em ${target}`,
  // The first argument is what is left, not what has been used, and nothing is subtracted here.
  // With 380 km used of 500 km the caller passes "120 km" and "500 km", which gives "120 km de 500
  // km restantes".
  remainingOfTotal: (remaining: string, total: string): string => `${remaining} de ${total} restantes`,
  // The first argument is the amount beyond the limit, without a minus sign. At 530 km on a limit
  // of 500 km that is "30 km", which gives "Passado 30 km de 500 km". Passing the whole 530 km
  // would overstate the delay.
  overdueOfTotal: (overdue: string, total: string): string => `Passado ${overdue} de ${total}`,
  // Holds no words, just the separator with a space on each side: "380" and "500 km" give "380 /
  // 500 km". It is text and not a division, so a total of "0" needs no special handling.
  valueOfTotal: (value: string, total: string): string => `${value} / ${total}`,
  // The plus sign is fixed, so the increment has to be an unsigned amount: "380 km" and "20 km"
  // give "380 km (+20 km)". A negative one would show both signs, "(+-20 km)". The value is shown
  // as given and the increment is not added to it.
  valueWithIncrement: (value: string, increment: string): string => `${value} (+${increment})`,
  // Takes three strings that the compiler cannot tell apart, so their order matters: date, time,
  // then the usage reached at that service. "3 de maio", "10:30" and "1200 km" give "Última
  // manutenção em 3 de maio às 10:30 após 1200 km". When there is no service to report,
  // notServicedYet is the text that fits.
  lastServicedOnAtAfter: (date: string, time: string, usage: string): string =>
    `Última manutenção em ${date} às ${time} após ${usage}`,
  notServicedYet: 'Ainda sem serviço',
  noServiceIntervalsYet: 'Ainda não há intervalos de serviço',
  serviceIntervalsEmptyHint: 'Os intervalos de serviço aparecerão aqui depois de adicionados.',
  failedToLoadServiceInterval: 'Falha ao carregar o intervalo de serviço',
  deleteServiceIntervalQuestion: 'Eliminar intervalo de serviço?',
  deleteServiceIntervalConfirmation:
    'Deseja realmente eliminar este intervalo de serviço? Todas as informações relacionadas serão removidas permanentemente.',

  // Services
  services: 'Serviços',
  service: 'Serviço',
  addService: 'Adicionar serviço',
  addServiceTitle: 'Adicionar serviço',
  editService: 'Editar serviço',
  serviceNameHint: 'Limpo e lubrificado',
  serviceDate: 'Data do serviço',
  serviceNotesHint: 'Usei um limpador específico da Muc-Off misturado com uma parte de água.',
  noServicesYet: 'Ainda não há serviços',
  servicesEmptyHint: 'Os serviços aparecerão aqui depois de adicionados.',
  deleteServiceQuestion: 'Eliminar serviço?',
  deleteServiceConfirmation:
    'Deseja realmente eliminar este serviço? Todas as informações relacionadas serão removidas permanentemente.',
  serviceTimeInFutureError:
    'O tempo do serviço não pode ser no futuro.\n\nPor favor, atualize os detalhes do serviço e tente novamente.',

  // Rides and ride tags
  ride: 'Atividade',
  newRide: 'Nova atividade',
  editRide: 'Editar atividade',
  morningRide: 'Volta de bicicleta matinal',
  defaultRideName: 'Volta de bicicleta',
  stats: 'Estatísticas',
  startDate: 'Data de início',
  startTime: 'Tempo de início',
  tagsOptional: 'Etiquetas (opcional)',
  invalidDurationFormat: 'Este campo requer um tempo válido no formato 00:59.',
  // Both prepositions are in the text, so date and time arrive bare: "3 de maio" and "10:30" give
  // "Iniciado em 3 de maio às 10:30". Unlike the sync messages it ends without a full stop.
  startedOnAt: (date: string, time: string): string => `Iniciado em ${date} às ${time}`,
  viewOnStrava: 'Ver no Strava',
  poweredByStrava: 'Com tecnologia do Strava',
  failedToLoadRide: 'Falha ao carregar a atividade',
  rideComponentsEmptyHint: 'Os componentes aparecerão aqui depois de instalados na bicicleta desta atividade.',
  deleteRideQuestion: 'Eliminar atividade?',
  deleteRideConfirmation:
    'Deseja realmente eliminar esta atividade? Todas as informações relacionadas serão removidas permanentemente.',
  rideTagOutdoor: 'Ao ar livre',
  rideTagIndoor: 'Em ambiente fechado',
  rideTagRide: 'Atividade',
  rideTagWorkout: 'Treino',
  rideTagRace: 'Competição',
  rideTagCommute: 'Deslocamento',

  // Common actions, dialogs and errors
  nameLabel: 'Nome',
  add: 'Adicionar',
  save: 'Salvar',
  cancel: 'Cancelar',
  edit: 'Editar',
  deleteAction: 'Eliminar',
  ok: 'OK',
  error: 'Erro',
  unknownError:
    'Erro desconhecido. Por favor, tente novamente em alguns segundos e entre em contato com o suporte se o erro persistir.',
  discardChangesQuestion: 'Descartar alterações?',
  dataWillBeLost: 'Todos os dados inseridos serão perdidos.',
  discard: 'Descartar',
  learnMore: 'Saber mais',
  dateTimeInFutureError: 'A data e a hora não podem estar no futuro.',

  // Units, values and labels
  date: 'Data',
  time: 'Tempo',
  dateAtTime: (date: string, time: string): string => `${date} em ${time}`,
  distance: 'Distância',
  movingTime: 'Tempo em movimento',
  movingTimeShort: 'Tempo em mov.',
  elapsedTime: 'Tempo decorrido',
  avgSpeed: 'Vel. média',
  hours: 'horas',
  kmUnit: 'km',
  miUnit: 'mi',
  kmPerHourUnit: 'km/h',
  miPerHourUnit: 'mi/h',
  hoursUnit: 'h',
  hoursSuffix: ' horas',
  ridesSuffix: ' Atividades',
  daysSuffix: ' dias',
  listSeparator: ', ',
};
