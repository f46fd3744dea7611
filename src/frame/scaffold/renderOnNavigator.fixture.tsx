import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { type AppConfig, buildAppConfig, buildRatePromptConfig, forceConfiguration } from '../../config';
import { Navigator, type NavigatorObserver, NavigatorView, type Route } from '../../core/react/navigation';
import { AppConfigContext } from '../appConfigContext';
import { NavigationGate, NavigationGateContext } from '../navigation/NavigationGate';
import { type FrameSlots, FrameSlotsContext } from './FrameSlots';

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

export interface RenderOptions {
  readonly gate?: NavigationGate;
  readonly slots?: FrameSlots;
}

const noSlots: FrameSlots = { bannerSlot: () => null, afterFrame: () => {} };

/**
 * Renders a navigator with `pages` as its route table under the test configuration, starting
 * with "/start" (an empty page) below `initial` when given.
 */
export function renderOnNavigator(
  pages: Record<string, () => ReactNode>,
  initial?: string,
  { gate = new NavigationGate(), slots = noSlots }: RenderOptions = {},
) {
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
      <NavigationGateContext value={gate}>
        <FrameSlotsContext value={slots}>
          <NavigatorView navigator={navigator} />
        </FrameSlotsContext>
      </NavigationGateContext>
    </AppConfigContext>,
  );
  const topName = () => navigator.currentRoute?.settings.name;
  return { navigator, observer, view, topName };
}
