/**
 * @jest-environment node
 */
import { BookingStore } from '../../../../sandbox/data/bookings';
import { executeGapi } from '../../../../sandbox/gapi';
import { gapiFetch } from '../../../foundation/api/gapiFetch';
import { findLocationsApi, searchLocationsApi, searchLocationsQuery } from '../searchLocationsApi';

// Only the transport is replaced, so the real code still builds the query and reads the reply.
jest.mock('../../../foundation/api/gapiFetch', () => ({ gapiFetch: jest.fn() }));

const fetchMock = gapiFetch as jest.MockedFunction<typeof gapiFetch>;
/**
 * One context for the whole file: the mocked requests and the direct calls both use it, so their
 * answers can be compared.
 */
const context = { origin: 'http://sandbox.test', store: new BookingStore() };

// The query goes to the sandbox's own schema and resolvers, as the app's request would.
function answerFromSandbox() {
  fetchMock.mockImplementation((query) => executeGapi(query, context));
}

// A reset drops the implementation as well as the recorded calls, so one test's answers can't
// reach the next and `mock.calls[0]` is the current test's first request.
beforeEach(() => fetchMock.mockReset());

/**
 * Each pair is a label for the test title and the phrase to send. Pasted in unescaped, the first
 * phrase would close the string and the arguments, add a selection of its own and turn the rest
 * into a comment. The last one is 3 × 3334 = 10,002 characters long.
 */
const HOSTILE_TEXTS: [string, string][] = [
  ['double quotes', 'Berlin" ) { __typename } #'],
  ['backslashes', 'C:\\Users\\ber\\'],
  ['line breaks', 'ber\nlin\r\n"}}'],
  ['emoji', 'Berlin 🚗✈️'],
  ['a lone surrogate', 'ber\uD83D'],
  ['control characters', 'ber\u0000\u0007\u001f'],
  ['10,000 characters', 'ber'.repeat(3334)],
];

describe('searchLocationsApi against the sandbox', () => {
  it('asks the elastic root for 100 places and keeps the server order without city rows', async () => {
    answerFromSandbox();
    const places = await searchLocationsApi('en', 'ber');

    expect(fetchMock.mock.calls[0][0]).toMatch(
      /^\{ elastic\(language: "en"\) \{ searchLocations\(phrase: "ber", size: 100\) \{ pickupLocationId MergedLocationId /,
    );
    // Makes sure the reply holds places at all; two empty lists would satisfy the comparisons
    // below.
    expect(places.map((place) => place.MergedLocationId)).toEqual(
      expect.arrayContaining([2001, 2002]),
    );
    expect(places.some((place) => place.isCity)).toBe(false);
    // The same query without the API function around it shows the rows before city rows are
    // removed, so the expected order comes from the server itself.
    const direct = (await executeGapi(searchLocationsQuery('en', 'ber'), context)) as {
      data: { elastic: { searchLocations: { MergedLocationId: number; isCity: boolean }[] } };
    };
    const expected = direct.data.elastic.searchLocations.filter((row) => !row.isCity);
    expect(places.map((place) => place.MergedLocationId)).toEqual(
      expected.map((row) => row.MergedLocationId),
    );
  });

  it.each(HOSTILE_TEXTS)(
    'sends a phrase with %s as one literal and gets an answer',
    async (_, text) => {
      // The query is run directly first because `searchLocationsApi` turns a query error into an
      // empty list, which would pass the array check below.
      const reply = await executeGapi(searchLocationsQuery('en', text), context);
      expect(reply).not.toHaveProperty('errors');
      expect(reply).toHaveProperty(['data', 'elastic', 'searchLocations']);

      answerFromSandbox();
      await expect(searchLocationsApi('en', text)).resolves.toEqual(expect.any(Array));
    },
  );

  it('writes a hostile language id as a literal too', async () => {
    const reply = await executeGapi(searchLocationsQuery('en") { x } #', 'ber'), context);
    expect(reply).not.toHaveProperty('errors');
  });
});

describe('searchLocationsApi on a broken reply', () => {
  // Replies are functions so that the rejected promise is created only when the request is made,
  // not while this table is built, when nothing would handle it.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a query error', () => Promise.resolve({ errors: [{ message: 'bad' }] })],
    ['no data', () => Promise.resolve({})],
    ['null places', () => Promise.resolve({ data: { elastic: { searchLocations: null } } })],
    ['places as a record', () => Promise.resolve({ data: { elastic: { searchLocations: {} } } })],
    ['a reply that is not a record', () => Promise.resolve('<html>')],
  ])('gives no places for %s, which is no answer', async (_, reply) => {
    // Set for every call, as the two expectations below each make a request of their own.
    fetchMock.mockImplementation(reply);
    await expect(searchLocationsApi('en', 'ber')).resolves.toEqual([]);
    await expect(findLocationsApi('en', 'ber')).resolves.toBeNull();
  });

  it('takes an empty list for an answer without a match', async () => {
    fetchMock.mockResolvedValue({ data: { elastic: { searchLocations: [] } } });
    await expect(findLocationsApi('en', 'zzz')).resolves.toEqual([]);
  });

  it('drops rows that are not places and keeps the others unchanged', async () => {
    // The `extra` member is not among the queried fields, yet it must survive. The city row
    // further down has a sound name, so only its `isCity` flag removes it.
    const place = { MergedLocationId: 1, Name: 'A', extra: 'kept' };
    fetchMock.mockResolvedValue({
      data: {
        elastic: {
          searchLocations: [null, 'x', 3, [], place, { Name: 'City', isCity: true }],
        },
      },
    });
    await expect(searchLocationsApi('en', 'a')).resolves.toEqual([place]);
  });

  it('leaves out rows without a text name and reads members of another kind as null', async () => {
    const nameless = [{ Name: 7 }, { Name: { text: 'A' } }, { Name: ['A'] }, { Name: '' }, {}];
    fetchMock.mockResolvedValue({
      data: {
        elastic: {
          searchLocations: [
            ...nameless.map((row, i) => ({ MergedLocationId: i, ...row })),
            { MergedLocationId: 9, Name: 'Berlin', Code: { x: 1 }, CityName: 5, popularity: '3' },
            { MergedLocationId: 10, AltName: 'Flughafen' },
          ],
        },
      },
    });
    // The text '3' stays because `popularity` is not held to one kind, while `Code` and `CityName`
    // must be text. The second row shows that an `AltName` alone is name enough.
    await expect(searchLocationsApi('en', 'a')).resolves.toEqual([
      { MergedLocationId: 9, Name: 'Berlin', Code: null, CityName: null, popularity: '3' },
      { MergedLocationId: 10, AltName: 'Flughafen' },
    ]);
  });
});
