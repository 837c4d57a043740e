/* The search form on the Search tab, filled as a user would against the sandbox: a place from
   the place search, days in the calendar, times on the wheels, an age, and the search itself. */
import { carlistOf, choosePlace, expect, isCarlist, test, textOf, visible } from './support';

const pad = (n: number) => String(n).padStart(2, '0');
const dayKey = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const daysFromNow = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
};
const dayTestId = (date: Date) => `calendar.item_${dayKey(date).slice(0, 7)}.day_${dayKey(date)}`;

// The days are counted on this machine's clock, so the browser keeps the same zone.
test.use({
  shotPrefix: 'search-form',
  timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
});

test('a place, days, times, an age and the search', async ({ page, baseUrl, shot }) => {
  const text = (testId: string) => page.getByTestId(testId).innerText();
  const attributes = (testIds: string[], name: string) =>
    Promise.all(testIds.map((testId) => page.getByTestId(testId).getAttribute(name)));
  await page.goto(baseUrl);
  await page.getByTestId('search-form').waitFor({ timeout: 20000 });
  await shot('empty');

  // Searching without a place names the place in the banner and marks the field.
  await page.getByTestId('search-form-submit').click();
  await page.getByText('Please choose pickup location').waitFor();
  await page.getByTestId('location-input-pickup-error').waitFor();
  await shot('no-place');

  await test.step('the place search: nothing recent yet, then a typed phrase', async () => {
    await page.getByTestId('location-input-pickup').click();
    const field = page.getByTestId('search-location-input');
    await field.waitFor();
    expect(await page.getByTestId('search-location-list').count(), 'recent list at first').toBe(0);
    await field.pressSequentially('ber', { delay: 40 });
    const berlin = page.getByRole('button', { name: /^Berlin Brandenburg Airport/ });
    await berlin.waitFor();
    await page.getByTestId('search-location-flag-0').waitFor();
    await shot('place-search');
    await berlin.click();
    await page.getByTestId('search-form').waitFor();
    expect(await text('location-input-pickup-value'), 'chosen pick-up place').toBe(
      'Berlin Brandenburg Airport (BER)',
    );
  });

  // A pick-up day, then a drop-off day three days on.
  const pickupDay = daysFromNow(10);
  const dropoffDay = daysFromNow(13);
  await test.step('the calendar', async () => {
    // The side being chosen is the selected tab, and the confirm button is disabled until the
    // drop-off side, in the page too.
    const calendarTabs = ['calendar-tab-pickup', 'calendar-tab-dropoff'];
    await page.getByTestId('calendar-view-pickup-date').click();
    await page.getByTestId('calendar-confirm').waitFor();
    expect(await attributes(calendarTabs, 'aria-selected'), 'pick-up tab').toEqual([
      'true',
      'false',
    ]);
    expect(
      await page.getByTestId('calendar-confirm').getAttribute('aria-disabled'),
      'confirm on the pick-up side',
    ).toBe('true');
    await page.getByTestId(dayTestId(pickupDay)).click();
    expect(await attributes(calendarTabs, 'aria-selected'), 'drop-off tab').toEqual([
      'false',
      'true',
    ]);
    await page.getByTestId(dayTestId(dropoffDay)).click();
    await shot('calendar');
    await page.getByTestId('calendar-confirm').click();
    await page.getByTestId('calendar').waitFor({ state: 'detached' });
    expect(await text('calendar-view-pickup-date'), 'pick-up tile').toMatch(
      new RegExp(`^${pad(pickupDay.getDate())}`),
    );
    expect(await text('calendar-view-dropoff-date'), 'drop-off tile').toMatch(
      new RegExp(`^${pad(dropoffDay.getDate())}`),
    );
  });

  await test.step('the time wheels: the mouse, then the keyboard', async () => {
    await page.getByTestId('calendar-view-pickup-time').click();
    await page.getByTestId('time-wheel-pickup').waitFor();
    await page.getByTestId('time-wheel-pickup-option-12:30 PM').click();
    // The chosen row is pressed and the wheel's value reaches the browser.
    await expect(page.getByTestId('time-wheel-pickup')).toHaveAttribute(
      'aria-valuetext',
      '12:30 PM',
    );
    expect(
      await attributes(
        ['time-wheel-pickup-option-12:30 PM', 'time-wheel-pickup-option-10:00 AM'],
        'aria-pressed',
      ),
      'pressed wheel rows',
    ).toEqual(['true', 'false']);
    await page.getByTestId('time-wheel-dropoff').focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    const confirm = page.getByTestId('time-sheet-confirm');
    await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
    expect(
      await page
        .getByTestId('time-wheel-dropoff')
        .evaluate((wheel) =>
          ['aria-valuemin', 'aria-valuemax', 'aria-valuenow', 'aria-valuetext'].map((name) =>
            wheel.getAttribute(name),
          ),
        ),
      'drop-off wheel value',
    ).toEqual(['0', '47', '22', '11:00 AM']);
    await shot('time-wheels');
    await confirm.click();
    await page.getByTestId('time-wheel-pickup').waitFor({ state: 'detached' });
    expect(await text('calendar-view-pickup-time'), 'pick-up time').toBe('Time: 12:30');
    expect(await text('calendar-view-dropoff-time'), 'drop-off time').toBe('Time: 11:00');
  });

  await test.step('a drag of the sheet header far enough down closes it unchanged', async () => {
    await page.getByTestId('calendar-view-dropoff-time').click();
    const title = page.getByTestId('time-sheet-title');
    await title.waitFor();
    // A drag counts only once the sheet has come to rest.
    await page.waitForFunction(() => {
      const sheet = document.querySelector('[data-testid="time-sheet-sheet"]');
      const transform = sheet ? getComputedStyle(sheet).transform : undefined;
      return transform === 'none' || /, 0\)$/.test(transform ?? '');
    });
    // The animation reports its end on the next frames.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const box = await title.boundingBox();
    if (!box) throw new Error('the sheet title has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + step * 25);
    }
    await shot('drag-debug');
    await page.mouse.up();
    await page.getByTestId('time-wheel-dropoff').waitFor({ state: 'detached' });
    expect(await text('calendar-view-dropoff-time'), 'drop-off time after a drag').toBe(
      'Time: 11:00',
    );
  });

  await test.step('the purpose of rental: one radio per choice, with its state', async () => {
    const purposes = page.getByTestId('search-form').getByRole('radio');
    const purposeStates = () =>
      purposes.evaluateAll((nodes) =>
        nodes.map(
          (node) => `${node.getAttribute('aria-label')}: ${node.getAttribute('aria-checked')}`,
        ),
      );
    expect(await purposeStates(), 'purpose radios').toEqual(['Business: false', 'Leisure: false']);
    await page.getByText('Leisure', { exact: true }).click();
    expect(await purposeStates(), 'purpose chosen').toEqual(['Business: false', 'Leisure: true']);
  });

  await page.getByTestId('search-form-age').fill('30');
  await shot('filled');

  await test.step('the search goes to the sandbox and gets offers back', async () => {
    const answered = page.waitForResponse(isCarlist);
    await page.getByTestId('search-form-submit').click();
    const response = await answered;
    const { query } = JSON.parse(response.request().postData() ?? '{}') as { query: string };
    const stamp = (date: Date, time: string) => `${dayKey(date).replaceAll('-', '')}${time}`;
    for (const argument of [
      'pickup_location_id: "2001"',
      'dropoff_location_id: "2001"',
      `pickup_time: "${stamp(pickupDay, '1230')}"`,
      `dropoff_time: "${stamp(dropoffDay, '1100')}"`,
      'driver_age: "30"',
    ])
      expect(query, 'search query').toContain(argument);
    const { cars } = await carlistOf(page, response);
    expect(Array.isArray(cars) && cars.length > 0, 'offers from the sandbox').toBe(true);
  });

  await test.step('the result list, its hearts and the recent place', async () => {
    await page.getByTestId('car-list-screen').waitFor({ timeout: 20000 });
    await shot('results');
    // A heart is a toggle button that is not pressed yet.
    const heart = page.getByTestId('car-card-favorite').first();
    expect(
      [await heart.getAttribute('role'), await heart.getAttribute('aria-pressed')],
      'heart before a press',
    ).toEqual(['button', 'false']);
    // The result header's summary opens the form in the search sheet; its place field opens
    // the place search, where the place is now the first recent pick-up place.
    await page.getByTestId('result-loader').waitFor({ state: 'detached' });
    await page.getByTestId('car-list-header-summary').click();
    await page.getByTestId('search-modal').getByTestId('location-input-pickup').click();
    await page.getByTestId('search-location-remove-0').waitFor();
    expect(
      await page.getByTestId('search-location-item-0').getAttribute('aria-label'),
      'recent place',
    ).toBe('Berlin Brandenburg Airport (BER), Germany, Berlin');
    await shot('recent-places');
  });
});

