/*
 * Answers search requests from a fixed catalogue. `searchAnswer` checks the key and parts, then
 * `maxResults`, then the page token, and returns the first error it meets; only then does it look
 * at the search text. It cuts one page out of the matching list and has `searchResult` shape each
 * video. The fault texts handled here therefore need an otherwise valid request.
 */
import { apiErrorAnswer } from './apiErrorAnswer';
import { checkApiRequest } from './checkApiRequest';
import { etagOf } from './etagOf';
import { faultQueries } from './faultQueries';
import { decodePageToken, encodePageToken } from './pageToken';
import type { StandInAnswer } from './StandInAnswer';
import { thumbnailsOf } from './thumbnailsOf';
import { type CatalogVideo, searchCatalog } from './videoCatalog';

export interface SearchSetup {
  readonly apiKey: string;
  /** The stand-in's own origin, for thumbnail addresses. */
  readonly origin: string;
}

const json = 'application/json; charset=UTF-8';

// Search snippets carry the start of the description only.
function shortDescription(description: string): string {
  const first = description.split('\n')[0]!;
  // A first line of exactly 100 characters stays whole; one of 140 is cut to 100, loses trailing
  // spaces and gains "...".
  return first.length <= 100 ? first : `${first.slice(0, 100).trimEnd()}...`;
}

function searchResult(
  video: CatalogVideo,
  parts: ReadonlySet<string>,
  origin: string,
  brokenThumbnail: boolean,
) {
  const result = {
    kind: 'youtube#searchResult',
    etag: etagOf([video.id, 'search']),
    id: { kind: 'youtube#video', videoId: video.id },
    ...(parts.has('snippet')
      ? {
          snippet: {
            publishedAt: video.publishedAt,
            channelId: video.channelId,
            title: video.title,
            description: shortDescription(video.description),
            thumbnails: thumbnailsOf(video, origin, brokenThumbnail),
            channelTitle: video.channelTitle,
            liveBroadcastContent: 'none',
            publishTime: video.publishedAt,
          },
        }
      : {}),
  };
  return result;
}

/** The answer of `GET /youtube/v3/search` for the request's query keys. */
export function searchAnswer(params: URLSearchParams, { apiKey, origin }: SearchSetup): StandInAnswer {
  const checked = checkApiRequest(params, apiKey, ['id', 'snippet']);
  if ('error' in checked) return checked.error;

  const maxText = params.get('maxResults') ?? '5';
  // Text such as "-1", "5.5" or "abc" becomes NaN. NaN fails both comparisons, so the negated
  // range test below catches it along with numbers like 51.
  const maxResults = /^\d{1,3}$/.test(maxText) ? Number(maxText) : Number.NaN;
  if (!(maxResults >= 0 && maxResults <= 50)) {
    return apiErrorAnswer(
      400,
      'invalidParameter',
      `Invalid value '${maxText}'. Values must be within the range: [0, 50]`,
      'youtube.parameter',
    );
  }
  const token = params.get('pageToken');
  const offset = token === null ? 0 : decodePageToken(token);
  // Compared with null because 0 is a valid offset, the one used for the first page.
  if (offset === null) {
    return apiErrorAnswer(
      400,
      'invalidPageToken',
      'The request specifies an invalid page token.',
      'youtube.parameter',
    );
  }

  const q = params.get('q') ?? '';
  if (q === faultQueries.quota) {
    return apiErrorAnswer(
      403,
      'quotaExceeded',
      'The request cannot be completed because you have exceeded your <a href="/youtube/v3/getting-started#quota">quota</a>.',
      'youtube.quota',
    );
  }
  // The broken thumbnails are those at odd positions in the whole list, not in the page, so paging
  // doesn't change which videos are hit.
  const broken = q === faultQueries.brokenThumbnails;
  // A text the catalogue doesn't know is no error: it gives a 200 answer with no items.
  const videos = broken ? searchCatalog['Kelmora Music']! : (searchCatalog[q] ?? []);
  // With 12 videos and `maxResults` 5, offset 5 gives positions 5 to 9, a next token for 10 and a
  // previous token for 0. Offset 10 gives the last two and no next token, and an offset past the
  // end gives an empty page.
  const page = videos.slice(offset, offset + maxResults);
  const next = offset + maxResults;
  const answer = {
    kind: 'youtube#searchListResponse',
    etag: etagOf([q, offset, maxResults]),
    ...(next < videos.length && maxResults > 0 ? { nextPageToken: encodePageToken(next) } : {}),
    ...(offset > 0 ? { prevPageToken: encodePageToken(Math.max(0, offset - maxResults)) } : {}),
    regionCode: 'GB',
    pageInfo: { totalResults: videos.length, resultsPerPage: maxResults },
    items: page.map((video, i) =>
      searchResult(video, checked.parts, origin, broken && (offset + i) % 2 === 1),
    ),
  };
  const body = JSON.stringify(answer, null, 2);
  if (q === faultQueries.malformed) {
    // Cut where a string is open, as a dropped connection would leave it.
    return { status: 200, contentType: json, body: body.slice(0, Math.floor(body.length / 2)) };
  }
  return { status: 200, contentType: json, body };
}
