/*
 * Checks the Navigator's route stack through three outputs: the names on the stack, the log of a
 * recording observer, and the promises that pushes return. The first group covers stack changes
 * and what observers hear of them, the second covers local history entries, which a pop uses up
 * before it touches the route, and the third covers the asynchronous maybePop with its veto
 * callbacks. Each test builds its own navigator, so no stack or log carries over.
 */
import { describe, expect, it } from 'vitest';
import { showDialog } from '../react/navigation/showDialog';
import { showModalSheet } from '../react/navigation/showModalSheet';
import { Navigator, UnknownRouteError } from './Navigator';
import type { NavigatorObserver } from './NavigatorObserver';
import { PageRoute } from './PageRoute';
import type { Route } from './Route';

const table = { '/home': () => 'home', '/about': () => 'about', '/radio': () => 'radio' };

/**
 * A missing route reads '-', and a route without a name reads 'popup', which covers dialogs and
 * sheets but also a PageRoute built without settings.
 */
const nameOf = (route: Route | undefined) => (route === undefined ? '-' : (route.settings.name ?? 'popup'));

function recordingObserver(): NavigatorObserver & { log: string[] } {
  // The observer and the test share this one array, so tests reset it with `log.length = 0`; a new
  // array would not receive later lines.
  const log: string[] = [];
  return {
    log,
    didPush: (route, previous) => log.push(`push ${nameOf(route)} over ${nameOf(previous)}`),
    didPop: (route, previous) => log.push(`pop ${nameOf(route)} to ${nameOf(previous)}`),
    didRemove: (route, previous) => log.push(`remove ${nameOf(route)} above ${nameOf(previous)}`),
    didReplace: ({ newRoute, oldRoute }) => log.push(`replace ${nameOf(oldRoute)} by ${nameOf(newRoute)}`),
  };
}

function setUp() {
  const observer = recordingObserver();
  // The observer has to go in through the options, because the initial route is pushed inside the
  // constructor and an observer added later would miss it.
  const navigator = new Navigator({ routes: table, initialRoute: '/home', observers: [observer] });
  return { navigator, log: observer.log };
}

const names = (navigator: Navigator) => navigator.routes.map(nameOf);

