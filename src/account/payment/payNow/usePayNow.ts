/*
 * Builds the press handler of Pay now. payNowRoad picks the outcome: a redirect booking requests a
 * page address, checks it and opens the web view; an in-app booking has the store filled from its
 * data and then opens the payment screen; the wrong-device case only calls back to the button. An
 * unknown type does nothing.
 */
import type { DetailsOffer } from '../../../foundation/domain';
import { useCallback } from 'react';

import {
  MY_BOOKINGS_WEB_VIEW_ROUTE,
  PAYMENT_PAY_NOW_SCREEN_ROUTE,
} from '../../../foundation/navigation/routes';
import { useAppNavigation } from '../../../foundation/navigation/useAppNavigation';
import { currencyIdSelector } from '../../../foundation/settings/globalStore';
import { setCurrency } from '../../../foundation/settings/settingsActions';
import {
  initialStateCarDetails,
  initialStateCarDetailsPrice,
  setCarDetails,
} from '../../../foundation/store/carDetails';
import { UPDATE_MODES, setUpdateMode } from '../../../foundation/store/common';
import { REDUX_DRIVER_FORM_ID, initForm } from '../../../foundation/store/forms';
import { useAppDispatch, useAppSelector } from '../../../foundation/store/hooks';
import { generateResno } from '../../../search';
import type { BookingInfo } from '../../bookings/types';
import { peInitAdditionalApi } from '../api/paymentInitApis';
import { setCarPayment } from '../store/carPayment';
import { setPriceSummaryDueNowPrice } from '../store/priceSummary';
import { siteUrl } from '../submit/usePaymentRequests';
import { isAllowedPaymentPage } from '../webView/pageAddress';
import { payNowRoad } from './payNowRoad';

/**
 * Brings loosely typed booking fields to text: 1234 becomes '1234', while null, undefined and
 * objects become an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** What a press of Pay now does, by the booking's payment type and the platform. */
export function usePayNow(
  bookingInfo: BookingInfo,
  { onWrongDevice, onRefusedPage }: { onWrongDevice: () => void; onRefusedPage: () => void },
) {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const currencyId = useAppSelector(currencyIdSelector);

  const openRedirectPage = useCallback(async () => {
    const number = text(bookingInfo.number);
    const email = text(bookingInfo.client?.email);
    const { additionalInfo } = await peInitAdditionalApi({ reservationNumber: number, email });
    // Without an address there is nothing to open, so the press ends with no sheet and no
    // navigation.
    if (!additionalInfo) return;
    // The address comes from a response, so it is checked against the site's own address before
    // the web view gets it. A refused one raises the failed-payment sheet instead.
    if (!isAllowedPaymentPage(additionalInfo, siteUrl())) {
      onRefusedPage();
      return;
    }
    navigate(MY_BOOKINGS_WEB_VIEW_ROUTE, {
      url: additionalInfo,
      resno: generateResno(number, email),
    });
  }, [bookingInfo, navigate, onRefusedPage]);

  // The store is filled before navigating because the payment screen takes its first selection
  // from the payment type, amount due and update mode when it mounts.
  const openPaymentScreen = useCallback(() => {
    const bookingCurrency = bookingInfo.customerPrice?.currency;
    // Switches the app to the booking's currency only if it differs. The switch is not awaited and
    // its failure is swallowed, so it cannot keep the payment screen from opening.
    if (typeof bookingCurrency === 'string' && currencyId !== bookingCurrency) {
      dispatch(setCurrency(bookingCurrency)).catch(() => undefined);
    }
    dispatch(setUpdateMode(UPDATE_MODES.payNowCabinet));
    dispatch(
      setCarPayment({
        number: text(bookingInfo.number),
        paymentCard: bookingInfo.paymentCard ?? [],
        paymentType: text(bookingInfo.paymentType),
        isGooglePayAvailable: bookingInfo.isGooglePayAvailable === true,
        isApplePayAvailable: bookingInfo.isApplePayAvailable === true,
        isPayPalAvailable: bookingInfo.isPayPalAvailable === true,
      }),
    );
    // Anything but a number counts as 0, which the screen reads as nothing due.
    const due = bookingInfo.additionalPaymentCardProcess;
    dispatch(setPriceSummaryDueNowPrice({ price: typeof due === 'number' ? due : 0 }));
    // Starts from the initial car item, so fields the booking does not supply hold their initial
    // values and not those of a car viewed earlier.
    const carItem: DetailsOffer = {
      ...initialStateCarDetails.carItem,
      // A booking without a car record pays for the empty car rather than failing on its id.
      car: (bookingInfo.car ?? initialStateCarDetails.carItem.car) as DetailsOffer['car'],
      customerPrice: { ...initialStateCarDetailsPrice },
      wherePickUp: '',
    };
    dispatch(setCarDetails({ carItem }));
    dispatch(initForm(REDUX_DRIVER_FORM_ID, { email: text(bookingInfo.client?.email) }));
    navigate(PAYMENT_PAY_NOW_SCREEN_ROUTE);
  }, [bookingInfo, currencyId, dispatch, navigate]);

  return useCallback(() => {
    switch (payNowRoad(bookingInfo.paymentType)) {
      case 'redirect':
        // The handler returns nothing to wait on, so a rejected request is caught here to avoid an
        // unhandled rejection.
        openRedirectPage().catch(() => undefined);
        return;
      case 'inApp':
        openPaymentScreen();
        return;
      case 'wrongDevice':
        onWrongDevice();
        return;
      default:
    }
  }, [bookingInfo.paymentType, openRedirectPage, openPaymentScreen, onWrongDevice]);
}
