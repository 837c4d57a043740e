import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import '../../../../i18n';
import type { AppStore } from '../../../../foundation/app/store';
import { useAppSelector } from '../../../../foundation/store/hooks';
import {
  carsLengthSelector,
  selectedFiltersQuantitySelector,
} from '../../../store/carListSelectors';
import { changeCarListFilter, changeCarListFilterByPriceRange } from '../../../store/carListSlice';
import { replyOffer, type OfferSeed } from '../../../testing/offerFixtures';
import type { Station, SupplierListEntry } from '../../../../foundation/domain';
import type { OptionFilterKey } from '../../../constants/filters';
import { prepareFilters } from '../../model/prepareFilters';
import { FiltersScreen } from '../FiltersScreen';
import { priceSteps } from '../priceSteps';
import { storeWithResult } from '../../../testing/resultStore';

const NBSP = '\u00A0';
const SUPPLIERS = [
  { idUI: 1, aggregatorMappingId: 0, parentId: 0, name: 'zeta cars' },
  { idUI: 2, aggregatorMappingId: 0, parentId: 0, name: 'alpha rent' },
] as SupplierListEntry[];

const offer = (total: number, group: number, supplier: number, seed: OfferSeed = {}) =>
  replyOffer({
    ...seed,
    car: { group },
    supplier: { idUI: supplier, aggregatorMappingId: 0, name: SUPPLIERS[supplier - 1].name },
    customerPrice: { total, totalUI: total, currency: 'EUR', ...seed.customerPrice },
  });

// Small, Economy and Compact; only the Economy car is alpha rent's; the first two cannot be
// confirmed at once, the last two can be cancelled for free.
function result() {
  const cars = [
    offer(123.4, 1, 1, { customerPrice: { maxDeposit: 100 }, isOnRequest: false }),
    offer(200, 3, 2, {
      customerPrice: { maxDeposit: 300 },
      isOnRequest: true,
      isFreeCancellation: true,
    }),
    offer(300.5, 5, 1, {
      customerPrice: { maxDeposit: 3000 },
      isOnRequest: true,
      isFreeCancellation: true,
    }),
  ];
  return cars;
}

const Stack = createStackNavigator();

// What the screens under the Filters screen were drawn with, selection and options.
const drawn: { selected: unknown; items: unknown }[] = [];

function ResultList() {
  const cars = useAppSelector(carsLengthSelector);
  const selected = useAppSelector((state) => state.commercial.carList.filters.selectedItems);
  const items = useAppSelector((state) => state.commercial.carList.filters.items);
  drawn.push({ selected, items });
  return <Text testID="result-list">{`${cars} cars`}</Text>;
}

async function openFilters(
  prepare: (store: AppStore) => void = () => undefined,
  cars = result(),
  stations: Station[] = [],
) {
  const items = prepareFilters({ cars, stations, suppliers: SUPPLIERS });
  const store = storeWithResult(cars, { suppliers: SUPPLIERS, stations, items });
  prepare(store);
  const navigationRef = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CarListScreen" component={ResultList} />
          <Stack.Screen name="FiltersScreen" component={FiltersScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    navigationRef.navigate('FiltersScreen');
  });
  const quantity = () => selectedFiltersQuantitySelector(store.getState());
  const selection = () => store.getState().commercial.carList.filters.selectedItems;
  return { store, navigationRef, quantity, selection };
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Opens a section by its header. */
async function openSection(title: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`filters-section-${title}`));
  });
}

const row = (key: OptionFilterKey, option: string) =>
  screen.getByTestId(`filters-row-${key}-${option}`);
// What a screen reader hears of a row or switch.
type A11yState = { checked?: unknown; disabled?: unknown };
const stateOf = (node: { props: { accessibilityState?: A11yState } }) =>
  node.props.accessibilityState;
const isSwitchOn = (title: string) =>
  stateOf(screen.getByTestId(`filters-all-${title}`))?.checked === true;
const slider = () => screen.UNSAFE_getByType(MultiSlider);
const label = () => screen.getByTestId('filters-price-label').props.children;
const carsAvailable = () => screen.getByTestId('filters-cars-available').props.children;

// How often the selection changes from now on (the hooks hold the store's own dispatch).
function selectionChanges(store: AppStore) {
  let seen = store.getState().commercial.carList.filters.selectedItems;
  let changes = 0;
  store.subscribe(() => {
    const next = store.getState().commercial.carList.filters.selectedItems;
    if (next !== seen) changes += 1;
    seen = next;
  });
  return () => changes;
}

