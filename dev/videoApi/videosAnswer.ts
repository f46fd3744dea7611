/*
 * Answers a lookup of videos by id from the in-memory catalogue. The request is checked first, and
 * a failed check is returned as it is. Otherwise each requested id becomes one item or none, and
 * the items are wrapped in a list response with status 200.
 */
import { checkApiRequest } from './checkApiRequest';
import { etagOf } from './etagOf';
import type { StandInAnswer } from './StandInAnswer';
import type { SearchSetup } from './searchAnswer';
import { thumbnailsOf } from './thumbnailsOf';
import { videosById } from './videoCatalog';

/** The answer of `GET /youtube/v3/videos`: the listed ids that exist, unknown ones left out. */
export function videosAnswer(params: URLSearchParams, { apiKey, origin }: SearchSetup): StandInAnswer {
  const checked = checkApiRequest(params, apiKey, ['id', 'snippet']);
  if ('error' in checked) return checked.error;
  // Empty pieces, as from a trailing comma, are dropped. With no ids left, a request that passed
  // the check gets an empty list, not an error.
  const ids = (params.get('id') ?? '').split(',').filter((id) => id !== '');
  // Items follow the order of the request, and an id given twice is answered twice.
  const items = ids.flatMap((id) => {
    const video = videosById.get(id);
    if (video === undefined) return [];
    return [
      {
        kind: 'youtube#video',
        etag: etagOf([id, 'video']),
        id,
        ...(checked.parts.has('snippet')
          ? {
              snippet: {
                publishedAt: video.publishedAt,
                channelId: video.channelId,
                title: video.title,
                description: video.description,
                thumbnails: thumbnailsOf(video, origin),
                channelTitle: video.channelTitle,
                categoryId: '10',
                liveBroadcastContent: 'none',
                localized: { title: video.title, description: video.description },
              },
            }
          : {}),
      },
    ];
  });
  // The etag covers the requested ids, unknown ones included, while the totals count only the
  // videos found.
  const answer = {
    kind: 'youtube#videoListResponse',
    etag: etagOf(ids),
    items,
    pageInfo: { totalResults: items.length, resultsPerPage: items.length },
  };
  return {
    status: 200,
    contentType: 'application/json; charset=UTF-8',
    body: JSON.stringify(answer, null, 2),
  };
}
