import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import '../../../i18n';
import { FAVORITES_KEY, favoriteHeartBinding } from '../../../offer';
import { BERLIN, preparedOffer, renderCards, startSearch } from '../../testing/cardHarness';
import type { CarOffer, PromoOption } from '../../../foundation/domain';
import { CarCard, type CarCardProps } from '../CarCard';
import { FavoriteHeartProvider, useFavoriteCarsQuantity } from '../favoriteHeartBinding';
import { toFavoriteCar } from '../toFavoriteCar';
import { splitCarPromo } from '../useCarPromo';

const option = (category: string, localizedName: string, priority: number): PromoOption => ({
  category,
  code: localizedName,
  localizedName,
  priority,
});

const PROMOS = [
  option('Car Price', 'Second price deal', 2),
  option('Car Info', 'Free driver', 3),
  option('Car Price', 'First price deal', 1),
  option('Car Info', 'Low deposit', 1),
  option('Other', 'Hidden promotion', 0),
];

function renderCard(props: CarCardProps = {}, change: Partial<CarOffer> = {}, settings = {}) {
  const offer = preparedOffer({ carPromoOptions: PROMOS, ...change });
  return renderCards([{ offer, card: <CarCard {...props} /> }], { settings });
}

const header = () => screen.queryByTestId('car-card-header');
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

let consoleError: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('useCarPromo', () => {
  it('splits by category in priority order, drops other categories, keeps the offer list', () => {
    const list = [...PROMOS];
    const { carInfoPromo, carPricePromo } = splitCarPromo(list);
    expect(carInfoPromo.map((p) => p.localizedName)).toEqual(['Low deposit', 'Free driver']);
    expect(carPricePromo.map((p) => p.localizedName)).toEqual([
      'First price deal',
      'Second price deal',
    ]);
    expect(list).toEqual(PROMOS);
    expect(splitCarPromo(null)).toEqual({ carInfoPromo: [], carPricePromo: [] });
  });
});

describe('CarCard layout', () => {
  it('with no flags holds the heart and the document button in the header, the badges below', () => {
    renderCard();
    const head = within(header()!);
    expect(head.getByTestId('car-card-favorite')).toBeOnTheScreen();
    expect(head.getByTestId('car-card-important-info')).toBeOnTheScreen();
    expect(head.queryByTestId('car-card-labels')).toBeNull();
    expect(screen.getAllByTestId('car-card-labels')).toHaveLength(1);
    expect(screen.getByTestId('car-card-price')).toBeOnTheScreen();
  });

  it('without the heart puts the badges in the header, once', () => {
    renderCard({ withFavorite: false });
    expect(within(header()!).getByTestId('car-card-labels')).toBeOnTheScreen();
    expect(screen.getAllByTestId('car-card-labels')).toHaveLength(1);
    expect(screen.queryByTestId('car-card-favorite')).toBeNull();
  });

  it('as the car-details screen draws it has no header and no free extras, the badges first', () => {
    renderCard(
      { withFavorite: false, withImportantInfo: false, withExtras: false },
      { freeExtras: [{ name: 'GPS' }] as CarOffer['freeExtras'] },
    );
    expect(header()).toBeNull();
    expect(screen.getAllByTestId('car-card-labels')).toHaveLength(1);
    expect(screen.queryByTestId('car-free-extras')).toBeNull();
  });

  it('without labels has no badges and no corner label', () => {
    renderCard({ withLabel: false }, { chauffeurService: true });
    expect(screen.queryByTestId('car-card-labels')).toBeNull();
    expect(screen.queryByTestId('car-card-corner-label-chauffeurService')).toBeNull();
  });

  it('without the price area has no pick-up lines, supplier or price', () => {
    renderCard({ withPrice: false });
    ['car-card-location', 'car-card-supplier', 'car-card-price', 'car-card-label-discount'].forEach(
      (id) => expect(screen.queryByTestId(id)).toBeNull(),
    );
  });

  it('shows the pick-up place, its type and the free extras in order', () => {
    renderCard(
      {},
      {
        wherePickUp: 'ShuttleToLocation',
        freeExtras: [{ name: 'A' }, { name: 'B' }] as CarOffer['freeExtras'],
      },
    );
    expect(screen.getByTestId('car-card-location')).toHaveTextContent(BERLIN.Name!);
    expect(screen.getByTestId('car-card-station')).toHaveTextContent('Shuttle bus');
    expect(screen.getByTestId('car-free-extras')).toHaveTextContent('FREEA, B');
  });

  it('shows a place type without a text of its own by its name, not by a lookup key', () => {
    renderCard({}, { wherePickUp: 'Airport shuttle bus' });
    expect(screen.getByTestId('car-card-station')).toHaveTextContent('Airport shuttle bus');
  });

  it('shows neither a place type nor a free-extras box for empty ones', () => {
    renderCard({}, { wherePickUp: '', freeExtras: [] });
    expect(screen.queryByTestId('car-card-station')).toBeNull();
    expect(screen.queryByTestId('car-free-extras')).toBeNull();
  });

  it('shows the free-cancellation line for a date even when the offer is not marked free', () => {
    renderCard({}, { isFreeCancellation: false, freeCancellationDate: '2030-04-28T10:00:00' });
    expect(screen.getByTestId('car-card-free-cancellation')).toHaveTextContent(
      'Flexible Cancellation until10:00 AM on 28 April 2030',
    );
  });
});

