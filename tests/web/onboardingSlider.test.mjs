/* The onboarding slider in a browser: a mouse drag and a finger swipe each page it by one
   slide, and the dots follow. */
import { PHONE_VIEWPORT, visible } from './support.mjs';

// Waits until the dot of slide `n` is lit and the row has come to rest on that slide.
const onSlide = (page, n) =>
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
      return lit === expected && width > 0 && Math.abs(row.scrollLeft - expected * width) < 2;
    },
    n,
    { timeout: 5000 },
  );

async function mouseDrag(page, box, dx) {
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x + (dx * step) / 8, y);
  await page.mouse.up();
}

async function touchSwipe(cdp, box, dx) {
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  const touch = (type, atX) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: atX, y }],
    });
  await touch('touchStart', x);
  for (let step = 1; step <= 8; step += 1) await touch('touchMove', x + (dx * step) / 8);
  await touch('touchEnd', x + dx);
}

export default async function onboardingSlider({ browser, baseUrl }) {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    timezoneId: 'UTC',
    hasTouch: true,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  try {
    await page.goto(baseUrl);
    const slider = visible(page, 'onboarding-slider');
    await slider.waitFor({ timeout: 20000 });
    const box = await slider.boundingBox();
    await onSlide(page, 0);
    await mouseDrag(page, box, -150);
    await onSlide(page, 1);
    await touchSwipe(await context.newCDPSession(page), box, -150);
    await onSlide(page, 2);
    await mouseDrag(page, box, 150);
    await onSlide(page, 1);
    if (errors.length > 0) throw new Error(`page errors: ${errors.map(String).join('; ')}`);
  } finally {
    await context.close();
  }
}
