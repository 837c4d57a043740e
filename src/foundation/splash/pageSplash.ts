// The splash that a browser's page draws itself before any script has run (public/index.html):
// the same picture and animation as the splash screen, which takes over from it in place.
const PAGE_SPLASH_ID = 'page-splash';

type Page = Pick<Document, 'getElementById'>;

// The page's animation, which the browser starts with the page's first frame. Its start time is
// known only once the browser has told the page, which a busy page hears late.
function pageAnimationStart(pageSplash: Element): number | undefined {
  const startTime = pageSplash.querySelector('.page-splash-logo')?.getAnimations?.()[0]?.startTime;
  return typeof startTime === 'number' ? startTime : undefined;
}

// The page notes the frame in which it first drew its splash, in the time of `performance.now()`.
function frameShownIn(pageSplash: Element): number | undefined {
  const shownIn = Number(pageSplash.getAttribute('data-shown-in'));
  return shownIn > 0 ? shownIn : undefined;
}

/**
 * Runs `start` once the page's splash is on screen, with the time (that of `Date.now()`) of the
 * frame in which it was first drawn: at once when the page has drawn it, else after the next
 * frame, so that the app's start never holds the first one back. A page without it runs `start`
 * at once, with nothing.
 */
export function afterPageSplashShown(
  start: (shownAt: number | undefined) => void,
  page: Page = document,
): void {
  const pageSplash = page.getElementById(PAGE_SPLASH_ID);
  if (pageSplash === null) {
    start(undefined);
    return;
  }
  const shownIn = () => pageAnimationStart(pageSplash) ?? frameShownIn(pageSplash);
  const known = shownIn();
  if (known !== undefined) {
    start(performance.timeOrigin + known);
    return;
  }
  requestAnimationFrame((frame) => {
    setTimeout(() => start(performance.timeOrigin + (shownIn() ?? frame)), 0);
  });
}

/**
 * The splash screen's picture takes over from the page's: its animations are put on the page's
 * clock, so that the picture goes on without a step, and the page's splash goes.
 */
export function takeOverPageSplash(picture: Element | null, page: Page = document): void {
  const pageSplash = page.getElementById(PAGE_SPLASH_ID);
  if (pageSplash === null) return;
  const startTime = pageAnimationStart(pageSplash);
  if (picture?.getAnimations && startTime !== undefined) {
    for (const animation of picture.getAnimations({ subtree: true })) {
      // A negative delay already carries a keyframe animation on by that much.
      const delay = animation.effect?.getTiming().delay ?? 0;
      animation.startTime = startTime - delay;
    }
  }
  pageSplash.remove();
}
