/*
 * Draws the offer's card from the store inside its own card context. That inner provider hides the
 * one set by the details screen, so the card sees the offer as stored rather than the copy whose
 * free extras were replaced.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { carItemSelector } from '../../foundation/store/carDetails';
import { useAppSelector } from '../../foundation/store/hooks';
import { CarCard, CarCardContext, type CarCardContextValue } from '../../search';
import { offsets } from '../../ui/theme';

/** The offer's card as stored, without its heart, document button and free extras. */
export function CarView() {
  const offer = useAppSelector(carItemSelector);
  const value: CarCardContextValue = { carData: offer };
  return (
    <View style={styles.card} testID="car-details-car">
      <CarCardContext.Provider value={value}>
        <CarCard withFavorite={false} withExtras={false} withImportantInfo={false} />
      </CarCardContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: offsets.offset4 },
});
