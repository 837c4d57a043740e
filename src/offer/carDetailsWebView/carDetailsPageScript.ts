import { CURRENT_PLATFORM } from '../../foundation/constants/platform';
import {
  EnvironmentVariablesService,
  MV_URL,
} from '../../foundation/services/EnvironmentVariablesService';
import { originOf } from './requestData';

const LOADING_MESSAGE = 'isLoading: false';
export const OPEN_CAR_LIST_MESSAGE = 'isOpenCarlist:';

// Parts of the site's page that the app draws itself or does not offer.
const HIDDEN_SELECTORS = [
  '#CybotCookiebotDialog',
  '.main-header-mobile-app',
  '.main-header',
  '.commercial-navigation-mobile-block',
  '.ds-sticky-search',
  '.commercial-sticky-actions',
  '.footer',
];

// No wallet payments on Android.
const ANDROID_HIDDEN_SELECTORS = [
  '.checkout-payment-option-name-google-apple-pay',
  '.design-system-tabs-tab-name-7',
];

export const hiddenSelectors = (isAndroid: boolean) =>
  isAndroid ? [...HIDDEN_SELECTORS, ...ANDROID_HIDDEN_SELECTORS] : HIDDEN_SELECTORS;

/**
 * The script run in every page the car-details web view shows. It acts only in pages of the
 * site's own origin, so a payment or card-check page of another origin is left alone.
 */
export function buildCarDetailsPageScript(siteOrigin: string, isAndroid: boolean): string {
  const config = {
    origin: siteOrigin,
    css: `${hiddenSelectors(isAndroid).join(',')}{display:none !important}`,
    loading: LOADING_MESSAGE,
    openCarList: OPEN_CAR_LIST_MESSAGE,
  };
  return `(function () {
  var config = ${JSON.stringify(config)};
  if (!config.origin || String(window.location.origin).toLowerCase() !== config.origin) return;
  function post(text) {
    window.ReactNativeWebView.postMessage(text);
  }
  var loaderTimer = setInterval(function () {
    if (document.getElementsByClassName('cars-loader-content')[0]) return;
    clearInterval(loaderTimer);
    post(config.loading);
  }, 100);
  var style = document.createElement('style');
  style.textContent = config.css;
  (document.head || document.documentElement).appendChild(style);
  var expiredTimer = setInterval(function () {
    var button = document.getElementsByClassName('ds-cars-expired-modal-button')[0];
    if (!button) return;
    button.onclick = function (event) {
      event.stopPropagation();
      post(config.openCarList);
      clearInterval(expiredTimer);
    };
  }, 500);
})();
true;`;
}

// The browser build presents itself to the site as Android, and hides what Android hides.
export const carDetailsPageScript = buildCarDetailsPageScript(
  originOf(EnvironmentVariablesService.getEnv(MV_URL) ?? ''),
  CURRENT_PLATFORM === 'android',
);
