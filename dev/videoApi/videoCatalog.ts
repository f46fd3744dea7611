/** Which committed clip the stand-in player plays for a video. */
export type StandInClip = 'pattern-20s' | 'bars-6s' | 'rgb-6s';

/** One video as the stand-in knows it: what the API's video resource and the player report. */
export interface CatalogVideo {
  /**
   * Eleven letters, digits, underscores or hyphens. The thumbnail route matches exactly that
   * shape, so an id of another length would still be listed but its pictures would not be found.
   * The id is also the key of `videosById`.
   */
  readonly id: string;
  /**
   * Titles may hold en dashes and curly apostrophes, so their length in characters and in bytes
   * can differ. The videos endpoint sends the title twice, once plainly and once under
   * `localized`.
   */
  readonly title: string;
  /**
   * Filled together with `channelId` from one entry of `channels`, so the two cannot drift apart
   * between rows.
   */
  readonly channelTitle: string;
  readonly channelId: string;
  /**
   * A UTC time in ISO 8601 form, handed to the API answers as the string it is. Nothing here
   * parses it, so a mistyped date would reach the app unchanged.
   */
  readonly publishedAt: string;
  /** The full description (the videos endpoint); search answers carry a shortened one. */
  readonly description: string;
  /**
   * The name doubles as a file name: the site serves it as `/media/<clip>.mp4`. A new clip
   * therefore needs an entry in the site's own list and a file among the fixtures as well as in
   * the type.
   */
  readonly clip: StandInClip;
  /** Which of the four thumbnail looks (0 to 3). */
  readonly look: number;
}

/**
 * The keys are what a row writes in its third place, and `keyof typeof channels` turns a
 * misspelled key into a type error. A new channel also needs an entry in `footer`, which is
 * indexed by the same keys.
 */
const channels = {
  media: { channelTitle: 'Kelmora Media', channelId: 'UCk3lM0rA9b8c7d6e5f4g3h2' },
  live: { channelTitle: 'Kelmora Live Sessions', channelId: 'UCq8Zt2Lw5Xn7Vb1Mc4Rd9Ke' },
  news: { channelTitle: 'Kelmora News Desk', channelId: 'UCz1Ny6Pq3Wr8Tu5Io2Aa7Sd' },
  choir: { channelTitle: 'Harbour Gospel Choir', channelId: 'UCm4Bv7Cx0Zl3Kj6Hg9Fd2Sa' },
  folk: { channelTitle: 'Old Quay Folk Archive', channelId: 'UCp2Oi5Uy8Tr1Ew4Qa7Sd0Fg' },
};

/**
 * Text added to the end of every description of a channel. Each one starts with two line breaks,
 * so it stands as its own paragraph after the row's text. It gives even a one-sentence row line
 * breaks, and in some channels links and hashtags, as descriptions on the real service tend to
 * have.
 */
const footer = {
  media:
    '\n\nSubscribe for new music every Friday.\nListen live: https://radio.kelmora.example/live\n#Kelmora #Music',
  live: '\n\nRecorded in one take at the Old Harbour studio.\nMore sessions: https://live.kelmora.example',
  news: '\n\nKelmora News Desk brings you the stories of the coast, every weekday at 7.\n#KelmoraNews',
  choir: '\n\nThe Harbour Gospel Choir sings every Sunday at St. Brendan’s, all welcome.',
  folk: '\n\nFrom the Old Quay Folk Archive: field recordings and new performances of old songs.',
};

/**
 * Repeated down each list with a period of five. Position 4 gets `rgb-6s`, as do 9 and 14, while
 * `bars-6s` first appears at position 7, because position 2 is overridden in `video`. Looks repeat
 * every four rows, so from position 4 on the pairing of clip and look starts over only after
 * twenty rows.
 */
const clips: readonly StandInClip[] = ['pattern-20s', 'pattern-20s', 'bars-6s', 'pattern-20s', 'rgb-6s'];

/**
 * Builds a full record from a row and its place in the list. The clip and the look depend on
 * `position` alone, not on the id, so the same video placed in two lists can differ in both. For
 * example, position 7 gives `clips[2]`, which is `bars-6s`, and look 3.
 */
