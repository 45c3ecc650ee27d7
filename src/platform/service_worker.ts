/**
 * Registers the service worker that keeps a copy of every file for the next start
 * (built by vite-plugin-pwa). Called once the home shows: installing, it fetches
 * every file of the app, some 400 KB, which on a first visit over a slow line would
 * share the line with the home's own code, pictures and font while the splash shows.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const base = import.meta.env.BASE_URL;
  // Refused (a private window, storage full): the app runs on, only without its copy.
  navigator.serviceWorker.register(`${base}sw.js`, { scope: base }).catch(() => undefined);
}
