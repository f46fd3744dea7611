import type { Navigator } from '../../navigation/Navigator';
import type { Route } from '../../navigation/Route';
import { focusIsLost } from './focusReturn';

/** What the page below held when a page was pushed over it. */
interface CoveredPlace {
  /** The focused element: the control that opened the page, as a rule. */
  readonly opener: Element | null;
  /** The opener's `data-focus-key`: a list that builds its rows as they come into view names them by it. */
  readonly key: string | null;
  /** The covered page's scrolled boxes: a page out of layout loses its scroll offsets. */
  readonly scrolls: readonly { readonly box: Element; readonly top: number; readonly left: number }[];
}

/** Where focus goes once the stack has rendered. */
type PendingFocus =
  | { readonly kind: 'title'; readonly route: Route }
  | { readonly kind: 'opener'; readonly route: Route; readonly place: CoveredPlace | undefined };

/** How long a page that loads its code may take to draw its title. */
const titleWaitMs = 10_000;
/** How long a list that builds rows in view may take to build the row of the opener again. */
const rowWaitMs = 2_000;

/** The attribute by which a rebuilt control is found again. */
const focusKeyAttribute = 'data-focus-key';

/**
 * Moves focus as a page change should be heard: onto the title (`h1`) of a page that opens,
 * and back onto the control that opened a page when that page goes, where it still exists
 * (else onto the title of the page shown), with the page scrolled back to where it was and
 * the control in view. Popups manage their own focus.
 */
export class PageFocus {
  readonly #covered = new WeakMap<Route, CoveredPlace>();
  readonly #pageElement: (route: Route) => HTMLElement | undefined;
  #pending: PendingFocus | undefined;
  #cancelWait: (() => void) | undefined;

  constructor(pageElement: (route: Route) => HTMLElement | undefined) {
    this.#pageElement = pageElement;
  }

  /** Follows `navigator`'s changes; answers the stop. */
  follow(navigator: Navigator): () => void {
    const stop = navigator.addObserver({
      didPush: (route, previous) => {
        const below = previous && this.#pageElement(previous);
        this.#covered.set(route, coveredPlace(document.activeElement, below));
        if (route.opaque) this.#pending = { kind: 'title', route };
      },
      didPop: (route, below) => {
        if (route.opaque && below) {
          this.#pending = { kind: 'opener', route: below, place: this.#covered.get(route) };
        }
      },
    });
    return () => {
      stop();
      this.#cancelWait?.();
    };
  }

  /** Called once the stack has rendered. */
  apply(): void {
    const pending = this.#pending;
    if (pending === undefined) return;
    this.#pending = undefined;
    this.#cancelWait?.();
    this.#cancelWait = undefined;
    const page = this.#pageElement(pending.route);
    if (page === undefined) return;
    if (pending.kind === 'title') {
      this.#focusTitle(page, this.#covered.get(pending.route)?.opener);
      return;
    }
    const place = pending.place;
    for (const { box, top, left } of place?.scrolls ?? []) {
      if (page.contains(box)) box.scrollTo({ top, left, behavior: 'instant' });
    }
    const opener = place?.opener;
    if (opener instanceof HTMLElement && opener !== document.body && page.contains(opener)) {
      if (focusInView(opener)) return;
    }
    if (place?.key) this.#focusRebuilt(page, place.key);
    else this.#focusTitle(page);
  }

  /** The opener's row was dropped while the page was covered: focus it once it is built again. */
  #focusRebuilt(page: HTMLElement, key: string): void {
    const selector = `[${focusKeyAttribute}="${CSS.escape(key)}"]`;
    const doc = page.ownerDocument;
    const focusRow = (row: HTMLElement) => {
      if (!focusInView(row)) this.#focusTitle(page);
    };
    const built = page.querySelector(selector);
    if (built instanceof HTMLElement) {
      focusRow(built);
      return;
    }
    // The user going elsewhere meanwhile ends the wait: focus is left there.
    const stop = watchPage(
      page,
      rowWaitMs,
      () => {
        const row = page.querySelector(selector);
        if (!(row instanceof HTMLElement)) return;
        stop();
        focusRow(row);
      },
      () => {
        if (focusIsLost(doc)) this.#focusTitle(page);
      },
      () => false,
    );
    this.#cancelWait = stop;
  }

  /**
   * `opener` held focus when the page was pushed: while it still does, the user has not moved on.
   * Once the user focuses a control, the wait ends: focus passes through the body between two
   * controls, and a title drawn at that moment must not take it.
   */
  #focusTitle(page: HTMLElement, opener?: Element | null): void {
    const doc = page.ownerDocument;
    let focused: HTMLElement | undefined;
    let taking = false;
    const focusShownTitle = (now: boolean) => {
      const title = page.querySelector('h1');
      if (!(title instanceof HTMLElement) || title === focused) return;
      // A later title is taken only while focus is nowhere: the user may have moved on.
      // Focus left where it was is checked first: asking whether an element is shown lays the page out.
      const unmoved = doc.activeElement === (focused ?? opener);
      if (!now && !unmoved && !focusIsLost(doc)) return;
      taking = true;
      focusTitle(title);
      taking = false;
      focused = title;
    };
    focusShownTitle(true);
    // A page whose code still loads draws its title later, or replaces the title of its
    // loading frame with its own, which takes focus away with the old one.
    this.#cancelWait = watchPage(
      page,
      titleWaitMs,
      () => focusShownTitle(false),
      () => {},
      () => taking,
    );
  }
}

/**
 * Calls `changed` on every change below `page` until the answered stop is called, `waitMs`
 * has passed (then `timedOut`), or focus moves to an element (unless `ownFocus` says the
 * move is the watcher's own).
 */
function watchPage(
  page: HTMLElement,
  waitMs: number,
  changed: () => void,
  timedOut: () => void,
  ownFocus: () => boolean,
): () => void {
  const doc = page.ownerDocument;
  const observer = new MutationObserver(changed);
  const onFocusIn = () => {
    if (!ownFocus()) stop();
  };
  const timer = setTimeout(() => {
    stop();
    timedOut();
  }, waitMs);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
    doc.removeEventListener('focusin', onFocusIn, true);
  };
  observer.observe(page, { childList: true, subtree: true });
  doc.addEventListener('focusin', onFocusIn, true);
  return stop;
}

/** Where the page below stood as a page was pushed over it. */
function coveredPlace(focused: Element | null, page: HTMLElement | undefined): CoveredPlace {
  const scrolls: { box: Element; top: number; left: number }[] = [];
  if (page)
    for (const box of page.querySelectorAll('*')) {
      if (box.scrollTop !== 0 || box.scrollLeft !== 0)
        scrolls.push({ box, top: box.scrollTop, left: box.scrollLeft });
    }
  return { opener: focused, key: focused?.getAttribute(focusKeyAttribute) ?? null, scrolls };
}

/**
 * Brings `control` into view and focuses it; answers whether it took focus. Scrolled first:
 * a control that shows a part of itself when focused (a tall card its caption) has the last word.
 */
function focusInView(control: HTMLElement): boolean {
  control.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  control.focus({ preventScroll: true });
  return control.ownerDocument.activeElement === control;
}

function focusTitle(title: HTMLElement): void {
  if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
  title.focus({ preventScroll: true });
}
