/*
 * Tests the address and cookie helpers on their own, then the whole screen inside a real store and
 * navigator. The web view is replaced by a mock that records its props, its loads and its back
 * steps in one shared object. The tests play the page by calling the recorded onMessage and
 * onNavigation props, then look at the skeleton, the current route or the store. That shared
 * object has to be reset before each test.
 */
import type { DetailsOffer } from '../../../foundation/domain';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../foundation/app/store';
import {
  CAR_DETAILS_WEB_VIEW_SCREEN_ROUTE,
  CAR_LIST_SCREEN_ROUTE,
} from '../../../foundation/navigation/routes';
import { setCarDetails } from '../../../foundation/store/carDetails';
import { setRequestId } from '../../../foundation/store/common';
import { REDUX_SEARCH_FORM_ID, initForm } from '../../../foundation/store/forms';
import { setSessionId } from '../../../foundation/store/user';
import type { SiteWebViewProps } from '../../../ui/webView';
import { CarDetailsWebViewScreen } from '../CarDetailsWebViewScreen';
import { buildCookie, buildQueryText, mayCarrySession, type QueryValues } from '../requestData';

const SITE = 'https://site.test';
const DETAILS = `${SITE}/en/cars/details?x=1`;
const PAYMENT = `${SITE}/en/cars/payment`;

// Jest hoists this call above the imports, which matters because the screen reads the site address
// once, when its module loads.
jest.mock('../../../foundation/services/EnvironmentVariablesService', () =>
  jest.requireActual('../../../foundation/testing/siteUrlEnvironment').siteUrlEnvironment(),
);

// The web view stands in: the test plays the page.
const mockView: { props?: SiteWebViewProps; loads: string[]; backs: number } = {
  loads: [],
  backs: 0,
};
// The factory is hoisted too, and Jest lets it refer to outer variables only when their names
// start with mock, hence the odd aliases.
jest.mock('../../../ui/webView', () => {
  const { forwardRef: mockForwardRef, useImperativeHandle: mockUseHandle } =
    jest.requireActual('react');
  return {
    SiteWebView: mockForwardRef(function MockWebView(props: SiteWebViewProps, ref: unknown) {
      // Compares with the props of the previous render, so it must run before they are replaced. A
      // render with an unchanged address is not counted, which makes loads a list of addresses and
      // not of renders.
      if (mockView.props?.uri !== props.uri) mockView.loads.push(props.uri);
      mockView.props = props;
      mockUseHandle(ref, () => ({
        injectJavaScript: () => undefined,
        // Only counts the step; a test reports the resulting page itself through navigateTo.
        goBack: () => {
          mockView.backs += 1;
        },
      }));
      return null;
    }),
  };
});

/**
 * Berlin has two ids and Rome one, which lets the saved-place case tell them apart.
 */
const BERLIN = { MergedLocationId: 2001, pickupLocationId: 77, Name: 'Berlin Airport' };
const ROME = { MergedLocationId: 5001, Name: 'Rome Airport' };

/**
 * The empty drop-off, age and promo are there to exercise the defaults.
 */
const baseValues: QueryValues = {
  pickupLocation: BERLIN,
  dropoffLocation: {},
  from: '2027-07-01T10:30:00.000Z',
  to: '2027-07-05T09:05:00.000Z',
  age: '',
  promo: '',
  currencyId: 'USD',
  languageId: 'en',
  corId: 234,
  carId: 'C-1',
  requestId: 'RQ1',
  isFavorite: false,
};

