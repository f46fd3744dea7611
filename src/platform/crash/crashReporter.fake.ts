import type { Breadcrumb, CrashEvent, CrashReporter, CrashReportOptions, CrashScope } from './crashReporter';

/** Records what the app hands to crash reporting; sends nothing. */
export class FakeCrashReporter implements CrashReporter {
  options: CrashReportOptions | undefined;
  user: { id: string } | undefined;
  readonly tags = new Map<string, string>();
  readonly captured: { error: unknown; hint: unknown; event: CrashEvent | null }[] = [];
  readonly breadcrumbs: Breadcrumb[] = [];
  /** The started app runner, for tests to wait on. */
  runner: Promise<void> | undefined;

  async init(
    configure: (options: CrashReportOptions) => void,
    appRunner: () => Promise<void>,
  ): Promise<void> {
    this.options = {};
    configure(this.options);
    this.runner = appRunner();
  }

  configureScope(configure: (scope: CrashScope) => void): void {
    configure({
      setUser: (user) => {
        this.user = user;
      },
      setTag: (key, value) => {
        this.tags.set(key, value);
      },
    });
  }

  async captureException(error: unknown, hint?: unknown): Promise<void> {
    const event: CrashEvent = { exception: error };
    this.captured.push({ error, hint, event: this.options?.beforeSend?.(event, hint) ?? event });
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }
}
