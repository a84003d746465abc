/**
 * Sample content that several screens show. The app is a prototype over fixed
 * content: these stand where a signed-in customer's data will come from.
 */
export const SAMPLE_MARINA = {
  /** The customer's marina, named on the sign-in screens, the dashboard and the location sheet. */
  name: 'Marina Brelvik',
  /** The location within the marina that the dashboard's bar shows. */
  location: 'Location 3',
} as const;