function video(
  id: string,
  title: string,
  channel: keyof typeof channels,
  publishedAt: string,
  about: string,
  position: number,
): CatalogVideo {
  // The spread puts in `channelTitle` and `channelId`. For positions 2 and 3 the test on `clip`
  // changes only position 2, since the cycle already gives the long clip at 3; the explicit 3
  // keeps that true if the cycle is reordered. The non-null assertion holds because the remainder
  // is always below the length of `clips`.
  return {
    id,
    title,
    ...channels[channel],
    publishedAt,
    description: `${about}${footer[channel]}`,
    // Rows three and four of a list play the long clip, so seeking ±10 s has room.
    clip: position === 2 || position === 3 ? 'pattern-20s' : clips[position % clips.length]!,
    look: position % 4,
  };
}

/**
 * A tuple keeps the tables below compact, but the order carries the meaning. Id, title, date and
 * text are all plain strings, so two of them swapped would still compile; only the channel key is
 * checked against a fixed set.
 */
type Row = readonly [
  id: string,
  title: string,
  channel: keyof typeof channels,
  publishedAt: string,
  about: string,
];

/**
 * Taking the rows as a typed parameter lets the compiler check each literal as a `Row`, so the
 * channel keys keep their literal types without a cast.
 */
function list(rows: readonly Row[]): readonly CatalogVideo[] {
  // The position is the index within this list and starts at 0 for each list. Inserting a row in
  // the middle therefore shifts the clip and look of every row after it; adding at the end leaves
  // the others as they were.
  return rows.map(([id, title, channel, publishedAt, about], i) =>
    video(id, title, channel, publishedAt, about, i),
  );
}

/**
 * Thirty rows, newest first, which is enough for three pages of twelve, the last one short. The
 * tests count on that total and address the rows at indexes 0, 1, 2 and 12, though they read ids
 * and texts from here and do not repeat them. Nothing sorts the rows: the written order is the
 * result order. This list also comes first in `videosById`, so its version of a repeated video is
 * the one found by id.
 */
