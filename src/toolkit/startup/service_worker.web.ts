import { WebStartIds } from './web_start';

/** Written into the export's root by scripts/make_service_worker.mjs. */
const WORKER_URL = `/${WebStartIds.serviceWorkerFile}`;

const ignore = () => undefined;

/**
 * Registers the export's service worker, which keeps a copy of every file of
 * the web app, so that after one visit it starts and runs with the network off.
 *
 * A new export's worker installs in the background and waits. The next start
 * asks it to take over; it does only where this is the one window open (a
 * window of the old export left open would lose the old files it may still
 * need), and then the page reloads once, right away, so it never runs one
 * export's code with the other's files. Development builds have no worker.
 */
export function keepOfflineCopy(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  workers.getRegistration().then((registration) => {
    const waiting = registration?.waiting;
    if (waiting == null || workers.controller === null) return;
    workers.addEventListener('controllerchange', () => window.location.reload(), { once: true });
    waiting.postMessage({ type: WebStartIds.takeOverMessage });
  }, ignore);
  // After the page's own loads, so the copy never competes with the first screen.
  const register = () => void workers.register(WORKER_URL).catch(ignore);
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
