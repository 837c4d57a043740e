/* The search form on the Search tab, filled as a user would against the sandbox: a place from
   the place search, days in the calendar, times on the wheels, an age, and the search itself. */
import path from 'node:path';

import { auditedShot, expectEqual } from './support.mjs';

const pad = (n) => String(n).padStart(2, '0');
const dayKey = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const daysFromNow = (days) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
};
const dayTestId = (date) => `calendar.item_${dayKey(date).slice(0, 7)}.day_${dayKey(date)}`;

export default async function searchForm({ browser, baseUrl, screenshotDir }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => window.localStorage.setItem('onboarding', 'false'));
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  const shot = (name) => auditedShot(page, path.join(screenshotDir, `search-form-${name}.png`));
  const text = (testId) => page.getByTestId(testId).innerText();
  try {
    await page.goto(baseUrl);
    await page.getByTestId('search-form').waitFor({ timeout: 20000 });
    await shot('empty');

    // Searching without a place names the place in the banner and marks the field.
    await page.getByTestId('search-form-submit').click();
    await page.getByText('Please choose pickup location').waitFor();
    await page.getByTestId('location-input-pickup-error').waitFor();
    await shot('no-place');

    // Place search: nothing recent yet, then a typed phrase.
    await page.getByTestId('location-input-pickup').click();
    const field = page.getByTestId('search-location-input');
    await field.waitFor();
    expectEqual(await page.getByTestId('search-location-list').count(), 0, 'recent list at first');
    await field.pressSequentially('ber', { delay: 40 });
    const berlin = page.getByRole('button', { name: /^Berlin Brandenburg Airport/ });
    await berlin.waitFor();
    await page.getByTestId('search-location-flag-0').waitFor();
    await shot('place-search');
    await berlin.click();
    await page.getByTestId('search-form').waitFor();
    expectEqual(
      await text('location-input-pickup-value'),
      'Berlin Brandenburg Airport (BER)',
      'chosen pick-up place',
    );

    // Calendar: a pick-up day, then a drop-off day three days on. The side being chosen is the
    // selected tab, and the confirm button is disabled until the drop-off side, in the page too.
    const pickupDay = daysFromNow(10);
    const dropoffDay = daysFromNow(13);
    const attributes = (testIds, name) =>
      Promise.all(testIds.map((testId) => page.getByTestId(testId).getAttribute(name)));
    const calendarTabs = ['calendar-tab-pickup', 'calendar-tab-dropoff'];
    await page.getByTestId('calendar-view-pickup-date').click();
    await page.getByTestId('calendar-confirm').waitFor();
    expectEqual(await attributes(calendarTabs, 'aria-selected'), ['true', 'false'], 'pick-up tab');
    expectEqual(
      await page.getByTestId('calendar-confirm').getAttribute('aria-disabled'),
      'true',
      'confirm on the pick-up side',
    );
    await page.getByTestId(dayTestId(pickupDay)).click();
    expectEqual(await attributes(calendarTabs, 'aria-selected'), ['false', 'true'], 'drop-off tab');
    await page.getByTestId(dayTestId(dropoffDay)).click();
    await shot('calendar');
    await page.getByTestId('calendar-confirm').click();
    await page.getByTestId('calendar').waitFor({ state: 'detached' });
    if (!(await text('calendar-view-pickup-date')).startsWith(pad(pickupDay.getDate()))) {
      throw new Error('pick-up tile shows another day');
    }
    if (!(await text('calendar-view-dropoff-date')).startsWith(pad(dropoffDay.getDate()))) {
      throw new Error('drop-off tile shows another day');
    }

    // Time wheels: the mouse on the pick-up wheel, the keyboard on the drop-off wheel.
    await page.getByTestId('calendar-view-pickup-time').click();
    await page.getByTestId('time-wheel-pickup').waitFor();
    await page.getByTestId('time-wheel-pickup-option-12:30 PM').click();
    // The chosen row is pressed and the wheel's value reaches the browser.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="time-wheel-pickup"]')
          ?.getAttribute('aria-valuetext') === '12:30 PM',
    );
    expectEqual(
      await attributes(
        ['time-wheel-pickup-option-12:30 PM', 'time-wheel-pickup-option-10:00 AM'],
        'aria-pressed',
      ),
      ['true', 'false'],
      'pressed wheel rows',
    );
    await page.getByTestId('time-wheel-dropoff').focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    const confirm = page.getByTestId('time-sheet-confirm');
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="time-sheet-confirm"]')
          ?.getAttribute('aria-disabled') !== 'true',
    );
    expectEqual(
      await page
        .getByTestId('time-wheel-dropoff')
        .evaluate((wheel) =>
          ['aria-valuemin', 'aria-valuemax', 'aria-valuenow', 'aria-valuetext'].map((name) =>
            wheel.getAttribute(name),
          ),
        ),
      ['0', '47', '22', '11:00 AM'],
      'drop-off wheel value',
    );
    await shot('time-wheels');
    await confirm.click();
    await page.getByTestId('time-wheel-pickup').waitFor({ state: 'detached' });
    expectEqual(await text('calendar-view-pickup-time'), 'Time: 12:30', 'pick-up time');
    expectEqual(await text('calendar-view-dropoff-time'), 'Time: 11:00', 'drop-off time');

    // A drag of the sheet's header far enough down closes it without a change.
    await page.getByTestId('calendar-view-dropoff-time').click();
    const title = page.getByTestId('time-sheet-title');
    await title.waitFor();
    // A drag counts only once the sheet has come to rest.
    await page.waitForFunction(() => {
      const sheet = document.querySelector('[data-testid="time-sheet-sheet"]');
      const { transform } = sheet ? getComputedStyle(sheet) : {};
      return transform === 'none' || /, 0\)$/.test(transform ?? '');
    });
    // The animation reports its end on the next frames.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const box = await title.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + step * 25);
    }
    await shot('drag-debug');
    await page.mouse.up();
    await page.getByTestId('time-wheel-dropoff').waitFor({ state: 'detached' });
    expectEqual(
      await text('calendar-view-dropoff-time'),
      'Time: 11:00',
      'drop-off time after a drag',
    );

    // The purpose of rental: one radio per choice, with its state.
    const purposes = page.getByTestId('search-form').getByRole('radio');
    const purposeStates = () =>
      purposes.evaluateAll((nodes) =>
        nodes.map(
          (node) => `${node.getAttribute('aria-label')}: ${node.getAttribute('aria-checked')}`,
        ),
      );
    expectEqual(await purposeStates(), ['Business: false', 'Leisure: false'], 'purpose radios');
    await page.getByText('Leisure', { exact: true }).click();
    expectEqual(await purposeStates(), ['Business: false', 'Leisure: true'], 'purpose chosen');

    await page.getByTestId('search-form-age').fill('30');
    await shot('filled');

    // The search goes to the sandbox and gets offers back.
    const answered = page.waitForResponse(
      (response) =>
        response.url().endsWith('/gapi') &&
        (response.request().postData() ?? '').includes('carlist'),
    );
    await page.getByTestId('search-form-submit').click();
    const response = await answered;
    const query = JSON.parse(response.request().postData()).query;
    const stamp = (date, time) => `${dayKey(date).replaceAll('-', '')}${time}`;
    for (const argument of [
      'pickup_location_id: "2001"',
      'dropoff_location_id: "2001"',
      `pickup_time: "${stamp(pickupDay, '1230')}"`,
      `dropoff_time: "${stamp(dropoffDay, '1100')}"`,
      'driver_age: "30"',
    ]) {
      if (!query.includes(argument))
        throw new Error(`search query lacks ${argument}: ${query.slice(0, 300)}`);
    }
    const reply = await response.json();
    if (
      !Array.isArray(reply?.data?.qorn?.carlist?.cars) ||
      reply.data.qorn.carlist.cars.length === 0
    ) {
      throw new Error('the sandbox sent no offers');
    }

    // The result list opens.
    await page.getByTestId('car-list-screen').waitFor({ timeout: 20000 });
    await shot('results');
    // A heart is a toggle button that is not pressed yet.
    const heart = page.getByTestId('car-card-favorite').first();
    expectEqual(
      [await heart.getAttribute('role'), await heart.getAttribute('aria-pressed')],
      ['button', 'false'],
      'heart before a press',
    );
    // The result header's summary opens the form in the search sheet; its place field opens
    // the place search, where the place is now the first recent pick-up place.
    await page.getByTestId('result-loader').waitFor({ state: 'detached' });
    await page.getByTestId('car-list-header-summary').click();
    await page.getByTestId('search-modal').getByTestId('location-input-pickup').click();
    await page.getByTestId('search-location-remove-0').waitFor();
    expectEqual(
      await page.getByTestId('search-location-item-0').getAttribute('aria-label'),
      'Berlin Brandenburg Airport (BER), Germany, Berlin',
      'recent place',
    );
    await shot('recent-places');

    if (errors.length > 0) throw new Error(`page errors: ${errors.map(String).join('; ')}`);
  } finally {
    await context.close();
  }
}
