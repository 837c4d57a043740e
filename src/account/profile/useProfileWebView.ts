import { useCallback, useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';

import {
  URL_CARS_PAYMENT,
  URL_PRIVACY_POLICY,
  URL_PROFILE,
  URL_TERMS_AND_CONDITIONS,
} from '../../foundation/api/urls';
import { SEARCH_SCREEN_ROUTE } from '../../foundation/navigation/routes';
import { useAppNavigation } from '../../foundation/navigation/useAppNavigation';
import { ErrorService } from '../../foundation/services/ErrorService';
import {
  corIdSelector,
  currencyIdSelector,
  languageIdSelector,
} from '../../foundation/settings/globalStore';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { setSessionId } from '../../foundation/store/user';
import {
  COOKIE_MARKER,
  GO_HOME_MARKER,
  LOADING_MARKER,
  LOGOUT_MARKER,
  NAVIGATE_MARKER,
  readNavigation,
  readSessionId,
  valueOf,
} from './pageMessages';
import { buildDashboardUrl, buildStartUrl, isSiteAddress, locationScript } from './profileUrls';
import type { ProfileWebViewHandle } from './types';

export type ProfileWebViewOptions = {
  baseUrl: string;
  pageScript: string;
  webViewRef: RefObject<ProfileWebViewHandle | null>;
};

const isBackBarPage = (url: string) =>
  url.includes(URL_TERMS_AND_CONDITIONS) ||
  url.includes(URL_PRIVACY_POLICY) ||
  url.includes(URL_CARS_PAYMENT);

/** The Profile tab's logic: addresses, placeholders, the back bar and the page's messages. */
export function useProfileWebView({ baseUrl, pageScript, webViewRef }: ProfileWebViewOptions) {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const languageId = useAppSelector(languageIdSelector);
  const corId = useAppSelector(corIdSelector);
  const currencyId = useAppSelector(currencyIdSelector);
  const startUrl = buildStartUrl(baseUrl, { languageId, corId, currencyId });
  const dashboardUrl = buildDashboardUrl(baseUrl, languageId);

  const [currentUrl, setCurrentUrl] = useState(startUrl);
  // null: no "sessionId" cookie reported.
  const [sessionId, setCapturedSessionId] = useState<string | null>(null);
  const [isFormSkeleton, setIsFormSkeleton] = useState(true);
  const [isTextSkeleton, setIsTextSkeleton] = useState(false);
  const [isBackBar, setIsBackBar] = useState(false);
  const [isGoHome, setIsGoHome] = useState(false);

  // Messages arrive faster than draws: the latest values are read from here.
  const currentUrlRef = useRef(currentUrl);
  const sessionIdRef = useRef(sessionId);
  // The address last replaced by the dashboard, so that a page that keeps sending the view back
  // there cannot make the two go round for ever.
  const lastRedirectRef = useRef<string | null>(null);

  const sendPageTo = useCallback(
    (url: string) => webViewRef.current?.injectJavaScript(locationScript(url)),
    [webViewRef],
  );
  const goHomeInjectionScript = locationScript(startUrl);

  const handleNavigation = useCallback(
    (url: string) => {
      const previous = currentUrlRef.current;
      if (!previous.includes(baseUrl) && url === previous) {
        setIsFormSkeleton(false);
      } else if (url.includes(URL_PRIVACY_POLICY) || url.includes(URL_TERMS_AND_CONDITIONS)) {
        setIsTextSkeleton(true);
      } else if (!url.includes(URL_PROFILE)) {
        setIsFormSkeleton(true);
      }
      // Reaching a profile page ends a redirect; a later one may be made again.
      if (url.includes(URL_PROFILE)) lastRedirectRef.current = null;
      currentUrlRef.current = url;
      setCurrentUrl(url);
      webViewRef.current?.injectJavaScript(pageScript);
    },
    [baseUrl, pageScript, webViewRef],
  );

  // Signed in, every site page but the profile and payment pages is replaced by the dashboard.
  useEffect(() => {
    let url = currentUrl;
    if (
      sessionId &&
      url.includes(baseUrl) &&
      !url.includes(URL_PROFILE) &&
      !url.includes(URL_CARS_PAYMENT) &&
      lastRedirectRef.current !== url
    ) {
      lastRedirectRef.current = url;
      url = dashboardUrl;
      currentUrlRef.current = url;
      setCurrentUrl(url);
      sendPageTo(url);
    }
    setIsBackBar(isBackBarPage(url));
  }, [currentUrl, sessionId, baseUrl, dashboardUrl, sendPageTo]);

  // At the first draw, and whenever the session ends, the page goes back to the start address.
  // Only a change of the session decides this, not a new start address.
  const goHome = useEffectEvent(() => webViewRef.current?.injectJavaScript(goHomeInjectionScript));
  useEffect(() => {
    if (!sessionId) goHome();
  }, [sessionId]);

  const handleMessage = useCallback(
    (data: string, url: string) => {
      if (typeof data !== 'string' || !isSiteAddress(url, baseUrl)) return;
      if (data.includes(COOKIE_MARKER)) {
        // The cookie text serves only to find the session id; it is neither kept nor logged.
        const reported = readSessionId(data);
        if (reported !== sessionIdRef.current) {
          sessionIdRef.current = reported;
          lastRedirectRef.current = null;
          setCapturedSessionId(reported);
          dispatch(setSessionId(reported ?? ''));
        }
      } else if (data.includes(NAVIGATE_MARKER)) {
        const result = readNavigation(data);
        if (!result.ok) {
          ErrorService.handleError('---PROFILE_NAVIGATE_ERROR---', new Error(result.reason));
        } else {
          if (result.refused.length > 0) {
            ErrorService.handleError(
              '---PROFILE_NAVIGATE_ERROR---',
              new Error(`parameters left out: ${result.refused.join(', ')}`),
            );
          }
          navigate(result.navigation.screen, { ...result.navigation.params });
        }
      } else if (data.includes(LOGOUT_MARKER)) {
        dispatch(setSessionId(''));
        navigate(SEARCH_SCREEN_ROUTE, {});
      }
      if (data.includes(GO_HOME_MARKER)) setIsGoHome(valueOf(data) === 'true');
      if (data.includes(LOADING_MARKER) && valueOf(data) === 'false') {
        setIsFormSkeleton(false);
        setIsTextSkeleton(false);
      }
    },
    [baseUrl, dispatch, navigate],
  );

  const handleCustomBack = useCallback(() => {
    setIsFormSkeleton(true);
    if (isGoHome) webViewRef.current?.injectJavaScript(goHomeInjectionScript);
    else webViewRef.current?.goBack();
  }, [isGoHome, goHomeInjectionScript, webViewRef]);

  return {
    startUrl,
    isFormSkeleton,
    isTextSkeleton,
    isBackBar: isBackBar || isGoHome,
    handleNavigation,
    handleMessage,
    handleCustomBack,
  };
}
