import type { NamespaceFor } from '../catalogueTypes';

// Most car-type names stay in English, as the suppliers' own class names.
export const carList = {
  noResults: {
    title: 'Valitettavasti autoja ei ole saatavilla',
    description:
      'Valitsemallesi paikalle ei ole saatavilla autoja valitsemillasi päivämäärillä ja kellonajoilla.',
    modify_search: 'Muokkaa hakua',
    search_failed: 'Hakua ei voitu suorittaa loppuun. Yritä uudelleen.',
    please_choose_some_nearby_location: 'Valitse jokin lähellä oleva paikka',
    try_alternative_pick_up: 'Kokeile eri nouto- ja palautusaikoja',
    try_alternative_dates: 'Kokeile eri päivämääriä',
    try_searching_nearby: 'Kokeile hakea läheisistä paikoista',
  },
  expired: {
    request_id_session: {
      title: 'Istuntosi on vanhentunut',
      description: 'Päivitä ja yritä uudelleen. Saatat löytää vielä paremman tarjouksen.',
      button: 'Päivitä tulokset',
    },
  },
  sort: {
    title: 'Lajittele',
    modal_title: 'Lajitteluperuste',
    lowHigh: 'Hinta: halvin ensin',
    highLow: 'Hinta: kallein ensin',
    reviewScore: 'Vuokrayhtiön arvio',
    popularDeals: 'Suositut tarjoukset',
  },
  filter: {
    title: 'Suodata',
    screen_title: 'Suodattimet',
    cars_available: 'Autoja saatavilla: {{carsLength}}',
    clear_all: 'Tyhjennä kaikki',
    clear_all_filters: 'Tyhjennä kaikki suodattimet',
    apply_filters: 'Käytä suodattimia',
    you_can_view_other_suggestions: 'Voit katsoa myös muita Motavinkin ehdotuksia.',
    // The 0 is fixed text: this line only shows when no offer is left.
    cars_meeting_your_search: 'Hakuehtojasi vastaavia autoja: 0',
  },
  filters: {
    specialOffers: {
      title: 'Erikoistarjoukset',
      carModelGuaranteed: { title: 'Taattu automalli' },
      maxDeposit: { title: 'Ei vakuutta' },
      maxExcess: { title: 'Ei omavastuuta' },
      ecoCars: { title: 'Ympäristöystävälliset autot' },
      electric: { title: 'Ympäristöystävälliset autot' },
      onlineCheckInAvailable: { title: 'Online check-in' },
      lowDeposit: { title: 'Pieni vakuus' },
      freeDriver: { title: 'Maksuton lisäkuljettaja' },
      isBundle: { title: 'Salainen tarjous' },
    },
    priceRange: {
      title: 'Kokonaishinta',
    },
    carType: {
      title: 'Autotyyppi',
      Compact: { title: 'Compact', title_in_text: 'compact' },
      VAN: { title: 'Tila-auto', title_in_text: 'tila-auto' },
      Oversize: { title: 'Oversize', title_in_text: 'oversize' },
      Special: { title: 'Special', title_in_text: 'special' },
      SUV: { title: 'SUV', title_in_text: 'SUV' },
      Fullsize: { title: 'Fullsize', title_in_text: 'fullsize' },
      Midsize: { title: 'Keskikokoinen', title_in_text: 'keskikokoinen' },
      Luxury: { title: 'Luxury', title_in_text: 'luxury' },
      Standard: { title: 'Standard', title_in_text: 'standard' },
      Sport: { title: 'Urheiluauto', title_in_text: 'urheiluauto' },
      Convertible: { title: 'Avoauto', title_in_text: 'avoauto' },
      Electric: { title: 'Sähköauto', title_in_text: 'sähköauto' },
      Estate: { title: 'Farmari', title_in_text: 'farmari' },
      Truck: { title: 'Avolava-auto', title_in_text: 'avolava-auto' },
      Limousine: { title: 'Limusiini', title_in_text: 'limusiini' },
      Premium: { title: 'Premium', title_in_text: 'premium' },
      Small: { title: 'Pieni', title_in_text: 'pieni' },
      Economy: { title: 'Economy', title_in_text: 'economy' },
      Intermediate: { title: 'Intermediate', title_in_text: 'intermediate' },
      Mini: { title: 'Mini', title_in_text: 'mini' },
      Other: { title: 'Muu tyyppi', title_in_text: 'muu tyyppi' },
    },
    paymentType: {
      title: 'Maksutapa',
      payPartial: { title: 'Maksa osa nyt' },
      payNow: { title: 'Maksa kokonaan' },
      pickUp: { title: 'Maksa noudettaessa' },
    },
    carSpecifications: {
      title: 'Auton ominaisuudet',
    },
    carSpecificationsDoors: {
      fourPlusDoorsSpec: { title: '4+ ovea' },
      twoDoorsSpec: { title: '2 ovea' },
    },
    carSpecificationsAC: {
      aircoSpec: { title: 'Ilmastointi' },
    },
    carSpecificationsTransmission: {
      autoTransmissionSpec: { title: 'Automaattivaihteisto' },
      manualTransmissionSpec: { title: 'Manuaalivaihteisto' },
    },
    carSpecificationsMillage: {
      millageLimited: { title: 'Rajoitetut kilometrit' },
      millageUnlimited: { title: 'Rajoittamattomat kilometrit' },
    },
    carSeats: {
      title: 'Istuimet',
      moreFiveSeats: { title: 'Vähintään 6 istuinta' },
      lessFiveSeats: { title: '2–5 istuinta' },
    },
    recommended: {
      title: 'Suositellut',
      isOnRequest: { title: 'Välitön vahvistus' },
      isFreeCancellation: { title: 'Maksuton peruutus' },
    },
    deposit: {
      title: 'Vakuus',
      popuptext:
        'Vakuus varataan luottokortiltasi noudon yhteydessä ja vapautetaan, kun olet palauttanut auton.',
      morethan: 'Yli',
      under: 'Alle',
    },
    pickUpLocations: {
      title: 'Noutopaikka',
      CarRentalCentre: {
        title: 'Autovuokrauskeskus',
        tooltip:
          'Kaikki suurimmat vuokrayhtiöt sijaitsevat autovuokrauskeskuksessa. Seuraa lentoaseman autovuokrauskeskuksen opasteita.',
      },
      ShuttleToLocation: {
        title: 'Kuljetusbussi',
        tooltip: 'Kuljetusbussi vie sinut terminaalista vuokrayhtiön toimipisteeseen.',
      },
      MeetingInAirport: {
        title: 'Vastaanotto lentoasemalla',
        tooltip: 'Vuokrayhtiön edustaja tapaa sinut lentoasemalla ja saattaa sinut autollesi.',
      },
      DeskInTerminal: {
        title: 'Terminaalissa tai sen lähellä',
        tooltip: 'Vuokrayhtiön palvelutiski on terminaalissa tai sen lähellä.',
      },
    },
    supplierRating: {
      title: 'Vuokrayhtiön arvio',
      '5': { title: 'Keskinkertainen' },
      '6': { title: 'Hyvä' },
      '7': { title: 'Erittäin hyvä' },
      '8': { title: 'Erinomainen' },
      '9': { title: 'Poikkeuksellinen' },
    },
    suppliers: {
      title: 'Vuokrayhtiöt',
    },
  },
  show_cars: 'Näytä autot',
} satisfies NamespaceFor<'fi', 'carList'>;