const music = list([
  [
    'U4eA5-u_qtG',
    'Kelmora Music – Live at the Harbour (Full Set)',
    'live',
    '2024-05-17T18:00:09Z',
    'The whole ninety-minute set from the harbour stage, with the brass section and the crowd singing along to every chorus of the encore.',
  ],
  [
    '-bRDQDdD9hp',
    'Tide Lines (Official Video)',
    'media',
    '2024-04-02T16:00:00Z',
    'The first single from the album "Salt and Lanterns", filmed on the north pier at dawn.',
  ],
  [
    'eAsM0U--rgv',
    'Morning Songs from the Lighthouse',
    'live',
    '2024-03-21T07:30:00Z',
    'Three quiet songs played at the top of the old lighthouse while the ferries came in. Guitar, fiddle and a lot of wind.',
  ],
  [
    '6_SHVtkGZHe',
    'Salt and Lanterns – Album Preview',
    'media',
    '2024-03-08T12:00:00Z',
    'A first listen to every track of the new album, with the band talking through how each song was written.',
  ],
  [
    'x56_f0nXFSw',
    'Night Ferry (Acoustic)',
    'live',
    '2024-02-14T20:00:00Z',
    'A stripped-back take on the band’s best-known song, just voice and a borrowed twelve-string.',
  ],
  [
    'e8aFlankuNu',
    'Harbour Lights – Lyric Video',
    'media',
    '2024-01-26T15:00:00Z',
    'Sing along: the words of Harbour Lights over footage from last summer’s tour.',
  ],
  [
    'isTus8ha7Kq',
    'Kelmora Music Awards 2023 – Highlights',
    'media',
    '2023-12-15T19:00:00Z',
    'The best moments of the evening, from the opening fanfare to the song of the year.',
  ],
  [
    'qfsiTcXs8PW',
    'Fishermen’s Waltz',
    'live',
    '2023-12-01T18:30:00Z',
    'An old waltz in a new arrangement for accordion, cello and voice.',
  ],
  [
    'NlmoPZdCAzm',
    'Behind the Album: Salt and Lanterns',
    'media',
    '2023-11-20T10:00:00Z',
    'A short documentary about the six weeks the band spent recording in a converted boathouse.',
  ],
  [
    'XEXKuJ0H_xf',
    'Storm Season (Official Audio)',
    'media',
    '2023-11-03T16:00:00Z',
    'The B-side everyone asked for, finally out everywhere.',
  ],
  [
    'zfGJqWsE6ml',
    'Kelmora Music – Rooftop Session',
    'live',
    '2023-10-18T17:45:00Z',
    'Four songs on the roof of the old customs house, recorded just before the rain.',
  ],
  [
    'Dxo6D1vPt9g',
    'Coastline (Piano Version)',
    'live',
    '2023-10-02T21:00:00Z',
    'Coastline rewritten for solo piano, played on the upright in the band’s rehearsal room.',
  ],
  [
    'eqVMMX6E9kQ',
    'Quayside Dance – Official Video',
    'media',
    '2023-09-15T16:00:00Z',
    'Two hundred dancers, one long take and a very patient harbour master.',
  ],
  [
    'phCIerfyNUm',
    'Summer Festival 2023 – Main Stage',
    'live',
    '2023-08-28T22:10:00Z',
    'The closing set of the summer festival, with fireworks over the bay at the end.',
  ],
  [
    'h3tdijUDDfE',
    'Gulls (Demo)',
    'media',
    '2023-08-11T12:00:00Z',
    'The first recording of Gulls, made on a phone in a kitchen two years ago.',
  ],
  [
    'ncthrxP3HuS',
    'Kelmora Music Q&A – Your Questions Answered',
    'media',
    '2023-07-27T18:00:00Z',
    'The band answers the questions you sent in, from favourite chords to the worst gig ever.',
  ],
  [
    'I6xmXbG8hqj',
    'Lantern Parade',
    'live',
    '2023-07-09T20:30:00Z',
    'Played live during the lantern parade through the old town, on a moving cart.',
  ],
  [
    'u-ZM--YPfPl',
    'Driftwood – Official Video',
    'media',
    '2023-06-23T16:00:00Z',
    'Filmed on the beach at low tide with a cast of local children and one very old dog.',
  ],
  [
    'PHPzvAdsqE0',
    'Kelmora Music – Unplugged in the Chapel',
    'live',
    '2023-06-05T19:00:00Z',
    'An unplugged evening in the harbour chapel, candles only.',
  ],
  [
    'QlIsy4_QnhO',
    'North Wind (Live)',
    'live',
    '2023-05-19T21:15:00Z',
    'North Wind as it sounds on a cold night with the doors open.',
  ],
  [
    'd743PL1Nj6v',
    'Making of: Tide Lines',
    'media',
    '2023-05-02T10:00:00Z',
    'How the Tide Lines video was shot at four in the morning with one drone and no sleep.',
  ],
  [
    'QcMDcVxU6O4',
    'Small Boats',
    'live',
    '2023-04-14T18:00:00Z',
    'A new song, played for the first time in front of an audience.',
  ],
  [
    'U2bGUErGltk',
    'Kelmora Music – Spring Tour Diary',
    'media',
    '2023-03-30T12:00:00Z',
    'Ten towns in twelve days: a diary of the spring tour, van breakdowns included.',
  ],
  [
    'cB7FH4eIH88',
    'Harbour Lights (Live at the Opera House)',
    'live',
    '2023-03-11T21:30:00Z',
    'With the city orchestra, for one night only.',
  ],
  [
    'W85brasmIyB',
    'Anchor Song – Lyric Video',
    'media',
    '2023-02-24T15:00:00Z',
    'The words of Anchor Song, hand-lettered by the band’s drummer.',
  ],
  [
    'ypvwFCQ0UT_',
    'Winter Pier Session',
    'live',
    '2023-02-06T16:20:00Z',
    'Three songs at the end of the pier in February. Fingers were cold.',
  ],
  [
    'r8IpOLQ4AQh',
    'Ebb and Flow (Official Video)',
    'media',
    '2023-01-20T16:00:00Z',
    'A video made entirely of footage sent in by listeners from around the coast.',
  ],
  [
    '7-Xsn0r7aFP',
    'Kelmora Music – New Year’s Eve Concert',
    'live',
    '2022-12-31T23:00:00Z',
    'Counting down to midnight with the whole town on the square.',
  ],
  [
    'V_UVJFuHV0g',
    'Ropes and Rigging',
    'live',
    '2022-12-09T19:45:00Z',
    'A sea shanty the band learned from the harbour master’s grandfather.',
  ],
  [
    'IWj9hxidXDh',
    'First Light (Official Audio)',
    'media',
    '2022-11-25T16:00:00Z',
    'The song that started it all, remastered.',
  ],
]);

