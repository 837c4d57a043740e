/*
 * Tests the log-in screen of the bookings, from what is typed to the request, the banner and the
 * route. The network call is mocked and by default answered by the sandbox over a new store, so a
 * lookup finds or misses a booking as the sandbox's data say. A test opens the screen, types,
 * submits and then looks at three places: the calls of the mock, the notifications in the store
 * and the current route. Tests that need another reply replace the mock's behaviour before they
 * submit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BookingStore } from '../../../../sandbox/data/bookings';
import { executeGapi } from '../../../../sandbox/gapi';
import { gapiFetch } from '../../../foundation/api/gapiFetch';
import {
  MY_BOOKINGS_LOGIN_ROUTE,
  MY_BOOKINGS_SCREEN_ROUTE,
} from '../../../foundation/navigation/routes';
import { toBase64 } from '../../../foundation/utils/helpers';
import { i18n, chooseLanguage } from '../../../i18n';
import { renderInStack } from '../../testing/renderInStack';
import { MyBookingsLoginScreen } from '../login/MyBookingsLoginScreen';

// Jest hoists this call above the imports, so the screen gets the mocked function as well.
jest.mock('../../../foundation/api/gapiFetch', () => ({ gapiFetch: jest.fn() }));

/**
 * The cast is for the type checker only; at run time this is the jest.fn of the factory above.
 */
const fetchMock = gapiFetch as jest.MockedFunction<typeof gapiFetch>;

const MESSAGES = {
  emailRequired: 'Please enter your email',
  emailIncorrect: 'Please enter a valid email',
  numberRequired: 'Please enter your booking number',
  numberLess: 'The booking number is too short: it must have 9 characters',
  numberMore: 'The booking number is too long: it must have 9 characters',
  numberValid: 'Please enter a valid booking number: the letter B and 8 digits',
};

// The reset drops the calls and the replies set by the test before, so the sandbox must be put in
// after it. The language is set back each time because the expected texts are English and one test
// switches to German.
beforeEach(async () => {
  const context = { origin: 'http://sandbox.test', store: new BookingStore() };
  fetchMock.mockReset();
  fetchMock.mockImplementation((query) => executeGapi(query, context));
  await i18n.changeLanguage('en');
});

async function openLogin() {
  return renderInStack(MY_BOOKINGS_LOGIN_ROUTE, MyBookingsLoginScreen, {
    others: [MY_BOOKINGS_SCREEN_ROUTE],
  });
}

function type(email: string, bookingNumber: string) {
  fireEvent.changeText(screen.getByTestId('my-bookings-login-email'), email);
  fireEvent.changeText(screen.getByTestId('my-bookings-login-booking-number'), bookingNumber);
}

