/*
 * Draws every row of the list and ties it to a player that may hold fewer entries. Two ways of
 * counting meet here: rows are counted in `videos`, the player's entries by `PlayableVideos`, and
 * a tap is translated from the first to the second before it reaches the controller. The mark and
 * the scrolling run the other way, from the video id in the playback state to a row, so they move
 * when the player reports another video and not when a row is tapped.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { alpha } from '@mui/material/styles';
import { type ReactNode, useMemo, useState } from 'react';
import { useHolderSelector } from '../../core/react/state/useHolderSelector';
import { useSelectionListener } from '../../core/react/state/useSelectionListener';
import type { ItemScrollController } from '../../platform/list/ItemScrollController';
import { PositionedList } from '../../platform/list/PositionedList';
import type { VideoList } from '../list/VideoListState';
import { VideoThumbnail } from '../list/VideoThumbnail';
import { PlayableVideos } from './PlayableVideos';
import { UnplayableVideoNotice } from './UnplayableVideoNotice';
import { videoPlaybackContext } from './VideoPlaybackController';
import { videoIdOf } from './VideoPlaybackState';

export interface VideoPlaylistViewProps {
  readonly videos: VideoList;
  readonly itemScrollController: ItemScrollController;
}

/**
 * The list as the player's playlist: the current video marked and scrolled to; a tap plays
 * an entry. Rows the player was not given keep their places and say so when tapped.
 */
export function VideoPlaylistView({ videos, itemScrollController }: VideoPlaylistViewProps): ReactNode {
  const controller = videoPlaybackContext.useHolder();
  // Rebuilt only when another list object arrives, not when the notice opens or the mark moves.
  const playable = useMemo(() => new PlayableVideos(videos), [videos]);
  const [unplayable, setUnplayable] = useState(false);
  const play = (index: number) => {
    const at = playable.playlistIndexOf(index);
    // Compared with undefined because 0 is an index too and would fail a plain truth test.
    if (at === undefined) setUnplayable(true);
    else controller.playAt(at);
  };
  const current = useHolderSelector(controller, videoIdOf);
  useSelectionListener(controller, videoIdOf, (videoId) => {
    // The unknown state selects null and a foreign id finds no row; both give −1 and leave the
    // list where it is.
    const index = videos.findIndex((video) => video.videoId === videoId);
    if (index >= 0) itemScrollController.scrollTo(index, 500);
  });
  // No match gives −1, which becomes 0: the list then opens at its top.
  const initialIndex = Math.max(
    0,
    videos.findIndex((video) => video.videoId === current),
  );
  return (
    <>
      <UnplayableVideoNotice open={unplayable} onClose={() => setUnplayable(false)} />
      <PositionedList
        label="Playlist"
        itemCount={videos.length}
        initialIndex={initialIndex}
        controller={itemScrollController}
        itemBuilder={(index) => {
          const video = videos[index]!;
          // Without the null check a row with a null id would count as current in the unknown
          // state. If an id occurs twice, both rows are marked, while scrolling goes to the first.
          const selected = current !== null && video.videoId === current;
          return (
            <ListItemButton
              selected={selected}
              aria-current={selected ? 'true' : undefined}
              onClick={() => play(index)}
              sx={{
                gap: 2,
                '&.Mui-selected, &.Mui-selected:hover': {
                  bgcolor: (theme) => alpha(theme.palette.primary.main, 0.12),
                },
              }}
            >
              <div style={{ height: 45, flexShrink: 0 }}>
                <VideoThumbnail key={video.thumbnailUrl} url={video.thumbnailUrl} width={80} radius={4} />
              </div>
              <ListItemText
                primary={video.title ?? ' '}
                secondary={video.channelTitle ?? ''}
                slotProps={{
                  secondary: {
                    sx: {
                      display: '-webkit-box',
                      WebkitLineClamp: 2,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                    },
                  },
                }}
              />
            </ListItemButton>
          );
        }}
      />
    </>
  );
}
