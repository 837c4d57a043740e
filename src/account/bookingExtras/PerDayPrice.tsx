/*
 * Draws a per-day price as one text with the unit nested inside it, so that each part can have its
 * own type style while both flow together.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { TypographyName } from '../../ui/theme/typography';
import { Typography } from '../../ui/typography/Typography';

export type PerDayPriceProps = {
  price: string;
  priceName?: TypographyName;
  unitName?: TypographyName;
  isSpaced?: boolean;
  testID?: string;
};

/** "€ 10.00/day"; nothing when there is no price. */
export function PerDayPrice({
  price,
  priceName = 'body1WMedium',
  unitName = 'body1WMedium',
  isSpaced = false,
  testID,
}: PerDayPriceProps) {
  const { t } = useTranslation('common');
  // Returning before the outer text also keeps `testID` out of the tree.
  if (price === '') return null;
  return (
    <Typography name={priceName} testID={testID}>
      {price}
      <Typography name={unitName} color="grey500">
        {`${isSpaced ? ' ' : ''}/${t('per_day')}`}
      </Typography>
    </Typography>
  );
}
