/*
 * Tests the booking page over mocked requests that the sandbox answers. A normal load makes two
 * requests in a fixed order, the booking and then its extras, and several tests count calls on
 * that basis. openBooking draws the page and waits until the loading placeholder is gone, so
 * replies for the first load must be arranged before it. Replies set for one call only are used up
 * by the booking query, and the requests after it go to the sandbox again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BookingStore, encodeResno } from '../../../../sandbox/data/bookings';
import { executeGapi } from '../../../../sandbox/gapi';
import { gapiFetch } from '../../../foundation/api/gapiFetch';
import {
  CONTACT_US_ROUTE,
  MY_BOOKINGS_SCREEN_ROUTE,
  PROFILE_WEB_VIEW_SCREEN_ROUTE,
} from '../../../foundation/navigation/routes';
import {
  EnvironmentVariablesService,
  MV_URL,
} from '../../../foundation/services/EnvironmentVariablesService';
import { colors } from '../../../ui/theme/colors';
import { i18n } from '../../../i18n';
import { renderInStack } from '../../testing/renderInStack';
import { MyBookingsScreen } from '../page/MyBookingsScreen';
import type { BookingInfo } from '../types';

// Hoisted above the imports by Jest, so that the page's own requests reach the mock.
jest.mock('../../../foundation/api/gapiFetch', () => ({ gapiFetch: jest.fn() }));

const fetchMock = gapiFetch as jest.MockedFunction<typeof gapiFetch>;
const SITE = 'https://site.test';
/**
 * The screens that the page's buttons lead to; they are registered beside it so that the tests can
 * read the route after a press.
 */
const OTHERS = [PROFILE_WEB_VIEW_SCREEN_ROUTE, CONTACT_US_ROUTE];

/**
 * The e-mail of each sandbox booking used here. The key of a booking is made from the number and
 * the e-mail together, so the number alone would not find it.
 */
const KNOWN: Record<string, string> = {
  B10000001: 'anna.schmidt@example.com',
  B10000012: 'lucas.martin@example.com',
  B10000018: 'secret.deal@example.com',
  B10000021: 'aggregator.desk@example.com',
};

/**
 * Replaced before each test, because tests change the store, for instance by settling a booking.
 * answerFromSandbox reads the variable at the time of the request and so uses the current one.
 */
let sandbox = { origin: 'http://sandbox.test', store: new BookingStore() };
const answerFromSandbox = () =>
  fetchMock.mockImplementation((query) => executeGapi(query, sandbox));

// mockReset also clears replies queued for one call that a test did not use up, which would
// otherwise answer the next test's first request. The sandbox is put in after it for that reason.
beforeEach(async () => {
  sandbox = { origin: 'http://sandbox.test', store: new BookingStore() };
  fetchMock.mockReset();
  answerFromSandbox();
  // Only the site address has a value; any other variable reads as undefined.
  jest
    .spyOn(EnvironmentVariablesService, 'getEnv')
    .mockImplementation((key) => (key === MV_URL ? SITE : undefined));
  await i18n.changeLanguage('en');
});

// Gives back the real getEnv, Linking.openURL and console.error after the tests that spy on them.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns once the placeholder is gone, which is also the case after a failed first load, so a
 * caller must check which of the two it got.
 */
async function openBooking(number = 'B10000001') {
  const view = await renderInStack(MY_BOOKINGS_SCREEN_ROUTE, MyBookingsScreen, {
    others: OTHERS,
    params: { resno: encodeResno(number, KNOWN[number] ?? 'someone@example.com') },
  });
  await waitFor(() => expect(screen.queryByTestId('my-bookings-loading')).toBeNull());
  return view;
}

// A reply of the booking query holding this record.
const bookingReply = (booking: BookingInfo | null) => ({
  data: { qorn: { bookingInfo: booking } },
});
/**
 * Takes the first word inside the braces of qorn: a query with "{ qorn { bookingInfo(" gives
 * bookingInfo. A text of another shape gives undefined.
 */
