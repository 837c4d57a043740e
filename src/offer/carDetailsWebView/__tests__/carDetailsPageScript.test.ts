/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "https://site.test/en/cars/details"}
 */
import { buildCarDetailsPageScript, hiddenSelectors } from '../carDetailsPageScript';

/**
 * Equals the origin of the jsdom address set at the top, so the script's origin check passes with
 * it.
 */
const SITE = 'https://site.test';

describe('page script', () => {
  // Seven parts are hidden everywhere and Android adds two, which gives nine.
  it.each([
    [false, 7],
    [true, 9],
  ])('android %s hides %i parts', (isAndroid, count) => {
    const selectors = hiddenSelectors(isAndroid);
    expect(selectors).toHaveLength(count);
    const script = buildCarDetailsPageScript(SITE, isAndroid);
    expect(script).toContain(`${selectors.join(',')}{display:none !important}`);
    expect(script.includes('google-apple-pay')).toBe(isAndroid);
  });

  function runScript(origin: string) {
    document.head.innerHTML = '';
    // The page starts with its loader showing and the expired-offer button already present.
    document.body.innerHTML =
      '<div class="cars-loader-content"></div><button class="ds-cars-expired-modal-button"></button>';
    const posted: string[] = [];
    const win = window as unknown as { ReactNativeWebView: { postMessage: (t: string) => void } };
    win.ReactNativeWebView = { postMessage: (text) => posted.push(text) };
    // The script's last statement is a bare true, and eval hands that value back as the result.
    const result: unknown = window.eval(buildCarDetailsPageScript(origin, true));
    return { posted, result };
  }

  it('reports the loader gone, hides the parts and turns the expired button into a new search', () => {
    jest.useFakeTimers();
    try {
      const { posted, result } = runScript(SITE);
      expect(result).toBe(true);
      expect(document.head.querySelectorAll('style')).toHaveLength(1);
      // The loader is polled every 100 ms; three polls still find it, so nothing is posted.
      jest.advanceTimersByTime(300);
      expect(posted).toEqual([]);
      document.querySelector('.cars-loader-content')?.remove();
      // The next loader poll posts and stops its timer, and the 500 ms poll gives the button its
      // handler, which the click below needs.
      jest.advanceTimersByTime(600);
      expect(posted).toEqual(['isLoading: false']);
      (document.querySelector('.ds-cars-expired-modal-button') as HTMLElement).click();
      expect(posted).toEqual(['isLoading: false', 'isOpenCarlist:']);
    } finally {
      // Runs even when an expectation throws, so fake timers do not leak into the next test.
      jest.useRealTimers();
    }
  });

  it('does nothing in a page of another origin', () => {
    jest.useFakeTimers();
    try {
      const { posted } = runScript('https://pay.other.test');
      document.querySelector('.cars-loader-content')?.remove();
      // Long enough for both polls to have fired, had the script started them.
      jest.advanceTimersByTime(1000);
      expect(posted).toEqual([]);
      expect(document.head.querySelectorAll('style')).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
