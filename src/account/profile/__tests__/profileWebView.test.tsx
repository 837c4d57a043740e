import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  PROFILE_WEB_VIEW_SCREEN_ROUTE,
  SEARCH_SCREEN_ROUTE,
} from '../../../foundation/navigation/routes';
import { createAppStore } from '../../../foundation/app/store';
import { setSessionId } from '../../../foundation/store/user';
import { renderInStack } from '../../testing/renderInStack';
import { ProfileWebViewScreen } from '../ProfileWebViewScreen';
import type { ProfileWebViewProps } from '../types';

const SITE = 'https://site.test';
/**
 * Compared as a whole string, so the order of the query parameters counts too.
 */
const START = `${SITE}/en?op=reg&cr=234&crc=USD&btag=app_ios&mobileAppVersion=6.2.0&srcFrom=ios`;
const DASHBOARD = `${SITE}/en/profile/dashboard`;
const TERMS = `${SITE}/en/terms-and-conditions`;

// Jest lifts this call above the imports. It has to be in force by then, because the screen reads
// the site's address while its module loads.
jest.mock('../../../foundation/services/EnvironmentVariablesService', () =>
  jest.requireActual('../../../foundation/testing/siteUrlEnvironment').siteUrlEnvironment(),
);

// The web view stands in: the test plays the page, and sees what the screen injects.
const mockView: { props?: ProfileWebViewProps; injected: string[]; backs: number } = {
  injected: [],
  backs: 0,
};
// The factory is lifted above the imports, and Jest lets it use outer variables only when their
// names begin with "mock"; React is therefore required inside it.
jest.mock('../ProfileWebView', () => {
  const { forwardRef: mockForwardRef, useImperativeHandle: mockUseHandle } =
    jest.requireActual('react');
  return {
    ProfileWebView: mockForwardRef(function MockWebView(props: ProfileWebViewProps, ref: unknown) {
      // Replaced at each render, so a test calls the handlers of the latest render and not ones
      // holding old state.
      mockView.props = props;
      mockUseHandle(ref, () => ({
        injectJavaScript: (script: string) => mockView.injected.push(script),
        goBack: () => {
          mockView.backs += 1;
        },
      }));
      return null;
    }),
  };
});

// The addresses the screen sent the page to, in order.
const sentTo = () =>
  mockView.injected
    .map((script) => /^window\.location\.href = (".*");/.exec(script)?.[1])
    .filter((json): json is string => Boolean(json))
    .map((json) => JSON.parse(json) as string);

/**
 * The page script opens with "(function", while a redirect opens with "window.location.href", so
 * the two kinds of injected script can be counted apart.
 */
const pageScriptRuns = () =>
  mockView.injected.filter((script) => script.startsWith('(function')).length;

/**
 * The async act lets state updates and settled promises finish before the test goes on to its
 * checks.
 */
async function navigateTo(url: string) {
  await act(async () => mockView.props?.onNavigation(url));
}

/**
 * The second argument is the address of the page that posts, which decides whether the message is
 * heeded.
 */
async function post(data: string, url = DASHBOARD) {
  await act(async () => mockView.props?.onMessage(data, url));
}

const openProfile = (store = createAppStore()) =>
  renderInStack(PROFILE_WEB_VIEW_SCREEN_ROUTE, ProfileWebViewScreen, {
    store,
    others: [SEARCH_SCREEN_ROUTE],
  });

let errors: jest.SpyInstance;

