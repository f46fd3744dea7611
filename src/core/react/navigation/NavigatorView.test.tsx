// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../navigation/Navigator';
import { PageRoute } from '../../navigation/PageRoute';
import { NavigatorView } from './NavigatorView';
import { showDialog } from './showDialog';
import { showModalSheet } from './showModalSheet';
import { useNavigator } from './useNavigator';
import { useRoute } from './useRoute';

/** A popup's code is loaded when the first one opens: on a busy machine that takes a while. */
const popupCodeWait = { timeout: 5000 };

/**
 * The count lives in component state, so it shows whether a page stayed mounted: a remount would
 * start again at 0.
 */
function CounterPage({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const route = useRoute();
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {route.settings.name} {count}
    </button>
  );
}

function BackButton() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop('from page')}>
      back
    </button>
  );
}

const table = {
  '/home': () => <CounterPage label="home" />,
  '/about': () => (
    <>
      <CounterPage label="about" />
      <BackButton />
    </>
  ),
};

/**
 * Each test gets its own navigator and drives it from outside React, so calls that change the
 * stack are wrapped in `act`.
 */
function renderStack() {
  const navigator = new Navigator({ routes: table, initialRoute: '/home' });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * Looks for an inline `display: none` on the element or an ancestor, so it sees only hiding done
 * through the style attribute.
 */
const isShown = (element: HTMLElement) => element.closest('[style*="display: none"]') === null;

afterEach(cleanup);

describe('NavigatorView', () => {
  it('keeps covered pages mounted but hidden, with their state', async () => {
    const navigator = renderStack();
    // Raises the count to 1 before the page is covered, so that finding "home /home 1" later
    // proves the state survived.
    fireEvent.click(screen.getByText('home /home 0'));
    let result: Promise<unknown> | undefined;
    // The braces keep the promise from being returned: `act` would take it for async work and wait
    // for it, yet it settles only once the page is popped.
    act(() => {
      result = navigator.pushNamed('/about');
    });
    expect(isShown(screen.getByText('home /home 1'))).toBe(false);
    expect(isShown(screen.getByText('about /about 0'))).toBe(true);

    fireEvent.click(screen.getByText('back'));
    await expect(result).resolves.toBe('from page');
    expect(isShown(screen.getByText('home /home 1'))).toBe(true);
    expect(screen.queryByText(/^about/)).toBeNull();
  });

  it('renders a page built in place with no name', () => {
    const navigator = renderStack();
    act(() => void navigator.push(new PageRoute(() => <CounterPage label="player" />)));
    // The missing name renders as nothing and leaves two spaces in the button, which Testing
    // Library collapses to one before matching.
    expect(screen.queryByText('player 0')).not.toBeNull();
  });

  it.each([
    { barrierDismissible: true, dismissedByTapOutside: true },
    { barrierDismissible: false, dismissedByTapOutside: false },
  ])(
    'draws a dialog over the visible page; barrierDismissible $barrierDismissible',
    async ({ barrierDismissible, dismissedByTapOutside }) => {
      const navigator = renderStack();
      let result: Promise<unknown> | undefined;
      act(() => {
        result = showDialog(navigator, () => <p>question</p>, { barrierDismissible });
      });
      await screen.findByText('question', {}, popupCodeWait);
      expect(isShown(screen.getByText('home /home 0'))).toBe(true);

      // MUI's container fills the space around the dialog's paper, so a click on it counts as a
      // click on the backdrop.
      const outside = document.querySelector('.MuiDialog-container')!;
      await act(async () => {
        // MUI takes a click for a backdrop click only when the press began there too, so the mouse
        // down has to come first.
        fireEvent.mouseDown(outside);
        fireEvent.click(outside);
      });
      // One route left is the home page alone; two means the dialog is still on top of it.
      expect(navigator.routes).toHaveLength(dismissedByTapOutside ? 1 : 2);

      if (!dismissedByTapOutside) {
        // Escape ignores `barrierDismissible` and goes through `maybePop`, which `popupClose` does
        // not await. The async `act` lets its pending promises settle before the stack is checked.
        await act(async () => {
          fireEvent.keyDown(screen.getByText('question'), { key: 'Escape' });
        });
        expect(navigator.routes).toHaveLength(1);
      }
      // Neither way of closing passes a result, so both cases complete with undefined.
      await expect(result).resolves.toBeUndefined();
      expect(screen.queryByText('question')).toBeNull();
    },
  );

  it('closes dialogs and sheets removed by push-and-remove-all', async () => {
    const navigator = renderStack();
    act(() => {
      void showDialog(navigator, () => <p>dialog body</p>);
      void showModalSheet(navigator, () => <p>sheet body</p>);
    });
    // Both popups must be on screen before the stack is cleared, or the checks for their absence
    // would pass without showing anything.
    await screen.findByText('dialog body', {}, popupCodeWait);
    await screen.findByText('sheet body', {}, popupCodeWait);

    act(() => void navigator.pushNamedAndRemoveAll('/about'));
    // These checks do not wait, so the popups have to be gone as soon as `act` returns, with no
    // closing animation left to run.
    expect(screen.queryByText('dialog body')).toBeNull();
    expect(screen.queryByText('sheet body')).toBeNull();
    expect(screen.queryByText(/^home/)).toBeNull();
    expect(screen.queryByText('about /about 0')).not.toBeNull();
  });
});
