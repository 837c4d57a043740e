/*
 * Feeds generated place lists, sound entries mixed with broken ones, through both ways places come
 * in: a search reply and the stored history. Each sound place carries a numeric tag, so comparing
 * the tags that come out with those that went in checks survival and order at once. The network
 * call and the device storage are fakes, while the code that reads and sorts the places runs for
 * real. Both properties draw from the same generators and judge the result with the same two
 * helpers.
 */
import * as fc from 'fast-check';

import { gapiFetch } from '../../../foundation/api/gapiFetch';
import { fakeAsyncStorage } from '../../../foundation/storage/testing/fakeAsyncStorage';
import { HistorySearchLocationsStorage } from '../HistorySearchLocationsStorage';
import { searchLocationsApi } from '../searchLocationsApi';
import { sortData } from '../sortData';
import type { Location } from '../../../foundation/domain';

jest.mock('../../../foundation/api/gapiFetch', () => ({ gapiFetch: jest.fn() }));
// The factory loads the fake itself because jest.mock is hoisted above the imports. It yields the
// same instance as the imported `fakeAsyncStorage`, which is what lets a test write raw text
// straight into its `data`.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: jest.requireActual('../../../foundation/storage/testing/fakeAsyncStorage')
    .fakeAsyncStorage,
}));

const fetchMock = gapiFetch as jest.MockedFunction<typeof gapiFetch>;

// Places a broken or hostile server (or a damaged device store) could hold: members missing,
// null or of another kind, and names that are no text.
const junk = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.boolean(),
  fc.constantFrom('', '__proto__', 'constructor', 'NaN'),
  fc.constantFrom(0, -1, 1e308, Number.MAX_SAFE_INTEGER),
  // A fresh array and record on every draw: one shared instance, fixed in place by one run,
  // would reach the next runs (and JSON never shares a record between members).
  fc.array(fc.nat(), { maxLength: 0 }),
  fc.record({}),
  fc.array(fc.constantFrom('a', 1, null), { maxLength: 3 }),
  fc.dictionary(fc.constantFrom('en', 'de', 'x'), fc.string({ maxLength: 4 }), { maxKeys: 2 }),
);

const texts = ['Berlin', 'Berlin Brandenburg Airport', 'BER', 'Flughafen', 'de', 'Europe/Berlin'];
const text = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...texts) },
  { weight: 1, arbitrary: fc.string() },
);
/**
 * With weights 3 and 1, about a quarter of the drawn members are junk, so many loose places are
 * nearly sound instead of failing at once for lack of a name.
 */
const maybe = <T>(valid: fc.Arbitrary<T>) =>
  fc.oneof({ weight: 3, arbitrary: valid }, { weight: 1, arbitrary: junk });

// A place whose every member is of its kind and that has a name: it must come through.
const goodPlace = fc.record(
  {
    MergedLocationId: fc.oneof(fc.integer({ min: 1, max: 9999 }), fc.constantFrom('2001', 'x')),
    Name: fc.constantFrom('Berlin Brandenburg Airport', 'Munich Airport', 'Paris Orly', 'Ber'),
    AltName: text,
    Code: fc.constantFrom('BER', 'MUC', '', 'ORY'),
    CityName: text,
    CountryName: text,
    CountryCode: fc.constantFrom('de', 'FR', ''),
    popularity: fc.oneof(fc.integer(), fc.constantFrom('3', 'high')),
    Priority: fc.oneof(fc.integer(), fc.constantFrom('1', '')),
    isCity: fc.constant(false),
  },
  { requiredKeys: ['MergedLocationId', 'Name'] },
);

/**
 * No key is required, so even the name may be absent. These entries carry no tag: the tests don't
 * say which of them survive, only that a survivor must be readable.
 */
const loosePlace = fc.record(
  {
    MergedLocationId: maybe(fc.integer()),
    pickupLocationId: maybe(fc.integer()),
    Name: maybe(text),
    AltName: maybe(text),
    Code: maybe(fc.constantFrom('BER', '')),
    CityName: maybe(text),
    CityAltName: maybe(text),
    CountryName: maybe(text),
    CountryAltName: maybe(text),
    CountryCode: maybe(fc.constantFrom('de', 'XX')),
    TimeZoneIana: maybe(fc.constantFrom('Europe/Berlin', 'Mars/Base')),
    QornCityId: maybe(fc.integer()),
    popularity: maybe(fc.integer()),
    Priority: maybe(fc.integer()),
    isCity: maybe(fc.boolean()),
  },
  { requiredKeys: [] },
);

