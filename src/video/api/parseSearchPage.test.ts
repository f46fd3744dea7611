/*
 * Checks how a decoded search answer becomes a page of video items, and which shapes are refused.
 * Several cases spread a fixture item and change one part of the copy, so the shared fixture stays
 * as it is. The rule behind them is that a missing text becomes null, while a missing inner object
 * or a value of the wrong type throws and yields no page.
 */
import { describe, expect, it } from 'vitest';
import { parseSearchPage } from './parseSearchPage';
import { searchAnswer } from './searchAnswer.fixture';
import { VideoApiAnswerError } from './VideoApiAnswerError';
import { VideoItem } from './VideoItem';
import { VideoSearchPage } from './VideoSearchPage';

describe('parseSearchPage', () => {
  it('reads a search answer in its order', () => {
    // The thumbnail comes from the "medium" entry. The second description is an empty text in the
    // answer and stays one; it does not turn into null.
    expect(parseSearchPage(searchAnswer)).toEqual(
      new VideoSearchPage(
        [
          new VideoItem(
            'a1B2c3D4e5F',
            'Kelmora Music – Live at the Harbour',
            'https://i.ytimg.com/vi/a1B2c3D4e5F/mqdefault.jpg',
            'Recorded live in May.',
            'Kelmora Media',
          ),
          new VideoItem(
            'Zz9Yy8Xx7Ww',
            'Morning Songs',
            'https://i.ytimg.com/vi/Zz9Yy8Xx7Ww/mqdefault.jpg',
            '',
            'Kelmora Media',
          ),
        ],
        'CAoQAA',
      ),
    );
  });

  it('has no token on a last page and no videos for empty items', () => {
    const page = parseSearchPage({ kind: 'youtube#searchListResponse', items: [] });
    expect(page.videos).toEqual([]);
    expect(page.nextPageToken).toBeNull();
  });

  it('takes the id from contentDetails when present, even beside id', () => {
    const [item] = searchAnswer.items;
    // The copied item keeps its own id object with a1B2c3D4e5F, so the result shows which of the
    // two places wins.
    const page = parseSearchPage({ items: [{ ...item, contentDetails: { videoId: 'fromDetails' } }] });
    expect(page.videos[0]!.videoId).toBe('fromDetails');
  });

  it('leaves a missing or null text field empty', () => {
    const [item] = searchAnswer.items;
    // Here the title key is absent altogether, while channelTitle below is present with null; both
    // must end as null.
    const { title: _title, ...snippet } = item!.snippet;
    const page = parseSearchPage({ items: [{ ...item, snippet: { ...snippet, channelTitle: null } }] });
    expect(page.videos[0]).toEqual(
      new VideoItem(
        'a1B2c3D4e5F',
        null,
        item!.snippet.thumbnails.medium.url,
        item!.snippet.description,
        null,
      ),
    );
  });

  const [item] = searchAnswer.items;
  // Results are numbered from 1 in the messages: the good item in front makes the one without
  // thumbnails, at index 1, "Search result 2". A text in place of the id object is reported as a
  // missing "id", since only an object is accepted there.
  it.each<[string, unknown, RegExp]>([
    ['an error answer', { error: { code: 403, message: 'quota', errors: [] } }, /no "items" list/],
    ['items that are not a list', { items: {} }, /no "items" list/],
    ['a list as the answer', [], /not a JSON object/],
    ['a token that is not a text', { items: [], nextPageToken: 5 }, /nextPageToken/],
    ['an element without snippet', { items: [{ id: item!.id }] }, /Search result 1 has no "snippet"/],
    [
      'an element without thumbnails',
      { items: [item, { id: item!.id, snippet: { title: 't' } }] },
      /Search result 2 has no "thumbnails"/,
    ],
    [
      'an element without medium',
      { items: [{ ...item, snippet: { ...item!.snippet, thumbnails: { default: {} } } }] },
      /no "medium"/,
    ],
    ['an element without id or contentDetails', { items: [{ snippet: item!.snippet }] }, /no "id"/],
    ['an id that is a text', { items: [{ ...item, id: 'a1B2c3D4e5F' }] }, /no "id"/],
    [
      'a title that is not a text',
      { items: [{ ...item, snippet: { ...item!.snippet, title: 7 } }] },
      /"title" that is not a text/,
    ],
    ['an element that is not an object', { items: [null] }, /no "item"/],
  ])('fails the whole page on %s', (_name, answer, message) => {
    // The answer is parsed twice because one toThrow checks either the class or the message.
    expect(() => parseSearchPage(answer)).toThrow(VideoApiAnswerError);
    expect(() => parseSearchPage(answer)).toThrow(message);
  });
});
