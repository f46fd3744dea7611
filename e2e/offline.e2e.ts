import { expect, test } from './fixtures';

test('a second start works offline from the cached app shell', async ({ page, context, appUrl }) => {
  await page.goto(appUrl);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The first visit's page is not yet controlled; a reload puts it under the worker.
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(page).toHaveTitle('Kelmora Radio Stations');
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
});
