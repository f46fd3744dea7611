/** A request address of the report service, and the same without its query for the log. */
export interface ReportUrl {
  readonly href: string;
  /** Scheme, host and path: the query carries the app key (and an event's signature). */
  readonly withoutQuery: string;
}

/**
 * The address of `path` on the report host with `query` in the given order. Only the
 * scheme, host and port of `baseUrl` are used: https in a release build, plain http for
 * the local stand-in.
 */
export function reportUrl(
  baseUrl: string,
  path: string,
  query: readonly (readonly [string, string])[],
): ReportUrl {
  const withoutQuery = `${new URL(baseUrl).origin}${path}`;
  const search = query
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return { href: `${withoutQuery}?${search}`, withoutQuery };
}
