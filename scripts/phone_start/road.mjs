// The road through the app, as a user walks it: each step taps a control by
// its text or label (or waits) and names texts the screen it leads to shows.
// A screen whose code throws at its start never shows them.

/**
 * `shows`: texts the screen must show after the step; `hides`: texts of a
 * screen or sheet the step closes, which must be gone from the tree.
 * @typedef {{ press?: string, wait?: number, shows: string[], hides?: string[] }} Step
 */

/** @type {Step[]} */
export const ROAD = [
  { press: 'Next', shows: ['Get the full experience', 'Enter'] },
  { press: 'English', shows: ['Language', 'Deutsch', 'Slovenščina'] },
  // A tap on the veil closes a sheet.
  { press: 'Dismiss', shows: ['Get the full experience'], hides: ['Deutsch'] },
  { press: 'Skip', shows: ['Welcome!', 'To start, select your marina.', 'Make reservation'] },
  {
    press: 'Continue',
    shows: ['Continue with email', 'You will recieve a 6 digit code to verify next.'],
  },
  { press: 'Continue', shows: ['Verify', 'using code sent to john.doe@example.com'] },
  {
    press: 'Continue',
    shows: ['Get notified at important moments', 'No thanks', 'Yes, notify me'],
  },
  { press: 'Yes, notify me', shows: ['We are happy to have you'] },
  // The welcome screen opens the home by itself after three seconds.
  {
    wait: 3500,
    shows: ['Request assistance', 'Launch my boat', 'Request a call back', 'Moorvy', 'Invoices'],
  },
  { press: 'BERTHS', shows: ['My berths', 'Contract date from', 'P71'] },
  { press: 'Back', shows: ['Request assistance'], hides: ['My berths'] },
  { press: 'BOATS', shows: ['My boats', 'Boat name', '14 m (60 ft)', 'Reviews'] },
  { press: 'Boat details', shows: ['BOAT TYPE'] },
  { press: 'Close', shows: ['Reviews'], hides: ['BOAT TYPE'] },
  { press: 'Back', shows: ['Request assistance'], hides: ['My boats'] },
  { press: 'Marina Brelvik, Location 3', shows: ['Locations', 'Location 3', 'Change'] },
  { press: 'Dismiss', shows: ['Request assistance'], hides: ['Locations'] },
  { press: 'Contact us', shows: ['Subject *', 'Contact name *', 'Comment', 'Send'] },
  { press: 'Send', shows: ['Request sent'], hides: ['Subject *'] },
  { press: 'Invoices', shows: ['MY BALANCE'] },
];

/** The first screen, as runApplication draws it. */
export const FIRST_SCREEN = ['Oversee \nyour berth', 'Skip', 'Next', 'English'];
