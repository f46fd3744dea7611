// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CodeBoundary } from './CodeBoundary';
import { LazyCode } from './LazyCode';

afterEach(cleanup);
// React reports what a boundary caught on the console; the boundary's behaviour is the subject here.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Vitest runs a function returned from `beforeEach` after the test, so the console is restored
  // even when the test fails.
  return () => vi.restoreAllMocks();
});

/**
 * It must reject rather than throw: `LazyCode` notes a failure in the `catch` on the returned
 * promise, and without that note `retry` does nothing.
 */
const missingFile = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
const part = { default: ({ text }: { text: string }) => <p>{text}</p> };

/**
 * The boundary sits outside `Suspense`, so a pending import shows "loading" while a rejected one
 * reaches the boundary and shows the button. `code.retry` is wrapped in an arrow because it is a
 * method that needs its `this`.
 */
function Slot({ code, resetKey }: { code: LazyCode<{ text: string }>; resetKey?: unknown }) {
  const Part = code.View;
  return (
    <CodeBoundary
      onRetry={() => code.retry()}
      resetKey={resetKey}
      fallback={(retry) => (
        <button type="button" onClick={retry}>
          Try again
        </button>
      )}
    >
      <Suspense fallback={<p>loading</p>}>
        <Part text="the part" />
      </Suspense>
    </CodeBoundary>
  );
}

/**
 * The slot is mounted while the drawer is still closed, so the first import fails with `resetKey`
 * false. Opening turns the key to true, and the boundary's `componentDidUpdate` then retries
 * without a click on "Try again".
 */
function Drawer({ code }: { code: LazyCode<{ text: string }> }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      <Slot code={code} resetKey={open} />
    </>
  );
}

describe('CodeBoundary with LazyCode', () => {
  it('shows the fallback for code that failed, and its retry imports the code again', async () => {
    const load = vi.fn().mockImplementationOnce(missingFile).mockResolvedValue(part);
    render(
      <>
        <p>the page</p>
        <Slot code={new LazyCode<{ text: string }>(load)} />
      </>,
    );
    // The click runs `code.retry()` before the boundary clears its failed state, so the next draw
    // of `View` already picks up the new lazy component.
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await screen.findByText('the part');
    expect(screen.getByText('the page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks again when its reset key changes, as a drawer that opens after a failure', async () => {
    const load = vi.fn().mockImplementationOnce(missingFile).mockResolvedValue(part);
    render(<Drawer code={new LazyCode<{ text: string }>(load)} />);
    await screen.findByRole('button', { name: 'Try again' });
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    await screen.findByText('the part');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps code that arrived: a retry after a failure of something else imports nothing', async () => {
    const load = vi.fn().mockResolvedValue(part);
    const code = new LazyCode<{ text: string }>(load);
    const { unmount } = render(<Slot code={code} />);
    await screen.findByText('the part');
    unmount();
    // No import failed, so this returns at once and the resolved lazy component stays in place.
    // That is why the text below is found without waiting.
    code.retry();
    render(<Slot code={code} />);
    expect(screen.getByText('the part')).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });
});
