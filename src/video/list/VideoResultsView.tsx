/*
 * Draws the video list controller's state as a spinner, an error with a retry, or the list, with a
 * snack bar over it. The state arrives by two paths: useHolderState feeds the render, where body
 * picks what to draw, while useHolderListener turns single states into one-off effects, a jump to
 * the top or a new snack. The scroller ref is made here and handed down to the list so that the
 * listener can reset its offset. The retry, the snack's action and the list's onRefresh all end in
 * controller.refresh().
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import Snackbar from '@mui/material/Snackbar';
import { type ReactNode, useRef, useState } from 'react';
import type { VideoScreenConfig } from '../../config/model/VideoScreenConfig';
import { debugPrint } from '../../core/log/debugPrint';
import { useHolderListener } from '../../core/react/state/useHolderListener';
import { useHolderState } from '../../core/react/state/useHolderState';
import { ErrorView } from '../../frame/errors/ErrorView';
import { videoListContext } from './VideoListController';
import {
  VideoListConnectionRestored,
  VideoListFailed,
  VideoListInitial,
  VideoListLoading,
  VideoListLoadingMore,
  VideoListMoreFailed,
  VideoListRefreshFailed,
  VideoListRefreshing,
  type VideoListState,
} from './VideoListState';
import { VideoResultsList } from './VideoResultsList';

interface SnackMessage {
  readonly id: number;
  readonly message: string;
  readonly durationMs: number;
  readonly refresh: boolean;
}

/**
 * Counts up for the life of the module, so two snacks with the same text still get different ids.
 * The id is the Snackbar's key: a new key mounts a new bar, whose hide timer starts from zero.
 */
let nextSnackId = 0;

/** The list screen's body: spinner, error, or the list, and its snack bars. */
export function VideoResultsView({ screenConfig }: { screenConfig: VideoScreenConfig }): ReactNode {
  const controller = videoListContext.useHolder();
  const state = useHolderState(controller);
  const scroller = useRef<HTMLDivElement>(null);
  // There is one slot and no queue: a new snack replaces the one on show. Null means that no bar
  // is open.
  const [snack, setSnack] = useState<SnackMessage | null>(null);

  useHolderListener(controller, (next: VideoListState) => {
    // The ref can be null, since only the list branch of body passes it on; with a spinner or an
    // error on show there is nothing to scroll.
    if (next instanceof VideoListRefreshing && scroller.current) scroller.current.scrollTop = 0;
    if (next instanceof VideoListMoreFailed) {
      setSnack({ id: ++nextSnackId, message: next.message, durationMs: 4000, refresh: false });
    }
    if (next instanceof VideoListConnectionRestored) {
      setSnack({
        id: ++nextSnackId,
        message: 'Network connection restored',
        durationMs: 20_000,
        refresh: true,
      });
    }
  });

  const close = () => setSnack(null);
  return (
    <>
      {body(state, screenConfig, scroller, () => controller.refresh())}
      <Snackbar
        key={snack?.id}
        open={snack !== null}
        message={<span style={{ whiteSpace: 'pre-line' }}>{snack?.message}</span>}
        autoHideDuration={snack?.durationMs ?? null}
        // Only time or the action closes it, not a tap elsewhere on the page.
        onClose={(_, reason) => reason !== 'clickaway' && close()}
        action={
          snack?.refresh ? (
            <Button
              color="inherit"
              size="small"
              onClick={() => {
                close();
                // The promise is not awaited: the outcome comes back as a new controller state,
                // not as a result here.
                void controller.refresh();
              }}
            >
              REFRESH
            </Button>
          ) : undefined
        }
      />
    </>
  );
}

/**
 * The order of the tests matters. The check for a videos field takes whatever state carries a
 * list, so a state that must look different has to be caught before it.
 */
function body(
  state: VideoListState,
  screenConfig: VideoScreenConfig,
  scroller: React.RefObject<HTMLDivElement | null>,
  refresh: () => Promise<void>,
): ReactNode {
  // A failed refresh has already emptied the list: the failure shows as a failed first load does.
  if (state instanceof VideoListFailed || state instanceof VideoListRefreshFailed) {
    return (
      <Box sx={{ p: 2 }}>
        <ErrorView title={state.title} message={state.message} retry={() => void refresh()} />
      </Box>
    );
  }
  if (state instanceof VideoListLoading || state instanceof VideoListInitial) return <LoadingVideos />;
  // Tests for the field, not the class, so a new state with videos is drawn as the list without a
  // change here.
  if ('videos' in state) {
    return (
      <VideoResultsList
        screenConfig={screenConfig}
        videos={state.videos}
        loadingMore={state instanceof VideoListLoadingMore}
        refreshing={state instanceof VideoListRefreshing}
        scroller={scroller}
        onRefresh={refresh}
      />
    );
  }
  // Reached by a state that has no videos and matches none of the classes above. The dialog has no
  // onClose, so the user cannot dismiss it.
  debugPrint(`Unknown video list state: ${String((state as { kind?: unknown }).kind)}`);
  return (
    <Dialog open>
      <DialogTitle>Critical error</DialogTitle>
    </Dialog>
  );
}

/** The list's place while its first page loads. */
export function LoadingVideos(): ReactNode {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading videos" />
    </Box>
  );
}
