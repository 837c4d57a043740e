/*
 * Renders the More menu in a small navigation stack and checks it from the outside: which rows are
 * listed, and which address, route or share text a press leads to. Tests steer the app through
 * store dispatches and row presses, then read the rendered rows, the current route or the spies on
 * Linking and Share. The site address and the English texts are set up before each test and the
 * spies are removed after it, so a case that needs another language or a session prepares its own
 * store first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { i18n } from '../../../i18n';
import {
  CONTACT_US_ROUTE,
  MORE_SCREEN_ROUTE,
  MY_BOOKINGS_LOGIN_ROUTE,
  PREFERENCES_SCREEN_ROUTE,
} from '../../../foundation/navigation/routes';
import {
  EnvironmentVariablesService,
  MV_URL,
} from '../../../foundation/services/EnvironmentVariablesService';
import { setCorLangCurr } from '../../../foundation/settings/settingsActions';
import { createAppStore } from '../../../foundation/app/store';
import { setSessionId } from '../../../foundation/store/user';
import { renderInStack } from '../../testing/renderInStack';
import { MoreScreen } from '../MoreScreen';

const SITE = 'https://site.test';
const OTHERS = [PREFERENCES_SCREEN_ROUTE, MY_BOOKINGS_LOGIN_ROUTE, CONTACT_US_ROUTE];

/**
 * The default store is built anew at each call, so tests that pass none share no state. A test
 * that has to dispatch passes its own store and keeps hold of it.
 */
async function openMore(store = createAppStore()) {
  return renderInStack(MORE_SCREEN_ROUTE, MoreScreen, { store, others: OTHERS });
}

/**
 * The async act waits for promise callbacks started by the press, such as a rejected share, before
 * the assertions run.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Rows come back in the order they are rendered, so comparing the list checks order as well as
 * presence. A row without the button role would not be counted.
 */
const rowIds = () =>
  within(screen.getByTestId('more-screen'))
    .getAllByRole('button')
    .map((row) => row.props.testID);

let openURL: jest.SpyInstance;

beforeEach(async () => {
  // Any key but MV_URL reads as undefined, so the other settings behave as if they had no value.
  jest
    .spyOn(EnvironmentVariablesService, 'getEnv')
    .mockImplementation((key) => (key === MV_URL ? SITE : undefined));
  // The spy has to return a promise, because the menu chains a catch onto the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The i18n instance outlives a single test, and the texts asserted below are the English ones.
  await i18n.changeLanguage('en');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('More menu', () => {
  const ALL = [
    'more-preferences',
    'more-help-center',
    'more-my-bookings',
    'more-privacy-policy',
    'more-terms',
    'more-contact-us',
    'more-share',
  ];

  it.each([
    ['without a site session', '', ALL],
    ['with a site session', 'abc', ALL.filter((id) => id !== 'more-my-bookings')],
  ])('lists its entries in order %s', async (_, sessionId, expected) => {
    const store = createAppStore();
    store.dispatch(setSessionId(sessionId));
    await openMore(store);
    expect(rowIds()).toEqual(expected);
  });

  // The second dispatch comes while the screen is already mounted, so the row returns only if the
  // menu follows the store rather than a value read at the first render.
  it('brings the My bookings entry back when the session ends', async () => {
    const store = createAppStore();
    store.dispatch(setSessionId('abc'));
    await openMore(store);
    await act(async () => {
      store.dispatch(setSessionId(''));
    });
    expect(rowIds()).toContain('more-my-bookings');
  });

  it.each([
    ['en', 'more-help-center', `${SITE}/en/help-center`],
    ['ee', 'more-help-center', `${SITE}/ee/help-center`],
    ['ee', 'more-privacy-policy', `${SITE}/ee/privacy-policy`],
    // The terms have no language segment.
    ['ee', 'more-terms', `${SITE}/terms-and-conditions`],
    ['de', 'more-terms', `${SITE}/terms-and-conditions`],
  ])('in %s, %s opens %s in the browser', async (language, testID, url) => {
    const store = createAppStore();
    // Awaited so that the store holds the language before the first render. With 'ee', a press on
    // the help entry then opens SITE followed by /ee/help-center.
    await store.dispatch(setCorLangCurr({ cor: 68, language, currency: 'EUR' }));
    await openMore(store);
    await press(testID);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('shows the settings in the preferences entry and follows a change', async () => {
    const store = createAppStore();
    await openMore(store);
    // A function rather than a constant, so that the entry is looked up again after the settings
    // change.
    const entry = () => screen.getByTestId('more-preferences');
    // Language and currency are separate texts that are joined without a space, hence ENUSD. The
    // loose match leaves room for other text in the row.
    expect(entry()).toHaveTextContent('ENUSD', { exact: false });
    // Read out as shown, then in words.
    expect(entry()).toHaveProp('accessibilityLabel', 'Preferences: EN, USD (English, US Dollar)');
    await act(async () => {
      await store.dispatch(setCorLangCurr({ cor: 68, language: 'ee', currency: 'EUR' }));
    });
    expect(entry()).toHaveTextContent('EEEUR', { exact: false });
    // Just the end of the image address is fixed here, so the host can change without breaking the
    // test.
    expect(screen.getByTestId('more-preferences-flag').props.source).toEqual({
      uri: expect.stringMatching(/\/flags\/EE_20\.png$/),
    });
  });

  it.each([
    ['more-preferences', PREFERENCES_SCREEN_ROUTE],
    ['more-my-bookings', MY_BOOKINGS_LOGIN_ROUTE],
    ['more-contact-us', CONTACT_US_ROUTE],
  ])('%s opens %s', async (testID, route) => {
    const { currentRoute } = await openMore();
    await press(testID);
    expect(currentRoute()?.name).toBe(route);
  });

  it('shares the description and the store listing of the platform (iOS here)', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openMore();
    await press('more-share');
    const message = share.mock.calls[0][0] as { message: string };
    // The store's host and at least one further character are required, but not the exact listing,
    // since a build may set its own. The dots are escaped twice because the pattern is written as
    // a string.
    expect(message.message).toMatch(
      new RegExp(
        `^Find and book your next rental car with this app: https://apps\\.apple\\.com/\\S+$`,
      ),
    );
  });

  it.each([
    ['an error is logged', new Error('no share sheet'), 1],
    ['anything else is dropped', 'dismissed', 0],
  ])('when sharing fails, %s', async (_, failure, logged) => {
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openMore();
    await press('more-share');
    // Other console errors may occur during the test, so just the calls carrying this tag are
    // counted.
    const tagged = log.mock.calls.filter((call) => call[0] === '---MORE_SCREEN_SHARE_ERROR---');
    expect(tagged).toHaveLength(logged);
    // The second logged argument is the message text, not the Error object.
    if (logged) expect(tagged[0][1]).toBe('no share sheet');
  });

  it('ends with the version, right after its prefix', async () => {
    await openMore();
    // A plain string is compared with the whole text, so anything extra between the prefix and the
    // number fails.
    expect(screen.getByTestId('more-version')).toHaveTextContent('App version: V6.2.0');
  });
});
