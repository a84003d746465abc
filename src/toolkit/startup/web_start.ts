import type { Locale } from '../i18n/locale';
import ids from './web_start_ids.json';

/**
 * The names the web start-up shares between the page drawn at build time
 * (scripts/prerender_first_screen.mjs), its service worker
 * (scripts/make_service_worker.mjs) and the app: one JSON file that the
 * scripts and the app both read.
 */
export const WebStartIds = ids;

/** What a first render depends on, and so what a page drawn in advance was drawn for. */
export interface DrawnFor {
  /** The screen the app opens on. */
  readonly screen: string;
  /** The language the app resolves to. */
  readonly language: string;
  /** The colour scheme of the app's theme. */
  readonly colorScheme: string;
  /** The window's width class: compact (phones), medium, expanded. */
  readonly sizeClass: 'compact' | 'medium' | 'expanded';
}

/** What the app's first render is drawn from, as the app tells it at its start. */
export interface FirstRender {
  /** The screen the app opens on. */
  readonly screen: string;
  /** The languages the app has texts in: it draws in the one the browser's preferences resolve to. */
  readonly supportedLocales: readonly Locale[];
  /** The colour scheme of the app's theme. */
  readonly colorScheme: string;
}

/** Width classes as Material's window size classes draw the lines (600 and 840 wide). */
export function sizeClassOf(width: number): DrawnFor['sizeClass'] {
  if (width < 600) return 'compact';
  return width < 840 ? 'medium' : 'expanded';
}

/** Whether a drawing recorded as `recorded` (an attribute's text) is one of `wanted`. */
export function drawnForSame(recorded: string | null, wanted: DrawnFor): boolean {
  if (recorded === null) return false;
  try {
    const drawn = JSON.parse(recorded) as Partial<DrawnFor>;
    return (Object.keys(wanted) as (keyof DrawnFor)[]).every((key) => drawn[key] === wanted[key]);
  } catch {
    return false;
  }
}
