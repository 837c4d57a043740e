import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import '../../../i18n';
import { createAppStore, type AppStore } from '../../../foundation/app/store';
import { dayjs } from '../../../foundation/format/dayjs';
import { setLoading } from '../../../foundation/store/common';
import { initForm, setFormValues } from '../../../foundation/store/forms';
import { openModal, REDUX_SEARCH_MODAL_ID } from '../../../foundation/store/modals';
import { carListApi } from '../../api/carListApi';
import type { Location } from '../../../foundation/domain';
import { buildInitialValues } from '../initialValues';
import { SearchForm } from '../SearchForm';

const mockNavigate = jest.fn();
jest.mock('../../../foundation/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../api/carListApi', () => ({ carListApi: jest.fn(async () => ({})) }));

const BERLIN: Location = {
  MergedLocationId: 2001,
  Name: 'Berlin Brandenburg Airport',
  Code: 'BER',
  CountryCode: 'DE',
  TimeZoneIana: 'Europe/Berlin',
};
const MUNICH: Location = { MergedLocationId: 2003, Name: 'Munich Airport', Code: 'MUC' };

let store: AppStore;
const values = () => store.getState().forms.searchForm?.values as Record<string, unknown>;
const errors = () => store.getState().forms.searchForm?.errors;

function renderForm(stored?: Record<string, unknown>, coupon?: string) {
  store = createAppStore();
  if (stored) store.dispatch(initForm('searchForm', stored));
  const route = { key: 'search', name: 'SearchScreen', params: coupon ? { coupon } : undefined };
  return render(
    <Provider store={store}>
      <NavigationRouteContext.Provider value={route}>
        <SearchForm isTitle isPurpose />
      </NavigationRouteContext.Provider>
    </Provider>,
  );
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const toggleSameReturn = () =>
  act(() => fireEvent(screen.getByTestId('search-form-same-return'), 'valueChange'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2030-06-03T08:00:00Z'));
  mockNavigate.mockReset();
  (carListApi as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('initial values', () => {
  it.each([
    ['a stored promo wins over the coupon', 'OWN', 'SAVE10', 'OWN'],
    ['an empty stored promo takes the coupon', '', 'SAVE10', 'SAVE10'],
    ['no promo and no coupon', undefined, undefined, ''],
  ])('%s', (_, promo, coupon, expected) => {
    expect(buildInitialValues({ promo }, coupon).promo).toBe(expected);
  });

  it('keeps the stored values and fills in the default dates and empty places', () => {
    const from = dayjs('2030-07-01T09:00');
    const initial = buildInitialValues(
      { pickupLocation: BERLIN, dates: { from }, age: '30', purpose: 'business' },
      undefined,
    );
    expect(initial.pickupLocation).toBe(BERLIN);
    expect(initial.dropoffLocation).toEqual({});
    expect(initial.dates.from.valueOf()).toBe(from.valueOf());
    expect(initial.dates.to.format('YYYY-MM-DD HH:mm')).toBe('2030-06-09 10:00');
    expect([initial.age, initial.purpose]).toEqual(['30', '']);
  });

  it('puts a default in place of an unreadable stored date', () => {
    const initial = buildInitialValues({ dates: { from: 'garbage', to: null } }, undefined);
    expect(initial.dates.from.format('YYYY-MM-DD HH:mm')).toBe('2030-06-05 10:00');
  });

  it('the mounted form takes the coupon into the store and drops stored errors', () => {
    store = createAppStore();
    renderForm({ promo: '', age: '' }, 'SAVE10');
    expect(values().promo).toBe('SAVE10');
    expect(errors()).toBeUndefined();
  });
});

describe('SearchForm', () => {
  it('a form started with nothing stored (a launch) draws once, its rental period right', () => {
    const phases: string[] = [];
    store = createAppStore();
    render(
      <Provider store={store}>
        <React.Profiler id="form" onRender={(_, phase) => phases.push(phase)}>
          <SearchForm isTitle isPurpose />
        </React.Profiler>
      </Provider>,
    );
    expect(phases).toEqual(['mount']);
    expect(screen.getByText('Rental period 4d.')).toBeTruthy();
    expect(values().dates).toBeDefined();
  });

  it('shows the prompt for a place without a name, even with a code', () => {
    renderForm({ pickupLocation: { Code: 'BER' } });
    expect(screen.getByTestId('location-input-pickup-value').props.children).toBe(
      'Where to pick up',
    );
  });

  it('keeps the drop-off row hidden for a drop-off named like the pick-up, leaving the value alone', () => {
    renderForm({ pickupLocation: BERLIN, dropoffLocation: { ...BERLIN, MergedLocationId: 9 } });
    expect(screen.queryByTestId('location-input-dropoff')).toBeNull();
    expect(screen.getByTestId('search-form-same-return').props.value).toBe(true);
    expect((values().dropoffLocation as Location).MergedLocationId).toBe(9);
  });

  it('empties the drop-off in both directions; a shown drop-off must be filled before a search', () => {
    renderForm({ pickupLocation: BERLIN, dropoffLocation: MUNICH });
    expect(screen.getByTestId('location-input-dropoff-value').props.children).toBe(
      'Munich Airport (MUC)',
    );

    toggleSameReturn();
    expect(screen.queryByTestId('location-input-dropoff')).toBeNull();
    expect(values().dropoffLocation).toEqual({});

    act(() => store.dispatch(setFormValues('searchForm', { dropoffLocation: MUNICH })));
    toggleSameReturn();
    expect(values().dropoffLocation).toEqual({});
    expect(screen.getByTestId('location-input-dropoff-value').props.children).toBe(
      'Where to drop off',
    );

    press('search-form-submit');
    expect(store.getState().notifications).toEqual({
      message: 'Please choose dropoff location',
      type: 'error',
    });
    expect(carListApi).not.toHaveBeenCalled();

    // Hiding the row again takes its error and the banner with it.
    toggleSameReturn();
    expect(errors()?.dropoffLocation).toBe('');
    expect(store.getState().notifications.message).toBe('');
  });

  it('names the first failing field in the banner and sends nothing', () => {
    renderForm();
    press('search-form-submit');
    expect(store.getState().notifications).toEqual({
      message: 'Please choose pickup location',
      type: 'error',
    });
    expect(screen.getByTestId('location-input-pickup-error')).toBeTruthy();
    expect(carListApi).not.toHaveBeenCalled();
  });

  it('sends a valid search, without the purpose, and shows the rental period', () => {
    renderForm({ pickupLocation: BERLIN, age: ' 40 ', promo: 'SAVE10' });
    expect(screen.getByText('Rental period 4d.')).toBeTruthy();
    press('purpose-business');
    expect(values().purpose).toBe('');
    press('search-form-submit');

    const [language, params, countryCode] = (carListApi as jest.Mock).mock.calls[0];
    expect([language, countryCode]).toEqual(['en', 'DE']);
    expect(params).toMatchObject({
      pickup_location_id: '2001',
      dropoff_location_id: '2001',
      pickup_time: '203006051000',
      dropoff_time: '203006091000',
      driver_age: '40',
      coupon: 'SAVE10',
    });
    expect(JSON.stringify(params)).not.toMatch(/business|purpose/);
  });

  it('cannot be pressed while a search is loading', () => {
    renderForm({ pickupLocation: BERLIN });
    act(() => store.dispatch(setLoading(true)));
    expect(screen.getByTestId('search-form-submit').props.accessibilityState.disabled).toBe(true);
  });

  it('opens the place search with the field’s change function and closes the search sheet', () => {
    renderForm({ pickupLocation: BERLIN });
    act(() => store.dispatch(openModal(REDUX_SEARCH_MODAL_ID)));
    press('location-input-pickup');
    const [route, params] = mockNavigate.mock.calls[0];
    expect(route).toBe('SearchLocationScreen');
    expect(params.type).toBe('pickup');
    expect(store.getState().modals.visible[REDUX_SEARCH_MODAL_ID]).toBe(false);

    act(() => params.onChangeFormValue(MUNICH));
    expect(values().pickupLocation).toBe(MUNICH);
    expect(screen.getByTestId('location-input-pickup-value').props.children).toBe(
      'Munich Airport (MUC)',
    );
  });
});
