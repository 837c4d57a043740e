/* `npm run bench:web`: the web export's first scripts and chunks, and the time to the first
   visible splash element and to the Search tab in headless Chromium with the CPU slowed 4×,
   against a blank Expo app with the same libraries (bench/blank). Runs alternate between the
   two, each in a fresh browser context. BENCH_RUNS sets the number of runs (at least 5). The
   splash goal is judged on the median of the ratios of each app run to the blank run beside it,
   so a machine that slows down for a while moves both sides of a pair alike. */
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { startSandbox } from '../../sandbox/server';
import { launchChromium } from '../../scripts/chromium';
import { exportWeb, kib, readExport, sum, type WebExport } from './exportWeb';
import { APP_EXPORT_DIR } from './modules';

const root = path.resolve(__dirname, '..', '..');
const BLANK_DIR = path.join(root, 'bench', 'blank');
const BLANK_EXPORT_DIR = path.join(root, 'node_modules', '.cache', 'bench', 'web-blank');

const GOAL_FIRST_GZIP_KIB = 540;
const GOAL_SPLASH_RATIO = 1.1;
const CPU_SLOWDOWN = 4;
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 9));
const TIMEOUT_MS = 60000;

type Times = { splash: number; search?: number };

// Records, frame by frame, when each element is first laid out with a size. Plain text: the
// page runs it as written, without the helpers a compiler might add.
const WATCH_FOR_ELEMENTS = `
  (() => {
    if (window.top !== window) return;
    const found = (window.__bench = {});
    const shown = (testId) => {
      const box = document.querySelector('[data-testid="' + testId + '"]')?.getBoundingClientRect();
      return Boolean(box && box.width > 0 && box.height > 0);
    };
    const check = () => {
      for (const testId of ['splash', 'search-screen']) {
        if (found[testId] === undefined && shown(testId)) found[testId] = performance.now();
      }
      if (found['search-screen'] === undefined) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();
`;

const SKIP_ONBOARDING = `
  if (window.localStorage.getItem('onboarding') === null)
    window.localStorage.setItem('onboarding', 'false');
`;

async function measure(browser: Browser, url: string, withSearch: boolean): Promise<Times> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: SKIP_ONBOARDING });
    await context.addInitScript({ content: WATCH_FOR_ELEMENTS });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    const last = withSearch ? 'search-screen' : 'splash';
    await page.waitForFunction(
      (testId) =>
        (window as unknown as { __bench?: Record<string, number> }).__bench?.[testId] !== undefined,
      last,
      { timeout: TIMEOUT_MS },
    );
    const found = await page.evaluate(
      () => (window as unknown as { __bench: Record<string, number> }).__bench,
    );
    return { splash: found.splash, search: found['search-screen'] };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const spread = (values: number[]) =>
  `median ${Math.round(median(values))} ms (${Math.round(Math.min(...values))}–${Math.round(
    Math.max(...values),
  )} ms over ${values.length} runs)`;

function reportScripts(name: string, web: WebExport) {
  console.log(
    `${name}: first scripts ${web.first.length}, ${kib(sum(web.first, 'raw'))} raw, ` +
      `${kib(sum(web.first, 'gzip'))} gzip; chunks ${web.chunks.length}, ` +
      `${kib(sum(web.chunks, 'raw'))} raw, ${kib(sum(web.chunks, 'gzip'))} gzip`,
  );
}

async function main() {
  console.log('exporting the app and the blank app for the web…');
  exportWeb(root, APP_EXPORT_DIR);
  exportWeb(BLANK_DIR, BLANK_EXPORT_DIR);
  const app = readExport(APP_EXPORT_DIR);
  const blank = readExport(BLANK_EXPORT_DIR);

  console.log('\nscripts (gzip level 9)');
  reportScripts('app  ', app);
  reportScripts('blank', blank);
  console.log('app chunks, largest first:');
  for (const chunk of app.chunks) {
    console.log(
      `${kib(chunk.gzip).padStart(12)} gzip ${kib(chunk.raw).padStart(12)} raw  ${chunk.file}`,
    );
  }

  const appServer = await startSandbox({ port: 0, distDir: APP_EXPORT_DIR });
  const blankServer = await startSandbox({ port: 0, distDir: BLANK_EXPORT_DIR });
  const browser = await launchChromium();
  const appTimes: Times[] = [];
  const blankTimes: Times[] = [];
  try {
    // One warm-up of each, not counted: the first start of a browser is slower.
    await measure(browser, appServer.url, true);
    await measure(browser, blankServer.url, false);
    for (let run = 0; run < RUNS; run += 1) {
      const appFirst = run % 2 === 0;
      if (appFirst) appTimes.push(await measure(browser, appServer.url, true));
      blankTimes.push(await measure(browser, blankServer.url, false));
      if (!appFirst) appTimes.push(await measure(browser, appServer.url, true));
    }
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }

  const appSplash = appTimes.map((times) => times.splash);
  const blankSplash = blankTimes.map((times) => times.splash);
  const appSearch = appTimes.map((times) => times.search ?? NaN);
  console.log(`\nstart-up in headless Chromium, CPU slowed ${CPU_SLOWDOWN}×`);
  console.log(`first visible splash element, app:   ${spread(appSplash)}`);
  console.log(`first visible splash element, blank: ${spread(blankSplash)}`);
  console.log(`Search tab shown, app:               ${spread(appSearch)}`);

  const firstGzip = sum(app.first, 'gzip') / 1024;
  const pairRatios = appSplash.map((time, run) => time / blankSplash[run]);
  const ratio = median(pairRatios);
  const verdict = (met: boolean) => (met ? 'met' : 'NOT met');
  console.log('\ngoals');
  console.log(
    `initial JS:  ${firstGzip.toFixed(1)} KiB gzip   goal ≤ ${GOAL_FIRST_GZIP_KIB} KiB   ` +
      verdict(firstGzip <= GOAL_FIRST_GZIP_KIB),
  );
  console.log(
    `first splash: ${ratio.toFixed(2)}× the blank app   goal ≤ ${GOAL_SPLASH_RATIO.toFixed(2)}×   ` +
      verdict(ratio <= GOAL_SPLASH_RATIO),
  );
  console.log(
    `  (median of the ${pairRatios.length} pairs' ratios, ` +
      `${Math.min(...pairRatios).toFixed(2)}–${Math.max(...pairRatios).toFixed(2)}×; ` +
      `ratio of the medians ${(median(appSplash) / median(blankSplash)).toFixed(2)}×)`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
