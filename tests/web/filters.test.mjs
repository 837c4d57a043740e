/* The Filters screen on a real Berlin result list from the sandbox: a car type and a supplier
   ticked change the other sections' counts and the cars left, the "All" switch selects a
   section without folding it, both price thumbs dragged and released (also past both ends of
   the range, which must keep every offer), an untick, "Clear all filters", and "Apply filters"
   back to a list and a menu count that match the choice. */
import { expectEqual, phonePage, sandbox, searchBerlin, textOf, visible } from './support.mjs';

const NBSP = '\u00A0';

const carsLeft = async (page) =>
  Number((await textOf(page, 'filters-cars-available')).replace('cars available ', ''));

// The rows of a section as [label, checked, disabled, price].
async function rowsOf(page, filterKey) {
  return page.evaluate((key) => {
    const rows = [...document.querySelectorAll(`[data-testid^="filters-row-${key}-"]`)];
    return rows.map((row) => {
      const option = row.dataset.testid.slice(`filters-row-${key}-`.length);
      const price = document.querySelector(`[data-testid="filters-price-${key}-${option}"]`);
      return [
        row.getAttribute('aria-label'),
        row.getAttribute('aria-checked') === 'true',
        row.getAttribute('aria-disabled') === 'true',
        price ? price.textContent : '',
      ];
    });
  }, filterKey);
}

// Waits until the bar's count compares with `than`; the counts follow the store at once.
async function waitForCarsLeft(page, how, than, what) {
  try {
    await page.waitForFunction(
      ([kind, bound]) => {
        const text = document.querySelector('[data-testid="filters-cars-available"]')?.textContent;
        const n = Number(text?.split(' ').pop());
        if (!text || Number.isNaN(n)) return false;
        return kind === 'below' ? n < bound : kind === 'atMost' ? n <= bound : n === bound;
      },
      [how, than],
      { timeout: 5000 },
    );
  } catch {
    throw new Error(`${what}: cars available ${await carsLeft(page)}, wanted ${how} ${than}`);
  }
}

const waitForSwitch = (page, title, isOn) =>
  page.waitForFunction(
    ([id, state]) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === state,
    [`filters-all-${title}`, String(isOn)],
  );

// Presses the thumb's middle and moves it by dx in small steps, then lets go.
async function drag(page, testId, dx) {
  const thumb = visible(page, testId);
  await thumb.scrollIntoViewIfNeeded();
  const box = await thumb.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) await page.mouse.move(x + (dx * i) / steps, y);
  await page.mouse.up();
}

const rangeOf = (label) => {
  const match = label.match(/^(\S+) (\d+)(?: - \S+ (\d+))?$/);
  if (!match) throw new Error(`price label ${JSON.stringify(label)}`);
  return [Number(match[2]), Number(match[3] ?? match[2])];
};

