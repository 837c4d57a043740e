/* The result list of the sandbox's 3,000-offer place (Orlando): a heart turns on and off on the
   card at once; the list draws further cards as it scrolls; the list under the Filters screen
   does not change while it is covered, and shows the new result once "Apply" brings it back; a
   tap on a card away from its buttons opens the offer. A card drawn with a picture the page has
   already loaded shows it at once, without the placeholder; a picture that fails keeps it.
   Paging to the last offer is checked on Berlin by results.spec.ts. */
import type { Page } from '@playwright/test';

import { expect, searchPlace, test, textOf, visible } from './support';

const TYPE = 'SUV';

// The car type line of every card drawn, as "small or similar".
const typesShown = (page: Page) =>
  page.locator('[data-testid="car-list-item"] [data-testid="car-name-similar"]').allInnerTexts();

type MountedPicture = { name: string; wasLoaded: boolean; hasPlaceholder: boolean };

// From now on, each car picture mounted in the list is noted: its car, whether its picture had
// loaded on the page before, and whether it came with the placeholder.
const noteMountedPictures = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="car-list"]')!;
    const loaded = new Set(
      [...list.querySelectorAll('img')]
        .filter((image) => image.complete && image.naturalWidth > 0)
        .map((image) => image.src),
    );
    list.addEventListener(
      'load',
      (event) => loaded.add((event.target as HTMLImageElement).src),
      true,
    );
    const mounted: MountedPicture[] = [];
    (window as unknown as { __mounted: typeof mounted }).__mounted = mounted;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) {
          if (!(node instanceof Element)) continue;
          for (const box of node.querySelectorAll('[data-testid="car-card-image"]')) {
            const src = box.querySelector('img')?.src;
            if (src === undefined) continue;
            mounted.push({
              name: box.getAttribute('aria-label') ?? '',
              wasLoaded: loaded.has(src),
              hasPlaceholder:
                box.querySelector('[data-testid="car-card-image-placeholder"]') !== null,
            });
          }
        }
    }).observe(list, { subtree: true, childList: true });
  });

const mountedPictures = (page: Page) =>
  page.evaluate(() => (window as unknown as { __mounted: MountedPicture[] }).__mounted);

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

  await noteMountedPictures(page);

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

  await test.step('a card with a picture the page has loaded draws it without the placeholder', async () => {
    const mounted = await mountedPictures(page);
    const again = mounted.filter((card) => card.wasLoaded);
    expect(again.length, 'cards mounted with a picture loaded before').toBeGreaterThan(0);
    expect(again.filter((card) => card.hasPlaceholder).length, 'of them with the placeholder').toBe(
      0,
    );
    expect(
      mounted.filter((card) => !card.wasLoaded).every((card) => card.hasPlaceholder),
      'a card whose picture is still to load shows the placeholder',
    ).toBe(true);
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

test('a car picture that fails keeps its placeholder, on each card that shows it', async ({
  page,
  baseUrl,
}) => {
  // The first car picture asked for never loads; the others do.
  let failing: string | undefined;
  await page.route('**/__sandbox/images/cars/*.svg', (route) => {
    failing ??= route.request().url();
    return route.request().url() === failing ? route.fulfill({ status: 404 }) : route.continue();
  });
  await searchPlace(page, baseUrl, 'orl', 'Orlando International Airport');
  // Each drawn card's picture: the car's name, and whether it shows its picture or the placeholder.
  const pictures = () =>
    page.locator('[data-testid="car-list"] [data-testid="car-card-image"]').evaluateAll((boxes) =>
      boxes.map((box) => ({
        name: box.getAttribute('aria-label') ?? '',
        hasPicture: box.querySelector('img') !== null,
        hasPlaceholder: box.querySelector('[data-testid="car-card-image-placeholder"]') !== null,
      })),
    );
  let failed = '';
  await expect
    .poll(
      async () => {
        failed = (await pictures()).find((picture) => !picture.hasPicture)?.name ?? '';
        return failed;
      },
      { message: 'a card whose picture failed' },
    )
    .not.toBe('');
  // Further on, each card of the same car comes with the placeholder.
  await noteMountedPictures(page);
  for (let screen = 1; screen <= 8; screen += 1) {
    await page.evaluate((screens) => {
      const list = document.querySelector('[data-testid="car-list"]');
      if (list) list.scrollTop = screens * list.clientHeight;
    }, screen);
    await page.waitForTimeout(200);
  }
  const same = (await mountedPictures(page)).filter((card) => card.name === failed);
  expect(same.length, `cards of ${failed} mounted`).toBeGreaterThan(0);
  expect(
    same.filter((card) => !card.hasPlaceholder),
    'of them without the placeholder',
  ).toEqual([]);
  // And a drawn one shows it still.
  const drawn = (await pictures()).filter((picture) => picture.name === failed);
  expect(drawn.every((picture) => picture.hasPlaceholder)).toBe(true);
});