async function release(values: number[]) {
  await act(async () => {
    slider().props.onValuesChangeStart();
    slider().props.onValuesChange(values);
  });
  await act(async () => {
    slider().props.onValuesChangeFinish(values);
  });
}

describe('the "All" switch', () => {
  it('selects the options with offers (+2 after one), then clears the section (-3)', async () => {
    const { quantity, selection } = await openFilters();
    await openSection('carType');
    await press('filters-row-carType-Small');
    expect(quantity()).toBe(1);
    expect(isSwitchOn('carType')).toBe(false);

    await press('filters-all-carType');
    expect(quantity()).toBe(3);
    expect(selection().carType).toEqual(['Small', 'Economy', 'Compact']);
    expect(isSwitchOn('carType')).toBe(true);
    // A press on the switch does not fold its section.
    expect(row('carType', 'Small')).toBeTruthy();

    await press('filters-all-carType');
    expect(quantity()).toBe(0);
    expect(selection().carType).toBeUndefined();
    expect(isSwitchOn('carType')).toBe(false);
  });

  it('turns on once every option with offers is ticked one by one, off again with one untick', async () => {
    await openFilters();
    await openSection('carType');
    for (const type of ['Small', 'Economy', 'Compact']) await press(`filters-row-carType-${type}`);
    expect(isSwitchOn('carType')).toBe(true);
    await press('filters-row-carType-Economy');
    expect(isSwitchOn('carType')).toBe(false);
  });

  it('selects nothing where every option counts 0 and returns to off', async () => {
    // Instant confirmation and free cancellation: no offer has both.
    const { quantity, selection } = await openFilters((store) => {
      store.dispatch(changeCarListFilter({ filterKey: 'recommended', filterItem: 'isOnRequest' }));
      store.dispatch(
        changeCarListFilter({ filterKey: 'recommended', filterItem: 'isFreeCancellation' }),
      );
    });
    expect(carsAvailable()).toBe('cars available 0');
    await openSection('carType');
    await press('filters-all-carType');
    expect(quantity()).toBe(2);
    expect(selection().carType).toBeUndefined();
    expect(isSwitchOn('carType')).toBe(false);
    expect(carsAvailable()).toBe('cars available 0');
  });
});

