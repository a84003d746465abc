import { assetAddress } from '../platform/web_asset_address';
import { APP_FONT_FILES } from './app_fonts';
import { WebStartIds } from './web_start';

/** The style element that declares the app's faces; a page drawn at build time already has it. */
const FONT_STYLE_ID = WebStartIds.fontStyleId;

/**
 * In the browser each family is one CSS family with a face per weight, so a
 * style naming the family and a weight draws that face. The faces are
 * declared in CSS, not through the font API, so that a page drawn at build
 * time carries them and its text never shows in a fallback face ("block").
 * Resolves once every face has loaded.
 */
export async function loadAppFonts(): Promise<void> {
  const faces = APP_FONT_FILES.flatMap(({ family, weight, source }) => {
    const uri = assetAddress(source);
    return uri === undefined ? [] : [{ family, weight, uri }];
  });
  if (document.getElementById(FONT_STYLE_ID) === null) {
    const style = document.createElement('style');
    style.id = FONT_STYLE_ID;
    style.textContent = faces
      .map(
        ({ family, weight, uri }) =>
          `@font-face{font-family:"${family}";src:url("${uri}");font-weight:${weight};font-display:block}`,
      )
      .join('\n');
    document.head.appendChild(style);
  }
  await Promise.all(
    faces.map(({ family, weight }) => document.fonts.load(`${weight} 1em "${family}"`)),
  );
}
