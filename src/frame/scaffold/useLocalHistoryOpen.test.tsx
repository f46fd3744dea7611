// @vitest-environment jsdom
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView } from '../../core/react/navigation';
import { useLocalHistoryOpen } from './useLocalHistoryOpen';

const onClose = vi.fn();

function PageWithPopup() {
  const popup = useLocalHistoryOpen(onClose);
  return (
    <>
      <button type="button" onClick={popup.show}>
        open
      </button>
      {popup.open && (
        <div role="menu">
          <button type="button" onClick={popup.hide}>
            choose
          </button>
        </div>
      )}
    </>
  );
}

function renderPage() {
  const navigator = new Navigator({
    routes: { '/home': () => <p>home</p>, '/page': () => <PageWithPopup /> },
    initialRoute: '/home',
  });
  void navigator.pushNamed('/page');
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

afterEach(() => {
  cleanup();
  onClose.mockClear();
});

describe('useLocalHistoryOpen', () => {
  it('a pop closes only the popup, then the page; focus goes back to the opener', async () => {
    const navigator = renderPage();
    const opener = screen.getByRole('button', { name: 'open' });
    opener.focus();
    fireEvent.click(opener);
    screen.getByRole('button', { name: 'choose' }).focus();

    act(() => void navigator.maybePop());
    expect(screen.queryByRole('menu')).toBeNull();
    expect(navigator.currentRoute?.settings.name).toBe('/page');
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(document.activeElement).toBe(opener));

    act(() => void navigator.maybePop());
    await waitFor(() => expect(navigator.currentRoute?.settings.name).toBe('/home'));
  });

  it('a close by the popup itself leaves no step for the back action', () => {
    const navigator = renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(navigator.currentRoute?.hasLocalHistory).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'choose' }));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(navigator.currentRoute?.hasLocalHistory).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

// Tests run from the project's root.
const srcDir = join(process.cwd(), 'src');
const popupImport = /from '@mui\/material\/(Menu|Popover|Popper|Modal|Drawer|SwipeableDrawer|Dialog)'/;

/** Popups whose back action is kept elsewhere, and why. */
const keptElsewhere: Record<string, string> = {
  'core/react/navigation/DialogRouteView.tsx': 'the frame of a dialog route',
  'core/react/navigation/SheetRouteView.tsx': 'the frame of a sheet route',
  'frame/drawer/PageDrawer.tsx': "opened by its page's useLocalHistoryOpen",
  'video/list/VideoResultsView.tsx': 'the fallback of a state that cannot happen; it never closes',
};

const sources = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

describe('every popup of a page', () => {
  it('closes on the back action: it opens through useLocalHistoryOpen or as a route', () => {
    const forgotten = sources(srcDir)
      .map((path) => ({
        path: relative(srcDir, path).split('\\').join('/'),
        text: readFileSync(path, 'utf8'),
      }))
      .filter(({ path, text }) => popupImport.test(text) && !(path in keptElsewhere))
      .filter(({ text }) => !text.includes('useLocalHistoryOpen('))
      .map(({ path }) => path);
    expect(forgotten).toEqual([]);
  });
});
