/* Browser tests: serve the exported web build from the sandbox and drive it in Chromium. The
   files not yet on Playwright run here; then Playwright runs the *.spec.ts files. */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Browser } from 'playwright-core';

import { startSandbox } from '../sandbox/server';
import { launchChromium } from './chromium';

export interface WebTestContext {
  browser: Browser;
  baseUrl: string;
  screenshotDir: string;
}

const root = path.resolve(__dirname, '..');
const testsDir = path.join(root, 'tests', 'web');
const screenshotDir = path.join(root, 'test-results', 'screenshots');
// A build elsewhere (WEB_DIST) lets one check run beside another that rebuilds dist/.
const distDir = process.env.WEB_DIST ?? path.join(root, 'dist');

async function main() {
  // Any non-empty value skips the build, even `0`. A build named by WEB_DIST is served as it is.
  if (!process.env.SKIP_WEB_BUILD && !process.env.WEB_DIST) {
    execFileSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  }
  mkdirSync(screenshotDir, { recursive: true });
  // Command-line words filter by substring: `login` would pick `login.test.ts`. With none, every
  // file runs. The same words go to Playwright below.
  const only = process.argv.slice(2);
  const files = readdirSync(testsDir)
    .filter((file) => file.endsWith('.test.mjs') || file.endsWith('.test.ts'))
    .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
    .sort();

  // Port 0 asks the system for a free port, so tests take the address from `sandbox.url`.
  const sandbox = await startSandbox({ port: 0, distDir });
  const browser = await launchChromium();
  let passed = 0;
  let failed = 0;
  try {
    for (const file of files) {
      // Dynamic import needs a file URL for absolute paths on Windows.
      const mod = await import(pathToFileURL(path.join(testsDir, file)).href);
      // A CommonJS module imported this way can have its default export wrapped in a second
      // `default`; both shapes are accepted.
      const run = (mod.default?.default ?? mod.default) as (ctx: WebTestContext) => Promise<void>;
      const started = Date.now();
      try {
        // Files run one after another in one shared browser. A rejection marks only its own file
        // as failed.
        await run({ browser, baseUrl: sandbox.url, screenshotDir });
        passed += 1;
        console.log(`  ✓ ${file} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  ✕ ${file}`);
        console.error(error);
      }
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  console.log(`web: ${passed} passed, ${failed} failed`);
  if (failed > 0) process.exitCode = 1;

  // Runs even after failures above. A filter that names only an older test file leaves Playwright
  // nothing to run, which must not count as an error.
  const playwright = spawnSync('npx', ['playwright', 'test', '--pass-with-no-tests', ...only], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, SKIP_WEB_BUILD: '1' },
  });
  // The status is null when the process was killed or never started, and that fails too.
  if (playwright.status !== 0) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
