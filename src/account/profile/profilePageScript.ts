/*
 * Builds the text of the script that runs inside the site's pages and reports to the app by posted
 * messages. The builder gathers the selectors to hide, the Search route and the site's paths into
 * one config, which the script carries as a literal. In the page, the script first checks the
 * address, then posts the cookies, adds the hiding style and picks its work by path. The message
 * words must match the markers in pageMessages.ts, where the app's readers are.
 */
import {
  URL_CARS_PAYMENT,
  URL_PRIVACY_POLICY,
  URL_PROFILE,
  URL_PROFILE_BOOKINGS,
  URL_PROFILE_CREDIT_WALLET,
  URL_PROFILE_DASHBOARD,
  URL_PROFILE_INBOX,
  URL_TERMS_AND_CONDITIONS,
} from '../../foundation/api/urls';
import { SEARCH_SCREEN_ROUTE } from '../../foundation/navigation/routes';

// Parts of the site's pages that the app does not offer.
const HIDDEN_SELECTORS = [
  '#CybotCookiebotDialog',
  '.user-modal-social-networks .user-modal-social-networks-action:first-child',
  '.user-modal-social-networks .user-modal-social-networks-action:nth-child(2)',
  '.main-header-mobile-app',
  '.main-header-logos',
  '.main-header',
  '.ds-profile-dashboard-bottom-block',
  '.profile-inbox-button-wrapper',
  '#footer',
  '.breadcrumbs-container',
  '.left-block',
  '.design-system-modal-close',
  '.user-modal-sign-in-bookings',
  '.main-header-notification-timer',
  '.profile-bookings-assistance-info-buttons .profile-bookings-assistance-info-buttons-item a[data-testid="booking-help-center-button"]',
];

// Android offers no sign-in through social networks and no wallet payments on the site.
const ANDROID_HIDDEN_SELECTORS = [
  '.user-modal-social-networks',
  '.checkout-payment-option-name-google-apple-pay',
  '.design-system-tabs-tab-name-7',
];

export type ProfilePageScriptOptions = { baseUrl: string; isAndroid: boolean };

/**
 * The script injected into every page of the site that the Profile tab shows. Every value is
 * written into it as a JSON literal, and every message it posts is built with JSON.stringify,
 * so no page text can change what it does or says.
 */
export function buildProfilePageScript({ baseUrl, isAndroid }: ProfilePageScriptOptions): string {
  const selectors = isAndroid
    ? [...HIDDEN_SELECTORS, ...ANDROID_HIDDEN_SELECTORS]
    : HIDDEN_SELECTORS;
  // One rule covers the whole list, and CSS drops a rule entirely when one of its selectors is
  // invalid, so a mistyped entry would bring back every hidden part.
  const css = `${selectors.join(',\n')} { display: none !important; }`;
  // The script puts a slash before each path when it searches the address, so the paths are
  // expected without one.
  const config = {
    base: baseUrl,
    css,
    search: SEARCH_SCREEN_ROUTE,
    profile: URL_PROFILE,
    dashboard: URL_PROFILE_DASHBOARD,
    inbox: URL_PROFILE_INBOX,
    bookings: URL_PROFILE_BOOKINGS,
    wallet: URL_PROFILE_CREDIT_WALLET,
    payment: URL_CARS_PAYMENT,
    terms: URL_TERMS_AND_CONDITIONS,
    privacy: URL_PRIVACY_POLICY,
  };
  return `(function () {
  var config = ${JSON.stringify(config)};
  function post(text) {
    window.ReactNativeWebView.postMessage(text);
  }
  function isSitePage() {
    var href = window.location.href;
    if (href.indexOf(config.base) !== 0) return false;
    var next = href.charAt(config.base.length);
    return next === '' || next === '/' || next === '?' || next === '#';
  }
  function has(path) {
    return window.location.href.indexOf('/' + path) !== -1;
  }
  function goToScreen(element, screen, params) {
    element.onclick = function (event) {
      event.stopPropagation();
      post('Navigate: {"screen": ' + JSON.stringify(screen) + ', "params": ' + JSON.stringify(params || {}) + '}');
    };
  }
  function bindAll(selector, screen, params) {
    var elements = document.querySelectorAll(selector);
    for (var i = 0; i < elements.length; i += 1) goToScreen(elements[i], screen, params);
  }
  function run() {
    if (!isSitePage()) return;
    post('Cookie: ' + document.cookie);
    document.cookie = 'downloadOurAppBannerClosed=true;';
    var style = document.createElement('style');
    style.textContent = config.css;
    (document.head || document.documentElement).appendChild(style);

    if (has(config.profile)) {
      post('isLoading: false');
      var signOutTimer = setInterval(function () {
        var signOut = document.querySelector('.ds-profile-menu-items div[data-testid="sign-out"]');
        if (!signOut) return;
        signOut.onclick = function () {
          clearInterval(signOutTimer);
          post('Logout:');
        };
      }, 1000);
      if (has(config.dashboard)) {
        var couponTimer = setInterval(function () {
          if (document.querySelector('.ds-coupon-info-content-btn-block-discount-btn')) {
            var box = document.querySelector('.ds-coupon-info');
            if (box) box.style.display = 'none';
            clearInterval(couponTimer);
            return;
          }
          var promo = document.querySelector('.ds-coupon-info-content-btn-block-split-promo');
          if (promo) {
            var coupon = (promo.textContent || '').trim();
            bindAll('.ds-coupon-info-content-btn-block-split-button button', config.search, { coupon: coupon });
            clearInterval(couponTimer);
          }
        }, 1000);
      }
      if (has(config.inbox)) {
        setTimeout(function () { bindAll('.ds-profile-inbox-empty-tab-action button', config.search); }, 1000);
      }
      if (has(config.bookings)) {
        setTimeout(function () { bindAll('.ds-bookings-no-reservation-button button', config.search); }, 1000);
      }
      if (has(config.wallet)) {
        setTimeout(function () { bindAll('.wallet-balance-btn a', config.search); }, 1000);
      }
    } else if (has(config.payment) || has(config.terms) || has(config.privacy)) {
      setTimeout(function () { post('isLoading: false'); }, 200);
    } else {
      if (document.querySelector('.user-modal-sign-in')) {
        setTimeout(function () { post('isLoading: false'); }, 200);
      }
      setInterval(function () {
        post('isGoHome: ' + (document.querySelector('.main-header-notification-repeat') ? 'true' : 'false'));
      }, 1000);
    }
  }
  setTimeout(run, 100);
})();
true;`;
}
