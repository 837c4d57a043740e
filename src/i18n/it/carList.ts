/*
 * Supplies the Italian texts of the search results: the empty and expired states, the sort orders
 * and the filter panel. `filter`, in the singular, holds the panel's buttons and result lines,
 * while `filters` holds the filter groups and their options. No filtering happens here; the keys
 * only lead from a group and option to its wording, and they are case-sensitive, as in
 * `filters.carType.VAN.title`. The texts that read as in English are listed in the Italian
 * catalogue test, so translating one of them means changing that list too.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * A group's heading `title` often sits beside its options, as in `carType`, so code that walks a
 * group's keys must skip it; the doors, air conditioning, transmission and mileage groups have no
 * heading of their own. `title_in_text` is the form for use inside a sentence, in lower case
 * except for SUV. The seat options split after five: a five-seat car belongs to `lessFiveSeats`
 * ("2-5 posti"), and `moreFiveSeats` starts at 6. `cars_available` puts the number after a colon,
 * so one wording fits both 1 and 12 cars. `morethan` and `under` contain no amount.
 */
export const carList = {
  noResults: {
    title: 'Spiacenti, nessuna auto disponibile',
    description:
      'Non ci sono veicoli disponibili in questa località per le date e gli orari che hai selezionato.',
    modify_search: 'Modifica la ricerca',
    search_failed: 'Non è stato possibile completare la ricerca. Riprova.',
    please_choose_some_nearby_location: 'Scegli una località vicina',
    try_alternative_pick_up: 'Prova altri orari di ritiro e riconsegna',
    try_alternative_dates: 'Prova altre date',
    try_searching_nearby: 'Cerca nelle località vicine',
  },
  expired: {
    request_id_session: {
      title: 'La tua sessione è scaduta',
      description: "Aggiorna e riprova. Potresti trovare un'offerta ancora migliore.",
      button: 'Aggiorna i risultati',
    },
  },
  sort: {
    title: 'Ordina',
    modal_title: 'Ordina per',
    lowHigh: 'Prezzo: dal più basso al più alto',
    highLow: 'Prezzo: dal più alto al più basso',
    reviewScore: 'Valutazione del fornitore',
    popularDeals: 'Offerte più richieste',
  },
  filter: {
    title: 'Filtra',
    screen_title: 'Filtri',
    cars_available: 'Auto disponibili: {{carsLength}}',
    clear_all: 'Cancella tutto',
    clear_all_filters: 'Cancella tutti i filtri',
    apply_filters: 'Applica i filtri',
    you_can_view_other_suggestions: 'Puoi vedere altri suggerimenti di Motavink.',
    // The 0 is fixed text: this line only shows when no offer is left.
    cars_meeting_your_search: 'Auto corrispondenti ai tuoi criteri di ricerca: 0',
  },
  filters: {
    specialOffers: {
      title: 'Offerte speciali',
      carModelGuaranteed: { title: 'Modello di auto garantito' },
      maxDeposit: { title: 'Nessun deposito' },
      maxExcess: { title: 'Franchigia zero' },
      ecoCars: { title: 'Auto ecologiche' },
      electric: { title: 'Auto ecologiche' },
      onlineCheckInAvailable: { title: 'Check-in online' },
      lowDeposit: { title: 'Deposito basso' },
      freeDriver: { title: 'Conducente aggiuntivo gratuito' },
      isBundle: { title: 'Offerta segreta' },
    },
    priceRange: {
      title: 'Prezzo totale',
    },
    carType: {
      title: 'Tipo di auto',
      Compact: { title: 'Compatta', title_in_text: 'compatta' },
      VAN: { title: 'Van', title_in_text: 'van' },
      Oversize: { title: 'Oversize', title_in_text: 'oversize' },
      Special: { title: 'Special', title_in_text: 'special' },
      SUV: { title: 'SUV', title_in_text: 'SUV' },
      Fullsize: { title: 'Grande', title_in_text: 'grande' },
      Midsize: { title: 'Media', title_in_text: 'media' },
      Luxury: { title: 'Lusso', title_in_text: 'lusso' },
      Standard: { title: 'Standard', title_in_text: 'standard' },
      Sport: { title: 'Sportiva', title_in_text: 'sportiva' },
      Convertible: { title: 'Cabriolet', title_in_text: 'cabriolet' },
      Electric: { title: 'Elettrica', title_in_text: 'elettrica' },
      Estate: { title: 'Station wagon', title_in_text: 'station wagon' },
      Truck: { title: 'Pick-up', title_in_text: 'pick-up' },
      Limousine: { title: 'Limousine', title_in_text: 'limousine' },
      Premium: { title: 'Premium', title_in_text: 'premium' },
      Small: { title: 'Piccola', title_in_text: 'piccola' },
      Economy: { title: 'Economica', title_in_text: 'economica' },
      Intermediate: { title: 'Intermedia', title_in_text: 'intermedia' },
      Mini: { title: 'Mini', title_in_text: 'mini' },
      Other: { title: 'Altro tipo', title_in_text: 'altro tipo' },
    },
    paymentType: {
      title: 'Tipo di pagamento',
      payPartial: { title: 'Pagamento parziale' },
      payNow: { title: 'Pagamento completo' },
      pickUp: { title: 'Pagamento al ritiro' },
    },
    carSpecifications: {
      title: "Caratteristiche dell'auto",
    },
    carSpecificationsDoors: {
      fourPlusDoorsSpec: { title: '4 o più porte' },
      twoDoorsSpec: { title: '2 porte' },
    },
    carSpecificationsAC: {
      aircoSpec: { title: 'Aria condizionata' },
    },
    carSpecificationsTransmission: {
      autoTransmissionSpec: { title: 'Cambio automatico' },
      manualTransmissionSpec: { title: 'Cambio manuale' },
    },
    carSpecificationsMillage: {
      millageLimited: { title: 'Chilometraggio limitato' },
      millageUnlimited: { title: 'Chilometraggio illimitato' },
    },
    carSeats: {
      title: 'Posti',
      moreFiveSeats: { title: '6 o più posti' },
      lessFiveSeats: { title: '2-5 posti' },
    },
    recommended: {
      title: 'Consigliati',
      isOnRequest: { title: 'Conferma immediata' },
      isFreeCancellation: { title: 'Cancellazione gratuita' },
    },
    deposit: {
      title: 'Deposito cauzionale',
      popuptext:
        "Il deposito viene bloccato sulla tua carta di credito al ritiro e sbloccato dopo la riconsegna dell'auto.",
      morethan: 'Più di',
      under: 'Meno di',
    },
    pickUpLocations: {
      title: 'Luogo di ritiro',
      CarRentalCentre: {
        title: 'Centro autonoleggi',
        tooltip:
          "Tutti i principali fornitori si trovano nel centro autonoleggi. Segui le indicazioni per il centro autonoleggi dell'aeroporto.",
      },
      ShuttleToLocation: {
        title: 'Navetta',
        tooltip: "Una navetta ti porta dal terminal all'ufficio del fornitore.",
      },
      MeetingInAirport: {
        title: 'Meet and Greet',
        tooltip:
          "Un incaricato del fornitore ti accoglie in aeroporto e ti accompagna fino all'auto.",
      },
      DeskInTerminal: {
        title: 'Nel terminal o nelle vicinanze',
        tooltip: 'Il banco del fornitore si trova nel terminal o nelle sue vicinanze.',
      },
    },
    supplierRating: {
      title: 'Valutazione del fornitore',
      '5': { title: 'Discreto' },
      '6': { title: 'Buono' },
      '7': { title: 'Molto buono' },
      '8': { title: 'Eccellente' },
      '9': { title: 'Eccezionale' },
    },
    suppliers: {
      title: 'Fornitori',
    },
  },
  show_cars: 'Mostra le auto',
} satisfies NamespaceFor<'it', 'carList'>;
