/*
 * Holds the Swedish texts for the list of offers: empty results, an expired session, sorting and
 * filtering. `filter` has the texts around the filters, such as clearing and applying them, while
 * `filters` has the filter groups and their options. A group such as `carType` keeps its own
 * `title` beside its options, so `filters.carType.title` is 'Biltyp' and
 * `filters.carType.Estate.title` is 'Kombi'. The doors, AC, transmission and mileage groups have
 * no title of their own; 'Specifikationer' stands alone in `carSpecifications`.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * Option keys are lookup paths, so their spelling and case, as in `VAN` or `millageLimited`, must
 * stay as they are, or the lookup misses the Swedish text. The ranges must not overlap: five seats
 * belong to `lessFiveSeats` ('2-5'), and `moreFiveSeats` starts at 6. In `deposit` the two texts
 * are plain strings that need an amount after them: a deposit equal to the threshold falls under
 * 'Från', since 'Mindre än' leaves it out. The rating keys '5' to '9' rise from 'Medel' to
 * 'Enastående'. `cars_available` needs `carsLength`; 12 gives 'Tillgängliga bilar: 12'.
 */
export const carList = {
  noResults: {
    title: 'Tyvärr finns inga bilar tillgängliga',
    description:
      'Det finns inga tillgängliga bilar på den här platsen för de datum och tider du har valt.',
    modify_search: 'Ändra sökning',
    search_failed: 'Sökningen kunde inte slutföras. Försök igen.',
    please_choose_some_nearby_location: 'Välj en plats i närheten',
    try_alternative_pick_up: 'Prova andra tider för upphämtning och återlämning',
    try_alternative_dates: 'Prova andra datum',
    try_searching_nearby: 'Sök på platser i närheten',
  },
  expired: {
    request_id_session: {
      title: 'Din session har gått ut',
      description: 'Uppdatera resultaten och försök igen.',
      button: 'Uppdatera resultaten',
    },
  },
  sort: {
    title: 'Sortera',
    modal_title: 'Sortera efter',
    lowHigh: 'Pris: lägst först',
    highLow: 'Pris: högst först',
    reviewScore: 'Uthyrarens betyg',
    popularDeals: 'Populära erbjudanden',
  },
  filter: {
    title: 'Filter',
    screen_title: 'Filter',
    cars_available: 'Tillgängliga bilar: {{carsLength}}',
    clear_all: 'Rensa alla',
    clear_all_filters: 'Rensa alla filter',
    apply_filters: 'Använd filter',
    you_can_view_other_suggestions: 'Se fler Motavink-förslag.',
    // The 0 is fixed text: this line only shows when no offer is left.
    cars_meeting_your_search: 'Bilar som matchar dina sökkriterier: 0',
  },
  filters: {
    specialOffers: {
      title: 'Specialerbjudanden',
      carModelGuaranteed: { title: 'Garanterad bilmodell' },
      maxDeposit: { title: 'Ingen deposition' },
      maxExcess: { title: 'Ingen självrisk' },
      ecoCars: { title: 'Miljövänliga bilar' },
      onlineCheckInAvailable: { title: 'Onlineincheckning' },
      lowDeposit: { title: 'Låg deposition' },
      freeDriver: { title: 'Extra förare utan kostnad' },
      isBundle: { title: 'Hemligt erbjudande' },
    },
    priceRange: {
      title: 'Totalpris',
    },
    carType: {
      title: 'Biltyp',
      Compact: { title: 'Kompakt' },
      VAN: { title: 'Minibuss' },
      Special: { title: 'Specialbil' },
      SUV: { title: 'SUV' },
      Fullsize: { title: 'Stor' },
      Midsize: { title: 'Mellanklass' },
      Luxury: { title: 'Lyxbil' },
      Convertible: { title: 'Cabriolet' },
      Electric: { title: 'Elbil' },
      Estate: { title: 'Kombi' },
      Small: { title: 'Småbil' },
      Economy: { title: 'Economy' },
      Other: { title: 'Annan typ' },
    },
    paymentType: {
      title: 'Betalningssätt',
      payPartial: { title: 'Delbetalning' },
      payNow: { title: 'Betala hela beloppet' },
      pickUp: { title: 'Betala vid upphämtning' },
    },
    carSpecifications: {
      title: 'Specifikationer',
    },
    carSpecificationsDoors: {
      fourPlusDoorsSpec: { title: '4+ dörrar' },
      twoDoorsSpec: { title: '2 dörrar' },
    },
    carSpecificationsAC: {
      aircoSpec: { title: 'Luftkonditionering' },
    },
    carSpecificationsTransmission: {
      autoTransmissionSpec: { title: 'Automatväxel' },
      manualTransmissionSpec: { title: 'Manuell växel' },
    },
    carSpecificationsMillage: {
      millageLimited: { title: 'Begränsad körsträcka' },
      millageUnlimited: { title: 'Obegränsad körsträcka' },
    },
    carSeats: {
      title: 'Sittplatser',
      moreFiveSeats: { title: '6 eller fler sittplatser' },
      lessFiveSeats: { title: '2-5 sittplatser' },
    },
    recommended: {
      title: 'Rekommenderat',
      isOnRequest: { title: 'Omedelbar bekräftelse' },
      isFreeCancellation: { title: 'Gratis avbokning' },
    },
    deposit: {
      title: 'Deposition',
      morethan: 'Från',
      under: 'Mindre än',
    },
    pickUpLocations: {
      title: 'Upphämtningsplats',
      CarRentalCentre: {
        title: 'Biluthyrningscenter',
        tooltip:
          'Alla större uthyrare finns i biluthyrningscentret. Följ skyltarna till flygplatsens biluthyrningscenter.',
      },
      ShuttleToLocation: {
        title: 'Transferbuss',
        tooltip: 'En transferbuss tar dig från terminalen till uthyrarens kontor.',
      },
      MeetingInAirport: {
        title: 'Möte på flygplatsen',
        tooltip:
          'En representant för uthyraren möter dig på flygplatsen och följer dig till bilen.',
      },
      DeskInTerminal: {
        title: 'I/nära terminalen',
        tooltip: 'Uthyrarens disk finns i terminalen eller nära den.',
      },
    },
    supplierRating: {
      title: 'Uthyrarens betyg',
      '5': { title: 'Medel' },
      '6': { title: 'Bra' },
      '7': { title: 'Mycket bra' },
      '8': { title: 'Utmärkt' },
      '9': { title: 'Enastående' },
    },
    suppliers: {
      title: 'Uthyrare',
    },
  },
  show_cars: 'Visa bilar',
} satisfies NamespaceFor<'sv', 'carList'>;
