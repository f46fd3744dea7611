import { pageSizeForScreen } from './pageSizeForScreen';

/** Height of one row of the video list, in CSS pixels. */
export const videoRowHeight = 100;

/** Results per page: a screenful of rows and two more, so the user can scroll and page on. */
export function videoListPageSize(screenHeight: number): number {
  return pageSizeForScreen(videoRowHeight, screenHeight) + 2;
}