describe('rows', () => {
  it('dims a row without offers, without a price, and ignores its taps', async () => {
    const { selection } = await openFilters((store) =>
      store.dispatch(changeCarListFilter({ filterKey: 'suppliers', filterItem: 'alpha rent' })),
    );
    await openSection('carType');
    expect(stateOf(row('carType', 'Small'))).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('filters-price-carType-Small')).toBeNull();
    await press('filters-row-carType-Small');
    expect(selection().carType).toBeUndefined();
    expect(stateOf(row('carType', 'Economy'))).toMatchObject({ disabled: false });
  });

  it('keeps a selected row without offers enabled, without a price, so it can be unticked', async () => {
    const { selection } = await openFilters((store) => {
      store.dispatch(changeCarListFilter({ filterKey: 'carType', filterItem: 'Small' }));
      store.dispatch(changeCarListFilter({ filterKey: 'suppliers', filterItem: 'alpha rent' }));
    });
    expect(stateOf(row('carType', 'Small'))).toMatchObject({ checked: true, disabled: false });
    expect(screen.queryByTestId('filters-price-carType-Small')).toBeNull();
    await press('filters-row-carType-Small');
    expect(selection().carType).toBeUndefined();
  });

  it('shows the lowest total rounded up with the symbol first, suppliers by name', async () => {
    await openFilters();
    await openSection('carType');
    expect(screen.getByTestId('filters-price-carType-Small').props.children).toBe(`€${NBSP}124`);
    await openSection('suppliers');
    const names = screen
      .getAllByTestId(/^filters-row-suppliers-/)
      .map((node) => node.props.accessibilityLabel);
    expect(names).toEqual(['Alpha rent', 'Zeta cars']);
  });

  it('names a place type without a text of its own, as an aggregator gives it, by that name', async () => {
    const atStation = (stationId: number, childSupplier: string[] = []) =>
      replyOffer({
        car: { group: 1 },
        supplier: { idUI: 87000, aggregatorMappingId: 0, stationId, childSupplier, name: 'cars' },
        customerPrice: { total: 150, totalUI: 150, currency: 'EUR' },
      });
    const stations = [
      { id: 7, wherePickUp: 'default' },
      { id: 8, wherePickUp: 'ShuttleToLocation' },
    ] as Station[];
    await openFilters(
      () => undefined,
      [atStation(7, ['a', 'b', 'Airport shuttle bus']), atStation(8)],
      stations,
    );
    await openSection('pickUpLocations');
    const names = screen
      .getAllByTestId(/^filters-row-pickUpLocations-/)
      .map((node) => node.props.accessibilityLabel);
    expect(names.sort()).toEqual(['Airport shuttle bus', 'Shuttle bus']);
  });

  it('opens at first only the sections with a selection', async () => {
    await openFilters((store) => {
      store.dispatch(changeCarListFilter({ filterKey: 'carType', filterItem: 'Compact' }));
      store.dispatch(changeCarListFilterByPriceRange([150, 300.5]));
    });
    expect(screen.getByTestId('filters-price-range')).toBeTruthy();
    expect(row('carType', 'Compact')).toBeTruthy();
    expect(screen.queryByTestId('filters-row-suppliers-zeta cars')).toBeNull();
    expect(screen.queryByTestId('filters-row-deposit-0')).toBeNull();
  });

  it('with nothing selected opens no section', async () => {
    await openFilters();
    expect(screen.queryByTestId('filters-price-range')).toBeNull();
    expect(screen.queryAllByTestId(/^filters-row-/)).toHaveLength(0);
  });

  it('names each section head by its title for screen readers, not by its position', async () => {
    await openFilters();
    const heads = screen
      .getAllByTestId(/^accordion-title-/)
      .map((node) => node.props.accessibilityLabel as string);
    expect(heads).toEqual(expect.arrayContaining(['Total price', 'Car type', 'Suppliers']));
    expect(heads.filter((label) => /^\d+$/.test(label))).toEqual([]);
  });

  it.each([
    [
      'under-buckets and the more-than one',
      [100, 300, 3000],
      ['Under 250 EUR', 'Under 500 EUR', 'More than 2600 EUR'],
    ],
    ['both at the same threshold', [2500, 2700], ['Under 2600 EUR', 'More than 2600 EUR']],
  ])('deposit rows in order: %s', async (_, deposits, expected) => {
    const cars = deposits.map((maxDeposit, i) =>
      offer(100 + i, 5, 1, { customerPrice: { maxDeposit } }),
    );
    await openFilters(() => undefined, cars);
    await openSection('deposit');
    const labels = screen
      .getAllByTestId(/^filters-row-deposit-/)
      .map((node) => node.props.accessibilityLabel);
    expect(labels).toEqual(expected);
  });
});

describe('a tap', () => {
  it('stores its selection and the counts of it together, counted once', async () => {
    const { store } = await openFilters();
    await openSection('suppliers');
    const stored = () => store.getState().commercial.carList.filters.items;
    const before = stored();
    let seen = before;
    let recounts = 0;
    let told = 0;
    store.subscribe(() => {
      told += 1;
      if (stored() !== seen) recounts += 1;
      seen = stored();
    });
    drawn.length = 0;
    await press('filters-row-suppliers-alpha rent');
    // The control's recount; the screen's own, after it, finds nothing left to count.
    expect(recounts).toBe(1);
    // The screens' selectors hear of the tap once, when its counts are stored too.
    expect(told).toBe(1);
    // Never drawn with the new selection and the counts of the one before.
    const { selectedItems } = store.getState().commercial.carList.filters;
    expect(
      drawn.filter((seen) => seen.selected === selectedItems && seen.items === before),
    ).toEqual([]);
    expect(drawn.length).toBeGreaterThan(0);
    await openSection('carType');
    expect(stateOf(row('carType', 'Small'))).toMatchObject({ disabled: true });
    expect(carsAvailable()).toBe('cars available 1');
  });
});

