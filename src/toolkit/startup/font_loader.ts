import { loadAsync } from 'expo-font';

import { registeredFontName } from '../../theme/font_face';
import { APP_FONT_FILES } from './app_fonts';

/** Registers every face under the name the type scale asks for. */
export async function loadAppFonts(): Promise<void> {
  const map: Record<string, number> = {};
  for (const file of APP_FONT_FILES) {
    const name =
      file.family === 'icomoon' || file.family === 'MaterialStock'
        ? file.family
        : registeredFontName(file.family, file.weight);
    map[name] = file.source;
  }
  await loadAsync(map);
}
