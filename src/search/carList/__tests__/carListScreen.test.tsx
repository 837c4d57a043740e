/*
 * Drives the result screen through real navigation and a real store, with the car list request,
 * the place search and the card replaced by mocks. Tests start the app with startOnTabs, queue a
 * reply, navigate with isReload, and then read the screen, the store, the navigation state or the
 * recorded analytics calls. Fake timers are in force throughout, so nothing that waits on a timer
 * happens until flush moves the clock. The queued replies and recorded calls are shared between
 * tests and are reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { applyCurrency } from '../../../foundation/settings/globalStore';
import { resolveCurrency } from '../../../foundation/settings/settingsActions';
import { AnalyticsService } from '../../../foundation/services/AnalyticsService';
import { ErrorService } from '../../../foundation/services/ErrorService';
import { setFormValues, REDUX_SEARCH_FORM_ID } from '../../../foundation/store/forms';
import { carListApi } from '../../api/carListApi';
import { searchLocationsApi } from '../../location/searchLocationsApi';
import type { Location } from '../../../foundation/domain';
import { changeCarListFilter } from '../../store/carListSlice';
import {
  BERLIN,
  deferred,
  flush,
  MUNICH,
  navigationRef,
  preparedResult,
  press,
  routeNames,
  startOnTabs,
} from '../../testing/resultHarness';
import type { CarListApiResult } from '../../types/carList';

// Jest lifts these calls above the imports, so the modules under test already receive the mock
// functions when they load.
jest.mock('../../api/carListApi', () => ({ carListApi: jest.fn() }));
jest.mock('../../location/searchLocationsApi', () => ({ searchLocationsApi: jest.fn() }));
// The card has its own tests; here a light one keeps pages of 45 offers quick to draw.
jest.mock('../../carCard/CarCard', () => {
  // The factory runs before this file's own imports are ready, so it has to fetch what it needs
  // with requireActual.
  const { Pressable, Text } = jest.requireActual('react-native');
  const { useCarCardContext } = jest.requireActual('../../carCard/CarCardContext');
  return {
    CarCard: function CarCard({ onOpen }: { onOpen?: (offer: unknown) => void }) {
      const { carData } = useCarCardContext();
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={carData?.car.name}
          onPress={() => onOpen?.(carData)}
          testID="car-card-open"
        >
          <Text testID="car-card">{carData?.car.name}</Text>
        </Pressable>
      );
    },
  };
});
// Replaces Jest's default of five seconds per test, because the tests here draw whole screens.
jest.setTimeout(20000);

/**
 * The cast only changes the type; it is the same function the screen calls, so replies queued here
 * reach it.
 */
const api = carListApi as jest.MockedFunction<typeof carListApi>;
const locations = searchLocationsApi as jest.MockedFunction<typeof searchLocationsApi>;

/**
 * queryAll gives an empty list when no card is drawn, where getAll would throw.
 */
const cards = () => screen.queryAllByTestId('car-card');
// The list draws lazily past its first page; what it holds is its data.
const shownOffers = () => screen.getByTestId('car-list').props.data.length;
/**
 * Each entry is the argument list of one call, so events(name)[0][1] is the parameter object of
 * the first event with that name.
 */
const events = (name: string) =>
  (AnalyticsService.trackEvent as jest.Mock).mock.calls.filter(([event]) => event === name);
/**
 * Looks only at the routes of the root navigator and gives undefined when the result screen is not
 * among them.
 */
const carListParams = () =>
  navigationRef.getRootState()?.routes.find((r) => r.name === 'CarListScreen')?.params;

// Opens the result screen the way the offer page does, which runs the stored search.
async function openWithReload(reply: CarListApiResult | Promise<CarListApiResult>) {
  // One reply is queued for one search. Promise.resolve hands an existing promise back as it is,
  // so a deferred reply stays pending until the test resolves it.
  api.mockReturnValueOnce(Promise.resolve(reply));
  await act(async () => {
    navigationRef.navigate('CarListScreen', { isReload: true });
  });
  // The test platform is iOS, which waits a second before the search ends.
  await flush(1000);
}

const endReached = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('car-list'), 'onEndReached');
  });
};

// The clock is faked before anything is drawn, so timers the screens start belong to it.
beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also drops replies that were queued but never used; otherwise they would answer a
  // search in the next test.
  api.mockReset();
  locations.mockReset();
  locations.mockResolvedValue([]);
  jest.spyOn(AnalyticsService, 'trackEvent').mockResolvedValue(undefined);
  jest.spyOn(ErrorService, 'handleError').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The language lives in the shared i18n instance, so the switch to Turkish in one test would carry
