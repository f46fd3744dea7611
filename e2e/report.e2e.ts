import type { RecordedReport } from '../dev/report/reportStandIn';
import { dashboardPage as dashboard, expect, openApp, passSplash, splashPage, test } from './fixtures';

// The maker's report service as the app meets it at start: the first ping, and its answer
// re-arming the splash.

async function reportsOf(reportOrigin: string, agent: string): Promise<RecordedReport[]> {
  const res = await fetch(`${reportOrigin}/__requests?agent=${encodeURIComponent(agent)}`);
  return (await res.json()) as RecordedReport[];
}

test('the app pings the report service at start, and the splash hands over to the dashboard', async ({
  page,
  standIns,
  settings,
  agentToken,
}) => {
  const before = Date.now();
  await openApp(page);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();

  await expect.poll(async () => (await reportsOf(standIns.urls.report, agentToken)).length).toBe(1);
  const [ping] = await reportsOf(standIns.urls.report, agentToken);
  expect(ping!.path).toBe('/v3/ping/');
  expect(ping!.status).toBe(200);
  expect(ping!.query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  const query = Object.fromEntries(ping!.query);
  expect(query).toMatchObject({ _v: '3', a: settings.reportAppKey, l: '1', f: '0' });
  expect(Number(query._cb)).toBeGreaterThanOrEqual(before);
  expect(Number(query._cb)).toBeLessThanOrEqual(Date.now());

  // Then only the dashboard is left.
  await passSplash(page);
  await expect(splashPage(page)).toHaveCount(0);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
});

test("a ping answer's splash delay keeps the splash up longer", async ({ page, standIns, agentToken }) => {
  const answer = `${standIns.urls.report}/__answer?agent=${encodeURIComponent(agentToken)}`;
  const longSplash = {
    isEnabled: true,
    interstitialDelay: 60000,
    splashDelayMin: 8000,
    splashDelayMax: 8000,
  };
  await fetch(answer, { method: 'PUT', body: JSON.stringify(longSplash) });
  try {
    // The app writes each ping answer to its developer log before it acts on it.
    const answered = page.waitForEvent('console', (line) => line.text().includes('"splashDelayMax":8000'));
    await openApp(page, { pausedClock: true });
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await answered;
    // Without the answer the splash would be gone within five seconds of its start.
    await page.clock.runFor(7900);
    await expect(splashPage(page)).toHaveCount(1);
    await expect(dashboard(page)).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(dashboard(page)).toBeVisible();
  } finally {
    await fetch(answer, { method: 'DELETE' });
  }
});

test('a ping answer asking for a ten-minute splash is rejected, and the splash leaves in its own time', async ({
  page,
  standIns,
  agentToken,
}) => {
  const answer = `${standIns.urls.report}/__answer?agent=${encodeURIComponent(agentToken)}`;
  const endlessSplash = { isEnabled: true, splashDelayMin: 600_000, splashDelayMax: 600_000 };
  await fetch(answer, { method: 'PUT', body: JSON.stringify(endlessSplash) });
  try {
    const answered = page.waitForEvent('console', (line) => line.text().includes('"splashDelayMax":600000'));
    await openApp(page, { pausedClock: true });
    await expect(splashPage(page)).toHaveCount(1);
    await answered;
    // The splash stays for three to five seconds, as with no answer at all.
    await page.clock.runFor(5000);
    await expect(dashboard(page)).toBeVisible();
    await expect(splashPage(page)).toHaveCount(0);
  } finally {
    await fetch(answer, { method: 'DELETE' });
  }
});
