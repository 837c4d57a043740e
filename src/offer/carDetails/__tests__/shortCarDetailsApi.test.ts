/**
 * @jest-environment node
 */
import { BookingStore } from '../../../../sandbox/data/bookings';
import { executeGapi } from '../../../../sandbox/gapi';
import { gapiFetch } from '../../../foundation/api/gapiFetch';
import { ErrorService } from '../../../foundation/services';
import { shortCarDetailsApi, shortSupplierExtrasApi } from '../shortCarDetailsApi';

// Jest lifts this call above the imports, so the api module receives the mock when it loads.
jest.mock('../../../foundation/api/gapiFetch', () => ({ gapiFetch: jest.fn() }));
const fetchMock = gapiFetch as jest.MockedFunction<typeof gapiFetch>;
/**
 * The search and the later detail queries run with this same context, so an offer found by the one
 * can be asked for by the other.
 */
const context = { origin: 'http://sandbox.test', store: new BookingStore() };

beforeEach(() => {
  // Clears recorded calls as well as replies, so `mock.calls[0]` is the first request of the
  // running test.
  fetchMock.mockReset();
  // Keeps the real error handler from running in the cases that fail on purpose.
  jest.spyOn(ErrorService, 'handleError').mockImplementation(() => undefined);
});

// A Berlin search of the sandbox, one-way to Munich, and its first offer.
async function sandboxOffer() {
  const reply = (await executeGapi(
    '{ qorn(language: "en") { carlist(pickup_location_id: "2001", dropoff_location_id: "2003", pickup_time: "203005011000", dropoff_time: "203005051000", driver_age: "35", countryOfResidence: 73, customerCurrency: "EUR") { requestId cars { car { id } } } } }',
    context,
  )) as { data: { qorn: { carlist: { requestId: string; cars: { car: { id: string } }[] } } } };
  const { requestId, cars } = reply.data.qorn.carlist;
  return { carId: cars[0].car.id, requestId };
}

describe('shortCarDetailsApi and shortSupplierExtrasApi against the sandbox', () => {
  it('ask for one offer under the language and read its details and extras', async () => {
    const key = await sandboxOffer();
    // Hands the query text that the api builds to the sandbox, so a query the sandbox cannot
    // answer fails here too.
    fetchMock.mockImplementation((query) => executeGapi(query, context));

    const details = await shortCarDetailsApi('de', key);
    const query = fetchMock.mock.calls[0][0];
    // The leading ^ ties the match to the start of the query. Backslashes are doubled because the
    // pattern is written in a template string.
    expect(query).toMatch(
      new RegExp(
        `^\\{ qorn\\(language: "de"\\) \\{ shortCarDetails\\(carId: "${key.carId}", requestId: "${key.requestId}"\\) \\{`,
      ),
    );
    expect(details.car).toEqual(expect.objectContaining({ id: key.carId }));
    expect(details.stations).toHaveLength(2);
    expect(details.stations![0].openingHoursDetails).toEqual(
      expect.arrayContaining([expect.objectContaining({ dayNumber: 1 })]),
    );
    expect(details.qornExtras!.map((item) => item.code)).toEqual(
      expect.arrayContaining(['QORN_FEP']),
    );

    const extras = await shortSupplierExtrasApi('de', key);
    // Index 1, because the details request above was the first call.
    expect(fetchMock.mock.calls[1][0]).toContain(
      `shortSupplierExtras(carId: "${key.carId}", requestId: "${key.requestId}") {`,
    );
    // Equipment must hold at least one entry for this offer, while fees and taxes need only be
    // lists and may be empty.
    expect(extras.additionalEquipment!.length).toBeGreaterThan(0);
    expect(extras.fees).toEqual(expect.any(Array));
    expect(extras.taxes).toEqual(expect.any(Array));
  });

  it('give empty records for an offer the server does not know', async () => {
    fetchMock.mockImplementation((query) => executeGapi(query, context));
    const key = { carId: 'nope', requestId: 'RQ-unknown' };
    // The promise resolves to an empty record and does not reject, so callers must check for
    // missing members.
    expect(await shortCarDetailsApi('en', key)).toEqual({});
    expect(await shortSupplierExtrasApi('en', key)).toEqual({});
  });
});

