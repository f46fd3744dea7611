/**
 * Registers the service worker that caches the app shell, so a second start works offline.
 * The worker takes over at once and updates itself, so no page code is needed beyond this.
 */
export function registerAppShell(): void {
  if (!('serviceWorker' in navigator)) return;
  const base = import.meta.env.BASE_URL;
  navigator.serviceWorker.register(`${base}sw.js`, { scope: base }).catch(() => {
    // Without the worker the app still runs; it only loses the offline start.
  });
}
