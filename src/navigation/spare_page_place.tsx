import type { SparePage } from './spare_pages';

/** Where a borrowed spare page shows: never on a phone, which keeps none. */
export function SparePagePlace(_: { spare: SparePage }) {
  return null;
}
