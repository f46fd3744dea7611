export type PlaylistFormatErrorKind = 'header';

/** The downloaded text is not a playlist: its first line is no "#EXTM3U" or "#M3U" header. */
export class PlaylistFormatError extends Error {
  override name = 'PlaylistFormatError';

  constructor(
    readonly kind: PlaylistFormatErrorKind,
    /** The offending line, as it stands in the text. */
    readonly line: string,
  ) {
    const shown = line.length > 80 ? `${line.slice(0, 80)}…` : line;
    super(
      `Not a playlist: the first line must begin with "#EXTM3U" or "#M3U", found ${JSON.stringify(shown)}`,
    );
  }
}
