const groups = ['Pop', 'News', 'Jazz', 'Talk', 'Rock', 'Classical', 'Sport', 'Local', 'World', 'Dance'];

/**
 * An extended M3U text of `count` stations in interleaved groups, the way large public
 * lists look: logo and group attributes (a logo address with a comma), a title, a link
 * to a stream of `origin`.
 */
export function manyStations(count: number, origin: string): string {
  const lines = ['#EXTM3U x-tvg-url=""'];
  for (let i = 1; i <= count; i++) {
    const number = String(i).padStart(5, '0');
    const group = groups[(i * 7) % groups.length];
    lines.push(
      `#EXTINF:-1 tvg-id="station${number}" tvg-logo="${origin}/logos/station-${number}.png?size=96,96" group-title="${group}",Station ${number} ${group}`,
      `${origin}/streams/station-${number}.mp3`,
    );
  }
  return `${lines.join('\r\n')}\r\n`;
}