describe('page address', () => {
  it('keeps the keys in order, defaults the age, returns to the pick-up place and leaves out an empty promo', () => {
    // The empty drop-off repeats the pick-up id, 2001, and the empty age becomes 35. Times are
    // four digits without a colon, so 09:05 gives 0905, and no promo key appears at all.
    expect(buildQueryText(baseValues)).toBe(
      'plc=2001&dlc=2001&py=2027&pm=07&pd=01&dy=2027&dm=07&dd=05&pt=1030&dt=0905' +
        '&age=35&crcy=USD&lang=en&cr=234&car-id=C-1&request-id=RQ1',
    );
  });

  it('adds a typed promo code last, encoded, and names a saved place by its site id', () => {
    const text = buildQueryText({
      ...baseValues,
      age: '28',
      promo: 'A&B C',
      dropoffLocation: ROME,
      isFavorite: true,
    });
    // As a favorite, Berlin is named by its pickupLocationId, 77, in place of 2001; Rome has no
    // such id and keeps 5001.
    expect(text).toMatch(/^plc=77&dlc=5001&/);
    expect(text).toContain('&age=28&');
    // Unencoded, the ampersand in the code would end the promo value and start another parameter.
    expect(text.endsWith('&request-id=RQ1&promo=A%26B%20C')).toBe(true);
  });

  it('sends no session cookie logged out, and the session only to the site over https or on this machine', () => {
    expect(buildCookie('')).toBe('downloadOurAppBannerClosed=true;');
    expect(buildCookie('s1')).toBe('downloadOurAppBannerClosed=true;sessionId=s1;');
    expect(mayCarrySession(`${SITE}/en/cars/details`, SITE)).toBe(true);
    // This address begins with the site's text but has another host, so a plain prefix comparison
    // would not be enough.
    expect(mayCarrySession('https://site.test.evil/x', SITE)).toBe(false);
    // Page and site match here, yet the answer is no because the scheme is http; the two local
    // hosts below are the exception.
    expect(mayCarrySession('http://site.test/x', 'http://site.test')).toBe(false);
    expect(mayCarrySession('http://127.0.0.1:8080/x', 'http://127.0.0.1:8080')).toBe(true);
    expect(mayCarrySession('http://localhost:8080/x', 'http://localhost:8080')).toBe(true);
  });
});

type ParamList = Record<string, object | undefined>;
const Stack = createStackNavigator<ParamList>();

/**
 * Without params the screen opens as it does from the result list; params with a carId stand for a
 * saved offer. The store is filled before rendering, since the mock records the address from the
 * first render on.
 */
async function openScreen(params?: object) {
  const store = createAppStore();
  store.dispatch(
    initForm(REDUX_SEARCH_FORM_ID, {
      pickupLocation: BERLIN,
      dropoffLocation: {},
      dates: { from: dayjs('2027-07-01T10:30:00Z'), to: dayjs('2027-07-05T09:05:00Z') },
      age: '30',
      promo: 'SAVE',
      purpose: '',
    }),
  );
  store.dispatch(setRequestId('RQ-CURRENT'));
  // Spreads the store's initial offer, so only the car id differs from the default state.
  store.dispatch(
    setCarDetails({
      carItem: {
        ...store.getState().commercial.carDetails.carItem,
        car: { ...store.getState().commercial.carDetails.carItem.car, id: 'CAR-9' },
      } as DetailsOffer,
    }),
  );
  store.dispatch(setSessionId('sess-1'));
  // Lets a test navigate and read the current route from outside the component tree.
  const navigationRef = createNavigationContainerRef<ParamList>();
  // Registered first, so it is the initial route and the place where leaving the details screen
  // lands.
  const Home = () => <Text>home</Text>;
  const List = () => <Text>list</Text>;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TestHome" component={Home} />
          <Stack.Screen name={CAR_LIST_SCREEN_ROUTE} component={List} />
          <Stack.Screen
            name={CAR_DETAILS_WEB_VIEW_SCREEN_ROUTE}
            component={CarDetailsWebViewScreen}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The async act lets effects and store updates settle before the test looks at the result.
  await act(async () => navigationRef.navigate(CAR_DETAILS_WEB_VIEW_SCREEN_ROUTE, params));
  return { store, navigationRef };
}

/**
 * The address defaults to the details page; a test passes another one to play a foreign sender.
 */
const post = (data: string, url = DETAILS) => act(async () => mockView.props?.onMessage(data, url));
const navigateTo = (url: string) => act(async () => mockView.props?.onNavigation(url));

// Clearing props matters as much as clearing the list: the mock would not count a load whose
// address equals the last one of the previous test.
beforeEach(() => {
  mockView.props = undefined;
  mockView.loads = [];
  mockView.backs = 0;
});