describe('CarCard promotions', () => {
  it('shows the first price promotion by priority and the SAVE box with the discount', () => {
    renderCard(
      {},
      {
        customerPrice: { ...preparedOffer().customerPrice, discountPercent: 15 },
      },
    );
    expect(screen.getByTestId('car-card-price-promo')).toHaveTextContent('First price deal', {
      exact: true,
    });
    expect(screen.getByTestId('car-card-save')).toHaveTextContent('SAVE 15%');
    expect(screen.queryByText('Hidden promotion')).toBeNull();
    expect(screen.queryByText('Second price deal')).toBeNull();
  });

  it('has no SAVE box at 0 % while the price promotion still shows', () => {
    renderCard();
    expect(screen.queryByTestId('car-card-save')).toBeNull();
    expect(screen.getByTestId('car-card-price-promo')).toHaveTextContent('First price deal');
  });

  it('still counts cars left without any promotions', () => {
    renderCard({}, { carPromoOptions: null, carCount: 3 });
    expect(screen.getByTestId('car-card-cars-left')).toHaveTextContent('Just 3 cars left');
    expect(screen.queryAllByTestId('car-card-label')).toHaveLength(0);
    expect(screen.getByTestId('car-card-price-promo')).toHaveTextContent('', { exact: true });
  });
});

describe('CarCard secret deal', () => {
  it('moves the supplier below the price with the slogan, the wide logo and the raised rating', () => {
    renderCard(
      {},
      {
        supplier: { ...preparedOffer().supplier, isBundle: true, rating: 8, reviewCount: 10 },
      },
    );
    const deal = within(screen.getByTestId('car-card-secret-deal'));
    expect(deal.getByText('SAME VALUE, LESS MONEY!')).toBeOnTheScreen();
    expect(deal.getByTestId('car-card-supplier-logo')).toHaveStyle({ width: 296 });
    expect(deal.getByTestId('car-card-supplier-rating')).toHaveTextContent('8.5310 reviews');
    expect(screen.getAllByTestId('car-card-supplier')).toHaveLength(1);
  });
});

describe('CarCard controls', () => {
  it('are touch targets of their own: the heart, the document button and the check-in badge', async () => {
    const { onCardPress } = renderCard({}, { isOnlineCheckinAvailable: true });
    await press('result-card-0');
    expect(onCardPress).toHaveBeenCalledWith('car-1');
    await press('car-card-online-check-in');
    expect(screen.getByText('Online check-in available info')).toBeOnTheScreen();
    await press('car-card-favorite');
    await press('car-card-important-info');
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });

  it("opens the rental terms with the offer's car id, deposit, excess and mileage", async () => {
    renderCard();
    await press('car-card-important-info');
    expect(JSON.parse(screen.getByTestId('important-info-params').props.children)).toEqual({
      carId: 'car-1',
      maxDeposit: 500,
      maxExcess: 900,
      millageLimit: 'Unlimited',
    });
  });
});

