// The one react-dom function the gallery's mount timing uses; the package ships no types here.
declare module 'react-dom' {
  export function flushSync<R>(work: () => R): R;
}
