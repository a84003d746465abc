/** Where spare pages are kept (see `spare_pages`): on a phone nowhere. */
export function SparePageKeeper() {
  return null;
}
