/**
 * Calls `onResize` whenever one of `elements` changes size; answers the stop. Without
 * ResizeObserver it falls back to window resizes, which covers rotation.
 */
export function observeResize(
  elements: readonly (Element | null | undefined)[],
  onResize: () => void,
): () => void {
  if (typeof ResizeObserver === 'undefined') {
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }
  const observer = new ResizeObserver(() => onResize());
  for (const element of elements) if (element) observer.observe(element);
  return () => observer.disconnect();
}
