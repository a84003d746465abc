/** The app's name, as the browser window's title. */
export const APP_TITLE = 'Moorvy';
