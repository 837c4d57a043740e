/*
 * Supplies the Estonian texts around the list of found cars: empty results, an expired session,
 * sorting and the filters. Under filters, a group usually has its own title beside its options,
 * and each option is an object with a title, so a lookup follows a path such as
 * filters.paymentType.payNow.title. Car types add title_in_text, the form for use inside a
 * sentence, which is why it is mostly in lower case. Small and Mini refer to the same object, so
 * an edit to it changes both types at once.
 */
import type { NamespaceFor } from '../catalogueTypes';

// Small and Mini share one Estonian name, so the car-type filter lists both under it.
const SMALL_CAR = { title: 'Väikeauto', title_in_text: 'väikeauto' };

/**
 * Some texts are English on purpose, such as 'Refresh results' and 'Midsize'; the catalogue test
 * works from the keepEnglish rule, so translating one means updating that rule too. The seat
 * options split between 5 and 6: a car with 5 seats fits lessFiveSeats ('2–5 istekohta'), and
 * moreFiveSeats starts at 6. cars_available takes carsLength, not count, so no plural form is
 * chosen and 12 gives 'Saadaval autosid: 12'. The deposit words morethan and under carry no
 * amount; it has to come from the code that shows them.
 */
export const carList = {
  noResults: {
    title: 'Kahjuks pole ühtegi autot saadaval',
    description: 'Valitud asukohas pole valitud kuupäevadel ja kellaaegadel ühtegi vaba sõidukit.',
    modify_search: 'Muuda otsingut',
    search_failed: 'Otsingut ei õnnestunud lõpule viia. Proovi uuesti.',
    please_choose_some_nearby_location: 'Vali mõni lähedal asuv asukoht',
    try_alternative_pick_up: 'Proovi teisi kättesaamise ja tagastamise aegu',
    try_alternative_dates: 'Proovi teisi kuupäevi',
    try_searching_nearby: 'Proovi otsida lähedal asuvatest asukohtadest',
  },
  expired: {
    request_id_session: {
      title: 'Sinu seanss on aegunud',
      description: 'Värskenda ja proovi uuesti. Võid leida veelgi parema pakkumise.',
      button: 'Refresh results',
    },
  },
  sort: {
    title: 'Sorteeri',
    modal_title: 'Sorteerimise alus',
    lowHigh: 'Hind: odavamast kallimani',
    highLow: 'Hind: kallimast odavamani',
    reviewScore: 'Rendifirma hinnang',
    popularDeals: 'Populaarsed pakkumised',
  },
  filter: {
    title: 'Filter',
    screen_title: 'Filtrid',
    cars_available: 'Saadaval autosid: {{carsLength}}',
    clear_all: 'Tühjenda kõik',
    clear_all_filters: 'Tühjenda kõik filtrid',
    apply_filters: 'Rakenda filtrid',
    you_can_view_other_suggestions: 'Vaata ka teisi Motavinki soovitusi.',
    // The 0 is fixed text: this line only shows when no offer is left.
    cars_meeting_your_search: 'Otsingutingimustele vastavaid autosid: 0',
  },
  filters: {
    specialOffers: {
      title: 'Eripakkumised',
      carModelGuaranteed: { title: 'Garanteeritud automudel' },
      maxDeposit: { title: 'Tagatisrahata' },
      maxExcess: { title: 'Omavastutuseta' },
      ecoCars: { title: 'Keskkonnasõbralikud autod' },
      electric: { title: 'Keskkonnasõbralikud autod' },
      onlineCheckInAvailable: { title: 'Online check-in' },
      lowDeposit: { title: 'Väike tagatisraha' },
      freeDriver: { title: 'Tasuta lisajuht' },
      isBundle: { title: 'Salapakkumine' },
    },
    priceRange: {
      title: 'Koguhind',
    },
    carType: {
      title: 'Autotüüp',
      Compact: { title: 'Kompaktne', title_in_text: 'kompaktne' },
      VAN: { title: 'Väikebuss', title_in_text: 'väikebuss' },
      Oversize: { title: 'Ülisuur', title_in_text: 'ülisuur' },
      Special: { title: 'Eriauto', title_in_text: 'eriauto' },
      SUV: { title: 'SUV', title_in_text: 'SUV' },
      Fullsize: { title: 'Suur', title_in_text: 'suur' },
      Midsize: { title: 'Midsize', title_in_text: 'midsize' },
      Luxury: { title: 'Luksus', title_in_text: 'luksus' },
      Standard: { title: 'Standardne', title_in_text: 'standardne' },
      Sport: { title: 'Sports', title_in_text: 'sports' },
      Convertible: { title: 'Convertible', title_in_text: 'convertible' },
      Electric: { title: 'Electric', title_in_text: 'electric' },
      Estate: { title: 'Universaal', title_in_text: 'universaal' },
      Truck: { title: 'Truck', title_in_text: 'truck' },
      Limousine: { title: 'Limousine', title_in_text: 'limousine' },
      Premium: { title: 'Preemium', title_in_text: 'preemium' },
      Small: SMALL_CAR,
      Economy: { title: 'Ökonoomne', title_in_text: 'economy' },
      Intermediate: { title: 'Keskklass', title_in_text: 'keskklass' },
      Mini: SMALL_CAR,
      Other: { title: 'Muu tüüp', title_in_text: 'muu tüüp' },
    },
    paymentType: {
      title: 'Makseviis',
      payPartial: { title: 'Maksa osaliselt' },
      payNow: { title: 'Maksa täielikult' },
      pickUp: { title: 'Maksa kättesaamisel' },
    },
    carSpecifications: {
      title: 'Auto andmed',
    },
    carSpecificationsDoors: {
      fourPlusDoorsSpec: { title: '4+ ust' },
      twoDoorsSpec: { title: '2 ust' },
    },
    carSpecificationsAC: {
      aircoSpec: { title: 'Kliimaseade' },
    },
    carSpecificationsTransmission: {
      autoTransmissionSpec: { title: 'Automaatkäigukast' },
      manualTransmissionSpec: { title: 'Manuaalkäigukast' },
    },
    carSpecificationsMillage: {
      millageLimited: { title: 'Piiratud läbisõit' },
      millageUnlimited: { title: 'Piiramatu läbisõit' },
    },
    carSeats: {
      title: 'Istekohad',
      moreFiveSeats: { title: '6 või rohkem istekohta' },
      lessFiveSeats: { title: '2–5 istekohta' },
    },
    recommended: {
      title: 'Soovitatud',
      isOnRequest: { title: 'Kohene kinnitus' },
      isFreeCancellation: { title: 'Tasuta tühistamine' },
    },
    deposit: {
      title: 'Tagatisraha',
      popuptext:
        'Tagatisraha broneeritakse auto kättesaamisel sinu krediitkaardil ja vabastatakse pärast auto tagastamist.',
      morethan: 'Üle',
      under: 'Alla',
    },
    pickUpLocations: {
      title: 'Kättesaamise koht',
      CarRentalCentre: {
        title: 'Autorendikeskus',
        tooltip:
          'Kõik suuremad rendifirmad asuvad autorendikeskuses. Järgi lennujaama autorendikeskuse viitasid.',
      },
      ShuttleToLocation: {
        title: 'Transfeeribuss',
        tooltip: 'Transfeeribuss viib sind terminalist rendifirma kontorisse.',
      },
      MeetingInAirport: {
        title: 'Kohtumine lennujaamas',
        tooltip: 'Rendifirma esindaja tuleb sulle lennujaama vastu ja viib sind auto juurde.',
      },
      DeskInTerminal: {
        title: 'Terminalis või selle lähedal',
        tooltip: 'Rendifirma lett asub terminalis või selle lähedal.',
      },
    },
    supplierRating: {
      title: 'Rendifirma hinnang',
      '5': { title: 'Keskmine' },
      '6': { title: 'Hea' },
      '7': { title: 'Väga hea' },
      '8': { title: 'Suurepärane' },
      '9': { title: 'Erakordne' },
    },
    suppliers: {
      title: 'Rendifirmad',
    },
  },
  show_cars: 'Näita autosid',
} satisfies NamespaceFor<'ee', 'carList'>;
