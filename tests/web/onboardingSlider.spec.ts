/* The onboarding slider in a browser: a mouse drag and a finger swipe each page it by one
   slide, and the dots follow. */
import type { CDPSession, Page } from '@playwright/test';

import { test, visible } from './support';

type Box = { x: number; y: number; width: number; height: number };

// Waits until the dot of slide `n` is lit and the row has come to rest on that slide.
const onSlide = (page: Page, n: number) =>
  page.waitForFunction(
    (expected) => {
      // The lit dot is the one coloured unlike the others.
      const colours = [...document.querySelectorAll('[data-testid^="onboarding-dot-"]')].map(
        (dot) => getComputedStyle(dot).backgroundColor,
      );
      const lit = colours.findIndex(
        (colour) => colours.filter((other) => other === colour).length === 1,
      );
      const row = document.querySelector('[data-testid="onboarding-slider"]');
      const width = row?.getBoundingClientRect().width ?? 0;
      return (
        lit === expected &&
        row !== null &&
        width > 0 &&
        Math.abs(row.scrollLeft - expected * width) < 2
      );
    },
    n,
    { timeout: 5000 },
  );

async function mouseDrag(page: Page, box: Box, dx: number) {
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x + (dx * step) / 8, y);
  await page.mouse.up();
}

async function touchSwipe(cdp: CDPSession, box: Box, dx: number) {
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', atX: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: atX, y }],
    });
  await touch('touchStart', x);
  for (let step = 1; step <= 8; step += 1) await touch('touchMove', x + (dx * step) / 8);
  await touch('touchEnd', x + dx);
}

test.use({ skipOnboarding: false, hasTouch: true });

test('a mouse drag and a finger swipe each page the slider by one slide', async ({
  context,
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  const slider = visible(page, 'onboarding-slider');
  await slider.waitFor({ timeout: 20000 });
  const box = await slider.boundingBox();
  if (!box) throw new Error('the slider has no box');
  await onSlide(page, 0);
  await mouseDrag(page, box, -150);
  await onSlide(page, 1);
  await touchSwipe(await context.newCDPSession(page), box, -150);
  await onSlide(page, 2);
  await mouseDrag(page, box, 150);
  await onSlide(page, 1);
});
