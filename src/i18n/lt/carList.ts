import type { NamespaceFor } from '../catalogueTypes';

export const carList = {
  noResults: {
    title: 'Atsiprašome, laisvų automobilių nėra',
    description: 'Pasirinktomis datomis ir laiku šioje vietoje laisvų automobilių nėra.',
    modify_search: 'Keisti paiešką',
    search_failed: 'Paieškos nepavyko užbaigti. Bandykite dar kartą.',
    please_choose_some_nearby_location: 'Pasirinkite netoliese esančią vietą',
    try_alternative_pick_up: 'Pabandykite kitą atsiėmimo ir grąžinimo laiką',
    try_alternative_dates: 'Pabandykite kitas datas',
    try_searching_nearby: 'Pabandykite ieškoti netoliese esančiose vietose',
  },
  expired: {
    request_id_session: {
      title: 'Jūsų sesija baigėsi',
      description: 'Atnaujinkite rezultatus ir bandykite dar kartą.',
      button: 'Atnaujinti rezultatus',
    },
  },
  sort: {
    title: 'Rikiuoti',
    modal_title: 'Rikiuoti pagal',
    lowHigh: 'Kaina: nuo mažiausios',
    highLow: 'Kaina: nuo didžiausios',
    reviewScore: 'Tiekėjo įvertinimas',
    popularDeals: 'Populiarūs pasiūlymai',
  },
  filter: {
    title: 'Filtruoti',
    screen_title: 'Filtrai',
    cars_available: 'Laisvų automobilių: {{carsLength}}',
    clear_all: 'Išvalyti viską',
    clear_all_filters: 'Išvalyti visus filtrus',
    apply_filters: 'Taikyti filtrus',
    you_can_view_other_suggestions: 'Galite peržiūrėti kitus Motavink pasiūlymus.',
    // The 0 is fixed text: this line only shows when no offer is left.
    cars_meeting_your_search: 'Paieškos kriterijus atitinkančių automobilių: 0',
  },
  filters: {
    specialOffers: {
      title: 'Specialūs pasiūlymai',
      carModelGuaranteed: { title: 'Garantuotas automobilio modelis' },
      maxDeposit: { title: 'Be užstato' },
      maxExcess: { title: 'Be franšizės' },
      ecoCars: { title: 'Ekologiški automobiliai' },
      onlineCheckInAvailable: { title: 'Registracija internetu' },
      lowDeposit: { title: 'Mažas užstatas' },
      freeDriver: { title: 'Nemokamas papildomas vairuotojas' },
      isBundle: { title: 'Slaptas pasiūlymas' },
    },
    priceRange: {
      title: 'Bendra kaina',
    },
    carType: {
      title: 'Automobilio tipas',
      Compact: { title: 'Kompaktinis' },
      VAN: { title: 'Mikroautobusas' },
      Special: { title: 'Specialus' },
      SUV: { title: 'SUV' },
      Fullsize: { title: 'Didelis' },
      Midsize: { title: 'Vidutinis' },
      Luxury: { title: 'Prabangus' },
      Convertible: { title: 'Kabrioletas' },
      Electric: { title: 'Elektrinis' },
      Estate: { title: 'Universalas' },
      Small: { title: 'Mažas' },
      Economy: { title: 'Ekonominis' },
      Other: { title: 'Kitas tipas' },
    },
    paymentType: {
      title: 'Mokėjimo būdas',
      payPartial: { title: 'Dalinis mokėjimas' },
      payNow: { title: 'Visa suma iš karto' },
      pickUp: { title: 'Mokėjimas atsiimant' },
    },
    carSpecifications: {
      title: 'Automobilio savybės',
    },
    carSpecificationsDoors: {
      fourPlusDoorsSpec: { title: '4+ durys' },
      twoDoorsSpec: { title: '2 durys' },
    },
    carSpecificationsAC: {
      aircoSpec: { title: 'Oro kondicionierius' },
    },
    carSpecificationsTransmission: {
      autoTransmissionSpec: { title: 'Automatinė pavarų dėžė' },
      manualTransmissionSpec: { title: 'Mechaninė pavarų dėžė' },
    },
    carSpecificationsMillage: {
      millageLimited: { title: 'Ribota rida' },
      millageUnlimited: { title: 'Neribota rida' },
    },
    carSeats: {
      title: 'Sėdimos vietos',
      moreFiveSeats: { title: '6 ir daugiau vietų' },
      lessFiveSeats: { title: '2-5 vietos' },
    },
    recommended: {
      title: 'Rekomenduojama',
      isOnRequest: { title: 'Momentinis patvirtinimas' },
      isFreeCancellation: { title: 'Nemokamas atšaukimas' },
    },
    deposit: {
      title: 'Užstatas',
      morethan: 'Nuo',
      under: 'Mažiau nei',
    },
    pickUpLocations: {
      title: 'Atsiėmimo vieta',
      CarRentalCentre: {
        title: 'Automobilių nuomos centras',
        tooltip:
          'Visi pagrindiniai tiekėjai įsikūrę automobilių nuomos centre. Vadovaukitės ženklais į oro uosto automobilių nuomos centrą.',
      },
      ShuttleToLocation: {
        title: 'Pavėžėjimo autobusas',
        tooltip: 'Pavėžėjimo autobusas nuveš jus iš terminalo į tiekėjo biurą.',
      },
      MeetingInAirport: {
        title: 'Pasitikimas oro uoste',
        tooltip: 'Tiekėjo atstovas pasitiks jus oro uoste ir palydės iki automobilio.',
      },
      DeskInTerminal: {
        title: 'Terminale ar šalia jo',
        tooltip: 'Tiekėjo punktas yra terminale arba šalia jo.',
      },
    },
    supplierRating: {
      title: 'Tiekėjo įvertinimas',
      '5': { title: 'Vidutiniškai' },
      '6': { title: 'Gerai' },
      '7': { title: 'Labai gerai' },
      '8': { title: 'Puikiai' },
      '9': { title: 'Išskirtinai' },
    },
    suppliers: {
      title: 'Tiekėjai',
    },
  },
  show_cars: 'Rodyti automobilius',
} satisfies NamespaceFor<'lt', 'carList'>;
