/**
 * Where the stack's moves are rehearsed (see `rehearsal`): on a phone
 * nowhere, so it draws nothing.
 */
export function StackRehearsal() {
  return null;
}
