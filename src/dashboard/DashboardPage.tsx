import { type ReactNode, useEffect, useReducer } from 'react';
import type { DashboardCard, DashboardConfig } from '../config';
import { reportToZone } from '../core/zone/guardedZone';
import { useAppConfig } from '../frame/appConfigContext';
import { ErrorView } from '../frame/errors/ErrorView';
import { useAfterFrame, useFrameSlots } from '../frame/scaffold/FrameSlots';
import { PageDrawerSlot } from '../frame/scaffold/PageDrawerSlot';
import { PageFrame } from '../frame/scaffold/PageFrame';
import { useLocalHistoryOpen } from '../frame/scaffold/useLocalHistoryOpen';
import { AppThemeProvider } from '../frame/theme/AppThemeProvider';
import { muiThemeFor } from '../frame/theme/muiThemeFor';
import { cardsFor } from './cardsFor';
import { DashboardGrid } from './DashboardGrid';

/** The home screen: a scrolling grid of cards and no header. */
export function DashboardPage({ screen }: { screen: DashboardConfig }): ReactNode {
  useAfterFrame();
  const slots = useFrameSlots();
  const config = useAppConfig();
  const theme = screen.theme ?? config.theme;
  const drawer = useLocalHistoryOpen();
  return (
    <AppThemeProvider theme={muiThemeFor(theme)}>
      <PageFrame
        theme={theme}
        label={screen.title}
        backgroundImage={screen.backgroundImage}
        body={<DashboardBody screen={screen} />}
        banner={slots.bannerSlot(screen)}
        drawer={screen.navigationType === 'drawer' && <PageDrawerSlot drawer={drawer} surrounding={theme} />}
      />
    </AppThemeProvider>
  );
}

const listKeys = new WeakMap<readonly DashboardCard[], number>();
let lastListKey = 0;

/** A grid keeps its state as long as it shows the same card list. */
function keyOf(cards: readonly DashboardCard[]): number {
  let key = listKeys.get(cards);
  if (key === undefined) {
    key = ++lastListKey;
    listKeys.set(cards, key);
  }
  return key;
}

function DashboardBody({ screen }: { screen: DashboardConfig }): ReactNode {
  const { screens } = useAppConfig();
  const [, resolveAgain] = useReducer((n: number) => n + 1, 0);
  let cards: readonly DashboardCard[] | undefined;
  let failure: Error | undefined;
  try {
    cards = cardsFor(screen, screens);
  } catch (error) {
    failure = error instanceof Error ? error : new Error(String(error));
  }
  useEffect(() => {
    if (failure) reportToZone(failure);
  }, [failure]);

  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
      {cards ? (
        <DashboardGrid key={keyOf(cards)} cards={cards} columns={screen.gridColumns} />
      ) : (
        <div style={{ padding: 16 }}>
          <ErrorView title="Error" message={failure?.message} retry={resolveAgain} />
        </div>
      )}
    </div>
  );
}
