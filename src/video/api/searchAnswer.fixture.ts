/**
 * Supplies a search answer with two results to the parser and client tests. The helper builds the
 * three thumbnail sizes of a result from its video id; the parser reads only the medium one. The
 * second result has an empty description, which lets a test tell empty text from missing text. The
 * tests repeat the ids, titles and next-page token as literals, so a change to those values here
 * has to be made there too.
 */
function thumbnails(id: string) {
  return {
    default: { url: `https://i.ytimg.com/vi/${id}/default.jpg`, width: 120, height: 90 },
    medium: { url: `https://i.ytimg.com/vi/${id}/mqdefault.jpg`, width: 320, height: 180 },
    high: { url: `https://i.ytimg.com/vi/${id}/hqdefault.jpg`, width: 480, height: 360 },
  };
}

// The documented shape of a search answer, trimmed to two results.
export const searchAnswer = {
  kind: 'youtube#searchListResponse',
  etag: 'q1Lv0mQ2nX8rJc4zT7uYbW3eK9s',
  nextPageToken: 'CAoQAA',
  regionCode: 'GB',
  pageInfo: { totalResults: 1000000, resultsPerPage: 2 },
  items: [
    {
      kind: 'youtube#searchResult',
      etag: 'Zp3Q8eV1rM6tK0wX9cB2nY4hL7g',
      id: { kind: 'youtube#video', videoId: 'a1B2c3D4e5F' },
      snippet: {
        publishedAt: '2024-05-17T18:00:09Z',
        channelId: 'UCk3lM0rA9b8c7d6e5f4g3h2',
        title: 'Kelmora Music – Live at the Harbour',
        description: 'Recorded live in May.',
        thumbnails: thumbnails('a1B2c3D4e5F'),
        channelTitle: 'Kelmora Media',
        liveBroadcastContent: 'none',
        publishTime: '2024-05-17T18:00:09Z',
      },
    },
    {
      kind: 'youtube#searchResult',
      etag: 'Wm5R2tY8uI1oP4aS7dF0gH3jK6l',
      id: { kind: 'youtube#video', videoId: 'Zz9Yy8Xx7Ww' },
      snippet: {
        publishedAt: '2023-11-02T09:30:00Z',
        channelId: 'UCk3lM0rA9b8c7d6e5f4g3h2',
        title: 'Morning Songs',
        description: '',
        thumbnails: thumbnails('Zz9Yy8Xx7Ww'),
        channelTitle: 'Kelmora Media',
        liveBroadcastContent: 'none',
        publishTime: '2023-11-02T09:30:00Z',
      },
    },
  ],
};
