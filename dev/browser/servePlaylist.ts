import type { Page } from 'playwright-core';

/** Answers `page`'s requests for `path`, on any host, with `text` as an M3U playlist. */
export async function servePlaylist(page: Page, path: string, text: string): Promise<void> {
  await page.route(
    (url) => url.pathname === path,
    (route) =>
      route.fulfill({
        status: 200,
        headers: { 'content-type': 'audio/x-mpegurl; charset=utf-8', 'access-control-allow-origin': '*' },
        body: text,
      }),
  );
}
