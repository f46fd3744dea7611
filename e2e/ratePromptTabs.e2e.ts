import type { Page } from '@playwright/test';
import { expect, openDashboard, test } from './fixtures';

// The rate prompt's answers with the app open in two tabs of one browser profile.

const stored = (page: Page) =>
  page.evaluate(() => ({
    launches: localStorage.getItem('prefs.rateApp_launches'),
    doNotOpenAgain: localStorage.getItem('prefs.rateApp_doNotOpenAgain'),
  }));

const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

test('two tabs started at once count two launches, and a "MAYBE LATER" in one never undoes a "NO THANKS" in the other', async ({
  context,
}) => {
  // Due since long ago, set once for the profile (not again on the restart below).
  await context.addInitScript(() => {
    if (localStorage.getItem('prefs.rateApp_minimumDate') === null)
      localStorage.setItem('prefs.rateApp_minimumDate', '1');
  });
  const tabs = [await context.newPage(), await context.newPage()] as const;
  await Promise.all(tabs.map((tab) => openDashboard(tab)));
  for (const tab of tabs) await expect(rateDialog(tab)).toBeVisible();
  // A tab sees the other's writes a moment after they are made.
  for (const tab of tabs)
    await expect.poll(() => stored(tab)).toEqual({ launches: '2', doNotOpenAgain: null });

  await rateDialog(tabs[0]).getByRole('button', { name: 'NO THANKS' }).click();
  await expect(rateDialog(tabs[0])).toBeHidden();
  await rateDialog(tabs[1]).getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(rateDialog(tabs[1])).toBeHidden();
  for (const tab of tabs)
    await expect.poll(() => stored(tab)).toEqual({ launches: '2', doNotOpenAgain: 'true' });

  // A later start counts itself and keeps the answer.
  const restarted = await context.newPage();
  await openDashboard(restarted);
  await expect.poll(() => stored(restarted)).toEqual({ launches: '3', doNotOpenAgain: 'true' });
});
