import { lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import type { ThemeRecord } from '../../config';
import { whenIdle } from '../../platform/idle/whenIdle';
import { usePriming } from './PagePrimer';

// Only drawer pages need the drawer's code.
const PageDrawer = lazy(() => import('../drawer/PageDrawer'));

/** How long a page waits for an idle moment before it builds its closed drawer anyway. */
const mountDeadlineMs = 2000;

export interface PageDrawerSlotProps {
  readonly drawer: { readonly open: boolean; readonly show: () => void; readonly hide: () => void };
  /** The page theme the drawer's theme falls back on. */
  readonly surrounding: ThemeRecord;
  readonly swipeEdgeTop?: string;
}

/**
 * A page's drawer. Closed, it is built only once the page is idle: its entries are a good part
 * of a page's first render and no one sees them until it opens. Opening it builds it at once.
 */
export function PageDrawerSlot({ drawer, surrounding, swipeEdgeTop }: PageDrawerSlotProps): ReactNode {
  const [idle, setIdle] = useState(false);
  // A page drawn ahead gets no drawer: its swipe area would listen on the shown page.
  const priming = usePriming();
  useEffect(() => (priming ? undefined : whenIdle(() => setIdle(true), mountDeadlineMs)), [priming]);
  if (priming || (!idle && !drawer.open)) return null;
  return (
    <Suspense fallback={null}>
      <PageDrawer
        open={drawer.open}
        onOpen={drawer.show}
        onClose={drawer.hide}
        surrounding={surrounding}
        swipeEdgeTop={swipeEdgeTop}
      />
    </Suspense>
  );
}
