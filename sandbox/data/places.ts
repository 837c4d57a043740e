// Rental places the location search knows. Ids are stable: tests and fixtures use them.

export type PlaceKind = 'airport' | 'office' | 'railway';

/**
 * One place as the rest of the sandbox sees it: flat, with the country's fields copied in, so no
 * reader has to follow a reference. The objects are built once in `PLACES` and shared by every
 * lookup, so a caller that changed one would change it for all later searches.
 */
export type Place = {
  id: number; // MergedLocationId
  /**
   * Derived as id * 10 + 7, so place 1001 has 10017. `findPlace` looks up by `id` and does not
   * accept this number.
   */
  pickupLocationId: number;
  name: string;
  altName: string;
  /**
   * Empty for the places listed without a code, such as offices and stations. An empty code can't
   * match a search word, because words are never empty.
   */
  code: string;
  cityName: string;
  cityAltName: string;
  cityId: number;
  countryName: string;
  countryAltName: string;
  countryCode: string;
  /**
   * IANA zone name, taken from the row if it gives one and otherwise from the country.
   */
  timeZone: string;
  /**
   * Sorts the search results, highest first. `priority` is only passed on and plays no part in
   * that order.
   */
  popularity: number;
  priority: number;
  /**
   * Decides which kinds of pick-up station a place gets in search.ts: airports draw on the full
   * list, offices and railway stations on a short one. It is not copied into `LocationRecord`.
   */
  kind: PlaceKind;
  latitude: number;
  longitude: number;
};

/**
 * What the rows of one country share. `name` and `altName` are both searched, so a phrase may use
 * either; `timeZone` is a default that a row can override.
 */
type Country = { name: string; altName: string; code: string; timeZone: string };

/**
 * The default zone here is the eastern one, which suits the New York, Miami and Orlando rows. Los
 * Angeles has to name its own zone, and so would any new row outside eastern time.
 */
const US: Country = {
  name: 'United States',
  altName: 'USA',
  code: 'US',
  timeZone: 'America/New_York',
};
/**
 * The local name as `altName` lets "Deutschland" find the same places as "Germany".
 */
const DE: Country = {
  name: 'Germany',
  altName: 'Deutschland',
  code: 'DE',
  timeZone: 'Europe/Berlin',
};
const FR: Country = { name: 'France', altName: 'France', code: 'FR', timeZone: 'Europe/Paris' };
/**
 * The accent can stay in the data, since `normalizeForSearch` turns both this name and a typed
 * "Espana" into "espana".
 */
const ES: Country = { name: 'Spain', altName: 'España', code: 'ES', timeZone: 'Europe/Madrid' };
const IT: Country = { name: 'Italy', altName: 'Italia', code: 'IT', timeZone: 'Europe/Rome' };
const GB: Country = {
  name: 'United Kingdom',
  altName: 'Great Britain',
  code: 'GB',
  timeZone: 'Europe/London',
};
const PT: Country = {
  name: 'Portugal',
  altName: 'Portugal',
  code: 'PT',
  timeZone: 'Europe/Lisbon',
};
const EE: Country = { name: 'Estonia', altName: 'Eesti', code: 'EE', timeZone: 'Europe/Tallinn' };
/**
 * Found by "Turkey", "Türkiye" and "Turkiye" alike, because the marks are stripped on both sides
 * of the comparison.
 */
const TR: Country = { name: 'Turkey', altName: 'Türkiye', code: 'TR', timeZone: 'Europe/Istanbul' };
const FI: Country = { name: 'Finland', altName: 'Suomi', code: 'FI', timeZone: 'Europe/Helsinki' };
const IS: Country = {
  name: 'Iceland',
  altName: 'Ísland',
  code: 'IS',
  timeZone: 'Atlantic/Reykjavik',
};

/**
 * A tuple keeps the table compact, but its meaning rests on position alone. The order must match
 * the destructuring in `PLACES`; two swapped neighbours of the same type, such as `popularity` and
 * `priority` or the two coordinates, would still compile. `timeZone` stands last because an
 * optional tuple element can't be followed by a required one.
 */
type Row = [
  id: number,
  name: string,
  altName: string,
  code: string,
  city: string,
  cityAlt: string,
  cityId: number,
  country: Country,
  kind: PlaceKind,
  popularity: number,
  priority: number,
  latitude: number,
  longitude: number,
  timeZone?: string,
];