const operationOf = (query: string) => /\{ qorn[^{]*\{ (\w+)/.exec(query)?.[1];

describe('the booking page', () => {
  it('shows the sections of a known booking, loading the booking and then its extras', async () => {
    await openBooking();

    expect(fetchMock.mock.calls.map(([query]) => operationOf(query))).toEqual([
      'bookingInfo',
      'currentSystemExtras',
    ]);
    // The number in the second query comes from the loaded booking, since the route passes only
    // the encoded key.
    expect(fetchMock.mock.calls[1][0]).toContain('currentSystemExtras(bookingNumber: "B10000001")');
    for (const section of [
      'my-bookings-cancel-info',
      'my-bookings-header',
      'my-bookings-car-details',
      'my-bookings-includes',
      'my-bookings-important',
      'my-bookings-driver',
      'my-bookings-places',
      'my-bookings-footer',
      'my-bookings-assistance',
    ]) {
      expect(screen.getByTestId(section)).toBeTruthy();
    }
    expect(screen.getByTestId('my-bookings-number')).toHaveTextContent('B10000001');
    expect(screen.getByTestId('my-bookings-driver-flight')).toHaveTextContent(
      'Flight number:LH 2041',
    );
    // The amount 45.5 is written with two decimals, and a no-break space stands between symbol and
    // amount.
    expect(screen.getByTestId('my-bookings-due')).toHaveTextContent('€\u00a045.50');
    expect(screen.getByTestId('my-bookings-cancel')).toBeTruthy();
    expect(screen.getByTestId('my-bookings-pay-now')).toBeTruthy();
  });

  // The first request is held open to show that no second one goes out meanwhile. openBooking
  // cannot be used here, because it waits for the placeholder to go, which happens only after the
  // answer.
  it('asks for the extras only once the booking has come', async () => {
    let answerBooking: (reply: unknown) => void = () => undefined;
    fetchMock.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerBooking = resolve;
        }),
    );
    await renderInStack(MY_BOOKINGS_SCREEN_ROUTE, MyBookingsScreen, {
      params: { resno: encodeResno('B10000001', KNOWN.B10000001) },
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('my-bookings-loading')).toBeTruthy();

    await act(async () => {
      // Answers the held request with what the sandbox gives for that same query, so the load goes
      // on as usual.
      answerBooking(await executeGapi(fetchMock.mock.calls[0][0], sandbox));
    });
    await waitFor(() => expect(screen.getByTestId('my-bookings-screen')).toBeTruthy());
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // Each reply is set for one call only, so the retry reaches the sandbox and succeeds. A booking
  // without a number counts as a failed load, although it has a status.
  it.each([
    ['an empty reply', () => fetchMock.mockResolvedValueOnce(bookingReply(null))],
    ['a broken reply', () => fetchMock.mockResolvedValueOnce('<html>')],
    ['a failed request', () => fetchMock.mockRejectedValueOnce(new Error('offline'))],
    [
      'a booking without a number',
      () => fetchMock.mockResolvedValueOnce(bookingReply({ status: 2 })),
    ],
  ])('says so after %s on the first load, and tries again on request', async (_case, arrange) => {
    arrange();
    await openBooking();

    expect(screen.getByTestId('my-bookings-load-failed')).toHaveTextContent(
      /Something went wrong, please try again/,
    );
    // One request means that no extras were asked for after the failed booking query.
    expect(fetchMock).toHaveBeenCalledTimes(1);

    await act(async () => {
      fireEvent.press(screen.getByTestId('my-bookings-retry'));
    });
    await waitFor(() => expect(screen.getByTestId('my-bookings-screen')).toBeTruthy());
    expect(screen.getByTestId('my-bookings-number')).toHaveTextContent('B10000001');
  });

  // The booking is settled in the store between the two loads, so the amount due and the Pay now
  // button can vanish only if the page uses the new answer.
  it('loads again when pulled down, through the placeholder, with the new answer', async () => {
    const { store } = await openBooking();
    expect(screen.getByTestId('my-bookings-due')).toHaveTextContent('€\u00a045.50');
    sandbox.store.settle(sandbox.store.find('B10000001')!);

    await act(async () => {
      // Calls the handler of the refresh control directly in place of the pull gesture.
      screen.getByTestId('my-bookings-screen').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(screen.queryByTestId('my-bookings-loading')).toBeNull());

    // Two loads of two requests each.
    expect(fetchMock).toHaveBeenCalledTimes(4);
    expect(screen.queryByTestId('my-bookings-due')).toBeNull();
    expect(screen.queryByTestId('my-bookings-pay-now')).toBeNull();
    expect(store.getState().notifications.message).toBe('');
  });

  // The calls add up to 5: two for the first load, one for the reload that fails before the
  // extras, and two for the retry.
  it('keeps the booking shown when a reload brings none, says so and tries again', async () => {
    await openBooking();
    fetchMock.mockResolvedValueOnce('<html>');

    await act(async () => {
      screen.getByTestId('my-bookings-screen').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(screen.queryByTestId('my-bookings-loading')).toBeNull());

    expect(screen.getByTestId('my-bookings-number')).toHaveTextContent('B10000001');
    expect(screen.getByTestId('my-bookings-reload-failed')).toHaveTextContent(
      /^Something went wrong, please try again/,
    );
    expect(screen.getByTestId('my-bookings-footer')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('my-bookings-reload-retry'));
    });
    await waitFor(() => expect(screen.queryByTestId('my-bookings-loading')).toBeNull());
    expect(screen.queryByTestId('my-bookings-reload-failed')).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(5);
  });

  // Both the notice about cancelling and the button must go, while the places and the total stay.
  it('offers no cancelling 30 minutes before pick-up, the rest unchanged', async () => {
    await openBooking('B10000012');
    expect(screen.queryByTestId('my-bookings-cancel-info')).toBeNull();
    expect(screen.queryByTestId('my-bookings-cancel')).toBeNull();
    expect(screen.getByTestId('my-bookings-places')).toBeTruthy();
    expect(screen.getByTestId('my-bookings-total')).toBeTruthy();
  });

  it('withholds the address, instructions, telephone and hours of a secret deal', async () => {
    await openBooking('B10000018');
    // The same rules hold for the pick-up and the drop-off, so both halves are checked alike.
    for (const half of ['my-bookings-pick-up', 'my-bookings-drop-off']) {
      expect(screen.getByTestId(`${half}-date`)).toBeTruthy();
      // Country and city only, joined by a comma and two blanks.
      expect(screen.getByTestId(`${half}-place`)).toHaveTextContent('Spain,  Palma de Mallorca', {
        normalizer: (text) => text,
      });
      expect(screen.queryByTestId(`${half}-instructions`)).toBeNull();
      expect(screen.queryByTestId(`${half}-phone`)).toBeNull();
      expect(screen.queryByTestId(`${half}-hours`)).toBeNull();
    }
    // The search is limited to the car details, because a logo elsewhere on the page with the same
    // test id would make a plain getByTestId fail.
    expect(
      within(screen.getByTestId('my-bookings-car-details')).getByTestId(
        'my-bookings-supplier-logo',
      ),
    ).toHaveStyle({ width: 296 });
  });

  it('shows no opening hours for an aggregator, and both numbers of each desk', async () => {
    await openBooking('B10000021');
    expect(screen.queryByTestId('my-bookings-pick-up-hours')).toBeNull();
    expect(screen.getByTestId('my-bookings-pick-up-phone')).toHaveTextContent(
      '+1 718 555 0121 / +1 718 555 0122',
    );
    expect(screen.getByTestId('my-bookings-drop-off-phone')).toHaveTextContent(
      '+1 310 555 0123 / +1 310 555 0124',
    );
    // The matcher would by default fold runs of blanks into one; the normalizer that returns the
    // text unchanged keeps the two blanks after each comma visible to the pattern.
    expect(screen.getByTestId('my-bookings-pick-up-place')).toHaveTextContent(
      /^United States, {2}New York, {2}Arrivals hall, New York John F\. Kennedy Airport/,
      { normalizer: (text) => text },
    );
    expect(screen.getByTestId('my-bookings-pick-up-instructions')).toHaveTextContent(
      'Our desk is in the arrivals hall of Terminal 1.',
    );
  });

  // Only the name of the route is checked; two of the buttons lead to the same profile screen.
  it.each([
    ['Cancel to the profile', 'my-bookings-cancel', PROFILE_WEB_VIEW_SCREEN_ROUTE],
    ['the sign-in link to the profile', 'my-bookings-sign-in', PROFILE_WEB_VIEW_SCREEN_ROUTE],
    ['Contact Us to the contact screen', 'my-bookings-contact-us', CONTACT_US_ROUTE],
  ])('leads with %s', async (_case, testID, route) => {
    const { currentRoute } = await openBooking();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
    expect(currentRoute()?.name).toBe(route);
  });

  it('opens the help centre under the interface language in the system browser', async () => {
    // The spy keeps the test from opening a browser. The "en" in the expected address is the
    // language set in beforeEach.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openBooking();
    await act(async () => {
      fireEvent.press(screen.getByTestId('my-bookings-help-center'));
    });
    expect(openURL).toHaveBeenCalledWith(`${SITE}/en/help-center`);
  });
});

// doubled works from the outside in: a list is repeated and then each entry is treated the same
// way, so [{a: [1]}] becomes [{a: [1, 1]}, {a: [1, 1]}]. Repeated entries are equal in all their
// values, so a key made from an entry's values alone would occur twice.
describe('a booking reply with repeated list entries', () => {
  // Every list of the reply twice over, as a broken server might send it.
  const doubled = (value: unknown): unknown =>
    Array.isArray(value)
      ? [...value, ...value].map(doubled)
      : value !== null && typeof value === 'object'
        ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, doubled(v)]))
        : value;

  it.each(['B10000001', 'B10000018', 'B10000021'])(
    'draws booking %s without two children of one key',
    async (number) => {
      fetchMock.mockImplementation(async (query) => {
        const reply = await executeGapi(query, sandbox);
        // Only the booking reply is doubled; the extras come as the sandbox sends them.
        return operationOf(query) === 'bookingInfo' ? doubled(reply) : reply;
      });
      // React reports two children with one key through console.error and does not throw, so the
      // spy is the only way to notice it here. It must be in place before the page is drawn.
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await openBooking(number);
      expect(screen.getByTestId('my-bookings-screen')).toBeTruthy();
      // All arguments of a call are searched, since React may pass the text and its details
      // separately. Other errors on the console do not fail this test.
      const keyWarnings = consoleError.mock.calls.filter((call) =>
        call.some((part) => /same key/.test(String(part))),
      );
      expect(keyWarnings).toEqual([]);
    },
  );
});

