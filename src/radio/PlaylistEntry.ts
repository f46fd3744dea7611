/** One entry of a playlist file: an info line and the link line under it. */
export interface PlaylistEntry {
  /** Everything after the info line's title comma; empty without one. Never trimmed. */
  readonly title: string;
  /** The info line's `name="value"` attributes in order of first appearance; a later value wins. */
  readonly attributes: ReadonlyMap<string, string>;
  /** The whole link line, untrimmed. */
  readonly link: string;
  /** The number after "#EXTINF:", when there is one. */
  readonly duration: number | null;
}
