import type { Page } from '@playwright/test';
import { expect, openApp, passSplash, test } from './fixtures';

const shownPage = (page: Page) => page.locator('[data-route]:visible');

test('after the first visit the app starts offline and opens its screens from its cache', async ({
  page,
  context,
}) => {
  await openApp(page);
  // Ready once the worker is active, that is once its precache is complete.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(page).toHaveTitle('Kelmora Radio Stations');
  await passSplash(page);

  // The radio screen's code is cached; only its playlist needs the network.
  await shownPage(page).getByRole('button', { name: 'Mixed Music Radio' }).click();
  await expect(shownPage(page).getByRole('heading', { level: 1 })).toHaveText('Mixed Music Radio');
  const alert = shownPage(page).getByRole('alert');
  await expect(alert).toContainText('Network error');
  await expect(alert.getByRole('button', { name: 'Try again' })).toBeVisible();

  await shownPage(page).getByRole('button', { name: 'About' }).click();
  await expect(shownPage(page).getByRole('heading', { level: 1 })).toHaveText('About');
});
