import glyphSymbols from '../../../scripts/glyph_symbols.json';
import codePoints from './glyphs.json';
import { Glyph, StockIcon } from './glyphs';

describe('the glyph map', () => {
  // The font script draws exactly the glyphs the app can name; one without the other is a hole.
  it.each(Object.keys(codePoints) as (keyof typeof codePoints)[])(
    'names the same %s glyphs as the font script draws',
    (set) => {
      expect(Object.keys(glyphSymbols[set]).sort()).toEqual(Object.keys(codePoints[set]).sort());
    },
  );

  it('gives each name its code point, none twice within a font', () => {
    expect(Glyph.contractors).toBe(0xe900);
    for (const set of [Glyph, StockIcon]) {
      const points = Object.values(set);
      expect(new Set(points).size).toBe(points.length);
      expect(points.every((point) => point >= 0xe000 && point <= 0xf8ff)).toBe(true);
    }
  });
});