// A list of good places, each tagged by its position, mixed with entries of every other kind.
const mixedList = fc
  .tuple(
    fc.array(goodPlace, { maxLength: 6 }),
    fc.array(fc.oneof(loosePlace, junk), { maxLength: 8 }),
    fc.array(fc.nat(), { maxLength: 14 }),
  )
  .map(([good, other, order]) => {
    // The tag is the place's position in the generated order: 0, 1, 2 and so on.
    const tagged = good.map((place, i) => ({ ...place, tag: i }));
    const list: unknown[] = [...tagged];
    // The + 1 lets an entry land at the very end: with three entries in the list, a draw of 9
    // gives 9 % 4 = 1, so it goes in at index 1. A missing draw counts as 0. Inserting never
    // changes the order of the good places among themselves.
    other.forEach((entry, i) => list.splice((order[i] ?? 0) % (list.length + 1), 0, entry));
    return { list, good: tagged };
  });

const TEXT_MEMBERS = [
  'Name',
  'AltName',
  'Code',
  'CityName',
  'CityAltName',
  'CountryName',
  'CountryAltName',
  'CountryCode',
  'TimeZoneIana',
] as const;

/**
 * Null and undefined pass for all members but the name, since a reader may blank what it can't
 * use. Ids and ranks are not judged here.
 */
function isReadablePlace(place: Location): boolean {
  const hasName = [place.Name, place.AltName].some((n) => typeof n === 'string' && n !== '');
  return (
    hasName &&
    TEXT_MEMBERS.every((name) => place[name] == null || typeof place[name] === 'string') &&
    (place.isCity == null || typeof place.isCity === 'boolean')
  );
}

// The good places kept, in their order, among what was read.
const goodTags = (places: Location[]) =>
  places
    .map((place) => (place as { tag?: unknown }).tag)
    .filter((tag): tag is number => typeof tag === 'number');

describe('hostile location search replies', () => {
  it('never throw; every place kept can be drawn, and the good ones all come in order', async () => {
    await fc.assert(
      fc.asyncProperty(
        mixedList,
        fc.constantFrom('', 'ber', 'B', 'de', 'zzz'),
        async ({ list, good }, phrase) => {
          // Queued for one call only: each run makes a single request, which uses up its own reply
          // and leaves none for the next run.
          fetchMock.mockResolvedValueOnce({ data: { elastic: { searchLocations: list } } });
          const places = await searchLocationsApi('en', phrase);
          expect(places.every(isReadablePlace)).toBe(true);
          expect(goodTags(places)).toEqual(good.map((place) => place.tag));
          // The order of the sorted rows is not checked here, only that odd members don't break
          // the sorting. The empty phrase takes its early return.
          expect(() => sortData(places, phrase)).not.toThrow();
        },
      ),
      { numRuns: 500 },
    );
  });
});

describe('hostile stored recent places', () => {
  // Runs once per test, not per generated case; within the property each case overwrites the
  // stored key itself.
  beforeEach(() => fakeAsyncStorage.reset());

  it('never throw; the good places are read and kept through the next pick', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          { weight: 5, arbitrary: mixedList },
          { weight: 1, arbitrary: junk.map((value) => ({ list: value, good: [] })) },
        ),
        async ({ list, good }) => {
          // JSON.stringify gives undefined for an undefined list, so the text 'undefined' is
          // stored instead, which is not valid JSON and makes the read face a parse failure.
          fakeAsyncStorage.data.set('HISTORY_pickup', JSON.stringify(list) ?? 'undefined');
          const read =
            (await HistorySearchLocationsStorage.getHistorySearchLocations('pickup')) ?? [];
          expect(read.every(isReadablePlace)).toBe(true);
          expect(goodTags(read)).toEqual(good.map((place) => place.tag));

          // An id of -1 lies outside the ids of the good places, so the pick can't pass for a
          // repeat of one of them and replace it.
          const picked = { MergedLocationId: -1, Name: 'Picked', tag: -1 };
          await HistorySearchLocationsStorage.setHistorySearchLocations('pickup', picked);
          const after =
            (await HistorySearchLocationsStorage.getHistorySearchLocations('pickup')) ?? [];
          // The pick comes first, then every good place read before it.
          expect(goodTags(after)).toEqual([-1, ...good.map((place) => place.tag)]);
        },
      ),
      { numRuns: 500 },
    );
    consoleError.mockRestore();
  });
});
