import type { BuildSettings } from './buildSettings.ts';

// Thumbnails of the real video web API come from this host, not from the API's own origin.
const videoThumbnailOrigin = 'https://i.ytimg.com';

/**
 * The hash of an empty `<style>`: the UI library's style sheets start as empty elements and
 * are filled through the CSS object model (insertRule), which the policy does not police.
 */
export const emptyStyleHash = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

function originOf(url: string): string {
  return new URL(url).origin;
}

/**
 * The page's Content-Security-Policy: scripts from the app and the video player's script
 * host only, connections to the hosts the settings name and to stream hosts, media from
 * anywhere (stations may be on any host), the player's frames, pictures from the app, the ads server and the
 * video thumbnails. `styleHashes` are the sources of the inline `<style>` blocks of
 * index.html.
 */
export function contentSecurityPolicy(settings: BuildSettings, styleHashes: readonly string[]): string {
  const playerOrigin = originOf(settings.videoPlayerScriptUrl);
  const connections = [
    settings.publisherOrigin,
    settings.videoApiOrigin,
    originOf(settings.reportBaseUrl),
    originOf(settings.crashDsn),
    originOf(settings.probeUrl),
    settings.adsOrigin,
    ...(settings.analyticsEndpoint === '' ? [] : [originOf(settings.analyticsEndpoint)]),
  ];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", playerOrigin],
    ['style-src', "'self'", emptyStyleHash, ...styleHashes],
    // hls.js and dash.js fetch a station's playlists and segments, and stations may be on any
    // host; blob: names only data the page made itself (the lock-screen artwork is read back).
    ['connect-src', "'self'", ...connections, 'http:', 'https:', 'blob:'],
    // blob: for streams played through media source extensions.
    ['media-src', "'self'", 'http:', 'https:', 'blob:'],
    ['frame-src', playerOrigin],
    // blob: for the lock-screen artwork, which is handed over as an object URL.
    ['img-src', "'self'", settings.adsOrigin, settings.videoApiOrigin, videoThumbnailOrigin, 'blob:'],
    ['font-src', "'self'"],
    ['worker-src', "'self'"],
    // No manifest-src: WebKit does not know it and logs each policy that names it; the
    // manifest falls under default-src 'self' all the same.
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives.map(([name, ...sources]) => [name, ...new Set(sources)].join(' ')).join('; ');
}
