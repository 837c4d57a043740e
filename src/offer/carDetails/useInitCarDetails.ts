import { useState } from 'react';

import { dayjs } from '../../foundation/format/dayjs';
import type { CAR_DETAILS_SCREEN_ROUTE } from '../../foundation/navigation/routes';
import { useAppRoute } from '../../foundation/navigation/useAppRoute';
import { ErrorService } from '../../foundation/services';
import { corIdSelector, languageIdSelector } from '../../foundation/settings/globalStore';
import {
  carItemSelector,
  setCarDetailsFull,
  setSelectedExtras,
} from '../../foundation/store/carDetails';
import { requestIdSelector, setRequestId } from '../../foundation/store/common';
import {
  REDUX_SEARCH_FORM_ID,
  searchFormValuesSelector,
  setFormValues,
} from '../../foundation/store/forms';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { useScreenLoad } from '../../foundation/utils/useScreenLoad';
import { emptySelectedExtras, updateSelectedExtras } from './extrasModel';
import { prepareDetails } from './prepareDetails';
import { shortCarDetailsApi, shortSupplierExtrasApi } from './shortCarDetailsApi';

export type CarDetailsLoading = { loading: boolean; loadingCar: boolean };

/**
 * Loads the offer's short details and then its supplier extras, once, with the values of the
 * first showing, and stores the completed offer and its starting selection. A load that ends
 * after the screen has closed stores nothing and asks nothing more.
 */
export function useInitCarDetails(): CarDetailsLoading {
  const dispatch = useAppDispatch();
  const params = useAppRoute<typeof CAR_DETAILS_SCREEN_ROUTE>().params;
  const corId = useAppSelector(corIdSelector);
  const languageId = useAppSelector(languageIdSelector);
  const carItem = useAppSelector(carItemSelector);
  const storedRequestId = useAppSelector(requestIdSelector);
  const pickup = useAppSelector(searchFormValuesSelector)?.pickupLocation;
  const [state, setState] = useState<CarDetailsLoading>(() => ({
    loadingCar: Boolean(params?.carId),
    loading: true,
  }));

  useScreenLoad(
    async (isShown) => {
      let carId = String(carItem.car?.id ?? '');
      let requestId = storedRequestId;
      if (params?.carId) {
        carId = params.carId;
        requestId = params.requestId ?? '';
        dispatch(
          setFormValues(REDUX_SEARCH_FORM_ID, {
            pickupLocation: params.pickupLocation,
            dropoffLocation: params.dropoffLocation,
            dates: { from: dayjs(params.from), to: dayjs(params.to) },
          }),
        );
        dispatch(setRequestId(requestId));
      }
      const key = { carId, requestId };
      const details = await shortCarDetailsApi(languageId, key);
      // The answer of a screen that has gone is dropped: nothing more is asked for it.
      const extras = isShown() ? await shortSupplierExtrasApi(languageId, key) : {};
      // Prepared with the values the load started with.
      return { details, extras, corId, countryCode: pickup?.CountryCode };
    },
    ({ details, extras, ...start }) => {
      try {
        const prepared = prepareDetails(details, extras, start.corId, start.countryCode);
        if (prepared) {
          dispatch(
            setCarDetailsFull({ carItem: prepared.carItem, selectedExtras: emptySelectedExtras() }),
          );
          dispatch(setSelectedExtras(updateSelectedExtras(prepared.model, true)));
        }
      } catch (error) {
        ErrorService.handleError('---CAR_DETAILS_ERROR---', error);
      }
      setState({ loadingCar: false, loading: false });
    },
  );

  return state;
}
