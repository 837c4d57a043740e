/* The results journey on the sandbox's 3,000-offer place (Orlando), in headless Chromium with
   the CPU slowed 4×: search to the first cards against a minimal page that draws 20 boxes from
   the same reply, the heap on the results screen, scrolling to the third page, one filter tap and
   "Apply". Each app run is in a fresh context, alternating with a run of the minimal page.
   `tsx bench/web/resultsJourney.ts [exportDir...]` runs it alone on given exports (the last
   export of `bench:web` by default), alternating between them, to compare builds in one run. */
import path from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { startSandbox } from '../../sandbox/server';
import { CPU_SLOWDOWN, launchChromium, slowedPage } from '../../scripts/chromium';
import { MB, mb, median, medianAndRange as figure, ms, percent, times } from '../median';

const TIMEOUT_MS = 60000;
// The journey is long: 7 runs unless asked (fewer only to try the bench itself).
const RUNS = Math.max(1, Number(process.env.BENCH_JOURNEY_RUNS ?? 7));
// A steady flick, as a thumb scrolls a list it reads.
const SCROLL_PX_PER_MS = 2;
const FRAME_MS = 1000 / 60;
const VIEWPORT = { width: 390, height: 844 };
// How many times the phone's height the window grows to count what a mounted card holds.
const TALL_SCREENS = 4;
// The form's heap hardly varies from run to run.
const FORM_HEAP_RUNS = 3;

// The cost of "Apply" back to the list before the list was frozen while covered and drawn a
// screen at a time: the median of 7 runs of this journey.
const GOAL_APPLY_MS = 691;

type AppRun = {
  firstCards: number;
  parse: number;
  heap: number;
  parsedBytes: number;
  perCard: number;
  cardsScrolled: number;
  cardsTall: number;
  droppedShare: number;
  worstTask: number;
  tap: number;
  apply: number;
};

// Plain texts: the page runs them as written, without the helpers a compiler might add.
const SKIP_ONBOARDING = `
  if (window.localStorage.getItem('onboarding') === null)
    window.localStorage.setItem('onboarding', 'false');
`;

// Interactions (Event Timing), long tasks, the time of the last click, and a wait for the first
// frame in which an element is laid out inside the window. The wait is armed before a click and
// started by the click itself, in the page, as the minimal page draws: a wait asked for once the
// click has returned would start only when the page next answers the driver, which can be frames
// after the list was drawn.
const WATCH = `
  (() => {
    if (window.top !== window) return;
    const bench = (window.__journey = { events: [], tasks: [], lastClick: 0 });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        bench.events.push({ name: entry.name, start: entry.startTime, duration: entry.duration,
          id: entry.interactionId });
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        bench.tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    document.addEventListener('click', (event) => {
      bench.lastClick = event.timeStamp;
      const start = bench.onClick;
      bench.onClick = undefined;
      if (start) start();
    }, true);
    const inView = (node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    };
    bench.shown = (selector) => [...document.querySelectorAll(selector)].some(inView);
    bench.whenShown = (selector, gone) => new Promise((resolve) => {
      const check = () => {
        if (bench.shown(selector) && !(gone && bench.shown(gone))) resolve(performance.now());
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    bench.armShown = (selector, gone) => {
      bench.firstShown = new Promise((resolve) => {
        bench.onClick = () => resolve(bench.whenShown(selector, gone));
      });
    };
  })();
`;

// The minimal page: on a click, the same request, the reply parsed, 20 plain boxes drawn.
const minimalPage = (request: CarListRequest) => `<!doctype html>
<html><head><meta name="viewport" content="width=device-width"></head>
<body style="margin:0;font-family:sans-serif">
<button id="go" style="width:200px;height:60px">Search</button><div id="list"></div>
<script>
  const request = ${JSON.stringify(request)};
  window.__minimal = {};
  document.getElementById('go').addEventListener('click', async (event) => {
    const start = event.timeStamp;
    const response = await fetch(request.url, { method: 'POST', headers: request.headers,
      body: request.body, credentials: 'include' });
    const reply = JSON.parse(await response.text());
    const list = document.getElementById('list');
    for (const offer of reply.data.qorn.carlist.cars.slice(0, 20)) {
      const box = document.createElement('div');
      box.style.cssText = 'height:160px;margin:12px;border:1px solid #ccd;border-radius:12px';
      box.textContent = offer.car.name + ' ' + offer.customerPrice.amount;
      list.appendChild(box);
    }
    requestAnimationFrame(() => { window.__minimal.drawn = performance.now() - start; });
  });
</script></body></html>`;

