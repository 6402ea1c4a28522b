import type { MessageKey, Messages } from './englishMessages';
import { partsCountMessage } from './partsCountMessage';

/** The Turkish texts written so far; a message without one here shows its English text. */
export const turkishMessages = {
  // Account and settings
  account: 'Hesap',
  settings: 'Ayarlar',
  kilometers: 'kilometre',
  miles: 'mil',

  // Home screen, sections and component list controls
  home: 'Ev',
  rides: 'Sürüşler',
  noRidesYet: 'Henüz sürüş yok',
  sortByName: 'İsim',

  // Strava sync
  lastStravaRideUpdated: (when: string): string => `Son Strava yolculuğu ${when} güncellendi.`,
  stravaSyncSucceeded: (when: string): string => `Strava senkronizasyonu başarılı ${when}.`,
  stravaSyncFailedMissingPermissions: (when: string): string =>
    `Bazı izinlerin ${when} eksik olması nedeniyle Strava senkronizasyonu başarısız oldu.`,
  stravaSyncFailed: (when: string): string => `Strava senkronizasyonu ${when} başarısız oldu.`,

  // Notifications
  componentsActionRequired: 'Bileşen eylemi gerekli',
  nameRequiresAction: (name: string): string => `${name} işleminizi gerektiriyor`,
  ridesChannelName: 'Sürüşler',
  newRideNotification: 'Yeni sürüş',
  nameAddedFromStrava: (name: string): string => `${name} Strava'dan eklendi`,

  // Bikes
  bike: 'Bisiklet',
  retiredOn: (date: string): string => `${date} tarihinde emekli oldu`,

  // Components
  component: 'Bileşen',
  componentReport: (name: string): string => `${name} raporu`,
  componentRidesEmptyHint: 'Bu bileşene eklendiğinde  sürüşler burada görünecek.',
  partsCount: partsCountMessage(
    'tr',
    (count) => `${count} parça`,
    (count) => `${count} parçalar`,
  ),

  // Catalogue search
  search: 'Aramak',
  addNamed: (name: string): string => `${name} ekle`,
  noComponentMatching: (query: string): string => `Eşleşen herhangi bir bileşen bulunamıyor: ${query}.`,
  noTypeMatching: (typeName: string, query: string): string =>
    `Herhangi bir ${typeName} eşleşmesi bulunamıyor: ${query}.`,
  cannotFindAnyNamed: (name: string): string => `${name} bulunamıyor.`,
  installExistingComponentQuestion: 'Mevcut bileşen yüklensin mi?',
  installExistingOrCopyQuestion: 'Bu mevcut bileşeni yüklemek mi yoksa yeni bir kopya mı oluşturmak istiyorsunuz?',

  // Component types
  componentTypeOther: 'Diğer',

  // Installations
  sinceDateAtTime: (date: string, time: string): string => `${date}'dan itibaren ${time}'de`,
  untilDateAtTime: (date: string, time: string): string => `${time}'de ${date}'a kadar`,

  // Installation errors
  removalTimeInFutureError:
    'Kaldırma zamanı gelecekte olamaz.\n\nLütfen kurulum ayrıntılarını güncelleyin ve tekrar deneyin.',

  // Service intervals
  serviceInterval: 'Servis aralığı',
  editServiceInterval: 'Servis aralığını düzenle',
  valueHint: '100',
  everyInterval: (what: string, interval: string): string => `${what} her ${interval}`,
  valueOnTarget: (what: string, target: string): string => `${target} üzerinde ${what}`,
  remainingOfTotal: (remaining: string, total: string): string => `${remaining} / ${total} kaldı`,
  overdueOfTotal: (overdue: string, total: string): string => `Geçmiş ${overdue} / ${total}`,
  valueOfTotal: (value: string, total: string): string => `${value} / ${total}`,
  valueWithIncrement: (value: string, increment: string): string => `${value} (+${increment})`,
  lastServicedOnAtAfter: (date: string, time: string, usage: string): string =>
    `En son ${date} tarihinde ${time} saatinde, ${usage} sonrasında bakım yapıldı`,

  // Services
  addService: 'Servis ekle',
  addServiceTitle: 'Hizmet ekle',

  // Rides and ride tags
  ride: 'Sürüş',
  newRide: 'Yeni yolculuk',
  defaultRideName: 'Sürmek',
  startDate: 'Başlangıç \u200B\u200Btarihi',
  startTime: 'Başlangıç \u200B\u200Bsaati',
  startedOnAt: (date: string, time: string): string => `${date} tarihinde ${time} itibarıyla başladı`,
  rideTagRide: 'Sürüş',

  // Common actions, dialogs and errors
  nameLabel: 'İsim',
  add: 'Ekle',
  save: 'Kaydet',
  cancel: 'İptal et',
  edit: 'Düzenle ',
  deleteAction: 'Sil ',
  ok: 'Tamam',
  error: 'Hata',
  discard: 'At',
  learnMore: 'Daha fazla bilgi edinin',
  dateTimeInFutureError: 'İleri tarih ve saat düzenlenemez ',

  // Units, values and labels
  date: 'Tarih',
  time: 'Zaman',
  dateAtTime: (date: string, time: string): string => `${time}'de ${date}`,
  distance: 'Mesafe',
  movingTime: 'Hareketli zamanı',
  movingTimeShort: 'Hareket zamanı',
  hours: 'saat',
  kmUnit: 'km',
  miUnit: 'mil',
  kmPerHourUnit: 'km/sa',
  miPerHourUnit: 'mil/sa',
  hoursUnit: 'sa',
  hoursSuffix: ' saat',
  ridesSuffix: ' sürüşler',
  daysSuffix: ' günler',
  listSeparator: ', ',
} satisfies Partial<Messages>;

/** The messages that still have no Turkish text. */
export type MissingTurkishMessages = Exclude<MessageKey, keyof typeof turkishMessages>;
