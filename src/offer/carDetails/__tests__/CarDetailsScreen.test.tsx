/*
 * Runs the details screen against a real store with the network function mocked. Most tests hold
 * the replies back and release them one at a time, which makes the states between the two requests
 * visible. The seeded offer and the fetched one differ in name, prices and features, so an
 * assertion can tell which of them is on screen. The cases cover the full load, the links'
 * parameters, an offer opened from route parameters, failed answers and closing early.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import '../../../i18n';
import { gapiFetch } from '../../../foundation/api/gapiFetch';
import type { AppStore } from '../../../foundation/app/store';
import { dayjs } from '../../../foundation/format/dayjs';
import { formValuesSelector, REDUX_SEARCH_FORM_ID } from '../../../foundation/store/forms';
import { BERLIN_AIRPORT, offerStore } from '../../testing/offerStore';
import { renderScreen } from '../../testing/renderScreen';
import { CarDetailsScreen } from '../CarDetailsScreen';

// Jest hoists this call above the imports, so the screen and the tests get the same mocked
// function.
jest.mock('../../../foundation/api/gapiFetch', () => ({ gapiFetch: jest.fn() }));
const fetchMock = gapiFetch as jest.MockedFunction<typeof gapiFetch>;

const HOURS = [{ dayNumber: 1, startPeriod: '08:00', endPeriod: '18:00' }];
/**
 * Chosen to exercise the completion: a comma in the car's name, a blank feature between two real
 * ones, a four-character first address, and a base price of 250 over 4 days.
 */
const DETAILS = {
  car: {
    id: 'car-9',
    name: 'VW Golf, or similar',
    group: 3,
    seats: '5',
    doors: '4',
    transmission: 2,
  },
  customerPrice: { total: 280, basePrice: 250, currency: 'EUR', maxDeposit: 500, maxExcess: 900 },
  price: { total: 260, basePrice: 230, currency: 'EUR' },
  supplier: {
    id: 1000,
    name: 'Sixt',
    logo: '',
    includedFeatures: { featuresInfo: ['Theft protection', '  ', 'CDW'] },
  },
  qornExtras: [
    { id: 11, code: 'QORN_FEP', name: 'Full coverage', isUnchecked: false },
    { id: 12, code: 'QORN_RA', name: 'Roadside assistance', isUnchecked: true },
  ],
  stations: [
    {
      id: 71,
      address: 'Hall',
      location: 'Terminal 1',
      wherePickUp: 'DeskInTerminal',
      openingHoursDetails: HOURS,
    },
    { id: 72, address: 'Arrivals hall, desk 4', location: 'Terminal 2', openingHoursDetails: [] },
  ],
  millageLimit: 'Unlimited',
  fuelPolicy: 1,
  duration: 4,
};
/**
 * One extra of each kind: 501 is optional and is not preselected, 510 is required at price 0 and
 * counts as free, 511 is required at 12.5 and counts as paid.
 */
const EXTRAS = {
  additionalEquipment: [
    { id: 501, name: 'Child seat', required: false, customerPrice: { price: 30, currency: 'EUR' } },
    { id: 510, name: 'Winter tyres', required: true, customerPrice: { price: 0, currency: 'EUR' } },
    { id: 511, name: 'Road tax', required: true, customerPrice: { price: 12.5, currency: 'EUR' } },
  ],
  fees: [{ id: 1, name: 'Airport fee', included: true }],
  taxes: [],
};
/**
 * Wraps a value in the response envelope under the name of the operation that asked for it.
 */
const answer = (operation: string, value: unknown) => ({ data: { qorn: { [operation]: value } } });

// Answers held until a test lets them go, in the order they were asked.
function heldAnswers() {
  // One resolver per request, first in, first out. Call this helper before opening the screen,
  // since it also installs the mock's implementation.
  const pending: ((value: unknown) => void)[] = [];
  fetchMock.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  return async (value: unknown) => {
    const next = pending.shift();
    // Releasing more answers than were requested fails the test here instead of passing unnoticed.
    if (!next) throw new Error('nothing was asked');
    // The async `act` lets the promise callbacks and state updates run, including the start of a
    // following request, before the test goes on.
    await act(async () => next(value));
  };
}

