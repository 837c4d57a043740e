/* The result list of the sandbox's 3,000-offer place (Orlando): a heart turns on and off on the
   card at once; the list draws further cards as it scrolls; the list under the Filters screen
   does not change while it is covered, and shows the new result once "Apply" brings it back; a
   tap on a card away from its buttons opens the offer. Paging to the last offer is checked on
   Berlin by results.spec.ts. */
import type { Page } from '@playwright/test';

import { expect, searchPlace, test, textOf, visible } from './support';

const TYPE = 'SUV';

// The car type line of every card drawn, as "small or similar".
const typesShown = (page: Page) =>
  page.locator('[data-testid="car-list-item"] [data-testid="car-name-similar"]').allInnerTexts();

test.use({ shotPrefix: 'scale' });

test('hearts, scrolling and filters on the 3,000-offer list', async ({ page, baseUrl, shot }) => {
  const cards = await searchPlace(page, baseUrl, 'orl', 'Orlando International Airport');
  const before = await typesShown(page);
  expect(
    before.every((text) => text.startsWith(TYPE.toLowerCase())),
    `the first cards all of one type already: ${before}`,
  ).toBe(false);

  await test.step('the heart, on and off again, without leaving the list', async () => {
    const card = cards.first();
    await card.getByRole('button', { name: 'Add to favorites' }).click();
    await card.getByRole('button', { name: 'Remove from favorites' }).waitFor({ timeout: 2000 });
    await shot('1-heart');
    await card.getByRole('button', { name: 'Remove from favorites' }).click();
    await card.getByRole('button', { name: 'Add to favorites' }).waitFor({ timeout: 2000 });
    // From the keyboard as well: Enter, then Space.
    await card.getByRole('button', { name: 'Add to favorites' }).press('Enter');
    await card.getByRole('button', { name: 'Remove from favorites' }).press(' ');
    await card.getByRole('button', { name: 'Add to favorites' }).waitFor({ timeout: 2000 });
    await visible(page, 'car-list-header').waitFor();
  });

  await test.step('down fifteen screens, cards in view at each stop', async () => {
    // The list goes on drawing cards while its footer loader runs.
    for (let screen = 1; screen <= 15; screen += 1) {
      await page.waitForFunction(
        (screens) => {
          const list = document.querySelector('[data-testid="car-list"]');
          if (!list) return false;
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
      const list = document.querySelector('[data-testid="car-list"]');
      if (list) list.scrollTop = 0;
    });
  });

  await test.step('covered by the Filters screen, the list stays as it was', async () => {
    await visible(page, 'menu-filter').click();
    await visible(page, 'filters-screen').waitFor();
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="car-list"]');
      const counter = window as unknown as { __listChanges: number };
      counter.__listChanges = 0;
      new MutationObserver((changes) => {
        counter.__listChanges += changes.length;
      }).observe(list!, { subtree: true, childList: true, attributes: true, characterData: true });
    });
    const all = await textOf(page, 'filters-cars-available');
    await visible(page, 'filters-section-carType').click();
    await page.getByRole('checkbox', { name: TYPE, exact: true }).click();
    await expect(visible(page, 'filters-cars-available')).not.toHaveText(all);
    expect(
      await page.evaluate(() => (window as unknown as { __listChanges: number }).__listChanges),
      'changes in the covered list',
    ).toBe(0);
  });

  await test.step('shown again, the list holds the new result', async () => {
    await visible(page, 'filters-apply').click();
    await visible(page, 'car-list-header').waitFor();
    await expect
      .poll(
        async () => {
          const texts = await page
            .locator('[data-testid="car-list-item"] [data-testid="car-name-similar"]')
            .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
          return texts.length > 0 && texts.every((text) => text.startsWith(TYPE.toLowerCase()));
        },
        { message: `every card drawn of the type ${TYPE}` },
      )
      .toBe(true);
    expect(await textOf(page, 'menu-filter-label'), 'menu count').toBe('FILTER (1)');
    await shot('2-applied');
  });

  // The card away from its buttons opens the offer.
  await cards.first().getByTestId('car-card').click();
  await visible(page, 'car-details-web-view').waitFor({ timeout: 10000 });
});
