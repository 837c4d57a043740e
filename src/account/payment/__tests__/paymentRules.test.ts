/*
 * Runs the payment decisions over tables of input: the road of a payment type, the method that
 * opens first, the methods listed, the stored card sent and the addresses that may be loaded.
 * Nothing is rendered, and only the extras test goes through a real store. The tables share one
 * set of ids: 0 is the card tab with no kind chosen, 1 to 3 are card kinds, and 7, 8 and 9 are
 * Google Pay, Apple Pay and PayPal.
 */
import { createAppStore } from '../../../foundation/app/store';
import { setSelectedExtras } from '../../../foundation/store/carDetails';
import { methodList, type MethodListInput } from '../methods/methodList';
import { storedCardId } from '../methods/storedCardId';
import { payNowRoad } from '../payNow/payNowRoad';
import { isCardPaymentSelected } from '../PaymentContext';
import { defaultMethod } from '../screen/defaultMethod';
import { readExtrasValues } from '../screen/useInitPayment';
import {
  decodePageAddress,
  isAllowedPaymentPage,
  isBookingPageAddress,
} from '../webView/pageAddress';

describe('payNowRoad', () => {
  // Types are matched exactly: `payeezy` in lower case has no road, just like null. The two device
  // wallets mirror each other, Google Pay running only off iOS and Apple Pay only on it, and the
  // wrong platform gives `wrongDevice` instead of `none`.
  it.each([
    ['PayeezyRedirect', 'redirect', 'redirect'],
    ['EcommpayPayPal', 'inApp', 'inApp'],
    ['Ecommpay', 'inApp', 'inApp'],
    ['TransactPro', 'inApp', 'inApp'],
    ['Payeezy', 'inApp', 'inApp'],
    ['Decta', 'inApp', 'inApp'],
    ['EcommpayGooglePay', 'inApp', 'wrongDevice'],
    ['EcommpayApplePay', 'wrongDevice', 'inApp'],
    ['CreditCard', 'none', 'none'],
    ['Klarna', 'none', 'none'],
    ['', 'none', 'none'],
    ['payeezy', 'none', 'none'],
    [null, 'none', 'none'],
  ])('%p: %s off iOS, %s on iOS', (type, offIos, onIos) => {
    expect(payNowRoad(type, false)).toBe(offIos);
    expect(payNowRoad(type, true)).toBe(onIos);
  });
});

describe('defaultMethod', () => {
  // The wallet types win whatever is due. `Payeezy` opens the bare card tab, 0, only with an
  // amount due in mode 2: 20 in mode 2 gives 0, but 0 in mode 2 or 20 in mode 1 gives 1. An empty
  // type gives 0 except in mode 1, and the other types fall back to 1.
  it.each([
    ['EcommpayGooglePay', 0, 2, 7],
    ['EcommpayApplePay', 0, 2, 8],
    ['EcommpayPayPal', 0, 1, 9],
    ['EcommpayPayPal', 20, 2, 9],
    ['Payeezy', 20, 2, 0],
    ['Payeezy', 0, 2, 1],
    ['Payeezy', 20, 1, 1],
    ['CreditCard', 20, 2, 1],
    ['TransactPro', 20, 0, 1],
    ['Ecommpay', 20, 3, 1],
    ['Decta', 20, 2, 1],
    ['', 20, 0, 0],
    ['', 20, 2, 0],
    ['', 20, 3, 0],
    ['', 20, 1, 1],
    ['Unknown', 0, 3, 1],
  ])('%p with %p due in mode %p: %p', (type, due, mode, expected) => {
    expect(defaultMethod(type, due === 0, mode)).toBe(expected);
  });
});

describe('methodList', () => {
  const input = (more: Partial<MethodListInput>): MethodListInput => ({
    paymentType: 'Payeezy',
    updateMode: 2,
    selectedId: 0,
    isIos: false,
    isApplePayAvailable: true,
    isGooglePayAvailable: true,
    isPayPalAvailable: true,
    ...more,
  });

  // `toEqual` also fixes the order: cards, the platform's wallet, PayPal. The base input has both
  // wallets available, so the platform alone drops one of them. Modes 1 and 3 list cards even when
  // `selectedId` is 9.
  it.each<[string, Partial<MethodListInput>, string[]]>([
    ['Payeezy in pay-now off iOS', {}, ['CREDIT_CARDS', 'GOOGLE_PAY', 'PAYPAL']],
    ['Payeezy in pay-now on iOS', { isIos: true }, ['CREDIT_CARDS', 'APPLE_PAY', 'PAYPAL']],
    [
      'Payeezy without wallets',
      { isApplePayAvailable: false, isGooglePayAvailable: false, isPayPalAvailable: false },
      ['CREDIT_CARDS'],
    ],
    [
      'mode 0, any type',
      { paymentType: 'Decta', updateMode: 0 },
      ['CREDIT_CARDS', 'GOOGLE_PAY', 'PAYPAL'],
    ],
    ['mode 1', { updateMode: 1, selectedId: 9 }, ['CREDIT_CARDS']],
    ['mode 3', { paymentType: 'EcommpayPayPal', updateMode: 3, selectedId: 9 }, ['CREDIT_CARDS']],
    ['Ecommpay in pay-now', { paymentType: 'Ecommpay', selectedId: 1 }, ['CREDIT_CARDS']],
    ['Google Pay in pay-now', { paymentType: 'EcommpayGooglePay', selectedId: 7 }, ['GOOGLE_PAY']],
    [
      'Apple Pay in pay-now',
      { paymentType: 'EcommpayApplePay', selectedId: 8, isIos: true },
      ['APPLE_PAY'],
    ],
    ['PayPal in pay-now', { paymentType: 'EcommpayPayPal', selectedId: 9 }, ['PAYPAL']],
    ['an unknown type with nothing chosen', { paymentType: 'X', selectedId: 0 }, ['CREDIT_CARDS']],
  ])('%s', (_case, more, expected) => {
    expect(methodList(input(more))).toEqual(expected);
  });
});

