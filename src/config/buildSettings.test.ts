/*
 * Tests that readBuildSettings fills in defaults, reduces origins and rejects malformed values.
 * The environment is an argument, so each case passes a small object and leaves the process
 * environment alone.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings, SettingError } from './buildSettings';

describe('readBuildSettings', () => {
  it('answers the defaults for an empty environment, keeping the given keys', () => {
    const settings = readBuildSettings({});
    expect(settings.videoApiKey).toBe('Qx7Lm2Vr9Tn4Kp8Wd3Hs6Jf1Bz5Cg0Ny_Ue-Raw');
    expect(settings.reportAppKey).toBe('8d2c6f90-3e5a-4b17-9c48-2f06a1d7b53e');
    expect(new URL(settings.crashDsn).username).toBe('e90f3b7d52a14c68be0d7f19a3c25e84');
    expect(settings.analyticsEndpoint).toBe('');
  });

  it('reduces an origin setting to its origin', () => {
    expect(readBuildSettings({ APP_PUBLISHER_ORIGIN: 'https://radio.example.com' }).publisherOrigin).toBe(
      'https://radio.example.com',
    );
  });

  // Each value breaks one rule: an origin with a path, a javascript URL that parses but has the
  // wrong scheme, a DSN without a user part, a DSN whose path is a bare slash, a key of four
  // digits instead of eight.
  it.each([
    ['APP_PUBLISHER_ORIGIN', 'not a url'],
    ['APP_PUBLISHER_ORIGIN', 'https://radio.example.com/android'],
    ['APP_VIDEO_API_ORIGIN', 'javascript:alert(1)'],
    ['APP_CRASH_DSN', 'https://ingest.example.com/12'],
    ['APP_CRASH_DSN', 'https://e90f3b7d52a14c68be0d7f19a3c25e84@ingest.example.com/'],
    ['APP_REPORT_SIGNING_KEY', '1234'],
    ['APP_ADS_BANNER_UNIT_ID', 'ca-app-pub-123/456'],
    ['APP_PROBE_URL', 'ftp://127.0.0.1/probe'],
  ])('stops on a malformed %s (%s) with a message naming it', (name, value) => {
    expect(() => readBuildSettings({ [name]: value })).toThrow(SettingError);
    expect(() => readBuildSettings({ [name]: value })).toThrow(name);
  });
});
