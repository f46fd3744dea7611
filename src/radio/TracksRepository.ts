import type { StationListSource } from '../config';
import { httpClient } from '../platform/http';
import type { HttpClient } from '../platform/http/http';
import { fetchText } from './fetchText';
import { groupEntries } from './groupEntries';
import { parsePlaylist } from './parsePlaylist';
import { TracksResult } from './TracksResult';
import { toStationItem } from './toStationItem';

/**
 * Loads one radio screen's stations, anew on every call. Failures are not caught:
 * `HttpNetworkError` / `HttpTimeoutError` (network), `HttpAddressError`,
 * `TextFormatError` and `PlaylistFormatError` reach the caller as thrown.
 */
export class TracksRepository {
  constructor(
    readonly source: StationListSource,
    private readonly http: HttpClient = httpClient,
  ) {}

  async loadTracks(): Promise<TracksResult> {
    const text = await fetchText(this.source.playlistUrl, this.http);
    const entries = await parsePlaylist(text);
    return new TracksResult(groupEntries(entries).map(toStationItem));
  }
}