// Scrolls the list at a steady speed until a third page of cards is in view, counting the
// frames that did not come in time.
const SCROLL_TO_THIRD_PAGE = `
  (speed) => new Promise((resolve, reject) => {
    const list = document.querySelector('[data-testid="car-list"]');
    // Two pages of cards as tall as those drawn, then half a screen into the third.
    const cards = [...list.querySelectorAll('[data-testid="car-list-item"]')];
    const pitch = (cards[cards.length - 1].getBoundingClientRect().top -
      cards[0].getBoundingClientRect().top) / (cards.length - 1);
    const target = 40 * pitch + window.innerHeight / 2;
    const startTop = list.scrollTop;
    const bench = window.__journey;
    const started = performance.now();
    let last = started;
    let frames = 0;
    let dropped = 0;
    const step = (now) => {
      const gap = now - last;
      last = now;
      frames += 1;
      dropped += Math.max(0, Math.round(gap / ${FRAME_MS}) - 1);
      list.scrollTop = startTop + (now - started) * speed;
      if (list.scrollTop - startTop >= target) {
        const tasks = bench.tasks.filter((task) => task.start >= started);
        resolve({ frames, dropped, worstTask: Math.max(0, ...tasks.map((task) => task.duration)) });
      } else if (now - started > ${TIMEOUT_MS}) reject(new Error('the third page never came'));
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })
`;

type CarListRequest = { url: string; headers: Record<string, string>; body: string };

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function throttled(browser: Browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, timezoneId: 'UTC' });
  await context.addInitScript({ content: SKIP_ONBOARDING });
  await context.addInitScript({ content: WATCH });
  return { context, ...(await slowedPage(context)) };
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

const journeyValue = <T>(page: Page, expression: string) => page.evaluate(expression) as Promise<T>;

// The search form with Orlando chosen, ready to search.
async function openForm(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await visible(page, 'search-form').waitFor({ timeout: TIMEOUT_MS });
  await visible(page, 'location-input-pickup').click();
  const field = visible(page, 'search-location-input');
  await field.waitFor();
  await field.fill('orl');
  await page.getByRole('button', { name: /^Orlando International Airport/ }).click();
  await visible(page, 'search-location-screen').waitFor({ state: 'hidden' });
  await wait(500);
}

// The heap of the form before the search, in a run of its own: collecting garbage before the
// search would change what the timed runs measure.
async function formHeap(browser: Browser, baseUrl: string): Promise<number> {
  const { context, page, cdp } = await throttled(browser);
  try {
    await openForm(page, baseUrl);
    await wait(1000);
    return await heapAfterGc(cdp);
  } finally {
    await context.close();
  }
}