/**
 * Ids must be unique, since `byId` would keep just the last of two equal ones. Places of one city
 * must share a `cityId`, because the city rows are grouped by it. Order matters a little too: the
 * last row listed for a city is the one its city row is built from, popularity included. A city id
 * may equal a place id (London and JFK both use 1001) as the two are looked up separately.
 */
const ROWS: Row[] = [
  [
    1001,
    'New York John F. Kennedy Airport',
    'JFK International',
    'JFK',
    'New York',
    'NYC',
    501,
    US,
    'airport',
    980,
    10,
    40.6413,
    -73.7781,
  ],
  [
    1002,
    'New York LaGuardia Airport',
    'LaGuardia',
    'LGA',
    'New York',
    'NYC',
    501,
    US,
    'airport',
    760,
    9,
    40.7769,
    -73.874,
  ],
  [
    1003,
    'Manhattan Midtown Office',
    'Midtown',
    '',
    'New York',
    'NYC',
    501,
    US,
    'office',
    540,
    5,
    40.7549,
    -73.984,
  ],
  [
    1004,
    'New York Penn Station',
    'Pennsylvania Station',
    '',
    'New York',
    'NYC',
    501,
    US,
    'railway',
    410,
    4,
    40.7506,
    -73.9935,
  ],
  [
    1005,
    'Los Angeles International Airport',
    'LAX',
    'LAX',
    'Los Angeles',
    'LA',
    502,
    US,
    'airport',
    950,
    10,
    33.9416,
    -118.4085,
    'America/Los_Angeles',
  ],
  [
    1006,
    'Miami International Airport',
    'MIA',
    'MIA',
    'Miami',
    'Miami',
    503,
    US,
    'airport',
    890,
    9,
    25.7959,
    -80.287,
  ],
  [
    1007,
    'Orlando International Airport',
    'MCO',
    'MCO',
    'Orlando',
    'Orlando',
    504,
    US,
    'airport',
    990,
    10,
    28.4312,
    -81.3081,
  ],
  [
    2001,
    'Berlin Brandenburg Airport',
    'Flughafen Berlin Brandenburg',
    'BER',
    'Berlin',
    'Berlin',
    601,
    DE,
    'airport',
    870,
    9,
    52.3667,
    13.5033,
  ],
  [
    2002,
    'Berlin Hauptbahnhof',
    'Berlin Central Station',
    '',
    'Berlin',
    'Berlin',
    601,
    DE,
    'railway',
    520,
    5,
    52.5251,
    13.3694,
  ],
  [
    2003,
    'Munich Airport',
    'Flughafen München',
    'MUC',
    'Munich',
    'München',
    602,
    DE,
    'airport',
    910,
    10,
    48.3538,
    11.7861,
  ],
  [
    2004,
    'Frankfurt Airport',
    'Flughafen Frankfurt am Main',
    'FRA',
    'Frankfurt',
    'Frankfurt am Main',
    603,
    DE,
    'airport',
    900,
    10,
    50.0379,
    8.5622,
  ],
  [
    2005,
    'Düsseldorf Altstadt Office',
    'Düsseldorf Old Town',
    '',
    'Düsseldorf',
    'Duesseldorf',
    604,
    DE,
    'office',
    300,
    3,
    51.2277,
    6.7735,
  ],
  [
    3001,
    'Paris Charles de Gaulle Airport',
    'Roissy-Charles-de-Gaulle',
    'CDG',
    'Paris',
    'Paris',
    701,
    FR,
    'airport',
    970,
    10,
    49.0097,
    2.5479,
  ],
  [
    3002,
    'Paris Orly Airport',
    'Aéroport de Paris-Orly',
    'ORY',
    'Paris',
    'Paris',
    701,
    FR,
    'airport',
    820,
    8,
    48.7262,
    2.3652,
  ],
  [
    3003,
    'Paris Gare de Lyon',
    'Gare de Lyon',
    '',
    'Paris',
    'Paris',
    701,
    FR,
    'railway',
    480,
    5,
    48.8443,
    2.3744,
  ],
  [
    3004,
    "Nice Côte d'Azur Airport",
    "Aéroport Nice Côte d'Azur",
    'NCE',
    'Nice',
    'Nizza',
    702,
    FR,
    'airport',
    860,
    9,
    43.6584,
    7.2159,
  ],
  [
    3005,
    'Lyon Saint-Exupéry Airport',
    'Aéroport Lyon-Saint-Exupéry',
    'LYS',
    'Lyon',
    'Lyon',
    703,
    FR,
    'airport',
    640,
    7,
    45.7256,
    5.0811,
  ],
  [
    4001,
    'Madrid Barajas Airport',
    'Aeropuerto Adolfo Suárez Madrid-Barajas',
    'MAD',
    'Madrid',
    'Madrid',
    801,
    ES,
    'airport',
    920,
    10,
    40.4983,
    -3.5676,
  ],
  [
    4002,
    'Barcelona El Prat Airport',
    'Aeropuerto de Barcelona-El Prat',
    'BCN',
    'Barcelona',
    'Barcelona',
    802,
    ES,
    'airport',
    930,
    10,
    41.2974,
    2.0833,
  ],
  [
    4003,
    'Málaga Airport',
    'Aeropuerto de Málaga-Costa del Sol',
    'AGP',
    'Málaga',
    'Malaga',
    803,
    ES,
    'airport',
    940,
    10,
    36.6749,
    -4.4991,
  ],
  [
    4004,
    'Málaga María Zambrano Station',
    'Estación María Zambrano',
    '',
    'Málaga',
    'Malaga',
    803,
    ES,
    'railway',
    350,
    4,
    36.7117,
    -4.4327,
  ],
  [
    4005,
    'Palma de Mallorca Airport',
    'Aeropuerto de Palma',
    'PMI',
    'Palma de Mallorca',
    'Palma',
    804,
    ES,
    'airport',
    900,
    9,
    39.5517,
    2.7388,
  ],
  [
    5001,
    'Rome Fiumicino Airport',
    'Aeroporto di Roma-Fiumicino',
    'FCO',
    'Rome',
    'Roma',
    901,
    IT,
    'airport',
    930,
    10,
    41.8003,
    12.2389,
  ],
  [
    5002,
    'Milan Malpensa Airport',
    'Aeroporto di Milano-Malpensa',
    'MXP',
    'Milan',
    'Milano',
    902,
    IT,
    'airport',
    880,
    9,
    45.6306,
    8.7281,
  ],
  [
    5003,
    'Milano Centrale Station',
    'Stazione di Milano Centrale',
    '',
    'Milan',
    'Milano',
    902,
    IT,
    'railway',
    450,
    5,
    45.4863,
    9.2043,
  ],
  [
    5004,
    "L'Aquila City Office",
    "L'Aquila Centro",
    '',
    "L'Aquila",
    'Aquila',
    903,
    IT,
    'office',
    120,
    1,
    42.3498,
    13.3995,
  ],
  [
    6001,
    'London Heathrow Airport',
    'Heathrow',
    'LHR',
    'London',
    'London',
    1001,
    GB,
    'airport',
    960,
    10,
    51.47,
    -0.4543,
  ],
  [
    6002,
    'London Gatwick Airport',
    'Gatwick',
    'LGW',
    'London',
    'London',
    1001,
    GB,
    'airport',
    850,
    9,
    51.1537,
    -0.1821,
  ],
  [
    6003,
    "London King's Cross Station",
    "King's Cross St Pancras",
    '',
    'London',
    'London',
    1001,
    GB,
    'railway',
    500,
    5,
    51.5308,
    -0.1238,
  ],
  [
    7001,
    'Lisbon Humberto Delgado Airport',
    'Aeroporto de Lisboa',
    'LIS',
    'Lisbon',
    'Lisboa',
    1101,
    PT,
    'airport',
    910,
    9,
    38.7742,
    -9.1342,
  ],
  [
    7002,
    'Porto Airport',
    'Aeroporto Francisco Sá Carneiro',
    'OPO',
    'Porto',
    'Oporto',
    1102,
    PT,
    'airport',
    800,
    8,
    41.2481,
    -8.6814,
  ],
  [
    7003,
    'Faro Airport',
    'Aeroporto de Faro',
    'FAO',
    'Faro',
    'Faro',
    1103,
    PT,
    'airport',
    870,
    9,
    37.0144,
    -7.9659,
  ],
  [
    8001,
    'Tallinn Lennart Meri Airport',
    'Tallinna Lennujaam',
    'TLL',
    'Tallinn',
    'Tallinna',
    1201,
    EE,
    'airport',
    600,
    7,
    59.4133,
    24.8328,
  ],
  [
    8002,
    'Tallinn Old Town Office',
    'Vanalinn',
    '',
    'Tallinn',
    'Tallinna',
    1201,
    EE,
    'office',
    150,
    2,
    59.4372,
    24.7454,
  ],
  [
    9001,
    'Istanbul Airport',
    'İstanbul Havalimanı',
    'IST',
    'Istanbul',
    'İstanbul',
    1301,
    TR,
    'airport',
    900,
    9,
    41.2753,
    28.7519,
  ],
  [
    9002,
    'Antalya Airport',
    'Antalya Havalimanı',
    'AYT',
    'Antalya',
    'Antalya',
    1302,
    TR,
    'airport',
    880,
    9,
    36.8987,
    30.8005,
  ],
  [
    9501,
    'Helsinki-Vantaa Airport',
    'Helsinki-Vantaan lentoasema',
    'HEL',
    'Helsinki',
    'Helsingfors',
    1401,
    FI,
    'airport',
    700,
    8,
    60.3172,
    24.9633,
  ],
  [
    9801,
    'Reykjavík Harbour Office',
    'Reykjavíkurhöfn',
    '',
    'Reykjavík',
    'Reykjavik',
    1501,
    IS,
    'office',
    90,
    1,
    64.1508,
    -21.9406,
  ],
  // Other places of the city without offers, for the nearby-places help.
  [
    9802,
    'Reykjavík Domestic Airport',
    'Reykjavíkurflugvöllur',
    'RKV',
    'Reykjavík',
    'Reykjavik',
    1501,
    IS,
    'airport',
    80,
    3,
    64.13,
    -21.9406,
  ],
  [
    9803,
    'Reykjavík Bus Terminal',
    'BSÍ Umferðarmiðstöð',
    '',
    'Reykjavík',
    'Reykjavik',
    1501,
    IS,
    'office',
    60,
    1,
    64.1374,
    -21.9361,
  ],
];

