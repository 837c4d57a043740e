/*
 * Holds the Dutch texts for the list of found cars: empty and expired results, sorting, and the
 * filters. Two similar names do different work: filter has the wording of the filter controls,
 * while filters has the names of the filter groups and their options. An option's text is mostly
 * found at filters, then group, then option, then title, so keys must keep their exact spelling
 * and case, including odd ones such as millageLimited and morethan. A search that failed has its
 * own text, search_failed, apart from the one for no available cars.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The groups are not all alike. The doors, AC, transmission and mileage groups have no title of
 * their own, while carSpecifications has nothing but a title. Pick-up options add a tooltip, and
 * the deposit texts "Meer dan" and "Minder dan" are open phrases that need an amount after them.
 * Five seats belong to lessFiveSeats, whose text says 2-5, and moreFiveSeats starts at 6. In
 * supplierRating the keys '5' to '9' are integer-like, so JavaScript enumerates them in ascending
 * order and before title, although title is written first.
 */
export const carList = {
  noResults: {
    title: 'Helaas, er zijn geen auto’s beschikbaar',
    description:
      'Er zijn op deze locatie geen auto’s beschikbaar op de datums en tijden die je hebt gekozen.',
    modify_search: 'Zoekopdracht wijzigen',
    search_failed: 'De zoekopdracht kon niet worden voltooid. Probeer het opnieuw.',
    please_choose_some_nearby_location: 'Kies een locatie in de buurt',
    try_alternative_pick_up: 'Probeer andere ophaal- en inlevertijden',
    try_alternative_dates: 'Probeer andere datums',
    try_searching_nearby: 'Zoek op locaties in de buurt',
  },
  expired: {
    request_id_session: {
      title: 'Je sessie is verlopen',
      description: 'Vernieuw de resultaten en zoek opnieuw.',
      button: 'Resultaten vernieuwen',
    },
  },
  sort: {
    title: 'Sorteren',
    modal_title: 'Sorteren op',
    lowHigh: 'Prijs: laag naar hoog',
    highLow: 'Prijs: hoog naar laag',
    reviewScore: 'Beoordeling verhuurder',
    popularDeals: 'Populaire aanbiedingen',
  },
  filter: {
    title: 'Filter',
    screen_title: 'Filters',
    cars_available: 'Beschikbare auto’s: {{carsLength}}',
    clear_all: 'Alles wissen',
    clear_all_filters: 'Alle filters wissen',
    apply_filters: 'Filters toepassen',
    you_can_view_other_suggestions: 'Bekijk andere Motavink-suggesties.',
    // The 0 is fixed text: this line only shows when no offer is left.
    cars_meeting_your_search: 'Auto’s die aan je zoekcriteria voldoen: 0',
  },
  filters: {
    specialOffers: {
      title: 'Speciale aanbiedingen',
      carModelGuaranteed: { title: 'Gegarandeerd automodel' },
      maxDeposit: { title: 'Geen borg' },
      maxExcess: { title: 'Geen eigen risico' },
      ecoCars: { title: 'Milieuvriendelijke auto’s' },
      onlineCheckInAvailable: { title: 'Online check-in' },
      lowDeposit: { title: 'Lage borg' },
      freeDriver: { title: 'Gratis extra bestuurder' },
      isBundle: { title: 'Geheime deal' },
    },
    priceRange: {
      title: 'Totaalprijs',
    },
    carType: {
      title: 'Autotype',
      Compact: { title: 'Compact' },
      VAN: { title: 'Personenbus' },
      Special: { title: 'Speciaal' },
      SUV: { title: 'SUV' },
      Fullsize: { title: 'Groot' },
      Midsize: { title: 'Middenklasse' },
      Luxury: { title: 'Luxe' },
      Convertible: { title: 'Cabriolet' },
      Electric: { title: 'Elektrisch' },
      Estate: { title: 'Stationwagen' },
      Small: { title: 'Klein' },
      Economy: { title: 'Economy' },
      Other: { title: 'Ander type' },
    },
    paymentType: {
      title: 'Betaalwijze',
      payPartial: { title: 'Gedeeltelijk betalen' },
      payNow: { title: 'Volledig betalen' },
      pickUp: { title: 'Betalen bij ophalen' },
    },
    carSpecifications: {
      title: 'Specificaties',
    },
    carSpecificationsDoors: {
      fourPlusDoorsSpec: { title: '4+ deuren' },
      twoDoorsSpec: { title: '2 deuren' },
    },
    carSpecificationsAC: {
      aircoSpec: { title: 'Airconditioning' },
    },
    carSpecificationsTransmission: {
      autoTransmissionSpec: { title: 'Automaat' },
      manualTransmissionSpec: { title: 'Handgeschakeld' },
    },
    carSpecificationsMillage: {
      millageLimited: { title: 'Beperkt aantal kilometers' },
      millageUnlimited: { title: 'Onbeperkt aantal kilometers' },
    },
    carSeats: {
      title: 'Zitplaatsen',
      moreFiveSeats: { title: '6 of meer zitplaatsen' },
      lessFiveSeats: { title: '2-5 zitplaatsen' },
    },
    recommended: {
      title: 'Aanbevolen',
      isOnRequest: { title: 'Directe bevestiging' },
      isFreeCancellation: { title: 'Gratis annuleren' },
    },
    deposit: {
      title: 'Borg',
      morethan: 'Meer dan',
      under: 'Minder dan',
    },
    pickUpLocations: {
      title: 'Ophaallocatie',
      CarRentalCentre: {
        title: 'Autoverhuurcentrum',
        tooltip:
          'Alle grote verhuurders zitten in het autoverhuurcentrum. Volg de borden naar het autoverhuurcentrum van de luchthaven.',
      },
      ShuttleToLocation: {
        title: 'Shuttlebus',
        tooltip: 'Een shuttlebus brengt je van de terminal naar het kantoor van de verhuurder.',
      },
      MeetingInAirport: {
        title: 'Ontvangst op de luchthaven',
        tooltip:
          'Een medewerker van de verhuurder wacht je op de luchthaven op en brengt je naar je auto.',
      },
      DeskInTerminal: {
        title: 'In/bij de terminal',
        tooltip: 'De balie van de verhuurder is in de terminal of vlak ernaast.',
      },
    },
    supplierRating: {
      title: 'Beoordeling verhuurder',
      '5': { title: 'Gemiddeld' },
      '6': { title: 'Goed' },
      '7': { title: 'Zeer goed' },
      '8': { title: 'Uitstekend' },
      '9': { title: 'Uitzonderlijk' },
    },
    suppliers: {
      title: 'Verhuurders',
    },
  },
  show_cars: 'Toon auto’s',
} satisfies NamespaceFor<'nl', 'carList'>;
