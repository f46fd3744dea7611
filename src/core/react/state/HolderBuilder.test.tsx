// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { NumberHolder as Counter } from '../../state/NumberHolder.fixture';
import { HolderBuilder } from './HolderBuilder';
import { HolderListener } from './HolderListener';

afterEach(cleanup);

describe('HolderBuilder', () => {
  it.each([
    { name: 'always by default', buildWhen: undefined, states: [1, 2, 3, 4], shown: [1, 2, 3, 4] },
    {
      name: 'only for even states',
      buildWhen: (_: number, n: number) => n % 2 === 0,
      states: [1, 2, 3, 4],
      shown: [0, 2, 2, 4],
    },
    // `previous` is the state published before, even when that one was not built.
    {
      name: 'on a rise of more than one',
      // State 2 shows which `previous` is meant: against the published 1 the rise is 1 and is
      // refused, while against the last built 0 it would be 2 and pass.
      buildWhen: (p: number, n: number) => n - p > 1,
      states: [1, 2, 5, 6],
      shown: [0, 0, 5, 5],
    },
  ])('rebuilds $name', ({ buildWhen, states, shown }) => {
    const counter = new Counter();
    const builds: number[] = [];
    render(
      <HolderBuilder
        holder={counter}
        buildWhen={buildWhen}
        builder={(state) => {
          builds.push(state);
          return <span>state {state}</span>;
        }}
      />,
    );
    const seen = states.map((value) => {
      // One `act` for each value, so that each state is rendered before its text is read; a shared
      // one could batch them into the last.
      act(() => counter.set(value));
      return screen.getByText(/^state/).textContent;
    });
    expect(seen).toEqual(shown.map((value) => `state ${value}`));
    // Compared as sets because React may call the builder more than once for a state. A refused
    // state, such as 1 in the even case, must not appear at all.
    expect(new Set(builds)).toEqual(new Set([0, ...shown]));
  });
});

describe('HolderListener', () => {
  it('reports each accepted new state once, not the initial one, also under StrictMode', () => {
    const counter = new Counter();
    const heard: number[] = [];
    const pairs: [number, number][] = [];
    render(
      <StrictMode>
        <HolderListener
          holder={counter}
          listenWhen={(previous, next) => {
            pairs.push([previous, next]);
            return next > previous;
          }}
          listener={(state) => heard.push(state)}
        >
          <span>child</span>
        </HolderListener>
      </StrictMode>,
    );
    expect(screen.queryByText('child')).not.toBeNull();
    // 1 is refused as a fall from 2, yet it becomes the next `previous`, so 3 is compared with 1.
    // The second 3 equals the current state and never reaches `listenWhen`.
    for (const value of [2, 1, 3, 3, 7]) act(() => counter.set(value));
    expect(heard).toEqual([2, 3, 7]);
    expect(pairs).toEqual([
      [0, 2],
      [2, 1],
      [1, 3],
      [3, 7],
    ]);
  });

  it('stops listening when unmounted', () => {
    const counter = new Counter();
    const heard: number[] = [];
    const view = render(<HolderListener holder={counter} listener={(state) => heard.push(state)} />);
    act(() => counter.set(1));
    view.unmount();
    // Needs no `act`, since nothing is mounted to render again.
    counter.set(2);
    expect(heard).toEqual([1]);
  });
});
