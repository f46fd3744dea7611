// Hosts, keys and ids of this build. They are read from the environment when the app is
// built and compiled in; the defaults point at the local stand-ins in dev/.

export interface BuildSettings {
  /**
   * Stored without a trailing slash, so paths appended to it must begin with one.
   */
  publisherOrigin: string;
  videoApiOrigin: string;
  videoPlayerScriptUrl: string;
  videoApiKey: string;
  reportBaseUrl: string;
  reportAppKey: string;
  reportSigningKey: string;
  crashDsn: string;
  probeUrl: string;
  /**
   * The one setting that may end up empty; the checks of the other kinds reject empty text.
   */
  analyticsEndpoint: string;
  adsPublisherId: string;
  adsBannerUnitId: string;
  adsInterstitialUnitId: string;
  adsOrigin: string;
  developerName: string;
  developerPageUrl: string;
  mapSearchUrl: string;
}

/**
 * Selects the rule that check applies. Its switch has no default branch, so a new kind needs a
 * case there.
 */
type Kind =
  'origin' | 'url' | 'optionalUrl' | 'dsn' | 'text' | 'digits8' | 'uuid' | 'adsPublisher' | 'adUnit';

interface SettingSpec {
  env: string;
  key: keyof BuildSettings;
  kind: Kind;
  /**
   * Goes through the same check as a given value, so a malformed default also stops the read.
   */
  fallback: string;
  /**
   * Quoted in the error message, so it should read well inside parentheses.
   */
  about: string;
}

/**
 * Some services share a port: the player script and the probe default to the video API's, the ads
 * origin to the report service's.
 */
export const defaultPorts = {
  publisher: 47801,
  videoApi: 47802,
  report: 47803,
  crash: 47804,
} as const;

const loopback = (port: number) => `http://127.0.0.1:${port}`;

/**
 * Checked in this order, so with several bad settings the error names the first. A BuildSettings
 * field without a row here would stay undefined in spite of its type.
 */
export const settingSpecs: readonly SettingSpec[] = [
  {
    env: 'APP_PUBLISHER_ORIGIN',
    key: 'publisherOrigin',
    kind: 'origin',
    fallback: loopback(defaultPorts.publisher),
    about: "the publisher's web server (playlists, cookie and privacy pages)",
  },
  {
    env: 'APP_VIDEO_API_ORIGIN',
    key: 'videoApiOrigin',
    kind: 'origin',
    fallback: loopback(defaultPorts.videoApi),
    about: 'the video web API',
  },
  {
    env: 'APP_VIDEO_PLAYER_SCRIPT_URL',
    key: 'videoPlayerScriptUrl',
    kind: 'url',
    fallback: `${loopback(defaultPorts.videoApi)}/iframe_api`,
    about: "the embedded video player's script",
  },
  {
    env: 'APP_VIDEO_API_KEY',
    key: 'videoApiKey',
    kind: 'text',
    fallback: 'Qx7Lm2Vr9Tn4Kp8Wd3Hs6Jf1Bz5Cg0Ny_Ue-Raw',
    about: 'the video web API key',
  },
  {
    env: 'APP_REPORT_BASE_URL',
    key: 'reportBaseUrl',
    kind: 'url',
    fallback: loopback(defaultPorts.report),
    about: "the maker's report service (only its host is used)",
  },
  {
    env: 'APP_REPORT_APP_KEY',
    key: 'reportAppKey',
    kind: 'uuid',
    fallback: '8d2c6f90-3e5a-4b17-9c48-2f06a1d7b53e',
    about: 'the app key of the report service',
  },
  {
    env: 'APP_REPORT_SIGNING_KEY',
    key: 'reportSigningKey',
    kind: 'digits8',
    fallback: '48261937',
    about: 'the signing key of report events (8 digits)',
  },
  {
    env: 'APP_CRASH_DSN',
    key: 'crashDsn',
    kind: 'dsn',
    fallback: `http://e90f3b7d52a14c68be0d7f19a3c25e84@127.0.0.1:${defaultPorts.crash}/4507`,
    about: 'the crash-reporting DSN',
  },
  {
    env: 'APP_PROBE_URL',
    key: 'probeUrl',
    kind: 'url',
    fallback: `${loopback(defaultPorts.videoApi)}/probe`,
    about: 'the address the connectivity check asks',
  },
  {
    env: 'APP_ANALYTICS_ENDPOINT',
    key: 'analyticsEndpoint',
    kind: 'optionalUrl',
    fallback: '',
    about: 'where the analytics user id is sent (empty: analytics sends nothing)',
  },
  {
    env: 'APP_ADS_PUBLISHER_ID',
    key: 'adsPublisherId',
    kind: 'adsPublisher',
    fallback: 'pub-7301946285013742',
    about: "the publisher's ads-network account",
  },
  {
    env: 'APP_ADS_BANNER_UNIT_ID',
    key: 'adsBannerUnitId',
    kind: 'adUnit',
    fallback: 'ca-app-pub-7301946285013742/4829105736',
    about: 'the banner ad unit',
  },
  {
    env: 'APP_ADS_INTERSTITIAL_UNIT_ID',
    key: 'adsInterstitialUnitId',
    kind: 'adUnit',
    fallback: 'ca-app-pub-7301946285013742/9163028475',
    about: 'the interstitial ad unit',
  },
  {
    env: 'APP_ADS_ORIGIN',
    key: 'adsOrigin',
    kind: 'origin',
    fallback: loopback(defaultPorts.report),
    about: 'the ads server the browser build fetches its ad pictures and labels from',
  },
  {
    env: 'APP_DEVELOPER_NAME',
    key: 'developerName',
    kind: 'text',
    fallback: 'Kelmora Media',
    about: 'the developer name on the about page',
  },
  {
    env: 'APP_DEVELOPER_PAGE_URL',
    key: 'developerPageUrl',
    kind: 'url',
    fallback: 'https://apps.torvane.dev/hub/7c1e94a02b6d4f38a5e09d17c3b82f64/',
    about: "the developer's page opened from the about page",
  },
  {
    env: 'APP_MAP_SEARCH_URL',
    key: 'mapSearchUrl',
    kind: 'url',
    fallback: 'https://maps.google.com/maps',
    about: 'the map search page of the map button',
  },
];

