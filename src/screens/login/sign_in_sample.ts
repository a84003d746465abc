/** The marina the sign-in screens name: fixed sample content. */
export const SIGN_IN_SAMPLE = {
  accessLabel: 'ACCESS',
  marinaName: 'Marina Brelvik',
  /** The address the code screen says it sent the code to. */
  codeRecipient: 'john.doe@example.com',
} as const;
