/**
 * Makes `layer` (in the body) modal: every other child of the body, and any added
 * while it holds, is made inert, so neither Tab nor a screen reader reaches the page behind.
 * Answers the release, which undoes that and gives focus back to the element that had it,
 * when focus would otherwise be lost. The release may run more than once.
 */
export function holdModal(layer: HTMLElement): () => void {
  const doc = layer.ownerDocument;
  const opener = doc.activeElement;
  const madeInert = new Set<Element>();
  const makeInert = (element: Element) => {
    if (element.contains(layer) || element.hasAttribute('inert')) return;
    element.setAttribute('inert', '');
    madeInert.add(element);
  };
  for (const child of doc.body.children) makeInert(child);
  // Popups and snack bars of the page mount their own layers in the body.
  const observer = new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes) if (node instanceof Element) makeInert(node);
  });
  observer.observe(doc.body, { childList: true });
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    observer.disconnect();
    for (const element of madeInert) element.removeAttribute('inert');
    const now = doc.activeElement;
    const lost = now === null || now === doc.body || layer.contains(now);
    if (lost && opener instanceof HTMLElement && opener !== doc.body && opener.isConnected)
      opener.focus({ preventScroll: true });
  };
}
