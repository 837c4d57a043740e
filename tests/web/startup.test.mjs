/* The web build starts: the splash appears and the page raises no errors. */
import path from 'node:path';

import { auditedShot } from './support.mjs';

export default async function startup({ browser, baseUrl, screenshotDir }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  // Registered before navigation, so errors raised while the page loads are collected too.
  page.on('pageerror', (error) => errors.push(error));
  try {
    await page.goto(baseUrl);
    await page.getByTestId('splash').waitFor({ timeout: 15000 });
    await auditedShot(page, path.join(screenshotDir, 'startup-splash.png'));
    // Collected errors interrupt nothing by themselves; they fail the run here.
    if (errors.length > 0) throw new Error(`page errors: ${errors.map(String).join('; ')}`);
  } finally {
    // Closes the context after a failure too; the caller's browser stays open.
    await context.close();
  }
}
