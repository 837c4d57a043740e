import React, { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CarCardContext, CarFreeExtras } from '../../search';
import { CheckedIcon } from '../../ui/icons';
import { offsets } from '../../ui/theme';
import { Typography } from '../../ui/typography/Typography';
import { useIncludedFeatures } from './includedFeatures';

/** What the rental includes with the chosen extras, and the extras that cost nothing. */
export function CarCardIncludedExtras() {
  const { t } = useTranslation('carDetails');
  const { carData } = useContext(CarCardContext);
  const { includedFeatures } = useIncludedFeatures(true);
  const freeExtras = carData?.freeExtras ?? [];

  return (
    <View style={styles.block} testID="car-details-included">
      {includedFeatures.length > 0 ? (
        <View style={styles.list}>
          <Typography name="body1WBold">{`${t('includedOptions.includedPrice.title')}:`}</Typography>
          {includedFeatures.map((entry, index) => (
            <View key={index} style={styles.row} testID="car-details-included-entry">
              <CheckedIcon size="large" color="green700Master" />
              <Typography style={styles.text}>{String(entry.name)}</Typography>
            </View>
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
  row: { flexDirection: 'row', alignItems: 'center', gap: offsets.offset2 },
  text: { flexShrink: 1 },
});