describe('the status badge', () => {
  // A record with no pick-up place, offset or amount due, so that little but the badge and the
  // total depends on it.
  const booking = (status: number): BookingInfo => ({
    number: 'B10000001',
    status,
    customerPrice: { currency: 'EUR', total: 12.5 },
  });

  // Status 6 has no name: the badge shows the number itself, in the yellow pair that the pending
  // states use. The const assertion keeps the colour names as literals, which lets them index the
  // colour table.
  it.each([
    [1, 'Pending', 'yellow50', 'yellow700'],
    [2, 'Confirmed', 'green50', 'green700Master'],
    [3, 'Quote', 'yellow50', 'yellow700'],
    [5, 'Canceled', 'red50', 'red600Master'],
    [8, 'Rebook', 'yellow50', 'yellow700'],
    [9, 'Refund', 'yellow50', 'yellow700'],
    [10, 'Reclamation', 'red50', 'red600Master'],
    [11, 'Voided', 'yellow50', 'yellow700'],
    [12, 'Initialized', 'yellow50', 'yellow700'],
    [6, '6', 'yellow50', 'yellow700'],
  ] as const)('of status %s reads "%s" on %s in %s', async (status, label, background, text) => {
    // Queued for the first request, which is the booking query; the extras query after it goes to
    // the sandbox.
    fetchMock.mockResolvedValueOnce(bookingReply(booking(status)));
    await openBooking();

    const badge = screen.getByTestId('my-bookings-status');
    expect(badge).toHaveStyle({ backgroundColor: colors[background] });
    const labelText = within(badge).getByText(label);
    expect(labelText).toHaveStyle({ color: colors[text] });
  });

  // The total 12.5 must read 12.50. Without a pick-up time there is no cancelling, and without an
  // amount due there is nothing to pay, so neither button is shown.
  it('stands over a total written with the currency symbol first, and no buttons', async () => {
    fetchMock.mockResolvedValueOnce(bookingReply(booking(2)));
    await openBooking();
    expect(screen.getByTestId('my-bookings-total')).toHaveTextContent('€\u00a012.50');
    expect(screen.queryByTestId('my-bookings-cancel')).toBeNull();
    expect(screen.queryByTestId('my-bookings-pay-now')).toBeNull();
    expect(screen.getByTestId('my-bookings-driver').children).toBeTruthy();
    expect(screen.queryByTestId('my-bookings-driver-flight')).toBeNull();
  });
});
