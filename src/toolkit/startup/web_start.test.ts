/*
 * Pins down the two checks behind hydrating a drawn page: the record must match the wanted drawing
 * field by field, and window widths sort into size classes.
 */
import { type DrawnFor, drawnForSame, sizeClassOf } from './web_start';

const PHONE: DrawnFor = {
  screen: 'onboarding',
  language: 'en',
  colorScheme: 'light',
  sizeClass: 'compact',
};

describe('what a drawing was drawn for', () => {
  it.each([
    ['the same first render', JSON.stringify(PHONE), true],
    ['another language', JSON.stringify({ ...PHONE, language: 'es' }), false],
    ['another size class', JSON.stringify({ ...PHONE, sizeClass: 'medium' }), false],
    ['a record missing a field', JSON.stringify({ ...PHONE, screen: undefined }), false],
    ['no record', null, false],
    ['a record that is not JSON', '{screen', false],
  ])('%s: hydrate %s', (_case, recorded, same) => {
    // JSON.stringify drops undefined fields, so that record has no screen, and undefined never
    // equals 'onboarding'.
    expect(drawnForSame(recorded, PHONE)).toBe(same);
  });

  // Widths sit on both sides of each limit.
  it.each([
    [320, 'compact'],
    [599, 'compact'],
    [600, 'medium'],
    [839, 'medium'],
    [840, 'expanded'],
  ])('a window %d wide is %s', (width, sizeClass) => {
    expect(sizeClassOf(width)).toBe(sizeClass);
  });
});
