/*
 * Checks that the first letter of a text alone settles its direction, and that a text with no
 * letter at all, even an empty one, counts as left to right.
 */
import { directionOf } from './content_height.web';

describe('the direction a long text is given', () => {
  it.each([
    ['a Latin run', 'x'.repeat(2000), 'ltr'],
    ['Hebrew', 'שלום עולם', 'rtl'],
    ['Arabic', 'مرحبا', 'rtl'],
    // Digits, spaces and signs have no direction: the first letter decides.
    ['Hebrew after a time and a dash', '12:30 — שלום, hello', 'rtl'],
    ['Latin after a phone number', '(+33) 4 93 Marina שלום', 'ltr'],
    ['digits alone', '0'.repeat(2000), 'ltr'],
    ['nothing', '', 'ltr'],
  ])('%s', (_name, text, direction) => {
    expect(directionOf(text)).toBe(direction);
  });
});