// over into the next.
afterEach(async () => {
  await i18n.changeLanguage('en');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the result list', () => {
  it('shows the loader during the search, then 20 offers a page with the footer loader while more remain', async () => {
    await startOnTabs();
    // The reply is held back, so the second that openWithReload lets pass ends with the search
    // still running and the loader in view.
    const reply = deferred<CarListApiResult>();
    await openWithReload(reply.promise);
    expect(screen.getByTestId('result-loader')).toBeTruthy();
    await act(async () => reply.resolve(preparedResult(45)));
    await flush(1000);
    expect(screen.queryByTestId('result-loader')).toBeNull();
    // The reload request is gone from the params once the search has run, so a later navigate with
    // isReload true is a new request.
    expect(carListParams()).toEqual({});
    // With 45 offers the list holds 20, then 40, then 45: the last page adds only the five that
    // are left, and the footer loader goes with it.
    expect(shownOffers()).toBe(20);
    expect(cards().length).toBeGreaterThan(0);
    expect(screen.getByTestId('car-list-footer-loader')).toBeTruthy();
    await endReached();
    expect(shownOffers()).toBe(40);
    await endReached();
    expect(shownOffers()).toBe(45);
    expect(screen.queryByTestId('car-list-footer-loader')).toBeNull();
    // Paging through the list must not report the results again, and the quantity is the full 45,
    // not the 20 of the first page.
    expect(events('Car_Results')).toHaveLength(1);
    expect(events('Car_Results')[0][1]).toMatchObject({
      af_quantity: 45,
      pickup_location: 'Flughafen BER',
    });
  });

  it('a tap on a card stores the offer and opens the offer page', async () => {
    const store = await startOnTabs();
    await openWithReload(preparedResult(3));
    await act(async () => {
      // Index 1 is the second card and the prepared cars are numbered from 1, hence Car 2.
      fireEvent.press(screen.getAllByTestId('car-card-open')[1]);
    });
    expect(store.getState().commercial.carDetails.carItem.car.name).toBe('Car 2');
    expect(routeNames().at(-1)).toBe('CarDetailsWebViewScreen');
  });
});

describe('searching again from the result screen', () => {
  it('runs on isReload, again on a later request, and on a currency change, but not on the first drawing', async () => {
    const store = await startOnTabs();
    await act(async () => {
      navigationRef.navigate('CarListScreen');
    });
    await flush();
    // Opening the screen without isReload must not search, even though the currency it watches
    // gets its first value here.
    expect(api).not.toHaveBeenCalled();
    await openWithReload(preparedResult(5));
    expect(api).toHaveBeenCalledTimes(1);
    await openWithReload(preparedResult(6));
    expect(api).toHaveBeenCalledTimes(2);
    api.mockResolvedValueOnce(preparedResult(7));
    await act(async () => {
      store.dispatch(applyCurrency(resolveCurrency('EUR')));
    });
    await flush();
    expect(api).toHaveBeenCalledTimes(3);
    // The third call is the one caused by the currency change. Its second argument holds the
    // request parameters, which must carry the new currency and keep the pick-up place.
    expect(api.mock.calls[2][1]).toMatchObject({
      customerCurrency: 'EUR',
      pickup_location_id: '2001',
    });
    expect(shownOffers()).toBe(7);
    expect(cards().length).toBeGreaterThan(0);
  });

  it('a failed search keeps the offers on screen and takes the loader away', async () => {
    await startOnTabs();
    await openWithReload(preparedResult(4));
    // An empty object is a reply without a result and counts as a failure, unlike
    // preparedResult(0), which is a successful search with no offers. The four earlier offers must
    // survive it.
    await openWithReload({});
    expect(shownOffers()).toBe(4);
    expect(cards().length).toBeGreaterThan(0);
    expect(screen.queryByTestId('result-loader')).toBeNull();
  });
});

