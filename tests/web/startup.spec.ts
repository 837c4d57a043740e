/* The web build starts: the page draws the splash before any script has run, the app's splash
   takes over from it in place and looks the same, and the page raises no errors. */
import type { Page } from '@playwright/test';

import { auditedShot, expect, test } from './support';

test.use({ skipOnboarding: false });

test('the splash appears without page errors', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await page.getByTestId('splash').waitFor({ timeout: 15000 });
  await auditedShot(page, 'startup-splash');
});

// Holds the app's entry script back until the returned function is called.
async function holdEntryScript(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const PAGE_SPLASH_PARTS = {
  animated: ['.page-splash-background', '.page-splash-logo', '.page-splash-cars-block'],
  drawn: [
    '.page-splash-background svg',
    '.page-splash-logo svg',
    '.page-splash-cars svg',
    '.page-splash-text',
  ],
};
const APP_SPLASH_PARTS = {
  animated: ['splash-background', 'splash-logo', 'splash-cars'].map(
    (id) => `[data-testid="${id}"]`,
  ),
  drawn: [
    '[data-testid="splash-background"] svg',
    '[data-testid="splash-logo"] svg',
    '[data-testid="splash-cars"] svg',
    '[data-testid="splash-cars"] [dir="auto"]',
  ],
};

// Where each part of a splash is drawn, and how opaque, at each of these times into its
// animation: every animation of the page is moved there, all in one task, so that nothing moves
// on meanwhile. An animation already over holds its last pose, whatever the time.
function posesOf(page: Page, parts: typeof PAGE_SPLASH_PARTS, times: number[]) {
  return page.evaluate(
    ({ parts, times }) =>
      times.map((time) => {
        for (const animation of document.getAnimations()) {
          animation.pause();
          animation.currentTime = time + Number(animation.effect?.getTiming().delay ?? 0);
        }
        const boxes = parts.drawn.flatMap((selector) =>
          [...document.querySelectorAll(selector)].map((element) => {
            const { x, y, width, height } = element.getBoundingClientRect();
            return [x, y, width, height];
          }),
        );
        const opacities = parts.animated.map((selector) =>
          Number(getComputedStyle(document.querySelector(selector)!).opacity),
        );
        return { boxes, opacities };
      }),
    { parts, times },
  );
}

test("the page draws the splash screen's picture before its scripts run", async ({
  page,
  context,
  baseUrl,
}) => {
  const release = await holdEntryScript(page);
  await page.goto(baseUrl, { waitUntil: 'commit' });
  await expect(page.getByTestId('page-splash')).toBeVisible();
  await expect(page.getByTestId('page-splash').getByText('Unschlagbare Preise')).toBeVisible();
  const times = [0, 300, 600, 900, 1200, 1500, 1800];
  const drawnByPage = await posesOf(page, PAGE_SPLASH_PARTS, times);
  // The browser fetches a script once for both pages.
  release();

  // The app's splash stays: the saved language's catalogue, which the splash waits for before
  // it moves on, never comes, nor does any other chunk.
  const app = await context.newPage();
  await app.addInitScript(() => {
    window.localStorage.setItem(
      'globalStore',
      JSON.stringify({ cor: 81, language: 'de', currency: 'EUR' }),
    );
  });
  const html = await (await app.request.get(baseUrl)).text();
  const firstScripts = new Set([...html.matchAll(/src="([^"]+\.js)"/g)].map((match) => match[1]));
  await app.route(/\/_expo\/static\/js\/web\/.+\.js$/, async (route) => {
    if (firstScripts.has(new URL(route.request().url()).pathname)) await route.continue();
  });
  await app.goto(baseUrl, { waitUntil: 'commit' });
  await app.getByTestId('splash').waitFor();
  await expect(app.getByTestId('page-splash')).toHaveCount(0);
  const isMoving = await app.evaluate(() => document.getAnimations().length > 0);
  // Through the animation, or at its end if the app came up only after it.
  const drawnByApp = await posesOf(app, APP_SPLASH_PARTS, isMoving ? times : [1800]);
  const matching = isMoving ? drawnByPage : drawnByPage.slice(-1);
  // Three pictures and two texts.
  expect(drawnByPage[0].boxes).toHaveLength(5);
  drawnByApp.forEach((drawn, i) => {
    expect(drawn.boxes).toHaveLength(matching[i].boxes.length);
    drawn.boxes.forEach((box, part) =>
      box.forEach((value, side) => expect(value).toBeCloseTo(matching[i].boxes[part][side], 0)),
    );
    drawn.opacities.forEach((opacity, part) =>
      expect(opacity).toBeCloseTo(matching[i].opacities[part], 2),
    );
  });
});

test("the app's splash takes over from the page's on the page's clock", async ({
  page,
  baseUrl,
}) => {
  const release = await holdEntryScript(page);
  await page.goto(baseUrl, { waitUntil: 'commit' });
  const startedAt = await page.waitForFunction(() => {
    const [animation] = document.querySelector('.page-splash-logo')?.getAnimations() ?? [];
    return typeof animation?.startTime === 'number' ? animation.startTime : undefined;
  });
  const pageStart = Number(await startedAt.jsonValue());
  release();
  // Read in the page at the first frame after the takeover: on a busy machine the app's splash
  // can be on view for a frame or two before the tab host covers it, too short for a poll from
  // the test to catch.
  const takenOver = await page.waitForFunction(
    (start) => {
      const splash = document.querySelector('[data-testid="splash"]');
      if (splash === null || document.querySelector('[data-testid="page-splash"]') !== null)
        return undefined;
      // How far the app's animations are from the page's clock; once over, how early that was.
      const played = splash.getAnimations({ subtree: true });
      if (played.length === 0)
        return { offClock: Math.max(0, start + 1800 - Number(document.timeline.currentTime)) };
      return {
        offClock: Math.max(
          ...played.map((animation) =>
            Math.abs(
              Number(animation.startTime) +
                Number(animation.effect?.getTiming().delay ?? 0) -
                start,
            ),
          ),
        ),
      };
    },
    pageStart,
    { polling: 'raf' },
  );
  const { offClock } = (await takenOver.jsonValue()) as { offClock: number };
  expect(offClock).toBeLessThan(1);
});
