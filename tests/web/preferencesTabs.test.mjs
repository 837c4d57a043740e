/* The preferences screen at a phone's size and at a desktop's: the three tab heads keep their
   full size above the long lists, so each can be chosen, and a choice in the language and
   currency tabs shows on its head. */
import { expectEqual, visible, withPhonePage } from './support.mjs';

const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
];

// Whether a click at the head's middle height lands on it: a clipped strip shows only a sliver.
// The strip scrolls sideways, so the point is taken on the part of the head inside the window.
const reachableHeads = (page) =>
  visible(page, 'preferences-screen')
    .locator('[role="tab"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => {
        const box = node.getBoundingClientRect();
        const x = Math.min(Math.max(box.left, 0) + 4, innerWidth - 2);
        return node.contains(document.elementFromPoint(x, box.top + box.height / 2));
      }),
    );

export default async function preferencesTabs({ browser, baseUrl, screenshotDir }) {
  for (const [name, viewport] of SIZES) {
    await withPhonePage(
      browser,
      screenshotDir,
      `preferences-tabs-${name}`,
      async ({ page, shot }) => {
        await page.goto(baseUrl);
        await page.getByTestId('tab-MoreScreen').click({ timeout: 20000 });
        await visible(page, 'more-preferences').click();
        await visible(page, 'preferences-option-234').waitFor();
        expectEqual(await reachableHeads(page), [true, true, true], `${name}: heads reachable`);
        await shot('1-country');

        await visible(page, 'tab-language').click();
        await visible(page, 'preferences-option-de').click();
        await visible(page, 'tab-currency').click();
        await visible(page, 'preferences-option-GBP').click();
        const heads = await visible(page, 'preferences-screen')
          .locator('[role="tab"]')
          .allInnerTexts();
        expectEqual(
          heads.map((head) => head.replace(/\s+/g, ' ').trim()),
          ['Country of residence United States', 'Language Deutsch', 'Currency GB Pound'],
          `${name}: heads after a choice`,
        );
        await shot('2-currency');
      },
      { viewport },
    );
  }
}