export class SettingError extends Error {
  override name = 'SettingError';
}

/**
 * Returns the parsed URL, or undefined for anything else, so callers can write ?? fail(...). The
 * constructor throws on text such as "not a url", which the catch turns into undefined;
 * "javascript:alert(1)" does parse and is turned down by the protocol test.
 */
function isHttpUrl(text: string): URL | undefined {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

function check(spec: SettingSpec, value: string): string {
  // The never return type tells the compiler that url is defined after ?? fail(...).
  // JSON.stringify quotes the value, which makes stray spaces and control characters visible in
  // the message.
  const fail = (what: string): never => {
    throw new SettingError(`Setting ${spec.env} (${spec.about}) ${what}: ${JSON.stringify(value)}`);
  };
  switch (spec.kind) {
    case 'origin': {
      const url = isHttpUrl(value) ?? fail('is not an http(s) URL');
      // A URL without a path parses with "/" as its pathname, so a bare host passes with or
      // without the slash, while a host followed by /android fails.
      if (url.pathname !== '/' || url.search || url.hash || url.username) fail('must be an origin only');
      // This form drops the trailing slash and a default port, such as 443 for https.
      return url.origin;
    }
    case 'url':
      // Parsing serves only as the test; the text is returned as given, so its path and any
      // trailing slash survive.
      isHttpUrl(value) ?? fail('is not an http(s) URL');
      return value;
    case 'optionalUrl':
      if (value !== '') isHttpUrl(value) ?? fail('is not an http(s) URL');
      return value;
    case 'dsn': {
      const url = isHttpUrl(value) ?? fail('is not a DSN URL');
      // The user part must be exactly 32 lower-case hexadecimal digits; a DSN without one gives an
      // empty username and fails here.
      if (!/^[0-9a-f]{32}$/.test(url.username)) fail('has no 32-digit public key as its user part');
      // The path must be one slash and digits: /4507 passes, while a bare slash or a second path
      // segment fails.
      if (!/^\/\d+$/.test(url.pathname)) fail('has no project number as its path');
      return value;
    }
    case 'digits8':
      if (!/^\d{8}$/.test(value)) fail('must be 8 decimal digits');
      return value;
    case 'uuid':
      // Only lower-case digits in groups of 8, 4, 4, 4 and 12 pass, so an upper-case UUID is
      // rejected.
      if (!/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(value))
        fail('is not a UUID');
      return value;
    case 'adsPublisher':
      if (!/^pub-\d{16}$/.test(value)) fail('must be "pub-" and 16 digits');
      return value;
    case 'adUnit':
      if (!/^ca-app-pub-\d{16}\/\d{10}$/.test(value))
        fail('must be "ca-app-pub-", 16 digits, "/" and 10 digits');
      return value;
    case 'text':
      if (value.trim() === '') fail('must not be empty');
      return value;
  }
}

/** Reads the settings from an environment, checking each; throws a SettingError naming the bad one. */
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  const out: Partial<Record<keyof BuildSettings, string>> = {};
  for (const spec of settingSpecs) {
    const raw = env[spec.env];
    // An unset or empty variable takes the default; anything else is trimmed before the check. A
    // variable of three spaces is not empty at this point, so it reaches check as empty text,
    // which optionalUrl accepts and the other kinds reject.
    out[spec.key] = check(spec, raw === undefined || raw === '' ? spec.fallback : raw.trim());
  }
  // The cast holds only while settingSpecs has a row for each field; the compiler does not check
  // that.
  return out as BuildSettings;
}
