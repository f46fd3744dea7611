import type { AppRelease } from './appRelease';

/** What the release check needs of the browser; tests hand in their own. */
export interface ReleaseHost {
  /** This page's entry script: its file name holds the hash of the build. */
  currentBuild(): string | undefined;
  /** The entry script of the index.html the host serves now; undefined when that cannot be told. */
  servedBuild(): Promise<string | undefined>;
  /** The build that reloaded in this session (throws where the session's storage is barred). */
  reloadedFrom(): string | null;
  setReloadedFrom(build: string): void;
  /** Lets the new build's worker, when one waits, take over, so that the reload gets its files. */
  activateNewWorker(): Promise<void>;
  reload(): void;
  /** Calls `listener` when a piece of the page's code could not be loaded; the result stops. */
  onCodeFailure(listener: () => void): () => void;
}

/** Reloads into the host's build when this page's code is gone from the host. */
export class WebAppRelease implements AppRelease {
  #checking: Promise<void> | undefined;

  constructor(private readonly host: ReleaseHost = browserReleaseHost) {}

  followNewBuilds(): () => void {
    return this.host.onCodeFailure(() => {
      // Several parts failing together are one release.
      this.#checking ??= this.#reloadIfReleased().finally(() => {
        this.#checking = undefined;
      });
    });
  }

  async #reloadIfReleased(): Promise<void> {
    const { host } = this;
    const current = host.currentBuild();
    if (current === undefined) return;
    try {
      // A reload that came back to this build found no newer one: the error views stay.
      if (host.reloadedFrom() === current) return;
    } catch {
      return;
    }
    const served = await host.servedBuild();
    // Offline or the same build: the file is missing for another reason, and a reload helps nothing.
    if (served === undefined || served === current) return;
    try {
      host.setReloadedFrom(current);
    } catch {
      return;
    }
    await host.activateNewWorker();
    host.reload();
  }
}

const reloadedKey = 'release.reloadedFrom';
const indexTimeoutMs = 10_000;
const updateTimeoutMs = 10_000;
const activationTimeoutMs = 5_000;

const entryOf = (doc: Document, base: string): string | undefined => {
  const src = doc.querySelector<HTMLScriptElement>('script[type="module"][src]')?.getAttribute('src');
  return src ? new URL(src, base).href : undefined;
};

/** Resolves when `worker` is past `state`, or after `timeoutMs` at the latest. */
function leaves(worker: ServiceWorker, state: ServiceWorkerState, timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (worker.state !== state) return resolve();
    const done = () => {
      clearTimeout(timer);
      worker.removeEventListener('statechange', changed);
      resolve();
    };
    const changed = () => {
      if (worker.state !== state) done();
    };
    const timer = setTimeout(done, timeoutMs);
    worker.addEventListener('statechange', changed);
  });
}

const browserReleaseHost: ReleaseHost = {
  currentBuild: () => entryOf(document, location.href),
  servedBuild: async () => {
    // The query keeps the worker's precache, which holds this page's own index.html, out of it.
    const url = new URL(`${import.meta.env.BASE_URL}index.html?release`, location.href).href;
    try {
      const response = await fetch(url, { cache: 'no-store', signal: AbortSignal.timeout(indexTimeoutMs) });
      if (!response.ok) return undefined;
      return entryOf(new DOMParser().parseFromString(await response.text(), 'text/html'), url);
    } catch {
      return undefined;
    }
  },
  reloadedFrom: () => sessionStorage.getItem(reloadedKey),
  setReloadedFrom: (build) => sessionStorage.setItem(reloadedKey, build),
  activateNewWorker: async () => {
    const registration = await navigator.serviceWorker?.getRegistration().catch(() => undefined);
    if (!registration) return;
    await Promise.race([
      registration.update().catch(() => {}),
      new Promise((resolve) => setTimeout(resolve, updateTimeoutMs)),
    ]);
    const next = registration.installing ?? registration.waiting;
    if (!next) return;
    await leaves(next, 'installing', updateTimeoutMs);
    if (next.state !== 'installed') return;
    next.postMessage({ type: 'SKIP_WAITING' });
    await leaves(next, 'installed', activationTimeoutMs);
  },
  reload: () => location.reload(),
  onCodeFailure: (listener) => {
    // The bundler's loader of split code announces each import that failed.
    window.addEventListener('vite:preloadError', listener);
    return () => window.removeEventListener('vite:preloadError', listener);
  },
};
