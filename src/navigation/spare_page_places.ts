import type { SparePage } from './spare_pages';

/**
 * The element each spare page is built in: outside the document until an
 * entry lays it in its own place, so no query, focus or screen reader meets
 * the spare while it waits. It has no box of its own: the page inside is laid
 * out as a child of the entry's content.
 */
const places = new WeakMap<SparePage, HTMLDivElement>();

export function placeOf(spare: SparePage): HTMLDivElement {
  let place = places.get(spare);
  if (place === undefined) {
    place = document.createElement('div');
    place.style.display = 'contents';
    places.set(spare, place);
  }
  return place;
}
