/** The app's text font families and the weights they come in. */
export type FontFamily = 'RedHatDisplay' | 'TitilliumWeb';
export type FontWeight = '400' | '500' | '600' | '700';
