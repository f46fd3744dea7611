/*
 * Shows the search field over the header whenever the search controller has left its idle state,
 * and ties that state to the back action. The controller comes from the provider above, the bar
 * renders from its state, and a callback registered on the route is asked before the page may pop.
 * A ref carries the last committed state to that callback.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { useRoute } from '../../core/react/navigation';
import { useHolderState } from '../../core/react/state/useHolderState';
import { allowPopAfterSearchReset } from '../search/allowPopAfterSearchReset';
import { searchBarControllerContext } from '../search/SearchBarController';
import { SearchBarIdle } from '../search/SearchBarState';
import { SearchField } from '../search/SearchField';
import { SearchToggle } from '../search/SearchToggle';
import { cssColor } from '../theme/cssColor';
import { useThemeRecord } from '../theme/useThemeRecord';
import { headerHeight } from './headerMetrics';

const barColor = '#ffffff';

/**
 * The header's search bar, closed until the controller opens it, and the page's handling of
 * the system back action: the back action first closes an open bar and keeps the page.
 */
export function HeaderBar({ onSearch }: { onSearch: (text: string) => void }): ReactNode {
  const controller = searchBarControllerContext.useHolder();
  const state = useHolderState(controller);
  const scheme = useThemeRecord().colorScheme;
  const route = useRoute();

  const lastBuilt = useRef(state);
  // Without a dependency list this runs after every commit, so the ref holds the state actually on
  // screen and not that of a render React threw away.
  useLayoutEffect(() => {
    lastBuilt.current = state;
  });
  // The callback reads the state through a function at the time of the back action, so a state
  // change needs no new registration. What `addWillPopCallback` returns becomes the effect's
  // cleanup.
  useEffect(
    () => route.addWillPopCallback(() => allowPopAfterSearchReset(controller, () => lastBuilt.current)),
    [route, controller],
  );

  return (
    <SearchToggle visible={!(state instanceof SearchBarIdle)}>
      <div
        style={{
          width: '100vw',
          height: headerHeight,
          boxSizing: 'border-box',
          paddingTop: 'env(safe-area-inset-top, 0px)',
          backgroundColor: barColor,
          borderBottom: `0.3px solid ${cssColor(scheme.onBackground)}`,
        }}
      >
        <SearchField onSearch={onSearch} />
      </div>
    </SearchToggle>
  );
}
