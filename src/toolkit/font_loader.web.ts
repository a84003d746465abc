import { Asset } from 'expo-asset';

import { APP_FONT_FILES } from './app_fonts';

/**
 * In the browser each family is one CSS family with a face per weight, so a
 * style naming the family and a weight draws that face. Resolves once every
 * face has loaded.
 */
export async function loadAppFonts(): Promise<void> {
  await Promise.all(
    APP_FONT_FILES.map(async (file) => {
      const face = new FontFace(file.family, `url(${Asset.fromModule(file.source).uri})`, {
        weight: file.weight,
        display: 'block',
      });
      document.fonts.add(await face.load());
    }),
  );
}
