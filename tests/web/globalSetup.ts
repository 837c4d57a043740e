/* Exports the web build once for the whole run, unless SKIP_WEB_BUILD reuses the last export or
   WEB_DIST names another (a build elsewhere lets one check run beside another that rebuilds). */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

import { ROOT, SCREENSHOT_DIR } from './settings';

export default function globalSetup() {
  if (!process.env.SKIP_WEB_BUILD && !process.env.WEB_DIST) {
    execFileSync('npm', ['run', 'build:web'], { cwd: ROOT, stdio: 'inherit' });
  }
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
}