describe('the price slider', () => {
  it('labels the range rounded up, one amount when the thumbs meet', async () => {
    await openFilters();
    await openSection('priceRange');
    expect(label()).toBe('EUR 124 - EUR 301');
    await act(async () => slider().props.onValuesChange([200, 200]));
    expect(label()).toBe('EUR 200');
  });

  it('stops at whole amounts with the exact lowest and highest totals as its ends', async () => {
    expect(priceSteps(120.1, 124)).toEqual([120.1, 121, 122, 123, 124]);
    expect(priceSteps(120, 122.5)).toEqual([120, 121, 122, 122.5]);
    expect(priceSteps(40, 40)).toEqual([40, 40]);
    await openFilters();
    await openSection('priceRange');
    const steps: number[] = slider().props.optionsArray;
    expect([steps[0], steps[1], steps.at(-2), steps.at(-1)]).toEqual([123.4, 124, 300, 300.5]);
  });

  it('moves a thumb one stop per screen-reader step, never past its end or the other thumb', async () => {
    const { selection } = await openFilters();
    await openSection('priceRange');
    const step = async (end: 'low' | 'high', actionName: 'increment' | 'decrement') => {
      await act(async () => {
        fireEvent(screen.getByTestId(`filters-price-thumb-${end}`), 'accessibilityAction', {
          nativeEvent: { actionName },
        });
      });
    };
    await step('low', 'decrement');
    expect(selection().priceRange).toBeUndefined();
    await step('low', 'increment');
    expect(selection().priceRange).toEqual([124, 300.5]);
    expect(label()).toBe('EUR 124 - EUR 301');
    await step('high', 'decrement');
    await step('high', 'decrement');
    expect(selection().priceRange).toEqual([124, 299]);
    expect(carsAvailable()).toBe('cars available 1');
    await step('high', 'increment');
    await step('high', 'increment');
    await step('high', 'increment');
    expect(selection().priceRange).toEqual([124, 300.5]);
  });

  it('keeps the low thumb from passing the high one by steps', async () => {
    const { selection } = await openFilters((store) =>
      store.dispatch(changeCarListFilterByPriceRange([200, 200])),
    );
    // A section with a selection is open at first.
    await act(async () => {
      fireEvent(screen.getByTestId('filters-price-thumb-low'), 'accessibilityAction', {
        nativeEvent: { actionName: 'increment' },
      });
    });
    expect(selection().priceRange).toEqual([200, 200]);
  });

  it('counts the range once on the first release and keeps every offer at a released end', async () => {
    const { quantity, selection } = await openFilters();
    await openSection('priceRange');
    await release([124, 300.5]);
    expect(quantity()).toBe(1);
    expect(selection().priceRange).toEqual([124, 300.5]);
    expect(carsAvailable()).toBe('cars available 2');
    await release([123.4, 300.5]);
    expect(quantity()).toBe(1);
    expect(carsAvailable()).toBe('cars available 3');
  });

  it('changes the selection once for a drag of the track between the thumbs, which both report', async () => {
    const { store, selection } = await openFilters();
    await openSection('priceRange');
    const changes = selectionChanges(store);
    await act(async () => {
      slider().props.onValuesChangeStart();
      slider().props.onValuesChangeStart();
      slider().props.onValuesChangeFinish([150, 290]);
      slider().props.onValuesChangeFinish([150, 290]);
    });
    expect(changes()).toBe(1);
    expect(selection().priceRange).toEqual([150, 290]);
  });

  it('selects nothing when both thumbs are released where they started', async () => {
    const { store, quantity } = await openFilters();
    await openSection('priceRange');
    const changes = selectionChanges(store);
    await release([123.4, 300.5]);
    expect(changes()).toBe(0);
    expect(quantity()).toBe(0);
    expect(screen.queryByTestId('filters-clear-all')).toBeNull();
  });
});

describe('the bottom bar', () => {
  it('"Clear all filters" resets thumbs, label and selection and goes', async () => {
    const { quantity, selection } = await openFilters();
    await openSection('priceRange');
    await release([150, 300.5]);
    await openSection('carType');
    await press('filters-row-carType-Economy');
    await press('filters-row-carType-Compact');
    expect(quantity()).toBe(3);
    expect(label()).toBe('EUR 150 - EUR 301');
    expect(carsAvailable()).toBe('cars available 2');

    await press('filters-clear-all');
    expect(selection()).toEqual({});
    expect(quantity()).toBe(0);
    expect(label()).toBe('EUR 124 - EUR 301');
    expect(slider().props.values).toEqual([123.4, 300.5]);
    expect(screen.queryByTestId('filters-clear-all')).toBeNull();
    expect(carsAvailable()).toBe('cars available 3');
  });

  it('"Apply filters" goes back to a list already filtered', async () => {
    const { navigationRef, selection } = await openFilters();
    await openSection('carType');
    await press('filters-row-carType-Small');
    await press('filters-apply');
    expect(navigationRef.getCurrentRoute()?.name).toBe('CarListScreen');
    expect(screen.getByTestId('result-list').props.children).toBe('1 cars');
    expect(selection()).toEqual({ carType: ['Small'] });
  });
});
