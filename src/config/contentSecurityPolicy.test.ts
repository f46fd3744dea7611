/*
 * Checks the policy text made from the settings and a list of style hashes. The text is split into
 * a map from directive name to sources, so tests compare short lists, order included, instead of
 * one long string. The release settings give most services a host of their own, which shows where
 * each ends up; the analytics test relies on the defaults, where services share one.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from './buildSettings';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Several values carry a path, so the expected lists also prove that it is cut off: the report URL
 * ending in /v3/ appears as its origin alone.
 */
const release = readBuildSettings({
  APP_PUBLISHER_ORIGIN: 'https://radio.example.com',
  APP_VIDEO_API_ORIGIN: 'https://www.googleapis.com',
  APP_VIDEO_PLAYER_SCRIPT_URL: 'https://www.youtube.com/iframe_api',
  APP_REPORT_BASE_URL: 'https://report.example.net/v3/',
  APP_CRASH_DSN: 'https://e90f3b7d52a14c68be0d7f19a3c25e84@o1.ingest.example.org/4507',
  APP_PROBE_URL: 'https://probe.example.net/generate_204',
  APP_ADS_ORIGIN: 'https://ads.example.net',
});

/**
 * Relies on "; " between directives and single spaces between sources: "img-src a b" becomes the
 * key img-src with the list a, b. If a name came twice, the map would keep the last.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  it('allows each kind of resource from the hosts the settings name only', () => {
    const policy = directives(contentSecurityPolicy(release, ["'sha256-abc='"]));
    expect(policy.get('script-src')).toEqual(["'self'", 'https://www.youtube.com']);
    expect(policy.get('frame-src')).toEqual(['https://www.youtube.com']);
    // The DSN contributes its origin only, without the public key or the project number.
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'https://radio.example.com',
      'https://www.googleapis.com',
      'https://report.example.net',
      'https://o1.ingest.example.org',
      'https://probe.example.net',
      'https://ads.example.net',
      'http:',
      'https:',
      'blob:',
    ]);
    // No setting names i.ytimg.com, so the policy builder has to supply that host itself.
    expect(policy.get('img-src')).toEqual([
      "'self'",
      'https://ads.example.net',
      'https://www.googleapis.com',
      'https://i.ytimg.com',
      'blob:',
    ]);
    expect(policy.get('media-src')).toEqual(["'self'", 'http:', 'https:', 'blob:']);
    expect(policy.get('style-src')).toContain("'sha256-abc='");
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(contentSecurityPolicy(release, [])).not.toMatch(/unsafe|\*|data:/);
  });

  it('adds the analytics host when analytics has one, and lists a shared host once', () => {
    const local = readBuildSettings({ APP_ANALYTICS_ENDPOINT: 'https://stats.example.com/user?x=1' });
    const connect = directives(contentSecurityPolicy(local, [])).get('connect-src')!;
    expect(connect).toContain('https://stats.example.com');
    // The video API and the probe share a stand-in by default.
    expect(connect.filter((source) => source === local.videoApiOrigin)).toHaveLength(1);
  });

  it('names only directives that Chromium, Firefox and WebKit all know', () => {
    // CSP level 2 and worker-src; WebKit logs any other (manifest-src, prefetch-src) as unknown.
    const known = [
      'default-src',
      'script-src',
      'style-src',
      'connect-src',
      'media-src',
      'frame-src',
      'img-src',
      'font-src',
      'worker-src',
      'object-src',
      'base-uri',
      'form-action',
    ];
    const names = [...directives(contentSecurityPolicy(release, [])).keys()];
    // Comparing with an empty list makes a failure print the unknown names.
    expect(names.filter((name) => !known.includes(name))).toEqual([]);
    // A missing directive would pass the filter above, so the presence of default-src is checked
    // separately.
    expect(names).toContain('default-src');
  });
});
