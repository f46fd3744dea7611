/** The element is in the page, shown and not made inert: focus on it is where a user can find it. */
export function isShownAndLive(element: Element): boolean {
  return element.isConnected && element.closest('[inert]') === null && element.checkVisibility?.() !== false;
}