/**
 * Prints the route parameters as JSON so a test can read them back; keys with undefined values
 * disappear in the process.
 */
function LocationInfoStandIn() {
  return <Text testID="location-info-params">{JSON.stringify(useRoute().params)}</Text>;
}
function ImportantInfoStandIn() {
  return <Text testID="important-info-params">{JSON.stringify(useRoute().params)}</Text>;
}

/**
 * Registers both link targets beside the screen, so pressing a link performs a real navigation.
 */
function openScreen(store: AppStore, params?: object) {
  return renderScreen(store, 'CarDetailsScreen', CarDetailsScreen, params, {
    LocationInfoScreen: LocationInfoStandIn,
    ImportantInfoScreen: ImportantInfoStandIn,
  });
}

/**
 * Its single feature appears nowhere in the fetched details, which marks a list built from the
 * stored offer.
 */
const storedSupplier = {
  id: 1000,
  idUI: 1000,
  name: 'sixt',
  logo: '',
  includedFeatures: { featuresInfo: ['Stored feature'] },
};
/**
 * Builds a new store for each call, so no test sees another's writes. The car has the id used in
 * the requests, 'car-9', but its own name and prices: 270 in total over 4 days is 67.5 per day.
 * The empty mileage limit yields no mileage entry.
 */
const seededStore = () =>
  offerStore({
    dropoff: { Name: 'Munich Airport', AltName: 'Munich', Code: 'MUC' },
    offer: {
      car: { ...DETAILS.car, id: 'car-9', name: 'Stored car' } as never,
      customerPrice: {
        total: 270,
        totalUI: 270,
        perDay: 67.5,
        currency: 'EUR',
        maxDeposit: 400,
      } as never,
      supplier: storedSupplier as never,
      millageLimit: '',
    },
  });

// Resets calls and implementations alike, including unused one-time replies, so each test has to
// set up its own answers.
beforeEach(() => fetchMock.mockReset());

