import { readFileSync } from 'node:fs';
import { videosById } from './videoCatalog';

const source = readFileSync(new URL('./iframeApiStandIn.js', import.meta.url), 'utf8');

/** The stand-in player script with the catalogue it plays, for a stand-in at `origin`. */
export function playerScript(origin: string): string {
  const videos = Object.fromEntries(
    [...videosById.values()].map((v) => [
      v.id,
      { src: `${origin}/media/${v.clip}.mp4`, title: v.title, author: v.channelTitle },
    ]),
  );
  // The file is one function expression; the call hands it the catalogue.
  return `${source.trimEnd().replace(/;$/, '')}(${JSON.stringify({ videos })});\n`;
}
