import type { PlaylistStation } from './playlistCatalog';

function absolute(address: string, origin: string): string {
  return address.startsWith('/') ? `${origin}${address}` : address;
}

/**
 * An extended M3U text: the header, then one info line and one link line per station.
 * Paths are made absolute against `origin`, the stand-in's address in this run; the
 * links of refused stations against `refusedOrigin`, where nothing listens.
 */
export function renderPlaylist(
  stations: readonly PlaylistStation[],
  origin: string,
  refusedOrigin: string = origin,
): string {
  const lines = ['#EXTM3U'];
  for (const { title, group, logo, link, refused } of stations) {
    lines.push(`#EXTINF:-1 tvg-logo="${absolute(logo, origin)}" group-title="${group}",${title}`);
    lines.push(absolute(link, refused ? refusedOrigin : origin));
  }
  return `${lines.join('\n')}\n`;
}