/**
 * Fourteen rows, newest first, all from one channel, so every description ends in the same footer.
 * None of these ids occurs in another list, so a lookup by id finds exactly the record listed
 * here.
 */
const news = list([
  [
    'IsWO0RutGbZ',
    'Kelmora News – Morning Bulletin, 6 June',
    'news',
    '2024-06-06T07:00:00Z',
    'Harbour works begin, the ferry timetable changes and the weather for the weekend.',
  ],
  [
    'oLYdsqvGSRU',
    'New Bridge Opens Over the River Kel',
    'news',
    '2024-06-05T17:30:00Z',
    'After three years of building, the new footbridge opened this afternoon with a brass band and a ribbon.',
  ],
  [
    'OkoCgwHm0zy',
    'Fishing Fleet Returns After the Storm',
    'news',
    '2024-06-04T12:15:00Z',
    'All twenty-two boats are safely back in port after two days sheltering up the coast.',
  ],
  [
    'BAw1HS4t4dg',
    'Council Debates the Harbour Plan',
    'news',
    '2024-06-03T19:00:00Z',
    'The full debate on the harbour plan, with questions from residents.',
  ],
  [
    'bH50i6Fjf3Y',
    'Kelmora News – Weekly Round-up',
    'news',
    '2024-05-31T18:00:00Z',
    'The week’s stories in ten minutes: schools, transport, sport and the lantern festival.',
  ],
  [
    'Wu8GSvvvGhk',
    'Lifeboat Crew Honoured',
    'news',
    '2024-05-29T11:00:00Z',
    'The volunteer lifeboat crew received the coastal medal for the January rescue.',
  ],
  [
    'Qki4FbIK13-',
    'Town Market Moves to the Quay',
    'news',
    '2024-05-27T09:30:00Z',
    'From next month the Saturday market moves to the quay. Traders and shoppers give their views.',
  ],
  [
    '9H-lmcImlwb',
    'Election Night Special',
    'news',
    '2024-05-24T23:30:00Z',
    'Results and reactions from the count at the town hall.',
  ],
  [
    'w_M0Ch89m2M',
    'Kelmora News – Evening Bulletin, 22 May',
    'news',
    '2024-05-22T19:00:00Z',
    'Roadworks on the coast road, a new head teacher and the football results.',
  ],
  [
    'y_OqjmkBAPu',
    'Inside the New Ferry Terminal',
    'news',
    '2024-05-20T14:00:00Z',
    'A first look inside the terminal before it opens to passengers.',
  ],
  [
    'KnSPCRwqe03',
    'Sports Desk: Harbour Rovers Win the Cup',
    'news',
    '2024-05-18T21:00:00Z',
    'Highlights and interviews after the cup final.',
  ],
  [
    'hWGfEoPD2WT',
    'Weather Watch: Spring Tides Warning',
    'news',
    '2024-05-16T08:00:00Z',
    'What the spring tides mean for the low roads this week.',
  ],
  [
    'VPqyjhu3h8q',
    'Kelmora News – Interview with the Harbour Master',
    'news',
    '2024-05-14T17:00:00Z',
    'Forty years on the water: the harbour master looks back before retiring.',
  ],
  [
    'zjUXuy29sUH',
    'Schools Science Fair 2024',
    'news',
    '2024-05-10T15:30:00Z',
    'Robots, volcanoes and a very convincing tide machine.',
  ],
]);

