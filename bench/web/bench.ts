/* `npm run bench:web`: exports the app for the web and measures it in headless Chromium with the
   CPU slowed 4×. BENCH_RUNS sets the number of runs of each measurement (at least 5);
   BENCH_BASELINE names another export of the app to run side by side with this one. The
   start-up and its goals are in ./startup. */
import path from 'node:path';

import { APP_BUILD_ENV, exportWeb } from './exportWeb';
import { APP_EXPORT_DIR } from './modules';
import { resultsJourney } from './resultsJourney';
import { benchStartup } from './startup';

const root = path.resolve(__dirname, '..', '..');
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 9));

async function main() {
  console.log('exporting the app and the reference apps for the web…');
  exportWeb(root, APP_EXPORT_DIR, APP_BUILD_ENV);
  await benchStartup(APP_EXPORT_DIR, RUNS, process.env.BENCH_BASELINE);
  const baseline = process.env.BENCH_BASELINE ? [process.env.BENCH_BASELINE] : [];
  if (!(await resultsJourney([APP_EXPORT_DIR, ...baseline]))) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
