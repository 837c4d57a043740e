/* The offer pipeline on the sandbox's 3,000-offer reply (Orlando), measured against JSON.parse
   of the same reply body in the same run. */
import { buildSync } from 'esbuild';
import { execFileSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { BookingStore } from '../sandbox/data/bookings';
import { executeGapi } from '../sandbox/gapi';
import type { RootState } from '../src/foundation/store/store';
import { carListQuery } from '../src/search/api/carListQuery';
import { BENCHMARK_SEARCH } from '../src/search/testing/benchmarkSearch';
import type { CarListResult } from '../src/search/types/carList';
import { CPU_SLOWDOWN } from '../scripts/chromium';
import { browserFirstCalls, SUBJECT_BUILD, type FirstCall } from './browserFirstCall';
import { mb, median, medianAndRange, ms, times } from './median';

type Subject = typeof import('./offerPipelineSubject');

const BUNDLE = path.join(tmpdir(), `motavink-offer-pipeline-${process.pid}.cjs`);
const BODY = path.join(tmpdir(), `motavink-offer-pipeline-${process.pid}.json`);

// The measured code as one bundle: the loader that runs the benchmark wraps every import
// of every module in a getter, which the app's bundle does not.
function loadSubject(): Subject {
  const outfile = BUNDLE;
  buildSync({ ...SUBJECT_BUILD, platform: 'node', format: 'cjs', outfile });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(outfile) as Subject;
}

// A search's only call of the pipeline is its first, in code that has not run before: each cold
// run is a fresh process that parses the reply twice (the second parse is the reference) and
// then prepares the first parse.
const COLD_RUN = `
  const { readFileSync } = require('node:fs');
  const { changeCarsData, prepareFilters } = require(process.argv[1]);
  const body = readFileSync(process.argv[2], 'utf8');
  const first = JSON.parse(body);
  const start = performance.now();
  JSON.parse(body);
  const parsed = performance.now();
  const result = changeCarsData(first.data.qorn.carlist, Number(process.argv[3]), 'US');
  prepareFilters({ cars: result.cars, stations: result.stations, suppliers: result.suppliers });
  const prepared = performance.now();
  process.stdout.write(JSON.stringify({ parse: parsed - start, cold: prepared - parsed }));
`;

function coldRuns(body: string): FirstCall[] {
  writeFileSync(BODY, body);
  const runs = [];
  for (let i = 0; i < COLD_RUNS; i += 1) {
    const output = execFileSync(
      process.execPath,
      ['-e', COLD_RUN, BUNDLE, BODY, String(COUNTRY_OF_RESIDENCE)],
      {
        env: { ...process.env, NODE_ENV: 'production' },
      },
    );
    runs.push(JSON.parse(output.toString()) as FirstCall);
  }
  return runs;
}

const COUNTRY_OF_RESIDENCE = BENCHMARK_SEARCH.countryOfResidence;
const RUNS = 21;
const COLD_RUNS = 7;
const TOGGLES = 101;

// The first calls' median and spread, each against its own run's parse.
function firstCallFigure(calls: FirstCall[], where: string) {
  const ratios = calls.map((call) => call.cold / call.parse);
  const ratio = median(ratios);
  const value =
    `${ms(median(calls.map((call) => call.cold)), 2)} = ` +
    `${medianAndRange(ratios, times)} parse, over ${calls.length} ${where}`;
  return { ratio, value };
}

function time(work: () => void): number {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function collector(): () => void {
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
}

const parseCarList = (body: string) =>
  (JSON.parse(body) as { data: { qorn: { carlist: CarListResult } } }).data.qorn.carlist;

function prepare(subject: Subject, body: string) {
  const { changeCarsData, prepareFilters } = subject;
  const result = changeCarsData(parseCarList(body), COUNTRY_OF_RESIDENCE, 'US');
  const items = prepareFilters({
    cars: result.cars,
    stations: result.stations,
    suppliers: result.suppliers,
  });
  return { result, items };
}

// The prepared result with its texts shared, the map of texts gone with the call.
function shareTexts(subject: Subject, body: string) {
  const prepared = prepare(subject, body);
  const cars = prepared.result.cars ?? [];
  subject.shareOfferTexts(cars, 0, cars.length, new Map());
  return prepared;
}

type Line = { name: string; value: string; goal: string; ok: boolean };

export default async function offerPipelineBench(): Promise<void> {
  const subject = loadSubject();
  const {
    carListReducer,
    carsSelector,
    changeCarListFilter,
    changeCarsData,
    combineReducers,
    configureStore,
    prepareFilters,
    RecalculateFilters,
    setCarList,
    setCarListFilterItems,
  } = subject;
  const reply = await executeGapi(carListQuery('en', BENCHMARK_SEARCH), {
    origin: 'http://sandbox.test',
    store: new BookingStore(),
  });
  const body = JSON.stringify(reply);
  const offers = parseCarList(body).cars?.length ?? 0;

  // Preparation: a fresh parse for every run, outside the timing.
  for (let i = 0; i < 3; i += 1) prepare(subject, body);
  const parseTimes: number[] = [];
  const prepareTimes: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    parseTimes.push(time(() => JSON.parse(body)));
    const result = parseCarList(body);
    prepareTimes.push(
      time(() => {
        changeCarsData(result, COUNTRY_OF_RESIDENCE, 'US');
        prepareFilters({
          cars: result.cars,
          stations: result.stations,
          suppliers: result.suppliers,
        });
      }),
    );
  }
  const parse = median(parseTimes);
  const preparation = median(prepareTimes);
  const cold = firstCallFigure(coldRuns(body), 'fresh processes');
  const browserCold = firstCallFigure(
    await browserFirstCalls(body, COUNTRY_OF_RESIDENCE, COLD_RUNS),
    `fresh pages, CPU slowed ${CPU_SLOWDOWN}×`,
  );

  // One filter toggle: the reducer, the count recalculation with its update, the visible list.
  const { result, items } = prepare(subject, body);
  // As the app's store: without the development-only checks.
  const store = configureStore({
    reducer: combineReducers({ commercial: combineReducers({ carList: carListReducer }) }),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });
  const state = () => store.getState() as unknown as RootState;
  store.dispatch(
    setCarList({
      cars: result.cars ?? [],
      suppliers: result.suppliers ?? [],
      stations: result.stations ?? [],
      sort: { default: 'lowHigh', selected: 'lowHigh' },
      filters: { items, selectedItems: {}, selectedQuantity: 0 },
    }),
  );
  const recalculation = new RecalculateFilters();
  const toggle = () => {
    store.dispatch(changeCarListFilter({ filterKey: 'carType', filterItem: 'SUV' }));
    const { filters } = state().commercial.carList;
    store.dispatch(
      setCarListFilterItems(
        recalculation.recalculateFilterItems(
          filters.items,
          filters.selectedItems,
          filters.lastSelectedFilter,
        ),
      ),
    );
    carsSelector(state());
  };
  for (let i = 0; i < 10; i += 1) toggle();
  const toggleTimes: number[] = [];
  for (let i = 0; i < TOGGLES; i += 1) toggleTimes.push(time(toggle));
  const toggleMs = median(toggleTimes);

  // Memory: what the parsed reply holds, and what it holds once prepared with its options.
  const gc = collector();
  gc();
  const base = process.memoryUsage().heapUsed;
  let parsed: unknown = parseCarList(body);
  gc();
  const parsedBytes = process.memoryUsage().heapUsed - base;
  parsed = null;
  gc();
  const base2 = process.memoryUsage().heapUsed;
  let prepared: unknown = prepare(subject, body);
  gc();
  const preparedBytes = process.memoryUsage().heapUsed - base2;
  prepared = null;
  gc();
  // As a search holds it once its equal texts are given one copy, when the app is idle.
  const base3 = process.memoryUsage().heapUsed;
  let shared: unknown = shareTexts(subject, body);
  gc();
  const sharedBytes = process.memoryUsage().heapUsed - base3;
  shared = null;
  void parsed;
  void prepared;
  void shared;

  const ofParsed = (bytes: number) =>
    `${mb(bytes, 1)} / ${mb(parsedBytes, 1)} = ${times(bytes / parsedBytes)}`;
  const lines: Line[] = [
    {
      name: 'changeCarsData + prepareFilters, warm',
      value: `${ms(preparation, 2)} = ${times(preparation / parse)} parse`,
      goal: '≤ 1.0× parse',
      ok: preparation <= parse,
    },
    {
      name: 'changeCarsData + prepareFilters, first call in Chromium, as the web export ships it',
      value: browserCold.value,
      goal: '≤ 1.0× parse',
      ok: browserCold.ratio <= 1,
    },
    {
      // Node's engine is older than the browser's and compiles each function at its first call,
      // which neither the web export (compiled as it loads) nor the phones (bytecode built
      // ahead) pay during a search.
      name: 'changeCarsData + prepareFilters, first call in node',
      value: cold.value,
      goal: 'reported',
      ok: true,
    },
    {
      name: 'one filter toggle, store and counts (its render: the filter tap of npm run bench:web)',
      value: `${ms(toggleMs, 2)} = ${times(toggleMs / parse, 3)} parse`,
      goal: '≤ 0.1× parse and < 2 ms',
      ok: toggleMs <= parse * 0.1 && toggleMs < 2,
    },
    {
      name: 'retained size once its equal texts share one copy, prepared / parsed',
      value: ofParsed(sharedBytes),
      goal: 'reported',
      ok: true,
    },
    {
      name: 'retained size, prepared / parsed',
      value: ofParsed(preparedBytes),
      goal: 'reported',
      ok: true,
    },
  ];
  console.log(
    `offer pipeline: ${offers} offers, reply ${mb(body.length, 1)}, JSON.parse ${ms(parse, 2)} (median of ${RUNS})`,
  );
  for (const line of lines) {
    console.log(`  ${line.ok ? 'ok  ' : 'MISS'} ${line.name}: ${line.value} (goal ${line.goal})`);
  }
  if (lines.some((line) => !line.ok)) process.exitCode = 1;
  rmSync(BUNDLE, { force: true });
  rmSync(BODY, { force: true });
}
