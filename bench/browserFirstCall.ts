/* The pipeline's first call in headless Chromium, the engine the web app runs in, with the CPU
   slowed as in `npm run bench:web`: each run is a fresh page that parses the reply twice (the
   second parse is the reference) and then prepares the first parse. */
import { buildSync, type BuildOptions } from 'esbuild';
import path from 'node:path';

import { launchChromium, slowedPage } from '../scripts/chromium';
import { COMPILE_HINT } from '../scripts/compileHints';
import type { CarListResult } from '../src/search/types/carList';

export type FirstCall = { parse: number; cold: number };

const ORIGIN = 'http://pipeline.bench';

// The measured code, bundled into one file as the app's bundler ships it, for node or a page.
export const SUBJECT_BUILD = {
  entryPoints: [path.join(__dirname, 'offerPipelineSubject.ts')],
  bundle: true,
  logLevel: 'error',
  define: { 'process.env.NODE_ENV': '"production"' },
} satisfies BuildOptions;

// As the web export ships its chunks: one script, marked for V8 to compile it all as it loads.
function pageScript(): string {
  const built = buildSync({
    ...SUBJECT_BUILD,
    platform: 'browser',
    format: 'iife',
    globalName: 'pipeline',
    write: false,
    banner: { js: COMPILE_HINT.trimEnd() },
  });
  return built.outputFiles[0].text;
}

type Pipeline = typeof import('./offerPipelineSubject');

export async function browserFirstCalls(
  body: string,
  countryOfResidence: number,
  runs: number,
): Promise<FirstCall[]> {
  const script = pageScript();
  const browser = await launchChromium();
  try {
    const calls: FirstCall[] = [];
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext();
      const { page } = await slowedPage(context);
      // A new script address each run, so no page reuses another's compiled code.
      await page.route(`${ORIGIN}/**`, (route) => {
        const { pathname } = new URL(route.request().url());
        if (pathname === '/reply.json')
          return route.fulfill({ body, contentType: 'application/json' });
        if (pathname.startsWith('/pipeline'))
          return route.fulfill({ body: script, contentType: 'text/javascript' });
        return route.fulfill({
          body: `<!doctype html><script src="/pipeline-${run}.js"></script>`,
          contentType: 'text/html',
        });
      });
      await page.goto(`${ORIGIN}/`);
      calls.push(
        await page.evaluate(async (country) => {
          const { changeCarsData, prepareFilters } = Reflect.get(window, 'pipeline') as Pipeline;
          const text = await (await fetch('/reply.json')).text();
          const first = JSON.parse(text) as { data: { qorn: { carlist: CarListResult } } };
          const start = performance.now();
          JSON.parse(text);
          const parsed = performance.now();
          const result = changeCarsData(first.data.qorn.carlist, country, 'US');
          prepareFilters({
            cars: result.cars,
            stations: result.stations,
            suppliers: result.suppliers,
          });
          return { parse: parsed - start, cold: performance.now() - parsed };
        }, countryOfResidence),
      );
      await context.close();
    }
    return calls;
  } finally {
    await browser.close();
  }
}
