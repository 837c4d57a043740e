/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "https://site.test/"}
 */
import { buildProfilePageScript } from '../profilePageScript';

/**
 * Matches the origin in the jsdom options above, because pushState refuses an address of another
 * origin.
 */
const SITE = 'https://site.test';

type Posted = jest.Mock<void, [string]>;

/**
 * Puts the page at the path, replaces its content, installs a recording bridge and then runs the
 * script. The bridge must exist before the script posts to it. The script waits 100 ms before it
 * does its work, so those are advanced here, and the times in the tests count from that moment.
 * Fake timers must already be on.
 */
function runOn(path: string, body: string, { isAndroid = false, baseUrl = SITE } = {}): Posted {
  window.history.pushState({}, '', path);
  document.head.innerHTML = '';
  document.body.innerHTML = body;
  const postMessage: Posted = jest.fn();
  (window as unknown as { ReactNativeWebView: object }).ReactNativeWebView = { postMessage };
  window.eval(buildProfilePageScript({ baseUrl, isAndroid }));
  jest.advanceTimersByTime(100);
  return postMessage;
}

const messages = (posted: Posted) => posted.mock.calls.map(([text]) => text);
// Hidden by its own rule or by one of an enclosing element.
function isHidden(selector: string): boolean {
  // The display value is not inherited: a child of a hidden element still computes its own. The
  // third social link on Android is such a case, so the walk goes up through the parents.
  for (let node = document.querySelector(selector); node; node = node.parentElement) {
    if (window.getComputedStyle(node).display === 'none') return true;
  }
  return false;
}

/**
 * The third link matches none of the selectors shared by both platforms, so it tells the Android
 * list from the common one.
 */
const DIALOG = `<div class="user-modal-social-networks">
<a class="user-modal-social-networks-action" id="s1">1</a>
<a class="user-modal-social-networks-action" id="s2">2</a>
<a class="user-modal-social-networks-action" id="s3">3</a></div>
<div class="checkout-payment-option-name-google-apple-pay" id="wallets"></div>
<span class="design-system-tabs-tab-name-7" id="tab7"></span>
<div id="footer"></div><header class="main-header"></header>`;

// The script writes its banner cookie without a path, so the cookie takes the path of the page's
// directory. From "/" the deletion reaches the one written on "/en", and the next cookie message
// starts from sessionId alone.
beforeEach(() => {
  jest.useFakeTimers();
  window.history.pushState({}, '', '/');
  document.cookie = 'downloadOurAppBannerClosed=; Max-Age=0';
  document.cookie = 'sessionId=abc; path=/';
});

