// The react-dom functions the app's browser code uses; the package ships no types here.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function flushSync<R>(work: () => R): R;
  export function createPortal(children: ReactNode, container: Element, key?: string): ReactPortal;
}
