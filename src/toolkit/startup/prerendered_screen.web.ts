import { Image } from 'react-native';

/**
 * The web export's page comes with the first screen already drawn (made at
 * build time by scripts/prerender_first_screen.mjs), so the browser shows it
 * before any script has run. Its root carries this attribute until the app
 * has taken the drawing over.
 */
export const PRERENDERED_ATTRIBUTE = 'data-prerendered';

// Read by the web AppRegistry when the app is run: hydrate instead of render.
declare global {
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

let takingOver = false;

/** Pictures slower than this are not waited for: the app draws the screen itself instead. */
const PICTURE_WAIT_MS = 3000;

function prerenderedRoot(): HTMLElement | null {
  const root = document.getElementById('root');
  return root?.hasAttribute(PRERENDERED_ATTRIBUTE) ? root : null;
}

/**
 * Starts the app on the page's drawing of the first screen where its first
 * render draws exactly that: the first screen is the default one, and the
 * pictures are in (until they are, an image draws nothing, which would not
 * match). Elsewhere, or where the pictures fail or are slow to arrive, the
 * drawing is cleared and the app renders as on a bare page.
 */
export function startOnPrerenderedScreen(firstScreenIsDefault: boolean, start: () => void): void {
  const root = prerenderedRoot();
  if (root === null) return start();
  const renderAfresh = () => {
    root.replaceChildren();
    start();
  };
  if (!firstScreenIsDefault) return renderAfresh();
  // As the image components name them, which is how their cache knows them.
  const pictures = [...root.querySelectorAll('img')].flatMap(
    (image) => image.getAttribute('src') ?? [],
  );
  const tooSlow = new Promise<never>((_, reject) => setTimeout(reject, PICTURE_WAIT_MS));
  Promise.race([Promise.all(pictures.map((uri) => Image.prefetch(uri))), tooSlow]).then(() => {
    takingOver = true;
    globalThis.__EXPO_ROUTER_HYDRATE__ = true;
    start();
  }, renderAfresh);
}

/** While the app takes over the drawn page, its first render must not wait for anything. */
export function takesOverPrerenderedScreen(): boolean {
  return takingOver;
}

/** The page is the app's now: taps reach it. */
export function markAppStarted(): void {
  document.getElementById('root')?.removeAttribute(PRERENDERED_ATTRIBUTE);
}
