import { VideoApiAnswerError } from './VideoApiAnswerError';
import { VideoItem } from './VideoItem';

type JsonObject = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One search result of the answer's "items". Text fields may be missing (null); a missing
 * "snippet", "thumbnails" or "medium", no id at all, or a value of the wrong type fails.
 */
export function parseVideoItem(item: unknown, position = 0): VideoItem {
  const where = `Search result ${position + 1}`;
  const object = (value: unknown, name: string): JsonObject => {
    if (!isObject(value)) throw new VideoApiAnswerError(`${where} has no "${name}" object`);
    return value;
  };
  const text = (from: JsonObject, key: string): string | null => {
    const value = from[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string')
      throw new VideoApiAnswerError(`${where} has a "${key}" that is not a text`);
    return value;
  };

  const result = object(item, 'item');
  const snippet = object(result.snippet, 'snippet');
  const medium = object(object(snippet.thumbnails, 'thumbnails').medium, 'medium');
  const contentDetails = result.contentDetails;
  // A search answer carries the id under "id"; other listings under "contentDetails".
  const videoId =
    contentDetails === undefined || contentDetails === null
      ? text(object(result.id, 'id'), 'videoId')
      : text(object(contentDetails, 'contentDetails'), 'videoId');
  return new VideoItem(
    videoId,
    text(snippet, 'title'),
    text(medium, 'url'),
    text(snippet, 'description'),
    text(snippet, 'channelTitle'),
  );
}
