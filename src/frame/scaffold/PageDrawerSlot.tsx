import { type ReactNode, Suspense, useEffect, useState } from 'react';
import type { ThemeRecord } from '../../config';
import { CodeBoundary } from '../../core/react/code/CodeBoundary';
import { LazyCode } from '../../core/react/code/LazyCode';
import { whenIdle } from '../../platform/idle/whenIdle';
import type { PageDrawerProps } from '../drawer/PageDrawer';
import { CodeFailurePanel } from '../errors/CodeFailurePanel';
import { usePriming } from './PagePrimer';

// Only drawer pages need the drawer's code.
const pageDrawer = new LazyCode<PageDrawerProps>(() => import('../drawer/PageDrawer'));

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
 * When its code cannot be loaded, opening it shows the error view, whose retry loads it again.
 */
export function PageDrawerSlot({ drawer, surrounding, swipeEdgeTop }: PageDrawerSlotProps): ReactNode {
  const [idle, setIdle] = useState(false);
  // A page drawn ahead gets no drawer: its swipe area would listen on the shown page.
  const priming = usePriming();
  useEffect(() => (priming ? undefined : whenIdle(() => setIdle(true), mountDeadlineMs)), [priming]);
  if (priming || (!idle && !drawer.open)) return null;
  const Drawer = pageDrawer.View;
  return (
    <CodeBoundary
      onRetry={() => pageDrawer.retry()}
      // Opening the drawer asks again for code that failed while it was closed.
      resetKey={drawer.open}
      fallback={(retry) => (drawer.open ? <CodeFailurePanel retry={retry} close={drawer.hide} /> : null)}
    >
      <Suspense fallback={null}>
        <Drawer
          open={drawer.open}
          onOpen={drawer.show}
          onClose={drawer.hide}
          surrounding={surrounding}
          swipeEdgeTop={swipeEdgeTop}
        />
      </Suspense>
    </CodeBoundary>
  );
}
