import type { OfflineShell } from './types';

function registerWorker() {
  navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
    console.warn('[App] offline cache not set up:', error);
  });
}

/**
 * The browser keeps the app's page and code through a service worker that the web export adds
 * (scripts/offline-shell.mjs), so a reload with no network still opens every record. Set up once
 * the page has loaded, so fetching the code for the cache never competes with the first screen.
 * The development server has no worker to register.
 */
export const offlineShell = {
  register() {
    if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
    if (document.readyState === 'complete') registerWorker();
    else window.addEventListener('load', registerWorker, { once: true });
  },
} satisfies OfflineShell;
