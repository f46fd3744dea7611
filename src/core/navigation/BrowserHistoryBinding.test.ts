/*
 * Drives a real Navigator and BrowserHistoryBinding over an in-memory FakeHistory, and checks that
 * the browser's back action and the route stack stay in step. A test changes the navigator or the
 * history, waits with flushAsync, then compares entries, index and routes. The wait matters
 * because FakeHistory queues its traversals as microtasks, while pushState takes effect at once.
 * An assertion on a new sentinel can therefore directly follow a push, but one on a back cannot.
 */
import { describe, expect, it } from 'vitest';
import { flushAsync } from '../state/flushAsync.fixture';
import { BrowserHistoryBinding } from './BrowserHistoryBinding';
import { FakeHistory } from './HistoryPort.fake';
import { Navigator } from './Navigator';
import { takeSystemBack } from './systemBackHandlers';

const table = { '/home': () => 'home', '/about': () => 'about' };

/**
 * The fixed token makes sentinel states predictable; passing a history and another token simulates
 * a second page load over the same entries.
 */
function setUp(history = new FakeHistory({ app: 'base' }), pageLoadToken = 'load-1') {
  const navigator = new Navigator({ routes: table, initialRoute: '/home' });
  const binding = new BrowserHistoryBinding(history, { pageLoadToken });
  const detach = binding.attach(navigator);
  return { history, navigator, detach };
}

/**
 * Must match the state the binding pushes, key included, because entries are compared by value.
 */
const sentinel = (token: string) => ({ navigatorBackSentinel: token });