/**
 * Unfolds each row into a `Place` and fills in the country's names, code and zone. `??` uses the
 * country's zone just when the row has none: 1005 keeps America/Los_Angeles, while 1006 gets
 * America/New_York. This runs once, when the module loads, and the lookup map and city rows below
 * are built from the result, so it must stay above them.
 */
export const PLACES: Place[] = ROWS.map(
  ([
    id,
    name,
    altName,
    code,
    city,
    cityAlt,
    cityId,
    country,
    kind,
    popularity,
    priority,
    latitude,
    longitude,
    timeZone,
  ]) => ({
    id,
    pickupLocationId: id * 10 + 7,
    name,
    altName,
    code,
    cityName: city,
    cityAltName: cityAlt,
    cityId,
    countryName: country.name,
    countryAltName: country.altName,
    countryCode: country.code,
    timeZone: timeZone ?? country.timeZone,
    popularity,
    priority,
    kind,
    latitude,
    longitude,
  }),
);

// Places with a fixed number of offers; every other place gets a number from its id.
export const BENCHMARK_PLACE_ID = 1007; // 3,000 offers
/**
 * Lets a valid search come back with an empty offer list, which is different from the error an
 * unknown place causes.
 */
export const EMPTY_PLACE_ID = 9801; // no offers
/**
 * Small enough that the number of offers also limits the number of suppliers at this place.
 */
