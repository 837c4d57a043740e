/* The start-up part of `npm run bench:web`: a later launch of the app (onboarding done, the
   storage as the launch before left it) against two references exported in the same run, Expo's
   plain blank app (bench/plain) and a blank app with the libraries that the app's first scripts
   carry (bench/blank). Each run is a fresh browser context with the CPU slowed 4×; the three apps
   take turns, and each goal that compares times is judged on the median of the ratios of each app
   run to the reference runs beside it, so a machine that slows down for a while moves both sides
   of a pair alike. A few more runs record the frames the browser draws, to show how long the
   splash's animation stands still. */
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startSandbox } from '../../sandbox/server';
import { CPU_SLOWDOWN, launchChromium, slowedPage } from '../../scripts/chromium';
import { exportWeb, readExport, sum, type Script, type WebExport } from './exportWeb';
import { kib, measured, median, medianAndRange, ms, times } from '../median';

const root = path.resolve(__dirname, '..', '..');
const CACHE_DIR = path.join(root, 'node_modules', '.cache', 'bench');
export const BLANK_DIR = path.join(root, 'bench', 'blank');
export const PLAIN_DIR = path.join(root, 'bench', 'plain');
export const BLANK_EXPORT_DIR = path.join(CACHE_DIR, 'web-blank');
export const PLAIN_EXPORT_DIR = path.join(CACHE_DIR, 'web-plain');

export const GOALS = {
  // JS before the form, gzip, against the libraries' blank app.
  formJsOfBlank: 0.75,
  // The first visible splash element against the plain blank app's first text, and against the
  // libraries' blank app's.
  splashOfPlain: 2.0,
  splashOfBlank: 1.0,
  // The Search tab usable against the plain blank app's first text plus the splash's wait.
  usableOfPlainPlusWait: 1.0,
};
// How long the splash shows at least before it moves on.
export const SPLASH_WAIT_MS = 1000;
// The first phase of the splash's animation, in which the logo moves in every frame (in the
// second, the background comes back from below the window, and for a while nothing in it moves).
const SPLASH_MOVING_MS = 900;
// Runs of the splash's motion for each of the app and the baseline.
const STILL_RUNS = 3;

const TIMEOUT_MS = 60000;
// How often the bench taps the form's switch while it waits for the Search tab.
const TAP_EVERY_MS = 25;
const SCRIPTS_PATH = /\/_expo\/static\/js\/web\/([^/?]+\.js)(?:\?.*)?$/;

// Records when the splash and the Search tab are first laid out with a size, and when the first
// tap on the form's switch is handled. Plain text: the page runs it as written.
const WATCH_PAGE = `
  (() => {
    if (window.top !== window) return;
    const found = (window.__bench = {});
    const shown = (testId) => {
      const box = document.querySelector('[data-testid="' + testId + '"]')?.getBoundingClientRect();
      // Drawn with a size, and in the window: a screen made ready out of sight does not count.
      return Boolean(
        box && box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 &&
          box.left < window.innerWidth && box.top < window.innerHeight,
      );
    };
    const check = () => {
      // The app's splash, or the one its page draws before any script has run.
      if (found.splash === undefined && (shown('page-splash') || shown('splash')))
        found.splash = performance.now();
      if (found['search-screen'] === undefined && shown('search-screen'))
        found['search-screen'] = performance.now();
      if (found['search-screen'] === undefined) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
    // The page's own listeners run in the same task as this one, so this is when the tap is
    // handled, however long it waited for the main thread.
    window.addEventListener('click', (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (found.tap === undefined && target?.closest('[data-testid="search-form-same-return"]'))
        found.tap = performance.now();
    }, true);
  })();
`;

// A later launch: onboarding was seen before, and the page keeps what the launch before it left in
// its storage (the settings the Search tab saved).
const FIRST_LAUNCH_DONE = `
  if (window.localStorage.getItem('onboarding') === null)
    window.localStorage.setItem('onboarding', 'false');
`;

type Storage = Record<string, string>;

const laterLaunch = (storage: Storage) => `
  if (window.top === window)
    for (const [key, value] of Object.entries(${JSON.stringify(storage)}))
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
`;

export type StartupRun = {
  splash: number;
  search?: number;
  usable?: number;
  // The scripts fetched before the Search tab was drawn (or the splash, for the references).
  scripts: string[];
};