async function appRun(browser: Browser, baseUrl: string): Promise<AppRun & CarListRequest> {
  const { context, page, cdp } = await throttled(browser);
  try {
    let request: CarListRequest | undefined;
    page.on('request', (sent) => {
      const body = sent.postData();
      if (sent.method() === 'POST' && body?.includes('carlist'))
        request = { url: sent.url(), headers: sent.headers(), body };
    });
    await openForm(page, baseUrl);

    // Search to the first cards.
    await journeyValue(
      page,
      `window.__journey.armShown('[data-testid="car-list-item"]', '[data-testid="result-loader"]')`,
    );
    await visible(page, 'search-form-submit').click();
    const drawn = await journeyValue<number>(page, 'window.__journey.firstShown');
    const firstCards = drawn - (await journeyValue<number>(page, 'window.__journey.lastClick'));
    if (!request) throw new Error('no result list request seen');
    await wait(1500);

    // The reply in this page: JSON.parse's time, and its size once parsed.
    await page.evaluate(
      async ({ url, headers, body }) => {
        const response = await fetch(url, {
          method: 'POST',
          headers,
          body,
          credentials: 'include',
        });
        (window as unknown as { __body: string }).__body = await response.text();
      },
      { url: request.url, headers: request.headers, body: request.body },
    );
    const parse = await journeyValue<number>(
      page,
      `(() => {
        const times = [];
        for (let i = 0; i < 5; i += 1) {
          const start = performance.now();
          JSON.parse(window.__body);
          times.push(performance.now() - start);
        }
        return times.sort((a, b) => a - b)[2];
      })()`,
    );
    const mounted = () =>
      journeyValue<number>(
        page,
        `document.querySelectorAll('[data-testid="car-list-item"]').length`,
      );
    const heapBefore = await heapAfterGc(cdp);
    await page.evaluate('window.__parsed = JSON.parse(window.__body)');
    const parsedBytes = (await heapAfterGc(cdp)) - heapBefore;
    await page.evaluate('delete window.__parsed; delete window.__body');
    const heap = await heapAfterGc(cdp);

    // Scrolling to the third page.
    const scroll = await journeyValue<{ frames: number; dropped: number; worstTask: number }>(
      page,
      `(${SCROLL_TO_THIRD_PAGE})(${SCROLL_PX_PER_MS})`,
    );
    await wait(1500);
    const heapScrolled = await heapAfterGc(cdp);
    const cardsScrolled = await mounted();
    // The list keeps a few screens of cards mounted, so a scroll alone need not mount more; and
    // the heap a first scroll adds is mostly code compiled for it. A window a few screens taller,
    // once the scroll has run, mounts more cards with nothing new to compile: the heap they add
    // gives the cost of one.
    await page.setViewportSize({ width: VIEWPORT.width, height: VIEWPORT.height * TALL_SCREENS });
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="car-list-item"]').length > count,
      cardsScrolled,
      { timeout: TIMEOUT_MS },
    );
    await wait(1500);
    const heapTall = await heapAfterGc(cdp);
    const cardsTall = await mounted();
    const perCard =
      cardsTall - cardsScrolled >= 4
        ? (heapTall - heapScrolled) / (cardsTall - cardsScrolled)
        : NaN;
    await page.setViewportSize(VIEWPORT);
    await wait(1000);

    // One filter tap on the Filters screen, tap to the next paint.
    await visible(page, 'menu-filter').click();
    await visible(page, 'filters-screen').waitFor();
    await visible(page, 'filters-section-carType').click();
    const box = page.locator('[data-testid^="filters-row-carType-"]:visible').first();
    await box.waitFor();
    await wait(1000);
    await page.evaluate('window.__journey.events = []');
    await box.click();
    await page.waitForFunction(
      () =>
        (window as unknown as { __journey: { events: { name: string }[] } }).__journey.events.some(
          (entry) => entry.name === 'click',
        ),
      undefined,
      { timeout: TIMEOUT_MS },
    );
    const tap = await journeyValue<number>(
      page,
      `(() => {
        const events = window.__journey.events;
        const click = events.find((entry) => entry.name === 'click');
        return Math.max(...events.filter((entry) => entry.id === click.id).map((entry) => entry.duration));
      })()`,
    );
    await wait(1000);

    // "Apply" back to a drawn list.
    await journeyValue(
      page,
      `window.__journey.armShown('[data-testid="car-list-item"]', '[data-testid="filters-screen"]')`,
    );
    await visible(page, 'filters-apply').click();
    const back = await journeyValue<number>(page, 'window.__journey.firstShown');
    const apply = back - (await journeyValue<number>(page, 'window.__journey.lastClick'));

    return {
      ...request,
      firstCards,
      parse,
      heap,
      parsedBytes,
      perCard,
      cardsScrolled,
      cardsTall,
      droppedShare: scroll.dropped / (scroll.frames + scroll.dropped),
      worstTask: scroll.worstTask,
      tap,
      apply,
    };
  } finally {
    await context.close();
  }
}

async function minimalRun(browser: Browser, baseUrl: string, request: CarListRequest) {
  const { context, page } = await throttled(browser);
  try {
    const url = `${baseUrl}/__bench/minimal.html`;
    await page.route(url, (route) =>
      route.fulfill({ contentType: 'text/html', body: minimalPage(request) }),
    );
    await page.goto(url);
    await page.click('#go');
    await page.waitForFunction(
      () => (window as unknown as { __minimal: { drawn?: number } }).__minimal.drawn !== undefined,
      undefined,
      { timeout: TIMEOUT_MS },
    );
    return await journeyValue<number>(page, 'window.__minimal.drawn');
  } finally {
    await context.close();
  }
}

type Line = { name: string; value: string; goal: string; ok: boolean };

