/*
 * Supplies the Turkish wording of the app as a single object, checked against the Messages type
 * that is exported beside the English texts. Fixed texts are plain strings; texts with values are
 * arrow functions that insert finished strings and do no formatting, trimming or escaping, so
 * units, dates and relative times must arrive ready to read. Component type names are spread in
 * from turkishGlossary, and an entry written after that spread would win over a glossary entry of
 * the same key. The wording for part counts is produced by partsCountMessage from two variants.
 * Blanks and zero-width spaces inside the strings count as text, and tests compare several of them
 * exactly.
 */
import type { Messages } from './englishMessages';
import { partsCountMessage } from './partsCountMessage';
import { turkishGlossary } from './turkishGlossary';

/** The Turkish texts of every message, addressing the user formally ("siz"). */
export const turkishMessages: Messages = {
  // Sign-in
  appLogo: 'Velarion logosu',
  connectWithStrava: 'Strava ile bağlan',
  stravaPermissionExplanation:
    "Velarion'un bisikletlerinizin kullanımını takip edebilmesi için Strava profilinizi ve etkinliklerinizi okuma izni gerekiyor.",
  dataStorageExplanation:
    'Strava ile ilk kez bağlandığınızda verileriniz çevrim içi bir Velarion hesabında güvenle saklanacaktır. Şartlar ve koşullar geçerlidir.',
  terms: 'Şartlar',
  andSeparator: '- ve -',
  privacy: 'Gizlilik',
  stravaAuthenticationFailed:
    'Strava ile kimlik doğrulama başarısız oldu. Tekrar deneyin veya destek ekibiyle iletişime geçin.',
  connectWithStravaFailed: 'Strava ile bağlantı başarısız oldu. Tekrar deneyin veya destek ekibiyle iletişime geçin.',
  stravaAuthIncomplete:
    'Strava hesabınızla kimlik doğrulamayı tamamlamadınız. Lütfen Strava ile yeniden bağlanın ve hesabınıza erişim izni verin.',
  stravaAccessNotGranted:
    'Strava hesabınıza erişim izni vermediniz. Lütfen Strava ile yeniden bağlanın ve hesabınıza erişim izni verin.',

  // Account and settings
  account: 'Hesap',
  settings: 'Ayarlar',
  logOut: 'Çıkış yap',
  help: 'Yardım',
  support: 'Destek',
  getSupport: 'Destek al',
  distanceUnit: 'Mesafe birimi',
  selectDistanceUnit: 'Mesafe birimini seçin',
  kilometers: 'kilometre',
  miles: 'mil',
  language: 'Dil',
  systemDefault: 'Sistem varsayılanı',
  selectLanguage: 'Dil seçin',
  rideNotifications: 'Sürüş bildirimleri',

  // Home screen, sections and component list controls
  home: 'Ev',
  bikes: 'Bisikletler',
  components: 'Bileşenler',
  rides: 'Sürüşler',
  showAll: 'Tümünü göster',
  showLess: 'Daha az göster',
  noBikesYet: 'Henüz bisiklet yok',
  bikesEmptyHint: 'Bisikletler eklendiğinde burada görünecek.',
  failedToLoadBikes: 'Bisikletler yüklenemedi',
  addBike: 'Bisiklet ekle',
  manageBikesInStrava: "Bisikletleri Strava'da yönet",
  stravaBikesExplanation:
    "Strava, bisikletlerin harici uygulamalardan yönetilmesini desteklemiyor; bu nedenle bisikletleri Strava'da elle eklemeniz ve Velarion ile senkronize etmeniz gerekiyor.",
  needHelpManagingBikes: 'Bisikletlerinizi yönetmek için yardıma mı ihtiyacınız var?',
  noComponentsYet: 'Henüz bileşen yok',
  componentsEmptyHint: 'Bileşenler eklendiğinde veya farklı filtreler uygulandığında burada görünecek.',
  failedToLoadComponents: 'Bileşenler yüklenemedi',
  noRidesYet: 'Henüz sürüş yok',
  ridesEmptyHint: 'Sürüşler eklendiğinde burada görünecek.',
  failedToLoadRides: 'Sürüşler yüklenemedi',
  waitAndPullToRefresh: 'Lütfen birkaç saniye bekleyin ve yenilemek için aşağı çekin.',
  sortComponents: 'Bileşenleri sırala',
  sortByName: 'İsim',
  nextService: 'Sonraki servis',
  lastRetired: 'Son emekliye ayrılanlar',
  filterComponents: 'Bileşenleri filtrele',
  available: 'Kullanılabilir',
  notInstalled: 'Yüklenmemiş',
  retired: 'Emekli',
  filterComponentType: 'Bileşen türünü filtrele',
  selectComponentType: 'Bileşen türünü seçin',
  allTypes: 'Tüm türler',

  // Strava sync
  checkingStravaSyncStatus: 'Strava senkronizasyon durumu kontrol ediliyor...',
  // The template adds no preposition or ending around when, so it has to be a complete time
  // phrase: "2 saat önce" gives "Son Strava yolculuğu 2 saat önce güncellendi."
  lastStravaRideUpdated: (when: string): string => `Son Strava yolculuğu ${when} güncellendi.`,
  // Here when closes the sentence and the full stop follows it directly, so a phrase that brings
  // its own full stop would show two. "dün" gives "Strava senkronizasyonu başarılı dün."
  stravaSyncSucceeded: (when: string): string => `Strava senkronizasyonu başarılı ${when}.`,
  stravaSyncRunningInBackground: 'Strava senkronizasyonu arka planda çalışıyor...',
  // Names missing permissions as the cause, whereas stravaSyncFailed gives no cause; nothing in
  // this object picks between them, so the caller must know why the sync failed. The time phrase
  // lands inside the clause about the permissions: "Bazı izinlerin dün eksik olması nedeniyle
  // ...".
  stravaSyncFailedMissingPermissions: (when: string): string =>
    `Bazı izinlerin ${when} eksik olması nedeniyle Strava senkronizasyonu başarısız oldu.`,
  // The time phrase stands before the verb, not at the end as in stravaSyncSucceeded: "dün" gives
  // "Strava senkronizasyonu dün başarısız oldu."
  stravaSyncFailed: (when: string): string => `Strava senkronizasyonu ${when} başarısız oldu.`,
  reconnectStravaToFix: 'Bu sorunu gidermek için lütfen Strava hesabınızla yeniden bağlanın.',
  waitAndRetry: 'Lütfen birkaç saniye bekleyin ve tekrar deneyin.',
  syncWithStrava: 'Strava ile senkronize et',
  reconnectWithStrava: 'Strava ile yeniden bağlan',
  syncingWithStrava: 'Strava hesabınızla senkronize ediliyor...',
  mayTakeFewSeconds: 'Bu işlem birkaç saniye sürebilir.',

  // Notifications
  componentsActionRequired: 'Bileşen eylemi gerekli',
  componentStatus: 'Bileşen durumu',
  componentRequiresAction: 'Bileşen işleminizi gerektiriyor',
  // The same sentence as componentRequiresAction with name in place of "Bileşen". As the subject,
  // the name needs no case ending and can be inserted as it is: "Zincir işleminizi gerektiriyor".
  nameRequiresAction: (name: string): string => `${name} işleminizi gerektiriyor`,
  ridesChannelName: 'Sürüşler',
  newRideNotification: 'Yeni sürüş',
  rideAddedFromStrava: "Sürüş Strava'dan eklendi",
  // Mirrors rideAddedFromStrava, with the ride's name as the subject instead of "Sürüş". An empty
  // name is not replaced by that general word; the text would then begin with a blank, so a caller
  // without a name needs the fixed variant.
  nameAddedFromStrava: (name: string): string => `${name} Strava'dan eklendi`,

  // Bikes
  bike: 'Bisiklet',
  retireBikeTitle: 'Bisikleti emekliye ayır',
  retireBikeComponentsExplanation:
    'Bu bisikletle birlikte emekliye ayrılacak bileşenleri seçebilir ya da diğer bisikletlerde/bileşenlerde kullanılabilmeleri için seçimlerini kaldırabilirsiniz.',
  // The word "tarihinde" ("on the date of") carries the case ending, so the date can stay bare in
  // whatever format it comes: "1.2.2024 tarihinde emekli oldu".
  retiredOn: (date: string): string => `${date} tarihinde emekli oldu`,
  failedToLoadBike: 'Bisiklet yüklenemedi',
  bikeComponentsEmptyHint: 'Bileşenler bu bisiklete yüklendiğinde burada görünecek.',
  bikeRidesEmptyHint: 'Sürüşler bu bisiklete eklendiğinde burada görünecek.',
  noBike: 'Bisiklet yok',
  selectBike: 'Bisiklet seçin',

  // Components
  component: 'Bileşen',
  createComponentTitle: 'Bileşen oluştur',
  editComponent: 'Bileşeni düzenle',
  componentNameHint: 'Shimano XTR M9100 12 vites',
  componentNotesHint: 'En son yerel mağazadan 399 $ karşılığında satın alındı.',
  initialUsageOptional: 'Başlangıç kullanımı (isteğe bağlı)',
  initialUsageExplanation:
    'Bu bileşeni daha önce kullandıysanız ancak kullanımını izleyen geçmiş etkinlikleriniz yoksa, bileşen için elle bir başlangıç \u200B\u200Bkullanımı ayarlayabilirsiniz.',
  notesOptional: 'Notlar (isteğe bağlı)',
  typeLabel: 'Tür',
  addComponent: 'Bileşen ekle',
  selectComponent: 'Bileşen seçin',
  failedToLoadComponent: 'Bileşen yüklenemedi',
  unretire: 'Emeklilikten çıkar',
  retire: 'Emekliye ayır',
  retireComponentTitle: 'Bileşeni emekliye ayır',
  retireParts: 'Parçaları emekliye ayır',
  retirePartsExplanation:
    'Bu bileşenle birlikte emekliye ayrılacak parçaları seçebilir ya da diğer bisikletlerde/bileşenlerde kullanılabilmeleri için seçimlerini kaldırabilirsiniz.',
  retireComponents: 'Bileşenleri emekliye ayır',
  retirementDate: 'Emeklilik tarihi',
  retirementTime: 'Emeklilik saati',
  retireAfterLastInstallationError: 'Emeklilik tarihi ve saati son kurulumdan sonra olmalıdır',
  getReport: 'Rapor al',
  // Turkish puts the name first and marks the relation on the second word, "raporu", so "Zincir"
  // gives "Zincir raporu". Other languages order this differently, for example "Report di: Catena"
  // in Italian, which is why the whole phrase is a message and not a label joined to a name.
  componentReport: (name: string): string => `${name} raporu`,
  deleteComponentQuestion: 'Bileşen silinsin mi?',
  deleteComponentConfirmation:
    'Bu bileşeni gerçekten silmek istiyor musunuz? İlgili tüm bilgiler kalıcı olarak kaldırılacak.',
  parts: 'Parçalar',
  noPartsYet: 'Henüz parça yok',
  componentPartsEmptyHint: 'Bileşen parçaları bu bileşene yüklendiğinde burada görünecek.',
  failedToLoadParts: 'Parçalar yüklenemedi',
  swaps: 'Değişimler',
  notInstalledYet: 'Henüz yüklenmedi',
  swapsEmptyHint: 'Bu bileşen yüklendiğinde değişimler burada görünecek.',
  failedToLoadSwaps: 'Değişimler yüklenemedi',
  componentRidesEmptyHint: 'Bu bileşene eklendiğinde  sürüşler burada görünecek.',
  partsCount: partsCountMessage(
    'tr',
    (count) => `${count} parça`,
    (count) => `${count} parçalar`,
  ),

  // Catalogue search
  search: 'Aramak',
  searchComponents: 'Bileşen ara',
  // The verb comes last in Turkish, so the name leads: "Zincir" gives "Zincir ekle", the same
  // pattern as the fixed addComponent text.
  addNamed: (name: string): string => `${name} ekle`,
  // The search text goes after a colon, outside the grammar of the sentence, so anything typed
  // fits without an ending. "xt" ends the message in ": xt."; an empty query is not treated
  // specially and leaves ": ."
  noComponentMatching: (query: string): string => `Eşleşen herhangi bir bileşen bulunamıyor: ${query}.`,
  // The type name is built into the sentence while the query follows the colon: "zincir" and "xt"
  // give "Herhangi bir zincir eşleşmesi bulunamıyor: xt." Both parameters are strings, so the
  // compiler would not notice if they were swapped.
  noTypeMatching: (typeName: string, query: string): string =>
    `Herhangi bir ${typeName} eşleşmesi bulunamıyor: ${query}.`,
  // Unlike the two messages above, this one mentions no query; the name itself is the subject, so
  // "Zincir" gives "Zincir bulunamıyor." The text without a name is cannotFindAnyComponents.
  cannotFindAnyNamed: (name: string): string => `${name} bulunamıyor.`,
  noComponentsFound: 'Bileşen bulunamadı',
  cannotFindAnyComponents: 'Hiçbir bileşen bulunamıyor.',
  addNewComponent: 'Yeni bileşen ekle',
  failedToLoadNextComponentsPage: 'Sonraki bileşen sayfası yüklenemedi',
  waitAndTapToRetry: 'Lütfen birkaç saniye bekleyin ve tekrar denemek için dokunun.',
  popularParts: 'Popüler parçalar',
  allParts: 'Tüm parçalar',
  showAllComponents: 'Tüm bileşenleri göster',
  installExistingComponentQuestion: 'Mevcut bileşen yüklensin mi?',
  installExistingOrCopyQuestion: 'Bu mevcut bileşeni yüklemek mi yoksa yeni bir kopya mı oluşturmak istiyorsunuz?',
  installExisting: 'Mevcut olanı yükle',
  createCopy: 'Kopya oluştur',
  selectOption: 'Seçenek seçin',

  // Component types
  ...turkishGlossary.componentTypes,

  // Installations
  install: 'Yükle',
  installComponent: 'Bileşeni yükle',
  uninstall: 'Kaldır',
  uninstallComponent: 'Bileşeni kaldır',
  uninstallFrom: 'Şuradan kaldır',
  uninstallFromBike: 'Bisikletten kaldır',
  uninstallFromComponent: 'Bileşenden kaldır',
  editInstallation: 'Kurulumu düzenle',
  installTargetExplanation:
    'Bu parçayı doğrudan bir bisiklete ya da isterseniz ilgili parçaları gruplamak için başka bir bileşene yükleyebilirsiniz. Örneğin, bir kaseti ve bir fren diskini arka tekerleğe yükleyin.',
  installationDate: 'Kurulum tarihi',
  installationTime: 'Kurulum saati',
  removalDate: 'Kaldırma tarihi',
  removalTime: 'Kaldırma saati',
  removalAfterInstallationHint: 'Kaldırma tarihi ve saati kurulumdan sonra olmalıdır',
  currentlyInstalled: 'Şu anda yüklü',
  installedSinceBeginning: 'Başından beri yüklü',
  // The date comes first because "itibaren" ("from ... on") belongs to it, and the time follows.
  // The endings after the apostrophes are part of the template, so both values are passed bare:
  // "1.2.2024" and "10:00" give "1.2.2024'dan itibaren 10:00'de".
  sinceDateAtTime: (date: string, time: string): string => `${date}'dan itibaren ${time}'de`,
  // Takes the date first like sinceDateAtTime but prints the time first, so that "kadar" ("until")
  // directly follows the date and closes the phrase: "10:00'de 1.2.2024'a kadar". Keep the
  // parameter order when changing the wording, since callers pass by position.
  untilDateAtTime: (date: string, time: string): string => `${time}'de ${date}'a kadar`,
  deleteInstallationQuestion: 'Kurulum silinsin mi?',
  deleteInstallationConfirmation:
    'Bu bileşenin kurulumunu gerçekten silmek istiyor musunuz? İlgili tüm bilgiler kalıcı olarak kaldırılacak.',
  rideTagsLimitExplanation:
    'Bileşenlerin otomatik değişimi için bu bileşenin kurulumunu belirli sürüş türleriyle sınırlayabilirsiniz. Örneğin, bir kaseti veya arka tekerleği yalnızca iç mekân sürüşleri için, bir başkasını da dış mekân sürüşleri için yükleyin.',
  includeAllRides: 'Tüm sürüşleri dahil et',
  includedRides: 'Dahil edilen sürüşler',
  rideTag: 'Sürüş etiketi',
  rideTagHint: 'güneşli',
  addCustomRideTag: 'Özel sürüş etiketi ekle',
  customRideTagExplanation: 'Bu bileşeni, başlığında aşağıdaki hashtag adı geçen sürüşlere yükleyin.',
  atLeastOneRideTagError: 'En az bir sürüş türü dahil edilmelidir',

  // Installation errors
  installInItselfError:
    'Bileşen kendi içine yüklenemez.\n\nLütfen kurulum ayrıntılarını güncelleyin ve tekrar deneyin.',
  alreadyInstalledError:
    'Bu bileşen, belirtilen zaman aralığında hedefe zaten yüklü.\n\nLütfen kurulum ayrıntılarını güncelleyin ve tekrar deneyin.',
  installationTimeInFutureError:
    'Kurulum zamanı gelecekte olamaz.\n\nLütfen kurulum ayrıntılarını güncelleyin ve tekrar deneyin.',
  removalTimeInFutureError:
    'Kaldırma zamanı gelecekte olamaz.\n\nLütfen kurulum ayrıntılarını güncelleyin ve tekrar deneyin.',
  removalBeforeInstallationError:
    'Kaldırma tarihi ve saati kurulumdan sonra olmalıdır.\n\nLütfen kurulum ayrıntılarını güncelleyin ve tekrar deneyin.',
  installRetiredComponentError:
    'Emekli bir bileşen yüklenemez.\n\nLütfen kurulum ayrıntılarını güncelleyin ve tekrar deneyin.',
  installOnRetiredBikeError:
    'Parça emekli bir bisiklete yüklenemez.\n\nLütfen kurulum ayrıntılarını güncelleyin ve tekrar deneyin.',
  installOnRetiredComponentError:
    'Parça emekli bir bileşene yüklenemez.\n\nLütfen kurulum ayrıntılarını güncelleyin ve tekrar deneyin.',
  maxInstallationRecursionError:
    'İç içe kurulum sınırı aşılamaz.\n\nLütfen kurulum ayrıntılarını güncelleyin ve tekrar deneyin.',

  // Service intervals
  serviceIntervals: 'Servis aralıkları',
  serviceInterval: 'Servis aralığı',
  newServiceInterval: 'Yeni servis aralığı',
  editServiceInterval: 'Servis aralığını düzenle',
  serviceIntervalNameHint: 'Periyodik servis ve bakım',
  serviceIntervalNotesHint: 'Özel temizlik yağı ve yedek keçeler gerektirir.',
  interval: 'Aralık',
  value: 'Değer',
  valueHint: '100',
  repeat: 'Tekrarla',
  // The interval has to include its unit, because only "her" ("every") is added: "Zincir" and "500
  // km" give "Zincir her 500 km".
  everyInterval: (what: string, interval: string): string => `${what} her ${interval}`,
  // The output reverses the parameters. "üzerinde" ("on") follows its noun in Turkish, so the
  // target has to come first: the arguments "Zincir" and "500 km" read "500 km üzerinde Zincir".
  valueOnTarget: (what: string, target: string): string => `${target} üzerinde ${what}`,
  // Both amounts bring their own units, and the slash joins them without an ending on the total:
  // "20 km" and "500 km" give "20 km / 500 km kaldı".
  remainingOfTotal: (remaining: string, total: string): string => `${remaining} / ${total} kaldı`,
  // Nothing is subtracted here; the caller passes the overdue amount already worked out and
  // formatted. The marker word stands in front, where remainingOfTotal has it at the end: "20 km"
  // and "500 km" give "Geçmiş 20 km / 500 km".
  overdueOfTotal: (overdue: string, total: string): string => `Geçmiş ${overdue} / ${total}`,
  // A neutral form without words, which the tests require to be identical in all supported
  // languages, including the blanks around the slash: "a" and "b" give "a / b".
  valueOfTotal: (value: string, total: string): string => `${value} / ${total}`,
  // The plus sign and the brackets come from the template, so the increment is passed without a
  // sign: "120 km" and "5 km" give "120 km (+5 km)". The tests hold this form equal across the
  // languages too.
  valueWithIncrement: (value: string, increment: string): string => `${value} (+${increment})`,
  // The one message in this object with three parameters, all strings, so their order is up to the
  // caller: date, time, usage. The nouns after the values carry the endings: "1.2.2024", "10:00"
  // and "120 km" give "En son 1.2.2024 tarihinde 10:00 saatinde, 120 km sonrasında bakım yapıldı".
  // There is no closing full stop.
  lastServicedOnAtAfter: (date: string, time: string, usage: string): string =>
    `En son ${date} tarihinde ${time} saatinde, ${usage} sonrasında bakım yapıldı`,
  notServicedYet: 'Henüz servis yapılmadı',
  noServiceIntervalsYet: 'Henüz servis aralığı yok',
  serviceIntervalsEmptyHint: 'Servis aralıkları eklendiğinde burada görünecek.',
  failedToLoadServiceInterval: 'Servis aralığı yüklenemedi',
  deleteServiceIntervalQuestion: 'Servis aralığı silinsin mi?',
  deleteServiceIntervalConfirmation:
    'Bu servis aralığını gerçekten silmek istiyor musunuz? İlgili tüm bilgiler kalıcı olarak kaldırılacak.',

  // Services
  services: 'Servisler',
  service: 'Servis',
  addService: 'Servis ekle',
  addServiceTitle: 'Hizmet ekle',
  editService: 'Servisi düzenle',
  serviceNameHint: 'Temizlendi ve yağlandı',
  serviceDate: 'Servis tarihi',
  serviceNotesHint: 'Bir ölçü suyla karıştırılmış özel Muc-Off temizleyici kullanıldı.',
  noServicesYet: 'Henüz servis yok',
  servicesEmptyHint: 'Servisler eklendiğinde burada görünecek.',
  deleteServiceQuestion: 'Servis silinsin mi?',
  deleteServiceConfirmation:
    'Bu servisi gerçekten silmek istiyor musunuz? İlgili tüm bilgiler kalıcı olarak kaldırılacak.',
  serviceTimeInFutureError:
    'Servis zamanı gelecekte olamaz.\n\nLütfen servis ayrıntılarını güncelleyin ve tekrar deneyin.',

  // Rides and ride tags
  ride: 'Sürüş',
  newRide: 'Yeni yolculuk',
  editRide: 'Sürüşü düzenle',
  morningRide: 'Sabah sürüşü',
  defaultRideName: 'Sürmek',
  stats: 'İstatistikler',
  startDate: 'Başlangıç \u200B\u200Btarihi',
  startTime: 'Başlangıç \u200B\u200Bsaati',
  tagsOptional: 'Etiketler (isteğe bağlı)',
  invalidDurationFormat: 'Bu alan 00:59 biçiminde geçerli bir süre gerektirir.',
  // Date and time keep their parameter order, and separate words instead of apostrophe endings
  // connect them: "1.2.2024 tarihinde 10:00 itibarıyla başladı".
  startedOnAt: (date: string, time: string): string => `${date} tarihinde ${time} itibarıyla başladı`,
  viewOnStrava: "Strava'da görüntüle",
  poweredByStrava: 'Strava tarafından desteklenmektedir',
  failedToLoadRide: 'Sürüş yüklenemedi',
  rideComponentsEmptyHint: 'Bileşenler bu sürüşün bisikletine yüklendiğinde burada görünecek.',
  deleteRideQuestion: 'Sürüş silinsin mi?',
  deleteRideConfirmation: 'Bu sürüşü gerçekten silmek istiyor musunuz? İlgili tüm bilgiler kalıcı olarak kaldırılacak.',
  rideTagOutdoor: 'Dış mekân',
  rideTagIndoor: 'İç mekân',
  rideTagRide: 'Sürüş',
  rideTagWorkout: 'Antrenman',
  rideTagRace: 'Yarış',
  rideTagCommute: 'İşe gidiş geliş',

  // Common actions, dialogs and errors
  nameLabel: 'İsim',
  add: 'Ekle',
  save: 'Kaydet',
  cancel: 'İptal et',
  edit: 'Düzenle ',
  deleteAction: 'Sil ',
  ok: 'Tamam',
  error: 'Hata',
  unknownError:
    'Bilinmeyen hata. Lütfen birkaç saniye sonra tekrar deneyin ve hata devam ederse destek ekibiyle iletişime geçin.',
  discardChangesQuestion: 'Değişiklikler atılsın mı?',
  dataWillBeLost: 'Girilen tüm veriler kaybolacak.',
  discard: 'At',
  learnMore: 'Daha fazla bilgi edinin',
  dateTimeInFutureError: 'İleri tarih ve saat düzenlenemez ',

  // Units, values and labels
  date: 'Tarih',
  time: 'Zaman',
  // Prints the time before the date although the date is the first parameter: "1.2.2024" and
  // "10:00" give "10:00'de 1.2.2024". The tests fix this exact text, so a change of order or
  // ending has to be made in both places.
  dateAtTime: (date: string, time: string): string => `${time}'de ${date}`,
  distance: 'Mesafe',
  movingTime: 'Hareketli zamanı',
  movingTimeShort: 'Hareket zamanı',
  elapsedTime: 'Geçen süre',
  avgSpeed: 'Ort. hız',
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
};
