// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { lazy, StrictMode, Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { StateHolder } from '../../state/StateHolder';
import { createHolderContext, HolderProvider } from './HolderProvider';
import { useHolderState } from './useHolderState';

/**
 * `created` lists each instance made, even one from a render that React discarded, which a test
 * could not reach through the tree.
 */
class Counter extends StateHolder<number> {
  static created: Counter[] = [];
  closes = 0;

  constructor() {
    super(0);
    Counter.created.push(this);
  }

  set(value: number): void {
    this.emit(value);
  }

  override close(): void {
    // Counts each call, so a holder closed twice shows 2 where `isClosed` would look the same.
    this.closes++;
    super.close();
  }
}

const CounterContext = createHolderContext<Counter>('Counter');

function CounterText() {
  const counter = CounterContext.useHolder();
  return <span>count {useHolderState(counter)}</span>;
}

/**
 * Filled while rendering, so each entry tells whether the holder had started at that moment. It
 * outlives a test, so its users empty it first.
 */
const startedAtRender: boolean[] = [];

function ReadsStarted() {
  startedAtRender.push(CounterContext.useHolder().isStarted);
  return null;
}

/**
 * Awaiting an empty async `act` lets queued microtasks and the renders they cause finish, so
 * starts and closes put off that way are done before the checks.
 */
const microtasks = () => act(async () => {});

// Unmounts first, then drops the list; otherwise the counts of created holders would include those
// of earlier tests.
afterEach(() => {
  cleanup();
  Counter.created = [];
});

describe('HolderProvider', () => {
  it('creates the holder on first read only, and closes it when its subtree unmounts', async () => {
    const idle = render(
      <CounterContext.Provider create={() => new Counter()}>
        <p>nobody reads</p>
      </CounterContext.Provider>,
    );
    // Nobody called `useHolder`, so `create` has not run; the unmount below must not run it either
    // just to have something to close.
    expect(Counter.created).toHaveLength(0);
    idle.unmount();
    await microtasks();
    expect(Counter.created).toHaveLength(0);

    const view = render(
      <CounterContext.Provider create={() => new Counter()}>
        <CounterText />
        <CounterText />
      </CounterContext.Provider>,
    );
    // Two readers share one holder, and the single `set` below must reach both.
    expect(Counter.created).toHaveLength(1);
    act(() => Counter.created[0]!.set(3));
    expect(screen.getAllByText('count 3')).toHaveLength(2);

    view.unmount();
    await microtasks();
    expect(Counter.created[0]!.closes).toBe(1);
  });

  it('keeps one open holder under StrictMode double rendering and effects', async () => {
    const view = render(
      <StrictMode>
        <HolderProvider context={CounterContext} create={() => new Counter()}>
          <CounterText />
        </HolderProvider>
      </StrictMode>,
    );
    // StrictMode runs effects, cleans them up and runs them again on mount. Waiting here would
    // bring out a close begun by that first cleanup, which the `isClosed` check would then catch.
    await microtasks();
    expect(Counter.created).toHaveLength(1);
    const counter = Counter.created[0]!;
    expect(counter.isClosed).toBe(false);
    act(() => counter.set(5));
    expect(screen.queryByText('count 5')).not.toBeNull();

    view.unmount();
    await microtasks();
    expect(counter.closes).toBe(1);
  });

  it('starts one holder, closed with its subtree, when a child suspends on the first render', async () => {
    // Stands in until the promise's callback, which runs at once, puts the real resolver here.
    let resolve = () => {};
    const loaded = new Promise<void>((done) => {
      resolve = done;
    });
    // A lazily loaded part, as screens have: it suspends the provider's first render.
    const LoadsLate = lazy(() => loaded.then(() => ({ default: () => <p>loaded</p> })));
    const view = render(
      <Suspense fallback={<p>loading</p>}>
        <CounterContext.Provider create={() => new Counter()}>
          <CounterText />
          <LoadsLate />
        </CounterContext.Provider>
      </Suspense>,
    );
    // The lazy part is still pending here, so the whole provider is behind the fallback and its
    // first render has not been committed.
    await microtasks();
    expect(screen.queryByText('loading')).not.toBeNull();
    await act(async () => resolve());
    expect(screen.queryByText('loaded')).not.toBeNull();
    expect(screen.queryByText('count 0')).not.toBeNull();
    // A render React threw away may have made one: it never started, so it holds nothing.
    const started = Counter.created.filter((counter) => counter.isStarted);
    // The number created is left open, as React may render the subtree again after the suspension;
    // the rule is that exactly one of them starts.
    expect(started).toHaveLength(1);
    expect(started[0]!.isClosed).toBe(false);
    act(() => started[0]!.set(2));
    expect(screen.queryByText('count 2')).not.toBeNull();

    view.unmount();
    await microtasks();
    // A started holder must be closed once and an unstarted one not at all: if two were made and
    // only the second started, both sides read [0, 1].
    expect(Counter.created.map((counter) => counter.closes)).toEqual(
      Counter.created.map((counter) => (counter.isStarted ? 1 : 0)),
    );
  });

  it('starts its holder once the provider commits, not while its subtree renders', async () => {
    startedAtRender.length = 0;
    const view = render(
      <StrictMode>
        <CounterContext.Provider create={() => new Counter()}>
          <ReadsStarted />
        </CounterContext.Provider>
      </StrictMode>,
    );
    await microtasks();
    // Only the first entry is checked, because StrictMode renders twice and a later render may see
    // the holder started.
    expect(startedAtRender[0]).toBe(false);
    expect(Counter.created).toHaveLength(1);
    expect(Counter.created[0]!.isStarted).toBe(true);
    view.unmount();
    await microtasks();
    expect(Counter.created[0]!.closes).toBe(1);
  });

  it('starts a holder first read by a later render of a committed provider, after that render', async () => {
    const view = render(
      <CounterContext.Provider create={() => new Counter()}>
        <p>nobody reads</p>
      </CounterContext.Provider>,
    );
    await microtasks();
    expect(Counter.created).toHaveLength(0);
    startedAtRender.length = 0;
    // The same provider type in the same place keeps the mounted provider; only its children
    // change, so the first read comes after its commit.
    view.rerender(
      <CounterContext.Provider create={() => new Counter()}>
        <ReadsStarted />
      </CounterContext.Provider>,
    );
    await microtasks();
    expect(startedAtRender[0]).toBe(false);
    expect(Counter.created.map((counter) => counter.isStarted)).toEqual([true]);
    view.unmount();
    await microtasks();
    expect(Counter.created[0]!.closes).toBe(1);
  });

  it('never closes a holder given as value', async () => {
    const counter = new Counter();
    const view = render(
      <CounterContext.Provider value={counter}>
        <CounterText />
      </CounterContext.Provider>,
    );
    view.unmount();
    await microtasks();
    // A holder passed as `value` belongs to whoever made it, here the test, so unmounting must
    // leave it open.
    expect(counter.closes).toBe(0);
  });

  it('names the missing provider', () => {
    const quiet = console.error;
    // React logs errors thrown while rendering; this keeps the expected one out of the output, and
    // `finally` restores logging even if the check fails.
    console.error = () => {};
    try {
      // "Counter" in the message is the name given to `createHolderContext`, not the class name.
      expect(() => render(<CounterText />)).toThrow('No Counter provider above this component');
    } finally {
      console.error = quiet;
    }
  });
});