describe('CarDetailsScreen', () => {
  it('shows the stored offer at once, asks details then extras, and shows the completed offer', async () => {
    const release = heldAnswers();
    const store = seededStore();
    openScreen(store);
    // Lets pending effects and promises settle without releasing an answer.
    await act(async () => undefined);

    expect(screen.getByText('Stored car')).toBeTruthy();
    expect(screen.getByTestId('car-details-loading')).toBeTruthy();
    expect(screen.getByTestId('car-details-book').props.accessibilityState).toEqual({
      disabled: true,
    });
    // Two requests at once would fail here: the extras must wait for the details.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toContain(
      'shortCarDetails(carId: "car-9", requestId: "RQ-1")',
    );

    await release(answer('shortCarDetails', DETAILS));
    // The extras are asked only once the details are in.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(fetchMock.mock.calls[1][0]).toContain(
      'shortSupplierExtras(carId: "car-9", requestId: "RQ-1")',
    );
    // The details alone do not end the loading; the sections wait for the extras too.
    expect(screen.getByTestId('car-details-loading')).toBeTruthy();

    await release(answer('shortSupplierExtras', EXTRAS));
    expect(screen.queryByTestId('car-details-loading')).toBeNull();
    expect(screen.getByTestId('car-details-book').props.accessibilityState).toEqual({
      disabled: false,
    });

    // Completed as a search result's offer is: no commas, per day from the rental days, the
    // pick-up kind from the first desk.
    const { carItem, selectedExtras } = store.getState().commercial.carDetails;
    // The fetched name was 'VW Golf, or similar'; the comma is gone.
    expect(carItem.car.name).toBe('VW Golf or similar');
    // A resident of the United States sees per-day amounts without taxes.
    expect(carItem.customerPrice.perDay).toBe(62.5);
    // Taken from the first of the two stations; the second has no such field.
    expect(carItem.wherePickUp).toBe('DeskInTerminal');
    expect(carItem.fees).toEqual(EXTRAS.fees);
    expect(Object.keys(carItem.extras as object)).toEqual(['qornExtras', 'supplierExtras']);
    // Both broker products are selected, although their `isUnchecked` flags differ.
    expect(selectedExtras.qornExtras.map((item) => item.id)).toEqual([11, 12]);
    expect(selectedExtras.extras.map((item) => item.id)).toEqual([511]);
    expect(selectedExtras.freeExtras.map((item) => item.id)).toEqual([510]);

    // Features, then the broker products, then the paid extras; blank texts left out.
    expect(
      screen
        .getAllByTestId('car-details-included-entry')
        .map((row) => within(row).getByText(/./).props.children),
    ).toEqual([
      'Mileage: Unlimited',
      'Theft protection',
      'CDW',
      'Full coverage',
      'Roadside assistance',
      'Road tax',
    ]);
    // The free extra appears in its own list and not among the included entries above.
    expect(within(screen.getByTestId('car-free-extras')).getByText('Winter tyres')).toBeTruthy();
    expect(screen.getByText('Berlin Brandenburg Airport (BER)')).toBeTruthy();
    expect(screen.getByText('Munich Airport\n   (MUC)')).toBeTruthy();
    expect(screen.getByText('May 1, 2030 10:00 AM')).toBeTruthy();

    // Pressing the bar's button does nothing.
    fireEvent.press(screen.getByTestId('car-details-book'));
    expect(screen.getByTestId('car-details-screen')).toBeTruthy();
  });

  it('opens the desks and the tabbed terms with the offer values', async () => {
    const release = heldAnswers();
    openScreen(seededStore());
    // The first request has already been made when the screen is open; otherwise this release
    // would throw. Answers must follow the order of the requests.
    await release(answer('shortCarDetails', DETAILS));
    await release(answer('shortSupplierExtras', EXTRAS));

    // The link exists only after both answers, because the locations are hidden while loading.
    fireEvent.press(screen.getByTestId('car-details-pickup-link'));
    expect(JSON.parse(screen.getByTestId('location-info-params').props.children)).toEqual({
      title: 'Pick-up instructions',
      addressTitle: 'Pick-up location',
      withDocuments: true,
      // An address of four characters gives way to the desk's place.
      address: 'Terminal 1',
      openingHours: HOURS,
    });
  });

  // `toEqual` also rejects additional keys, so the drop-off case proves that `withDocuments` is
  // not passed for that stop.
  it.each([
    [
      'drop-off',
      'car-details-dropoff-link',
      {
        title: 'Drop-off instructions',
        addressTitle: 'Drop-off location',
        address: 'Arrivals hall, desk 4',
        openingHours: [],
      },
    ],
    [
      'important info',
      'car-details-important-info',
      { carId: 'car-9', maxDeposit: 500, maxExcess: 900, millageLimit: 'Unlimited', isTabs: true },
    ],
  ])('the %s link passes its values', async (_, testID, expected) => {
    const release = heldAnswers();
    openScreen(seededStore());
    await release(answer('shortCarDetails', DETAILS));
    await release(answer('shortSupplierExtras', EXTRAS));
    fireEvent.press(screen.getByTestId(testID));
    // The first lookup returns null when the other screen was opened; the second throws if neither
    // is shown.
    const shown =
      screen.queryByTestId('location-info-params') ?? screen.getByTestId('important-info-params');
    expect(JSON.parse(shown.props.children)).toEqual(expected);
  });

  it("gives a round trip's one desk to both links", async () => {
    const release = heldAnswers();
    openScreen(seededStore());
    // With one station in the list, the drop-off must fall back to index 0, as index 1 would be
    // undefined.
    await release(answer('shortCarDetails', { ...DETAILS, stations: [DETAILS.stations[1]] }));
    await release(answer('shortSupplierExtras', EXTRAS));
    fireEvent.press(screen.getByTestId('car-details-dropoff-link'));
    expect(JSON.parse(screen.getByTestId('location-info-params').props.children)).toEqual(
      expect.objectContaining({ title: 'Drop-off instructions', address: 'Arrivals hall, desk 4' }),
    );
  });

  it('with an offer in the parameters shows the loader, writes the saved search and asks with an empty request id', async () => {
    const release = heldAnswers();
    const store = seededStore();
    const munich = { Name: 'Munich Airport', Code: 'MUC', AltName: 'Munich' };
    // The dates lie in 2031, unlike the seeded trip of May 2030, so the form check below can only
    // pass if the parameters were written.
    openScreen(store, {
      carId: 'car-9',
      pickupLocation: BERLIN_AIRPORT,
      dropoffLocation: munich,
      from: '2031-02-01T09:00:00.000Z',
      to: '2031-02-03T09:00:00.000Z',
    });
    await act(async () => undefined);
    expect(screen.getByTestId('result-loader')).toBeTruthy();
    // The loader replaces the whole screen, and the stored car is not shown meanwhile.
    expect(screen.queryByTestId('car-details-screen')).toBeNull();
    // The seeded request id was 'RQ-1'; opening from parameters clears it, and the query below
    // carries the empty one.
    expect(store.getState().commercial.common.requestId).toBe('');
    const form = formValuesSelector(REDUX_SEARCH_FORM_ID)(store.getState())!;
    expect(form.dropoffLocation).toEqual(munich);
    // The form holds a dayjs object, so it is compared through its ISO string.
    expect((form.dates as { from: dayjs.Dayjs }).from.toISOString()).toBe(
      '2031-02-01T09:00:00.000Z',
    );
    expect(fetchMock.mock.calls[0][0]).toContain('shortCarDetails(carId: "car-9", requestId: "")');

    await release(answer('shortCarDetails', DETAILS));
    await release(answer('shortSupplierExtras', EXTRAS));
    expect(screen.queryByTestId('result-loader')).toBeNull();
    expect(screen.getByText('VW Golf or similar')).toBeTruthy();
  });

  // Three ways for the details to be unusable: the request rejects, the car is null, or the car is
  // there but too incomplete to be turned into an offer.
  it.each([
    ['a failed details request', new Error('offline')],
    ['details without a car', answer('shortCarDetails', { car: null })],
    ['details that cannot be shown', answer('shortCarDetails', { car: { id: 'x' }, supplier: {} })],
  ])('after %s keeps the stored offer and ends the loading', async (_, reply) => {
    // One-time replies are used in the order they are queued, so this one answers the details
    // request and the next one the extras.
    if (reply instanceof Error) fetchMock.mockRejectedValueOnce(reply);
    else fetchMock.mockResolvedValueOnce(reply);
    fetchMock.mockResolvedValueOnce(answer('shortSupplierExtras', EXTRAS));
    const store = seededStore();
    const before = store.getState().commercial.carDetails;
    openScreen(store);
    await act(async () => undefined);
    // The extras are requested even though the details failed.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // Compares by reference: the slice must be the very same object, so even an equal copy written
    // to the store would fail.
    expect(store.getState().commercial.carDetails).toBe(before);
    expect(screen.queryByTestId('car-details-loading')).toBeNull();
    expect(screen.getByText('Stored car')).toBeTruthy();
    // The extras did arrive, but without usable details none of them is listed.
    expect(
      screen
        .getAllByTestId('car-details-included-entry')
        .map((row) => within(row).getByText(/./).props.children),
    ).toEqual(['Stored feature']);
  });

  it('a failed extras request keeps the broker products only', async () => {
    const release = heldAnswers();
    const store = seededStore();
    openScreen(store);
    await release(answer('shortCarDetails', DETAILS));
    // The promise resolves here; the failure is carried by the `errors` field of the body, not by
    // a rejection.
    await release({ errors: [{ message: 'down' }] });
    const { carItem, selectedExtras } = store.getState().commercial.carDetails;
    // Fees arrive with the extras, so they stay undefined, while the supplier extras become an
    // empty list.
    expect(carItem.fees).toBeUndefined();
    expect((carItem.extras as { supplierExtras: unknown[] }).supplierExtras).toEqual([]);
    expect(selectedExtras.qornExtras).toHaveLength(2);
    expect(selectedExtras.extras).toEqual([]);
  });

  it('closed before the answers, stores nothing and asks nothing more', async () => {
    const release = heldAnswers();
    const store = seededStore();
    const before = store.getState().commercial.carDetails;
    const view = openScreen(store);
    await act(async () => undefined);
    // Unmounting comes before the release, so the held answer arrives when the screen is already
    // gone.
    view.unmount();
    await release(answer('shortCarDetails', DETAILS));
    // Still one call: the late details neither trigger the extras request nor, as the reference
    // check shows, change the store.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(store.getState().commercial.carDetails).toBe(before);
  });
});
