import React from 'react';
import { useTranslation } from 'react-i18next';

import { Typography } from '../../ui/typography/Typography';

// The pick-up place type; an empty one shows nothing.
export function CarCardStation({ station }: { station?: string | null }) {
  const { t } = useTranslation();
  if (!station) return null;
  return (
    <Typography name="Subtitle1" color="green700Master" testID="car-card-station">
      {t(`carList:filters.pickUpLocations.${station}.title`)}
    </Typography>
  );
}