type Found = { splash?: number; 'search-screen'?: number; tap?: number };

const readFound = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: Found }).__bench);

type Launch = { tapAt: { x: number; y: number }; storage: Storage };

// A launch before the measured ones: where the form's switch is once the Search tab is drawn, and
// what the page's storage holds once the tab has saved the settings.
async function launchBefore(browser: Browser, url: string): Promise<Launch> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: FIRST_LAUNCH_DONE });
    const page = await context.newPage();
    await page.goto(url);
    const formSwitch = page.locator('[data-testid="search-form-same-return"]');
    await formSwitch.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    const box = await formSwitch.boundingBox();
    if (!box) throw new Error('the search form has no switch');
    await page.waitForFunction(() => window.localStorage.getItem('globalStore') !== null);
    const storage = await page.evaluate(() => ({ ...window.localStorage }) as Storage);
    return { tapAt: { x: box.x + box.width / 2, y: box.y + box.height / 2 }, storage };
  } finally {
    await context.close();
  }
}

// A fresh context for a later launch, watched, with the CPU slowed.
async function laterLaunchPage(browser: Browser, storage: Storage) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: laterLaunch(storage) });
  await context.addInitScript({ content: WATCH_PAGE });
  return { context, ...(await slowedPage(context)) };
}

async function measure(browser: Browser, url: string, launch?: Launch): Promise<StartupRun> {
  const tapAt = launch?.tapAt;
  const { context, page } = await laterLaunchPage(browser, launch?.storage ?? {});
  try {
    await page.goto(url);
    const deadline = Date.now() + TIMEOUT_MS;
    let found: Found = {};
    for (;;) {
      if (Date.now() > deadline) throw new Error(`no start-up at ${url} within ${TIMEOUT_MS} ms`);
      // Taps land on the splash, which ignores them, until the form is drawn under them.
      if (tapAt) await page.mouse.click(tapAt.x, tapAt.y);
      found = await readFound(page);
      if ((tapAt ? found.tap : found.splash) !== undefined) break;
      await page.waitForTimeout(TAP_EVERY_MS);
    }
    const drawn = (tapAt ? found['search-screen'] : found.splash) ?? Infinity;
    const scripts = await page.evaluate(
      ({ before, pattern }) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= before)
          .map((entry) => new RegExp(pattern).exec(entry.name)?.[1])
          .filter((file): file is string => Boolean(file)),
      { before: drawn, pattern: SCRIPTS_PATH.source },
    );
    return {
      splash: found.splash ?? NaN,
      search: found['search-screen'],
      usable: found.tap,
      scripts: [...new Set(scripts)],
    };
  } finally {
    await context.close();
  }
}

// How long the picture stands still while the splash's logo moves: the longest time between two
// different frames the browser draws in the first phase of the animation (or until the Search
// tab is drawn, if that is sooner), recorded in a run of its own, as recording frames costs the
// page time.
async function longestStill(browser: Browser, url: string, launch: Launch): Promise<number> {
  const { context, page, cdp } = await laterLaunchPage(browser, launch.storage);
  try {
    const frames: { at: number; data: string }[] = [];
    cdp.on('Page.screencastFrame', (frame) => {
      frames.push({ at: (frame.metadata.timestamp ?? 0) * 1000, data: frame.data });
      void cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId });
    });
    await cdp.send('Page.startScreencast', { format: 'jpeg', quality: 30 });
    await page.goto(url);
    await page
      .locator('[data-testid="search-screen"]')
      .waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    await cdp.send('Page.stopScreencast');
    const { origin, found } = await page.evaluate(() => ({
      origin: performance.timeOrigin,
      found: (window as unknown as { __bench: Found }).__bench,
    }));
    const from = origin + (found.splash ?? 0);
    const until = Math.min(origin + (found['search-screen'] ?? Infinity), from + SPLASH_MOVING_MS);
    let longest = 0;
    let last: { at: number; data: string } | undefined;
    for (const frame of frames) {
      if (last && frame.data === last.data) continue;
      if (last && frame.at > from && last.at < until)
        longest = Math.max(longest, Math.min(frame.at, until) - Math.max(last.at, from));
      last = frame;
    }
    return longest;
  } finally {
    await context.close();
  }
}

