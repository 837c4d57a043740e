/* The Filters screen on a real Berlin result list from the sandbox: a car type and a supplier
   ticked change the other sections' counts and the cars left, the "All" switch selects a
   section without folding it, both price thumbs dragged and released (also past both ends of
   the range, which must keep every offer), an untick, "Clear all filters", and "Apply filters"
   back to a list and a menu count that match the choice. */
import type { Page } from '@playwright/test';

import { expect, searchBerlin, test, textOf, visible } from './support';

const NBSP = '\u00A0';

type Row = [label: string | null, checked: boolean, disabled: boolean, price: string];

const carsLeft = async (page: Page) =>
  Number((await textOf(page, 'filters-cars-available')).replace('cars available ', ''));

// The count in the bar, as the store has it: the counts follow the store at once.
const carsLeftPoll = (page: Page, what: string) =>
  expect.poll(
    async () => {
      const text = await page.getByTestId('filters-cars-available').first().textContent();
      return Number(text?.split(' ').pop());
    },
    { message: what, timeout: 5000 },
  );

// The rows of a section as [label, checked, disabled, price].
function rowsOf(page: Page, filterKey: string): Promise<Row[]> {
  return page.evaluate((key) => {
    const rows = [
      ...document.querySelectorAll<HTMLElement>(`[data-testid^="filters-row-${key}-"]`),
    ];
    return rows.map((row): Row => {
      const option = (row.dataset.testid ?? '').slice(`filters-row-${key}-`.length);
      const price = document.querySelector(`[data-testid="filters-price-${key}-${option}"]`);
      return [
        row.getAttribute('aria-label'),
        row.getAttribute('aria-checked') === 'true',
        row.getAttribute('aria-disabled') === 'true',
        price ? (price.textContent ?? '') : '',
      ];
    });
  }, filterKey);
}

const switchIs = (page: Page, title: string, isOn: boolean) =>
  expect(page.getByTestId(`filters-all-${title}`).first()).toHaveAttribute(
    'aria-checked',
    String(isOn),
  );

// Presses the thumb's middle and moves it by dx in small steps, then lets go.
async function drag(page: Page, testId: string, dx: number) {
  const thumb = visible(page, testId);
  await thumb.scrollIntoViewIfNeeded();
  const box = await thumb.boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) await page.mouse.move(x + (dx * i) / steps, y);
  await page.mouse.up();
}

const rangeOf = (label: string): [number, number] => {
  const match = label.match(/^(\S+) (\d+)(?: - \S+ (\d+))?$/);
  if (!match) throw new Error(`price label ${JSON.stringify(label)}`);
  return [Number(match[2]), Number(match[3] ?? match[2])];
};

test.use({ shotPrefix: 'filters' });

