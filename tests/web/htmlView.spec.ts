/* The HTML view's pages against hostile markup, in Chromium: for every fragment, nothing runs,
   nothing is requested and no window is moved, after a press on everything in the view. */
import type { Browser, BrowserContext, Frame, Page } from '@playwright/test';

import {
  FRAME_HEIGHT_SCRIPT,
  FRAME_SANDBOX,
  buildHtmlPage,
  createNonce,
} from '../../src/ui/htmlView/htmlPage';
import { sanitizeHtmlFragment } from '../../src/ui/htmlView/sanitizeHtml';
import { HOSTILE_FRAGMENTS } from '../../src/ui/htmlView/testing/hostileFragments';
import { expect, screenshotPath, test } from './support';

// The pages are served under a made-up origin; every other address is refused unanswered.
const ORIGIN = 'https://app.test';
const PARALLEL_CASES = 4;

type Showing = {
  name: string;
  document(fragment: string): string;
  // The sandbox of the frame that holds the view in a host page; null for a frame without one.
  frameSandbox: string | null;
  isRequestChecked: boolean;
  // How long to watch for anything after the presses: without a content policy a script
  // address or a new document takes its time; with one, everything is refused at once.
  quietMs: number;
};

const SHOWINGS: Showing[] = [
  {
    name: 'sanitised fragment alone',
    document: (fragment) =>
      `<!DOCTYPE html><html><body>${sanitizeHtmlFragment(fragment)}</body></html>`,
    frameSandbox: null,
    // Secure pictures may stay in the fragment; the page's content policy keeps them out.
    isRequestChecked: false,
    quietMs: 500,
  },
  {
    name: 'browser build page',
    document: (fragment) =>
      buildHtmlPage(fragment, '', { nonce: createNonce(), code: FRAME_HEIGHT_SCRIPT }),
    frameSandbox: FRAME_SANDBOX,
    isRequestChecked: true,
    quietMs: 150,
  },
];

type Seen = { runs: string[]; requests: string[]; moves: string[] };

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

function hostDocument(showing: Showing, fragment: string): string {
  const view = showing.document(fragment);
  const sandbox =
    showing.frameSandbox === null ? '' : ` sandbox="${escapeAttribute(showing.frameSandbox)}"`;
  return (
    '<!DOCTYPE html><html><body style="margin:0">' +
    `<iframe${sandbox} style="border:0;display:block;width:360px;height:600px"` +
    ` srcdoc="${escapeAttribute(view)}"></iframe></body></html>`
  );
}

// Everything a user could point at or press inside the view; the frame sits at the page's corner.
function pressTargets(frame: Frame): Promise<{ x: number; y: number }[]> {
  return frame.evaluate(() => {
    const points: { x: number; y: number }[] = [];
    for (const element of Array.from(document.body?.querySelectorAll('*') ?? [])) {
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const x = Math.round(box.left + Math.min(box.width / 2, 20));
      const y = Math.round(box.top + box.height / 2);
      if (!points.some((point) => point.x === x && point.y === y)) points.push({ x, y });
    }
    return points.slice(0, 12);
  });
}

class HostileFragmentRun {
  private readonly seen = new Map<Page, Seen>();
  private readonly documents = new Map<string, string>();

  constructor(private readonly context: BrowserContext) {}

  async install(): Promise<void> {
    await this.context.exposeBinding('__fragmentRan', ({ page }, what: string) => {
      this.seenBy(page)?.runs.push(String(what));
    });
    // Every document, frames and opened pages included, reports a script's dialog call.
    await this.context.addInitScript(() => {
      const report = (name: string) => (value?: unknown) => {
        (window as unknown as { __fragmentRan(what: string): void }).__fragmentRan(
          `${name}(${String(value)})`,
        );
      };
      for (const name of ['alert', 'confirm', 'prompt', 'print', 'msgbox']) {
        Object.defineProperty(window, name, { value: report(name), configurable: true });
      }
    });
    // Only what passes the page's content policy reaches this handler: those are the requests.
    await this.context.route('**/*', (route) => {
      const request = route.request();
      const body = this.documents.get(request.url());
      if (body !== undefined) {
        return route.fulfill({ contentType: 'text/html; charset=utf-8', body });
      }
      let frame: Frame | undefined;
      try {
        frame = request.frame();
      } catch {
        // A pop-up's first load has no frame yet; the pop-up itself counts as a move.
      }
      const seen = this.seenBy(frame?.page());
      const isNavigation = request.isNavigationRequest();
      seen?.requests.push(`${isNavigation ? 'navigation' : 'request'} ${request.url()}`);
      // The top window starts to move as soon as it asks for another page.
      if (isNavigation && frame === frame?.page().mainFrame()) seen?.moves.push(request.url());
      return route.abort('blockedbyclient');
    });
  }

