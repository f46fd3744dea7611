// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { lazy, Suspense, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../navigation/Navigator';
import { NavigatorView } from './NavigatorView';
import { showDialog } from './showDialog';

/**
 * The button's name is built from `opens`, so the openers of '/home' ("open list") and '/list'
 * ("open details") can be told apart while both pages are mounted.
 */
function Page({ title, opens }: { title: string; opens?: string }) {
  return (
    <>
      <h1>{title}</h1>
      {opens && <button type="button">open {opens}</button>}
    </>
  );
}

/**
 * Set when `LatePage` first renders, because `lazy` runs its loader only then; a test must push
 * '/late' before it releases the code.
 */
let releaseLate: (() => void) | undefined;
const LatePage = lazy(
  () =>
    new Promise<{ default: () => React.ReactNode }>((resolve) => {
      releaseLate = () => resolve({ default: () => <Page title="Late" /> });
    }),
);

let releaseFramed: (() => void) | undefined;
const FramedPage = lazy(
  () =>
    new Promise<{ default: () => React.ReactNode }>((resolve) => {
      releaseFramed = () => resolve({ default: () => <Page title="Framed" /> });
    }),
);

/** A page whose code comes when the test releases it. */
function latePage(title: string) {
  // `lazy` keeps its loaded module for good, so a page released by one test would be ready at once
  // in the next. Each call here makes a separate page with its own `release`.
  let release: (() => void) | undefined;
  const Late = lazy(
    () =>
      new Promise<{ default: () => React.ReactNode }>((resolve) => {
        release = () => resolve({ default: () => <Page title={title} /> });
      }),
  );
  return {
    view: () => (
      <Suspense fallback={<p>loading</p>}>
        <Late />
      </Suspense>
    ),
    // Reads the variable when called: at this point `release` is still undefined, since the loader
    // has not run.
    release: () => release?.(),
  };
}
const stillFocused = latePage('Still focused');
const movedOn = latePage('Moved on');
const passedThrough = latePage('Passed through');

/** Rows built only while `shown` holds, as a list that builds the rows in view. */
let showRows: ((shown: boolean) => void) | undefined;
/**
 * Hands its state setter out through `showRows`, which keeps working while the page is covered
 * because covered pages stay mounted.
 */
function Rows() {
  const [shown, setShown] = useState(true);
  showRows = setShown;
  return (
    <>
      <h1>Rows</h1>
      {shown &&
        [0, 1, 2].map((i) => (
          <button key={i} type="button" data-focus-key={`row-${i}`}>
            row {i}
          </button>
        ))}
    </>
  );
}

const table = {
  '/rows': Rows,
  '/still': stillFocused.view,
  '/moved': movedOn.view,
  '/passed': () => (
    <>
      <button type="button">first</button>
      <button type="button">second</button>
      <passedThrough.view />
    </>
  ),
  '/home': () => <Page title="Home" opens="list" />,
  '/list': () => <Page title="List" opens="details" />,
  '/details': () => <Page title="Details" />,
  // Its loading frame draws the page's header, title included, until the code comes.
  '/framed': () => (
    <Suspense fallback={<h1>Framed</h1>}>
      <FramedPage />
    </Suspense>
  ),
  '/late': () => (
    <Suspense fallback={<p>loading</p>}>
      <LatePage />
    </Suspense>
  ),
};

/**
 * Each test gets a new navigator with '/home' at the bottom of its stack, so no route or
 * remembered opener carries over.
 */