describe('broken replies', () => {
  // Written raw, the quote would end the GraphQL string early and the line break would be illegal
  // inside it.
  const key = { carId: 'c "1"', requestId: 'RQ\n1' };

  it('writes typed ids only as escaped literals', async () => {
    // The empty reply is enough here, as only the query text is looked at.
    fetchMock.mockResolvedValue({});
    await shortCarDetailsApi('en', key);
    // The doubled backslashes stand for single ones in the query: the quote is sent as \" and the
    // line break as the two characters \n.
    expect(fetchMock.mock.calls[0][0]).toContain(
      'shortCarDetails(carId: "c \\"1\\"", requestId: "RQ\\n1")',
    );
  });

  // The replies are set up inside functions because beforeEach resets the mock; one set while the
  // table is built would be gone before its case runs.
  it.each([
    ['a failed request', () => fetchMock.mockRejectedValue(new Error('offline'))],
    ['an unreadable reply', () => fetchMock.mockResolvedValue('<html>')],
    ['no data', () => fetchMock.mockResolvedValue({ errors: [{ message: 'x' }] })],
    [
      'a null answer',
      () =>
        fetchMock.mockResolvedValue({
          data: { qorn: { shortCarDetails: null, shortSupplierExtras: null } },
        }),
    ],
    [
      'a list for an answer',
      () =>
        fetchMock.mockResolvedValue({
          data: { qorn: { shortCarDetails: [], shortSupplierExtras: [] } },
        }),
    ],
  ])('%s gives empty records', async (_, fail) => {
    fail();
    // The mocked reply is not limited to one call, so both functions meet the same failure.
    expect(await shortCarDetailsApi('en', key)).toEqual({});
    expect(await shortSupplierExtrasApi('en', key)).toEqual({});
  });

  it('keeps only the records of list members, and reads a member of another kind as null', async () => {
    // Each one-time reply is queued just before the call that uses it up, so the three replies
    // must stay paired with their calls.
    fetchMock.mockResolvedValueOnce({
      data: {
        qorn: {
          shortCarDetails: {
            car: { id: 'c1' },
            qornExtras: [null, 'x', { code: 'QORN_FEP' }],
            stations: [{ address: 'A', openingHoursDetails: [{ dayNumber: 1 }, 7] }, 3],
          },
        },
      },
    });
    const details = await shortCarDetailsApi('en', key);
    expect(details.qornExtras).toEqual([{ code: 'QORN_FEP' }]);
    // Filtering also reaches the nested hours, where 7 is dropped. Members absent from the reply,
    // such as `location`, are not filled in as null.
    expect(details.stations).toEqual([{ address: 'A', openingHoursDetails: [{ dayNumber: 1 }] }]);

    fetchMock.mockResolvedValueOnce({
      data: {
        qorn: {
          shortCarDetails: {
            car: { id: 'c1' },
            stations: [
              {
                address: { street: 'A' },
                location: 7,
                locationAltName: 'Mitte',
                openingHoursDetails: [{ dayNumber: '1', startPeriod: 800, endPeriod: '18:00' }],
              },
            ],
          },
        },
      },
    });
    // Values are not converted: the text '1' and the number 800 become null, while the members of
    // the right kind beside them survive.
    expect((await shortCarDetailsApi('en', key)).stations).toEqual([
      {
        address: null,
        location: null,
        locationAltName: 'Mitte',
        openingHoursDetails: [{ dayNumber: null, startPeriod: null, endPeriod: '18:00' }],
      },
    ]);

    fetchMock.mockResolvedValueOnce({
      data: {
        qorn: {
          shortSupplierExtras: { additionalEquipment: 'none', fees: [1, { id: 2 }], taxes: null },
        },
      },
    });
    // A value that is no list at all becomes null, whereas a list with a bad entry keeps its
    // records.
    expect(await shortSupplierExtrasApi('en', key)).toEqual({
      additionalEquipment: null,
      fees: [{ id: 2 }],
      taxes: null,
    });
  });
});
