/**
 * @jest-environment node
 */
import { BookingStore } from '../../../../sandbox/data/bookings';
import { executeGapi } from '../../../../sandbox/gapi';
import { gapiFetch } from '../../../foundation/api/gapiFetch';
import type { CarListParams, CarListResult } from '../../types/carList';
import { carListApi } from '../carListApi';
import { carListQuery } from '../carListQuery';
import { termsAndConditionsApi } from '../termsAndConditionsApi';

jest.mock('../../../foundation/api/gapiFetch', () => ({ gapiFetch: jest.fn() }));

const fetchMock = gapiFetch as jest.MockedFunction<typeof gapiFetch>;
const context = { origin: 'http://sandbox.test', store: new BookingStore() };

const answerFromSandbox = () =>
  fetchMock.mockImplementation((query) => executeGapi(query, context));

beforeEach(() => fetchMock.mockReset());

// New York JFK, ten days.
const params = (more: Partial<CarListParams> = {}): CarListParams => ({
  pickup_location_id: '1001',
  dropoff_location_id: '1001',
  pickup_time: '203003101000',
  dropoff_time: '203003201000',
  driver_age: '35',
  countryOfResidence: 73,
  customerCurrency: 'EUR',
  corFromUrl: 0,
  isSignedInCustomer: false,
  ...more,
});

describe('carListApi against the sandbox', () => {
  it('sends the arguments in order and prepares the offers it gets', async () => {
    answerFromSandbox();
    const result = (await carListApi('en', params(), 'US')) as CarListResult;

    expect(fetchMock.mock.calls[0][0]).toMatch(
      /^\{ qorn\(language: "en"\) \{ carlist\(pickup_location_id: "1001", dropoff_location_id: "1001", pickup_time: "203003101000", dropoff_time: "203003201000", driver_age: "35", countryOfResidence: 73, customerCurrency: "EUR", corFromUrl: 0, isSignedInCustomer: false\) \{ defaultSortForCars /,
    );
    expect(result.duration).toBe(10);
    expect(result.requestId).toEqual(expect.any(String));
    const cars = result.cars!;
    expect(cars.length).toBeGreaterThan(10);
    cars.forEach((offer, position) => {
      expect(offer.car.name).not.toContain(',');
      expect(typeof offer.supplier.idUI).toBe('number');
      expect(offer.customerPrice.perDay).toBeCloseTo(offer.customerPrice.totalUI / 10, 8);
      if (position > 0) {
        expect(offer.customerPrice.totalUI).toBeGreaterThanOrEqual(
          cars[position - 1].customerPrice.totalUI,
        );
      }
    });
    expect(new Set(cars.map((offer) => offer.index)).size).toBe(cars.length);
    expect(cars.some((offer) => offer.isCMA)).toBe(true);
  });

  it('sends a typed promo code last, as one literal', async () => {
    answerFromSandbox();
    const coupon = 'SAVE10") { __typename } #\n';
    await carListApi('en', params({ coupon }), 'US');
    const query = fetchMock.mock.calls[0][0];
    expect(query).toContain('isSignedInCustomer: false, coupon: "SAVE10\\") { __typename } #\\n")');
    await expect(executeGapi(query, context)).resolves.not.toHaveProperty('errors');
  });

  it('hands on a refused search with its cars null', async () => {
    answerFromSandbox();
    const result = await carListApi('en', params({ driver_age: '12' }), 'US');
    expect(result).toMatchObject({ cars: null });
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a reply without data', () => Promise.resolve({ errors: [{ message: 'x' }] })],
    ['a reply without carlist', () => Promise.resolve({ data: { qorn: {} } })],
    ['a carlist that is a list', () => Promise.resolve({ data: { qorn: { carlist: [] } } })],
    ['a null reply', () => Promise.resolve(null)],
  ])('gives an empty record for %s', async (_, reply) => {
    fetchMock.mockImplementation(reply);
    await expect(carListApi('en', params(), 'US')).resolves.toEqual({});
  });

  it('writes a query the sandbox accepts with every argument', async () => {
    const reply = await executeGapi(carListQuery('de', params({ coupon: 'MINUS20' })), context);
    expect(reply).not.toHaveProperty('errors');
  });
});

describe('termsAndConditionsApi', () => {
  it('gives the sections of an offer from the sandbox', async () => {
    answerFromSandbox();
    const search = (await carListApi('en', params(), 'US')) as CarListResult;
    const offer = search.cars![0];
    const sections = await termsAndConditionsApi('en', {
      carId: offer.car.id!,
      requestId: search.requestId!,
      corFromUrl: 1,
      countryOfResidenceId: 73,
      locationId: '1001',
    });
    expect(fetchMock.mock.calls[1][0]).toMatch(
      /termsAndConditions\(carId: ".*", requestId: ".*", corFromUrl: 1, countryOfResidenceId: 73, locationId: "1001"\) \{ caption description type codetype \}/,
    );
    expect(sections?.length).toBeGreaterThan(0);
    expect(sections?.[0]).toEqual(
      expect.objectContaining({ caption: expect.any(String), type: expect.any(Number) }),
    );
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['no list', () => Promise.resolve({ data: { qorn: { termsAndConditions: null } } })],
    ['a text', () => Promise.resolve({ data: { qorn: { termsAndConditions: 'x' } } })],
  ])('gives no answer for %s', async (_, reply) => {
    fetchMock.mockImplementation(reply);
    await expect(termsAndConditionsApi('en', { carId: 'a' })).resolves.toBeNull();
  });

  it('drops entries that are not records and nulls members of a wrong kind', async () => {
    fetchMock.mockResolvedValue({
      data: { qorn: { termsAndConditions: [null, 3, { caption: 5, description: 'd', type: 2 }] } },
    });
    await expect(termsAndConditionsApi('en', {})).resolves.toEqual([
      { caption: null, description: 'd', type: 2 },
    ]);
  });
});
