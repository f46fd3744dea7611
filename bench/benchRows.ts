import type { BenchRow } from './BenchRow';
import { firstAudioRatio } from './rows/firstAudioRatio';
import { firstContentfulPaintRatio } from './rows/firstContentfulPaintRatio';
import { firstPageTransfer } from './rows/firstPageTransfer';
import { firstVisitWire } from './rows/firstVisitWire';
import { hlsRequestCounts } from './rows/hlsRequestCounts';
import { largePlaylistTasks } from './rows/largePlaylistTasks';
import { longInfoLineParse } from './rows/longInfoLineParse';
import { playingMainThread } from './rows/playingMainThread';
import { playlistParseRatio } from './rows/playlistParseRatio';
import { slowFirstFrame } from './rows/slowFirstFrame';
import { slowTapToStations } from './rows/slowTapToStations';
import { videoTapToPlaying } from './rows/videoTapToPlaying';

/** The rows of `npm run bench`, measured in this order. */
export const benchRows: readonly BenchRow[] = [
  firstPageTransfer,
  firstVisitWire,
  firstContentfulPaintRatio,
  slowFirstFrame,
  slowTapToStations,
  playlistParseRatio,
  longInfoLineParse,
  largePlaylistTasks,
  firstAudioRatio,
  videoTapToPlaying,
  hlsRequestCounts,
  playingMainThread,
];
