/*
 * Checks the screen that shows a payment page for an existing booking, with the real web view
 * replaced by a stub. The stub records the latest props and the injected scripts in mockView, and
 * the tests play the page's part by calling onNavigation with an address. What counts is the
 * outcome: the address loaded, the route reached, or the failed-payment sheet shown in place of
 * the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  MY_BOOKINGS_SCREEN_ROUTE,
  MY_BOOKINGS_WEB_VIEW_ROUTE,
} from '../../../foundation/navigation/routes';
import type { SiteWebViewProps } from '../../../ui/webView';
import { renderInStack } from '../../testing/renderInStack';
import { MyBookingsWebViewScreen } from '../webView/MyBookingsWebViewScreen';

jest.mock('../../../foundation/services/EnvironmentVariablesService', () =>
  jest.requireActual('../../../foundation/testing/siteUrlEnvironment').siteUrlEnvironment(),
);

// The web view stands in: the test plays the page's navigations and sees what is injected.
const mockView: { props?: SiteWebViewProps; injected: string[] } = { injected: [] };
// Jest moves this call above the imports, so the factory fetches React itself. It may refer to
// mockView because names starting with "mock" are allowed there.
jest.mock('../webView/PaymentWebView', () => {
  const { forwardRef: mockForwardRef, useImperativeHandle: mockUseHandle } =
    jest.requireActual('react');
  return {
    PaymentWebView: mockForwardRef(function MockWebView(props: SiteWebViewProps, ref: unknown) {
      // Overwritten at each render, so a test calls the newest onNavigation.
      mockView.props = props;
      // The screen drives the page through its ref, so the stub has to offer the same methods.
      // Injected scripts are collected in call order.
      mockUseHandle(ref, () => ({
        injectJavaScript: (script: string) => mockView.injected.push(script),
        goBack: () => undefined,
      }));
      return null;
    }),
  };
});

/**
 * Treated as an opaque key: the tests check just that the same text reaches the booking route.
 */
const RESNO = 'QjEwMDAwMDAxfGFubmFAZXhhbXBsZS5jb20=';

const openPage = (url: string) =>
  renderInStack(MY_BOOKINGS_WEB_VIEW_ROUTE, MyBookingsWebViewScreen, {
    params: { url, resno: RESNO },
    others: [MY_BOOKINGS_SCREEN_ROUTE],
  });

/**
 * Does nothing while no web view has rendered, so a page must be opened first.
 */
const navigateTo = async (url: string) => {
  await act(async () => mockView.props?.onNavigation(url));
};

beforeEach(() => {
  // Cleared so that undefined props after opening a page prove that this test rendered no web
  // view.
  mockView.props = undefined;
  mockView.injected = [];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the payment page view', () => {
  it.each([
    [
      'an address without escapes',
      'https://pay.example.com/p?a=1',
      'https://pay.example.com/p?a=1',
    ],
    [
      'an encoded address',
      'https%3A%2F%2Fpay.example.com%2Fp%3Fa%3D1%26b%3D%C3%A9',
      'https://pay.example.com/p?a=1&b=é',
    ],
  ])('loads %s decoded', async (_case, url, loaded) => {
    // In the encoded case %3A becomes a colon, %2F a slash, and the two bytes %C3%A9 together
    // become é.
    await openPage(url);
    expect(mockView.props?.uri).toBe(loaded);
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('clears the loading line and injects the page script at every navigation', async () => {
    const { currentRoute } = await openPage('https://pay.example.com/p');
    await navigateTo('https://pay.example.com/p');
    await navigateTo('https://pay.example.com/p/3ds');
    expect(screen.queryByText('Loading...')).toBeNull();
    // Two navigations give two injections, so the script is not limited to the first page.
    expect(mockView.injected).toHaveLength(2);
    expect(mockView.injected[0]).toBe(mockView.props?.pageScript);
    expect(currentRoute()?.name).toBe(MY_BOOKINGS_WEB_VIEW_ROUTE);
  });

  // Both the site and the path have to match: the second case has the words just in its query, and
  // the third has the right path on another host.
  it.each([
    ['the site booking page', 'https://site.test/en/cabinet/reservation?number=B10000001', true],
    ['the words only in the query', 'https://pay.example.com/done?next=cabinet/reservation', false],
    ['another site', 'https://evil.test/cabinet/reservation', false],
  ])('%s returns to the booking: %p', async (_case, url, returns) => {
    const { currentRoute } = await openPage('https://pay.example.com/p');
    await navigateTo(url);
    expect(currentRoute()?.name).toBe(
      returns ? MY_BOOKINGS_SCREEN_ROUTE : MY_BOOKINGS_WEB_VIEW_ROUTE,
    );
    if (returns) expect(currentRoute()?.params).toEqual({ resno: RESNO });
  });

  // The last address ends in a cut-off escape, %A with a single hex digit, which makes decoding
  // throw.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['plain http elsewhere', 'http://pay.example.com/p'],
    ['an address that does not decode', 'https://pay.example.com/%E0%A4%A'],
  ])('refuses %s with the failed-payment sheet and leaves on OK', async (_case, url) => {
    const { currentRoute } = await openPage(url);
    expect(mockView.props).toBeUndefined();
    expect(screen.getByTestId('payment-failed-content')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment-failed-ok'));
    });
    expect(currentRoute()?.name).toBe('TestHome');
  });
});
