import type { Navigator } from '../../navigation/Navigator';
import type { Route } from '../../navigation/Route';
import { focusIsLost } from './focusReturn';

/** Where focus goes once the stack has rendered. */
type PendingFocus =
  | { readonly kind: 'title'; readonly route: Route }
  | { readonly kind: 'opener'; readonly route: Route; readonly opener: Element | null };

/** How long a page that loads its code may take to draw its title. */
const titleWaitMs = 10_000;

/**
 * Moves focus as a page change should be heard: onto the title (`h1`) of a page that opens,
 * and back onto the control that opened a page when that page goes, where it still exists
 * (else onto the title of the page shown). Popups manage their own focus.
 */
export class PageFocus {
  readonly #openers = new WeakMap<Route, Element | null>();
  readonly #pageElement: (route: Route) => HTMLElement | undefined;
  #pending: PendingFocus | undefined;
  #cancelWait: (() => void) | undefined;

  constructor(pageElement: (route: Route) => HTMLElement | undefined) {
    this.#pageElement = pageElement;
  }

  /** Follows `navigator`'s changes; answers the stop. */
  follow(navigator: Navigator): () => void {
    const stop = navigator.addObserver({
      didPush: (route) => {
        this.#openers.set(route, document.activeElement);
        if (route.opaque) this.#pending = { kind: 'title', route };
      },
      didPop: (route, below) => {
        if (route.opaque && below) {
          this.#pending = { kind: 'opener', route: below, opener: this.#openers.get(route) ?? null };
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
    if (pending.kind === 'opener') {
      const opener = pending.opener;
      if (opener instanceof HTMLElement && opener !== document.body && page.contains(opener)) {
        opener.focus({ preventScroll: true });
        if (document.activeElement === opener) return;
      }
    }
    this.#focusTitle(page, pending.kind === 'title' ? this.#openers.get(pending.route) : undefined);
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
    const observer = new MutationObserver(() => focusShownTitle(false));
    const onFocusIn = () => {
      if (!taking) stop();
    };
    const timer = setTimeout(() => stop(), titleWaitMs);
    const stop = () => {
      observer.disconnect();
      clearTimeout(timer);
      doc.removeEventListener('focusin', onFocusIn, true);
    };
    observer.observe(page, { childList: true, subtree: true });
    doc.addEventListener('focusin', onFocusIn, true);
    this.#cancelWait = stop;
  }
}

function focusTitle(title: HTMLElement): void {
  if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
  title.focus({ preventScroll: true });
}
