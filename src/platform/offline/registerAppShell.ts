/**
 * Registers the service worker that caches the app shell, so a second start works offline.
 * A new build's worker installs itself and waits until no page of the old build is open.
 */
export function registerAppShell(): void {
  if (!('serviceWorker' in navigator)) return;
  const base = import.meta.env.BASE_URL;
  navigator.serviceWorker.register(`${base}sw.js`, { scope: base }).catch(() => {
    // Without the worker the app still runs; it only loses the offline start.
  });
}