const spread = (values: number[]) => {
  const kept = measured(values).length;
  if (!kept) return `nothing measured over ${values.length} runs`;
  const missed = values.length - kept;
  return (
    `median ${medianAndRange(values, ms)} over ` +
    `${kept} runs${missed ? ` (${missed} measured nothing)` : ''}`
  );
};

const ratioSpread = (ratios: number[]) => medianAndRange(ratios, times);

export function reportScripts(name: string, web: WebExport) {
  console.log(
    `${name}: first scripts ${web.first.length}, ${kib(sum(web.first, 'raw'))} raw, ` +
      `${kib(sum(web.first, 'gzip'))} gzip; chunks ${web.chunks.length}, ` +
      `${kib(sum(web.chunks, 'raw'))} raw, ${kib(sum(web.chunks, 'gzip'))} gzip`,
  );
}

function scriptsByName(web: WebExport): Map<string, Script> {
  return new Map([...web.first, ...web.chunks].map((script) => [script.file, script]));
}

const verdict = (met: boolean) => (met ? 'met' : 'NOT met');

/**
 * Exports the two references beside the app's export in `appDir`, runs them and reports. With
 * `baselineDir` (another export of the app, e.g. of an earlier commit), that one takes its turns
 * too and the app is also given as a ratio of it.
 */
