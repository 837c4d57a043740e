/* The web build starts: the splash appears and the page raises no errors. */
import { auditedShot, test } from './support';

test.use({ skipOnboarding: false });

test('the splash appears without page errors', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await page.getByTestId('splash').waitFor({ timeout: 15000 });
  await auditedShot(page, 'startup-splash');
});
