import type { MessageKey, Messages } from './englishMessages';
import { partsCountMessage } from './partsCountMessage';

/** The Portuguese texts written so far; a message without one here shows its English text. */
export const portugueseMessages = {
  // Account and settings
  account: 'Conta',
  settings: 'Configurações',
  kilometers: 'quilômetros',
  miles: 'milhas',

  // Home screen, sections and component list controls
  home: 'Página principal',
  rides: 'Atividades',
  noRidesYet: 'Ainda não há atividade',
  sortByName: 'Nome',

  // Strava sync
  lastStravaRideUpdated: (when: string): string => `Última atividade do Strava atualizada ${when}.`,
  stravaSyncSucceeded: (when: string): string => `A sincronização do Strava foi bem-sucedida ${when}.`,
  stravaSyncFailedMissingPermissions: (when: string): string =>
    `A sincronização do Strava falhou devido à falta de algumas permissões ${when}.`,
  stravaSyncFailed: (when: string): string => `A sincronização do Strava falhou ${when}.`,

  // Notifications
  componentsActionRequired: 'Ação dos componentes necessária',
  nameRequiresAction: (name: string): string => `${name} requer sua ação`,
  ridesChannelName: 'Atividades',
  newRideNotification: 'Nova atividade',
  nameAddedFromStrava: (name: string): string => `${name} adicionado do Strava`,

  // Bikes
  bike: 'Bicicleta',
  retiredOn: (date: string): string => `Aposentado em ${date}`,

  // Components
  component: 'Componente',
  componentReport: (name: string): string => `Relatório ${name}`,
  componentRidesEmptyHint: 'As atividades aparecerão aqui depois de adicionadas a este componente.',
  partsCount: partsCountMessage(
    'pt',
    (count) => `${count} peça`,
    (count) => `${count} peças`,
  ),

  // Catalogue search
  search: 'Procurar',
  addNamed: (name: string): string => `Adicione ${name}`,
  noComponentMatching: (query: string): string =>
    `Não foi possível encontrar nenhum componente correspondente: ${query}.`,
  noTypeMatching: (typeName: string, query: string): string =>
    `Não foi possível encontrar nenhuma correspondência ${typeName}: ${query}.`,
  cannotFindAnyNamed: (name: string): string => `Não foi possível encontrar nenhum ${name}.`,
  installExistingComponentQuestion: 'Instalar o componente existente?',
  installExistingOrCopyQuestion: 'Deseja instalar este componente existente ou criar uma nova cópia?',

  // Component types
  componentTypeChain: 'Corrente',
  componentTypeOther: 'Outro',

  // Installations
  sinceDateAtTime: (date: string, time: string): string => `Desde ${date} até ${time}`,
  untilDateAtTime: (date: string, time: string): string => `Até ${date} às ${time}`,

  // Installation errors
  removalTimeInFutureError:
    'O tempo de remoção não pode ser no futuro.\n\nPor favor, atualize os detalhes da instalação e tente novamente.',

  // Service intervals
  serviceInterval: 'Intervalo de serviço',
  editServiceInterval: 'Editar intervalo de serviço',
  valueHint: '100',
  everyInterval: (what: string, interval: string): string => `${what} a cada ${interval}`,
  valueOnTarget: (what: string, target: string): string => `${what} em ${target}`,
  remainingOfTotal: (remaining: string, total: string): string => `${remaining} de ${total} restantes`,
  overdueOfTotal: (overdue: string, total: string): string => `Passado ${overdue} de ${total}`,
  valueOfTotal: (value: string, total: string): string => `${value} / ${total}`,
  valueWithIncrement: (value: string, increment: string): string => `${value} (+${increment})`,
  lastServicedOnAtAfter: (date: string, time: string, usage: string): string =>
    `Última manutenção em ${date} às ${time} após ${usage}`,

  // Services
  addService: 'Adicionar serviço',
  addServiceTitle: 'Adicionar serviço',

  // Rides and ride tags
  ride: 'Atividade',
  newRide: 'Nova atividade',
  defaultRideName: 'Volta de bicicleta',
  startDate: 'Data de início',
  startTime: 'Tempo de início',
  startedOnAt: (date: string, time: string): string => `Iniciado em ${date} às ${time}`,
  rideTagRide: 'Atividade',

  // Common actions, dialogs and errors
  nameLabel: 'Nome',
  add: 'Adicionar',
  save: 'Salvar',
  cancel: 'Cancelar',
  edit: 'Editar',
  deleteAction: 'Eliminar',
  ok: 'OK',
  error: 'Erro',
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
} satisfies Partial<Messages>;

/** The messages that still have no Portuguese text. */
export type MissingPortugueseMessages = Exclude<MessageKey, keyof typeof portugueseMessages>;
