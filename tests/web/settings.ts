/* Where the browser tests find the build and keep their screenshots, and the phone's size. */
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
export const SCREENSHOT_DIR = path.join(ROOT, 'test-results', 'screenshots');
// A build elsewhere (WEB_DIST) lets one check run beside another that rebuilds dist/.
export const DIST_DIR = process.env.WEB_DIST ?? path.join(ROOT, 'dist');
export const PHONE_VIEWPORT = { width: 390, height: 844 };
