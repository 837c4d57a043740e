import React, { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { shallowEqual } from 'react-redux';

import { InfinityLoader } from '../../assets/img/loader/InfinityLoader';
import { CAR_DETAILS_WEB_VIEW_SCREEN_ROUTE } from '../../foundation/navigation/routes';
import { useAppNavigation } from '../../foundation/navigation/useAppNavigation';
import { setCarDetails } from '../../foundation/store/carDetails';
import { loadingSelector } from '../../foundation/store/common';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { offsets } from '../../ui/theme';
import { CarCard } from '../carCard/CarCard';
import { CarCardContext } from '../carCard/CarCardContext';
import type { CarOffer } from '../../foundation/domain';
import { ANALYTICS_EVENTS } from './analyticsEvents';
import { Card } from './Card';
import { carsSelector } from '../store/carListSelectors';
import { useAnalyticsActions } from './useAnalyticsActions';

export const CARS_PER_PAGE = 20;
export const INIT_PAGE = 1;
// The next page loads when the end comes within this share of the visible height.
const END_REACHED_THRESHOLD = 0.1;

type CarItem = Parameters<typeof setCarDetails>[0]['carItem'];

const keyOf = (offer: CarOffer) => `${offer.car.id}-${offer.index}`;

// The visible offers, a page at a time. The page stays while the list is shown, whatever changes
// the offers; it starts at the first page each time the list is shown anew.
export function CarsView() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const cars = useAppSelector(carsSelector, shallowEqual);
  const loading = useAppSelector(loadingSelector);
  const { eventAction } = useAnalyticsActions();
  const [page, setPage] = useState(INIT_PAGE);

  const shown = cars.slice(0, CARS_PER_PAGE * page);
  const hasMore = shown.length < cars.length;

  const reportResults = useEffectEvent(() =>
    eventAction({
      event: ANALYTICS_EVENTS.CAR_RESULTS,
      initialData: { totalCarsCount: cars.length },
    }),
  );
  // Sent when the flag falls (and on the first drawing without a search), not on every change.
  useEffect(() => {
    if (!loading) reportResults();
  }, [loading]);

  const openOffer = useCallback(
    (offer: CarOffer) => {
      dispatch(setCarDetails({ carItem: offer as unknown as CarItem }));
      navigate(CAR_DETAILS_WEB_VIEW_SCREEN_ROUTE, {});
    },
    [dispatch, navigate],
  );

  const renderItem = useCallback<ListRenderItem<CarOffer>>(
    ({ item }) => (
      <Pressable
        testID="car-list-item"
        accessibilityRole="button"
        accessibilityLabel={item.car.name ?? ''}
        onPress={() => openOffer(item)}
      >
        <Card>
          <CarCardContext.Provider value={{ carData: item }}>
            <CarCard />
          </CarCardContext.Provider>
        </Card>
      </Pressable>
    ),
    [openOffer],
  );

  const onEndReached = useCallback(() => {
    if (hasMore) setPage((current) => current + 1);
  }, [hasMore]);

  if (cars.length === 0) return null;

  return (
    <FlatList
      testID="car-list"
      data={shown}
      keyExtractor={keyOf}
      initialNumToRender={CARS_PER_PAGE}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListFooterComponent={
        hasMore ? (
          <View style={styles.footer}>
            <InfinityLoader testID="car-list-footer-loader" />
          </View>
        ) : null
      }
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { padding: offsets.offset4 },
  separator: { height: offsets.offset3 },
  footer: { alignItems: 'center', paddingVertical: offsets.offset4 },
});
