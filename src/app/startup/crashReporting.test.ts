/*
 * Checks what crash reporting takes from the app configuration: the release text, the reporter
 * options, and the scope's user and tags, along with the hook that edits events. The option and
 * scope functions return callbacks that fill an object handed to them, so the tests run each
 * callback and inspect that object.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../../config';
import type { CrashReportOptions } from '../../platform/crash/crashReporter';
import { FakeCrashReporter } from '../../platform/crash/crashReporter.fake';
import { addActivityExtra, configureReportScope, crashReportOptions, releaseText } from './crashReporting';

const config = {
  applicationId: 'com.torvane.dev482915.app735204',
  appVersion: '3.0.0',
  versionCode: 2014,
  builderVersion: '2.0.10',
  crashReport: { userId: '12794', dsn: 'http://e90f3b7d52a14c68be0d7f19a3c25e84@127.0.0.1:1/2' },
} as AppConfig;

describe('crash reporting settings', () => {
  it('joins the release text without separators', () => {
    expect(releaseText(config)).toBe('com.torvane.dev482915.app735204+3.0.0+2014@2.0.10');
  });

  it('sets exactly the DSN, the release and the before-send hook', () => {
    const options: CrashReportOptions = {};
    crashReportOptions(config)(options);
    // Comparing the full key list also fails on an additional option, whatever its value.
    expect(Object.keys(options).sort()).toEqual(['beforeSend', 'dsn', 'release']);
    expect(options.dsn).toBe(config.crashReport.dsn);
  });

  it.each([
    ['text hint, no extra', {}, 'x', { extra: { activity: 'x' } }],
    ['text hint, extra kept', { extra: { a: 1, activity: 'old' } }, 'x', { extra: { a: 1, activity: 'x' } }],
    ['non-text hint', { extra: { a: 1 } }, 42, { extra: { a: 1 } }],
    ['no hint', {}, undefined, {}],
  ])('before-send hook: %s', (_name, event, hint, expected) => {
    // The clone keeps a hook that writes into its event from altering the table's rows. A text
    // hint ends up in `extra.activity`, replacing an older one; with another hint the event stays
    // as it was, without even an empty `extra`.
    expect(addActivityExtra(structuredClone(event), hint)).toEqual(expected);
  });

  it('fills the scope with the user id and four tags in order', () => {
    const reporter = new FakeCrashReporter();
    reporter.configureScope(configureReportScope(config));
    expect(reporter.user).toEqual({ id: '12794' });
    // Spreading into an array makes the order of the tags part of the check. The numeric version
    // code has to arrive as text.
    expect([...reporter.tags]).toEqual([
      ['builderVersion', '2.0.10'],
      ['appId', 'com.torvane.dev482915.app735204'],
      ['appVersion', '3.0.0'],
      ['versionCode', '2014'],
    ]);
  });
});
