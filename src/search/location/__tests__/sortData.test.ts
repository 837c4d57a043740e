/*
 * Checks which rows the place search shows and in what order, by sorting small lists and comparing
 * the names that come back. Each case sets only the fields it is about; the rest come from neutral
 * defaults, so that no other field decides the result.
 */
import { sortData } from '../sortData';
import type { Location } from '../../../foundation/domain';

let nextId = 1;
/**
 * The defaults match no typed text, count as having no code and rank equal, which leaves such
 * places in input order. `fields` is spread last, so even an explicit undefined replaces a
 * default.
 */
function place(fields: Partial<Location>): Location {
  nextId += 1;
  return { MergedLocationId: nextId, Name: '', Code: '', popularity: 0, Priority: 0, ...fields };
}
const names = (list: Location[]) => list.map((location) => location.Name);

describe('sortData', () => {
  it('returns the list unchanged for an empty text', () => {
    const list = Array.from({ length: 9 }, (_, i) => place({ Name: `P${i}` }));
    // `toBe` asks for the very same array, and nine rows show that the limit of six is not applied
    // either.
    expect(sortData(list, '')).toBe(list);
  });

  it('puts an exact code first, then names with and without a code, then cities, then countries', () => {
    // Parish Road also has the exact city, but the name is tested before the city, so it ranks
    // ahead of Centre.
    const list = [
      place({ Name: 'Gare', CountryName: 'Xparisland' }),
      place({ Name: 'Old Town', CityAltName: 'Parisville' }),
      place({ Name: 'Port', CountryAltName: 'par' }),
      place({ Name: 'Centre', CityName: 'Par' }),
      place({ Name: 'Parish Road', CityName: 'Par' }),
      place({ Name: 'Orly', Code: 'PAR' }),
      place({ Name: 'Paris Beauvais', Code: 'BVA' }),
    ];
    // Seven rows match; the partial country is the one cut.
    expect(names(sortData(list, 'PAR'))).toEqual([
      'Orly',
      'Paris Beauvais',
      'Parish Road',
      'Centre',
      'Port',
      'Old Town',
    ]);
  });

  it('ranks by popularity first and Priority within equal popularity', () => {
    // Ranks go through parseInt: '9' counts as 9, and '5.9' as 5, which ties Rome E with A and C
    // so that Priority 7, 3, 1 orders them. The null popularity ranks below every number, whatever
    // its Priority.
    const list = [
      place({ Name: 'Rome A', popularity: 5, Priority: 1 }),
      place({ Name: 'Rome B', popularity: '9', Priority: 0 }),
      place({ Name: 'Rome C', popularity: 5, Priority: 7 }),
      place({ Name: 'Rome D', popularity: null, Priority: 9 }),
      place({ Name: 'Rome E', popularity: '5.9', Priority: 3 }),
    ];
    expect(names(sortData(list, 'rome'))).toEqual([
      'Rome B',
      'Rome C',
      'Rome E',
      'Rome A',
      'Rome D',
    ]);
  });

  it('shows three airports, then the other places, at most six rows', () => {
    const airports = Array.from({ length: 5 }, (_, i) =>
      place({ Name: `Lyon Airport ${i}`, Code: `LY${i}`, popularity: 10 - i }),
    );
    const offices = [place({ Name: 'Lyon Centre' }), place({ Name: 'Lyon Gare' })];
    // Only five rows come back: the limit of three places with a code holds even when a sixth row
    // is free.
    expect(names(sortData([...offices, ...airports], 'lyon'))).toEqual([
      'Lyon Airport 0',
      'Lyon Airport 1',
      'Lyon Airport 2',
      'Lyon Centre',
      'Lyon Gare',
    ]);
  });

  it('keeps the six best of ten places without a code', () => {
    const list = Array.from({ length: 10 }, (_, i) => place({ Name: `Nice ${i}`, popularity: i }));
    expect(names(sortData(list, 'nice'))).toEqual([
      'Nice 9',
      'Nice 8',
      'Nice 7',
      'Nice 6',
      'Nice 5',
      'Nice 4',
    ]);
  });

  it('falls back to the server order, cut the same way, when nothing matches', () => {
    const list = [
      place({ Name: 'A', Code: 'AAA', popularity: 1 }),
      place({ Name: 'B', popularity: 9 }),
      place({ Name: 'C', Code: 'CCC' }),
      place({ Name: 'D', Code: 'DDD' }),
      place({ Name: 'E', Code: 'EEE' }),
      ...['F', 'G', 'H', 'I', 'J', 'K'].map((Name) => place({ Name })),
    ];
    // An unmatched list is not ranked, so B's popularity of 9 doesn't move it up. A, C and D use
    // up the three rows with a code, E is dropped, and B, F and G fill the rest.
    expect(names(sortData(list, 'zzz'))).toEqual(['A', 'C', 'D', 'B', 'F', 'G']);
  });

  it('never matches on a missing field', () => {
    const list = [
      place({ Name: undefined, AltName: null, CityName: 'Oslo' }),
      place({ Name: 'Bergen' }),
    ];
    expect(names(sortData(list, 'oslo'))).toEqual([undefined]);
  });
});
