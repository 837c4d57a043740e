import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { createAppStore, type AppStore } from '../../foundation/app/store';
import { initForm, REDUX_SEARCH_FORM_ID } from '../../foundation/store/forms';
import { navigationRef, startPastSplash } from '../../foundation/tabs/testing/shellHarness';
import type { Location, SearchFormValues } from '../../foundation/domain';
import { changeCarsData } from '../prepare/changeCarsData';
import type { CarListResult } from '../types/carList';
import { replyOffer, replyResult } from './offerFixtures';

export { navigationRef };

export const BERLIN: Location = {
  pickupLocationId: 20017,
  MergedLocationId: 2001,
  CountryName: 'Germany',
  CountryAltName: 'Deutschland',
  CityName: 'Berlin',
  CityAltName: 'Berlin',
  QornCityId: 201,
  Name: 'Berlin Brandenburg Airport',
  AltName: 'Flughafen BER',
  Code: 'BER',
  CountryCode: 'DE',
  TimeZoneIana: 'Europe/Berlin',
  popularity: 900,
  Priority: 9,
  isCity: false,
};

export const MUNICH: Location = {
  ...BERLIN,
  pickupLocationId: 20037,
  MergedLocationId: 2003,
  CityName: 'Munich',
  CityAltName: 'München',
  QornCityId: 202,
  Name: 'Munich Airport',
  AltName: 'Flughafen München',
  Code: 'MUC',
};

export function searchValues(change: Partial<SearchFormValues> = {}): SearchFormValues {
  return {
    pickupLocation: BERLIN,
    dropoffLocation: {},
    dates: {
      from: dayjs().add(10, 'day').hour(10).minute(0),
      to: dayjs().add(14, 'day').hour(10).minute(0),
    },
    age: '',
    promo: '',
    purpose: '',
    ...change,
  };
}

/** A prepared result with the given number of offers. */
export function preparedResult(count: number, rest: Record<string, unknown> = {}): CarListResult {
  const cars = Array.from({ length: count }, (_, i) =>
    replyOffer({ car: { name: `Car ${i + 1}` }, customerPrice: { total: 100 + i } }),
  );
  return changeCarsData(replyResult(cars, rest), 234, 'DE');
}

/** A promise that the test settles by hand. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

// Needs fake timers. The search form's values are put in through the app's own form action.
export async function startOnTabs(values: SearchFormValues | null = searchValues()) {
  const store: AppStore = createAppStore();
  await AsyncStorage.setItem('onboarding', 'false');
  if (values) store.dispatch(initForm(REDUX_SEARCH_FORM_ID, { ...values }));
  await startPastSplash(store);
  return store;
}

export async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

export async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export const routeNames = () =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
