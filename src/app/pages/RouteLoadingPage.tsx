import type { ReactNode } from 'react';
import type { AnyScreenEntry } from '../../config';
import { useAppConfig } from '../../frame/appConfigContext';
import { ErrorView } from '../../frame/errors/ErrorView';
import { PageFrame } from '../../frame/scaffold/PageFrame';
import { ScreenScaffold } from '../../frame/scaffold/ScreenScaffold';
import { AppThemeProvider } from '../../frame/theme/AppThemeProvider';
import { muiThemeFor } from '../../frame/theme/muiThemeFor';
import { RouteProgress } from './RouteProgress';

export interface RouteLoadingPageProps {
  readonly entry: AnyScreenEntry;
  /** Set when the page's code could not be loaded: the error view and its retry. */
  readonly failed?: { readonly retry: () => void };
}

/** The network failure of a page's code, in the texts of the app's other network failures. */
export const routeCodeFailure = {
  title: 'Network error',
  message: 'This page could not be loaded. Is the device online?',
};

/**
 * What a page shows while its code loads, or after that failed: its own frame and header
 * (the dashboard has none) with a progress indicator or the error view in the body.
 */
export default function RouteLoadingPage({ entry, failed }: RouteLoadingPageProps): ReactNode {
  const config = useAppConfig();
  const body = failed ? (
    <div style={{ padding: 16 }}>
      <ErrorView title={routeCodeFailure.title} message={routeCodeFailure.message} retry={failed.retry} />
    </div>
  ) : (
    <RouteProgress />
  );
  if (entry.kind !== 'dashboard') return <ScreenScaffold screen={entry.screen} body={body} />;
  const theme = entry.screen.theme ?? config.theme;
  return (
    <AppThemeProvider theme={muiThemeFor(theme)}>
      <PageFrame
        theme={theme}
        label={entry.screen.title}
        backgroundImage={entry.screen.backgroundImage}
        body={body}
        banner={null}
      />
    </AppThemeProvider>
  );
}
