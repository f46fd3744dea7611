import { parseVideoItem } from './parseVideoItem';
import { VideoApiAnswerError } from './VideoApiAnswerError';
import { VideoSearchPage } from './VideoSearchPage';

/**
 * A decoded search answer as a page. An answer without an "items" list (an error answer of
 * the API, whatever its status) fails, and so does the whole page when one element is bad.
 */
export function parseSearchPage(answer: unknown): VideoSearchPage {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new VideoApiAnswerError('The video search answer is not a JSON object');
  }
  const { items, nextPageToken } = answer as Record<string, unknown>;
  if (nextPageToken !== undefined && nextPageToken !== null && typeof nextPageToken !== 'string') {
    throw new VideoApiAnswerError('The video search answer has a "nextPageToken" that is not a text');
  }
  if (!Array.isArray(items)) {
    throw new VideoApiAnswerError('The video search answer has no "items" list');
  }
  return new VideoSearchPage(
    items.map((item, i) => parseVideoItem(item, i)),
    nextPageToken ?? null,
  );
}
