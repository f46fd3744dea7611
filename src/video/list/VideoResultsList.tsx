/*
 * Turns a list of videos into a virtualized, scrolling list and asks for more as the user nears
 * the end. The videos and flags come in as props, while paging requests go out to the controller
 * taken from the surrounding context, whose next state is expected back as new props. One scroll
 * element, owned by the caller, is shared by the virtualizer, the scroll handler and the pull
 * gesture. An extra last row stands for the page being loaded.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import type { VideoScreenConfig } from '../../config/model/VideoScreenConfig';
import { settings } from '../../config/settings';
import { devLog } from '../../core/log/devLog';
import { preparePlayer } from '../../platform/video/index';
import { PullToRefresh } from './PullToRefresh';
import { shouldTriggerPagination } from './shouldTriggerPagination';
import { videoListContext } from './VideoListController';
import { VideoListItem } from './VideoListItem';
import type { VideoList } from './VideoListState';
import { videoRowHeight } from './videoListPageSize';

const spinnerSize = 40;
/**
 * Twice the spinner, 40 * 2 = 80 pixels, which leaves 20 above and below it once centred.
 */
const loadingRowHeight = spinnerSize * 2;

export interface VideoResultsListProps {
  readonly screenConfig: VideoScreenConfig;
  readonly videos: VideoList;
  /** Adds the loading row at the end. */
  readonly loadingMore: boolean;
  /** The list is emptied for a reload: no word about it being empty. */
  readonly refreshing: boolean;
  /**
   * The caller creates the ref and this component attaches it to the scrolling div, so it is null
   * until the div is mounted.
   */
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly onRefresh: () => Promise<void>;
}

/** The rows of the results, built as they come into view, with pull to refresh and paging at the end. */
export function VideoResultsList({
  screenConfig,
  videos,
  loadingMore,
  refreshing,
  scroller,
  onRefresh,
}: VideoResultsListProps): ReactNode {
  const controller = videoListContext.useHolder();
  // With 4 videos and a page loading, count is 5 and index 4 is the loading row; the index checks
  // below rely on it being last.
  const count = videos.length + (loadingMore ? 1 : 0);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    // Rows are never measured, so these estimates are the final heights and must match what a row
    // really needs.
    estimateSize: (index) => (index < videos.length ? videoRowHeight : loadingRowHeight),
    // The loading row has a key of its own, so when a page arrives, the video that takes its index
    // is mounted as a new row instead of reusing the spinner's element.
    getItemKey: (index) => (index < videos.length ? index : 'loading'),
    overscan: 3,
  });
  // Kept in a ref because a new offset must not cause a render.
  const lastOffset = useRef(0);
  // A list on screen means a tap may open the player: its script is fetched now, once.
  useEffect(() => preparePlayer(settings.videoPlayerScriptUrl), []);

  const onScroll = () => {
    const list = scroller.current;
    if (!list) return;
    const offset = list.scrollTop;
    // The decision gets the previous offset, the new one and the largest possible one: content
    // 1000 high in a window of 800 can scroll to 200.
    const trigger = shouldTriggerPagination(
      lastOffset.current,
      offset,
      list.scrollHeight - list.clientHeight,
    );
    // Stored on every scroll event, triggered or not, so the next comparison starts from the
    // latest position.
    lastOffset.current = offset;
    if (trigger) {
      devLog('onPaginationTriggered');
      // Repeated triggers are harmless: the controller returns early while a page is loading or
      // after the last page. Load errors become states, so the promise can be dropped.
      void controller.loadNextPage();
    }
  };

  return (
    <PullToRefresh scroller={scroller} onRefresh={onRefresh}>
      <div
        ref={scroller}
        onScroll={onScroll}
        data-video-results=""
        style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        <ul
          aria-label={screenConfig.title}
          style={{
            position: 'relative',
            height: virtualizer.getTotalSize(),
            margin: 0,
            padding: 0,
            listStyle: 'none',
          }}
        >
          {virtualizer.getVirtualItems().map((row) => (
            <li
              key={row.key}
              // Only the rows in view are in the page: each says where it stands in the whole list.
              aria-setsize={count}
              aria-posinset={row.index + 1}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                height: row.size,
                transform: `translateY(${row.start}px)`,
              }}
            >
              {row.index < videos.length ? (
                <VideoListItem screenConfig={screenConfig} videos={videos} index={row.index} />
              ) : (
                <Box
                  data-loading-row=""
                  sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
                >
                  <CircularProgress size={spinnerSize} aria-label="Loading more videos" />
                </Box>
              )}
            </li>
          ))}
        </ul>
        {videos.length === 0 && !refreshing && (
          <Typography variant="body2" sx={{ p: 3, textAlign: 'center' }}>
            No videos to show. Pull down to refresh.
          </Typography>
        )}
      </div>
    </PullToRefresh>
  );
}
