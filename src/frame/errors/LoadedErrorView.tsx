import { type ReactNode, useEffect, useState } from 'react';
import type { ErrorViewProps } from './ErrorView';

type ErrorViewComponent = (props: ErrorViewProps) => ReactNode;

let loaded: ErrorViewComponent | undefined;

function loadErrorView(): Promise<ErrorViewComponent> {
  return import('./ErrorView').then((module) => {
    loaded = module.ErrorView;
    return loaded;
  });
}

/**
 * The error view for what the start-up code draws when a part cannot load. Its UI library
 * parts come with the screens' code, not with the first page; until they are in (or when they
 * cannot come either), the same texts and "Try again" in plain markup.
 */
export function LoadedErrorView(props: ErrorViewProps): ReactNode {
  const [View, setView] = useState(() => loaded);
  useEffect(() => {
    if (View) return;
    let live = true;
    loadErrorView().then(
      (view) => {
        if (live) setView(() => view);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [View]);
  if (View) return <View {...props} />;
  const { title, message, retry } = props;
  return (
    <div role="alert" style={{ font: '16px/1.5 Roboto, sans-serif', overflowWrap: 'anywhere' }}>
      <p style={{ margin: 0, fontWeight: 500 }}>{title}</p>
      {message !== undefined && <p style={{ margin: '4px 0 8px' }}>{message}</p>}
      <button type="button" onClick={() => retry()} style={{ minHeight: 48, minWidth: 48 }}>
        Try again
      </button>
    </div>
  );
}