describe('BrowserHistoryBinding', () => {
  it('keeps one sentinel above the app entry exactly while the navigator can pop', async () => {
    const { history, navigator } = setUp();
    expect(history.entries).toEqual([{ app: 'base' }]);

    void navigator.pushNamed('/about');
    void navigator.pushNamed('/about');
    // Two pushes leave one sentinel, since the second sync finds the binding already armed.
    expect(history.entries).toEqual([{ app: 'base' }, sentinel('load-1')]);
    expect(history.index).toBe(1);

    navigator.pop();
    // The first pop goes from three routes to two and leaves the history alone; this one leaves a
    // single route, so the binding calls back() itself.
    navigator.pop();
    await flushAsync(5);
    expect(history.index).toBe(0);
    expect(history.state).toEqual({ app: 'base' });
    expect(navigator.routes).toHaveLength(1);
  });

  it('re-arms after its own back lands when the app pushes again meanwhile', async () => {
    const { history, navigator } = setUp();
    void navigator.pushNamed('/about');
    navigator.pop();
    // This push arrives while the binding's own back is still queued, so its sync returns early.
    // When that popstate lands, the pending count drops to 0 and the next sync pushes a fresh
    // sentinel.
    void navigator.pushNamed('/about');
    await flushAsync(5);
    expect(history.entries).toEqual([{ app: 'base' }, sentinel('load-1')]);
    expect(history.index).toBe(1);

    history.userBack();
    await flushAsync(5);
    expect(navigator.routes).toHaveLength(1);
    expect(history.index).toBe(0);
  });

  it('pops on back and re-arms while the navigator can still pop', async () => {
    const { history, navigator } = setUp();
    void navigator.pushNamed('/about');
    void navigator.pushNamed('/about');

    history.userBack();
    await flushAsync(5);
    expect(navigator.routes).toHaveLength(2);
    expect(history.entries).toEqual([{ app: 'base' }, sentinel('load-1')]);
    expect(history.index).toBe(1);

    history.userBack();
    await flushAsync(5);
    expect(navigator.routes).toHaveLength(1);
    expect(history.index).toBe(0);

    // With one route no sentinel is up: back goes from index 0 to -1, which the fake records as
    // leaving the page.
    history.userBack();
    await flushAsync(5);
    expect(history.leftPage).toBe(true);
  });

  it('gives the back action to a layer that takes it, also over the first route, then pops again', async () => {
    const { history, navigator } = setUp();
    let closed = 0;
    // The handler releases itself when called, so the sync after it finds nothing to pop and does
    // not re-arm.
    const release = takeSystemBack(() => {
      closed++;
      release();
    });
    await flushAsync(5);
    expect(history.index).toBe(1);

    history.userBack();
    await flushAsync(5);
    expect(closed).toBe(1);
    expect(navigator.routes).toHaveLength(1);
    expect(history.index).toBe(0);
    expect(history.leftPage).toBe(false);

    void navigator.pushNamed('/about');
    history.userBack();
    await flushAsync(5);
    expect(navigator.routes).toHaveLength(1);
  });

  it('keeps the page on a veto and re-arms', async () => {
    const { history, navigator } = setUp();
    void navigator.pushNamed('/about');
    navigator.currentRoute!.addWillPopCallback(async () => false);

    history.userBack();
    await flushAsync(5);
    // The sync that runs once maybePop settles puts the sentinel back, because two routes remain.
    expect(navigator.routes).toHaveLength(2);
    expect(history.index).toBe(1);
    expect(history.state).toEqual(sentinel('load-1'));
  });

  it('closes a local history entry on back, then lets back leave', async () => {
    const { history, navigator } = setUp();
    let closed = false;
    navigator.currentRoute!.addLocalHistoryEntry({ onRemove: () => (closed = true) });
    // The local entry alone makes canPop true, so the sentinel goes up although there is only one
    // route.
    expect(history.index).toBe(1);

    history.userBack();
    await flushAsync(5);
    expect(closed).toBe(true);
    expect(history.index).toBe(0);
    expect(history.leftPage).toBe(false);
  });

  it('survives forward navigation onto a sentinel', async () => {
    const { history, navigator } = setUp();
    void navigator.pushNamed('/about');
    history.userBack();
    await flushAsync(5);
    expect(navigator.routes).toHaveLength(1);

    // Forward lands on the old sentinel with nothing to pop: it is stepped off again.
    history.userForward();
    await flushAsync(5);
    expect(history.index).toBe(0);

    void navigator.pushNamed('/about');
    // Pushing from index 0 drops the stale forward sentinel, which is why there are two entries
    // and not three.
    expect(history.entries).toEqual([{ app: 'base' }, sentinel('load-1')]);
    history.userBack();
    await flushAsync(5);
    expect(navigator.routes).toHaveLength(1);
  });

  it('adopts the forward sentinel while a back is still being decided', async () => {
    const { history, navigator } = setUp();
    void navigator.pushNamed('/about');
    // Assigned only when the veto callback runs, so the back must be flushed before allow is
    // called.
    let allow!: (answer: boolean) => void;
    navigator.currentRoute!.addWillPopCallback(() => new Promise((resolve) => (allow = resolve)));

    history.userBack();
    await flushAsync(5);
    history.userForward();
    await flushAsync(5);
    allow(false);
    await flushAsync(5);

    expect(navigator.routes).toHaveLength(2);
    // The forward step already armed the binding, so the sync after the veto adds no second
    // sentinel.
    expect(history.entries).toEqual([{ app: 'base' }, sentinel('load-1')]);
    expect(history.index).toBe(1);
  });

  it('drops a sentinel left by an earlier page load', async () => {
    const history = new FakeHistory({ app: 'base' });
    const first = setUp(history, 'load-1');
    void first.navigator.pushNamed('/about');
    expect(history.index).toBe(1);

    history.reload();
    // The current state carries load-1 while this binding holds load-2, so attach steps back off
    // it. That back is queued, so the popstate listener is registered before it lands.
    const second = setUp(history, 'load-2');
    await flushAsync(5);
    expect(history.index).toBe(0);
    expect(second.navigator.routes).toHaveLength(1);

    void second.navigator.pushNamed('/about');
    expect(history.entries).toEqual([{ app: 'base' }, sentinel('load-2')]);
    history.userBack();
    await flushAsync(5);
    expect(second.navigator.routes).toHaveLength(1);
    expect(history.leftPage).toBe(false);
  });

  it('keeps its own sentinel when attached again in the same page load', async () => {
    const history = new FakeHistory({ app: 'base' });
    const navigator = new Navigator({ routes: table, initialRoute: '/home' });
    void navigator.pushNamed('/about');
    const binding = new BrowserHistoryBinding(history, { pageLoadToken: 'load-1' });
    // Attaches and detaches at once, leaving a sentinel that the next attach recognises by its
    // token.
    binding.attach(navigator)();
    binding.attach(navigator);
    await flushAsync(5);
    expect(history.entries).toEqual([{ app: 'base' }, sentinel('load-1')]);
    expect(history.index).toBe(1);

    history.userBack();
    await flushAsync(5);
    expect(navigator.routes).toHaveLength(1);
  });

  it('stops driving the navigator once detached', async () => {
    const { history, navigator, detach } = setUp();
    void navigator.pushNamed('/about');
    detach();
    history.userBack();
    await flushAsync(5);
    // The history did move to index 0, but no listener remained to turn that into a pop.
    expect(navigator.routes).toHaveLength(2);
  });
});
