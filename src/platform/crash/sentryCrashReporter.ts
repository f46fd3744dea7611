import type { Breadcrumb, CrashEvent, CrashReporter, CrashReportOptions, CrashScope } from './crashReporter';

type Sdk = typeof import('./sentrySdk');

/** Resolves once the page has loaded and the browser is idle, so the SDK never delays the first page. */
function afterFirstPage(): Promise<void> {
  const idle = () =>
    new Promise<void>((resolve) =>
      'requestIdleCallback' in window
        ? requestIdleCallback(() => resolve(), { timeout: 1500 })
        : setTimeout(resolve, 200),
    );
  if (document.readyState === 'complete') return idle();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(idle()), { once: true }));
}

/**
 * Crash reporting over the Sentry browser SDK. The SDK is loaded after the first page;
 * what the app reports before then is queued and sent once it is there.
 */
export class SentryCrashReporter implements CrashReporter {
  #sdk: Promise<Sdk> | undefined;

  constructor(
    private readonly load: () => Promise<Sdk> = () => afterFirstPage().then(() => import('./sentrySdk')),
  ) {}

  #whenReady(): Promise<Sdk> {
    if (!this.#sdk) throw new Error('Crash reporting was used before init');
    return this.#sdk;
  }

  async init(
    configure: (options: CrashReportOptions) => void,
    appRunner: () => Promise<void>,
  ): Promise<void> {
    const options: CrashReportOptions = {};
    configure(options);
    const { beforeSend } = options;
    this.#sdk = this.load().then((sdk) => {
      sdk.init({
        dsn: options.dsn,
        release: options.release,
        // Global error handlers and timer wrapping stay off: the guarded zone reports those, once.
        defaultIntegrations: false,
        integrations: [sdk.dedupeIntegration(), sdk.linkedErrorsIntegration()],
        sendClientReports: false,
        beforeSend: beforeSend
          ? (event, hint) =>
              beforeSend(event as unknown as CrashEvent, hint.data) as unknown as typeof event | null
          : undefined,
      });
      return sdk;
    });
    // The runner is started, not waited for: a failing runner surfaces as an unhandled
    // rejection in the guarded zone.
    void appRunner();
  }

  configureScope(configure: (scope: CrashScope) => void): void {
    void this.#whenReady().then((sdk) => {
      const scope = sdk.getCurrentScope();
      configure({
        setUser: (user) => scope.setUser(user),
        setTag: (key, value) => scope.setTag(key, value),
      });
    });
  }

  async captureException(error: unknown, hint?: unknown): Promise<void> {
    const sdk = await this.#whenReady();
    sdk.captureException(error, hint === undefined ? undefined : { data: hint });
    await sdk.flush(2000);
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    // Breadcrumbs taken before the SDK is there keep their order: the queue is one promise chain.
    const timestamp = Date.now() / 1000;
    void this.#whenReady().then((sdk) =>
      sdk.addBreadcrumb({
        type: breadcrumb.category === 'navigation' ? 'navigation' : 'default',
        timestamp,
        ...breadcrumb,
      }),
    );
  }
}
