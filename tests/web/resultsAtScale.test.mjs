/* The result list of the sandbox's 3,000-offer place (Orlando): a heart turns on and off on the
   card at once; the list draws further cards as it scrolls; the list under the Filters screen
   does not change while it is covered, and shows the new result once "Apply" brings it back; a
   tap on a card away from its buttons opens the offer. Paging to the last offer is checked on
   Berlin by results.test.mjs. */
import { expectEqual, sandbox, searchPlace, textOf, visible, withPhonePage } from './support.mjs';

const TYPE = 'SUV';

// The car type line of every card drawn, as "small or similar".
const typesShown = (page) =>
  page.locator('[data-testid="car-list-item"] [data-testid="car-name-similar"]').allInnerTexts();

export default async function resultsAtScale({ browser, baseUrl, screenshotDir }) {
  await sandbox(baseUrl, 'reset');
  await withPhonePage(browser, screenshotDir, 'scale', async ({ page, shot }) => {
    const cards = await searchPlace(page, baseUrl, 'orl', 'Orlando International Airport');
    const before = await typesShown(page);
    if (before.every((text) => text.startsWith(TYPE.toLowerCase())))
      throw new Error(`the first cards are all of one type already: ${before}`);

    // The heart, on and off again, without leaving the list.
    const card = cards.first();
    await card.getByRole('button', { name: 'Add to favorites' }).click();
    await card.getByRole('button', { name: 'Remove from favorites' }).waitFor({ timeout: 2000 });
    await shot('1-heart');
    await card.getByRole('button', { name: 'Remove from favorites' }).click();
    await card.getByRole('button', { name: 'Add to favorites' }).waitFor({ timeout: 2000 });
    await visible(page, 'car-list-header').waitFor();

    // Down fifteen screens, one at a time: the list goes on drawing cards while its footer
    // loader runs, and at each stop cards are in view.
    for (let screen = 1; screen <= 15; screen += 1) {
      await page.waitForFunction(
        (screens) => {
          const list = document.querySelector('[data-testid="car-list"]');
          list.scrollTop = screens * list.clientHeight;
          const box = list.getBoundingClientRect();
          const isCardInView = [...list.querySelectorAll('[data-testid="car-list-item"]')].some(
            (node) => {
              const card = node.getBoundingClientRect();
              return card.bottom > box.top && card.top < box.bottom;
            },
          );
          return list.scrollTop >= screens * list.clientHeight - 1 && isCardInView;
        },
        screen,
        { polling: 100, timeout: 5000 },
      );
    }
    await page.evaluate(() => {
      document.querySelector('[data-testid="car-list"]').scrollTop = 0;
    });

    // Covered by the Filters screen, the list stays as it was while a type is ticked.
    await visible(page, 'menu-filter').click();
    await visible(page, 'filters-screen').waitFor();
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="car-list"]');
      window.__listChanges = 0;
      new MutationObserver((changes) => {
        window.__listChanges += changes.length;
      }).observe(list, { subtree: true, childList: true, attributes: true, characterData: true });
    });
    const all = await textOf(page, 'filters-cars-available');
    await visible(page, 'filters-section-carType').click();
    await page.getByRole('checkbox', { name: TYPE, exact: true }).click();
    await page.waitForFunction(
      (text) =>
        document.querySelector('[data-testid="filters-cars-available"]')?.textContent !== text,
      all,
    );
    expectEqual(await page.evaluate(() => window.__listChanges), 0, 'changes in the covered list');

    // Shown again, it holds the new result.
    await visible(page, 'filters-apply').click();
    await visible(page, 'car-list-header').waitFor();
    await page.waitForFunction(
      (type) => {
        const texts = [
          ...document.querySelectorAll(
            '[data-testid="car-list-item"] [data-testid="car-name-similar"]',
          ),
        ].map((node) => node.textContent);
        return texts.length > 0 && texts.every((text) => text.startsWith(type));
      },
      TYPE.toLowerCase(),
      { timeout: 5000 },
    );
    expectEqual(await textOf(page, 'menu-filter-label'), 'FILTER (1)', 'menu count');
    await shot('2-applied');

    // The card away from its buttons opens the offer.
    await cards.first().getByTestId('car-card').click();
    await visible(page, 'car-details-web-view').waitFor({ timeout: 10000 });
  });
}
