/**
 * The size an auto-fitting text is set in: its style's size, made smaller in
 * steps of 1 while its widest word is wider than the room it is given, but
 * never below the minimum (a style already at the minimum never shrinks).
 */
export function fitFontSize(
  styleSize: number,
  minimumSize: number,
  room: number,
  widestWordAt: (size: number) => number,
): number {
  let size = styleSize;
  while (size - 1 >= minimumSize && widestWordAt(size) > room + 0.5) size -= 1;
  return size;
}
