/*
 * Lists the included features and, below them, the free extras. The two lists have different
 * sources: the features come from the shared hook, the free extras from the surrounding card
 * context, where the details screen has put the chosen ones.
 */
import React, { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CarCardContext, CarFreeExtras } from '../../search';
import { CheckedLine } from '../../ui/checkedLine';
import { offsets } from '../../ui/theme';
import { Typography } from '../../ui/typography/Typography';
import { useIncludedFeatures } from './includedFeatures';

/** What the rental includes with the chosen extras, and the extras that cost nothing. */
export function CarCardIncludedExtras() {
  const { t } = useTranslation('carDetails');
  const { carData } = useContext(CarCardContext);
  const { includedFeatures } = useIncludedFeatures(true);
  // A missing card or a missing list counts as no free extras, so the length check below needs no
  // null case.
  const freeExtras = carData?.freeExtras ?? [];

  // Each part is left out when its list is empty, so no heading stands without entries; the padded
  // outer block remains even when both are empty.
  return (
    <View style={styles.block} testID="car-details-included">
      {includedFeatures.length > 0 ? (
        <View style={styles.list}>
          <Typography name="body1WBold">{`${t('includedOptions.includedPrice.title')}:`}</Typography>
          {includedFeatures.map((entry, index) => (
            <CheckedLine key={index} iconSize="large" rowTestID="car-details-included-entry">
              {String(entry.name)}
            </CheckedLine>
          ))}
        </View>
      ) : null}
      {freeExtras.length > 0 ? <CarFreeExtras freeExtras={freeExtras} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: offsets.offset4, gap: offsets.offset4 },
  list: { gap: offsets.offset2 },
});
