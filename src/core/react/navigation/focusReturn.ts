import { isShownAndLive } from '../focus/isShownAndLive';

/** Focus is nowhere a user can see: on the body, or on an element hidden or made inert. */
export function focusIsLost(doc: Document = document): boolean {
  const now = doc.activeElement;
  return now === null || now === doc.body || !isShownAndLive(now);
}

/**
 * Remembers the focused element (a popup's opener) and answers the step that gives focus back
 * to it, when focus was lost by then and the opener is still in the page. The step waits a frame:
 * a popup that returns focus itself goes first.
 */
export function rememberFocus(doc: Document = document): () => void {
  const opener = doc.activeElement;
  return () => {
    if (!(opener instanceof HTMLElement) || opener === doc.body) return;
    const view = doc.defaultView;
    const giveBack = () => {
      if (focusIsLost(doc) && opener.isConnected) opener.focus({ preventScroll: true });
    };
    if (view) view.requestAnimationFrame(giveBack);
    else giveBack();
  };
}
