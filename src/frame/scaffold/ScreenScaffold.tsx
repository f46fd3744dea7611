import { type ReactNode, useCallback } from 'react';
import type { ScreenConfig } from '../../config';
import { useHolderState } from '../../core/react/state/useHolderState';
import { useAppConfig } from '../appConfigContext';
import { SearchHolder, searchHolderContext } from '../search/SearchHolder';
import { SearchResultsView } from '../search/SearchResultsView';
import { AppThemeProvider } from '../theme/AppThemeProvider';
import { muiThemeFor } from '../theme/muiThemeFor';
import { useAfterFrame, useFrameSlots } from './FrameSlots';
import { Header } from './Header';
import { headerHeight } from './headerMetrics';
import { PageDrawerSlot } from './PageDrawerSlot';
import { PageFrame } from './PageFrame';
import { useLocalHistoryOpen } from './useLocalHistoryOpen';

export interface ScreenScaffoldProps {
  readonly screen: ScreenConfig;
  /** Fills the page under the header (a flex column child; give it `flex: 1` to fill). */
  readonly body: ReactNode;
}

/**
 * The frame of every screen but the dashboard: the screen's theme and background, the header,
 * the drawer on "drawer" pages, the banner slot, and the in-screen search over the body.
 */
export function ScreenScaffold({ screen, body }: ScreenScaffoldProps): ReactNode {
  useAfterFrame();
  const slots = useFrameSlots();
  const config = useAppConfig();
  const theme = screen.theme ?? config.theme;
  const drawer = useLocalHistoryOpen();
  const hasDrawer = screen.navigationType === 'drawer';

  return (
    <AppThemeProvider theme={muiThemeFor(theme)}>
      <searchHolderContext.Provider create={() => new SearchHolder(() => config.screens)}>
        <PageFrame
          theme={theme}
          backgroundImage={screen.backgroundImage}
          header={<PageHeader screen={screen} onOpenDrawer={hasDrawer ? drawer.show : undefined} />}
          body={<SearchArea body={body} />}
          banner={slots.bannerSlot(screen)}
          drawer={
            hasDrawer && <PageDrawerSlot drawer={drawer} surrounding={theme} swipeEdgeTop={headerHeight} />
          }
        />
      </searchHolderContext.Provider>
    </AppThemeProvider>
  );
}

function PageHeader({ screen, onOpenDrawer }: { screen: ScreenConfig; onOpenDrawer?: () => void }) {
  const holder = searchHolderContext.useHolder();
  const onSearch = useCallback((text: string) => holder.search(text), [holder]);
  return <Header screen={screen} onOpenDrawer={onOpenDrawer} onSearch={onSearch} />;
}

function SearchArea({ body }: { body: ReactNode }) {
  const state = useHolderState(searchHolderContext.useHolder());
  return <SearchResultsView body={body} state={state} />;
}
