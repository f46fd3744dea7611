import { type RefObject, useEffect } from 'react';
import { focusFallback } from './focusFallback';
import { isShownAndLive } from './isShownAndLive';

const focusables = 'button, input, select, textarea, a[href], [tabindex]:not([tabindex="-1"])';

export interface FocusKeeperOptions {
  /** The group's home control (a selector), where focus goes when no control is left at the lost one's place. */
  readonly home?: string;
}

function canTakeFocus(element: Element): boolean {
  return isShownAndLive(element) && !element.matches(':disabled');
}

/**
 * Keeps keyboard focus in `group` when the control in it that has focus is disabled or
 * removed (a skip button at the end of the list, a dropped row, a slider with nothing to
 * seek): focus goes on to the control `focusFallback` picks, never to the page's body,
 * which would leave a keyboard or screen reader user at the top of the page.
 */
export function useFocusKeeper(group: RefObject<HTMLElement | null>, options: FocusKeeperOptions = {}): void {
  const { home } = options;
  useEffect(() => {
    const root = group.current;
    if (root === null) return;
    const doc = root.ownerDocument;
    const controls = () => [...root.querySelectorAll<HTMLElement>(focusables)];
    let focused: { readonly element: HTMLElement; readonly at: number } | null = null;
    let ended = false;

    const keep = () => {
      if (ended || focused === null) return;
      const { element, at } = focused;
      if (canTakeFocus(element)) return;
      const now = doc.activeElement;
      // Focus that has moved on elsewhere was the user's doing.
      if (now !== null && now !== doc.body && now !== element && now.isConnected) {
        focused = null;
        return;
      }
      const candidates = controls();
      const homeAt = home === undefined ? -1 : candidates.findIndex((control) => control.matches(home));
      const to = candidates[focusFallback(at, candidates.map(canTakeFocus), homeAt)];
      focused = null;
      // The control is in view where the lost one was; a row scrolled away must not pull the list back.
      to?.focus({ preventScroll: true });
    };

    const onFocusIn = (event: FocusEvent) => {
      const element = event.target;
      if (!(element instanceof HTMLElement)) return;
      focused = { element, at: controls().indexOf(element) };
    };
    const onFocusOut = (event: FocusEvent) => {
      if (event.relatedTarget !== null) {
        if (!(event.relatedTarget instanceof Node && root.contains(event.relatedTarget))) focused = null;
        return;
      }
      // A removed element reports its blur before it leaves the page: judge once it has.
      queueMicrotask(() => {
        if (focused?.element === event.target && canTakeFocus(focused.element)) focused = null;
        else keep();
      });
    };
    // Chromium leaves focus on a control that turns disabled; a removed one leaves it on the body.
    const observer = new MutationObserver(keep);
    observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['disabled'],
    });
    root.addEventListener('focusin', onFocusIn);
    root.addEventListener('focusout', onFocusOut);
    return () => {
      ended = true;
      observer.disconnect();
      root.removeEventListener('focusin', onFocusIn);
      root.removeEventListener('focusout', onFocusOut);
    };
  }, [group, home]);
}
