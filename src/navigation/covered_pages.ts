import { Platform } from 'react-native';

/**
 * Whether the pages under the top one stay laid out, out of sight under it
 * (and inert). In the browser they do: a pop then only moves the page it
 * uncovers, where one laid aside would be laid out and painted whole in the
 * pop's first frames. The phones' stacks detach them, as their systems do.
 */
export const KEEPS_COVERED_PAGES = Platform.OS === 'web';
