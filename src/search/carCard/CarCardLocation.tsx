import React from 'react';

import { searchFormValuesSelector } from '../../foundation/store/forms';
import { useAppSelector } from '../../foundation/store/hooks';
import { Typography } from '../../ui/lightElements/lightElements';

// The name of the current search's pick-up place.
export function CarCardLocation() {
  const values = useAppSelector(searchFormValuesSelector);
  const pickup = values?.pickupLocation;
  return (
    <Typography name="Button2" color="blue700" testID="car-card-location">
      {pickup?.Name ?? ''}
    </Typography>
  );
}
