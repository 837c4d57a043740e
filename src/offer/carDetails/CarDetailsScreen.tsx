/*
 * Starts the loading of one offer and shows it in stages: a full loader while the car itself is
 * awaited, then the stored card with a loading text, then the remaining sections. The offer and
 * the chosen extras come from the store, so the sections update when the answers are written
 * there. Two contexts carry data down: one the loading flags, the other the card's data.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { carItemSelector, selectedExtrasSelector } from '../../foundation/store/carDetails';
import { useAppSelector } from '../../foundation/store/hooks';
import { CarCardContext, ResultLoaderModal, type CarCardContextValue } from '../../search';
import { offsets } from '../../ui/theme';
import { Typography } from '../../ui/typography/Typography';
import { BottomView } from './BottomView';
import { CarCardImportantInfoView } from './CarCardImportantInfoView';
import { CarCardIncludedExtras } from './CarCardIncludedExtras';
import { CarDetailsContext } from './CarDetailsContext';
import { CarView } from './CarView';
import { LocationsView } from './LocationsView';
import { useInitCarDetails } from './useInitCarDetails';

// Fixed English, like the bar's texts.
const LOADING_TEXT = 'Loading...';

/** One offer inside the app: its card, rental terms, inclusions and the trip's desks. */
export function CarDetailsScreen() {
  const { loading, loadingCar } = useInitCarDetails();
  const offer = useAppSelector(carItemSelector);
  const { freeExtras } = useAppSelector(selectedExtrasSelector);
  // The sections see the chosen free supplier extras in place of the offer's own.
  const cardData = useMemo(
    (): CarCardContextValue => ({ carData: { ...offer, freeExtras } }),
    [offer, freeExtras],
  );
  // Memoized so that a re-render with unchanged flags does not re-render the context's consumers.
  const details = useMemo(() => ({ loading, loadingCar }), [loading, loadingCar]);

  // This return has to stay below the hooks, because React requires the same hooks in the same
  // order on every render.
  if (loadingCar) return <ResultLoaderModal initLoading />;

  // The bar sits outside the scroll view, so it stays in view while the sections scroll. It is
  // inside the flags' provider because it disables its button from `loading`.
  return (
    <CarDetailsContext.Provider value={details}>
      <View style={styles.screen} testID="car-details-screen">
        <ScrollView style={styles.scroll}>
          <CarCardContext.Provider value={cardData}>
            <CarView />
            {loading ? (
              <Typography style={styles.loading} testID="car-details-loading">
                {LOADING_TEXT}
              </Typography>
            ) : (
              <>
                <CarCardImportantInfoView />
                <CarCardIncludedExtras />
                <LocationsView />
              </>
            )}
          </CarCardContext.Provider>
        </ScrollView>
        <BottomView />
      </View>
    </CarDetailsContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  loading: { padding: offsets.offset4 },
});
