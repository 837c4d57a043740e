import { useCallback } from 'react';

import type { FormValues } from '../../ui/form';
import type { SearchFormValues } from '../../foundation/domain';
import { searchFormValuesOf } from '../../foundation/store/forms';
import type { SearchRequest } from './types';
import { useLoadCarlist } from './useLoadCarlist';

/** The search that a filled search form asks for. */
export function searchRequestOf(values: Partial<SearchFormValues>): SearchRequest {
  return {
    countryCode: values.pickupLocation?.CountryCode ?? '',
    pickupLocationId: values.pickupLocation?.MergedLocationId ?? '',
    dropoffLocationId: values.dropoffLocation?.MergedLocationId,
    pickupDate: values.dates?.from,
    dropoffDate: values.dates?.to,
    age: values.age ?? '',
    promo: values.promo ?? '',
  };
}

export function useSubmitSearchForm() {
  const { loadCarList } = useLoadCarlist();

  // Starts the search and returns at once; an invalid form starts nothing.
  const handleSubmitForm = useCallback(
    async (values: FormValues | null | undefined, isValid: boolean) => {
      const search = searchFormValuesOf(values);
      if (!isValid || !search) return;
      loadCarList(searchRequestOf(search)).catch(() => undefined);
    },
    [loadCarList],
  );

  return { handleSubmitForm };
}
