import { createContext, useContext } from 'react';

/**
 * How a sheet and the scrolling lists inside it share one finger. A list
 * says, per touch, whether the finger is its own (it scrolls and the sheet
 * stays); the sheet says when it starts and stops following the finger, so
 * the list can hold its scroll still meanwhile.
 */
export class SheetGesture {
  /** Whether the finger now on the screen belongs to a list inside the sheet. */
  listHolds = false;
  private readonly dragListeners = new Set<(dragging: boolean) => void>();

  /** Called by a list for the touch now down: true while it scrolls, false when it leaves it to the sheet. */
  holdForList(holds: boolean): void {
    this.listHolds = holds;
  }

  /** Called by the sheet when it starts and stops following the finger. */
  setSheetDragging(dragging: boolean): void {
    for (const listener of this.dragListeners) listener(dragging);
  }

  /** Tells the listener when the sheet starts and stops following the finger; returns the unsubscribe. */
  onSheetDrag(listener: (dragging: boolean) => void): () => void {
    this.dragListeners.add(listener);
    return () => this.dragListeners.delete(listener);
  }
}

export const SheetGestureContext = createContext<SheetGesture | null>(null);

/** The gesture of the enclosing sheet, or null outside a sheet. */
export function useSheetGesture(): SheetGesture | null {
  return useContext(SheetGestureContext);
}

/** How far the finger travels before a list decides whether a touch is a scroll or a sheet drag. */
export const LIST_DECISION_SLOP = 6;

/**
 * Whether a move that started at the list's top belongs to the sheet: it
 * goes down more than sideways. Any other first move is the list's.
 */
export function isSheetDragFromTop(dx: number, dy: number): boolean {
  return dy > 0 && dy >= Math.abs(dx);
}
