import { fitFontSize } from './auto_fit_size';

describe('fitFontSize', () => {
  // The widest word is 5 wide per point of size.
  const widest = (size: number) => size * 5;

  it.each([
    // style size, minimum, room, size chosen
    [16, 12, 200, 16], // fits at the style's size
    [16, 12, 75, 15], // one step down
    [16, 12, 60, 12], // the smallest size that fits
    [16, 12, 30, 12], // never below the minimum, even when it still does not fit
    [12, 12, 30, 12], // a style at the minimum never shrinks
    [16, 12, 80.4, 16], // half a pixel of rounding still fits
  ])('style %p, minimum %p, room %p: size %p', (styleSize, minimum, room, size) => {
    expect(fitFontSize(styleSize, minimum, room, widest)).toBe(size);
  });
});