export const FEW_OFFERS_PLACE_ID = 8002; // 3 offers

/**
 * The count depends on the place alone, so dates, age and currency can't change how many offers a
 * search generates. The three fixed places must be tested first, or the formula would give them an
 * ordinary count.
 */
export function offerCountOf(place: Place): number {
  if (place.id === BENCHMARK_PLACE_ID) return 3000;
  if (place.id === EMPTY_PLACE_ID) return 0;
  if (place.id === FEW_OFFERS_PLACE_ID) return 3;
  // The remainder is 0 to 96, so the result lies between 24 and 120. For place 1001: 1001 * 37 =
  // 37037, which leaves 80 after division by 97, giving 104 offers.
  return 24 + ((place.id * 37) % 97);
}

/**
 * Keys are strings so that ids read from request text and numeric ids end up at the same entry.
 */
const byId = new Map(PLACES.map((place) => [String(place.id), place]));

/**
 * Accepts 1007, "1007" and " 1007 " alike, but compares text, so "01007" finds nothing. A missing
 * or unknown id gives undefined rather than an error, and the caller has to decide what that
 * means; `runSearch` turns it into a `SearchError`. City rows are not in the map, so a city's id
 * such as 900501 is unknown here as well.
 */
export function findPlace(id: string | number | null | undefined): Place | undefined {
  return id === null || id === undefined ? undefined : byId.get(String(id).trim());
}