// Some intervals of the script have no end of their own, such as the start page's report each
// second, so they are dropped while the fake clock is still in place.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('profile page script', () => {
  it.each([
    ['iOS', false, { s1: true, s2: true, s3: false, wallets: false, tab7: false }],
    ['Android', true, { s1: true, s2: true, s3: true, wallets: true, tab7: true }],
  ])('hides the parts the app does not offer on %s', (_, isAndroid, expected) => {
    runOn('/en', DIALOG, { isAndroid });
    // The keys of the expected record are also the element ids, so a new row entry needs an
    // element with that id in the dialog.
    const hidden = Object.fromEntries(Object.keys(expected).map((id) => [id, isHidden(`#${id}`)]));
    expect(hidden).toEqual(expected);
    expect(isHidden('#footer')).toBe(true);
    expect(isHidden('.main-header')).toBe(true);
  });

  it('reports the cookies first and closes the app banner', () => {
    const posted = runOn('/en', '');
    // The exact match also proves the order: the cookies are read before the banner cookie is
    // written, or it would appear in this message.
    expect(messages(posted)[0]).toBe('Cookie: sessionId=abc');
    expect(document.cookie).toContain('downloadOurAppBannerClosed=true');
  });

  it.each([
    ['another site', 'https://other.test'],
    ['a site whose address only begins like this one', 'https://site.tes'],
  ])('does nothing on a page of %s', (_, baseUrl) => {
    const posted = runOn('/en/profile/dashboard', '', { baseUrl });
    jest.advanceTimersByTime(5000);
    expect(posted).not.toHaveBeenCalled();
    expect(document.head.querySelector('style')).toBeNull();
  });

  it('on a profile page, is ready at once and turns the sign-out entry into a log-out', () => {
    const posted = runOn(
      '/en/profile/inbox',
      '<div class="ds-profile-menu-items"><div data-testid="sign-out" id="out">Sign out</div></div>',
    );
    expect(messages(posted)).toEqual([expect.stringMatching(/^Cookie: /), 'isLoading: false']);
    // The sign-out entry is looked for by an interval whose first tick comes a second after the
    // start; a click before that would post nothing.
    jest.advanceTimersByTime(1000);
    (document.getElementById('out') as HTMLElement).click();
    expect(messages(posted)).toContain('Logout:');
  });

  it('on the dashboard, binds the coupon buttons to the Search tab with the coupon', () => {
    const posted = runOn(
      '/en/profile/dashboard',
      `<div class="ds-coupon-info"><span class="ds-coupon-info-content-btn-block-split-promo"> SAVE"10 </span>
<div class="ds-coupon-info-content-btn-block-split-button"><button id="use">Use</button></div></div>`,
    );
    jest.advanceTimersByTime(1000);
    (document.getElementById('use') as HTMLElement).click();
    const navigate = messages(posted).find((text) => text.startsWith('Navigate: '));
    // The blanks around the coupon are trimmed, and its quote is escaped, so SAVE"10 travels as
    // SAVE\"10 and parses back to the same text.
    expect(navigate).toBe('Navigate: {"screen": "SearchScreen", "params": {"coupon":"SAVE\\"10"}}');
    expect(JSON.parse((navigate as string).slice('Navigate: '.length))).toEqual({
      screen: 'SearchScreen',
      params: { coupon: 'SAVE"10' },
    });
  });

  it('on the dashboard, hides a coupon box that shows its discount button', () => {
    runOn(
      '/en/profile/dashboard',
      '<div class="ds-coupon-info" id="box"><button class="ds-coupon-info-content-btn-block-discount-btn"></button></div>',
    );
    // This reads the inline style, which stays empty until the first tick of the coupon interval
    // sets it.
    expect((document.getElementById('box') as HTMLElement).style.display).toBe('');
    jest.advanceTimersByTime(1000);
    expect((document.getElementById('box') as HTMLElement).style.display).toBe('none');
  });

  it.each([
    [
      '/en/profile/inbox',
      '<div class="ds-profile-inbox-empty-tab-action"><button id="b"></button></div>',
    ],
    [
      '/en/profile/bookings',
      '<div class="ds-bookings-no-reservation-button"><button id="b"></button></div>',
    ],
    ['/en/profile/credit-wallet', '<div class="wallet-balance-btn"><a id="b"></a></div>'],
  ])('on %s, binds its button to the Search tab after a second', (path, body) => {
    const posted = runOn(path, body);
    // One millisecond short of the delay the button has no handler yet, so the click posts
    // nothing; the next millisecond binds it.
    jest.advanceTimersByTime(999);
    (document.getElementById('b') as HTMLElement).click();
    expect(messages(posted).some((text) => text.startsWith('Navigate:'))).toBe(false);
    jest.advanceTimersByTime(1);
    (document.getElementById('b') as HTMLElement).click();
    expect(messages(posted)).toContain('Navigate: {"screen": "SearchScreen", "params": {}}');
  });

  it.each(['/en/terms-and-conditions', '/en/privacy-policy', '/en/cars/payment?id=1'])(
    'on %s, is ready after 200 ms and says nothing of going home',
    (path) => {
      const posted = runOn(path, '');
      jest.advanceTimersByTime(199);
      expect(messages(posted)).not.toContain('isLoading: false');
      // Long enough for three ticks of the start page's interval, so a wrongly chosen branch would
      // show up as an "isGoHome:" message.
      jest.advanceTimersByTime(3000);
      expect(messages(posted).filter((text) => text === 'isLoading: false')).toHaveLength(1);
      expect(messages(posted).some((text) => text.startsWith('isGoHome:'))).toBe(false);
    },
  );

  it('on the start page, is ready once the sign-in form shows and reports the registration notice', () => {
    // The sign-in form is looked for once, when the script starts, so it has to be in the body
    // from the beginning.
    const posted = runOn('/en?op=reg', '<div class="user-modal-sign-in"></div>');
    jest.advanceTimersByTime(200);
    expect(messages(posted)).toContain('isLoading: false');
    jest.advanceTimersByTime(800);
    expect(messages(posted).slice(-1)).toEqual(['isGoHome: false']);
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div class="main-header-notification-repeat"></div>',
    );
    // The notice is looked up afresh at each tick, so adding it after the first report turns the
    // next one to true.
    jest.advanceTimersByTime(1000);
    expect(messages(posted).slice(-1)).toEqual(['isGoHome: true']);
  });
});
