/* What the browser tests share: a sandbox for each worker and its switches, a page that skips
   onboarding and fails the test on a page error, audited screenshots, finding shown elements,
   and the ways into the app's screens. Not a test itself: the runner takes *.spec.ts files. */
import { appendFileSync } from 'node:fs';
import path from 'node:path';

import {
  test as base,
  expect,
  type BrowserContext,
  type Locator,
  type Page,
  type Response,
} from '@playwright/test';

import { startSandbox } from '../../sandbox/server';
import { audit, describeFindings } from './audit';
import { DIST_DIR, SCREENSHOT_DIR } from './settings';

export { expect };
export { PHONE_VIEWPORT } from './settings';

export type SandboxSwitch = (action: string, body?: unknown) => Promise<void>;

/** Flips one of the sandbox's test switches (`reset`, `config`, ...). */
async function sandboxAt(baseUrl: string, action: string, body?: unknown): Promise<void> {
  const response = await fetch(`${baseUrl}/__sandbox/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`sandbox ${action}: ${response.status} ${await response.text()}`);
}

type Options = {
  /** Marks onboarding as done before the first load, so the app opens on the tabs. */
  skipOnboarding: boolean;
  /** Fails the test when its page raised an error. */
  checkPageErrors: boolean;
  /** The start of the test's screenshot names: `<shotPrefix>-<name>.png`. */
  shotPrefix: string;
};

type Fixtures = {
  /** The address of this worker's sandbox, which serves the web build. */
  baseUrl: string;
  /** The sandbox's switches; every test starts with a reset sandbox. */
  sandbox: SandboxSwitch;
  /** Audits the page and writes its screenshot as `<shotPrefix>-<name>.png`. */
  shot: (name: string) => Promise<void>;
};

export const test = base.extend<Fixtures & Options, { sandboxUrl: string }>({
  sandboxUrl: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, provide) => {
      const server = await startSandbox({ port: 0, distDir: DIST_DIR });
      await provide(server.url);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseUrl: async ({ sandboxUrl }, provide) => provide(sandboxUrl),
  baseURL: async ({ sandboxUrl }, provide) => provide(sandboxUrl),
  sandbox: [
    async ({ sandboxUrl }, provide) => {
      await sandboxAt(sandboxUrl, 'reset');
      await provide((action, body) => sandboxAt(sandboxUrl, action, body));
    },
    { auto: true },
  ],
  skipOnboarding: [true, { option: true }],
  checkPageErrors: [true, { option: true }],
  shotPrefix: ['', { option: true }],
  context: async ({ context, skipOnboarding }, provide) => {
    if (skipOnboarding)
      await context.addInitScript(() => {
        if (window.top !== window) return;
        if (window.localStorage.getItem('onboarding') === null)
          window.localStorage.setItem('onboarding', 'false');
      });
    await provide(context);
  },
  // The page is watched for errors from its start, and checked once the test is done.
  page: async ({ page, checkPageErrors }, provide) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await provide(page);
    if (checkPageErrors) expect(errors.map(String), 'page errors').toEqual([]);
  },
  shot: async ({ page, shotPrefix }, provide) => {
    await provide((name) => auditedShot(page, shotPrefix ? `${shotPrefix}-${name}` : name));
  },
});

/**
 * Audits what the page shows for accessibility, then writes its screenshot `<name>.png`: every
 * screen a test shows is audited. Fails on a serious or critical finding, listing them all.
 */
export async function auditedShot(page: Page, name: string): Promise<void> {
  const findings = await audit(page, name);
  // AUDIT_LOG collects the findings of a whole run instead of stopping at the first screen.
  if (process.env.AUDIT_LOG)
    for (const finding of findings)
      appendFileSync(process.env.AUDIT_LOG, `${JSON.stringify(finding)}\n`);
  else if (findings.length > 0)
    throw new Error(`accessibility findings:\n${describeFindings(findings)}`);
  await page.screenshot({ path: screenshotPath(name) });
}

/** Where a screenshot called `name` goes. */
export const screenshotPath = (name: string) => path.join(SCREENSHOT_DIR, `${name}.png`);

/** The first shown element with this test id (screens under the stack stay in the page). */
export const visible = (page: Page, testId: string): Locator =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

export const textOf = async (page: Page, testId: string): Promise<string> =>
  (await visible(page, testId).innerText()).trim();

/** Whether a response is the answer to a search for offers. */
export const isCarlist = (response: { url(): string; request(): { postData(): string | null } }) =>
  response.url().endsWith('/gapi') && (response.request().postData() ?? '').includes('carlist');

export type Carlist = { requestId?: string; cars?: unknown[] };

// Chromium may drop a large reply's body from its buffer before the test reads it (seen on a
// busy machine, and once the page has moved on); the sandbox answers a query the same way every time, so ask it again.
export async function carlistOf(page: Page, response: Response): Promise<Carlist> {
  let reply: { data: { qorn: { carlist: Carlist } } };
  try {
    reply = await response.json();
  } catch {
    const again = await page.request.post(response.url(), {
      data: response.request().postData(),
      headers: { 'content-type': 'application/json' },
    });
    reply = await again.json();
  }
  return reply.data.qorn.carlist;
}

/** The names of the build's chunks a page fetches, as the export names their files. */
export function trackChunks(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const name = /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
    if (name) fetched.push(name);
  });
  return fetched;
}

/**
 * Picks a pick-up place in the search form inside `scope` (the page, or the search sheet):
 * `phrase` typed into the place search, then the result whose name begins with `name`.
 */
export async function choosePlace(
  page: Page,
  scope: Page | Locator,
  phrase: string,
  name: string,
): Promise<void> {
  await scope.getByTestId('location-input-pickup').click();
  const field = visible(page, 'search-location-input');
  await field.waitFor();
  // Opened from the search sheet the field does not take the focus by itself.
  await field.click();
  await field.pressSequentially(phrase, { delay: 30 });
  await page.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  await visible(page, 'search-location-screen').waitFor({ state: 'hidden' });
}

/** Searches a place (`phrase` typed, `name` chosen) from the Search tab; returns the cards. */
export async function searchPlace(
  page: Page,
  baseUrl: string,
  phrase: string,
  name: string,
): Promise<Locator> {
  await page.goto(baseUrl);
  await visible(page, 'search-form').waitFor({ timeout: 20000 });
  await choosePlace(page, page, phrase, name);
  await visible(page, 'search-form-submit').click();
  const cards = page.locator('[data-testid="car-list-item"]');
  await cards.first().waitFor({ timeout: 30000 });
  return cards;
}

/** Searches Berlin Brandenburg Airport from the Search tab; returns the result list's cards. */
export const searchBerlin = (page: Page, baseUrl: string) =>
  searchPlace(page, baseUrl, 'ber', 'Berlin Brandenburg Airport');

export type BookingLogIn = { number: string; email: string };

/** Logs in to a booking from the More tab and waits for the booking's page. */
export async function logInToBooking(page: Page, { number, email }: BookingLogIn): Promise<void> {
  await page.getByTestId('tab-MoreScreen').click({ timeout: 20000 });
  await visible(page, 'more-my-bookings').click();
  await visible(page, 'my-bookings-login-email').fill(email);
  await visible(page, 'my-bookings-login-booking-number').fill(number);
  await visible(page, 'my-bookings-login-submit').click();
  await visible(page, 'my-bookings-screen').waitFor({ timeout: 20000 });
}

/** Opens a booking through the More tab's log-in and waits for its page. */
export async function openBooking(page: Page, baseUrl: string, booking: BookingLogIn) {
  await page.goto(baseUrl);
  await logInToBooking(page, booking);
  await visible(page, 'my-bookings-pay-now').scrollIntoViewIfNeeded();
}

/** Waits until a sheet's element stands whole in the window and has stopped moving. */
export async function sheetSettled(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const box = [...document.querySelectorAll(`[data-testid="${id}"]`)]
        .map((node) => node.getBoundingClientRect())
        .find((rect) => rect.height > 0);
      const shown = window as unknown as { __lastSheetTop?: number };
      const last = shown.__lastSheetTop;
      shown.__lastSheetTop = box?.top;
      return box !== undefined && box.top === last && box.bottom <= window.innerHeight;
    },
    testId,
    { polling: 100, timeout: 10000 },
  );
}

type Settings = { cor: number; language: string; currency: string };
type SavesWatch = { __settingsSaves: string[] };

/** Makes the app call the sandbox on the origin that serves it. */
export const callSandboxOrigin = (context: BrowserContext) =>
  context.addInitScript(() => {
    const shown = window as unknown as { __MOTAVINK_ENV__?: Record<string, string> };
    shown.__MOTAVINK_ENV__ = { MV_URL: window.location.origin, ...shown.__MOTAVINK_ENV__ };
  });

/** Records every save of the settings since the page loaded, so a test can wait for one. */
export const recordSettingsSaves = (context: BrowserContext) =>
  context.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    const watch = window as unknown as SavesWatch;
    watch.__settingsSaves = [];
    Storage.prototype.setItem = function (key, value) {
      if (key === 'globalStore') watch.__settingsSaves.push(String(value));
      return setItem.call(this, key, value);
    };
  });

/** The settings saved since the page loaded, in order (needs `recordSettingsSaves`). */
export const settingsSaves = (page: Page): Promise<unknown[]> =>
  page.evaluate(() =>
    (window as unknown as SavesWatch).__settingsSaves.map((text) => {
      try {
        return JSON.parse(text) as unknown;
      } catch {
        return text;
      }
    }),
  );

/** The settings as the device holds them; 'unreadable' for a text that is not JSON. */
export const savedSettings = (page: Page): Promise<unknown> =>
  page.evaluate(() => {
    try {
      return JSON.parse(window.localStorage.getItem('globalStore') ?? 'null') as unknown;
    } catch {
      return 'unreadable';
    }
  });

/** The settings' three members, to compare with what a test expects. */
export const settingsOf = (saved: unknown): Settings | unknown => {
  if (saved === null || typeof saved !== 'object') return saved;
  const { cor, language, currency } = saved as Settings;
  return { cor, language, currency };
};

/** The geo-IP requests a page makes from now on. */
export function geoRequestsOf(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/geoLocation') asked.push(request.url());
  });
  return asked;
}

export { audit, describeFindings } from './audit';
