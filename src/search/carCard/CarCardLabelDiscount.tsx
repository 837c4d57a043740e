import React from 'react';
import type { TFunction } from 'i18next';
import { StyleSheet } from 'react-native';
import { Typography, View } from '../../ui/lightElements/lightElements';

import { colors, offsets } from '../../ui/theme';
import type { PromoOption } from '../../foundation/domain';

export type CarCardLabelDiscountProps = {
  carPromo: readonly PromoOption[];
  discountPercent?: number | null;
  t: TFunction;
};

// The first price promotion, and the discount in a red box.
export function CarCardLabelDiscount({ carPromo, discountPercent, t }: CarCardLabelDiscountProps) {
  const promotion = carPromo[0]?.localizedName ?? '';
  const hasDiscount = typeof discountPercent === 'number' && discountPercent > 0;
  return (
    <View style={styles.container} testID="car-card-label-discount">
      <Typography name="Button2" color="red600Master" testID="car-card-price-promo">
        {promotion}
      </Typography>
      {hasDiscount ? (
        <View style={styles.save} testID="car-card-save">
          <Typography name="Subtitle3" color="whiteMaster">
            {`${t('carCard:labels.save')} ${discountPercent}%`}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'flex-end', gap: offsets.offset1 },
  save: {
    backgroundColor: colors.red600Master,
    borderRadius: 4,
    paddingHorizontal: offsets.offset1,
    paddingVertical: 2,
  },
});
