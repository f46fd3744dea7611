import { expect, openDashboard, test } from './fixtures';

// The first opening of a radio screen in a session: its lazily loaded parts suspend the
// first render, which must not leave a second controller loading the list behind.

test('the first radio opening of a session fetches its playlist once', async ({
  page,
  standIns,
  agentToken,
}) => {
  await openDashboard(page);
  const shown = page.locator('[data-route]:visible');
  await shown.getByRole('button', { name: 'All Radio Stations A-Z' }).click();
  await expect(shown.getByRole('list', { name: 'Stations' }).getByRole('listitem').first()).toBeVisible();
  await page.waitForLoadState('networkidle');

  const log = `${standIns.urls.publisher}/__requests?agent=${encodeURIComponent(agentToken)}`;
  const requests = (await (await fetch(log)).json()) as string[];
  expect(requests.filter((line) => line === 'GET /android/radio/kelmora.m3u')).toHaveLength(1);
});
