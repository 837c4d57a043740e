/**
 * @jest-environment jsdom
 */
import { buildPaymentPageScript } from '../webView/paymentPageScript';

// Checks the text built for the payment page under both iOS flags, then runs it in jsdom to see
// what it does to the document head. The general selectors must be present either way, while the
// two wallet selectors appear only off iOS.
describe('the payment page script', () => {
  it.each([
    [true, false],
    [false, true],
  ])('on iOS %p hides the wallet option and tab: %p', (isIos, hidesWallets) => {
    const script = buildPaymentPageScript(isIos);
    for (const selector of [
      '#CybotCookiebotDialog',
      '.main-header-mobile-app',
      '.main-header',
      '.my-bookings-assistance-info-buttons',
      '#footer',
    ]) {
      expect(script).toContain(selector);
    }
    expect(script.includes('.checkout-payment-option-name-google-apple-pay')).toBe(hidesWallets);
    expect(script.includes('.design-system-tabs-tab-name-7')).toBe(hidesWallets);
  });

  it('adds one style element to the page at every run', () => {
    document.head.innerHTML = '';
    const script = buildPaymentPageScript(false);
    // `new Function` runs the text against the jsdom globals; two runs leave two style elements,
    // so a repeat is not skipped.
    new Function(script)();
    new Function(script)();
    const styles = document.head.querySelectorAll('style');
    expect(styles).toHaveLength(2);
    expect(styles[0].textContent).toMatch(
      /^#CybotCookiebotDialog, .*\{ display: none !important; \}$/,
    );
  });
});
