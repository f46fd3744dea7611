// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NumberHolder as Counter } from '../../state/NumberHolder.fixture';
import { useHolderFold } from './useHolderFold';

afterEach(cleanup);

// Counts the rises seen so far: a fall keeps the value, and must cost no render.
const rises = (count: number, previous: number, next: number) => (next > previous ? count + 1 : count);
const none = () => 0;

/** Shows the rises; `onRender` hears each render, and may publish during it. */
function Rises({ counter, onRender }: { counter: Counter; onRender: (value: number) => void }) {
  const value = useHolderFold(counter, rises, none);
  onRender(value);
  return <span>{value}</span>;
}

describe('useHolderFold', () => {
  it('folds every published state with the one before, and renders only on a new value', () => {
    const counter = new Counter();
    const renders: number[] = [];
    render(<Rises counter={counter} onRender={(value) => renders.push(value)} />);
    for (const value of [1, 0, -1, 3, 2]) act(() => counter.set(value));
    expect(renders).toEqual([0, 1, 2]);
  });

  it('counts a state published between the render and its subscription', () => {
    const counter = new Counter();
    const { container } = render(
      <Rises
        counter={counter}
        onRender={() => {
          if (counter.state === 0) counter.set(5);
        }}
      />,
    );
    expect(container.textContent).toBe('1');
  });
});
