import React from 'react';
import { StyleSheet } from 'react-native';
import { View } from '../../../ui/lightElements/lightElements';

import { offsets, type ColorName } from '../../../ui/theme';
import { Badge } from './Badge';
import type { PromoBadgeData } from './types';

// Promotions drawn white on black.
const BLACK_FRIDAY = 'Black Friday Deal';
const CYBER_MONDAY = 'Cyber Monday Deal';
const DARK_PROMOTIONS: readonly string[] = [BLACK_FRIDAY, CYBER_MONDAY];

const MAX_BADGES = 3;

// Fixed English, never translated.
const carsLeftText = (count: number) => `Just ${count} ${count === 1 ? 'car' : 'cars'} left`;

export type CarCardLabelsProps = {
  carPromo?: readonly PromoBadgeData[] | null;
  carCount?: number | null;
};

function promoColors(code?: string | null): { color: ColorName; typographyColor: ColorName } {
  return DARK_PROMOTIONS.includes((code ?? '').trim())
    ? { color: 'blackMaster', typographyColor: 'whiteMaster' }
    : { color: 'blue50', typographyColor: 'blue700' };
}

// The promotion badges in the order given, then how many cars are left; the cars-left badge
// takes the place of the third promotion.
export function CarCardLabels({ carPromo, carCount }: CarCardLabelsProps) {
  const carsLeft = typeof carCount === 'number' && carCount > 0 ? carCount : 0;
  const promotions = (carPromo ?? []).slice(0, carsLeft > 0 ? MAX_BADGES - 1 : MAX_BADGES);
  if (promotions.length === 0 && carsLeft === 0) return null;
  return (
    <View style={styles.row} testID="car-card-labels">
      {promotions.map((promo, index) => (
        <Badge
          key={`${promo.code ?? ''}-${index}`}
          label={promo.localizedName ?? ''}
          typographyName="Subtitle3"
          {...promoColors(promo.code)}
          testID="car-card-label"
        />
      ))}
      {carsLeft > 0 ? (
        <Badge
          label={carsLeftText(carsLeft)}
          typographyName="Subtitle3"
          color="green50"
          typographyColor="green700Master"
          testID="car-card-cars-left"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: offsets.offset2 },
});
