import { linesOf } from './text_lines';

// Lines 19.2 apart with 24.8 of padding: one line fills the 44 of a single-line field.
const COMMENT = { maxLines: 5, lineHeight: 19.2, verticalPadding: 24.8 };

describe('linesOf', () => {
  it.each([
    ['an empty field', 0, 1],
    ['one line', 44, 1],
    ['two lines, measured a pixel short', 62, 2],
    ['five lines', 24.8 + 5 * 19.2, 5],
    ['a sixth line, which scrolls inside the field', 24.8 + 6 * 19.2, 5],
    ['twenty lines', 24.8 + 20 * 19.2, 5],
  ])('%s: content %d high makes %d lines', (_case, contentHeight, lines) => {
    expect(linesOf(contentHeight, COMMENT)).toBe(lines);
  });
});
