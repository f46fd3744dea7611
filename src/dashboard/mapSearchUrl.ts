/** Where a map search opens: a native wrapper knows its platform; the browser build is "web". */
export type MapPlatform = 'ios' | 'android' | 'web';

export interface MapSearchHosts {
  /** The web map search page; its path gets "/search". */
  readonly webSearchUrl: string;
  /** The iOS map service. */
  readonly appleMapsUrl?: string;
}

/**
 * The URL that searches `query` on a map. The query is encoded by the full-URI rules: spaces
 * and characters outside the URI set become escapes, reserved characters stay.
 */
export function mapSearchUrl(query: string, platform: MapPlatform, hosts: MapSearchHosts): string {
  const q = encodeURI(query);
  switch (platform) {
    case 'ios':
      return `${new URL('/', hosts.appleMapsUrl ?? 'https://maps.apple.com').href}?q=${q}`;
    case 'android':
      return `geo:0,0?q=${q}`;
    case 'web': {
      const url = new URL(hosts.webSearchUrl);
      url.pathname = `${url.pathname.replace(/\/+$/, '')}/search`;
      url.search = '';
      url.hash = '';
      return `${url.href}?query=${q}`;
    }
  }
}
