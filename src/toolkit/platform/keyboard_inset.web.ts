import { useEffect, useState } from 'react';

/**
 * In the browser the keyboard shrinks the visual viewport; the part of the
 * layout viewport it hides is the keyboard's inset. A pinch shrinks the
 * visual viewport too, but only in CSS pixels: at its scale it still fills
 * the screen, so the height is taken at that scale.
 */
function keyboardInsetOf(
  layoutHeight: number,
  viewport: Pick<VisualViewport, 'height' | 'offsetTop' | 'scale'>,
): number {
  const { height, offsetTop, scale } = viewport;
  // Zoomed in, the visual viewport's offset is where the pinch has panned to, not the keyboard.
  const shown = scale > 1 ? height * scale : height + offsetTop;
  return Math.max(0, Math.round(layoutHeight - shown));
}

export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return undefined;
    const update = () => setInset(keyboardInsetOf(window.innerHeight, viewport));
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return inset;
}
