/*
 * Loads the payment page named by the route's `url` parameter in a web view, or shows the
 * failed-payment modal when the address is refused. The address is checked and decoded during
 * render, before a web view exists. Each navigation the web view reports ends the loading text,
 * may send the customer to the booking screen, and runs the page script again.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  MY_BOOKINGS_SCREEN_ROUTE,
  type MY_BOOKINGS_WEB_VIEW_ROUTE,
} from '../../../foundation/navigation/routes';
import { useAppNavigation } from '../../../foundation/navigation/useAppNavigation';
import { useAppRoute } from '../../../foundation/navigation/useAppRoute';
import { colors } from '../../../ui/theme/colors';
import { offsets } from '../../../ui/theme/offsets';
import type { SiteWebViewHandle } from '../../../ui/webView';
import { Typography } from '../../../ui/typography/Typography';
import { FailedPaymentModal } from '../failed/FailedPaymentModal';
import { siteUrl } from '../submit/usePaymentRequests';
import { decodePageAddress, isAllowedPaymentPage, isBookingPageAddress } from './pageAddress';
import { buildPaymentPageScript } from './paymentPageScript';
import { PaymentWebView } from './PaymentWebView';

/**
 * One object for every render, so the web view keeps getting the same `headers` reference; a
 * literal in the JSX would be a changed prop each time.
 */
const NO_HEADERS = {};

/** A payment page of the site or the processor; the site's booking page leads back to the booking. */
export function MyBookingsWebViewScreen() {
  const { params } = useAppRoute<typeof MY_BOOKINGS_WEB_VIEW_ROUTE>();
  const { navigate, goBack } = useAppNavigation();
  const [isLoading, setLoading] = useState(true);
  const webViewRef = useRef<SiteWebViewHandle>(null);
  // A ref rather than state, because the next navigation event must see it at once. The booking
  // page can report several navigations, and only the first may call `navigate`.
  const hasReturned = useRef(false);
  const pageScript = useMemo(() => buildPaymentPageScript(), []);

  const url = params?.url;
  const resno = params?.resno ?? '';
  const site = siteUrl();
  // The check decodes `url` with the same function, so the address judged is the address loaded:
  // `%3A` is `:` in both.
  const address = isAllowedPaymentPage(url, site) ? decodePageAddress(url) : null;

  const onNavigation = useCallback(
    (pageUrl: string) => {
      setLoading(false);
      if (!hasReturned.current && isBookingPageAddress(pageUrl, site)) {
        hasReturned.current = true;
        navigate(MY_BOOKINGS_SCREEN_ROUTE, { resno });
      }
      // An injected style is lost when a new document loads, so the script has to run after each
      // navigation.
      webViewRef.current?.injectJavaScript(pageScript);
    },
    [site, navigate, resno, pageScript],
  );

  // The screen reads no message from the page.
  const onMessage = useCallback(() => undefined, []);

  // This return must stay below the hooks above, since React needs the same hooks to run on each
  // render.
  if (address === null) {
    // An address that is not a safe payment page is never loaded.
    return (
      <View style={styles.screen} testID="payment-web-view-refused">
        <FailedPaymentModal onClose={goBack} />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      {isLoading ? (
        <Typography style={styles.loading} testID="payment-web-view-loading">
          Loading...
        </Typography>
      ) : null}
      <PaymentWebView
        ref={webViewRef}
        testID="payment-web-view"
        title="payment"
        uri={address}
        headers={NO_HEADERS}
        pageScript={pageScript}
        onNavigation={onNavigation}
        onMessage={onMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteMaster },
  loading: { padding: offsets.offset4 },
});
