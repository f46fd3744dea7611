import { describe, expect, it, vi } from 'vitest';
import { SentryCrashReporter } from './crashReporter.web';

function fakeSdk() {
  const calls: string[] = [];
  const scope = { setUser: vi.fn(), setTag: vi.fn() };
  const sdk = {
    init: vi.fn(() => calls.push('init')),
    getCurrentScope: () => scope,
    addBreadcrumb: vi.fn((crumb: { data?: unknown }) => calls.push(`crumb ${JSON.stringify(crumb.data)}`)),
    captureException: vi.fn(() => calls.push('capture')),
    flush: vi.fn(async () => true),
    dedupeIntegration: () => ({}),
    linkedErrorsIntegration: () => ({}),
  };
  return { sdk, scope, calls };
}

describe('SentryCrashReporter', () => {
  it('loads the SDK with the first report and hands over the scope and breadcrumbs taken before', async () => {
    const { sdk, scope, calls } = fakeSdk();
    const load = vi.fn(async () => sdk as never);
    const reporter = new SentryCrashReporter(load);
    await reporter.init(
      (options) => {
        options.dsn = 'http://key@127.0.0.1/1';
        options.release = 'r';
      },
      async () => {},
    );
    reporter.configureScope((s) => s.setTag('appVersion', '3.0.0'));
    reporter.addBreadcrumb({ category: 'navigation', data: { to: '/a' } });
    expect(load).not.toHaveBeenCalled();

    await reporter.captureException(new Error('boom'), 'hint');
    expect(calls).toEqual(['init', 'crumb {"to":"/a"}', 'capture']);
    expect(scope.setTag).toHaveBeenCalledWith('appVersion', '3.0.0');
    expect(sdk.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'http://key@127.0.0.1/1', release: 'r' }),
    );
    expect(sdk.captureException).toHaveBeenCalledWith(expect.any(Error), { data: 'hint' });

    await reporter.captureException(new Error('again'));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands the hint of a report to the before-send hook', async () => {
    const { sdk } = fakeSdk();
    const reporter = new SentryCrashReporter(async () => sdk as never);
    const beforeSend = vi.fn((event) => event);
    await reporter.init(
      (options) => {
        options.beforeSend = beforeSend;
      },
      async () => {},
    );
    await reporter.captureException(new Error('x'));
    const hook = (sdk.init.mock.calls[0] as unknown as [{ beforeSend: (e: object, h: object) => unknown }])[0]
      .beforeSend;
    hook({ event_id: '1' }, { data: 'activity' });
    expect(beforeSend).toHaveBeenCalledWith({ event_id: '1' }, 'activity');
  });
});