function renderStack() {
  const navigator = new Navigator({ routes: table, initialRoute: '/home' });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

const focused = () => document.activeElement;
/**
 * `hidden: true` is needed because a covered page has `display: none`, and role queries skip such
 * elements by default.
 */
const title = (name: string) => screen.getByRole('heading', { level: 1, name, hidden: true });

// Unmounting also runs the stop answered by `PageFocus.follow`, which ends a title or row wait
// still running, with its timer and its listener on the document.
afterEach(cleanup);

describe('focus on page changes', () => {
  it('an opened page focuses its title; back gives focus to the control that opened it', () => {
    const navigator = renderStack();
    const opener = screen.getByRole('button', { name: 'open list' });
    opener.focus();
    // `act` flushes the layout effect that calls `PageFocus.apply`, so focus can be checked right
    // after it. `void` drops the call's result: `act` would treat a promise as async work to be
    // awaited.
    act(() => void navigator.pushNamed('/list'));
    expect(focused()).toBe(title('List'));

    screen.getByRole('button', { name: 'open details' }).focus();
    act(() => void navigator.pushNamed('/details'));
    expect(focused()).toBe(title('Details'));
    // Two pops in a row show that the opener is remembered for each pushed route, not just for the
    // latest one.
    act(() => void navigator.pop());
    expect(focused()).toBe(screen.getByRole('button', { name: 'open details' }));
    act(() => void navigator.pop());
    expect(focused()).toBe(opener);
  });

  it.each([
    ['after back', false],
    ['while the page was covered', true],
  ])('back focuses the row that opened the page, built again %s', (_, beforeBack) => {
    const navigator = renderStack();
    act(() => void navigator.pushNamed('/rows'));
    screen.getByRole('button', { name: 'row 2' }).focus();
    act(() => void navigator.pushNamed('/details'));
    // Removes the focused row's element for good. The rows built later are new elements, so only
    // the key `row-2` stored at the push can lead back to the right one.
    act(() => showRows?.(false));
    // With the rows already back, `apply` finds `row-2` by its selector at the pop and has no need
    // to wait.
    if (beforeBack) act(() => showRows?.(true));
    act(() => void navigator.pop());
    if (!beforeBack) {
      // With no rows built yet, the page waits for `row-2` instead of settling on the title, which
      // would come only after `rowWaitMs` (2000 ms).
      expect(focused()).not.toBe(title('Rows'));
      act(() => showRows?.(true));
    }
    expect(focused()).toBe(screen.getByRole('button', { name: 'row 2' }));
  });

  it('back lands on the title when the opener is gone', () => {
    const navigator = renderStack();
    // With the body focused, the remembered opener is the body itself. `apply` passes over it, and
    // it has no `data-focus-key`, so the title is what remains.
    document.body.focus();
    act(() => void navigator.pushNamed('/list'));
    act(() => void navigator.pop());
    expect(focused()).toBe(title('Home'));
  });

  it('a page whose code still loads gets focus on its title once it is drawn', async () => {
    const navigator = renderStack();
    act(() => void navigator.pushNamed('/late'));
    // Proves that the page is still in its fallback, without an `h1`, when the push is over; the
    // title must therefore come through the wait.
    expect(screen.queryByText('loading')).not.toBeNull();
    await act(async () => releaseLate?.());
    expect(focused()).toBe(await screen.findByRole('heading', { level: 1, name: 'Late' }));
  });

  it('a late title takes focus from the opener that kept it, not from a control the user went on to', async () => {
    const navigator = renderStack();
    const opener = screen.getByRole('button', { name: 'open list' });
    opener.focus();
    act(() => void navigator.pushNamed('/still'));
    // The fallback has no title to focus, so the opener keeps focus. That counts as the user not
    // having moved, and the title may take it on release.
    expect(focused()).toBe(opener);
    await act(async () => stillFocused.release());
    expect(focused()).toBe(await screen.findByRole('heading', { level: 1, name: 'Still focused' }));

    act(() => void navigator.pushNamed('/moved'));
    // Stands outside the rendered pages, which the wait must notice too: its `focusin` listener is
    // on the document, not on the page.
    const elsewhere = document.createElement('button');
    document.body.append(elsewhere);
    elsewhere.focus();
    await act(async () => movedOn.release());
    await screen.findByRole('heading', { level: 1, name: 'Moved on', hidden: true });
    expect(focused()).toBe(elsewhere);
    // Was appended to the body by hand, so `cleanup` would not remove it.
    elsewhere.remove();
  });

  it('a title drawn while focus passes through the body between two controls the user focused is not taken', async () => {
    const navigator = renderStack();
    act(() => void navigator.pushNamed('/passed'));
    const first = screen.getByRole('button', { name: 'first' });
    // This focus is what ends the wait for the title. Without it, the blur below would look like
    // lost focus, and the released title would take it.
    first.focus();
    // Between the blur of one control and the focus of the next, focus is on the body.
    first.blur();
    expect(focused()).toBe(document.body);
    await act(async () => passedThrough.release());
    await screen.findByRole('heading', { level: 1, name: 'Passed through' });
    // The title is drawn by now, so focus still on the body shows that the wait had ended.
    expect(focused()).toBe(document.body);
    screen.getByRole('button', { name: 'second' }).focus();
    expect(focused()).toBe(screen.getByRole('button', { name: 'second' }));
  });

  it("a page that replaces its loading frame's title gives focus to its own", async () => {
    const navigator = renderStack();
    act(() => void navigator.pushNamed('/framed'));
    const frameTitle = title('Framed');
    expect(focused()).toBe(frameTitle);
    await act(async () => releaseFramed?.());
    const pageTitle = await screen.findByRole('heading', { level: 1, name: 'Framed' });
    // Both headings read "Framed", so only comparing the elements proves that the title was
    // replaced and that focus moved to the new one.
    expect(pageTitle).not.toBe(frameTitle);
    expect(focused()).toBe(pageTitle);
  });

  it('a dialog keeps its own focus: the page title below is not taken', async () => {
    const navigator = renderStack();
    const opener = screen.getByRole('button', { name: 'open list' });
    opener.focus();
    act(() => void showDialog(navigator, () => <button type="button">answer</button>));
    // The popup's code loads with the first popup.
    await screen.findByRole('button', { name: 'answer' }, { timeout: 5000 });
    // Asserts only that the title was left alone; where the dialog's own frame puts focus is not
    // fixed here.
    expect(focused()).not.toBe(title('Home'));
  });
});
