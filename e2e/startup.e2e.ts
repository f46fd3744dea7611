import { dashboardPage, expect, openApp, passSplash, splashPage, test } from './fixtures';

test('a fresh profile sees the EU notice once, with its markup as plain text', async ({ page }) => {
  await openApp(page, { notice: true });
  const notice = page.getByRole('dialog', { name: 'European Union User Notice' });
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('<a href="');
  await expect(notice).toContainText('target="_blank">See Details</a>.');
  // The tag shows up as text above, and no link exists: the markup was not parsed as HTML.
  await expect(notice.getByRole('link')).toHaveCount(0);

  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();

  await page.reload();
  // The notice would open a frame after the first page, and again a frame after the splash
  // hands over: the clock runs past both before the check.
  await passSplash(page);
  await page.clock.runFor(100);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the EU notice stays over the page after the splash until OK, and comes back if the app ends before', async ({
  page,
}) => {
  await openApp(page, { notice: true });
  const notice = page.getByRole('dialog', { name: 'European Union User Notice' });
  await expect(notice).toBeVisible();
  // The splash hands over to the dashboard; the notice stays on top.
  await passSplash(page);
  await expect(splashPage(page)).toHaveCount(0);
  await expect(dashboardPage(page)).toHaveCount(1);
  await expect(notice).toBeVisible();
  // Showing the notice stores nothing, even once the splash has gone, so ending the app here
  // leaves it unseen.
  expect(await page.evaluate(() => localStorage.getItem('prefs.launchNoticeShown'))).toBeNull();

  // Not seen through: the next start shows it again.
  await page.reload();
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();
  // Polled, as the stored value may land after the dialog has closed.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('prefs.launchNoticeShown'))).toBe('true');
});

test('an error thrown in a timer reaches crash reporting with the release and scope', async ({
  page,
  appUrl,
  standIns,
}) => {
  await page.goto(appUrl);
  await expect(page.getByRole('dialog', { name: 'European Union User Notice' })).toBeVisible();
  // Thrown from a timer, the error reaches the page's global handler; thrown directly, it would
  // only reject this evaluate call.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('e2e timer failure');
    }, 0);
  });

  // The report travels on its own time after the throw, so this wait is longer than the default 5
  // seconds.
  await expect
    .poll(async () => (await standIns.crashEvents()).length, { timeout: 15_000 })
    .toBeGreaterThan(0);
  const [event] = await standIns.crashEvents();
  expect(event!.exception?.values?.[0]?.value).toBe('e2e timer failure');
  // The release joins the values tagged below: appId+appVersion+versionCode@builderVersion.
  expect(event!.release).toBe('com.torvane.dev482915.app735204+3.0.0+2014@2.0.10');
  expect(event!.user?.id).toBe('12794');
  expect(event!.tags).toMatchObject({
    builderVersion: '2.0.10',
    appId: 'com.torvane.dev482915.app735204',
    appVersion: '3.0.0',
    versionCode: '2014',
  });
});
