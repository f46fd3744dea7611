import type { StationListSource } from '../config';
import type { MediaItem } from '../platform/audio/MediaItem';
import { httpClient } from '../platform/http';
import type { HttpClient } from '../platform/http/http';
import { yieldToPage } from '../platform/idle/yieldToPage';
import { fetchText } from './fetchText';
import { EntryGrouping } from './groupEntries';
import { parsePlaylist } from './parsePlaylist';
import { TracksResult } from './TracksResult';
import { toStationItem } from './toStationItem';

/** Entries grouped, and station items made, between two yields: a few milliseconds on a phone. */
const entriesPerTask = 20_000;
const itemsPerTask = 2000;

/**
 * Loads one radio screen's stations, anew on every call. A large list is parsed and
 * built in pieces with yields to the page between them. Failures are not caught:
 * `HttpNetworkError` / `HttpTimeoutError` (network), `HttpAddressError`,
 * `TextFormatError` and `PlaylistFormatError` reach the caller as thrown.
 */
export class TracksRepository {
  constructor(
    readonly source: StationListSource,
    private readonly http: HttpClient = httpClient,
    private readonly yieldNow: () => Promise<void> = yieldToPage,
  ) {}

  async loadTracks(): Promise<TracksResult> {
    const text = await fetchText(this.source.playlistUrl, this.http);
    const entries = await parsePlaylist(text, this.yieldNow);
    const grouping = new EntryGrouping();
    for (let start = 0; start < entries.length; start += entriesPerTask) {
      await this.yieldNow();
      const end = Math.min(start + entriesPerTask, entries.length);
      for (let i = start; i < end; i++) grouping.add(entries[i]!);
    }
    const grouped = grouping.ordered();
    const tracks: MediaItem[] = [];
    for (let start = 0; start < grouped.length; start += itemsPerTask) {
      await this.yieldNow();
      const end = Math.min(start + itemsPerTask, grouped.length);
      for (let i = start; i < end; i++) tracks.push(toStationItem(grouped[i]!));
    }
    return new TracksResult(tracks);
  }
}