describe('car-details screen', () => {
  it('loads the offer of the result list with the session cookie and the script', async () => {
    await openScreen();
    expect(mockView.loads).toHaveLength(1);
    const uri = mockView.loads[0];
    expect(uri.startsWith(`${SITE}/en/cars/details?plc=2001&dlc=2001&`)).toBe(true);
    // The form's age is used, not the default of 35.
    expect(uri).toContain('&age=30&');
    expect(uri).toContain('&car-id=CAR-9&request-id=RQ-CURRENT&promo=SAVE&btag=app_ios');
    expect(uri.endsWith('&mobileAppVersion=6.2.0&srcFrom=ios')).toBe(true);
    expect(mockView.props?.headers).toEqual({
      Cookie: 'downloadOurAppBannerClosed=true;sessionId=sess-1;',
    });
    expect(mockView.props?.pageScript).toContain('isOpenCarlist:');
  });

  it('drops the skeleton once, ignores other texts and texts of other origins', async () => {
    await openScreen();
    expect(screen.getByTestId('car-details-web-view-loading')).toBeTruthy();
    await post('isLoading: true');
    // The right text from the wrong origin, followed by an incomplete text from the right one;
    // neither may uncover the page.
    await post('isLoading: false', 'https://pay.other.test/3ds');
    await post('isLoading:');
    expect(screen.getByTestId('car-details-web-view-loading')).toBeTruthy();
    await post('isLoading: false');
    expect(screen.queryByTestId('car-details-web-view-loading')).toBeNull();
    // A repeated report must leave the page uncovered.
    await post('isLoading: false');
    expect(screen.queryByTestId('car-details-web-view-loading')).toBeNull();
  });

  it('opens the result list again on the expired-offer text, also beside the loading text', async () => {
    const { navigationRef } = await openScreen();
    // Both texts arrive, but from another origin, so the route stays.
    await post('isOpenCarlist: isLoading: false', 'https://pay.other.test/');
    expect(navigationRef.getCurrentRoute()?.name).toBe(CAR_DETAILS_WEB_VIEW_SCREEN_ROUTE);
    // With both texts in one message, the list opens although the loading text comes first.
    await post('isLoading: false isOpenCarlist:');
    expect(navigationRef.getCurrentRoute()?.name).toBe(CAR_LIST_SCREEN_ROUTE);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isReload: true });
  });

  it('steps back in the web view off the car-details page, and leaves from it', async () => {
    const { navigationRef } = await openScreen();
    await navigateTo(DETAILS);
    // Off the details page the header receives the web view's ref, so the press is counted as a
    // step back there.
    await navigateTo(PAYMENT);
    fireEvent.press(screen.getByTestId('car-details-header-back'));
    expect(mockView.backs).toBe(1);
    await navigateTo(DETAILS);
    await act(async () => fireEvent.press(screen.getByTestId('car-details-header-back')));
    // Still one: the second press went to the navigator and not to the web view.
    expect(mockView.backs).toBe(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('TestHome');
  });

  it('makes a saved offer the current search and loads it once with its values', async () => {
    const { store } = await openScreen({
      carId: 'SAVED-3',
      requestId: 'RQ-SAVED',
      pickupLocation: ROME,
      dropoffLocation: {},
      from: '2027-08-02T08:00:00.000Z',
      to: '2027-08-09T18:15:00.000Z',
    });
    // A first render with the old search would record a second address, so one load shows that the
    // saved values were in place from the start.
    expect(mockView.loads).toHaveLength(1);
    const uri = mockView.loads[0];
    // Rome serves as both places because the saved drop-off is empty, and 18:15 becomes 1815.
    expect(uri).toContain(
      '?plc=5001&dlc=5001&py=2027&pm=08&pd=02&dy=2027&dm=08&dd=09&pt=0800&dt=1815',
    );
    // The params carry neither age nor promo, so both still come from the form filled earlier.
    expect(uri).toContain('&age=30&');
    expect(uri).toContain('&car-id=SAVED-3&request-id=RQ-SAVED&promo=SAVE&');
    const state = store.getState();
    expect(state.commercial.common.requestId).toBe('RQ-SAVED');
    const form = state.forms[REDUX_SEARCH_FORM_ID]?.values as Record<string, unknown>;
    expect(form.pickupLocation).toEqual(ROME);
    // The saved places and dates are merged into the form; replacing its values would have lost
    // the age.
    expect(form.age).toBe('30');
    // Compared as ISO text, since the form holds a date object and not the string from the params.
    expect(dayjs((form.dates as { from: dayjs.Dayjs }).from).toISOString()).toBe(
      '2027-08-02T08:00:00.000Z',
    );
  });
});
