import { lazy, type ReactNode, Suspense } from 'react';
import { type AnyScreenEntry, findScreenEntry } from '../../config';
import { useAppConfig } from './appConfigContext';

// One chunk per screen kind keeps the first page light.
const DashboardPage = lazy(() => import('../pages/DashboardRoute'));
const AboutPage = lazy(() => import('../pages/AboutRoute'));
const RadioScreen = lazy(() => import('../pages/RadioRoute'));
const VideoListScreen = lazy(() => import('../pages/VideoListRoute'));

/** The page of a screen entry: built from the first configured entry with the same route id. */
export function ScreenRoutePage({ entry }: { entry: AnyScreenEntry }): ReactNode {
  const config = useAppConfig();
  const found = findScreenEntry(config.screens, entry.screen.routeId) ?? entry;
  return <Suspense fallback={null}>{pageOf(found)}</Suspense>;
}

function pageOf(entry: AnyScreenEntry): ReactNode {
  switch (entry.kind) {
    case 'about':
      return <AboutPage screen={entry.screen} />;
    case 'dashboard':
      return <DashboardPage screen={entry.screen} />;
    case 'radio':
      return <RadioScreen screen={entry.screen} />;
    case 'video':
      return <VideoListScreen screen={entry.screen} />;
  }
}
