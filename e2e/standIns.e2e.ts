import { expect, outageTag, test } from './fixtures';

// The harness itself, seen from a page of the app's origin.

const readFromPage = (url: string) =>
  fetch(url).then(
    async (res) => ({ status: res.status, text: await res.text() }),
    (error: Error) => ({ status: 0, text: error.name }),
  );

test('the publisher serves the playlists and pages to the app, cross-origin', async ({
  page,
  appUrl,
  standIns,
}) => {
  await page.goto(appUrl);
  const playlist = await page.evaluate(readFromPage, `${standIns.urls.publisher}/android/radio/kelmora.m3u`);
  expect(playlist.status).toBe(200);
  expect(playlist.text).toMatch(/^#EXTM3U\n#EXTINF:-1 tvg-logo="http:\/\/127\.0\.0\.1:\d+\/logos\//);
  const cookies = await page.evaluate(readFromPage, `${standIns.urls.publisher}/android/cookies.html`);
  expect(cookies.text).toContain('<h1>');
});

test('the crash ingest keeps what this test sent apart', async ({ page, appUrl, standIns, settings }) => {
  await page.goto(appUrl);
  const dsn = new URL(settings.crashDsn);
  const status = await page.evaluate(
    async ({ endpoint, body }) => (await fetch(endpoint, { method: 'POST', body })).status,
    {
      endpoint: `${dsn.origin}/api${dsn.pathname}/envelope/?sentry_key=${dsn.username}&sentry_version=7`,
      body: '{"event_id":"1"}\n{"type":"event"}\n{"message":"from the harness test"}',
    },
  );
  expect(status).toBe(200);
  // Of the three lines posted, only the payload comes back; the envelope and item headers are
  // dropped.
  expect(await standIns.crashEvents()).toEqual([{ message: 'from the harness test' }]);
  await standIns.clearCrashEvents();
  expect(await standIns.crashEvents()).toEqual([]);
});

test('a stand-in taken down refuses the page, then serves it again', { tag: outageTag }, async ({
  page,
  appUrl,
  standIns,
}) => {
  await page.goto(appUrl);
  const playlist = `${standIns.urls.publisher}/android/radio/kelmora_music.m3u`;
  await standIns.down('publisher');
  // A network failure rejects with TypeError, hence status 0; an HTTP error would have kept its
  // own status.
  expect(await page.evaluate(readFromPage, playlist)).toEqual({ status: 0, text: 'TypeError' });
  await standIns.up('publisher');
  expect((await page.evaluate(readFromPage, playlist)).status).toBe(200);
});

test('down() is refused in a test without the outage tag', async ({ standIns }) => {
  await expect(standIns.down('publisher')).rejects.toThrow(/tag this test/);
});
