import { requestTimeoutMs } from '../http/http';
import type { Breadcrumb, CrashEvent, CrashReporter, CrashReportOptions, CrashScope } from './crashReporter';

type Sdk = typeof import('./sentrySdk');

/** Breadcrumbs kept while the SDK is not loaded, as many as the SDK itself keeps. */
const maxQueuedBreadcrumbs = 100;

/**
 * Crash reporting over the Sentry browser SDK. The SDK is loaded with the first report, so
 * no page pays for it before something went wrong; the scope and the breadcrumbs taken until
 * then are kept and handed over when it loads.
 */
export class SentryCrashReporter implements CrashReporter {
  #options: CrashReportOptions | undefined;
  #sdk: Promise<Sdk> | undefined;
  #scope: ((scope: CrashScope) => void)[] = [];
  #breadcrumbs: (Breadcrumb & { timestamp: number })[] = [];

  constructor(private readonly load: () => Promise<Sdk> = () => import('./sentrySdk')) {}

  async init(
    configure: (options: CrashReportOptions) => void,
    appRunner: () => Promise<void>,
  ): Promise<void> {
    const options: CrashReportOptions = {};
    configure(options);
    this.#options = options;
    // The runner is started, not waited for: a failing runner surfaces as an unhandled
    // rejection in the guarded zone.
    void appRunner();
  }

  configureScope(configure: (scope: CrashScope) => void): void {
    if (this.#sdk) void this.#sdk.then((sdk) => applyScope(sdk, configure));
    else this.#scope.push(configure);
  }

  async captureException(error: unknown, hint?: unknown): Promise<void> {
    const sdk = await this.#ready();
    sdk.captureException(error, hint === undefined ? undefined : { data: hint });
    await sdk.flush(2000);
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    const stamped = { ...breadcrumb, timestamp: Date.now() / 1000 };
    if (this.#sdk) {
      void this.#sdk.then((sdk) => addTo(sdk, stamped));
      return;
    }
    this.#breadcrumbs.push(stamped);
    if (this.#breadcrumbs.length > maxQueuedBreadcrumbs) this.#breadcrumbs.shift();
  }

  #ready(): Promise<Sdk> {
    const options = this.#options;
    if (!options) return Promise.reject(new Error('Crash reporting was used before init'));
    this.#sdk ??= this.load().then((sdk) => {
      const { beforeSend } = options;
      sdk.init({
        dsn: options.dsn,
        release: options.release,
        // Global error handlers and timer wrapping stay off: the guarded zone reports those, once.
        defaultIntegrations: false,
        integrations: [sdk.dedupeIntegration(), sdk.linkedErrorsIntegration()],
        sendClientReports: false,
        // The SDK's own transport waits for an answer without limit; one that never comes
        // would hold a place of its send queue for good.
        transport: (transportOptions) =>
          sdk.makeFetchTransport(transportOptions, (input, init) =>
            globalThis.fetch(input, { ...init, signal: AbortSignal.timeout(requestTimeoutMs) }),
          ),
        beforeSend: beforeSend
          ? (event, hint) =>
              beforeSend(event as unknown as CrashEvent, hint.data) as unknown as typeof event | null
          : undefined,
      });
      for (const configure of this.#scope.splice(0)) applyScope(sdk, configure);
      for (const breadcrumb of this.#breadcrumbs.splice(0)) addTo(sdk, breadcrumb);
      return sdk;
    });
    return this.#sdk;
  }
}

function applyScope(sdk: Sdk, configure: (scope: CrashScope) => void): void {
  const scope = sdk.getCurrentScope();
  configure({
    setUser: (user) => scope.setUser(user),
    setTag: (key, value) => scope.setTag(key, value),
  });
}

function addTo(sdk: Sdk, breadcrumb: Breadcrumb & { timestamp: number }): void {
  sdk.addBreadcrumb({ type: breadcrumb.category === 'navigation' ? 'navigation' : 'default', ...breadcrumb });
}
