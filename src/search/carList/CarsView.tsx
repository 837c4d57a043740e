import React, { memo, useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Platform, StyleSheet, View, type ListRenderItem } from 'react-native';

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
import { ListCell } from './ListCell';
import { renderListScroll } from './ListScroll';
import { ResultList } from './ResultList';
import { carsSelector } from '../store/carListSelectors';
import { useAnalyticsActions } from './useAnalyticsActions';

const CARS_PER_PAGE = 20;
const INIT_PAGE = 1;
// The next page loads when the end comes within this many visible heights, well before the
// scroll gets there.
const END_REACHED_THRESHOLD = 3;
// What fits the screen first (a card is more than half a phone's height), then small batches, so
// no frame waits for a whole page of cards. One card per batch kept the longest task a little
// shorter but dropped more frames than two. Phones keep five screens of cells around the view; a
// browser two, most of them ahead of a scroll: there each mounted card costs every frame of a
// scroll (its boxes are hit-tested and painted again), and five dropped about twice the frames.
const FIRST_CARDS = 2;
const CARDS_PER_BATCH = 2;
const WINDOW_SCREENS = Platform.OS === 'web' ? 2 : 5;

const keyOf = (offer: CarOffer) => `${offer.car.id}-${offer.index}`;

// The visible offers, a page at a time. The page stays while the list is shown, whatever changes
// the offers; it starts at the first page each time the list is shown anew.
export function CarsView() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  // The selector keeps its list object while the offers stay the same; comparing lists here
  // would only list the keys of thousands of offers on each Filters tap to learn the same.
  const cars = useAppSelector(carsSelector);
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
      dispatch(setCarDetails({ carItem: offer }));
      navigate(CAR_DETAILS_WEB_VIEW_SCREEN_ROUTE, {});
    },
    [dispatch, navigate],
  );

  const renderItem = useCallback<ListRenderItem<CarOffer>>(
    ({ item }) => <CarListItem offer={item} onOpen={openOffer} />,
    [openOffer],
  );

  const onEndReached = useCallback(() => {
    if (hasMore) setPage((current) => current + 1);
  }, [hasMore]);

  if (cars.length === 0) return null;

  return (
    <ResultList
      testID="car-list"
      data={shown}
      keyExtractor={keyOf}
      initialNumToRender={FIRST_CARDS}
      maxToRenderPerBatch={CARDS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      renderItem={renderItem}
      CellRendererComponent={ListCell}
      renderScrollComponent={renderListScroll}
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

type CarListItemProps = { offer: CarOffer; onOpen: (offer: CarOffer) => void };

// Drawn again only when its offer changes, not when the list around it does.
const CarListItem = memo(function CarListItem({ offer, onOpen }: CarListItemProps) {
  const card = useMemo(() => ({ carData: offer }), [offer]);
  return (
    <Card testID="car-list-item">
      <CarCardContext.Provider value={card}>
        <CarCard onOpen={onOpen} />
      </CarCardContext.Provider>
    </Card>
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { padding: offsets.offset4 },
  separator: { height: offsets.offset3 },
  footer: { alignItems: 'center', paddingVertical: offsets.offset4 },
});
