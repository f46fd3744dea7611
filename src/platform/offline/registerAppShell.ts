import { registerSW } from 'virtual:pwa-register';

/** Caches the app shell through the service worker so a second start works offline. */
export function registerAppShell(): void {
  if (!('serviceWorker' in navigator)) return;
  registerSW({ immediate: true });
}