// Dropping the old props makes a test that never mounts the screen fail, instead of calling the
// handlers of the previous one. The console spy keeps expected errors out of the output and
// records them for the checks.
beforeEach(() => {
  mockView.props = undefined;
  mockView.injected = [];
  mockView.backs = 0;
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('Profile tab', () => {
  it('loads the start address with the banner cookie and sends the page there once', async () => {
    await openProfile();
    expect(mockView.props?.uri).toBe(START);
    expect(mockView.props?.headers).toEqual({ Cookie: 'downloadOurAppBannerClosed=true;' });
    // The start address arrives twice by different ways: as the web view's uri, and once more
    // through an injected redirect.
    expect(sentTo()).toEqual([START]);
    expect(screen.getByTestId('profile-skeleton')).toBeTruthy();
  });

  it('injects the page script at every navigation event', async () => {
    await openProfile();
    await navigateTo(START);
    await navigateTo(START);
    expect(pageScriptRuns()).toBe(2);
  });

  // In the second row the split at "; " leaves " sessionId =xyz", whose name is trimmed before the
  // comparison. In the third, "sessionIdX" must not pass for the name, so the store keeps its
  // empty id.
  it.each([
    ['the first pair', 'Cookie: sessionId=abc; other=1', 'abc'],
    ['a later pair, blanks around the name', 'Cookie: a=1;  sessionId =xyz', 'xyz'],
    ['no such pair', 'Cookie: a=1; sessionIdX=2', ''],
  ])('takes the session id from %s', async (_, message, expected) => {
    const { store } = await openProfile();
    await navigateTo(START);
    await post(message, START);
    expect(store.getState().user.sessionId).toBe(expected);
  });

  it('stores a session id once, and clears it and goes home when the cookie disappears', async () => {
    const store = createAppStore();
    const dispatched: unknown[] = [];
    const original = store.dispatch;
    // Counts the session actions and passes each action on, so the store still changes. It is put
    // in place before the screen mounts, so that a dispatch function taken at mount is the
    // counting one.
    store.dispatch = ((action: { type?: string }) => {
      if (action.type === 'SET_SESSION_ID') dispatched.push(action);
      return original(action as never);
    }) as typeof store.dispatch;
    await openProfile(store);
    await navigateTo(START);
    await post('Cookie: a=1', START);
    expect(dispatched).toHaveLength(0);
    await post('Cookie: sessionId=abc', START);
    await post('Cookie: sessionId=abc', DASHBOARD);
    expect(dispatched).toHaveLength(1);
    expect(store.getState().user.sessionId).toBe('abc');

    // Emptied so that the check below sees only the redirect caused by the lost cookie, not the
    // one made at mount.
    mockView.injected = [];
    await post('Cookie: a=1', DASHBOARD);
    expect(store.getState().user.sessionId).toBe('');
    expect(sentTo()).toEqual([START]);
  });

  it('sends every site page but the profile and payment pages to the dashboard once signed in', async () => {
    await openProfile();
    await navigateTo(START);
    await post('Cookie: sessionId=abc', START);
    expect(sentTo()).toEqual([START, DASHBOARD]);

    // The dashboard and the payment page add no redirect; the terms page between them adds the
    // third entry.
    await navigateTo(DASHBOARD);
    await navigateTo(TERMS);
    await navigateTo(`${SITE}/en/cars/payment?x=1`);
    expect(sentTo()).toEqual([START, DASHBOARD, DASHBOARD]);
  });

  it('does not redirect to the dashboard again from a page that sent the view back', async () => {
    await openProfile();
    await navigateTo(START);
    await post('Cookie: sessionId=abc', START);
    // A broken site answers the dashboard with the start page, again and again.
    await navigateTo(`${SITE}/en?op=reg`);
    // After the sign-in redirect, three arrivals at the start page lead to a single further try,
    // which keeps the view out of an endless loop.
    await navigateTo(`${SITE}/en?op=reg`);
    await navigateTo(`${SITE}/en?op=reg`);
    expect(sentTo()).toEqual([START, DASHBOARD, DASHBOARD]);
  });

  // The second address begins with the site's text and the third contains it, so neither a bare
  // prefix test nor a search within the address would be enough.
  it.each([
    ['another host', 'https://evil.test/en'],
    ['a host that only begins like the site', 'https://site.test.evil.test/en'],
    ['the site inside another address', `https://evil.test/?next=${SITE}`],
  ])('ignores a well-formed message from %s', async (_, url) => {
    const { store, currentRoute } = await openProfile();
    await post('Cookie: sessionId=abc', url);
    await post('Navigate: {"screen": "SearchScreen", "params": {"coupon": "X"}}', url);
    await post('Logout:', url);
    expect(store.getState().user.sessionId).toBe('');
    expect(currentRoute()?.name).toBe(PROFILE_WEB_VIEW_SCREEN_ROUTE);
  });

  it('opens the Search tab with the coupon of a "Navigate:" message', async () => {
    const { currentRoute } = await openProfile();
    // The doubled backslash leaves \" in the message, which JSON reads as a plain quote inside the
    // coupon.
    await post('Navigate: {"screen": "SearchScreen", "params": {"coupon": "SAVE\\"10"}}');
    expect(currentRoute()?.name).toBe(SEARCH_SCREEN_ROUTE);
    expect(currentRoute()?.params).toEqual({ coupon: 'SAVE"10' });
  });

  // Being a registered screen is not enough: any name but Search is refused. The last two rows
  // fail earlier, one in parsing and one because a list is not a record.
  it.each([
    ['an unregistered screen', '{"screen": "NoSuchScreen", "params": {}}'],
    ['another registered screen', '{"screen": "MyBookingsScreen", "params": {"resno": "x"}}'],
    ['text that is not JSON', '{"screen": "SearchScreen"'],
    ['a list', '["SearchScreen"]'],
  ])('ignores and logs "Navigate:" with %s', async (_, json) => {
    const { currentRoute } = await openProfile();
    await post(`Navigate: ${json}`);
    expect(currentRoute()?.name).toBe(PROFILE_WEB_VIEW_SCREEN_ROUTE);
    expect(errors).toHaveBeenCalledWith('---PROFILE_NAVIGATE_ERROR---', expect.any(String));
  });

  it('opens Search with only the coupon, and logs the parameters it left out', async () => {
    const { currentRoute } = await openProfile();
    // The number 5 is refused because a coupon must be text, and resno because of its name. The
    // log names both keys in the order of the message, without their values.
    await post('Navigate: {"screen": "SearchScreen", "params": {"coupon": 5, "resno": "x"}}');
    expect(currentRoute()?.params).toEqual({});
    expect(errors).toHaveBeenCalledWith(
      '---PROFILE_NAVIGATE_ERROR---',
      'parameters left out: coupon, resno',
    );
  });

  it('signs out on "Logout:" and opens the Search tab', async () => {
    const store = createAppStore();
    // Signed in beforehand, so that the empty id checked below is the work of the log-out.
    store.dispatch(setSessionId('abc'));
    const { currentRoute } = await openProfile(store);
    await post('Logout:');
    expect(store.getState().user.sessionId).toBe('');
    expect(currentRoute()?.name).toBe(SEARCH_SCREEN_ROUTE);
  });

  it('never logs the cookie text', async () => {
    await openProfile();
    await post('Cookie: sessionId=secret-value; token=other', START);
    // This message is malformed and gets logged, so the check below has console output to search.
    await post('Navigate: nonsense', START);
    expect(JSON.stringify(errors.mock.calls)).not.toContain('secret-value');
  });

  it.each([
    ['"isLoading: false" hides the placeholder', 'isLoading: false', false],
    ['another value keeps it', 'isLoading: true', true],
  ])('%s', async (_, message, shown) => {
    await openProfile();
    await post(message, START);
    expect(screen.queryByTestId('profile-skeleton') !== null).toBe(shown);
  });

  describe('back bar', () => {
    it('shows on terms pages and steps back in the view', async () => {
      await openProfile();
      expect(screen.queryByTestId('profile-back')).toBeNull();
      await navigateTo(TERMS);
      expect(screen.getByTestId('profile-skeleton')).toBeTruthy();
      await post('isLoading: false', TERMS);
      await act(async () => fireEvent.press(screen.getByTestId('profile-back')));
      expect(mockView.backs).toBe(1);
      // Stepping back loads another page, so the skeleton that the message had removed is expected
      // again.
      expect(screen.getByTestId('profile-skeleton')).toBeTruthy();
    });

    // Here the arrow must send the page to the start address and leave the view's own history
    // alone, hence the check that no step back was made.
    it('shows on any page after "isGoHome: true", and its arrow loads the start address', async () => {
      await openProfile();
      await navigateTo(START);
      await post('isGoHome: true', START);
      mockView.injected = [];
      await act(async () => fireEvent.press(screen.getByTestId('profile-back')));
      expect(sentTo()).toEqual([START]);
      expect(mockView.backs).toBe(0);
      await post('isGoHome: false', START);
      expect(screen.queryByTestId('profile-back')).toBeNull();
    });

    it('is absent on profile pages', async () => {
      await openProfile();
      await navigateTo(DASHBOARD);
      expect(screen.queryByTestId('profile-back')).toBeNull();
    });
  });
});
