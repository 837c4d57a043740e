/*
 * Supplies the Turkish texts for a list of cars on offer: the messages for no results and an
 * expired session, the sort choices, and the filters. `filter` words the controls around
 * filtering, while `filters` names the groups and their options. Within a group, `title` is the
 * heading and sits beside the option keys, each of which holds a `title` of its own, so
 * `filters.carType.title` is the heading and `filters.carType.SUV.title` an option. `satisfies`
 * checks the object against the namespace's type at compile time and changes nothing at run time.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * Go by the texts, not the key names, when changing a filter: `lessFiveSeats` reads 2-5, so five
 * seats belong there and `moreFiveSeats` starts at 6. Likewise "En az" includes its threshold and
 * "Şundan az:" excludes it, so 1000 falls under the first when the threshold is 1000.
 * `cars_available` puts the number after a colon, as in "Müsait araç: 12", and so needs no plural
 * forms; `{{carsLength}}` must keep its name to be filled. The rating keys are digits in quotes,
 * reached as `filters.supplierRating.7.title`. The Turkish test compares `morethan`, the session
 * description and the `CarRentalCentre` tooltip exactly.
 */
export const carList = {
  noResults: {
    title: 'Üzgünüz, müsait araç yok',
    description:
      'Seçtiğiniz tarih ve saatte bu lokasyonda müsait araç yok. Lütfen tarihleri veya saati değiştirin ve başka bir lokasyon seçin.',
    modify_search: 'Aramayı değiştir',
    search_failed: 'Arama tamamlanamadı. Lütfen tekrar deneyin.',
    please_choose_some_nearby_location: 'Lütfen yakındaki bir lokasyon seçin',
    try_alternative_pick_up: 'Farklı teslim alma ve iade saatleri deneyin',
    try_alternative_dates: 'Farklı tarihler deneyin',
    try_searching_nearby: 'Yakındaki lokasyonlarda arayın',
  },
  expired: {
    request_id_session: {
      title: 'Oturumunuzun süresi doldu',
      description: 'Lütfen sonuçları yenileyin ve tekrar deneyin.',
      button: 'Sonuçları yenile',
    },
  },
  sort: {
    title: 'Sırala',
    modal_title: 'Sıralama ölçütü',
    lowHigh: 'Fiyat: düşükten yükseğe',
    highLow: 'Fiyat: yüksekten düşüğe',
    reviewScore: 'Tedarikçi puanı',
    popularDeals: 'Popüler fırsatlar',
  },
  filter: {
    title: 'Filtrele',
    screen_title: 'Filtreler',
    cars_available: 'Müsait araç: {{carsLength}}',
    clear_all: 'Tümünü temizle',
    clear_all_filters: 'Tüm filtreleri temizle',
    apply_filters: 'Filtreleri uygula',
    you_can_view_other_suggestions: 'Diğer Motavink önerilerini görüntüleyebilirsiniz.',
    // The 0 is fixed text: this line only shows when no offer is left.
    cars_meeting_your_search: 'Arama kriterlerinize uyan araç: 0',
  },
  filters: {
    specialOffers: {
      title: 'Özel teklifler',
      carModelGuaranteed: { title: 'Garantili araç modeli' },
      maxDeposit: { title: 'Depozitosuz' },
      maxExcess: { title: 'Sıfır muafiyet' },
      ecoCars: { title: 'Çevre dostu araçlar' },
      onlineCheckInAvailable: { title: 'Çevrimiçi check-in' },
      lowDeposit: { title: 'Düşük depozito' },
      freeDriver: { title: 'Ücretsiz ek sürücü' },
      isBundle: { title: 'Gizli Fırsat' },
    },
    priceRange: {
      title: 'Toplam fiyat',
    },
    carType: {
      title: 'Araç tipi',
      Compact: { title: 'Kompakt' },
      VAN: { title: 'Van' },
      Special: { title: 'Özel' },
      SUV: { title: 'SUV' },
      Fullsize: { title: 'Büyük' },
      Midsize: { title: 'Orta' },
      Luxury: { title: 'Lüks' },
      Convertible: { title: 'Üstü açık' },
      Electric: { title: 'Elektrikli' },
      Estate: { title: 'Station wagon' },
      Small: { title: 'Küçük' },
      Economy: { title: 'Economy' },
      Other: { title: 'Diğer tip' },
    },
    paymentType: {
      title: 'Ödeme türü',
      payPartial: { title: 'Kısmi ödeme' },
      payNow: { title: 'Tamamını öde' },
      pickUp: { title: 'Teslim alırken öde' },
    },
    carSpecifications: {
      title: 'Araç özellikleri',
    },
    carSpecificationsDoors: {
      fourPlusDoorsSpec: { title: '4+ kapı' },
      twoDoorsSpec: { title: '2 kapı' },
    },
    carSpecificationsAC: {
      aircoSpec: { title: 'Klima' },
    },
    carSpecificationsTransmission: {
      autoTransmissionSpec: { title: 'Otomatik vites' },
      manualTransmissionSpec: { title: 'Manuel vites' },
    },
    carSpecificationsMillage: {
      millageLimited: { title: 'Sınırlı kilometre' },
      millageUnlimited: { title: 'Sınırsız kilometre' },
    },
    carSeats: {
      title: 'Koltuk sayısı',
      moreFiveSeats: { title: '6 veya daha fazla koltuk' },
      lessFiveSeats: { title: '2-5 koltuk' },
    },
    recommended: {
      title: 'Önerilen',
      isOnRequest: { title: 'Anında onay' },
      isFreeCancellation: { title: 'Ücretsiz iptal' },
    },
    // The screen puts the threshold and the currency code after these.
    deposit: {
      title: 'Depozito',
      morethan: 'En az',
      under: 'Şundan az:',
    },
    pickUpLocations: {
      title: 'Teslim alma yeri',
      CarRentalCentre: {
        title: 'Araç kiralama merkezi',
        tooltip:
          'Tüm büyük tedarikçiler araç kiralama merkezindedir. Havalimanındaki araç kiralama merkezi tabelalarını takip edin.',
      },
      ShuttleToLocation: {
        title: 'Servis otobüsü',
        tooltip: 'Bir servis otobüsü sizi terminalden tedarikçinin ofisine götürür.',
      },
      MeetingInAirport: {
        title: 'Karşılama hizmeti',
        tooltip: 'Tedarikçinin bir temsilcisi sizi havalimanında karşılar ve aracınıza götürür.',
      },
      DeskInTerminal: {
        title: 'Terminal içinde/yakınında',
        tooltip: 'Tedarikçinin bankosu terminalin içinde veya yakınındadır.',
      },
    },
    supplierRating: {
      title: 'Tedarikçi puanı',
      '5': { title: 'Ortalama' },
      '6': { title: 'İyi' },
      '7': { title: 'Çok iyi' },
      '8': { title: 'Mükemmel' },
      '9': { title: 'Olağanüstü' },
    },
    suppliers: {
      title: 'Tedarikçiler',
    },
  },
  show_cars: 'Araçları göster',
} satisfies NamespaceFor<'tr', 'carList'>;
