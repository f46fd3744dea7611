import { defaultVideoApiAccess } from './defaultVideoApiAccess';
import { jsonOfResponse } from './jsonOfResponse';
import { parseSearchPage } from './parseSearchPage';
import { searchQueryText } from './searchQueryText';
import type { VideoApiAccess } from './VideoApiAccess';
import type { VideoSearchPage } from './VideoSearchPage';

/** The search as the list controller uses it (a fake stands in for it in tests). */
export interface VideoSearch {
  searchVideos(query: string, pageToken: string | null): Promise<VideoSearchPage>;
}

/**
 * One page of search results from the video web API. Made per page; the status is never
 * read: an error answer fails through its missing "items". Failures are left to the caller.
 */
export class VideoSearchClient implements VideoSearch {
  readonly #api: VideoApiAccess;

  constructor(
    readonly pageSize: number,
    api: VideoApiAccess = defaultVideoApiAccess(),
  ) {
    if (!Number.isInteger(pageSize) || pageSize < 1) throw new RangeError(`Bad page size ${pageSize}`);
    this.#api = api;
  }

  async searchVideos(query: string, pageToken: string | null): Promise<VideoSearchPage> {
    const { httpClient, origin, apiKey } = this.#api;
    const text = searchQueryText({ pageToken, apiKey, pageSize: this.pageSize, query });
    const response = await httpClient.get(`${origin}/youtube/v3/search?${text}`);
    return parseSearchPage(jsonOfResponse(response, 'video search'));
  }
}
