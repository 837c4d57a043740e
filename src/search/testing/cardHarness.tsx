import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../foundation/app/store';
import { IMPORTANT_INFO_SCREEN_ROUTE } from '../../foundation/navigation/routes';
import { seedSearch } from '../../foundation/store/testing/seedSearch';
import { favoriteHeartBinding } from '../../offer';
import { FavoriteHeartProvider } from '../carCard/favoriteHeartBinding';
import { CarCardContext } from '../carCard/CarCardContext';
import type { Location, CarOffer } from '../../foundation/domain';
import { applySettings, type Settings } from './storeHarness';

export const BERLIN: Location = {
  MergedLocationId: 2001,
  Name: 'Berlin Airport',
  TimeZoneIana: 'Europe/Berlin',
};

// A prepared offer with every member the card reads; a test changes what it looks at.
export function preparedOffer(change: Partial<CarOffer> = {}): CarOffer {
  return {
    car: {
      id: 'car-1',
      name: 'VW Golf',
      group: 3,
      imageUrl: 'https://images.test/golf.png',
      seats: '5',
      bigSuitcases: '2',
      doors: '4',
      transmission: 2,
    },
    supplier: {
      id: 1000,
      idUI: 1000,
      name: 'sixt',
      logo: 'https://images.test/sixt.png',
      rating: 8.4,
      reviewCount: 120,
      isBundle: false,
      hasAward: false,
    },
    customerPrice: {
      total: 280,
      totalUI: 280,
      perDay: 70,
      currency: 'EUR',
      oldPrice: 0,
      oldPricePerDay: 0,
      discountPercent: 0,
      discountPricePerDay: 0,
      maxDeposit: 500,
      maxExcess: 900,
    },
    price: {
      totalUI: 250,
      perDay: 62.5,
      currency: 'EUR',
      oldPrice: 0,
      oldPricePerDay: 0,
      discountPercent: 0,
      discountPricePerDay: 0,
    },
    usdPrice: null,
    freeExtras: [],
    seasonExtras: null,
    carCount: 0,
    chauffeurService: false,
    fuelPolicy: null,
    isNonRefundable: false,
    isOnRequest: false,
    isOnlineCheckinAvailable: false,
    millageLimit: 'Unlimited',
    millageLimitEn: 'unlimited',
    supplierAccountNumber: null,
    carPromo: [],
    carPromoDetailed: [],
    carPromoOptions: [],
    isFreeCancellation: false,
    freeCancellationDate: null,
    depInfo: null,
    carPopularity: 0,
    index: 0,
    wherePickUp: '',
    isCMA: false,
    ...change,
  } as CarOffer;
}

export type SearchSeed = { pickup?: Location; dropoff?: Location; from?: string; to?: string };

export function startSearch(store = createAppStore(), seed: SearchSeed = {}) {
  return seedSearch(store, { ...seed, pickup: seed.pickup ?? BERLIN });
}

const cardNavigationRef = createNavigationContainerRef<ParamListBase>();

const Stack = createStackNavigator();

function ImportantInfoStandIn({ route }: { route: { params?: object } }) {
  return <Text testID="important-info-params">{JSON.stringify(route.params)}</Text>;
}

// Cards as the result list shows them: each inside a pressable that records the taps on it.
export function renderCards(
  cards: { offer: CarOffer; card: ReactNode }[],
  {
    settings = {},
    store = startSearch(),
  }: { settings?: Settings; store?: ReturnType<typeof createAppStore> } = {},
) {
  applySettings(store, settings);
  const onCardPress = jest.fn();
  function Host() {
    return (
      <>
        {cards.map(({ offer, card }, index) => (
          <Pressable
            key={index}
            onPress={() => onCardPress(offer.car.id)}
            accessibilityRole="button"
            accessibilityLabel={offer.car.name}
            testID={`result-card-${index}`}
          >
            <CarCardContext.Provider value={{ carData: offer }}>{card}</CarCardContext.Provider>
          </Pressable>
        ))}
      </>
    );
  }
  const view = render(
    <Provider store={store}>
      <FavoriteHeartProvider binding={favoriteHeartBinding}>
        <NavigationContainer ref={cardNavigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="CardHost" component={Host} />
            <Stack.Screen name={IMPORTANT_INFO_SCREEN_ROUTE} component={ImportantInfoStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </FavoriteHeartProvider>
    </Provider>,
  );
  return { ...view, store, onCardPress };
}
