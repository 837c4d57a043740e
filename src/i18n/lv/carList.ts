/*
 * Latvian texts for the list of offers: empty and expired results, sorting, and the filter screen.
 * The filter group holds the wording around the filters, such as the clear and apply buttons,
 * while filters holds the choices themselves. There each group has its own title beside its
 * options, and an option is a nested object with a title and, for pick-up places, a tooltip. A
 * label is therefore reached by group and option, as in filters.carType.Electric.title.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * Some labels carry rules their keys do not show. The deposit's "No" is Latvian for "from", not a
 * refusal, and includes its threshold, while "Mazāk nekā" excludes it: with a limit of 300, a
 * deposit of exactly 300 belongs to "No". Five seats count under lessFiveSeats, labelled 2-5,
 * since moreFiveSeats starts at 6. maxDeposit promises no deposit at all and lowDeposit only a
 * small one. In cars_available the number follows a colon, so 1, 2 and 21 need no different noun
 * endings.
 */
export const carList = {
  noResults: {
    title: 'Diemžēl nav pieejamu automašīnu',
    description: 'Šajā vietā izvēlētajos datumos un laikā nav pieejamu transportlīdzekļu.',
    modify_search: 'Mainīt meklēšanu',
    search_failed: 'Meklēšanu neizdevās pabeigt. Lūdzu, mēģiniet vēlreiz.',
    please_choose_some_nearby_location: 'Lūdzu, izvēlieties kādu tuvumā esošu vietu',
    try_alternative_pick_up: 'Izmēģiniet citus saņemšanas un nodošanas laikus',
    try_alternative_dates: 'Izmēģiniet citus datumus',
    try_searching_nearby: 'Meklējiet tuvumā esošās vietās',
  },
  expired: {
    request_id_session: {
      title: 'Jūsu sesija ir beigusies',
      description: 'Lūdzu, atsvaidziniet rezultātus un mēģiniet vēlreiz.',
      button: 'Atsvaidzināt rezultātus',
    },
  },
  sort: {
    title: 'Kārtot',
    modal_title: 'Kārtot pēc',
    lowHigh: 'Cena: no zemākās',
    highLow: 'Cena: no augstākās',
    reviewScore: 'Piegādātāja vērtējums',
    popularDeals: 'Populāri piedāvājumi',
  },
  filter: {
    title: 'Filtrēt',
    screen_title: 'Filtri',
    cars_available: 'Pieejamas automašīnas: {{carsLength}}',
    clear_all: 'Notīrīt visu',
    clear_all_filters: 'Notīrīt visus filtrus',
    apply_filters: 'Lietot filtrus',
    you_can_view_other_suggestions: 'Varat apskatīt citus Motavink piedāvājumus.',
    // The 0 is fixed text: this line only shows when no offer is left.
    cars_meeting_your_search: 'Meklēšanas kritērijiem atbilstošas automašīnas: 0',
  },
  filters: {
    specialOffers: {
      title: 'Īpašie piedāvājumi',
      carModelGuaranteed: { title: 'Garantēts auto modelis' },
      maxDeposit: { title: 'Bez depozīta' },
      maxExcess: { title: 'Bez pašriska' },
      ecoCars: { title: 'Videi draudzīgas automašīnas' },
      onlineCheckInAvailable: { title: 'Reģistrācija tiešsaistē' },
      lowDeposit: { title: 'Zems depozīts' },
      freeDriver: { title: 'Bezmaksas papildu vadītājs' },
      isBundle: { title: 'Slepenais piedāvājums' },
    },
    priceRange: {
      title: 'Kopējā cena',
    },
    carType: {
      title: 'Auto tips',
      Compact: { title: 'Kompakts' },
      VAN: { title: 'Mikroautobuss' },
      Special: { title: 'Īpašs' },
      SUV: { title: 'SUV' },
      Fullsize: { title: 'Liels' },
      Midsize: { title: 'Vidējs' },
      Luxury: { title: 'Luksusa auto' },
      Convertible: { title: 'Kabriolets' },
      Electric: { title: 'Elektrisks' },
      Estate: { title: 'Universālis' },
      Small: { title: 'Mazs' },
      Economy: { title: 'Ekonomisks' },
      Other: { title: 'Cits tips' },
    },
    paymentType: {
      title: 'Maksājuma veids',
      payPartial: { title: 'Daļēja samaksa' },
      payNow: { title: 'Pilna samaksa' },
      pickUp: { title: 'Samaksa saņemot' },
    },
    carSpecifications: {
      title: 'Auto specifikācija',
    },
    carSpecificationsDoors: {
      fourPlusDoorsSpec: { title: '4+ durvis' },
      twoDoorsSpec: { title: '2 durvis' },
    },
    carSpecificationsAC: {
      aircoSpec: { title: 'Gaisa kondicionieris' },
    },
    carSpecificationsTransmission: {
      autoTransmissionSpec: { title: 'Automātiskā pārnesumkārba' },
      manualTransmissionSpec: { title: 'Manuālā pārnesumkārba' },
    },
    carSpecificationsMillage: {
      millageLimited: { title: 'Ierobežots nobraukums' },
      millageUnlimited: { title: 'Neierobežots nobraukums' },
    },
    carSeats: {
      title: 'Sēdvietas',
      moreFiveSeats: { title: '6 vai vairāk sēdvietas' },
      lessFiveSeats: { title: '2-5 sēdvietas' },
    },
    recommended: {
      title: 'Ieteicams',
      isOnRequest: { title: 'Tūlītējs apstiprinājums' },
      isFreeCancellation: { title: 'Bezmaksas atcelšana' },
    },
    deposit: {
      title: 'Depozīts',
      morethan: 'No',
      under: 'Mazāk nekā',
    },
    pickUpLocations: {
      title: 'Saņemšanas vieta',
      CarRentalCentre: {
        title: 'Auto nomas centrs',
        tooltip:
          'Visi lielākie piegādātāji atrodas auto nomas centrā. Sekojiet norādēm uz lidostas auto nomas centru.',
      },
      ShuttleToLocation: {
        title: 'Transfēra autobuss',
        tooltip: 'Transfēra autobuss jūs nogādās no termināļa līdz piegādātāja birojam.',
      },
      MeetingInAirport: {
        title: 'Sagaidīšana lidostā',
        tooltip: 'Piegādātāja pārstāvis sagaidīs jūs lidostā un aizvedīs līdz automašīnai.',
      },
      DeskInTerminal: {
        title: 'Terminālī vai tā tuvumā',
        tooltip: 'Piegādātāja lete atrodas terminālī vai tā tuvumā.',
      },
    },
    supplierRating: {
      title: 'Piegādātāja vērtējums',
      '5': { title: 'Vidēji' },
      '6': { title: 'Labi' },
      '7': { title: 'Ļoti labi' },
      '8': { title: 'Teicami' },
      '9': { title: 'Izcili' },
    },
    suppliers: {
      title: 'Piegādātāji',
    },
  },
  show_cars: 'Rādīt automašīnas',
} satisfies NamespaceFor<'lv', 'carList'>;
