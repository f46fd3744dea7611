import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { type AppConfig, buildAppConfig, buildRatePromptConfig, forceConfiguration } from '../../config';
import { Navigator, type NavigatorObserver, NavigatorView, type Route } from '../../platform/navigation';
import { AppConfigContext } from '../root/appConfigContext';

export const testConfig: AppConfig = buildAppConfig(forceConfiguration(), buildRatePromptConfig('app'));

/** Records what the navigator tells its observers. */
export class RecordingObserver implements NavigatorObserver {
  readonly events: string[] = [];
  didPush(route: Route): void {
    this.events.push(`push ${route.settings.name}`);
  }
  didPop(route: Route): void {
    this.events.push(`pop ${route.settings.name}`);
  }
}

/**
 * Renders a navigator with `pages` as its route table under the test configuration, starting
 * with "/start" (an empty page) below `initial` when given.
 */
export function renderOnNavigator(pages: Record<string, () => ReactNode>, initial?: string) {
  const observer = new RecordingObserver();
  const navigator = new Navigator({
    routes: { '/start': () => <p>start page</p>, ...pages },
    initialRoute: '/start',
    observers: [observer],
  });
  if (initial) void navigator.pushNamed(initial);
  observer.events.length = 0;
  const view = render(
    <AppConfigContext value={testConfig}>
      <NavigatorView navigator={navigator} />
    </AppConfigContext>,
  );
  const topName = () => navigator.currentRoute?.settings.name;
  return { navigator, observer, view, topName };
}
