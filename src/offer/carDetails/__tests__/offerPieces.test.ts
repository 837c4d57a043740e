/*
 * Checks the plain functions that turn an offer and its places into display text: the included
 * features, the pick-up and drop-off names, and a desk's address with its hours. They are called
 * directly, without a component or store; only the features need a translator. Expected strings
 * are compared exactly, so spaces and line breaks count.
 */
import { getFixedT } from 'i18next';

import '../../../i18n';
import { getIncludedFeatures } from '../includedFeatures';
import { dropoffPlaceName, pickupPlaceName, stationDetails } from '../placeNames';

/**
 * Bound to English and the carDetails namespace, so the expected "Mileage: 300 km" does not depend
 * on the language in use.
 */
const t = getFixedT('en', 'carDetails');
const names = (list: { name?: unknown }[]) => list.map((entry) => entry.name);
const features = (...texts: unknown[]) => ({ featuresInfo: texts });

describe('getIncludedFeatures', () => {
  // The empty text in the middle must be dropped, which is why the rows below expect two names
  // from these three entries.
  const own = features('Theft protection', '', 'CDW');
  it.each([
    [
      'an aggregator parent with texts: its texts, no mileage line',
      { id: 87000, includedFeatures: features('A', 'B', 'C') },
      '300 km',
      ['A', 'B', 'C'],
    ],
    [
      'an aggregator parent without texts: the own texts after the mileage',
      { id: 87000, includedFeatures: features() },
      '300 km',
      ['Mileage: 300 km', 'Theft protection', 'CDW'],
    ],
    [
      'the second broker aggregator',
      { id: 261000, includedFeatures: features('X') },
      'Unlimited',
      ['X'],
    ],
    [
      'a parent that does not count',
      { id: 262000, includedFeatures: features('X') },
      'Unlimited',
      ['Mileage: Unlimited', 'Theft protection', 'CDW'],
    ],
    ['no parent and no mileage', null, '', ['Theft protection', 'CDW']],
    [
      'a parent without features',
      { id: 147000, includedFeatures: null },
      null,
      ['Theft protection', 'CDW'],
    ],
  ])('%s', (_, parentSupplier, millageLimit, expected) => {
    const offer = { supplier: { includedFeatures: own, parentSupplier }, millageLimit };
    expect(names(getIncludedFeatures(offer, t))).toEqual(expected);
  });

  it('gives nothing for a supplier without features or a broken one', () => {
    // A `featuresInfo` that is a string is not a list and counts as empty; it must not be spread
    // into single characters.
    expect(
      getIncludedFeatures({ supplier: { includedFeatures: { featuresInfo: 'x' } } }, t),
    ).toEqual([]);
    expect(getIncludedFeatures({ supplier: null }, t)).toEqual([]);
  });
});

describe('place names', () => {
  const airport = { Name: 'Berlin Brandenburg Airport', Code: 'BER', AltName: 'Berlin BER' };
  // Both empty strings matter: the empty name falls back to `AltName`, and the empty code leaves
  // out the brackets.
  const office = { Name: '', AltName: 'Munich Central', Code: '' };

  it.each([
    ['an airport', airport, 'Berlin Brandenburg Airport (BER)'],
    ['a place without a code or a name', office, 'Munich Central'],
    ['no place', null, ''],
  ])('pick-up at %s', (_, place, expected) => {
    expect(pickupPlaceName(place)).toBe(expected);
  });

  it.each([
    [
      'a separate place',
      airport,
      { Name: 'Munich Airport', AltName: 'MUC', Code: 'MUC' },
      'Munich Airport\n   (MUC)',
    ],
    ['a separate place without a code', airport, office, 'Munich Central\n  '],
    ['an empty record: back to the pick-up', airport, {}, 'Berlin Brandenburg Airport  (BER)'],
    ['back to a pick-up without a code', office, {}, 'Munich Central '],
  ])('drop-off at %s', (_, pickup, dropoff, expected) => {
    // A code brings its own leading space. After a separate place it follows a line break and two
    // spaces, making three; after the pick-up's name it follows one space, making two. Without a
    // code those separators stay at the end, as in "Munich Central ". Whether the place is
    // separate depends on the drop-off's `AltName`.
    expect(dropoffPlaceName(pickup, dropoff)).toBe(expected);
  });
});

describe('stationDetails', () => {
  const hours = [{ dayNumber: 1, startPeriod: '08:00', endPeriod: '18:00' }];
  // The first two rows sit on either side of the length limit: 5 characters are kept as an
  // address, 4 give way to the location.
  it.each([
    ['an address of 5 characters', { address: 'Hall1', location: 'Airport' }, 'Hall1'],
    ['an address of 4 characters', { address: 'Hall', location: 'Airport' }, 'Airport'],
    [
      'no address nor location',
      { address: null, location: '', locationAltName: 'BER T1' },
      'BER T1',
    ],
    ['nothing at all', {}, ''],
  ])('%s', (_, station, address) => {
    expect(stationDetails({ ...station, openingHoursDetails: hours })).toEqual({
      address,
      openingHours: hours,
    });
  });

  it('passes nothing for a missing desk', () => {
    // toEqual would also accept a missing `openingHours` member here.
    expect(stationDetails(undefined)).toEqual({ address: '', openingHours: undefined });
  });
});
