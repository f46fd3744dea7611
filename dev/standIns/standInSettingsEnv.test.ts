import { describe, expect, it } from 'vitest';
import { defaultPorts, readBuildSettings, settingSpecs } from '../../src/config/buildSettings';
import { standInSettingsEnv } from './standInSettingsEnv';

const ports = { publisher: 51001, videoApi: 51002, report: 51003, crash: 51004 };

describe('standInSettingsEnv', () => {
  it('moves every stand-in address to its port and leaves the rest alone', () => {
    const settings = readBuildSettings(standInSettingsEnv(ports));
    expect(settings.publisherOrigin).toBe('http://127.0.0.1:51001');
    expect(settings.videoApiOrigin).toBe('http://127.0.0.1:51002');
    expect(settings.videoPlayerScriptUrl).toBe('http://127.0.0.1:51002/iframe_api');
    expect(settings.probeUrl).toBe('http://127.0.0.1:51002/probe');
    expect(settings.reportBaseUrl).toBe('http://127.0.0.1:51003');
    expect(new URL(settings.crashDsn).port).toBe('51004');
    // Only the DSN's port may move: its user name must still match the one read from an empty env.
    expect(new URL(settings.crashDsn).username).toBe(new URL(readBuildSettings({}).crashDsn).username);
    expect(settings.developerPageUrl).toBe(readBuildSettings({}).developerPageUrl);
  });

  it('names no default port once moved', () => {
    // With every setting included, a default that names a default port in a form the rewrite
    // doesn't match would show up here.
    const text = Object.values(standInSettingsEnv(ports, { everySetting: true })).join('\n');
    for (const port of Object.values(defaultPorts)) expect(text).not.toContain(String(port));
  });

  it('gives only the stand-in settings unless asked for every setting', () => {
    const env = standInSettingsEnv(ports);
    expect(env).toHaveProperty('APP_PUBLISHER_ORIGIN');
    expect(env).not.toHaveProperty('APP_VIDEO_API_KEY');
    expect(env).not.toHaveProperty('APP_DEVELOPER_PAGE_URL');
    // Comparing arrays also fixes the order: the keys must follow `settingSpecs`, with none
    // missing or added.
    expect(Object.keys(standInSettingsEnv(ports, { everySetting: true }))).toEqual(
      settingSpecs.map((spec) => spec.env),
    );
  });
});
