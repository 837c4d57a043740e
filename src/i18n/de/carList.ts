/*
 * Holds the German texts of the results list: the empty and expired states, the sort orders and
 * the filters with their options. The nested keys form the lookup path, for example
 * filters.carType.SUV.title, so their case and spelling, including "Millage", must stay as they
 * are. Labels are not unique: ecoCars and electric read the same, as do Fullsize and Intermediate,
 * so code has to tell options apart by key and not by label. The German test lists the texts here
 * that equal the English ones, so changing one of those also means changing that list.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * Car types carry two forms. Nouns keep their capital in title_in_text, as in "Kompaktklasse",
 * while the adjective "Mittelgroß" becomes "mittelgroß" and the words kept from English, such as
 * "van", are lower case. The seat labels draw the line between 5 and 6: a five-seater falls under
 * lessFiveSeats, labelled "2–5 Sitzplätze", and moreFiveSeats starts at 6. The supplier rating
 * keys '5' to '9' are integer-like, so JavaScript enumerates them in ascending order ahead of
 * title, wherever they are written. The placeholder carsLength must keep its name to be filled in.
 */
export const carList = {
  noResults: {
    title: 'Leider sind keine Autos verfügbar',
    description:
      'Für diesen Ort sind zu den gewählten Daten und Uhrzeiten keine Fahrzeuge verfügbar.',
    modify_search: 'Suche ändern',
    search_failed: 'Die Suche konnte nicht abgeschlossen werden. Bitte versuchen Sie es erneut.',
    please_choose_some_nearby_location: 'Bitte wählen Sie einen Ort in der Nähe',
    try_alternative_pick_up: 'Versuchen Sie andere Abhol- und Rückgabezeiten',
    try_alternative_dates: 'Versuchen Sie andere Reisedaten',
    try_searching_nearby: 'Suchen Sie an Orten in der Nähe',
  },
  expired: {
    request_id_session: {
      title: 'Ihre Sitzung ist abgelaufen',
      description:
        'Bitte aktualisieren Sie die Ergebnisse und versuchen Sie es erneut. Vielleicht finden Sie sogar ein noch besseres Angebot.',
      button: 'Ergebnisse aktualisieren',
    },
  },
  sort: {
    title: 'Sortieren',
    modal_title: 'Sortieren nach',
    lowHigh: 'Preis: aufsteigend',
    highLow: 'Preis: absteigend',
    reviewScore: 'Anbieterbewertung',
    popularDeals: 'Beliebte Angebote',
  },
  filter: {
    title: 'Filter',
    screen_title: 'Filter',
    cars_available: 'Verfügbare Autos: {{carsLength}}',
    clear_all: 'Alle zurücksetzen',
    clear_all_filters: 'Alle Filter zurücksetzen',
    apply_filters: 'Filter anwenden',
    you_can_view_other_suggestions: 'Sehen Sie sich weitere Vorschläge von Motavink an.',
    // The 0 is fixed text: this line only shows when no offer is left.
    cars_meeting_your_search: 'Autos, die Ihren Suchkriterien entsprechen: 0',
  },
  filters: {
    specialOffers: {
      title: 'Sonderangebote',
      carModelGuaranteed: { title: 'Garantiertes Automodell' },
      maxDeposit: { title: 'Keine Kaution' },
      maxExcess: { title: 'Keine Selbstbeteiligung' },
      ecoCars: { title: 'Umweltfreundliche Autos' },
      electric: { title: 'Umweltfreundliche Autos' },
      onlineCheckInAvailable: { title: 'Online-Check-in' },
      lowDeposit: { title: 'Niedrige Kaution' },
      freeDriver: { title: 'Kostenloser Zusatzfahrer' },
      isBundle: { title: 'Geheimangebot' },
    },
    priceRange: {
      title: 'Gesamtpreis',
    },
    // Fullsize and Intermediate share one German class name.
    carType: {
      title: 'Fahrzeugtyp',
      Compact: { title: 'Kompaktklasse', title_in_text: 'Kompaktklasse' },
      VAN: { title: 'Van', title_in_text: 'van' },
      Oversize: { title: 'Extragroß', title_in_text: 'oversize' },
      Special: { title: 'Spezialfahrzeug', title_in_text: 'Spezialfahrzeug' },
      SUV: { title: 'SUV', title_in_text: 'SUV' },
      Fullsize: { title: 'Mittelklasse', title_in_text: 'Mittelklasse' },
      Midsize: { title: 'Mittelgroß', title_in_text: 'mittelgroß' },
      Luxury: { title: 'Luxusklasse', title_in_text: 'Luxusklasse' },
      Standard: { title: 'Standard', title_in_text: 'standard' },
      Sport: { title: 'Sports', title_in_text: 'sports' },
      Convertible: { title: 'Cabrio', title_in_text: 'Cabrio' },
      Electric: { title: 'Elektroauto', title_in_text: 'Elektroauto' },
      Estate: { title: 'Kombi', title_in_text: 'Kombi' },
      Truck: { title: 'Truck', title_in_text: 'truck' },
      Limousine: { title: 'Limousine', title_in_text: 'limousine' },
      Premium: { title: 'Premiumklasse', title_in_text: 'Premiumklasse' },
      Small: { title: 'Kleinwagen', title_in_text: 'Kleinwagen' },
      Economy: { title: 'Economy-Klasse', title_in_text: 'Economy-Klasse' },
      Intermediate: { title: 'Mittelklasse', title_in_text: 'Mittelklasse' },
      Mini: { title: 'Mini', title_in_text: 'mini' },
      Other: { title: 'Anderer Typ', title_in_text: 'anderer Typ' },
    },
    paymentType: {
      title: 'Zahlungsart',
      payPartial: { title: 'Teilzahlung' },
      payNow: { title: 'Vollständige Zahlung' },
      pickUp: { title: 'Zahlung bei Abholung' },
    },
    carSpecifications: {
      title: 'Fahrzeugmerkmale',
    },
    carSpecificationsDoors: {
      fourPlusDoorsSpec: { title: '4+ Türen' },
      twoDoorsSpec: { title: '2 Türen' },
    },
    carSpecificationsAC: {
      aircoSpec: { title: 'Klimaanlage' },
    },
    carSpecificationsTransmission: {
      autoTransmissionSpec: { title: 'Automatikgetriebe' },
      manualTransmissionSpec: { title: 'Schaltgetriebe' },
    },
    carSpecificationsMillage: {
      millageLimited: { title: 'Begrenzte Kilometer' },
      millageUnlimited: { title: 'Unbegrenzte Kilometer' },
    },
    carSeats: {
      title: 'Sitzplätze',
      moreFiveSeats: { title: '6 oder mehr Sitzplätze' },
      lessFiveSeats: { title: '2–5 Sitzplätze' },
    },
    recommended: {
      title: 'Empfohlen',
      isOnRequest: { title: 'Sofortige Bestätigung' },
      isFreeCancellation: { title: 'Kostenlose Stornierung' },
    },
    deposit: {
      title: 'Kaution',
      popuptext:
        'Die Kaution wird bei der Abholung auf Ihrer Kreditkarte blockiert und nach der Rückgabe des Autos wieder freigegeben.',
      morethan: 'Mehr als',
      under: 'Unter',
    },
    pickUpLocations: {
      title: 'Abholort',
      CarRentalCentre: {
        title: 'Mietwagenzentrum',
        tooltip:
          'Alle großen Anbieter befinden sich im Mietwagenzentrum. Folgen Sie der Beschilderung zum Mietwagenzentrum des Flughafens.',
      },
      ShuttleToLocation: {
        title: 'Shuttlebus',
        tooltip: 'Ein Shuttlebus bringt Sie vom Terminal zum Büro des Anbieters.',
      },
      MeetingInAirport: {
        title: 'Treffpunkt am Flughafen',
        tooltip:
          'Ein Mitarbeiter des Anbieters empfängt Sie am Flughafen und bringt Sie zu Ihrem Auto.',
      },
      DeskInTerminal: {
        title: 'Im/am Terminal',
        tooltip: 'Der Schalter des Anbieters befindet sich im Terminal oder in dessen Nähe.',
      },
    },
    supplierRating: {
      title: 'Anbieterbewertung',
      '5': { title: 'Durchschnittlich' },
      '6': { title: 'Gut' },
      '7': { title: 'Sehr gut' },
      '8': { title: 'Ausgezeichnet' },
      '9': { title: 'Hervorragend' },
    },
    suppliers: {
      title: 'Anbieter',
    },
  },
  show_cars: 'Autos anzeigen',
} satisfies NamespaceFor<'de', 'carList'>;
