import { defaultVideoApiAccess } from './defaultVideoApiAccess';
import { jsonOfResponse } from './jsonOfResponse';
import type { VideoApiAccess } from './VideoApiAccess';
import { VideoApiAnswerError } from './VideoApiAnswerError';

export interface VideoDetails {
  readonly description: string;
}

/** A video's details by id, as the details tab uses them (a fake stands in for it in tests). */
export interface VideoDetailsSource {
  videoDetails(videoId: string): Promise<VideoDetails>;
}

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The description of a video from the answer of the API's videos listing. */
export function parseVideoDetails(answer: unknown, videoId: string): VideoDetails {
  const items = isObject(answer) ? answer.items : undefined;
  if (!Array.isArray(items)) throw new VideoApiAnswerError('The video details answer has no "items" list');
  if (items.length === 0) throw new VideoApiAnswerError(`No video has the id ${JSON.stringify(videoId)}`);
  const snippet = isObject(items[0]) ? items[0].snippet : undefined;
  if (!isObject(snippet)) throw new VideoApiAnswerError('The video details answer has no "snippet"');
  const { description } = snippet;
  if (description === undefined || description === null) return { description: '' };
  if (typeof description !== 'string') throw new VideoApiAnswerError('The video description is not a text');
  return { description };
}

/**
 * Details of one video from the video web API's videos endpoint (a browser page may not
 * read the video site's own pages). An unknown id or an unreadable answer fails.
 */
export class VideoPageClient implements VideoDetailsSource {
  readonly #api: VideoApiAccess;

  constructor(api: VideoApiAccess = defaultVideoApiAccess()) {
    this.#api = api;
  }

  async videoDetails(videoId: string): Promise<VideoDetails> {
    const { httpClient, origin, apiKey } = this.#api;
    const query = new URLSearchParams({ part: 'snippet', id: videoId, key: apiKey });
    const response = await httpClient.get(`${origin}/youtube/v3/videos?${query}`);
    return parseVideoDetails(jsonOfResponse(response, 'video details'), videoId);
  }
}
