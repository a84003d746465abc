import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** What the browser's history needs to know of the screen stack. */
export interface HistoryStack {
  /** The place of the top entry: 0 for the first screen. */
  depth(): number;
  /** How many entries, from the first screen up, back and forward can reach in this run. */
  reachable(): number;
}

/** Phones have no browser history: the system back pops the stack. */
export function stackLinking(): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}

/** Whether the history is ready for the stack to start; on phones at once. */
export function useHistoryReady(): boolean {
  return true;
}

/** Only the browser keeps entries of an earlier run. */
export function useStaleHistoryGuard(_stack: HistoryStack): void {}
