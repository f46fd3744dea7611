// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorView } from './ErrorView';

// Unmounts after each test, because `screen` searches the whole document and `getByRole` throws
// when an alert from an earlier test is still there.
afterEach(cleanup);

describe('ErrorView', () => {
  it('shows the title, the message unchanged and "Try again"', () => {
    render(<ErrorView title="Network error" message="  Is the device online?  " retry={() => {}} />);
    const box = screen.getByRole('alert');
    // `textContent` joins the parts without separators, so the two spaces on each side belong to
    // the message; trimming it would fail this exact comparison.
    expect(box.textContent).toBe('Network error  Is the device online?  Try again');
  });

  it('has no message line without a message', () => {
    render(<ErrorView title="Error" retry={() => {}} />);
    expect(screen.getByRole('alert').textContent).toBe('ErrorTry again');
  });

  it('calls retry once per press, with no debounce', () => {
    const retry = vi.fn();
    render(<ErrorView title="Error" retry={retry} />);
    const button = screen.getByRole('button', { name: 'Try again' });
    // Three clicks in a row with no waiting between them: a debounce would give fewer than three
    // calls.
    for (let i = 0; i < 3; i++) fireEvent.click(button);
    expect(retry).toHaveBeenCalledTimes(3);
    expect(button).toHaveProperty('disabled', false);
  });
});
