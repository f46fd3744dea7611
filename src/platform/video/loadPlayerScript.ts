import type { IframeApi, IframeApiWindow } from './iframeApi';
import { PlayerLoadError } from './player';

/** Where the script goes and where its global appears; the page's document and window in the app. */
export interface ScriptEnvironment {
  readonly document: Document;
  readonly window: IframeApiWindow;
}

// The script defines one global API for the page: it is loaded once, and a failed load is
// forgotten so that the next player tries again.
const loads = new Map<string, Promise<IframeApi>>();
const loaded = new Map<string, IframeApi>();

const timeoutMs = 15_000;

/**
 * Loads the IFrame player script from `url` once and answers its `YT` API when the script
 * reports ready. Fails with `PlayerLoadError` when the script cannot be fetched, runs without
 * defining the API, or does not report ready in time.
 */
export function loadPlayerScript(
  url: string,
  env: ScriptEnvironment = { document, window: window as IframeApiWindow },
): Promise<IframeApi> {
  const cached = loads.get(url);
  if (cached) return cached;
  const { document: doc, window: win } = env;
  let script: HTMLScriptElement | undefined;
  const load = new Promise<IframeApi>((resolve, reject) => {
    if (win.YT?.Player && win.YT.loaded) {
      resolve(win.YT);
      return;
    }
    const timer = setTimeout(
      () => reject(new PlayerLoadError(`The video player's script from ${url} did not start in time`)),
      timeoutMs,
    );
    const previous = win.onYouTubeIframeAPIReady;
    win.onYouTubeIframeAPIReady = () => {
      clearTimeout(timer);
      previous?.();
      if (win.YT?.Player) resolve(win.YT);
      else reject(new PlayerLoadError(`The script from ${url} is not the video player's`));
    };
    script = doc.createElement('script');
    script.src = url;
    script.async = true;
    script.addEventListener('error', () => {
      clearTimeout(timer);
      reject(new PlayerLoadError(`The video player's script could not be loaded from ${url}`));
    });
    doc.head.append(script);
  });
  loads.set(url, load);
  load.then(
    (api) => loaded.set(url, api),
    () => {
      loads.delete(url);
      script?.remove();
    },
  );
  return load;
}

/** The API of a script that has finished loading from `url`; undefined before that. */
export function loadedPlayerScript(url: string): IframeApi | undefined {
  return loaded.get(url);
}
