import { useEffect, useState } from 'react';

const layoutHeight = () => (typeof window === 'undefined' ? 0 : window.innerHeight);

/**
 * The screen's full height, which the on-screen keyboard does not shrink. In
 * the browser that is the layout viewport: the window size that
 * react-native-web reports follows the visual viewport, which the keyboard
 * does shrink, and the keyboard's inset is measured from the layout viewport.
 */
export function useScreenHeight(): number {
  const [height, setHeight] = useState(layoutHeight);
  useEffect(() => {
    const update = () => setHeight(layoutHeight());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return height;
}
