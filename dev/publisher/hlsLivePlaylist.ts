export interface HlsLiveOptions {
  /** Durations (seconds) of the fixture's segments, played in a loop. */
  readonly segmentSeconds: readonly number[];
  /** Segments in the window. */
  readonly windowSize: number;
  /** Media sequence number of the window's first segment. */
  readonly firstSequence: number;
  /** The address of segment `sequence`, relative to the playlist. */
  readonly segmentUri: (sequence: number) => string;
}

/**
 * A live HLS media playlist: a window of segments that slides on, the fixture's segments
 * over and over with a discontinuity where it loops back to the first, no end tag.
 */
export function hlsLivePlaylist(options: HlsLiveOptions): string {
  const { segmentSeconds, windowSize, firstSequence, segmentUri } = options;
  const count = segmentSeconds.length;
  const target = Math.round(Math.max(...segmentSeconds));
  // A discontinuity that slid out of the window is counted, not listed.
  const discontinuities = Math.floor(firstSequence / count);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${target}`,
    `#EXT-X-MEDIA-SEQUENCE:${firstSequence}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${discontinuities}`,
  ];
  for (let sequence = firstSequence; sequence < firstSequence + windowSize; sequence++) {
    if (sequence > firstSequence && sequence % count === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${segmentSeconds[sequence % count]!.toFixed(6)},`, segmentUri(sequence));
  }
  return `${lines.join('\n')}\n`;
}

/** The segment durations listed in an ffmpeg segment list (its #EXTINF lines). */
export function segmentSecondsOf(m3u8: string): number[] {
  return [...m3u8.matchAll(/^#EXTINF:([0-9.]+),/gm)].map((match) => Number(match[1]));
}