describe('the menu bar', () => {
  it('marks a sort that differs from the search default and counts the filter values', async () => {
    const store = await startOnTabs();
    // The server's PriceLowHigh corresponds to the lowHigh row, so that row is checked while the
    // menu itself shows no dot.
    await openWithReload(preparedResult(3, { defaultSortForCars: 'PriceLowHigh' }));
    expect(screen.queryByTestId('menu-sort-dot')).toBeNull();
    expect(screen.getByTestId('menu-filter-label')).toHaveTextContent('FILTER');
    expect(screen.getByTestId('menu-favorites-label')).toHaveTextContent('FAVORITES');
    await press('menu-sort');
    expect(within(screen.getByTestId('sort-lowHigh')).getByTestId('sort-lowHigh-dot')).toBeTruthy();
    await press('sort-popularDeals');
    expect(store.getState().commercial.carList.sort.selected).toBe('popularDeals');
    expect(screen.getByTestId('menu-sort-dot')).toBeTruthy();
    // Choosing the default by hand removes the dot again: it marks a difference from the default,
    // not the fact that the user made a choice.
    await press('menu-sort');
    await press('sort-lowHigh');
    expect(screen.queryByTestId('menu-sort-dot')).toBeNull();

    await act(async () => {
      // The three values sit under one filter key, so the label's (3) shows that values are
      // counted, not keys.
      ['Compact', 'SUV', 'VAN'].forEach((filterItem) =>
        store.dispatch(changeCarListFilter({ filterKey: 'carType', filterItem })),
      );
    });
    expect(screen.getByTestId('menu-filter-label')).toHaveTextContent('FILTER (3)');
    expect(screen.getByTestId('menu-filter-dot')).toBeTruthy();
  });

  it('writes its labels in capitals by the rules of the interface language', async () => {
    await startOnTabs();
    await openWithReload(preparedResult(3));
    await act(async () => {
      await i18n.changeLanguage('tr');
    });
    // Turkish capitalises i as İ. A conversion that ignores the language would write FILTRELE and
    // FAVORILER with a plain I.
    expect(screen.getByTestId('menu-filter-label')).toHaveTextContent('FİLTRELE');
    expect(screen.getByTestId('menu-favorites-label')).toHaveTextContent('FAVORİLER');
  });

  it('checks no order when the server default has none', async () => {
    await startOnTabs();
    // SpecialDeals leaves the lowHigh row unchecked, and a default without a matching row must not
    // be taken for a changed sort either.
    await openWithReload(preparedResult(3, { defaultSortForCars: 'SpecialDeals' }));
    await press('menu-sort');
    expect(screen.queryByTestId('sort-lowHigh-dot')).toBeNull();
    expect(screen.queryByTestId('menu-sort-dot')).toBeNull();
  });
});

describe('the result header', () => {
  // The form is changed before this call; arriving with fromScreen set is what makes the header
  // compare it with the shown search.
  const backFromPlaceSearch = async (change: Record<string, unknown>) => {
    await act(async () => {
      navigationRef.navigate('CarListScreen', { fromScreen: 'SearchLocationScreen' });
    });
    return change;
  };

  // The second row spreads BERLIN into a new object with the same content. The sheet must stay
  // closed for it, so the comparison cannot go by object reference.
  it.each([
    ['a different pick-up place', { pickupLocation: MUNICH }, true],
    ['the place the form already held', { pickupLocation: { ...BERLIN } }, false],
    ['another age', { age: '40' }, true],
  ])('coming back from the place search with %s', async (_name, change, isOpen) => {
    const store = await startOnTabs();
    await openWithReload(preparedResult(3));
    await act(async () => {
      store.dispatch(setFormValues(REDUX_SEARCH_FORM_ID, change));
    });
    await backFromPlaceSearch(change);
    // The flag is undefined until the modal is first shown; comparing with true turns that into
    // false, so both outcomes can be checked against isOpen.
    expect(store.getState().modals.visible.REDUX_SEARCH_MODAL_ID === true).toBe(isOpen);
  });

  it('a tap on the summary opens the sheet on the shown search, dropping unsearched edits', async () => {
    const store = await startOnTabs();
    await openWithReload(preparedResult(3));
    await act(async () => {
      // These edits reach the form but no search runs with them, so the tap on the summary has to
      // put the searched values back.
      store.dispatch(setFormValues(REDUX_SEARCH_FORM_ID, { age: '50', pickupLocation: MUNICH }));
    });
    await press('car-list-header-summary');
    expect(store.getState().forms.searchForm?.values).toMatchObject({
      age: '',
      pickupLocation: BERLIN,
    });
    expect(store.getState().modals.visible.REDUX_SEARCH_MODAL_ID).toBe(true);
    // The store flag is set at once, while the sheet itself is looked for only after another 400
    // ms on the clock.
    await flush(400);
    expect(screen.getByTestId('search-modal')).toBeTruthy();
    await press('search-modal-close');
    expect(store.getState().modals.visible.REDUX_SEARCH_MODAL_ID).toBe(false);
  });

  it('after a failed search from the sheet the summary still describes the offers shown', async () => {
    const store = await startOnTabs();
    await openWithReload(preparedResult(3));
    // The form names Munich before the search fails. Afterwards the header and the form must both
    // be back at Berlin, because the three offers on screen are from there.
    await act(async () => {
      store.dispatch(setFormValues(REDUX_SEARCH_FORM_ID, { pickupLocation: MUNICH }));
    });
    await openWithReload({});
    expect(screen.getByTestId('header-pickup')).toHaveTextContent('Berlin Brandenburg Airport');
    // The cards, the offer page and the favourites read the form: it names the shown search again.
    expect(store.getState().forms.searchForm?.values).toMatchObject({ pickupLocation: BERLIN });
    api.mockResolvedValueOnce(preparedResult(2));
    // Both changes go out in one act, so the search started by the new currency already finds
    // Munich in the form. As this one succeeds, the header follows.
    await act(async () => {
      store.dispatch(setFormValues(REDUX_SEARCH_FORM_ID, { pickupLocation: MUNICH }));
      store.dispatch(applyCurrency(resolveCurrency('EUR')));
    });
    await flush(1000);
    expect(screen.getByTestId('header-pickup')).toHaveTextContent('Munich Airport');
  });

  it('shows the call-us button while no offer is visible, else the flag', async () => {
    const store = await startOnTabs();
    await openWithReload(preparedResult(3));
    expect(screen.getByTestId('car-list-header-flag')).toBeTruthy();
    await act(async () => {
      // No car has the type Nothing, so the filter hides all three loaded offers. Clearing it
      // brings the same three back without a reply being queued for another search.
      store.dispatch(changeCarListFilter({ filterKey: 'carType', filterItem: 'Nothing' }));
    });
    expect(screen.getByTestId('no-results-filter')).toBeTruthy();
    expect(screen.queryByTestId('car-list-header-flag')).toBeNull();
    expect(screen.getByTestId('call-us-icon')).toBeTruthy();
    await press('no-results-filter-clear');
    expect(shownOffers()).toBe(3);
    expect(cards().length).toBeGreaterThan(0);
  });
});

