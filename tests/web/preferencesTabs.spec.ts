/* The preferences screen at a phone's size and at a desktop's: the three tab heads keep their
   full size above the long lists, so each can be chosen, and a choice in the language and
   currency tabs shows on its head. */
import type { Page } from '@playwright/test';

import { expect, PHONE_VIEWPORT, test, visible } from './support';

const SIZES = [
  ['phone', PHONE_VIEWPORT],
  ['desktop', { width: 1280, height: 800 }],
] as const;

// Whether a click at the head's middle height lands on it: a clipped strip shows only a sliver.
// The strip scrolls sideways, so the point is taken on the part of the head inside the window.
const reachableHeads = (page: Page) =>
  visible(page, 'preferences-screen')
    .locator('[role="tab"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => {
        const box = node.getBoundingClientRect();
        const x = Math.min(Math.max(box.left, 0) + 4, innerWidth - 2);
        return node.contains(document.elementFromPoint(x, box.top + box.height / 2));
      }),
    );

for (const [name, viewport] of SIZES)
  test.describe(`at a ${name} size`, () => {
    test.use({ viewport, shotPrefix: `preferences-tabs-${name}` });

    test('every tab head can be chosen and shows its choice', async ({ page, baseUrl, shot }) => {
      await page.goto(baseUrl);
      await page.getByTestId('tab-MoreScreen').click({ timeout: 20000 });
      await visible(page, 'more-preferences').click();
      await visible(page, 'preferences-option-234').waitFor();
      expect(await reachableHeads(page), 'heads reachable').toEqual([true, true, true]);
      await shot('1-country');

      await visible(page, 'tab-language').click();
      await visible(page, 'preferences-option-de').click();
      await visible(page, 'tab-currency').click();
      await visible(page, 'preferences-option-GBP').click();
      const heads = await visible(page, 'preferences-screen')
        .locator('[role="tab"]')
        .allInnerTexts();
      expect(
        heads.map((head) => head.replace(/\s+/g, ' ').trim()),
        'heads after a choice',
      ).toEqual(['Country of residence United States', 'Language Deutsch', 'Currency GB Pound']);
      await shot('2-currency');
    });
  });
