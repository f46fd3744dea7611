import { describe, expect, it, vi } from 'vitest';
import type { AppConfig, ScreenConfig } from '../../config';
import { flushAsync } from '../../core/state/flushAsync.fixture';
import { NavigationGate } from '../../frame/navigation/NavigationGate';
import { FakeAnalyticsClient } from '../../platform/analytics/analyticsClient.fake';
import { FakeCrashReporter } from '../../platform/crash/crashReporter.fake';
import { FakePreferencesStore } from '../../platform/preferences/preferences.fake';
import { AnalyticsObserver, analyticsEnabled } from './AnalyticsObserver';
import { type StartupDeps, zoneBody } from './startup';

const config = {
  applicationId: 'app',
  appVersion: '3.0.0',
  versionCode: 2014,
  builderVersion: '2.0.10',
  analyticsUserId: '123',
  crashReport: { userId: '12794', dsn: 'dsn' },
} as AppConfig;

function startup(overrides: Partial<StartupDeps> = {}) {
  const log: string[] = [];
  const analytics = new FakeAnalyticsClient();
  const observer = new AnalyticsObserver(analytics, async () => true);
  const gate = new NavigationGate();
  const crash = new FakeCrashReporter();
  const deps: StartupDeps = {
    crashReporter: crash,
    gate,
    analyticsObserver: () => observer,
    attachRoot: () => log.push(`attach with ${gate.interceptors.length} interceptors`),
    setUpServices: async () => {
      log.push('services');
    },
    ...overrides,
  };
  return { log, analytics, observer, gate, crash, deps };
}

describe('start-up', () => {
  it('sets up services, appends the analytics observer last, attaches the root, then sets the user id', async () => {
    const { log, analytics, observer, gate, crash, deps } = startup();
    gate.register({ intercept: () => false, onNavigate: () => {} });
    await zoneBody(config, deps);
    await crash.runner;
    expect(log).toEqual(['services', 'attach with 2 interceptors']);
    expect(gate.interceptors.at(-1)).toBe(observer);
    expect(analytics.userIds).toEqual(['123']);
    expect(crash.options?.release).toBe('app+3.0.0+2014@2.0.10');
    expect(crash.user).toEqual({ id: '12794' });
  });

  it('makes no analytics call without a user id', async () => {
    const { analytics, crash, deps } = startup();
    await zoneBody({ ...config, analyticsUserId: undefined }, deps);
    await crash.runner;
    expect(analytics.userIds).toEqual([]);
  });

  it('does not start the app when the services fail to set up', async () => {
    const attachRoot = vi.fn();
    const { crash, deps } = startup({
      attachRoot,
      setUpServices: () => Promise.reject(new Error('no device info')),
    });
    await zoneBody(config, deps);
    await expect(crash.runner).rejects.toThrow('no device info');
    expect(attachRoot).not.toHaveBeenCalled();
  });
});

describe('analytics observer', () => {
  it.each([
    ['nothing stored', {}, true],
    ['false stored', { FIREBASE_ANALYTICS_ENABLED: false }, false],
  ])('is enabled after the read with %s: %s', async (_name, stored, expected) => {
    const store = new FakePreferencesStore(stored);
    const observer = new AnalyticsObserver(new FakeAnalyticsClient(), () =>
      analyticsEnabled(async () => store),
    );
    expect(observer.enabled).toBe(true);
    await flushAsync();
    expect(observer.enabled).toBe(expected);
  });

  it('fails the read, and stays enabled, when the stored value is not a bool', async () => {
    const store = new FakePreferencesStore({ FIREBASE_ANALYTICS_ENABLED: 'yes' });
    await expect(analyticsEnabled(async () => store)).rejects.toThrow('FIREBASE_ANALYTICS_ENABLED');
  });

  it('lets an opening through the gate at once', async () => {
    const gate = new NavigationGate();
    gate.register(new AnalyticsObserver(new FakeAnalyticsClient(), async () => true));
    const opened = vi.fn();
    await gate.openScreen({ routeId: '/a', permissions: [] } as unknown as ScreenConfig, opened);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