describe('card choice', () => {
  // Kind 1 has two entries, so 4101 rather than 4199 shows that the first match is taken. The null
  // id separates two results: 0 for a stored card without an id, -1 for no card of that kind.
  const cards = [
    { psrId: 4101, type: 1 },
    { psrId: 4199, type: 1 },
    { psrId: null, type: 3 },
  ];
  it.each([
    ['the first stored Visa', cards, 1, 4101],
    ['no stored Master Card', cards, 2, -1],
    ['a stored card without an id', cards, 3, 0],
    ['no stored cards', [], 1, -1],
    ['a missing list', null, 2, -1],
  ])('%s', (_case, list, kind, expected) => {
    expect(storedCardId(list, kind)).toBe(expected);
  });

  it.each([
    [0, false],
    [1, true],
    [2, true],
    [3, true],
    [4, false],
    [5, false],
    [6, false],
    [7, false],
    [8, false],
    [9, false],
    [-1, false],
  ])('id %p is a card kind: %p', (id, expected) => {
    expect(isCardPaymentSelected({ id, payeezyId: 0 })).toBe(expected);
  });
});

describe('the extras a payment sends', () => {
  it('takes the three lists in order, a missing or zero quantity as 1', () => {
    const store = createAppStore();
    expect(readExtrasValues(store.getState())).toEqual([]);
    store.dispatch(
      setSelectedExtras({
        qornExtras: [{ id: 'QORN_FEP', selectedQuantity: 2 }],
        extras: [{ id: 5, selectedQuantity: 0 }],
        freeExtras: [{ id: 6 }],
      }),
    );
    expect(readExtrasValues(store.getState())).toEqual([
      { id: 'QORN_FEP', quantity: 2 },
      { id: 5, quantity: 1 },
      { id: 6, quantity: 1 },
    ]);
  });
});

describe('payment page addresses', () => {
  // A local http site, whose pages are accepted because they have its exact origin: another port
  // on the same host is refused. A shared origin alone does not suffice, since the row with plain
  // http elsewhere is refused although page and site have the same host.
  const SITE = 'http://127.0.0.1:8090';
  it.each([
    ['an https page', 'https://pay.example.com/p?x=1', 'https://site.test', true],
    [
      'an encoded https page',
      encodeURIComponent('https://pay.example.com/p?x=1&y=2'),
      'https://site.test',
      true,
    ],
    ['the local site itself over http', `${SITE}/__sandbox/pay/t1`, SITE, true],
    ['an encoded local page', encodeURIComponent(`${SITE}/__sandbox/pay/t1`), SITE, true],
    ['another local port', 'http://127.0.0.1:9999/pay', SITE, false],
    ['plain http elsewhere', 'http://pay.example.com/p', 'http://pay.example.com', false],
    ['a script address', 'javascript:alert(1)', SITE, false],
    ['an encoded script address', encodeURIComponent('javascript:alert(1)'), SITE, false],
    ['a data address', 'data:text/html,<b>x</b>', SITE, false],
    ['an address that does not decode', 'https://pay.example.com/%E0%A4%A', SITE, false],
    ['an empty address', '', SITE, false],
    ['a line break in the host', 'https://pay.example.com\n.evil/', SITE, false],
    ['a zero-width space in the host', 'https://pay.exam\u200bple.com/p', SITE, false],
    ['an encoded zero-width joiner in the host', 'https://pay%E2%80%8D.example.com/p', SITE, false],
    ['a right-to-left override in the host', 'https://pay.\u202emoc.elpmaxe/p', SITE, false],
    ['a soft hyphen in the host', 'https://pay.exa\u00adm', SITE, false],
    ['a zero-width space in the query only', 'https://pay.example.com/p?n=a\u200bb', SITE, true],
    ['no address at all', undefined, SITE, false],
  ])('%s', (_case, url, site, expected) => {
    // An escaped joiner in the host is refused like a raw one, while a zero-width space in the
    // query is accepted. The row that does not decode ends in a cut-off escape, on which
    // `decodeURIComponent` throws; the rule must answer false there, not throw.
    expect(isAllowedPaymentPage(url, site)).toBe(expected);
  });

  it('loads an address decoded whole, reserved characters included', () => {
    // `decodeURI` would leave `%2F`, `%3F` and `%26` escaped, so a change to it would break this
    // case.
    expect(decodePageAddress('https%3A%2F%2Fpay.example.com%2Fp%3Fa%3D1%26b%3D2')).toBe(
      'https://pay.example.com/p?a=1&b=2',
    );
    expect(decodePageAddress('https://pay.example.com/p')).toBe('https://pay.example.com/p');
  });

  // Origin and path must both fit: the host is compared whole, so a longer name starting with the
  // site's is refused, and the words count in the path, not in the query. A language prefix before
  // them is accepted.
  it.each([
    ['the site booking page', 'https://site.test/en/cabinet/reservation?number=B1', true],
    [
      'the site page with the words only in its query',
      'https://site.test/pay?back=cabinet/reservation',
      false,
    ],
    ['another origin', 'https://evil.test/cabinet/reservation', false],
    ['a look-alike host', 'https://site.test.evil/cabinet/reservation', false],
    ['a payment page', 'https://site.test/__sandbox/pay/t1', false],
  ])('%s leads back to the booking: %p', (_case, url, expected) => {
    expect(isBookingPageAddress(url, 'https://site.test')).toBe(expected);
  });
});
