import { IS_IOS_PLATFORM } from '../../foundation/constants/platform';
import { readBuildSetting } from '../../foundation/services/EnvironmentVariablesService';

// Used when the build does not set its own. The catalogues' cancellation texts name this
// address, and a test holds them equal.
export const DEFAULT_RESERVATION_EMAIL = 'reservations@motavink.com';
const DEFAULT_STORE_LISTING_URLS = {
  android: 'https://play.google.com/store/apps/details?id=com.motavink.app',
  ios: 'https://apps.apple.com/app/motavink/id0000000000',
};

/** The reservations e-mail address shown on the contact screen. */
export const RESERVATION_EMAIL: string =
  readBuildSetting('RESERVATION_EMAIL') || DEFAULT_RESERVATION_EMAIL;

/** The app's store listing on the running platform, sent with the share text. */
export const STORE_LISTING_URL: string = IS_IOS_PLATFORM
  ? readBuildSetting('STORE_LISTING_URL_IOS') || DEFAULT_STORE_LISTING_URLS.ios
  : readBuildSetting('STORE_LISTING_URL_ANDROID') || DEFAULT_STORE_LISTING_URLS.android;