/**
 * The shape of one search result. The mixed capitals in the field names are part of that shape, so
 * they can't be evened out without changing what a reader of the result receives.
 */
export type LocationRecord = {
  pickupLocationId: number;
  /**
   * The place's `id`, or 900000 plus the city id on a city row. It also breaks ties in the sort.
   */
  MergedLocationId: number;
  CountryName: string;
  CountryAltName: string;
  CityName: string;
  CityAltName: string;
  QornCityId: number;
  Name: string;
  AltName: string;
  Code: string;
  CountryCode: string;
  TimeZoneIana: string;
  popularity: number;
  Priority: number;
  /**
   * True just on the city rows, which also carry a `pickupLocationId` of 0 and no code.
   */
  isCity: boolean;
};

/**
 * Renames the fields and leaves out kind and coordinates. The city rows spread this result and
 * then override it, so their own values must come after the spread. New York's row, for instance,
 * starts from its last listed place, 1004, and ends up with id 900501 and popularity 410 + 5 =
 * 415.
 */
export function toLocation(place: Place): LocationRecord {
  return {
    pickupLocationId: place.pickupLocationId,
    MergedLocationId: place.id,
    CountryName: place.countryName,
    CountryAltName: place.countryAltName,
    CityName: place.cityName,
    CityAltName: place.cityAltName,
    QornCityId: place.cityId,
    Name: place.name,
    AltName: place.altName,
    Code: place.code,
    CountryCode: place.countryCode,
    TimeZoneIana: place.timeZone,
    popularity: place.popularity,
    Priority: place.priority,
    isCity: false,
  };
}

// One row per city as well, as the real search gives; the app drops them.
const CITY_ROWS: LocationRecord[] = [...new Map(PLACES.map((p) => [p.cityId, p])).values()].map(
  (place) => ({
    ...toLocation(place),
    pickupLocationId: 0,
    MergedLocationId: 900000 + place.cityId,
    Name: place.cityName,
    AltName: place.cityAltName,
    Code: '',
    popularity: place.popularity + 5,
    isCity: true,
  }),
);

/**
 * Applied to both the phrase and the fields, so that they meet in one form. NFD splits a letter
 * from its accent and the next step drops the accent: "München" becomes "munchen" and "İstanbul"
 * becomes "istanbul". The dotless ı has no such split and needs its own replacement. Curly quotes
 * and accent signs become a plain apostrophe, so L’Aquila typed on a phone still matches.
 */
export function normalizeForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[’‘`´]/g, "'")
    .replace(/ı/g, 'i')
    .toLowerCase()
    .trim();
}

// Every place or city that mentions each word of the phrase in one of its names (a country and
// a city together find the places of that city), most popular first.
export function searchLocations(phrase: string, size: number): LocationRecord[] {
  // Splitting an empty text gives one empty word, and every field includes an empty word. Without
  // the filter a blank phrase would match all rows.
  const words = normalizeForSearch(phrase).split(/\s+/).filter(Boolean);
  if (words.length === 0 || size <= 0) return [];
  // `toLocation` makes new objects for the places on each call, while the city rows are shared
  // objects made at load time.
  const rows = [...PLACES.map(toLocation), ...CITY_ROWS];
  // `filter` returns a new array, so sorting in place leaves `rows` as it was. Equal popularity
  // falls back to the lower id, which keeps the order fixed: 4002 comes before 5001, both at 930.
  // At most 500 rows are returned, whatever size is asked for.
  return rows
    .filter((row) => {
      // The two-letter country code is not among the searched fields; the country is found by its
      // two names.
      const fields = [
        row.Name,
        row.AltName,
        row.Code,
        row.CityName,
        row.CityAltName,
        row.CountryName,
        row.CountryAltName,
      ].map(normalizeForSearch);
      // Words may match in different fields and anywhere inside them. "germany berlin" finds 2001
      // (popularity 870), the city row 900601 (525) and 2002 (520), in that order; "berlin
      // airport" leaves just 2001.
      return words.every((word) => fields.some((field) => field.includes(word)));
    })
    .sort((a, b) => b.popularity - a.popularity || a.MergedLocationId - b.MergedLocationId)
    .slice(0, Math.min(size, 500));
}
