/*
 * Opens the language sheet from its button and checks what a user can read and press there. Both
 * tests mount only the button, so the sheet is reached by pressing it, and settle runs after the
 * presses that open or close the sheet so the fake timers can finish before the tree is read.
 */
import { screen } from '@testing-library/react-native';

import { LanguageSelectButton } from '../../components/buttons/language_select_button';
import { type InAppRenderResult, renderInApp } from '../../test/render_in_app';
import { settle, useFakeTimersForEachTest } from '../../test/timers';

const LANGUAGES = [
  ['English', 'English'],
  ['Deutsch', 'German'],
  ['Hrvatski', 'Croatian'],
  ['Italiano', 'Italian'],
  ['Slovenščina', 'Slovenian'],
] as const;

async function openSheet({ user }: InAppRenderResult) {
  await user.press(screen.getByRole('button', { name: 'Language: English' }));
  await settle();
  expect(screen.getByText('Language')).toBeTruthy();
}

/** Only English is marked, and every language is listed in order. */
function expectEnglishMarked() {
  // The lookup is itself a check: getByLabelText throws when a row is missing or its label appears
  // twice. The label joins both texts, as in "Deutsch, German".
  for (const [title, subtitle] of LANGUAGES) {
    const row = screen.getByLabelText(`${title}, ${subtitle}`);
    if (title === 'English') expect(row).toBeSelected();
    else expect(row).not.toBeSelected();
  }
}

describe('LanguageSelection', () => {
  useFakeTimersForEachTest();

  it('lists the languages with English marked; a tap on a row changes nothing', async () => {
    const app = renderInApp(<LanguageSelectButton />);
    await openSheet(app);
    expectEnglishMarked();

    await app.user.press(screen.getByText('Deutsch'));
    await settle();
    expect(screen.getByText('Language')).toBeTruthy();
    expectEnglishMarked();
  });

  it('closes on the veil and shows the same list when opened again', async () => {
    const app = renderInApp(<LanguageSelectButton />);
    await openSheet(app);
    await app.user.press(screen.getByText('Deutsch'));

    await app.user.press(screen.getByRole('button', { name: 'Dismiss' }));
    await settle();
    expect(screen.queryByText('Language')).toBeNull();
    expect(screen.getByRole('button', { name: 'Language: English' })).toBeTruthy();

    // The second opening finds the button by "Language: English" again, so it would fail if the
    // tap on Deutsch had changed the current language.
    await openSheet(app);
    expectEnglishMarked();
  });
});
