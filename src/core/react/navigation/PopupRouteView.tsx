import { type ReactNode, Suspense, useContext } from 'react';
import type { PopupRoute } from '../../navigation/PopupRoute';
import { CodeBoundary } from '../code/CodeBoundary';
import { CodeFailureContext } from '../code/CodeFailureView';
import { LazyCode } from '../code/LazyCode';

export interface PopupRouteViewProps {
  readonly route: PopupRoute;
  /** Covered by a later page: kept mounted but not shown. */
  readonly hidden: boolean;
}

// Each frame loads with the first popup of its kind: the first page needs neither.
const frames = {
  dialog: new LazyCode<PopupRouteViewProps>(() => import('./DialogRouteView')),
  sheet: new LazyCode<PopupRouteViewProps>(() => import('./SheetRouteView')),
};

/** The MUI frame of a popup route: open while the route is on the stack and not covered. */
export function PopupRouteView(props: PopupRouteViewProps): ReactNode {
  const Failure = useContext(CodeFailureContext);
  const frame = frames[props.route.kind];
  const { route } = props;
  const close = () => {
    if (route.isCurrent) void route.navigator?.maybePop();
  };
  return (
    <CodeBoundary
      onRetry={() => frame.retry()}
      fallback={(retry) => (props.hidden ? null : <Failure retry={retry} close={close} />)}
    >
      <Suspense fallback={null}>
        <frame.View {...props} />
      </Suspense>
    </CodeBoundary>
  );
}
