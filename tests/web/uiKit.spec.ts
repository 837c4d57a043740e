/* The kit on real screens: the splash in the palette, then a tab with the default header, the
   radio buttons and the tab heads with their states. */
import type { Locator } from '@playwright/test';

import { auditedShot, expect, test } from './support';

/**
 * getComputedStyle reports colours in rgb() form, and the checks compare whole strings, so a hex
 * value here would never match.
 */
const BLUE_900_MASTER = 'rgb(16, 72, 173)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * The callback runs in the browser and can't see this module's variables, so the property names
 * travel as an argument. They must be hyphenated CSS names, as getPropertyValue knows no
 * camelCase. The result holds just the names asked for, which lets toEqual compare it whole.
 */
const computed = (locator: Locator, names: string[]) =>
  locator.evaluate((element, keys) => {
    const style = getComputedStyle(element);
    return Object.fromEntries(keys.map((key) => [key, style.getPropertyValue(key)]));
  }, names);

test('the splash is drawn in the palette', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  const splash = page.getByTestId('splash');
  await splash.waitFor({ timeout: 15000 });
  expect(await computed(splash, ['background-color']), 'splash background').toEqual({
    'background-color': BLUE_900_MASTER,
  });
  await auditedShot(page, 'ui-kit-splash');
});

test('a tab has the default header, whose back arrow returns to the Search tab', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  // The click waits for the tab to appear, so its longer timeout also covers the app's start.
  await page.getByTestId('tab-FavoritesScreen').click({ timeout: 15000 });
  const header = page.getByTestId('header');
  await header.waitFor();
  expect(await computed(header, ['background-color']), 'header background').toEqual({
    'background-color': BLUE_900_MASTER,
  });
  // The title is subtitleWBold in white.
  const title = ['color', 'font-size', 'font-weight', 'line-height', 'letter-spacing'];
  expect(await computed(page.getByTestId('header-title'), title), 'header title').toEqual({
    color: WHITE,
    'font-size': '20px',
    'font-weight': '700',
    'line-height': '28px',
    'letter-spacing': '-0.05px',
  });

  // The back arrow: a large white chevron turned to point left.
  const back = page.getByTestId('header-back');
  // boundingBox gives null for an element that isn't shown; the optional reads then make the size
  // check fail under its own label instead of throwing a TypeError.
  const box = await back.boundingBox();
  expect([box?.width, box?.height], 'back arrow size').toEqual([24, 24]);
  expect(await back.locator('path').first().getAttribute('stroke'), 'back arrow colour').toBe(
    '#FFFFFF',
  );
  // The rotation may sit on the arrow or on a wrapper, so this climbs to the nearest element with
  // a transform. Transforms further up are not combined with it.
  const turn = await back.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const { transform } = getComputedStyle(node);
      if (transform && transform !== 'none') return transform;
    }
    return 'none';
  });
  // A half turn can compute to matrix(-1, 1.2e-16, -1.2e-16, -1, 0, 0). The pattern keeps
  // exponents whole, rounding clears the tiny remainders, and "|| 0" turns -0 into 0, which
  // toEqual tells apart. With 'none' the list is empty and the check fails.
  const matrix = (turn.match(/-?[\d.]+(e-?\d+)?/g) ?? []).map((n) => Math.round(Number(n)) || 0);
  expect(matrix, 'back arrow turned by 180 degrees').toEqual([-1, 0, 0, -1, 0, 0]);

  await auditedShot(page, 'ui-kit-default-header');

  await back.click();
  // Back from the favourites tab lands on the Search tab again, under its own header.
  await page.getByTestId('search-screen').waitFor();
  // Covered screens stay in the page, so a hit test near the top edge tells which header is in
  // front. The second closest climbs past ids such as header-title to one ending in "header".
  const topmost = await page.evaluate(() =>
    document
      .elementFromPoint(195, 20)
      ?.closest('[data-testid]')
      ?.closest('[data-testid$="header"]')
      ?.getAttribute('data-testid'),
  );
  expect(topmost, 'header on top after going back').toBe('logo-header');
});

test('a radio button is one control with its label and its checked state', async ({
  page,
  baseUrl,
}) => {
  // react-native-web drops accessibilityState: the kit's controls give their state as ARIA.
  await page.goto(baseUrl);
  await page.getByTestId('search-screen').waitFor({ timeout: 15000 });
  const radios = page.getByTestId('search-screen').getByRole('radio');
  // evaluateAll doesn't wait for matches, so the screen must be up before this is called. A
  // missing attribute would show as null, not 'false'.
  const radioStates = () =>
    radios.evaluateAll((nodes) =>
      nodes.map((node) => [node.getAttribute('aria-label'), node.getAttribute('aria-checked')]),
    );
  expect(await radioStates(), 'radio buttons').toEqual([
    ['Business', 'false'],
    ['Leisure', 'false'],
  ]);
  await page.getByTestId('purpose-business-label').click();
  expect(await radioStates(), 'radio buttons after a press on a label').toEqual([
    ['Business', 'true'],
    ['Leisure', 'false'],
  ]);
});

test('the selected tab head says so', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await page.getByTestId('tab-MoreScreen').click({ timeout: 15000 });
  await page.getByTestId('more-preferences').click();
  const heads = ['tab-cor', 'tab-language', 'tab-currency'];
  // Each call reads the attributes afresh, in the order of heads, so the arrays below also prove
  // that the other heads are unselected.
  const selected = () =>
    Promise.all(heads.map((id) => page.getByTestId(id).getAttribute('aria-selected')));
  await page.getByTestId('tab-cor').waitFor();
  expect(await selected(), 'first tab selected').toEqual(['true', 'false', 'false']);
  await page.getByTestId('tab-language').click();
  expect(await selected(), 'second tab selected').toEqual(['false', 'true', 'false']);
  await auditedShot(page, 'ui-kit-tabs');
});
