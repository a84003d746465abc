import type { SparePage } from './spare_pages';

/**
 * The element each spare page is built in: outside the document until an
 * entry lays it in its own place, so no query, focus or screen reader meets
 * the spare while it waits. Laid out as an entry's content is, filling it.
 */
const places = new WeakMap<SparePage, HTMLDivElement>();

export function placeOf(spare: SparePage): HTMLDivElement {
  let place = places.get(spare);
  if (place === undefined) {
    place = document.createElement('div');
    place.style.cssText =
      'display:flex;flex-direction:column;flex:1 1 0%;min-height:0;min-width:0;position:relative';
    places.set(spare, place);
  }
  return place;
}
