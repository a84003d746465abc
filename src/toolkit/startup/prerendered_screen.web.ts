import type { ComponentType } from 'react';
import { AppRegistry, Dimensions } from 'react-native';

import { resolveLocale } from '../i18n/localizations';
import {
  type DrawnFor,
  drawnForSame,
  type FirstRender,
  sizeClassOf,
  WebStartIds,
} from './web_start';

/**
 * The web export's page comes with the first screen already drawn (made at
 * build time by scripts/prerender_first_screen.mjs), so the browser shows it
 * before any script has run. Its root carries the prerendered attribute until
 * the app has taken the drawing over, and says what it was drawn for: the
 * screen, the language, the colour scheme and the window's size class.
 */
const { rootId, prerenderedAttribute, drawnForAttribute, earlyTapsGlobal } = WebStartIds;

/** What the page's starter keeps of the taps made before the app ran. */
interface EarlyTaps {
  /** The elements tapped, oldest first. */
  readonly targets: Element[];
  /** Stops keeping them. */
  stop(): void;
}

const pageGlobals = window as unknown as Record<string, EarlyTaps | undefined>;

/** Set once the app has decided how it starts on the page. */
let onDrawnPage = false;
let drawnFor: DrawnFor | undefined;

/** The browser's preferred languages, as the app's locale follows them. */
function browserLanguageTags(): readonly string[] {
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

/** What this run's first render draws, from what the app says it is drawn from. */
function firstRenderOf({ screen, supportedLocales, colorScheme }: FirstRender): DrawnFor {
  return {
    screen,
    language: resolveLocale(browserLanguageTags(), supportedLocales).languageCode,
    colorScheme,
    sizeClass: sizeClassOf(Dimensions.get('window').width),
  };
}

/**
 * Starts the app. On the page's drawing of the first screen, where this run's
 * first render is for the same screen, language, colour scheme and size
 * class, the app hydrates the drawing (React's `hydrateRoot`, through the
 * web AppRegistry): the elements on screen become the app's. Where it is for
 * something else, the app renders afresh, and its first commit replaces the
 * drawing in one step (no empty frame between). A bare page (a development
 * build) is rendered as usual.
 */
export function startApp(
  App: ComponentType,
  firstRender: FirstRender,
  register: (App: ComponentType) => void,
): void {
  // For the start-up profile (npm run bench): when the app's code began to run.
  performance.mark('app-code-runs');
  drawnFor = firstRenderOf(firstRender);
  const root = document.getElementById(rootId);
  if (root === null || !root.hasAttribute(prerenderedAttribute)) return register(App);
  onDrawnPage = true;
  AppRegistry.registerComponent('main', () => App);
  AppRegistry.runApplication('main', {
    rootTag: root,
    hydrate: drawnForSame(root.getAttribute(drawnForAttribute), drawnFor),
  });
}

/**
 * The page drawn in advance declares the app's font faces in CSS, and its
 * text waits for them by itself: the app's first render need not.
 */
export function startsOnDrawnPage(): boolean {
  return onDrawnPage;
}

/**
 * The page is the app's now: taps reach it. The root records what it was
 * drawn for (what the build-time drawing writes down), and the taps made on
 * the drawing before the app ran are made again, in order.
 */
export function markAppStarted(): void {
  const root = document.getElementById(rootId);
  if (root === null) return;
  performance.mark('app-runs');
  root.removeAttribute(prerenderedAttribute);
  root.setAttribute(drawnForAttribute, JSON.stringify(drawnFor));
  const early = pageGlobals[earlyTapsGlobal];
  if (early === undefined) return;
  early.stop();
  delete pageGlobals[earlyTapsGlobal];
  for (const target of early.targets) replayTap(root, target);
}

/**
 * Taps the element again: the very one where the app took the drawing over,
 * else the control with the same text at the same place among its namesakes
 * (the app drew the screen afresh).
 */
function replayTap(root: HTMLElement, target: Element): void {
  if (target.isConnected) return void (target as HTMLElement).click();
  const control = target.closest('[role="button"]');
  if (control === null) return;
  const name = control.textContent;
  const namesakes = (root: ParentNode) =>
    [...root.querySelectorAll('[role="button"]')].filter((found) => found.textContent === name);
  const drawn = control.getRootNode() as ParentNode;
  const place = namesakes(drawn).indexOf(control);
  (namesakes(root)[place] as HTMLElement | undefined)?.click();
}