describe('CarCard heart', () => {
  const heart = (index = 0) => screen.getAllByTestId('car-card-favorite')[index];
  const isFilled = (index = 0) => heart(index).props.accessibilityState.selected;

  it('saves the offer under the current search and removes it again', async () => {
    const { store } = renderCard();
    expect(heart()).toHaveProp('accessibilityLabel', 'Add to favorites');
    await press('car-card-favorite');
    expect(isFilled()).toBe(true);
    expect(heart()).toHaveProp('accessibilityLabel', 'Remove from favorites');
    const saved = JSON.parse((await AsyncStorage.getItem(FAVORITES_KEY))!);
    const [key] = Object.keys(saved);
    expect(key).toBe('2001_2001_203005011000_203005051000');
    expect(saved[key].list[0]).toMatchObject({
      car: { id: 'car-1', name: 'VW Golf' },
      supplier: { name: 'sixt', rating: 8.4, reviewCount: 120, isBundle: false },
      priceEUR: { totalUI: 250, perDay: 62.5, currency: 'EUR', oldPrice: 0, oldPricePerDay: 0 },
      freeCancellationDate: '',
    });
    await press('car-card-favorite');
    expect(isFilled()).toBe(false);
    expect(store.getState().favorites.carsQuantity).toBe(0);
  });

  it('is empty for the same car in a search with other dates', async () => {
    const { store } = renderCard();
    await press('car-card-favorite');
    act(() => {
      startSearch(store, { from: '2030-05-02T10:00' });
    });
    expect(isFilled()).toBe(false);
  });

  it('saves an offer without a price record without amounts', async () => {
    renderCard({}, { price: undefined });
    await press('car-card-favorite');
    const saved = JSON.parse((await AsyncStorage.getItem(FAVORITES_KEY))!);
    expect(Object.values<{ list: { priceEUR: object }[] }>(saved)[0].list[0].priceEUR).toEqual({});
  });

  it('keeps both of two quick hearts and saves a double-tapped car once', async () => {
    const offers = [
      preparedOffer(),
      preparedOffer({ car: { ...preparedOffer().car, id: 'car-2' } }),
    ];
    const { store } = renderCards(offers.map((offer) => ({ offer, card: <CarCard /> })));
    await act(async () => {
      fireEvent.press(heart(0));
      fireEvent.press(heart(0));
      fireEvent.press(heart(1));
    });
    expect(store.getState().favorites.carsQuantity).toBe(2);
    expect([isFilled(0), isFilled(1)]).toEqual([true, true]);
    const saved = JSON.parse((await AsyncStorage.getItem(FAVORITES_KEY))!);
    const list = Object.values<{ list: { car: { id: string } }[] }>(saved)[0].list;
    expect(list.map((entry) => entry.car.id)).toEqual(['car-2', 'car-1']);
  });
});

describe('useFavoriteCarsQuantity', () => {
  it('follows the saved count where the favourites are wired in, and is 0 elsewhere', async () => {
    const store = startSearch();
    const wired = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <FavoriteHeartProvider binding={favoriteHeartBinding}>{children}</FavoriteHeartProvider>
      </Provider>
    );
    const { result } = renderHook(useFavoriteCarsQuantity, { wrapper: wired });
    await act(async () => {
      await store.dispatch(favoriteHeartBinding.addFavorite(toFavoriteCar(preparedOffer())));
    });
    expect(result.current).toBe(1);
    const bare = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    expect(renderHook(useFavoriteCarsQuantity, { wrapper: bare }).result.current).toBe(0);
  });
});