export default async function filters({ browser, baseUrl, screenshotDir }) {
  await sandbox(baseUrl, 'reset');
  const { context, page, shot, assertNoPageErrors } = await phonePage(
    browser,
    screenshotDir,
    'filters',
  );
  try {
    await searchBerlin(page, baseUrl);

    await visible(page, 'menu-filter').click();
    await visible(page, 'filters-screen').waitFor();
    const allCars = await carsLeft(page);
    if (!(allCars > 20)) throw new Error(`a Berlin result of ${allCars} offers`);
    expectEqual(await page.locator('[data-testid^="filters-row-"]').count(), 0, 'rows at first');
    expectEqual(await visible(page, 'filters-clear-all').count(), 0, 'clear link at first');
    await shot('0-closed');

    // "All" selects every car type with offers; its section stays open.
    await visible(page, 'filters-section-carType').click();
    await visible(page, 'filters-section-suppliers').click();
    const types = await rowsOf(page, 'carType');
    const suppliersBefore = await rowsOf(page, 'suppliers');
    if (types.some(([, , disabled, price]) => disabled || !price.startsWith(`US$${NBSP}`)))
      throw new Error(`car types at first: ${JSON.stringify(types)}`);
    const names = suppliersBefore.map(([name]) => name);
    expectEqual(
      names,
      [...names].sort((a, b) => a.localeCompare(b, 'en')),
      'supplier order',
    );
    const allSwitch = visible(page, 'filters-all-carType');
    await allSwitch.click();
    await waitForSwitch(page, 'carType', true);
    await visible(page, 'filters-section-carType').scrollIntoViewIfNeeded();
    await shot('1-all');
    expectEqual(
      (await rowsOf(page, 'carType')).every(([, checked]) => checked),
      true,
      'every type ticked by All',
    );
    expectEqual(await carsLeft(page), allCars, 'cars with every type');
    await visible(page, 'filters-clear-all').waitFor();
    await allSwitch.click();
    await waitForSwitch(page, 'carType', false);
    expectEqual(
      (await rowsOf(page, 'carType')).some(([, checked]) => checked),
      false,
      'no type after All again',
    );

    // A car type: fewer cars, and suppliers without such a car are dimmed without a price.
    const [typeName] = types[0];
    await page.getByRole('checkbox', { name: typeName, exact: true }).click();
    await waitForCarsLeft(page, 'below', allCars, 'after a car type');
    const afterType = await carsLeft(page);
    const suppliersAfter = await rowsOf(page, 'suppliers');
    expectEqual(suppliersAfter.length, suppliersBefore.length, 'supplier rows');
    const dimmed = suppliersAfter.filter(([, , disabled]) => disabled);
    if (dimmed.length === 0 || dimmed.some(([, , , price]) => price !== ''))
      throw new Error(`suppliers after a type: ${JSON.stringify(suppliersAfter)}`);
    const offered = suppliersAfter.filter(([, , disabled]) => !disabled);
    // A tap on a dimmed supplier does nothing.
    await page.getByRole('checkbox', { name: dimmed[0][0], exact: true }).click({ force: true });
    expectEqual(await carsLeft(page), afterType, 'cars after a dimmed tap');
    await shot('2-type');

    // A supplier with such cars; the car types now count that supplier's cars.
    const [supplierName] = offered[0];
    await page.getByRole('checkbox', { name: supplierName, exact: true }).click();
    await waitForCarsLeft(page, 'atMost', afterType, 'after a supplier');
    const afterSupplier = await carsLeft(page);
    const typesAfter = await rowsOf(page, 'carType');
    if (JSON.stringify(typesAfter) === JSON.stringify(types))
      throw new Error('car type rows did not change with the supplier');
    await shot('3-supplier');

    // The price slider: both thumbs in, the range and the cars follow.
    await visible(page, 'filters-section-priceRange').click();
    const label = () => textOf(page, 'filters-price-label');
    const ends = rangeOf(await label());
    await drag(page, 'filters-price-thumb-low', 60);
    await drag(page, 'filters-price-thumb-high', -60);
    const inner = rangeOf(await label());
    if (!(inner[0] > ends[0] && inner[1] < ends[1]))
      throw new Error(`thumbs moved to ${inner} inside ${ends}`);
    // Screen readers meet each thumb as a slider that says its amount.
    const thumbTexts = [];
    for (const name of ['Lowest total price', 'Highest total price'])
      thumbTexts.push(
        await page.getByRole('slider', { name, exact: true }).getAttribute('aria-valuetext'),
      );
    expectEqual(thumbTexts.join(' - '), await label(), 'thumbs for screen readers');
    // The arrow keys move a focused thumb one stop.
    const lowAt = async (expected, what) => {
      for (let i = 0; i < 50 && rangeOf(await label())[0] !== expected; i += 1)
        await page.waitForTimeout(100);
      expectEqual(rangeOf(await label())[0], expected, what);
    };
    await page.getByRole('slider', { name: 'Lowest total price', exact: true }).focus();
    await page.keyboard.press('ArrowRight');
    await lowAt(inner[0] + 1, 'low thumb after ArrowRight');
    await page.keyboard.press('ArrowLeft');
    await lowAt(inner[0], 'low thumb after ArrowLeft');
    await shot('4-slider');
    const inRange = await carsLeft(page);
    if (!(inRange <= afterSupplier)) throw new Error(`${inRange} cars in the range`);

    // Past both ends: every offer of the range is kept, the range still counts once.
    await drag(page, 'filters-price-thumb-low', -400);
    await drag(page, 'filters-price-thumb-high', 400);
    expectEqual(rangeOf(await label()), ends, 'label back at the ends');
    await waitForCarsLeft(page, 'exactly', afterSupplier, 'thumbs released at the ends');
    await visible(page, 'filters-screen').waitFor();

    // An untick: the cars of the type come back.
    await page.getByRole('checkbox', { name: supplierName, exact: true }).click();
    await waitForCarsLeft(page, 'exactly', afterType, 'after the untick');

    // "Clear all filters": everything goes, the link too.
    await visible(page, 'filters-clear-all').click();
    await waitForCarsLeft(page, 'exactly', allCars, 'after clearing');
    expectEqual(await visible(page, 'filters-clear-all').count(), 0, 'clear link after clearing');
    expectEqual(rangeOf(await label()), ends, 'label after clearing');
    expectEqual(
      (await rowsOf(page, 'carType')).some(([, checked]) => checked),
      false,
      'types after clearing',
    );
    await shot('5-cleared');

    // With nothing else chosen, thumbs released past both ends of the range keep every offer.
    await drag(page, 'filters-price-thumb-low', 40);
    await drag(page, 'filters-price-thumb-high', -40);
    await waitForCarsLeft(page, 'below', allCars, 'inside the range');
    await drag(page, 'filters-price-thumb-low', -400);
    await drag(page, 'filters-price-thumb-high', 400);
    expectEqual(rangeOf(await label()), ends, 'label at the ends');
    await waitForCarsLeft(page, 'exactly', allCars, 'the whole range');
    await visible(page, 'filters-clear-all').click();
    await visible(page, 'filters-clear-all').waitFor({ state: 'detached' });

    // Chosen again, then applied: the list behind holds exactly those cars.
    await page.getByRole('checkbox', { name: typeName, exact: true }).click();
    await page.getByRole('checkbox', { name: supplierName, exact: true }).click();
    await drag(page, 'filters-price-thumb-high', -30);
    const chosen = rangeOf(await label());
    const expected = await carsLeft(page);
    await shot('6-chosen');
    await visible(page, 'filters-apply').click();
    await visible(page, 'car-list-header').waitFor();
    await shot('7-applied');
    expectEqual(await textOf(page, 'menu-filter-label'), 'FILTER (3)', 'menu count');
    const cards = page.locator('[data-testid="car-list-item"]:visible');
    expectEqual(await cards.count(), expected, 'cards after apply');
    const logos = await cards
      .locator('[data-testid="car-card-supplier-logo"]')
      .evaluateAll((all) => all.map((logo) => logo.getAttribute('aria-label')));
    if (!logos.every((text) => text?.toLowerCase().endsWith(supplierName.toLowerCase())))
      throw new Error(`suppliers on the cards: ${JSON.stringify(logos)}`);
    const totals = await cards.locator('[data-testid="car-card-price-total"]').allInnerTexts();
    for (const text of totals) {
      const total = Number(text.split(NBSP).pop());
      if (!(total >= chosen[0] - 1 && total <= chosen[1]))
        throw new Error(`a card of ${total} outside ${chosen}`);
    }
    assertNoPageErrors();
  } finally {
    await context.close();
  }
}
