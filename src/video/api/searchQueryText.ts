export interface SearchQuery {
  readonly pageToken: string | null;
  readonly apiKey: string;
  readonly pageSize: number;
  readonly query: string;
}

/**
 * The search request's query text, form-encoded (a space as "+", other reserved bytes as
 * %XX of their UTF-8 bytes). "pageToken" leads, and only when a token is held.
 */
export function searchQueryText({ pageToken, apiKey, pageSize, query }: SearchQuery): string {
  const params = new URLSearchParams();
  if (pageToken !== null) params.append('pageToken', pageToken);
  params.append('part', 'id, snippet');
  params.append('type', 'video');
  params.append('key', apiKey);
  params.append('maxResults', String(pageSize));
  params.append('q', query);
  return params.toString();
}
