import glyphMap from './glyphs.json';

/**
 * The icon fonts' glyphs by name. The same map (glyphs.json, name -> "U+E9xx")
 * drives the script that builds the fonts, so a name here always draws the
 * glyph it says.
 */
function codePoints<M extends Record<string, string>>(map: M): { readonly [K in keyof M]: number } {
  const byName: Record<string, number> = {};
  for (const [name, codePoint] of Object.entries(map)) {
    byName[name] = parseInt(codePoint.slice(2), 16);
  }
  return byName as { readonly [K in keyof M]: number };
}

/** Glyphs of the app's own icon font, "icomoon". */
export const Glyph = codePoints(glyphMap.icomoon);
export type GlyphName = keyof typeof Glyph;

/** The toolkit's stock icons, drawn from the bundled "MaterialStock" font. */
export const StockIcon = codePoints(glyphMap.stock);
