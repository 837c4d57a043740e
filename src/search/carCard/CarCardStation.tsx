import React from 'react';
import type { TFunction } from 'i18next';

import type { enCatalogue } from '../../i18n/en';
import { Typography } from '../../ui/lightElements/lightElements';

// The place types the catalogue names; the server's text is taken as one of them.
type PickUpPlace = Exclude<keyof typeof enCatalogue.carList.filters.pickUpLocations, 'title'>;

// The pick-up place type; an empty one shows nothing. A place an aggregator names itself has no
// text in the catalogue and shows by that name.
export function CarCardStation({ station, t }: { station?: string | null; t: TFunction }) {
  if (!station) return null;
  return (
    <Typography name="Subtitle1" color="green700Master" testID="car-card-station">
      {t(`carList:filters.pickUpLocations.${station as PickUpPlace}.title`, {
        defaultValue: station,
      })}
    </Typography>
  );
}
