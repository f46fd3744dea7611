/*
 * Drives `WebAppRelease` with a scripted host that records its calls in order, so each test can
 * tell whether a code failure led to a reload and what came before it. A test starts following,
 * triggers a failure through `fail`, and then looks at the calls or at the remembered build.
 */
import { describe, expect, it } from 'vitest';
import { type ReleaseHost, WebAppRelease } from './appRelease.web';

interface HostOptions {
  readonly current?: string;
  readonly served?: string;
  readonly reloadedFrom?: string | null;
  readonly storageBarred?: boolean;
}

function fakeHost(options: HostOptions) {
  const calls: string[] = [];
  let stored = options.reloadedFrom ?? null;
  let failure: (() => void) | undefined;
  const host: ReleaseHost = {
    // Tests for the key rather than for undefined, so a case can pass `current: undefined` to mean
    // a page without a build, while leaving it out gives build A.
    currentBuild: () => ('current' in options ? options.current : '/assets/index-A.js'),
    servedBuild: async () => {
      calls.push('served');
      return options.served;
    },
    reloadedFrom: () => {
      if (options.storageBarred) throw new Error('SecurityError');
      return stored;
    },
    setReloadedFrom: (build) => {
      stored = build;
    },
    activateNewWorker: async () => {
      calls.push('activate');
    },
    reload: () => calls.push('reload'),
    onCodeFailure: (listener) => {
      failure = listener;
      return () => {
        failure = undefined;
      };
    },
  };
  const settle = async () => {
    // The failure listener returns no promise to wait for, so this lets ten rounds of microtasks
    // pass; the fake host uses no timers, so the check ends within them.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  };
  return {
    host,
    calls,
    stored: () => stored,
    fail: async () => {
      failure?.();
      await settle();
    },
  };
}

describe('WebAppRelease', () => {
  it('reloads into the served build once, after letting its worker take over', async () => {
    const fake = fakeHost({ served: '/assets/index-B.js' });
    new WebAppRelease(fake.host).followNewBuilds();
    await fake.fail();
    expect(fake.calls).toEqual(['served', 'activate', 'reload']);
    // The build being left is remembered, not the one being loaded: if the reload comes back to A,
    // the match stops a second one.
    expect(fake.stored()).toBe('/assets/index-A.js');
  });

  it.each<[string, HostOptions]>([
    ['the host serves this build', { served: '/assets/index-A.js' }],
    ['the host cannot be reached', { served: undefined }],
    [
      'this build reloaded once already',
      { served: '/assets/index-B.js', reloadedFrom: '/assets/index-A.js' },
    ],
    ['the session storage is barred', { served: '/assets/index-B.js', storageBarred: true }],
    ['the page names no build', { current: undefined, served: '/assets/index-B.js' }],
  ])('does not reload when %s', async (_case, options) => {
    const fake = fakeHost(options);
    new WebAppRelease(fake.host).followNewBuilds();
    await fake.fail();
    expect(fake.calls).not.toContain('reload');
  });

  it('a new build that reloaded before may reload again into a later one', async () => {
    // The remembered A differs from the running B, so the guard against repeated reloads does not
    // apply.
    const fake = fakeHost({
      current: '/assets/index-B.js',
      served: '/assets/index-C.js',
      reloadedFrom: '/assets/index-A.js',
    });
    new WebAppRelease(fake.host).followNewBuilds();
    await fake.fail();
    expect(fake.calls).toContain('reload');
  });

  it('parts failing together ask the host once; a stopped follower asks nothing', async () => {
    const fake = fakeHost({ served: '/assets/index-A.js' });
    const stop = new WebAppRelease(fake.host).followNewBuilds();
    // Both failures are raised before the first check can finish, so the second joins it and the
    // host is asked once.
    await Promise.all([fake.fail(), fake.fail()]);
    expect(fake.calls).toEqual(['served']);
    stop();
    await fake.fail();
    expect(fake.calls).toEqual(['served']);
  });
});