describe('Navigator stack and observers', () => {
  it('reports the initial route, pushes and pops, and answers the popped result', async () => {
    const { navigator, log } = setUp();
    // The promise settles only when the route leaves the stack, so it is kept here and awaited
    // after the pop.
    const result = navigator.pushNamed<string>('/about', { from: 'drawer' });
    expect(navigator.currentRoute!.settings).toEqual({ name: '/about', arguments: { from: 'drawer' } });
    expect(navigator.currentRoute!.content).toBe('about');
    expect(navigator.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    expect(log).toEqual(['push /home over -', 'push /about over /home', 'pop /about to /home']);
  });

  it('never pops the last route', () => {
    const { navigator, log } = setUp();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(['/home']);
    // The one line is the initial push; a refused pop tells observers nothing.
    expect(log).toHaveLength(1);
  });

  it('push-and-remove-all reports the new push and only removals for every other route, popups included', async () => {
    const { navigator, log } = setUp();
    const about = navigator.pushNamed('/about');
    const dialog = showDialog(navigator, () => 'dialog');
    const sheet = showModalSheet(navigator, () => 'sheet');
    // Copied because the getter returns the navigator's own array rather than a snapshot.
    const removed = [...navigator.routes];
    log.length = 0;

    void navigator.pushNamedAndRemoveAll('/radio');

    expect(names(navigator)).toEqual(['/radio']);
    // The push comes first, then the removals from the top down. With four old routes the loop
    // runs from index 3 to 0, each naming the old route beneath it, and '/home' at index 0 has
    // none, hence '-'.
    expect(log).toEqual([
      'push /radio over popup',
      'remove popup above popup',
      'remove popup above /about',
      'remove /about above /home',
      'remove /home above -',
    ]);
    expect(removed.every((route) => !route.isActive)).toBe(true);
    // Removed routes still complete, with undefined; otherwise callers awaiting a dialog or page
    // would wait forever.
    await expect(Promise.all([about, dialog, sheet])).resolves.toEqual([undefined, undefined, undefined]);
  });

  it('removes and replaces a route anywhere in the stack', async () => {
    const { navigator, log } = setUp();
    const aboutResult = navigator.pushNamed('/about');
    const about = navigator.currentRoute!;
    void navigator.pushNamed('/radio');
    log.length = 0;

    // Takes the route from the middle of the stack, at index 1 under '/radio', so the log names
    // '/home' as the route below it.
    navigator.removeRoute(about, 'gone');
    await expect(aboutResult).resolves.toBe('gone');
    navigator.replaceRoute(navigator.routes[0]!, new PageRoute(() => 'built in place'));

    // The replacement has no name, so it reads 'popup' while keeping index 0, the slot '/home'
    // had.
    expect(names(navigator)).toEqual(['popup', '/radio']);
    expect(log).toEqual(['remove /about above /home', 'replace /home by popup']);
  });

  it('refuses unknown names and a route pushed twice', () => {
    const { navigator } = setUp();
    expect(() => navigator.pushNamed('/nowhere')).toThrow(UnknownRouteError);
    // Every plain object inherits toString, so a bare table lookup would find a function; the
    // own-property check makes it an unknown name.
    expect(() => navigator.pushNamed('toString')).toThrow('No route is named "toString"');
    const page = new PageRoute(() => 'page');
    void navigator.push(page);
    expect(() => navigator.push(page)).toThrow('A route can be pushed only once');
  });

  it('keeps the stack whole when an observer throws', () => {
    const navigator = new Navigator({ routes: table, initialRoute: '/home' });
    // Added after construction, so the initial push does not reach the throwing observer; only the
    // '/about' push does.
    navigator.addObserver({
      didPush: () => {
        throw new Error('observer fault');
      },
      didPop: () => {},
    });
    const quiet = console.error;
    // Silenced while the observer's fault is reported, and restored in the finally block so that a
    // failure here cannot mute later tests.
    console.error = () => {};
    try {
      void navigator.pushNamed('/about');
    } finally {
      console.error = quiet;
    }
    expect(names(navigator)).toEqual(['/home', '/about']);
  });
});

describe('Navigator local history', () => {
  it('pops local entries first, without telling observers, and counts them in canPop', () => {
    const { navigator, log } = setUp();
    const home = navigator.currentRoute!;
    const removedEntries: string[] = [];
    home.addLocalHistoryEntry({ onRemove: () => removedEntries.push('drawer') });
    home.addLocalHistoryEntry({ onRemove: () => removedEntries.push('search') });
    expect(navigator.canPop()).toBe(true);
    // The published state has to follow local entries too, as subscribers react to it even though
    // the stack itself has not changed.
    expect(navigator.state.canPop).toBe(true);

    expect(navigator.pop()).toBe(true);
    expect(navigator.pop()).toBe(true);

    // Entries go last in, first out: 'search' was added second and is removed first.
    expect(removedEntries).toEqual(['search', 'drawer']);
    expect(navigator.canPop()).toBe(false);
    expect(navigator.state.canPop).toBe(false);
    expect(names(navigator)).toEqual(['/home']);
    expect(log).toEqual(['push /home over -']);
  });

  it('lets an entry remove itself once, calling onRemove once', () => {
    const { navigator } = setUp();
    let removals = 0;
    const entry = navigator.currentRoute!.addLocalHistoryEntry({ onRemove: () => removals++ });
    entry.remove();
    entry.remove();
    expect(removals).toBe(1);
    // The removed entry no longer counts, and '/home' is the only route, so there is nothing to
    // pop.
    expect(navigator.pop()).toBe(false);
  });
});

describe('Navigator.maybePop', () => {
  // One refusal is enough to keep the route: the answers [true, false] leave both routes in place
  // and log no pop, while an empty list pops like a full agreement.
  it.each([
    { name: 'no callback', answers: [], popped: true },
    { name: 'callbacks that allow', answers: [true, true], popped: true },
    { name: 'one veto', answers: [true, false], popped: false },
  ])('with $name answers $popped', async ({ answers, popped }) => {
    const { navigator, log } = setUp();
    void navigator.pushNamed('/about');
    for (const answer of answers) navigator.currentRoute!.addWillPopCallback(async () => answer);
    await expect(navigator.maybePop()).resolves.toBe(popped);
    expect(names(navigator)).toEqual(popped ? ['/home'] : ['/home', '/about']);
    expect(log.includes('pop /about to /home')).toBe(popped);
  });

  it('removes a local entry without asking the veto callbacks', async () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/about');
    const about = navigator.currentRoute!;
    let asked = 0;
    about.addWillPopCallback(async () => {
      asked++;
      return false;
    });
    // Local history is checked before the vetoes, so the first maybePop uses up this entry with
    // asked still at 0. The second finds none, asks the callback and is refused.
    about.addLocalHistoryEntry();
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(asked).toBe(0);
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(asked).toBe(1);
  });

  it('stops consulting a removed callback, and does not pop the only route', async () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/about');
    const stop = navigator.currentRoute!.addWillPopCallback(async () => false);
    stop();
    await expect(navigator.maybePop()).resolves.toBe(true);
    // Only '/home' is left, so this call answers false before any callback would be consulted.
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(names(navigator)).toEqual(['/home']);
  });

  it('does not pop a route pushed while the callbacks were answering', async () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/about');
    let allow!: (answer: boolean) => void;
    navigator.currentRoute!.addWillPopCallback(() => new Promise((resolve) => (allow = resolve)));
    // Left unawaited on purpose: the veto callback has already run and set allow when this call
    // returns, and the answer stays open while '/radio' is pushed.
    const back = navigator.maybePop();
    void navigator.pushNamed('/radio');
    allow(true);
    // Although the callback agreed, the top is now '/radio' and not the route that was asked, so
    // nothing is popped.
    await expect(back).resolves.toBe(false);
    expect(names(navigator)).toEqual(['/home', '/about', '/radio']);
  });

  it('pops a dialog with its result', async () => {
    const { navigator } = setUp();
    const answer = showDialog<boolean>(navigator, () => 'question', { barrierDismissible: false });
    expect(navigator.currentRoute!.settings.name).toBeUndefined();
    // Popping from code works even with the barrier set as not dismissible, and the value passed
    // becomes the dialog's answer.
    navigator.pop(true);
    await expect(answer).resolves.toBe(true);
  });
});
