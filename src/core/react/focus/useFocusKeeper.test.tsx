// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useFocusKeeper } from './useFocusKeeper';

interface Control {
  readonly name: string;
  readonly disabled?: boolean;
}

/**
 * Buttons are keyed by name, so one that stays in `controls` keeps its DOM element, and with it
 * its focus, across a rerender. The options object is new on each render, but the hook's effect
 * depends only on the `home` string, so a rerender does not restart it and lose the remembered
 * focus.
 */
function Group({ controls, home }: { controls: readonly Control[]; home?: string }): ReactNode {
  const group = useRef<HTMLDivElement>(null);
  useFocusKeeper(group, { home });
  return (
    <div ref={group}>
      {controls.map(({ name, disabled }) => (
        <button key={name} type="button" disabled={disabled} data-home={name === 'Play' ? '' : undefined}>
          {name}
        </button>
      ))}
    </div>
  );
}

const controls = (...names: string[]): Control[] => names.map((name) => ({ name }));
const focusOn = (name: string) => act(() => screen.getByRole('button', { name }).focus());
/**
 * With focus on the body this gives the text of the whole page, such as "PreviousPlayNext", so
 * lost focus cannot pass for a single button's name.
 */
const focusedName = () => document.activeElement?.textContent;

afterEach(cleanup);

describe('useFocusKeeper', () => {
  it('moves focus from a control that turns disabled to the home control', async () => {
    const { rerender } = render(<Group controls={controls('Previous', 'Play', 'Next')} home="[data-home]" />);
    await focusOn('Previous');
    // Previous was focused at place 0. Disabled, it leaves usable places [false, true, true], so
    // the home control at place 1 is picked.
    rerender(
      <Group
        controls={[{ name: 'Previous', disabled: true }, ...controls('Play', 'Next')]}
        home="[data-home]"
      />,
    );
    // The hook reacts in a mutation observer, which runs after the rerender has returned, hence
    // the wait.
    await waitFor(() => expect(focusedName()).toBe('Play'), { timeout: 5000 });
  });

  // No home is given here. Two was at place 1, where Three now stands. Three was at place 2, which
  // is past the end of the two rows left, so the search goes back to place 1, Two.
  it.each([
    { case: 'a middle row', from: 'Two', left: ['One', 'Three'], to: 'Three' },
    { case: 'the last row', from: 'Three', left: ['One', 'Two'], to: 'Two' },
  ])(
    'moves focus from $case that goes to the row now at its place, else the one before',
    async ({ from, left, to }) => {
      const { rerender } = render(<Group controls={controls('One', 'Two', 'Three')} />);
      await focusOn(from);
      rerender(<Group controls={controls(...left)} />);
      await waitFor(() => expect(focusedName()).toBe(to), { timeout: 5000 });
    },
  );

  it('leaves focus alone that the user moved out of the group, or that never was in it', async () => {
    const { rerender } = render(
      <>
        <Group controls={controls('Previous', 'Play')} home="[data-home]" />
        <button type="button">Outside</button>
      </>,
    );
    await focusOn('Previous');
    // This focusout names a related target outside the group, so the hook forgets Previous, and
    // disabling it afterwards moves nothing.
    await focusOn('Outside');
    rerender(
      <>
        <Group controls={[{ name: 'Previous', disabled: true }, ...controls('Play')]} home="[data-home]" />
        <button type="button">Outside</button>
      </>,
    );
    // A turn of the event loop for the observer: focus must not have moved.
    await act(() => new Promise<void>((resolve) => queueMicrotask(resolve)));
    expect(focusedName()).toBe('Outside');

    // Blurred to the page by the user, it stays there when a control of the group goes.
    await focusOn('Play');
    // A blur to the page has no related target, so the hook puts its check off to a microtask. The
    // rerender below runs before that check, which then finds Play gone and only a disabled button
    // left: `focusFallback` answers -1 and focus stays on the body.
    act(() => (document.activeElement as HTMLElement).blur());
    rerender(
      <>
        <Group controls={[{ name: 'Previous', disabled: true }]} home="[data-home]" />
        <button type="button">Outside</button>
      </>,
    );
    await act(() => new Promise<void>((resolve) => queueMicrotask(resolve)));
    expect(document.activeElement).toBe(document.body);
  });
});
