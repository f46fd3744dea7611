// The parts of iptv-playlist-parser (which ships no types) that the parser bench uses.
declare module 'iptv-playlist-parser' {
  export interface PlaylistItem {
    readonly name: string;
    readonly url: string;
    readonly group: { readonly title: string };
  }
  const parser: { parse(text: string): { readonly items: readonly PlaylistItem[] } };
  export default parser;
}
