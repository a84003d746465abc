/** What an entry of the stack remembers between its turns on top (in the browser). */
export interface EntryMemory {
  /** The element that had the focus when the entry was last covered. */
  lastFocused?: HTMLElement;
  /** The first screen appears with the app: the focus stays where the browser puts it. */
  leaveFocus: boolean;
}

/** The entry as its conduct sees it. */
export interface EntryState {
  kind: 'page' | 'sheet';
  /** On top, and nothing moving in or out. */
  interactive: boolean;
  /** Closes the entry. */
  onEscape: () => void;
}

/** What an entry does in the browser each time it comes on top or leaves it; returns its undoing. */
export type EntryConduct = (
  root: HTMLElement,
  entry: EntryState,
  memory: EntryMemory,
) => (() => void) | undefined;