describe('no offers at all', () => {
  // Copying BERLIN gives each place the fields a location needs. The extra fields are spread last,
  // so they win over the values set above them.
  const city = (id: number, popularity: number, extra: Partial<Location> = {}): Location => ({
    ...BERLIN,
    MergedLocationId: id,
    Name: `Place ${id}`,
    popularity,
    Code: '',
    ...extra,
  });

  it('shows the help with nearby places, and a failed "Show cars" is a failure, not another empty result', async () => {
    const store = await startOnTabs();
    // Of the four places two remain. Place 2001 is the pick-up itself and drops out despite the
    // highest popularity, and the one with a QornCityId drops out despite its 70. The others are
    // ordered by falling popularity, 50 before 10.
    locations.mockResolvedValue([
      city(2001, 999),
      city(2002, 10),
      city(2005, 50),
      city(9, 70, { QornCityId: 7 }),
    ]);
    await openWithReload(preparedResult(0));
    expect(screen.getByText('Sorry, no cars are available')).toBeTruthy();
    expect(locations).toHaveBeenCalledWith('en', 'Germany Berlin');
    expect(
      screen
        .getAllByTestId('nearby-location')
        .map((card) => within(card).getByText(/Place/).props.children),
    ).toEqual(['Place 2005', 'Place 2002']);
    expect(events('No_Car_Results')).toHaveLength(1);
    expect(events('No_Car_Results')[0][1]).toMatchObject({
      af_quantity: 0,
      dropoff_location: 'Flughafen BER',
    });

    // The next search fails, which must lead to the failure message and leave the count of
    // No_Car_Results events at one.
    api.mockResolvedValueOnce({});
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('nearby-location-show-cars')[0]);
    });
    // The chosen place becomes the pick-up and the drop-off is emptied, meaning a return to the
    // same place. The request below therefore sends 2005 for both.
    expect(store.getState().forms.searchForm?.values).toMatchObject({
      pickupLocation: { MergedLocationId: 2005 },
      dropoffLocation: {},
    });
    await flush();
    expect(api.mock.calls.at(-1)?.[1]).toMatchObject({
      pickup_location_id: '2005',
      dropoff_location_id: '2005',
    });
    expect(screen.getByText('The search could not be completed. Please try again.')).toBeTruthy();
    expect(events('No_Car_Results')).toHaveLength(1);
  });

  it('"Modify search" opens the sheet on the form as it stands', async () => {
    const store = await startOnTabs();
    await openWithReload(preparedResult(0));
    await act(async () => {
      // Unlike a tap on the header summary, this button keeps unsearched edits, so the 44 must
      // still be in the form after the sheet opens.
      store.dispatch(setFormValues(REDUX_SEARCH_FORM_ID, { age: '44' }));
    });
    await press('no-results-modify-search');
    expect(store.getState().modals.visible.REDUX_SEARCH_MODAL_ID).toBe(true);
    expect(store.getState().forms.searchForm?.values).toMatchObject({ age: '44' });
  });
});