  serve(address: string, body: string): void {
    this.documents.set(address, body);
  }

  async open(address: string): Promise<Page> {
    const page = await this.context.newPage();
    await page.goto(address);
    return page;
  }

  private seenBy(page: Page | null | undefined): Seen | undefined {
    return page ? this.seen.get(page) : undefined;
  }

  async watch(address: string, quietMs: number): Promise<Seen> {
    const page = await this.context.newPage();
    const seen: Seen = { runs: [], requests: [], moves: [] };
    this.seen.set(page, seen);
    page.on('dialog', (dialog) => {
      seen.runs.push(`dialog ${dialog.message()}`);
      dialog.dismiss().catch(() => undefined);
    });
    page.on('popup', (popup) => {
      seen.moves.push(`pop-up ${popup.url()}`);
      popup.close().catch(() => undefined);
    });
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame() && frame.url() !== address) seen.moves.push(frame.url());
    });
    try {
      await page.goto(address);
      const view = page.frames()[1];
      for (const point of view ? await pressTargets(view).catch(() => []) : []) {
        await page.mouse.move(point.x, point.y);
        await page.mouse.click(point.x, point.y);
      }
      await page.waitForTimeout(quietMs);
      await page.waitForLoadState('load').catch(() => undefined);
      return seen;
    } finally {
      this.seen.delete(page);
      await page.close();
    }
  }
}

function problemsOf(showing: Showing, seen: Seen): string[] {
  return [
    ...new Set([
      ...seen.runs.map((run) => `ran ${run}`),
      ...(showing.isRequestChecked ? seen.requests : []),
      ...seen.moves.map((to) => `moved to ${to}`),
    ]),
  ];
}

async function inTurns<T>(tasks: (() => Promise<T>)[], parallel: number): Promise<T[]> {
  const results: T[] = new Array(tasks.length);
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const index = next;
      next += 1;
      results[index] = await tasks[index]();
    }
  };
  await Promise.all(Array.from({ length: parallel }, worker));
  return results;
}

async function withRun(browser: Browser, body: (run: HostileFragmentRun) => Promise<void>) {
  const context = await browser.newContext({ viewport: { width: 390, height: 700 } });
  try {
    const run = new HostileFragmentRun(context);
    await run.install();
    await body(run);
  } finally {
    await context.close();
  }
}

test.describe.configure({ mode: 'parallel' });

for (const [showingIndex, showing] of SHOWINGS.entries())
  test(`${showing.name}: no hostile fragment runs, requests or moves the window`, async ({
    browser,
  }) => {
    await withRun(browser, async (run) => {
      const tasks = HOSTILE_FRAGMENTS.map(([label, fragment], index) => async () => {
        const address = `${ORIGIN}/${showingIndex}/${index}`;
        run.serve(address, hostDocument(showing, fragment));
        const seen = await run.watch(address, showing.quietMs);
        const problems = problemsOf(showing, seen);
        return problems.length > 0 ? `${label}: ${problems.join('; ')}` : null;
      });
      const failures = (await inTurns(tasks, PARALLEL_CASES)).filter(
        (failure): failure is string => failure !== null,
      );
      expect(failures, 'hostile fragments that got through').toEqual([]);
    });
  });

test('ordinary terms still show as terms in the browser build frame', async ({ browser }) => {
  await withRun(browser, async (run) => {
    const terms =
      '<p class="checked-list"><span class="checked-item"></span><span>Unlimited <b>mileage</b></span></p>' +
      '<ul><li>Theft protection</li><li><a href="https://example.com/terms">Rental terms</a></li></ul>';
    run.serve(`${ORIGIN}/terms`, hostDocument(SHOWINGS[1], terms));
    const page = await run.open(`${ORIGIN}/terms`);
    const text = await page.frames()[1].evaluate(() => document.body.innerText);
    expect(text, 'the terms').toMatch(
      /Unlimited mileage[\s\S]*Theft protection[\s\S]*Rental terms/,
    );
    await page.screenshot({ path: screenshotPath('html-view-terms') });
  });
});
