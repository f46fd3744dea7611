import type { Page } from '@playwright/test';
import { expect, openDashboard, test } from './fixtures';

// The publisher stand-in's streams in this browser, and the app's background playback:
// the playback engine's element, the lock screen's metadata and artwork, and playback
// that goes on when the page is hidden.

interface ElementOutcome {
  /** "played": currentTime passed `playSeconds`; "error": the element failed. */
  readonly outcome: 'played' | 'error' | 'timeout';
  readonly code: number | null;
  /** Seconds of media played. */
  readonly played: number;
}

/** Plays `url` in a bare <audio> of the page until it has played `playSeconds` or failed. */
function playInElement(page: Page, url: string, playSeconds: number, timeoutMs = 20_000) {
  return page.evaluate(
    ({ url, playSeconds, timeoutMs }) =>
      new Promise<ElementOutcome>((resolve) => {
        const audio = document.createElement('audio');
        document.body.append(audio);
        let over = false;
        const finish = (outcome: ElementOutcome['outcome']) => {
          if (over) return;
          over = true;
          resolve({ outcome, code: audio.error?.code ?? null, played: audio.currentTime });
          audio.pause();
          audio.removeAttribute('src');
          audio.load();
          audio.remove();
        };
        audio.addEventListener('error', () => finish('error'));
        audio.addEventListener('timeupdate', () => {
          if (audio.currentTime >= playSeconds) finish('played');
        });
        setTimeout(() => finish('timeout'), timeoutMs);
        // Muted, the element may start without a user gesture; it decodes all the same.
        audio.muted = true;
        audio.src = url;
        audio.play().catch(() => {});
      }),
    { url, playSeconds, timeoutMs },
  );
}

/** The stations of a build playlist as the publisher serves it: title → link. */
async function stationLinks(publisher: string, path: string): Promise<Map<string, string>> {
  const text = await (await fetch(`${publisher}${path}`)).text();
  const lines = text.split('\n');
  const links = new Map<string, string>();
  for (let i = 1; i + 1 < lines.length; i += 2)
    links.set(lines[i]!.slice(lines[i]!.indexOf(',') + 1), lines[i + 1]!);
  return links;
}

test.describe('the stand-in radio streams', () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await page.goto(appUrl);
  });

  test('MP3 and AAC live streams play from the app origin, cross-origin', async ({ page, standIns }) => {
    const links = await stationLinks(standIns.urls.publisher, '/android/radio/kelmora.m3u');
    for (const title of ['Kelmora Radio One', 'Kelmora Classics']) {
      expect(await playInElement(page, links.get(title)!, 2)).toMatchObject({ outcome: 'played' });
    }
  });

  test('the HLS live stream plays on past the loop back to its first segment', async ({ page, standIns }) => {
    test.setTimeout(45_000);
    const links = await stationLinks(standIns.urls.publisher, '/android/radio/kelmora.m3u');
    const hls = links.get('Kelmora News 24')!;
    expect(hls).toMatch(/\/live\.m3u8$/);
    // Six segments of two seconds: 14 s of play crosses at least one discontinuity.
    expect(await playInElement(page, hls, 14, 30_000)).toMatchObject({ outcome: 'played' });
  });

  test('the faulty stations fail as a browser reports it', async ({ page, standIns }) => {
    const links = await stationLinks(standIns.urls.publisher, '/android/radio/kelmora.m3u');
    // Port closed and 404: the source cannot be opened.
    expect(await playInElement(page, links.get('Kelmora Late Night')!, 1)).toMatchObject({
      outcome: 'error',
      code: 4,
    });
    expect(await playInElement(page, links.get('Kelmora Off Air')!, 1)).toMatchObject({
      outcome: 'error',
      code: 4,
    });
    // A few seconds of tone, then frames that cannot be decoded.
    const breaking = await playInElement(page, links.get('Harbour Static')!, 60);
    expect(breaking).toMatchObject({ outcome: 'error', code: 3 });
    expect(breaking.played).toBeGreaterThan(1);
  });
});

async function playFirstStation(page: Page) {
  await openDashboard(page);
  const shown = page.locator('[data-route]:visible');
  await shown.getByRole('button', { name: 'All Radio Stations A-Z' }).click();
  await shown.getByRole('list', { name: 'Stations' }).getByText('Kelmora Radio One').click();
  await expect.poll(() => engineTime(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
}

/** currentTime of the playback engine's element that plays (-1 when none does). */
const engineTime = (page: Page) =>
  page.evaluate(() => {
    const playing = [...document.querySelectorAll<HTMLAudioElement>('audio[data-playback-engine]')].find(
      (audio) => !audio.paused,
    );
    return playing?.currentTime ?? -1;
  });

test.describe('background playback', () => {
  test('the lock screen shows the station with the music icon as artwork', async ({ page }) => {
    await playFirstStation(page);
    await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');
    const art = await page.evaluate(async () => {
      const metadata = navigator.mediaSession.metadata;
      const src = metadata?.artwork[0]?.src ?? '';
      const bytes = src ? new Uint8Array(await (await fetch(src)).arrayBuffer()) : new Uint8Array();
      return {
        title: metadata?.title,
        src,
        png: [...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join(''),
      };
    });
    expect(art.title).toBe('Kelmora Radio One');
    expect(art.src).toMatch(/^blob:/);
    expect(art.png).toBe('PNG');
  });

  test('a station plays on while the page is hidden and when it is shown again', async ({ page }) => {
    await playFirstStation(page);
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
      document.dispatchEvent(new Event('visibilitychange'));
      window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true }));
    });
    const hiddenAt = await engineTime(page);
    await expect.poll(() => engineTime(page), { timeout: 10_000 }).toBeGreaterThan(hiddenAt + 2);
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
      window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
      document.dispatchEvent(new Event('visibilitychange'));
    });
    const shownAt = await engineTime(page);
    await expect.poll(() => engineTime(page), { timeout: 10_000 }).toBeGreaterThan(shownAt + 1);
    expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');
  });
});
