/* The kit on real screens: the splash in the palette, then a tab with the default header. */
import path from 'node:path';

import { auditedShot, expectEqual } from './support.mjs';

/**
 * Computed styles report opaque colours in the rgb() form, so the expected values are written that
 * way rather than as hex.
 */
const BLUE_900_MASTER = 'rgb(16, 72, 173)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * The callback runs inside the page and cannot see variables of this module, so the property names
 * travel as an argument. They must be hyphenated CSS names, because getPropertyValue does not take
 * camelCase.
 */
const computed = (locator, names) =>
  locator.evaluate((element, keys) => {
    const style = getComputedStyle(element);
    return Object.fromEntries(keys.map((key) => [key, style.getPropertyValue(key)]));
  }, names);

export default async function uiKit({ browser, baseUrl, screenshotDir }) {
  // A new context starts with empty storage. The 390 pixel width also matters further down, where
  // x = 195 probes the middle of the screen.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Onboarding done, so the splash goes on to the tabs.
  await context.addInitScript(() => window.localStorage.setItem('onboarding', 'false'));
  const page = await context.newPage();
  const errors = [];
  // Listening starts before the first navigation so that errors during loading are collected too.
  // They are raised only at the end.
  page.on('pageerror', (error) => errors.push(error));
  try {
    await page.goto(baseUrl);
    const splash = page.getByTestId('splash');
    await splash.waitFor({ timeout: 15000 });
    expectEqual(
      await computed(splash, ['background-color']),
      { 'background-color': BLUE_900_MASTER },
      'splash background',
    );
    await auditedShot(page, path.join(screenshotDir, 'ui-kit-splash.png'));

    await page.getByTestId('tab-FavoritesScreen').click({ timeout: 15000 });
    const header = page.getByTestId('header');
    await header.waitFor();
    expectEqual(
      await computed(header, ['background-color']),
      { 'background-color': BLUE_900_MASTER },
      'header background',
    );
    expectEqual(
      await computed(page.getByTestId('header-title'), [
        'color',
        'font-size',
        'font-weight',
        'line-height',
        'letter-spacing',
      ]),
      {
        color: WHITE,
        'font-size': '20px',
        'font-weight': '700',
        'line-height': '28px',
        'letter-spacing': '-0.05px',
      },
      'header title (subtitleWBold in white)',
    );

    // The back arrow: a large white chevron turned to point left.
    const back = page.getByTestId('header-back');
    const box = await back.boundingBox();
    expectEqual([box.width, box.height], [24, 24], 'back arrow size');
    expectEqual(
      await back.locator('path').first().getAttribute('stroke'),
      '#FFFFFF',
      'back arrow colour',
    );
    // The rotation may sit on the arrow or on a wrapper, so the walk climbs from the element and
    // takes the nearest transform. With none up to the root, 'none' yields an empty matrix and the
    // comparison fails.
    const turn = await back.evaluate((element) => {
      for (let node = element; node; node = node.parentElement) {
        const { transform } = getComputedStyle(node);
        if (transform && transform !== 'none') return transform;
      }
      return 'none';
    });
    // A half turn can compute to matrix(-1, 1.22e-16, -1.22e-16, -1, 0, 0). The pattern keeps
    // exponents whole, rounding clears the tiny sines, and "|| 0" turns the resulting -0 into 0.
    const matrix = (turn.match(/-?[\d.]+(e-?\d+)?/g) ?? []).map((n) => Math.round(Number(n)) || 0);
    expectEqual(matrix, [-1, 0, 0, -1, 0, 0], 'back arrow turned by 180 degrees');

    await auditedShot(page, path.join(screenshotDir, 'ui-kit-default-header.png'));

    await back.click();
    // Back from the favourites tab lands on the Search tab again, under its own header.
    await page.getByTestId('search-screen').waitFor();
    // Hit testing finds what is really painted on top, so a header still mounted underneath does
    // not count. The first closest finds the nearest test id, the second climbs to one ending in
    // "header": from header-title it would reach header.
    const topmost = await page.evaluate(() =>
      document
        .elementFromPoint(195, 20)
        ?.closest('[data-testid]')
        ?.closest('[data-testid$="header"]')
        ?.getAttribute('data-testid'),
    );
    expectEqual(topmost, 'logo-header', 'header on top after going back');

    // react-native-web drops accessibilityState: the kit's controls give their state as ARIA.
    // A radio button is one control with its label and its checked state.
    const radios = page.getByTestId('search-screen').getByRole('radio');
    // Each call reads the DOM afresh, in document order, so the same helper serves before and
    // after the press.
    const radioStates = () =>
      radios.evaluateAll((nodes) =>
        nodes.map((node) => [node.getAttribute('aria-label'), node.getAttribute('aria-checked')]),
      );
    expectEqual(
      await radioStates(),
      [
        ['Business', 'false'],
        ['Leisure', 'false'],
      ],
      'radio buttons',
    );
    await page.getByTestId('purpose-business-label').click();
    expectEqual(
      await radioStates(),
      [
        ['Business', 'true'],
        ['Leisure', 'false'],
      ],
      'radio buttons after a press on a label',
    );

    // Tabs: the selected head says so.
    await page.getByTestId('tab-MoreScreen').click();
    await page.getByTestId('more-preferences').click();
    const heads = ['tab-cor', 'tab-language', 'tab-currency'];
    // Promise.all keeps the order of heads, so each position in the result matches its tab.
    const selected = () =>
      Promise.all(heads.map((id) => page.getByTestId(id).getAttribute('aria-selected')));
    await page.getByTestId('tab-cor').waitFor();
    expectEqual(await selected(), ['true', 'false', 'false'], 'first tab selected');
    await page.getByTestId('tab-language').click();
    expectEqual(await selected(), ['false', 'true', 'false'], 'second tab selected');
    await auditedShot(page, path.join(screenshotDir, 'ui-kit-tabs.png'));
    if (errors.length > 0) throw new Error(`page errors: ${errors.map(String).join('; ')}`);
  } finally {
    // This runs after a failed check as well; the browser itself stays open for the caller.
    await context.close();
  }
}
