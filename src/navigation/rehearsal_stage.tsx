/**
 * Where pages are rehearsed (see `rehearsal`): on a phone nowhere, so the
 * stage draws nothing.
 */
export function RehearsalStage() {
  return null;
}
