import { IS_IOS_PLATFORM } from '../../../foundation/constants/platform';

const HIDDEN = [
  '#CybotCookiebotDialog',
  '.main-header-mobile-app',
  '.main-header',
  '.my-bookings-assistance-info-buttons',
  '#footer',
];
// The wallet option and its tab, which an Android phone (or a browser) cannot pay with here.
const HIDDEN_OFF_IOS = [
  '.checkout-payment-option-name-google-apple-pay',
  '.design-system-tabs-tab-name-7',
];

/** The script that hides the site's own parts on a payment page; every run adds one style. */
export function buildPaymentPageScript(isIos: boolean = IS_IOS_PLATFORM): string {
  const selectors = (isIos ? HIDDEN : [...HIDDEN, ...HIDDEN_OFF_IOS]).join(', ');
  const rule = `${selectors} { display: none !important; }`;
  return `(function () {
  var style = document.createElement('style');
  style.textContent = ${JSON.stringify(rule)};
  (document.head || document.documentElement).appendChild(style);
})();
true;`;
}
