import React from 'react';

import { formValuesSelector, REDUX_SEARCH_FORM_ID } from '../../foundation/store/forms';
import { useAppSelector } from '../../foundation/store/hooks';
import { Typography } from '../../ui/typography/Typography';
import type { Location } from '../location/types';

// The name of the current search's pick-up place.
export function CarCardLocation() {
  const values = useAppSelector(formValuesSelector(REDUX_SEARCH_FORM_ID));
  const pickup = values?.pickupLocation as Location | undefined;
  return (
    <Typography name="Button2" color="blue700" testID="car-card-location">
      {pickup?.Name ?? ''}
    </Typography>
  );
}
