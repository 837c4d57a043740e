/*
 * Holds the Polish texts of the car results: the no-results and expired-session messages, the sort
 * choices, and the filter screen with its option names. It is plain data without logic, so callers
 * reach a text by its key path, such as filters.carType.Midsize.title, and the key spelling is a
 * contract with them. The filter branch holds the wording of the filter screen itself, while
 * filters holds the groups and their options. The type import disappears at compile time, so the
 * module loads nothing at run time.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The satisfies check compares the keys with the namespace type while the constant keeps its own
 * inferred type. A group's title sits beside its options, so code that walks a group's keys meets
 * the title too. The door, air conditioning, transmission and mileage groups have no title of
 * their own; carSpecifications carries a heading alone. The seat texts decide how the keys read: a
 * car with 5 seats belongs to lessFiveSeats (2-5), and moreFiveSeats starts at 6. For deposits,
 * "Od" includes its amount and "Poniżej" excludes it, so a deposit equal to the limit fits "Od".
 * The count follows a colon, so "Dostępne samochody: 1" and "Dostępne samochody: 5" both read
 * correctly without declining the noun.
 */
export const carList = {
  noResults: {
    title: 'Niestety brak dostępnych samochodów',
    description:
      'W wybranym terminie w tej lokalizacji nie ma dostępnych pojazdów. Zmień datę i godzinę oraz wybierz inną lokalizację.',
    modify_search: 'Zmień wyszukiwanie',
    search_failed: 'Nie udało się zakończyć wyszukiwania. Spróbuj ponownie.',
    please_choose_some_nearby_location: 'Wybierz jedną z pobliskich lokalizacji',
    try_alternative_pick_up: 'Wypróbuj inne godziny odbioru i zwrotu',
    try_alternative_dates: 'Wypróbuj inne daty',
    try_searching_nearby: 'Poszukaj w pobliskich lokalizacjach',
  },
  expired: {
    request_id_session: {
      title: 'Sesja wygasła',
      description: 'Odśwież wyniki i spróbuj ponownie.',
      button: 'Odśwież wyniki',
    },
  },
  sort: {
    title: 'Sortuj',
    modal_title: 'Sortuj według',
    lowHigh: 'Cena: od najniższej',
    highLow: 'Cena: od najwyższej',
    reviewScore: 'Ocena dostawcy',
    popularDeals: 'Popularne oferty',
  },
  filter: {
    title: 'Filtruj',
    screen_title: 'Filtry',
    cars_available: 'Dostępne samochody: {{carsLength}}',
    clear_all: 'Wyczyść wszystko',
    clear_all_filters: 'Wyczyść wszystkie filtry',
    apply_filters: 'Zastosuj filtry',
    you_can_view_other_suggestions: 'Zobacz inne propozycje Motavink.',
    // The 0 is fixed text: this line only shows when no offer is left.
    cars_meeting_your_search: 'Samochody spełniające kryteria wyszukiwania: 0',
  },
  filters: {
    specialOffers: {
      title: 'Oferty specjalne',
      carModelGuaranteed: { title: 'Gwarantowany model' },
      maxDeposit: { title: 'Bez kaucji' },
      maxExcess: { title: 'Bez udziału własnego' },
      ecoCars: { title: 'Samochody ekologiczne' },
      onlineCheckInAvailable: { title: 'Odprawa online' },
      lowDeposit: { title: 'Niska kaucja' },
      freeDriver: { title: 'Dodatkowy kierowca gratis' },
      isBundle: { title: 'Sekretna oferta' },
    },
    priceRange: {
      title: 'Cena całkowita',
    },
    carType: {
      title: 'Typ samochodu',
      Compact: { title: 'Kompaktowy' },
      VAN: { title: 'Van' },
      Special: { title: 'Specjalny' },
      SUV: { title: 'SUV' },
      Fullsize: { title: 'Duży' },
      Midsize: { title: 'Średni' },
      Luxury: { title: 'Luksusowy' },
      Convertible: { title: 'Kabriolet' },
      Electric: { title: 'Elektryczny' },
      Estate: { title: 'Kombi' },
      Small: { title: 'Mały' },
      Economy: { title: 'Ekonomiczny' },
      Other: { title: 'Inny typ' },
    },
    paymentType: {
      title: 'Sposób płatności',
      payPartial: { title: 'Płatność częściowa' },
      payNow: { title: 'Płatność w całości' },
      pickUp: { title: 'Płatność przy odbiorze' },
    },
    carSpecifications: {
      title: 'Specyfikacja samochodu',
    },
    carSpecificationsDoors: {
      fourPlusDoorsSpec: { title: '4+ drzwi' },
      twoDoorsSpec: { title: '2 drzwi' },
    },
    carSpecificationsAC: {
      aircoSpec: { title: 'Klimatyzacja' },
    },
    carSpecificationsTransmission: {
      autoTransmissionSpec: { title: 'Automatyczna skrzynia biegów' },
      manualTransmissionSpec: { title: 'Manualna skrzynia biegów' },
    },
    carSpecificationsMillage: {
      millageLimited: { title: 'Limit kilometrów' },
      millageUnlimited: { title: 'Bez limitu kilometrów' },
    },
    carSeats: {
      title: 'Miejsca',
      moreFiveSeats: { title: '6 miejsc lub więcej' },
      lessFiveSeats: { title: '2-5 miejsc' },
    },
    recommended: {
      title: 'Polecane',
      isOnRequest: { title: 'Natychmiastowe potwierdzenie' },
      isFreeCancellation: { title: 'Bezpłatne anulowanie' },
    },
    deposit: {
      title: 'Kaucja',
      morethan: 'Od',
      under: 'Poniżej',
    },
    pickUpLocations: {
      title: 'Miejsce odbioru',
      CarRentalCentre: {
        title: 'Centrum wynajmu samochodów',
        tooltip:
          'Wszyscy główni dostawcy znajdują się w centrum wynajmu samochodów. Kieruj się oznaczeniami do lotniskowego centrum wynajmu.',
      },
      ShuttleToLocation: {
        title: 'Autobus dowozowy',
        tooltip: 'Autobus dowozowy zawiezie Cię z terminalu do biura dostawcy.',
      },
      MeetingInAirport: {
        title: 'Spotkanie na lotnisku',
        tooltip:
          'Przedstawiciel dostawcy spotka się z Tobą na lotnisku i zaprowadzi Cię do samochodu.',
      },
      DeskInTerminal: {
        title: 'W terminalu lub obok',
        tooltip: 'Stanowisko dostawcy znajduje się w terminalu lub w jego pobliżu.',
      },
    },
    supplierRating: {
      title: 'Ocena dostawcy',
      '5': { title: 'Przeciętna' },
      '6': { title: 'Dobra' },
      '7': { title: 'Bardzo dobra' },
      '8': { title: 'Doskonała' },
      '9': { title: 'Wybitna' },
    },
    suppliers: {
      title: 'Dostawcy',
    },
  },
  show_cars: 'Pokaż samochody',
} satisfies NamespaceFor<'pl', 'carList'>;
