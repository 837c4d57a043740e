import React, { useState } from 'react';
import type { TFunction } from 'i18next';
import { StyleSheet } from 'react-native';
import { Image, Typography, View } from '../../../ui/lightElements/lightElements';

import { CarIcon, FilledStarIcon } from '../../../ui/icons';
import { colors, offsets } from '../../../ui/theme';
import type { SupplierData } from './types';

// Fixed English, as the logo's accessibility text.
const LOGO_LABEL = 'Supplier logo ';

const count = (value?: number | null) => (typeof value === 'number' && value > 0 ? value : 0);

// The supplier's logo, or a tile with its name once the logo has failed to load, and its rating
// with the number of reviews.
export function CarCardSupplier({ supplier, t }: { supplier: SupplierData; t: TFunction }) {
  const [isLogoUsable, setIsLogoUsable] = useState(true);
  const rating = count(supplier.rating);
  const reviewCount = count(supplier.reviewCount);
  const logo = supplier.logo || undefined;

  return (
    <View style={styles.container} testID="car-card-supplier">
      {logo && isLogoUsable ? (
        <Image
          source={{ uri: logo }}
          style={supplier.isBundle ? styles.bundleLogo : styles.logo}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${LOGO_LABEL}${supplier.name ?? ''}`}
          onError={() => setIsLogoUsable(false)}
          testID="car-card-supplier-logo"
        />
      ) : null}
      {logo && !isLogoUsable ? (
        <View style={styles.tileRow} testID="car-card-supplier-tile">
          <View style={styles.tile}>
            <CarIcon size="small" color="whiteMaster" />
          </View>
          <Typography name="Subtitle2" isCapitalize>
            {supplier.name ?? ''}
          </Typography>
        </View>
      ) : null}
      {rating > 0 || reviewCount > 0 ? (
        <View style={styles.ratingRow} testID="car-card-supplier-rating">
          {rating > 0 ? (
            <>
              <FilledStarIcon size="small" color="yellow400Master" isFill />
              <Typography name="Subtitle2">{rating.toFixed(1)}</Typography>
            </>
          ) : null}
          {reviewCount > 0 ? (
            <Typography name="Body3" color="grey500">
              {`${reviewCount} ${t('carCard:review', { count: reviewCount })}`}
            </Typography>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: offsets.offset1 },
  logo: { width: 74, height: 32 },
  bundleLogo: { width: 296, height: 32 },
  tileRow: { flexDirection: 'row', alignItems: 'center', gap: offsets.offset2 },
  tile: {
    width: 34,
    height: 34,
    borderRadius: 8,
    backgroundColor: colors.blue900Master,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: offsets.offset1 },
});
