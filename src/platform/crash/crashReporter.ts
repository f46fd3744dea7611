/** What the crash-reporting client sends for one error; only the fields the app touches are typed. */
export interface CrashEvent {
  extra?: Record<string, unknown>;
  [field: string]: unknown;
}

export type BeforeSend = (event: CrashEvent, hint: unknown) => CrashEvent | null;

export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  beforeSend?: BeforeSend;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export interface Breadcrumb {
  category: string;
  message?: string;
  data?: Record<string, unknown>;
}

/** The crash-reporting client; a native wrapper may supply its own SDK's. */
export interface CrashReporter {
  /** Applies `configure` to the options, starts the client, then starts `appRunner` once. */
  init(configure: (options: CrashReportOptions) => void, appRunner: () => Promise<void>): Promise<void>;
  configureScope(configure: (scope: CrashScope) => void): void;
  /** Sends `error` as an exception; `hint` reaches the before-send hook. */
  captureException(error: unknown, hint?: unknown): Promise<void>;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}
