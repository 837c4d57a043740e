/*
 * Provides the French texts for the list of available cars: empty results, an expired session,
 * sorting and filters. The filters branch is grouped by filter, and a group usually pairs its own
 * heading with one label per choice, so a label is reached by group, choice and then title. The
 * object is checked against the namespace type with satisfies, which still leaves the export its
 * own inferred type. The wording also ties in with the French test, which lists the texts that are
 * identical to English.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * Each car type has a capitalised title and a title_in_text for use inside a sentence, as in
 * "Compacte" and "compacte"; SUV keeps its capitals in both. VAN, SUV, Standard, Limousine,
 * Premium and Mini are listed in the French test as reading like English, so rewording one means
 * updating that list. For seats, go by the labels: a five-seater falls under lessFiveSeats, "2 à 5
 * places", and moreFiveSeats starts at 6. The deposit words "Plus de" and "Moins de" are openings
 * that need an amount after them. With carsLength 12, cars_available reads "Voitures disponibles :
 * 12".
 */
export const carList = {
  noResults: {
    title: 'Désolé, aucune voiture n’est disponible',
    description:
      'Aucun véhicule n’est disponible à cet endroit aux dates et heures que vous avez sélectionnées.',
    modify_search: 'Modifier la recherche',
    search_failed: 'La recherche n’a pas pu aboutir. Veuillez réessayer.',
    please_choose_some_nearby_location: 'Veuillez choisir un lieu à proximité',
    try_alternative_pick_up: 'Essayez d’autres heures de prise en charge et de restitution',
    try_alternative_dates: 'Essayez d’autres dates',
    try_searching_nearby: 'Recherchez dans des lieux à proximité',
  },
  expired: {
    request_id_session: {
      title: 'Votre session a expiré',
      description:
        'Veuillez actualiser et réessayer. Vous pourriez trouver une offre encore meilleure.',
      button: 'Actualiser les résultats',
    },
  },
  sort: {
    title: 'Trier',
    modal_title: 'Trier par',
    lowHigh: 'Prix : croissant',
    highLow: 'Prix : décroissant',
    reviewScore: 'Note du loueur',
    popularDeals: 'Offres populaires',
  },
  filter: {
    title: 'Filtrer',
    screen_title: 'Filtres',
    cars_available: 'Voitures disponibles : {{carsLength}}',
    clear_all: 'Tout effacer',
    clear_all_filters: 'Effacer tous les filtres',
    apply_filters: 'Appliquer les filtres',
    you_can_view_other_suggestions: 'Découvrez d’autres suggestions Motavink.',
    // The 0 is fixed text: this line only shows when no offer is left.
    cars_meeting_your_search: 'Voitures correspondant à vos critères : 0',
  },
  filters: {
    specialOffers: {
      title: 'Offres spéciales',
      carModelGuaranteed: { title: 'Modèle garanti' },
      maxDeposit: { title: 'Sans dépôt de garantie' },
      maxExcess: { title: 'Sans franchise' },
      ecoCars: { title: 'Voitures écologiques' },
      electric: { title: 'Voitures écologiques' },
      onlineCheckInAvailable: { title: 'Enregistrement en ligne' },
      lowDeposit: { title: 'Dépôt de garantie réduit' },
      freeDriver: { title: 'Conducteur supplémentaire gratuit' },
      isBundle: { title: 'Offre secrète' },
    },
    priceRange: {
      title: 'Prix total',
    },
    carType: {
      title: 'Type de voiture',
      Compact: { title: 'Compacte', title_in_text: 'compacte' },
      VAN: { title: 'Van', title_in_text: 'van' },
      Oversize: { title: 'Grand volume', title_in_text: 'grand volume' },
      Special: { title: 'Spéciale', title_in_text: 'spéciale' },
      SUV: { title: 'SUV', title_in_text: 'SUV' },
      Fullsize: { title: 'Grande routière', title_in_text: 'grande routière' },
      Midsize: { title: 'Moyenne', title_in_text: 'moyenne' },
      Luxury: { title: 'Luxe', title_in_text: 'luxe' },
      Standard: { title: 'Standard', title_in_text: 'standard' },
      Sport: { title: 'Sportive', title_in_text: 'sportive' },
      Convertible: { title: 'Cabriolet', title_in_text: 'cabriolet' },
      Electric: { title: 'Électrique', title_in_text: 'électrique' },
      Estate: { title: 'Break', title_in_text: 'break' },
      Truck: { title: 'Pick-up', title_in_text: 'pick-up' },
      Limousine: { title: 'Limousine', title_in_text: 'limousine' },
      Premium: { title: 'Premium', title_in_text: 'premium' },
      Small: { title: 'Petite', title_in_text: 'petite' },
      Economy: { title: 'Économique', title_in_text: 'économique' },
      Intermediate: { title: 'Intermédiaire', title_in_text: 'intermédiaire' },
      Mini: { title: 'Mini', title_in_text: 'mini' },
      Other: { title: 'Autre type', title_in_text: 'autre type' },
    },
    paymentType: {
      title: 'Type de paiement',
      payPartial: { title: 'Paiement partiel' },
      payNow: { title: 'Paiement intégral' },
      pickUp: { title: 'Paiement à la prise en charge' },
    },
    carSpecifications: {
      title: 'Caractéristiques',
    },
    carSpecificationsDoors: {
      fourPlusDoorsSpec: { title: '4 portes et plus' },
      twoDoorsSpec: { title: '2 portes' },
    },
    carSpecificationsAC: {
      aircoSpec: { title: 'Climatisation' },
    },
    carSpecificationsTransmission: {
      autoTransmissionSpec: { title: 'Boîte automatique' },
      manualTransmissionSpec: { title: 'Boîte manuelle' },
    },
    carSpecificationsMillage: {
      millageLimited: { title: 'Kilométrage limité' },
      millageUnlimited: { title: 'Kilométrage illimité' },
    },
    carSeats: {
      title: 'Places',
      moreFiveSeats: { title: '6 places ou plus' },
      lessFiveSeats: { title: '2 à 5 places' },
    },
    recommended: {
      title: 'Recommandé',
      isOnRequest: { title: 'Confirmation immédiate' },
      isFreeCancellation: { title: 'Annulation gratuite' },
    },
    deposit: {
      title: 'Dépôt de garantie',
      popuptext:
        'Le dépôt de garantie est bloqué sur votre carte de crédit lors de la prise en charge et libéré après la restitution de la voiture.',
      morethan: 'Plus de',
      under: 'Moins de',
    },
    pickUpLocations: {
      title: 'Lieu de prise en charge',
      CarRentalCentre: {
        title: 'Centre de location',
        tooltip:
          'Tous les grands loueurs se trouvent dans le centre de location de voitures. Suivez les panneaux jusqu’au centre de location de l’aéroport.',
      },
      ShuttleToLocation: {
        title: 'Navette',
        tooltip: 'Une navette vous conduit du terminal à l’agence du loueur.',
      },
      MeetingInAirport: {
        title: 'Accueil à l’aéroport',
        tooltip:
          'Un représentant du loueur vous accueille à l’aéroport et vous accompagne jusqu’à votre voiture.',
      },
      DeskInTerminal: {
        title: 'Au terminal ou à proximité',
        tooltip: 'Le comptoir du loueur se trouve dans le terminal ou à proximité.',
      },
    },
    supplierRating: {
      title: 'Note du loueur',
      '5': { title: 'Moyen' },
      '6': { title: 'Bien' },
      '7': { title: 'Très bien' },
      '8': { title: 'Excellent' },
      '9': { title: 'Exceptionnel' },
    },
    suppliers: {
      title: 'Loueurs',
    },
  },
  show_cars: 'Afficher les voitures',
} satisfies NamespaceFor<'fr', 'carList'>;