export async function benchStartup(
  appDir: string,
  runs: number,
  baselineDir?: string,
): Promise<void> {
  exportWeb(BLANK_DIR, BLANK_EXPORT_DIR);
  exportWeb(PLAIN_DIR, PLAIN_EXPORT_DIR);
  const app = readExport(appDir);
  const blank = readExport(BLANK_EXPORT_DIR);
  const plain = readExport(PLAIN_EXPORT_DIR);

  console.log('\nscripts (gzip level 9)');
  reportScripts('app  ', app);
  reportScripts('blank', blank);
  reportScripts('plain', plain);
  console.log('app chunks, largest first:');
  for (const chunk of app.chunks) {
    console.log(
      `${kib(chunk.gzip).padStart(12)} gzip ${kib(chunk.raw).padStart(12)} raw  ${chunk.file}`,
    );
  }

  const servers = await Promise.all(
    [appDir, BLANK_EXPORT_DIR, PLAIN_EXPORT_DIR, ...(baselineDir ? [baselineDir] : [])].map(
      (distDir) => startSandbox({ port: 0, distDir }),
    ),
  );
  const [appUrl, blankUrl, plainUrl, baselineUrl] = servers.map((server) => server.url);
  const browser = await launchChromium();
  const appRuns: StartupRun[] = [];
  const blankRuns: StartupRun[] = [];
  const plainRuns: StartupRun[] = [];
  const baselineRuns: StartupRun[] = [];
  const appStill: number[] = [];
  const baselineStill: number[] = [];
  try {
    const launch = await launchBefore(browser, appUrl);
    // One warm-up of each, not counted: the first start of a browser is slower.
    await measure(browser, appUrl, launch);
    await measure(browser, blankUrl);
    await measure(browser, plainUrl);
    const order = [
      () => measure(browser, appUrl, launch).then((run) => appRuns.push(run)),
      () => measure(browser, blankUrl).then((run) => blankRuns.push(run)),
      () => measure(browser, plainUrl).then((run) => plainRuns.push(run)),
    ];
    const baselineLaunch = baselineUrl ? await launchBefore(browser, baselineUrl) : undefined;
    if (baselineUrl) {
      await measure(browser, baselineUrl, baselineLaunch);
      order.push(() =>
        measure(browser, baselineUrl, baselineLaunch).then((run) => baselineRuns.push(run)),
      );
    }
    for (let run = 0; run < runs; run += 1) {
      // The order turns each run, so none of the three is always first after the others.
      for (let i = 0; i < order.length; i += 1) await order[(run + i) % order.length]();
    }
    for (let run = 0; run < STILL_RUNS; run += 1) {
      appStill.push(await longestStill(browser, appUrl, launch));
      if (baselineUrl && baselineLaunch)
        baselineStill.push(await longestStill(browser, baselineUrl, baselineLaunch));
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  const appSplash = appRuns.map((run) => run.splash);
  const blankSplash = blankRuns.map((run) => run.splash);
  const plainText = plainRuns.map((run) => run.splash);
  const appSearch = appRuns.map((run) => run.search ?? NaN);
  const appUsable = appRuns.map((run) => run.usable ?? NaN);
  console.log(`\nstart-up in headless Chromium, CPU slowed ${CPU_SLOWDOWN}×, a later launch`);
  console.log(`first visible splash element, app:   ${spread(appSplash)}`);
  console.log(`first visible splash element, blank: ${spread(blankSplash)}`);
  console.log(`first text, plain blank app:         ${spread(plainText)}`);
  console.log(`Search tab shown, app:               ${spread(appSearch)}`);
  console.log(`Search tab usable (tap handled):     ${spread(appUsable)}`);
  console.log(`splash logo standing still, app:     ${spread(appStill)}`);
  if (baselineStill.length > 0)
    console.log(`  the same, baseline:                ${spread(baselineStill)}`);

  const byName = scriptsByName(app);
  const formScriptSets = appRuns.map((run) => run.scripts);
  // The scripts of the median run: every run should fetch the same ones.
  const formSizes = formScriptSets.map((files) =>
    sum(
      files.map((file) => byName.get(file) ?? { file, raw: 0, gzip: 0 }),
      'gzip',
    ),
  );
  const formGzip = median(formSizes);
  const formFiles = formScriptSets[formSizes.indexOf(formGzip)] ?? formScriptSets[0];
  const blankGzip = sum(blank.first, 'gzip');
  const plainGzip = sum(plain.first, 'gzip');
  console.log(`\nscripts fetched before the Search tab was drawn (${formFiles.length}):`);
  for (const file of formFiles) {
    const script = byName.get(file);
    console.log(`${kib(script?.gzip ?? 0).padStart(12)} gzip  ${file}`);
  }

  const splashOfPlain = appSplash.map((time, run) => time / plainText[run]);
  const splashOfBlank = appSplash.map((time, run) => time / blankSplash[run]);
  const usableOfPlain = appUsable.map((time, run) => time / (plainText[run] + SPLASH_WAIT_MS));
  const formOfBlank = formGzip / blankGzip;

  console.log('\ngoals');
  console.log(
    `JS before the form: ${kib(formGzip)} gzip, ${times(formOfBlank)} the libraries' blank ` +
      `app (${kib(blankGzip)}), ${times(formGzip / plainGzip, 1)} the plain blank app ` +
      `(${kib(plainGzip)})   goal ≤ ${times(GOALS.formJsOfBlank)}   ` +
      verdict(formOfBlank <= GOALS.formJsOfBlank),
  );
  console.log(
    `first splash element: ${ratioSpread(splashOfPlain)} the plain app's first text   ` +
      `goal ≤ ${times(GOALS.splashOfPlain)}   ` +
      verdict(median(splashOfPlain) <= GOALS.splashOfPlain),
  );
  console.log(
    `first splash element: ${ratioSpread(splashOfBlank)} the libraries' blank app   ` +
      `goal ≤ ${times(GOALS.splashOfBlank)}   ` +
      verdict(median(splashOfBlank) <= GOALS.splashOfBlank),
  );
  console.log(
    `Search tab usable: ${ratioSpread(usableOfPlain)} the plain app's first text + ` +
      `${SPLASH_WAIT_MS} ms   goal ≤ ${times(GOALS.usableOfPlainPlusWait)}   ` +
      verdict(median(usableOfPlain) <= GOALS.usableOfPlainPlusWait),
  );
  console.log('  (each ratio: the median of the runs side by side, with their range)');

  if (baselineRuns.length > 0) {
    const of = (key: 'splash' | 'search' | 'usable') =>
      ratioSpread(appRuns.map((run, i) => (run[key] ?? NaN) / (baselineRuns[i][key] ?? NaN)));
    const baselineForm = median(
      baselineRuns.map((run) =>
        sum(
          run.scripts.map((file) => scriptsByName(readExport(baselineDir!)).get(file)!),
          'gzip',
        ),
      ),
    );
    console.log(`\nagainst the baseline export (${baselineDir})`);
    console.log(`baseline Search tab usable: ${spread(baselineRuns.map((r) => r.usable ?? NaN))}`);
    console.log(`JS before the form: ${kib(formGzip)} against ${kib(baselineForm)}`);
    console.log(`first splash element: ${of('splash')} the baseline`);
    console.log(`Search tab shown:     ${of('search')} the baseline`);
    console.log(`Search tab usable:    ${of('usable')} the baseline`);
  }
}
