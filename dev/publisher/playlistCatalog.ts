/** One station line pair of a playlist. */
export interface PlaylistStation {
  readonly title: string;
  readonly group: string;
  /** A path on the publisher stand-in, or an absolute URL. */
  readonly logo: string;
  /** A path on the publisher stand-in, or an absolute URL. */
  readonly link: string;
  /** The link's path is on an origin that refuses connections instead. */
  readonly refused?: boolean;
}

const station = (title: string, group: string, slug: string, link: string): PlaylistStation => ({
  title,
  group,
  logo: `/logos/${slug}.png`,
  link,
});

const refused = (title: string, group: string, slug: string): PlaylistStation => ({
  ...station(title, group, slug, `/streams/${slug}.mp3`),
  refused: true,
});

/**
 * The playlists the build's radio screens load, by path. Groups are interleaved on
 * purpose so that the app's grouping shows; one logo address holds a comma, as real
 * image-resizer links do. Each list starts with a station that plays and holds faulty
 * ones further down: one whose port refuses connections, one that answers 404, one that
 * breaks after a few seconds of play.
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
    refused('Kelmora Late Night', 'Kelmora', 'kelmora-late-night'),
    station('Harbour Static', 'Music', 'harbour-static', '/streams/breaking/harbour-static.mp3'),
    station('Kelmora Off Air', 'News', 'kelmora-off-air', '/streams/off-air/kelmora-off-air.mp3'),
  ],
  '/android/radio/kelmora_news_talk.m3u': [
    station('Kelmora News 24', 'News', 'news-24', '/streams/news-24/live.m3u8'),
    station('Coastline Talk', 'Talk', 'coastline-talk', '/streams/coastline-talk.mp3'),
    station('City Hall Live', 'News', 'city-hall-live', '/streams/city-hall-live.aac'),
    station('Morning Debate', 'Talk', 'morning-debate', '/streams/morning-debate.mp3'),
    station('Night Desk', 'News', 'night-desk', '/streams/breaking/night-desk.mp3'),
    station('Traffic Desk', 'Talk', 'traffic-desk', '/streams/off-air/traffic-desk.mp3'),
    refused('Council Watch', 'News', 'council-watch'),
  ],
  '/android/radio/kelmora_music.m3u': [
    station('Harbour FM', 'Pop', 'harbour-fm', '/streams/harbour-fm.mp3'),
    station('Night Jazz', 'Jazz', 'night-jazz', '/streams/night-jazz.aac'),
    station('Kelmora Hits', 'Pop', 'kelmora-hits', '/streams/kelmora-hits/live.m3u8'),
    station('Blue Hour Jazz', 'Jazz', 'blue-hour-jazz', '/streams/blue-hour-jazz.mp3'),
    station('Rock Harbour', 'Rock', 'rock-harbour', '/streams/rock-harbour.mp3'),
    refused('Vinyl Vault', 'Rock', 'vinyl-vault'),
    station('Static Sessions', 'Jazz', 'static-sessions', '/streams/breaking/static-sessions.mp3'),
    station('Pop Off Air', 'Pop', 'pop-off-air', '/streams/off-air/pop-off-air.mp3'),
  ],
};
