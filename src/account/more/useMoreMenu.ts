/*
 * Supplies the More menu with a handler for each entry. Some handlers move to a route inside the
 * app, some join a path to the site's base address and hand it to the system browser, and one
 * opens the share sheet. The language id is taken from the store at render, so after a language
 * change the handlers of the next render use the new one.
 */
import { useCallback } from 'react';
import { Linking, Share } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  URL_HELP_CENTER,
  URL_PRIVACY_POLICY,
  URL_TERMS_AND_CONDITIONS,
} from '../../foundation/api/urls';
import { useAppNavigation } from '../../foundation/navigation/useAppNavigation';
import {
  CONTACT_US_ROUTE,
  MY_BOOKINGS_LOGIN_ROUTE,
  PREFERENCES_SCREEN_ROUTE,
} from '../../foundation/navigation/routes';
import { ErrorService } from '../../foundation/services/ErrorService';
import {
  EnvironmentVariablesService,
  MV_URL,
} from '../../foundation/services/EnvironmentVariablesService';
import { languageIdSelector } from '../../foundation/settings/globalStore';
import { useAppSelector } from '../../foundation/store/hooks';
import { STORE_LISTING_URL } from './settings';

// The system opener's own failures (no browser) are not the app's to report.
const openInBrowser = (url: string) => {
  // Nothing is returned, so callers cannot wait for the browser or learn that it failed to open.
  Linking.openURL(url).catch(() => undefined);
};

/** What the More menu's entries do. */
export function useMoreMenu() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const languageId = useAppSelector(languageIdSelector);

  // The site's address is read at each press.
  const openSitePage = useCallback((path: string) => {
    const baseUrl = EnvironmentVariablesService.getEnv(MV_URL);
    // Without a base address the press does nothing. The slash is added here, so the base address
    // should not end with one.
    if (baseUrl) openInBrowser(`${baseUrl}/${path}`);
  }, []);

  const share = useCallback(() => {
    Share.share({ message: `${t('more:share.description')} ${STORE_LISTING_URL}` }).catch(
      (error: unknown) => {
        // A rejection with another kind of value, such as a plain string, is dropped without a log
        // entry.
        if (error instanceof Error)
          ErrorService.handleError('---MORE_SCREEN_SHARE_ERROR---', error);
      },
    );
  }, [t]);

  // These arrow functions are new at every render, while share keeps its identity as long as t
  // does.
  return {
    openPreferences: () => navigate(PREFERENCES_SCREEN_ROUTE),
    openHelpCenter: () => openSitePage(`${languageId}/${URL_HELP_CENTER}`),
    openMyBookings: () => navigate(MY_BOOKINGS_LOGIN_ROUTE),
    openPrivacyPolicy: () => openSitePage(`${languageId}/${URL_PRIVACY_POLICY}`),
    // The terms have one address for every language.
    openTerms: () => openSitePage(URL_TERMS_AND_CONDITIONS),
    openContactUs: () => navigate(CONTACT_US_ROUTE),
    share,
  };
}
