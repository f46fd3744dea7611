export type StreamKind = 'progressive' | 'hls' | 'dash';

/** The kind of stream an address serves, told by the end of its path. */
export function streamKindOf(url: URL): StreamKind {
  const path = url.pathname.toLowerCase();
  if (path.endsWith('.mpd')) return 'dash';
  if (path.endsWith('.m3u8')) return 'hls';
  return 'progressive';
}
