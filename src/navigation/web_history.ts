import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** Phones have no browser history: the system back pops the stack. */
export function stackLinking(_firstId: string): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}

/** Phones have no browser history to tidy at the start. */
export function returnToFirstEntry(): void {}
