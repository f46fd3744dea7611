import { type AnyScreenEntry, findScreenEntry } from '../config';
import type { NavigatorObserver } from '../core/navigation/NavigatorObserver';
import type { Route } from '../core/navigation/Route';
import { httpClient } from '../platform/http';
import type { HttpClient, HttpRequestOptions, HttpResponse } from '../platform/http/http';
import { playlistRequest } from './playlistRequest';

/** A download older than this is not handed out: the list may have changed since. */
const freshMs = 30_000;

interface Started {
  readonly response: Promise<HttpResponse>;
  readonly at: number;
}

/**
 * Station-list downloads started as a radio screen's route is pushed, so the request runs
 * while the page is built; the screen's first load of that address takes it. Every other
 * request goes to the HTTP client as usual.
 */
export class PlaylistPrefetch implements HttpClient {
  readonly #started = new Map<string, Started>();

  constructor(
    private readonly http: HttpClient = httpClient,
    private readonly now: () => number = Date.now,
  ) {}

  prefetch(url: string): void {
    const response = this.http.get(url, playlistRequest);
    // Nobody may take it; the load that does sees its failure.
    response.catch(() => {});
    this.#started.set(url, { response, at: this.now() });
  }

  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    const started = this.#started.get(url);
    this.#started.delete(url);
    if (started !== undefined && this.now() - started.at < freshMs) return started.response;
    return this.http.get(url, options);
  }

  /** A navigator observer that starts the station list of every radio screen pushed. */
  observer(screens: readonly AnyScreenEntry[]): NavigatorObserver {
    return {
      didPush: (route: Route) => {
        const name = route.settings.name;
        const entry = name === undefined ? undefined : findScreenEntry(screens, name);
        if (entry?.kind === 'radio') this.prefetch(entry.screen.stationListSource.playlistUrl);
      },
      didPop: () => {},
    };
  }
}
