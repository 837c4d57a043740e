/*
 * Shows the site's page of one offer in a web view and keeps the app in step with it. The request
 * data and the session become an address and a cookie header; the injected script then reports
 * back in text messages, which uncover the page or reopen the result list. Each navigation of the
 * web view decides whether the header's back button steps back in the page or leaves the screen.
 */
import React, { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { URL_CARS_DETAILS } from '../../foundation/api/urls';
import { CAR_LIST_SCREEN_ROUTE } from '../../foundation/navigation/routes';
import { useAppNavigation } from '../../foundation/navigation/useAppNavigation';
import {
  EnvironmentVariablesService,
  MV_URL,
} from '../../foundation/services/EnvironmentVariablesService';
import { useAppSelector } from '../../foundation/store/hooks';
import { sessionIdSelector } from '../../foundation/store/user';
import { CarDetailsSkeleton } from '../../ui/skeletons';
import { colors } from '../../ui/theme/colors';
import { SiteWebView, type SiteWebViewHandle } from '../../ui/webView';
import { carDetailsHeader } from './carDetailsHeaderFactory';
import { carDetailsPageScript } from './carDetailsPageScript';
import { readPageMessage } from './pageMessages';
import { buildCookie, buildPageAddress, mayCarrySession, originOf } from './requestData';
import { useRequestData } from './useRequestData';

// Read once: the site's address does not change while the app runs.
const BASE_URL = (EnvironmentVariablesService.getEnv(MV_URL) ?? '').replace(/\/+$/, '');
/**
 * Messages are judged against this origin, so texts from a payment page elsewhere change nothing
 * here.
 */
const SITE_ORIGIN = originOf(BASE_URL);

/** The site's car-details page of the chosen offer, where the booking is made and paid. */
export function CarDetailsWebViewScreen() {
  const { navigate } = useAppNavigation();
  const { languageId, urlParamString } = useRequestData();
  const sessionId = useAppSelector(sessionIdSelector) ?? '';
  const webViewRef = useRef<SiteWebViewHandle>(null);
  // Starts true and is only ever set to false, so the skeleton does not return on later pages.
  const [isLoading, setIsLoading] = useState(true);
  // Null means that back leaves the screen.
  const [backTarget, setBackTarget] = useState<RefObject<SiteWebViewHandle | null> | null>(null);

  const uri = buildPageAddress(BASE_URL, languageId, urlParamString);
  // Memoized so that a render caused by loading or back state passes the same headers object. The
  // session goes in only when the address may carry it; otherwise the cookie is built from an
  // empty session.
  const headers = useMemo(
    () => ({ Cookie: buildCookie(mayCarrySession(uri, BASE_URL) ? sessionId : '') }),
    [uri, sessionId],
  );

  const handleNavigation = useCallback((url: string) => {
    // On the car-details page back leaves the screen; on a page such as payment it returns to the
    // page before.
    setBackTarget(url.includes(URL_CARS_DETAILS) ? null : webViewRef);
  }, []);

  const handleMessage = useCallback(
    (data: string, url: string) => {
      const action = readPageMessage(data, url, SITE_ORIGIN);
      // One message gives one action; when it holds both texts, opening the list wins.
      if (action === 'openCarList') navigate(CAR_LIST_SCREEN_ROUTE, { isReload: true });
      else if (action === 'loaded') setIsLoading(false);
    },
    [navigate],
  );

  // The factory returns a new function on every call, so it is called here directly; used as a
  // component type, it would remount the header on each render.
  return (
    <View style={styles.container} testID="car-details-web-view-screen">
      {carDetailsHeader(backTarget)()}
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <SiteWebView
          ref={webViewRef}
          testID="car-details-web-view"
          title="car-details"
          uri={uri}
          headers={headers}
          pageScript={carDetailsPageScript}
          onNavigation={handleNavigation}
          onMessage={handleMessage}
        />
        {isLoading ? (
          <View style={styles.overlay} testID="car-details-web-view-loading">
            <CarDetailsSkeleton />
          </View>
        ) : null}
      </SafeAreaView>
    </View>
  );
}

/**
 * The overlay lies over the mounted web view, because the page must load and run its script
 * beneath the skeleton to report that it is ready.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.whiteMaster },
  body: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.whiteMaster },
});