/** The journey's figures beside their goals; false when one is missed. */
function report(runs: AppRun[], minimal: number[], form: number[]): Line[] {
  const pick = (key: keyof AppRun) => runs.map((run) => run[key]);
  const perRun = (map: (run: AppRun, index: number) => number) => runs.map(map);

  const tapToParse = perRun((run) => run.tap / run.parse);
  const firstToMinimal = perRun((run, index) => run.firstCards / minimal[index]);
  const heapToParsed = perRun((run) => run.heap / run.parsedBytes);
  const formMedian = median(form);
  const added = perRun((run) => run.heap - formMedian);
  const addedToParsed = perRun((run, index) => added[index] / run.parsedBytes);
  const dropped = pick('droppedShare');
  const worst = pick('worstTask');
  const perCard = pick('perCard');
  return [
    {
      name: 'filter tap, tap to next paint',
      value: `${figure(pick('tap'), ms)}; ${figure(tapToParse, times)} JSON.parse (${figure(pick('parse'), ms)})`,
      goal: '≤ 100 ms and ≤ 1.0× JSON.parse',
      ok: median(pick('tap')) <= 100 && median(tapToParse) <= 1,
    },
    {
      name: '"Apply" back to a drawn list',
      value: figure(pick('apply'), ms),
      goal: `≤ ${GOAL_APPLY_MS} ms (its cost before)`,
      ok: median(pick('apply')) <= GOAL_APPLY_MS,
    },
    {
      name: 'search to the first cards',
      value: `${figure(pick('firstCards'), ms)} = ${figure(firstToMinimal, times)} the minimal page (${figure(minimal, ms)})`,
      goal: '≤ 1.5× the minimal page',
      ok: median(firstToMinimal) <= 1.5,
    },
    {
      name: 'scrolling to the third page',
      value: `${figure(dropped, percent)} frames dropped, worst task ${figure(worst, ms)}`,
      goal: '≤ 10% dropped, no task over 200 ms',
      ok: median(dropped) <= 0.1 && Math.max(...worst) <= 200,
    },
    {
      name: 'heap after GC on the results screen',
      value: `${figure(pick('heap'), mb)} = ${figure(heapToParsed, times)} the parsed reply (${figure(pick('parsedBytes'), mb)})`,
      goal: '≤ 2.0× the parsed reply',
      ok: median(heapToParsed) <= 2,
    },
    {
      // Most of the form's heap is the scripts' compiled code and source text.
      name: 'heap the results screen adds to the form before the search',
      value: `${figure(added, mb)} = ${figure(addedToParsed, times)} the parsed reply (the form: ${figure(form, mb)})`,
      goal: 'reported',
      ok: true,
    },
    {
      name: 'heap per mounted card',
      value: perCard.every(Number.isNaN)
        ? 'not measured: the taller window mounted too few cards more'
        : `${figure(perCard, mb)} (cards mounted after the scroll, and in a window ${TALL_SCREENS} times as tall: ${figure(pick('cardsScrolled'), String)} and ${figure(pick('cardsTall'), String)})`,
      goal: '≤ 0.15 MB',
      ok: median(perCard) <= 0.15 * MB,
    },
  ];
}

/** Runs the journey on each export (alternating), prints the figures; false when a goal fails. */
export async function resultsJourney(exportDirs: string[]): Promise<boolean> {
  const servers = await Promise.all(
    exportDirs.map((distDir) => startSandbox({ port: 0, distDir })),
  );
  const browser = await launchChromium();
  const runs = exportDirs.map(() => [] as AppRun[]);
  const minimal = exportDirs.map(() => [] as number[]);
  const form = exportDirs.map(() => [] as number[]);
  try {
    // One warm-up, not counted.
    await appRun(browser, servers[0].url);
    for (const [index, server] of servers.entries()) {
      for (let run = 0; run < FORM_HEAP_RUNS; run += 1)
        form[index].push(await formHeap(browser, server.url));
    }
    for (let run = 0; run < RUNS; run += 1) {
      for (const [index, server] of servers.entries()) {
        process.stderr.write(`results journey: run ${run + 1} of ${RUNS}, ${exportDirs[index]}\n`);
        const app = await appRun(browser, server.url);
        runs[index].push(app);
        minimal[index].push(await minimalRun(browser, server.url, app));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  let ok = true;
  for (const [index, dir] of exportDirs.entries()) {
    console.log(
      `\nresults journey on Orlando's 3,000 offers, CPU slowed ${CPU_SLOWDOWN}×, ` +
        `median (range) of ${RUNS} runs${exportDirs.length > 1 ? `: ${dir}` : ''}`,
    );
    for (const line of report(runs[index], minimal[index], form[index])) {
      const status = line.goal === 'reported' ? '       ' : line.ok ? 'met    ' : 'NOT met';
      console.log(`  ${status} ${line.name}: ${line.value}   goal ${line.goal}`);
      ok &&= line.ok;
    }
  }
  return ok;
}

if (require.main === module) {
  const dirs = process.argv.slice(2);
  const root = path.resolve(__dirname, '..', '..');
  const fallback = path.join(root, 'node_modules', '.cache', 'bench', 'web-app');
  resultsJourney(dirs.length > 0 ? dirs.map((dir) => path.resolve(dir)) : [fallback])
    .then((ok) => {
      if (!ok) process.exitCode = 1;
    })
    .catch((error) => {
      console.error(error);
      process.exitCode = 1;
    });
}