test('under the result list the form waits, its loader goes, and it keeps what was entered', async ({
  page,
  baseUrl,
  shot,
}) => {
  await page.goto(baseUrl);
  await visible(page, 'search-form').waitFor({ timeout: 20000 });
  await choosePlace(page, page, 'ber', 'Berlin Brandenburg Airport');
  await visible(page, 'search-form-age').fill('30');
  await visible(page, 'search-form-promo').fill('SPRING');
  await visible(page, 'search-form-submit').click();
  await page.locator('[data-testid="car-list-item"]').first().waitFor({ timeout: 30000 });

  // The search ended while the list covered the form: no loader and no dialog are left over the
  // page, and the form is held still (hidden by its freeze) rather than drawn under the list.
  await expect(page.getByTestId('result-loader')).toHaveCount(0);
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  expect(
    await page
      .getByTestId('search-form')
      .evaluate((form) => [form.style.display, form.style.getPropertyPriority('display')]),
    'the covered form',
  ).toEqual(['none', 'important']);
  await shot('results-over-frozen-form');

  // Back on the form, everything entered is there, and a search sends it.
  await visible(page, 'car-list-header-back').click();
  await visible(page, 'search-form').waitFor();
  expect(await textOf(page, 'location-input-pickup-value'), 'pick-up place').toBe(
    'Berlin Brandenburg Airport (BER)',
  );
  await expect(visible(page, 'search-form-age')).toHaveValue('30');
  await expect(visible(page, 'search-form-promo')).toHaveValue('SPRING');
  const answered = page.waitForResponse(isCarlist);
  await visible(page, 'search-form-submit').click();
  const { query } = JSON.parse((await answered).request().postData() ?? '{}') as { query: string };
  for (const argument of ['pickup_location_id: "2001"', 'driver_age: "30"', 'coupon: "SPRING"'])
    expect(query, 'second search').toContain(argument);
  await page.locator('[data-testid="car-list-item"]').first().waitFor({ timeout: 30000 });
  await expect(page.getByTestId('result-loader')).toHaveCount(0);
});
