import { type ReactNode, startTransition, useCallback, useEffect, useState } from 'react';
import { type AnyScreenEntry, type DashboardConfig, findScreenEntry } from '../../config';
import { CodeBoundary } from '../../core/react/code/CodeBoundary';
import { useAppConfig } from '../../frame/appConfigContext';
import { codeFailure } from '../../frame/errors/CodeFailurePanel';
import { LoadedErrorView } from '../../frame/errors/LoadedErrorView';
import { PagePrimer } from '../../frame/scaffold/PagePrimer';
import { whenIdle } from '../../platform/idle/whenIdle';
import { BareRouteProgress } from '../pages/BareRouteProgress';
import { CodeChunk, type PagePriming, primersOf, routeCodeOf, warmRouteCode } from './routeCode';

const loadingPage = new CodeChunk(async () => (await import('../pages/RouteLoadingPage')).default);

/** How long the dashboard waits for an idle moment before it warms its screens' code anyway. */
const warmingDeadlineMs = 3000;

/**
 * The page of a screen entry: built from the first configured entry with the same route id.
 * Until its code is there, the page's header over a progress indicator; when the code
 * cannot be loaded, the error view under that header, whose "Try again" asks again.
 */
export function ScreenRoutePage({ entry }: { entry: AnyScreenEntry }): ReactNode {
  const config = useAppConfig();
  const found = findScreenEntry(config.screens, entry.screen.routeId) ?? entry;
  const page = useCodeChunk(routeCodeOf(found));
  const frame = useCodeChunk(loadingPage, page.status !== 'ready');
  const linked = found.kind === 'dashboard' && page.status === 'ready' ? found.screen : undefined;
  const [priming, setPriming] = useState<readonly PagePriming[]>([]);
  const primed = useCallback(() => setPriming([]), []);

  useEffect(() => {
    if (!linked) return;
    let gone = false;
    const cancel = whenIdle(() => {
      const entries = linkedEntries(linked, config.screens);
      warmRouteCode(entries);
      loadingPage.get().catch(() => {});
      // Drawn in a transition, so a tap meanwhile is not kept waiting.
      void primersOf(entries).then((found) => {
        if (!gone) startTransition(() => setPriming(found));
      });
    }, warmingDeadlineMs);
    return () => {
      gone = true;
      cancel();
    };
  }, [linked, config.screens]);

  if (page.status === 'ready') {
    return (
      <>
        {/* A part of the page that fails (a piece of its code, say) leaves the app running. */}
        <CodeBoundary fallback={(retry) => <BarePageFailure retry={retry} />}>
          <page.value screen={found.screen} />
        </CodeBoundary>
        {priming.length > 0 && (
          <PagePrimer onDone={primed}>
            {priming.map(({ Primer, entry: primedEntry }) => (
              <Primer key={primedEntry.kind} screen={primedEntry.screen} />
            ))}
          </PagePrimer>
        )}
      </>
    );
  }
  const retry = () => {
    page.retry();
    if (frame.status === 'failed') frame.retry();
  };
  if (frame.status === 'ready') {
    const Frame = frame.value;
    return <Frame entry={found} failed={page.status === 'failed' ? { retry } : undefined} />;
  }
  // Not even the frame's code came: the error view, in plain markup until its code is in.
  return page.status === 'failed' || frame.status === 'failed' ? (
    <BarePageFailure retry={retry} />
  ) : (
    <BareRouteProgress />
  );
}

function BarePageFailure({ retry }: { retry: () => void }): ReactNode {
  return (
    <div
      style={{ height: '100%', display: 'flex', alignItems: 'center', padding: 16, boxSizing: 'border-box' }}
    >
      <LoadedErrorView title={codeFailure.title} message={codeFailure.message} retry={retry} />
    </div>
  );
}

function linkedEntries(dashboard: DashboardConfig, screens: readonly AnyScreenEntry[]): AnyScreenEntry[] {
  return dashboard.links.flatMap((link) => {
    const linkedEntry = findScreenEntry(screens, link.childRoute);
    return linkedEntry ? [linkedEntry] : [];
  });
}

type ChunkState<T> =
  | { readonly status: 'ready'; readonly value: T }
  | { readonly status: 'loading' | 'failed'; readonly retry: () => void };

/** Loads a chunk while `wanted`; the state follows it, and `retry` asks again after a failure. */
function useCodeChunk<T>(chunk: CodeChunk<T>, wanted = true): ChunkState<T> {
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<{ chunk: CodeChunk<T>; attempt: number }>();
  const [, setArrived] = useState<T>();

  useEffect(() => {
    if (!wanted || chunk.loaded !== undefined) return;
    let live = true;
    chunk.get().then(
      (value) => {
        if (live) setArrived(() => value);
      },
      () => {
        if (live) setFailure({ chunk, attempt });
      },
    );
    return () => {
      live = false;
    };
  }, [chunk, wanted, attempt]);

  const value = chunk.loaded;
  if (value !== undefined) return { status: 'ready', value };
  const failed = failure?.chunk === chunk && failure.attempt === attempt;
  return { status: failed ? 'failed' : 'loading', retry: () => setAttempt((n) => n + 1) };
}
