import type { Page } from '@playwright/test';
import type { RecordedAdRequest } from '../dev/ads/adsStandIn';
import type { RecordedReport } from '../dev/report/reportStandIn';
import { answersRead, expect, openDashboard, test } from './fixtures';

// Banners and interstitials against the ads stand-in, which shares the report service's server.

test.use({ serviceWorkers: 'block' });

const dashboard = (page: Page) => page.locator('[data-route^="/dashboard_"]');
const shownPage = (page: Page) => page.locator('[data-route]:visible');
const radioCard = 'All Radio Stations A-Z';

async function adRequestsOf(origin: string, agent: string): Promise<RecordedAdRequest[]> {
  return (await (
    await fetch(`${origin}/__ads/requests?agent=${encodeURIComponent(agent)}`)
  ).json()) as RecordedAdRequest[];
}

async function reportsOf(origin: string, agent: string): Promise<RecordedReport[]> {
  return (await (
    await fetch(`${origin}/__requests?agent=${encodeURIComponent(agent)}`)
  ).json()) as RecordedReport[];
}

test('a banner shows in the slot of the dashboard once the ads SDK is ready', async ({
  page,
  standIns,
  settings,
  agentToken,
  saveScreenshot,
}) => {
  await openDashboard(page);
  const banner = dashboard(page).getByRole('complementary', { name: 'Advertisement' });
  await expect(banner).toBeVisible();
  await expect(banner).toHaveText('Kelmora Radio: your stations, everywhere');
  await expect(banner).toHaveAttribute('data-ad-unit', settings.adsBannerUnitId);
  await expect
    .poll(() => banner.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBe(50);
  const box = await banner.boundingBox();
  expect(box).toMatchObject({ width: 320, height: 50 });
  expect(await adRequestsOf(standIns.urls.report, agentToken)).toContainEqual({
    format: 'banner',
    unit: settings.adsBannerUnitId,
    npa: '1',
  });
  await saveScreenshot('dashboard banner');
});

test('with an interstitial ready, a radio card shows it first and the screen opens when back dismisses it', async ({
  page,
  standIns,
  settings,
  agentToken,
  saveScreenshot,
}) => {
  const fill = `${standIns.urls.report}/__ads/interstitial?agent=${encodeURIComponent(agentToken)}`;
  await fetch(fill, { method: 'PUT' });
  try {
    // The splash's passage to the dashboard starts the first load and goes ahead without an ad.
    const loaded = page.waitForResponse((r) => new URL(r.url()).pathname === '/ads/interstitial');
    const interstitialsRead = await answersRead(page, '/ads/interstitial');
    await openDashboard(page);
    expect((await loaded).status()).toBe(200);
    await expect(page.getByRole('dialog', { name: 'Advertisement' })).toHaveCount(0);
    // The ad unit holds its ad once the app has read the answer.
    await expect.poll(interstitialsRead).toBe(1);

    await shownPage(page).getByRole('button', { name: radioCard }).click();
    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    await expect(ad).toBeVisible();
    await expect(ad).toContainText('Kelmora Radio Premium');
    await expect(dashboard(page)).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: radioCard })).toHaveCount(0);
    await saveScreenshot('interstitial');

    // The impression is reported as a signed event the stand-in accepts.
    await expect
      .poll(async () =>
        (await reportsOf(standIns.urls.report, agentToken)).filter((r) => r.path === '/v3/event/'),
      )
      .toMatchObject([{ status: 200 }]);

    // The phone's back action closes the ad, as its close button does, and keeps the page below.
    await page.evaluate(() => history.back());
    await expect(ad).toHaveCount(0);
    await expect(shownPage(page).getByRole('heading', { level: 1 })).toHaveText(radioCard);

    // The next ad is loaded right away, non-personalised.
    await expect
      .poll(async () =>
        (await adRequestsOf(standIns.urls.report, agentToken)).filter((r) => r.format === 'interstitial'),
      )
      .toEqual([
        { format: 'interstitial', unit: settings.adsInterstitialUnitId, npa: '1' },
        { format: 'interstitial', unit: settings.adsInterstitialUnitId, npa: '1' },
      ]);
  } finally {
    await fetch(fill, { method: 'DELETE' });
  }
});
