import { lazy, type ReactNode, Suspense } from 'react';
import type { PopupRoute } from '../../navigation/PopupRoute';

export interface PopupRouteViewProps {
  readonly route: PopupRoute;
  /** Covered by a later page: kept mounted but not shown. */
  readonly hidden: boolean;
}

// Each frame loads with the first popup of its kind: the first page needs neither.
const DialogRouteView = lazy(() => import('./DialogRouteView'));
const SheetRouteView = lazy(() => import('./SheetRouteView'));

/** The MUI frame of a popup route: open while the route is on the stack and not covered. */
export function PopupRouteView(props: PopupRouteViewProps): ReactNode {
  return (
    <Suspense fallback={null}>
      {props.route.kind === 'sheet' ? <SheetRouteView {...props} /> : <DialogRouteView {...props} />}
    </Suspense>
  );
}
