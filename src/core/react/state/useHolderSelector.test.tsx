// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StateHolder } from '../../state/StateHolder';
import { sameFields, useHolderSelector } from './useHolderSelector';

interface Tally {
  readonly label: string;
  readonly count: number;
  readonly note: string;
}

class Tallies extends StateHolder<Tally> {
  constructor() {
    super({ label: 'a', count: 0, note: '' });
  }

  set(changes: Partial<Tally>): void {
    this.emit({ ...this.state, ...changes });
  }
}

const labelView = ({ label, note }: Tally) => ({ label, note });
const sameLabel = sameFields<ReturnType<typeof labelView>>('label');

const renders: string[] = [];

function Label({ holder }: { holder: Tallies }) {
  const { label, note } = useHolderSelector(holder, labelView, sameLabel);
  renders.push(`${label}${note}`);
  return <span>shows {`${label}${note}`}</span>;
}

function Count({ holder }: { holder: Tallies }) {
  return <span>count {useHolderSelector(holder, (state) => state.count)}</span>;
}

afterEach(cleanup);

describe('useHolderSelector', () => {
  it('renders only when the selection changes, keeping the one taken last while equal', () => {
    const holder = new Tallies();
    render(
      <>
        <Label holder={holder} />
        <Count holder={holder} />
      </>,
    );
    for (let count = 1; count <= 5; count++) act(() => holder.set({ count }));
    // A field outside the equality is not seen until a compared one changes.
    act(() => holder.set({ note: '!' }));
    expect(screen.queryByText('count 5')).not.toBeNull();
    expect(screen.queryByText('shows a')).not.toBeNull();
    act(() => holder.set({ label: 'b' }));
    expect(screen.queryByText('shows b!')).not.toBeNull();
    expect(renders).toEqual(['a', 'b!']);
  });
});
