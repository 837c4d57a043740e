/*
 * Turns the route parameters and the store into the language and query text that the car-details
 * page is opened with. A car id in the parameters switches to the saved offer: places, dates and
 * car id then come from the parameters, while age, promo code, currency and language still come
 * from the store. Without one, the search form and the stored car id supply the values. After the
 * first render an effect copies a saved offer's search into the form and its request id into the
 * store.
 */
import { useEffect, useEffectEvent } from 'react';

import { CAR_DETAILS_WEB_VIEW_SCREEN_ROUTE } from '../../foundation/navigation/routes';
import { useAppRoute } from '../../foundation/navigation/useAppRoute';
import { dayjs } from '../../foundation/format/dayjs';
import {
  corIdSelector,
  currencyIdSelector,
  languageIdSelector,
} from '../../foundation/settings/globalStore';
import { carIdSelector } from '../../foundation/store/carDetails';
import { requestIdSelector, setRequestId } from '../../foundation/store/common';
import {
  REDUX_SEARCH_FORM_ID,
  initForm,
  searchFormValuesSelector,
  setFormValues,
} from '../../foundation/store/forms';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { buildQueryText } from './requestData';

/**
 * The car-details page's language and query text from the current search. A saved offer makes
 * its saved search the current one; its first address already reads the saved values, so the
 * page loads once.
 */
export function useRequestData() {
  const dispatch = useAppDispatch();
  const params = useAppRoute<typeof CAR_DETAILS_WEB_VIEW_SCREEN_ROUTE>().params;
  const isFavorite = Boolean(params?.carId);

  const languageId = useAppSelector(languageIdSelector);
  const currencyId = useAppSelector(currencyIdSelector);
  const corId = useAppSelector(corIdSelector);
  const storedCarId = useAppSelector(carIdSelector);
  const storedRequestId = useAppSelector(requestIdSelector);
  const form = useAppSelector(searchFormValuesSelector) ?? {};

  // Once, when the screen opens.
  const takeSavedSearch = useEffectEvent(() => {
    if (!isFavorite || !params) return;
    const saved = {
      pickupLocation: params.pickupLocation ?? {},
      dropoffLocation: params.dropoffLocation ?? {},
      dates: { from: dayjs(params.from), to: dayjs(params.to) },
    };
    // The route parameters hold no age, promo or purpose, so a form created here gets empty texts
    // for them. buildQueryText then sends the default driver age and leaves the promo key out.
    dispatch(
      form && Object.keys(form).length > 0
        ? setFormValues(REDUX_SEARCH_FORM_ID, saved)
        : initForm(REDUX_SEARCH_FORM_ID, { ...saved, age: '', promo: '', purpose: '' }),
    );
    // The same fallback as in the query text below, so this dispatch does not change the request
    // id in the address.
    dispatch(setRequestId(params.requestId || storedRequestId));
  });
  useEffect(() => takeSavedSearch(), []);

  const saved = isFavorite ? params : undefined;
  // A saved drop-off place of {} has no id, so buildQueryText repeats the pick-up id: plc 2001
  // gives dlc 2001.
  const urlParamString = buildQueryText({
    pickupLocation: saved ? saved.pickupLocation : form.pickupLocation,
    dropoffLocation: saved ? saved.dropoffLocation : form.dropoffLocation,
    from: saved ? saved.from : form.dates?.from,
    to: saved ? saved.to : form.dates?.to,
    age: form.age ?? '',
    promo: form.promo ?? '',
    currencyId,
    languageId,
    corId,
    carId: isFavorite ? String(params?.carId) : storedCarId,
    requestId: saved?.requestId || storedRequestId,
    isFavorite,
  });

  return { languageId, urlParamString };
}