/**
 * Four choir videos followed by three that are also in `music`, so one id can turn up under two
 * queries. The repeated rows are written out again and get their clip and look from their place
 * here: `U4eA5-u_qtG` is at position 4 and gets `rgb-6s`, while in `music` it is at position 0
 * with `pattern-20s`. A lookup by id gives the `music` record, and so do the thumbnail images,
 * whose URL holds only the id. Text edited in one copy has to be edited in the other too.
 */
const gospel = list([
  [
    '3NNSvJ46ORK',
    'Harbour Gospel Choir – Amazing Grace',
    'choir',
    '2024-04-07T11:00:00Z',
    'Amazing Grace, sung at the Easter morning service.',
  ],
  [
    '75Cu3EgMF_7',
    'Kelmora Gospel Music – Sunday Praise',
    'choir',
    '2024-03-17T11:00:00Z',
    'Half an hour of praise songs from the Sunday service.',
  ],
  [
    'rpX0Rp31g-q',
    'Oh Happy Day (Live)',
    'choir',
    '2024-02-25T11:30:00Z',
    'The whole congregation joins in for the last chorus.',
  ],
  [
    'ofH0WAAMOd3',
    'Harbour Gospel Choir – Christmas Concert',
    'choir',
    '2023-12-24T18:00:00Z',
    'Carols and spirituals by candlelight.',
  ],
  [
    'U4eA5-u_qtG',
    'Kelmora Music – Live at the Harbour (Full Set)',
    'live',
    '2024-05-17T18:00:09Z',
    'The whole ninety-minute set from the harbour stage, with the brass section and the crowd singing along to every chorus of the encore.',
  ],
  [
    'PHPzvAdsqE0',
    'Kelmora Music – Unplugged in the Chapel',
    'live',
    '2023-06-05T19:00:00Z',
    'An unplugged evening in the harbour chapel, candles only.',
  ],
  [
    'cB7FH4eIH88',
    'Harbour Lights (Live at the Opera House)',
    'live',
    '2023-03-11T21:30:00Z',
    'With the city orchestra, for one night only.',
  ],
]);

/**
 * The first two rows repeat videos from `music`, and the rest are found only here. `qfsiTcXs8PW`
 * has look 0 in this list but look 3 in `music`, where it stands at position 7; its picture is
 * served with look 3, because `videosById` is built in reverse and the earliest list is written
 * last. At five rows this is the shortest list.
 */
const traditional = list([
  [
    'qfsiTcXs8PW',
    'Fishermen’s Waltz',
    'live',
    '2023-12-01T18:30:00Z',
    'An old waltz in a new arrangement for accordion, cello and voice.',
  ],
  [
    'V_UVJFuHV0g',
    'Ropes and Rigging',
    'live',
    '2022-12-09T19:45:00Z',
    'A sea shanty the band learned from the harbour master’s grandfather.',
  ],
  [
    'Kq7Tz0Lm3Xa',
    'Old Quay Songs – Field Recording No. 7',
    'folk',
    '2021-08-14T10:00:00Z',
    'Recorded on the old quay in 1978 and restored from the original tape: two fishermen singing the songs of their fathers.',
  ],
  [
    'fR2-pW9cYhE',
    'The Ballad of the Kelmora Light',
    'folk',
    '2021-05-02T10:00:00Z',
    'A long ballad about the lighthouse keeper who stayed through the great storm.',
  ],
  [
    'o_8JdN4sVbU',
    'Reel for a Wedding',
    'folk',
    '2020-09-19T14:00:00Z',
    'A fast reel played at a harbour wedding, fiddle and bodhrán.',
  ],
]);

/** The result lists of the build's search queries, in result order. */
export const searchCatalog: Readonly<Record<string, readonly CatalogVideo[]>> = {
  'Kelmora Music': music,
  'Kelmora News': news,
  'kelmora gospel music': gospel,
  'kelmora traditional music': traditional,
};

/** Every video by id; a video listed under two queries keeps its first entry. */
export const videosById: ReadonlyMap<string, CatalogVideo> = new Map(
  [...music, ...news, ...gospel, ...traditional].reverse().map((v) => [v.id, v]),
);
