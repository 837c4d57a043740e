import { useCallback, useEffect, useState } from 'react';

import { languageIdSelector } from '../../../foundation/settings/globalStore';
import { useAppSelector } from '../../../foundation/store/hooks';
import { convertAllExtras, type ExtraInfo } from '../../bookingExtras';
import { bookingInfoApi } from '../api/bookingInfoApi';
import { currentSystemExtrasApi } from '../api/currentSystemExtrasApi';
import { isLoadedBooking } from '../isLoadedBooking';
import type { BookingInfo } from '../types';

const EMPTY: BookingInfo = {};

/**
 * The booking page's state: the booking and its extras model, loaded at mount and again each
 * time `loading` is set. A load that yields no booking keeps the one shown before; `isFailed`
 * tells that the last load found none, so the page can say so and offer another try.
 */
export function useBookingPage(resno: string | undefined) {
  const languageId = useAppSelector(languageIdSelector);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [bookingInfo, setBookingInfo] = useState<BookingInfo>(EMPTY);
  const [extraInfo, setExtraInfo] = useState<ExtraInfo | null>(null);
  const [isFailed, setFailed] = useState(false);

  useEffect(() => {
    if (!loading) return undefined;
    let isCurrent = true;
    const load = async () => {
      const booking = resno ? await bookingInfoApi(languageId, { resno }) : EMPTY;
      const isFound = isLoadedBooking(booking);
      // The two requests run one after the other; without a booking there are no extras to ask.
      const extras = isFound ? await currentSystemExtrasApi({ bookingNumber: booking.number }) : {};
      if (!isCurrent) return;
      if (isFound) {
        if (extras.requestId) setExtraInfo(convertAllExtras(extras, booking));
        setBookingInfo(booking);
      }
      setFailed(!isFound);
      setLoading(false);
      setRefreshing(false);
    };
    void load();
    return () => {
      isCurrent = false;
    };
  }, [languageId, loading, resno]);

  const reload = useCallback(() => setLoading(true), []);
  const refresh = useCallback(() => {
    setRefreshing(true);
    setLoading(true);
  }, []);

  return {
    loading,
    refreshing,
    bookingInfo,
    extraInfo,
    isFailed,
    setLoading,
    reload,
    refresh,
  };
}
