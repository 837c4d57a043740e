/*
 * Gives a screen one function for reporting whether a search found cars. Each drawing collects the
 * form, settings and user location values into a context, an effect copies it into a ref, and
 * eventAction reads the ref when called. The function therefore keeps one identity and still sends
 * current values.
 */
import { useCallback, useEffect, useRef } from 'react';

import { getBtag } from '../../foundation/api/getBtag';
import { AnalyticsService } from '../../foundation/services/AnalyticsService';
import {
  corCodeSelector,
  currencyIdSelector,
  languageIdSelector,
} from '../../foundation/settings/globalStore';
import { searchFormValuesSelector } from '../../foundation/store/forms';
import { useAppSelector } from '../../foundation/store/hooks';
import { geoCitySelector, geoCountrySelector } from '../../foundation/store/user';
import {
  ANALYTICS_EVENTS,
  CAR_RESULTS_EVENT_NAME,
  NO_CAR_RESULTS_EVENT_NAME,
  resultsEventParams,
  type AnalyticsEvent,
  type ResultsEventContext,
} from './analyticsEvents';

export type EventActionArgs = {
  event: AnalyticsEvent;
  initialData?: { totalCarsCount: number };
};

// Sends a search's result events with the values of the caller's latest drawing.
export function useAnalyticsActions() {
  const values = useAppSelector(searchFormValuesSelector);
  const context: ResultsEventContext = {
    btag: getBtag(),
    language: useAppSelector(languageIdSelector),
    currency: useAppSelector(currencyIdSelector),
    corCode: useAppSelector(corCodeSelector),
    pickupLocation: values?.pickupLocation,
    dropoffLocation: values?.dropoffLocation,
    userCountry: useAppSelector(geoCountrySelector),
    userCity: useAppSelector(geoCitySelector),
  };
  const latest = useRef(context);
  // Without a dependency list the copy is renewed after each drawing. An effect that the caller
  // declares after this hook already sees the new values; one declared before it would still send
  // the previous ones.
  useEffect(() => {
    latest.current = context;
  });

  // Empty dependencies suffice because the context comes through the ref. Other events are
  // ignored, and a rejected send is dropped so that it does not surface as an unhandled rejection.
  const eventAction = useCallback(({ event, initialData }: EventActionArgs) => {
    if (event === ANALYTICS_EVENTS.CAR_RESULTS) {
      // A call without a count is reported as 0 cars.
      const quantity = initialData?.totalCarsCount ?? 0;
      AnalyticsService.trackEvent(
        CAR_RESULTS_EVENT_NAME,
        resultsEventParams(latest.current, quantity),
      ).catch(() => undefined);
    } else if (event === ANALYTICS_EVENTS.CAR_NO_RESULTS) {
      AnalyticsService.trackEvent(
        NO_CAR_RESULTS_EVENT_NAME,
        resultsEventParams(latest.current, 0),
      ).catch(() => undefined);
    }
  }, []);

  return { eventAction };
}
