/*
 * Exercises the gate's order of work: permission check, the walk that asks interceptors, the walk
 * that tells them, then the opening itself. The fakes append to one shared log per test, so a
 * single comparison proves both what ran and in which order. Permission answers come from a stub
 * with one fixed status, and `flushAsync` is used where the gate returns before its opening has
 * finished.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ScreenConfig } from '../../config';
import { flushAsync } from '../../core/state/flushAsync.fixture';
import type { PermissionService, PermissionStatus } from '../../platform/permissions/permissions';
import { NavigationGate, type NavigationInterceptor } from './NavigationGate';

/**
 * Holds just the two fields the gate reads itself, hence the double cast.
 */
const screen = (permissions: string[] = []) =>
  ({ routeId: '/radio_a', permissions }) as unknown as ScreenConfig;

/**
 * Gives the same status for whichever permission is asked about. A request answers with an empty
 * map, which is enough because the gate waits for the request but does not read its result.
 */
function permissionsAnswering(status: PermissionStatus) {
  return {
    status: vi.fn(async () => status),
    request: vi.fn(async () => new Map<string, PermissionStatus>()),
  } satisfies PermissionService;
}

/**
 * An interceptor that logs its calls. With `takeOver` it claims the opening and keeps the gate's
 * continuation, which the test runs later through the returned `proceed`.
 */
function recorder(log: string[], name: string, takeOver = false) {
  let proceed: (() => void) | undefined;
  const interceptor: NavigationInterceptor = {
    intercept: (_screen, next) => {
      log.push(`${name}.intercept`);
      // Without a takeover nothing is stored, so the returned `proceed` does nothing.
      if (takeOver) proceed = next;
      return takeOver;
    },
    onNavigate: () => log.push(`${name}.onNavigate`),
  };
  return { interceptor, proceed: () => proceed?.() };
}

function navigatorLogging(log: string[]) {
  return {
    pushNamed: vi.fn(async (name: string) => log.push(`push ${name}`)),
    pop: vi.fn(() => log.push('pop')),
  };
}

describe('NavigationGate', () => {
  it('pushes the route id when no interceptor is registered, after the caller returned', async () => {
    const log: string[] = [];
    const gate = new NavigationGate(permissionsAnswering('granted'));
    const navigator = navigatorLogging(log);
    void gate.openRoute(screen(), navigator);
    // `openScreen` awaits the permission check even for an empty list, so the push cannot happen
    // within the same synchronous run.
    expect(log).toEqual([]);
    // `openRoute` does not wait for the opening, so awaiting it would not be enough to see the
    // push.
    await flushAsync();
    expect(log).toEqual(['push /radio_a']);
  });

  it('asks every interceptor, tells each of the opening, then pushes', async () => {
    const log: string[] = [];
    const gate = new NavigationGate(permissionsAnswering('granted'));
    for (const name of ['ads', 'banner', 'analytics']) gate.register(recorder(log, name).interceptor);
    await gate.openScreen(screen(), () => log.push('open'));
    // Two complete walks: each interceptor is asked before the first one is told.
    expect(log).toEqual([
      'ads.intercept',
      'banner.intercept',
      'analytics.intercept',
      'ads.onNavigate',
      'banner.onNavigate',
      'analytics.onNavigate',
      'open',
    ]);
  });

  it('waits for an interceptor that took the opening over, and still asks the others', async () => {
    const log: string[] = [];
    const gate = new NavigationGate(permissionsAnswering('granted'));
    const ads = recorder(log, 'ads', true);
    gate.register(ads.interceptor);
    gate.register(recorder(log, 'analytics').interceptor);
    await gate.openScreen(screen(), () => log.push('open'));
    // The promise of `openScreen` resolves although the screen has not opened: a takeover ends the
    // call, and the rest depends on `proceed`.
    expect(log).toEqual(['ads.intercept', 'analytics.intercept']);
    // The continuation is synchronous, so the log can be read at once; `slice(2)` skips the two
    // `intercept` entries from before.
    ads.proceed();
    expect(log.slice(2)).toEqual(['ads.onNavigate', 'analytics.onNavigate', 'open']);
  });

  it('from the drawer, pops first, also when an interceptor takes the opening over', async () => {
    const log: string[] = [];
    const gate = new NavigationGate(permissionsAnswering('granted'));
    gate.register(recorder(log, 'ads', true).interceptor);
    await gate.openFromDrawer(navigatorLogging(log), screen());
    await flushAsync();
    // The pop comes before the gate asks anyone, so the drawer is closed even though this opening
    // is never continued and nothing is pushed.
    expect(log).toEqual(['pop', 'ads.intercept']);
  });

  it('requests denied permissions and then opens without asking interceptors', async () => {
    const log: string[] = [];
    const permissions = permissionsAnswering('denied');
    const gate = new NavigationGate(permissions);
    gate.register(recorder(log, 'ads', true).interceptor);
    await gate.openScreen(screen(['microphone', 'camera']), () => log.push('open'));
    // The first denied status ends the loop, and the request then carries the whole list:
    // `microphone` is denied, `camera` is not looked up, yet both are requested.
    expect(permissions.request).toHaveBeenCalledWith(['microphone', 'camera']);
    // The interceptor would have taken the opening over, but it is only told. The empty answer to
    // the request does not stop the opening either.
    expect(log).toEqual(['ads.onNavigate', 'open']);
  });

  it.each(['permanentlyDenied', 'restricted', 'limited', 'granted'] as const)(
    'a %s permission does not count as denied',
    async (status) => {
      const permissions = permissionsAnswering(status);
      expect(await new NavigationGate(permissions).checkPermissions(screen(['camera']))).toBe(false);
      expect(permissions.request).not.toHaveBeenCalled();
    },
  );

  it('does not call the permission service for an empty list', async () => {
    const permissions = permissionsAnswering('denied');
    expect(await new NavigationGate(permissions).checkPermissions(screen())).toBe(false);
    // The stub would answer "denied", so the false result comes from the loop having nothing to
    // visit.
    expect(permissions.status).not.toHaveBeenCalled();
  });

  it('ends an opening whose interceptor list changes during the walk', async () => {
    const gate = new NavigationGate(permissionsAnswering('granted'));
    const open = vi.fn();
    gate.register({
      intercept: () => {
        // Pushes to the array directly, since `register` would throw during the walk. The count
        // was 1 at the start; the loop also visits the new entry, then finds a length of 2 and
        // throws before `open` is reached.
        gate.interceptors.push({ intercept: () => false, onNavigate: () => {} });
        return false;
      },
      onNavigate: () => {},
    });
    await expect(gate.openScreen(screen(), open)).rejects.toThrow('changed during an opening');
    expect(open).not.toHaveBeenCalled();
  });
});