test('types, suppliers, the price range, clearing and applying', async ({
  page,
  baseUrl,
  shot,
}) => {
  await searchBerlin(page, baseUrl);

  await visible(page, 'menu-filter').click();
  await visible(page, 'filters-screen').waitFor();
  const allCars = await carsLeft(page);
  expect(allCars, 'Berlin offers').toBeGreaterThan(20);
  expect(await page.locator('[data-testid^="filters-row-"]').count(), 'rows at first').toBe(0);
  expect(await visible(page, 'filters-clear-all').count(), 'clear link at first').toBe(0);
  await shot('0-closed');

  // "All" selects every car type with offers; its section stays open.
  await visible(page, 'filters-section-carType').click();
  await visible(page, 'filters-section-suppliers').click();
  const types = await rowsOf(page, 'carType');
  const suppliersBefore = await rowsOf(page, 'suppliers');
  expect(
    types.filter(([, , disabled, price]) => disabled || !price.startsWith(`US$${NBSP}`)),
    'car types at first without a price or dimmed',
  ).toEqual([]);
  const names = suppliersBefore.map(([name]) => name ?? '');
  expect(names, 'supplier order').toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  const allSwitch = visible(page, 'filters-all-carType');
  await allSwitch.click();
  await switchIs(page, 'carType', true);
  await visible(page, 'filters-section-carType').scrollIntoViewIfNeeded();
  await shot('1-all');
  expect(
    (await rowsOf(page, 'carType')).every(([, checked]) => checked),
    'every type ticked by All',
  ).toBe(true);
  expect(await carsLeft(page), 'cars with every type').toBe(allCars);
  await visible(page, 'filters-clear-all').waitFor();
  await allSwitch.click();
  await switchIs(page, 'carType', false);
  expect(
    (await rowsOf(page, 'carType')).some(([, checked]) => checked),
    'no type after All again',
  ).toBe(false);

  // A car type: fewer cars, and suppliers without such a car are dimmed without a price.
  const [typeName] = types[0];
  await page.getByRole('checkbox', { name: typeName ?? '', exact: true }).click();
  await carsLeftPoll(page, 'after a car type').toBeLessThan(allCars);
  const afterType = await carsLeft(page);
  const suppliersAfter = await rowsOf(page, 'suppliers');
  expect(suppliersAfter.length, 'supplier rows').toBe(suppliersBefore.length);
  const dimmed = suppliersAfter.filter(([, , disabled]) => disabled);
  expect(dimmed.length, 'dimmed suppliers after a type').toBeGreaterThan(0);
  expect(
    dimmed.map(([, , , price]) => price),
    'prices of dimmed suppliers',
  ).toEqual(dimmed.map(() => ''));
  const offered = suppliersAfter.filter(([, , disabled]) => !disabled);
  // A tap on a dimmed supplier does nothing.
  await page
    .getByRole('checkbox', { name: dimmed[0][0] ?? '', exact: true })
    .click({ force: true });
  expect(await carsLeft(page), 'cars after a dimmed tap').toBe(afterType);
  await shot('2-type');

  // A supplier with such cars; the car types now count that supplier's cars.
  const [supplierName] = offered[0];
  await page.getByRole('checkbox', { name: supplierName ?? '', exact: true }).click();
  await carsLeftPoll(page, 'after a supplier').toBeLessThanOrEqual(afterType);
  const afterSupplier = await carsLeft(page);
  expect(await rowsOf(page, 'carType'), 'car type rows after the supplier').not.toEqual(types);
  await shot('3-supplier');

  // The price slider: both thumbs in, the range and the cars follow.
  await visible(page, 'filters-section-priceRange').click();
  const label = () => textOf(page, 'filters-price-label');
  const ends = rangeOf(await label());
  await drag(page, 'filters-price-thumb-low', 60);
  await drag(page, 'filters-price-thumb-high', -60);
  const inner = rangeOf(await label());
  expect(inner[0], 'low thumb inside the range').toBeGreaterThan(ends[0]);
  expect(inner[1], 'high thumb inside the range').toBeLessThan(ends[1]);
  // Screen readers meet each thumb as a slider that says its amount.
  const thumbTexts: (string | null)[] = [];
  for (const name of ['Lowest total price', 'Highest total price'])
    thumbTexts.push(
      await page.getByRole('slider', { name, exact: true }).getAttribute('aria-valuetext'),
    );
  expect(thumbTexts.join(' - '), 'thumbs for screen readers').toBe(await label());
  // The arrow keys move a focused thumb one stop.
  const low = async () => rangeOf(await label())[0];
  await page.getByRole('slider', { name: 'Lowest total price', exact: true }).focus();
  await page.keyboard.press('ArrowRight');
  await expect.poll(low, { message: 'low thumb after ArrowRight' }).toBe(inner[0] + 1);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(low, { message: 'low thumb after ArrowLeft' }).toBe(inner[0]);
  await shot('4-slider');
  const inRange = await carsLeft(page);
  expect(inRange, 'cars in the range').toBeLessThanOrEqual(afterSupplier);

  // Past both ends: every offer of the range is kept, the range still counts once.
  await drag(page, 'filters-price-thumb-low', -400);
  await drag(page, 'filters-price-thumb-high', 400);
  expect(rangeOf(await label()), 'label back at the ends').toEqual(ends);
  await carsLeftPoll(page, 'thumbs released at the ends').toBe(afterSupplier);
  await visible(page, 'filters-screen').waitFor();

  // An untick: the cars of the type come back.
  await page.getByRole('checkbox', { name: supplierName ?? '', exact: true }).click();
  await carsLeftPoll(page, 'after the untick').toBe(afterType);

  // "Clear all filters": everything goes, the link too.
  await visible(page, 'filters-clear-all').click();
  await carsLeftPoll(page, 'after clearing').toBe(allCars);
  expect(await visible(page, 'filters-clear-all').count(), 'clear link after clearing').toBe(0);
  expect(rangeOf(await label()), 'label after clearing').toEqual(ends);
  expect(
    (await rowsOf(page, 'carType')).some(([, checked]) => checked),
    'types after clearing',
  ).toBe(false);
  await shot('5-cleared');

  // With nothing else chosen, thumbs released past both ends of the range keep every offer.
  await drag(page, 'filters-price-thumb-low', 40);
  await drag(page, 'filters-price-thumb-high', -40);
  await carsLeftPoll(page, 'inside the range').toBeLessThan(allCars);
  await drag(page, 'filters-price-thumb-low', -400);
  await drag(page, 'filters-price-thumb-high', 400);
  expect(rangeOf(await label()), 'label at the ends').toEqual(ends);
  await carsLeftPoll(page, 'the whole range').toBe(allCars);
  await visible(page, 'filters-clear-all').click();
  await visible(page, 'filters-clear-all').waitFor({ state: 'detached' });

  // Chosen again, then applied: the list behind holds exactly those cars.
  await page.getByRole('checkbox', { name: typeName ?? '', exact: true }).click();
  await page.getByRole('checkbox', { name: supplierName ?? '', exact: true }).click();
  await drag(page, 'filters-price-thumb-high', -30);
  const chosen = rangeOf(await label());
  const expected = await carsLeft(page);
  await shot('6-chosen');
  await visible(page, 'filters-apply').click();
  await visible(page, 'car-list-header').waitFor();
  await shot('7-applied');
  expect(await textOf(page, 'menu-filter-label'), 'menu count').toBe('FILTER (3)');
  const cards = page.locator('[data-testid="car-list-item"]:visible');
  expect(await cards.count(), 'cards after apply').toBe(expected);
  const logos = await cards
    .locator('[data-testid="car-card-supplier-logo"]')
    .evaluateAll((all) => all.map((logo) => logo.getAttribute('aria-label')));
  expect(
    logos.filter((text) => !text?.toLowerCase().endsWith((supplierName ?? '').toLowerCase())),
    'cards of other suppliers',
  ).toEqual([]);
  const totals = await cards.locator('[data-testid="car-card-price-total"]').allInnerTexts();
  for (const text of totals) {
    const total = Number(text.split(NBSP).pop());
    expect(total, `a card total inside ${chosen}`).toBeGreaterThanOrEqual(chosen[0] - 1);
    expect(total, `a card total inside ${chosen}`).toBeLessThanOrEqual(chosen[1]);
  }
});
