/** One station line pair of a playlist. */
export interface PlaylistStation {
  readonly title: string;
  readonly group: string;
  /** A path on the publisher stand-in, or an absolute URL. */
  readonly logo: string;
  /** A path on the publisher stand-in, or an absolute URL. */
  readonly link: string;
}

const station = (title: string, group: string, slug: string, link: string): PlaylistStation => ({
  title,
  group,
  logo: `/logos/${slug}.png`,
  link,
});

/**
 * The playlists the build's radio screens load, by path. Groups are interleaved on
 * purpose so that the app's grouping shows; one logo address holds a comma, as real
 * image-resizer links do.
 */
export const playlistCatalog: Readonly<Record<string, readonly PlaylistStation[]>> = {
  '/android/radio/kelmora.m3u': [
    station('Kelmora Radio One', 'Kelmora', 'kelmora-one', '/streams/kelmora-one.mp3'),
    station('Kelmora News 24', 'News', 'news-24', '/streams/news-24/live.m3u8'),
    station('Kelmora Classics', 'Kelmora', 'kelmora-classics', '/streams/kelmora-classics.aac'),
    {
      ...station('Harbour FM', 'Music', 'harbour-fm', '/streams/harbour-fm.mp3'),
      logo: '/logos/harbour-fm.png?size=96,96',
    },
    station('Coastline Talk', 'News', 'coastline-talk', '/streams/coastline-talk.mp3'),
  ],
  '/android/radio/kelmora_news_talk.m3u': [
    station('Kelmora News 24', 'News', 'news-24', '/streams/news-24/live.m3u8'),
    station('Coastline Talk', 'Talk', 'coastline-talk', '/streams/coastline-talk.mp3'),
    station('City Hall Live', 'News', 'city-hall-live', '/streams/city-hall-live.aac'),
    station('Morning Debate', 'Talk', 'morning-debate', '/streams/morning-debate.mp3'),
  ],
  '/android/radio/kelmora_music.m3u': [
    station('Harbour FM', 'Pop', 'harbour-fm', '/streams/harbour-fm.mp3'),
    station('Night Jazz', 'Jazz', 'night-jazz', '/streams/night-jazz.aac'),
    station('Kelmora Hits', 'Pop', 'kelmora-hits', '/streams/kelmora-hits/live.m3u8'),
    station('Blue Hour Jazz', 'Jazz', 'blue-hour-jazz', '/streams/blue-hour-jazz.mp3'),
    station('Rock Harbour', 'Rock', 'rock-harbour', '/streams/rock-harbour.mp3'),
  ],
};
