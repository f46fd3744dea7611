export interface CrashReportConfig {
  /** The crash-report scope's user id. */
  readonly userId: string;
  /** The crash-reporting project's address; never logged. */
  readonly dsn: string;
}
