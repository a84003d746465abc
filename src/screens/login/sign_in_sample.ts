import { SAMPLE_MARINA } from '../sample_data';

/** What the sign-in screens name: fixed sample content. */
export const SIGN_IN_SAMPLE = {
  accessLabel: 'ACCESS',
  marinaName: SAMPLE_MARINA.name,
  /** The address the code screen says it sent the code to. */
  codeRecipient: 'john.doe@example.com',
} as const;
