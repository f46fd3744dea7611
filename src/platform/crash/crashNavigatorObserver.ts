import type { NavigatorObserver } from '../../core/navigation/NavigatorObserver';
import type { Route } from '../../core/navigation/Route';
import type { CrashReporter } from './crashReporter';

const nameOf = (route: Route | undefined) => route?.settings.name;

/** Records every push and pop as a navigation breadcrumb of the next crash report. */
export function crashNavigatorObserver(reporter: CrashReporter): NavigatorObserver {
  const record = (action: string, from: Route | undefined, to: Route | undefined) =>
    reporter.addBreadcrumb({
      category: 'navigation',
      data: { state: action, from: nameOf(from), to: nameOf(to) },
    });
  return {
    didPush: (route, previous) => record('didPush', previous, route),
    didPop: (route, previous) => record('didPop', route, previous),
    didRemove: (route, previous) => record('didRemove', route, previous),
    didReplace: ({ newRoute, oldRoute }) => record('didReplace', oldRoute, newRoute),
  };
}
