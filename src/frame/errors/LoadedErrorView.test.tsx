// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushAsync } from '../../core/state/flushAsync.fixture';

// `LoadedErrorView` keeps the loaded component in a module variable, so a test that shared the
// module could start with the view already in. Resetting the modules does not remove the mock, so
// that is undone separately.
afterEach(() => {
  cleanup();
  vi.doUnmock('./ErrorView');
  vi.resetModules();
});

describe('LoadedErrorView', () => {
  it('says the same in plain markup while the error view cannot load, and its "Try again" works', async () => {
    // Unlike `vi.mock`, `doMock` is not hoisted and works only on later imports, hence the dynamic
    // import of the component after it.
    vi.doMock('./ErrorView', () =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    const { LoadedErrorView } = await import('./LoadedErrorView');
    const retry = vi.fn();
    const { container } = render(
      <LoadedErrorView title="Network error" message="Is the device online?" retry={retry} />,
    );
    // Lets the rejected import settle, so the checks below see the state after the failure.
    await act(() => flushAsync(2));
    expect(container.querySelector('.MuiAlert-root')).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe('Network errorIs the device online?Try again');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('becomes the error view once its code is in', async () => {
    const { LoadedErrorView } = await import('./LoadedErrorView');
    const retry = vi.fn();
    const { container } = render(<LoadedErrorView title="Error" retry={retry} />);
    // Only the Material UI view carries this class, so the click below lands on its button and not
    // on the plain one.
    await waitFor(() => expect(container.querySelector('.MuiAlert-root')).not.toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
