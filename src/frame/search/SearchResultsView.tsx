import Fade from '@mui/material/Fade';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { ScreenConfig } from '../../config';
import { useNavigator } from '../../core/react/navigation';
import { reportToZone } from '../../core/zone/guardedZone';
import { useNavigationGate } from '../navigation/NavigationGate';
import { SearchResults, type SearchState } from './SearchState';

const fadeDuration = 200;

/** The page body, or the results of a search laid over it, cross-faded. */
export function SearchResultsView({ body, state }: { body: ReactNode; state: SearchState }): ReactNode {
  const searching = state instanceof SearchResults;
  return (
    // The clip margin lets the hit areas of controls at the edge of the body reach past it.
    <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'clip', overflowClipMargin: 8 }}>
      <div
        inert={searching}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          opacity: searching ? 0 : 1,
          transition: `opacity ${fadeDuration}ms`,
        }}
      >
        {body}
      </div>
      <Fade in={searching} timeout={fadeDuration} unmountOnExit>
        <div style={{ position: 'absolute', inset: 0 }}>
          <ResultsArea screens={state.screens} />
        </div>
      </Fade>
    </div>
  );
}

function ResultsArea({ screens }: { screens: readonly ScreenConfig[] }): ReactNode {
  const navigator = useNavigator();
  const gate = useNavigationGate();
  return (
    // A tap that no row takes closes the keyboard.
    // biome-ignore lint/a11y/noStaticElementInteractions: only moves focus away; rows are the controls
    // biome-ignore lint/a11y/useKeyWithClickEvents: a keyboard user has no keyboard to close
    <div
      style={{ height: '100%', background: 'transparent', overflowY: 'auto' }}
      onClick={(event) => {
        (event.currentTarget.ownerDocument.activeElement as HTMLElement | null)?.blur();
      }}
    >
      {screens.length === 0 ? (
        <Typography
          variant="subtitle2"
          component="p"
          sx={{ height: '100%', m: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          No matches found
        </Typography>
      ) : (
        <List component="div" aria-label="Search results" sx={{ overscrollBehavior: 'contain' }}>
          {screens.map((screen) => (
            <ListItemButton
              key={screen.routeId}
              onClick={() => {
                gate.openFromContext(navigator, screen).catch(reportToZone);
              }}
            >
              <ListItemText primary={screen.title} />
            </ListItemButton>
          ))}
        </List>
      )}
    </div>
  );
}