/**
 * The awaited act lets the promises started by the press settle, so that the checks after it see
 * the finished lookup and not the state in between.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('my-bookings-login-submit'));
  });
}

const banner = (store: Awaited<ReturnType<typeof openLogin>>['store']) =>
  store.getState().notifications;

// The key the sandbox knows: Base64 of "number|email".
const keyOf = (number: string, email: string) => toBase64(`${number}|${email}`);

describe('the log-in rules', () => {
  // The two Cyrillic letters look like the Latin ones but are other characters. The expected key
  // holds the number just as typed, so neither the case nor the alphabet may be changed on the
  // way.
  it.each([
    ['the Latin capital B and 8 digits', 'B10000001'],
    ['the Latin small b', 'b10000001'],
    ['the Cyrillic small в', 'в10000001'],
    ['the Cyrillic capital В', 'В10000001'],
  ])('let %s through to the server', async (_case, number) => {
    const { currentRoute } = await openLogin();
    type('anna.schmidt@example.com', number);
    await submit();

    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: MY_BOOKINGS_SCREEN_ROUTE,
        params: { resno: keyOf(number, 'anna.schmidt@example.com') },
      }),
    );
  });

  // The length message wins over the pattern message: B1000000 has 8 characters and breaks both
  // rules, yet is called too short. The last three cases have the right 9 characters, so only the
  // pattern can stop them.
  it.each([
    ['an empty number', '', MESSAGES.numberRequired],
    ['the letter and 7 digits', 'B1000000', MESSAGES.numberLess],
    ['the letter and 9 digits', 'B100000001', MESSAGES.numberMore],
    ['nine digits without the letter', '100000001', MESSAGES.numberValid],
    ['the letter, 7 digits and a second letter', 'B1000000C', MESSAGES.numberValid],
    ['a Latin letter other than b', 'C10000001', MESSAGES.numberValid],
  ])('stop %s', async (_case, number, message) => {
    const { store } = await openLogin();
    type('anna.schmidt@example.com', number);
    await submit();

    expect(fetchMock).not.toHaveBeenCalled();
    expect(banner(store)).toEqual({ type: 'error', message });
    expect(screen.getByTestId('my-bookings-login-booking-number-error')).toBeTruthy();
  });

  // The number is valid in these cases, so the banner can come from the e-mail alone. Three blanks
  // count as an empty field and give the message for a missing e-mail, not for a wrong one.
  it.each([
    ['no e-mail', '', MESSAGES.emailRequired],
    ['only blanks', '   ', MESSAGES.emailRequired],
    ['an e-mail without a dot after the at sign', 'anna@example', MESSAGES.emailIncorrect],
    ['an e-mail without an at sign', 'anna.example.com', MESSAGES.emailIncorrect],
  ])('stop %s', async (_case, email, message) => {
    const { store } = await openLogin();
    type(email, 'B10000001');
    await submit();

    expect(fetchMock).not.toHaveBeenCalled();
    expect(banner(store)).toEqual({ type: 'error', message });
  });

  it('mark both fields when both are wrong, the banner giving the e-mail first', async () => {
    const { store } = await openLogin();
    type('anna@example', 'B123');
    await submit();

    expect(banner(store)).toEqual({ type: 'error', message: MESSAGES.emailIncorrect });
    expect(screen.getByTestId('my-bookings-login-email-error')).toBeTruthy();
    expect(screen.getByTestId('my-bookings-login-booking-number-error')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();

    // The banner holds one message at a time. Pressing the error mark of a field puts that field's
    // own message there, here that B123, with 4 characters, is too short.
    await act(async () => {
      fireEvent.press(screen.getByTestId('my-bookings-login-booking-number-error'));
    });
    expect(banner(store)).toEqual({ type: 'error', message: MESSAGES.numberLess });
  });
});

describe('the log-in lookup', () => {
  it('builds the key from the values without the blanks the rules ignored', async () => {
    const { currentRoute } = await openLogin();
    type('  anna.schmidt@example.com ', 'B10000001 ');
    await submit();

    expect(fetchMock.mock.calls[0][0]).toContain(
      `bookingInfo(resno: "${keyOf('B10000001', 'anna.schmidt@example.com')}")`,
    );
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: MY_BOOKINGS_SCREEN_ROUTE,
        params: { resno: keyOf('B10000001', 'anna.schmidt@example.com') },
      }),
    );
  });

  // The number exists in the sandbox, but under another e-mail, so the pair is not found. The
  // button must be enabled again for another try.
  it('names the number and e-mail of a booking the server does not find, and stays', async () => {
    const { store, currentRoute } = await openLogin();
    type('someone@example.com', 'B10000001');
    await submit();

    expect(banner(store)).toEqual({
      type: 'error',
      message:
        "Reservation with this number B10000001 and email someone@example.com doesn't exist.",
    });
    expect(currentRoute()?.name).toBe(MY_BOOKINGS_LOGIN_ROUTE);
    expect(screen.getByTestId('my-bookings-login-submit')).toBeEnabled();
  });

  // None of these replies says that the booking does not exist, so the message must be the general
  // one, without the number and e-mail. arrange runs after beforeEach and thereby replaces the
  // sandbox's answer.
  it.each([
    ['a failed request', () => fetchMock.mockRejectedValue(new Error('offline'))],
    ['a broken reply', () => fetchMock.mockResolvedValue('<html>')],
    ['a reply without the booking member', () => fetchMock.mockResolvedValue({ data: {} })],
    ['a refused query', () => fetchMock.mockResolvedValue({ errors: [{ message: 'Syntax' }] })],
  ])('tells %s from a booking that is not found, and stays', async (_case, arrange) => {
    arrange();
    const { store, currentRoute } = await openLogin();
    type('anna.schmidt@example.com', 'B10000001');
    await submit();

    expect(banner(store)).toEqual({
      type: 'error',
      message: 'Something went wrong, please try again',
    });
    expect(currentRoute()?.name).toBe(MY_BOOKINGS_LOGIN_ROUTE);
    expect(screen.getByTestId('my-bookings-login-submit')).toBeEnabled();
  });

  // The language is chosen before the screen is opened, and only the message is compared.
  it('says that the lookup failed in the interface language', async () => {
    await act(() => chooseLanguage('de'));
    fetchMock.mockRejectedValue(new Error('offline'));
    const { store } = await openLogin();
    type('anna.schmidt@example.com', 'B10000001');
    await submit();

    expect(banner(store).message).toBe('Etwas ist schiefgelaufen, bitte versuchen Sie es erneut');
  });

  it('runs one lookup at a time, the button disabled until it ends', async () => {
    // A placeholder until the mock is called; from then on it resolves the pending request. The
    // lookup thus stays open for as long as the test needs.
    let answer: (reply: unknown) => void = () => undefined;
    fetchMock.mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const { currentRoute } = await openLogin();
    type('anna.schmidt@example.com', 'B10000001');
    await submit();
    // The second press comes while the first lookup is still pending and must not send another
    // request.
    await submit();

    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('my-bookings-login-submit')).toBeDisabled();
    await act(async () => {
      // A booking with no more than its number is enough for the screen to move on.
      answer({ data: { qorn: { bookingInfo: { number: 'B10000001' } } } });
    });
    expect(currentRoute()?.name).toBe(MY_BOOKINGS_SCREEN_ROUTE);
  });
});
