// The fixture feature's names: its stack, as an entry names it, its routes and its link paths.
export const FIXTURE_STACK = 'Fixture';

export const FixtureRoute = {
  Home: 'FixtureHome',
  Detail: 'FixtureDetail',
  /** Its common screen: every root holds it while the feature is registered. */
  Common: 'FixtureCommon',
} as const;

export const FixtureLinkPath = {
  /** Opens the stack's second route, in a root that holds it. */
  Detail: 'fixture-detail',
  /** Opens the common screen with its item only; a signed-out user logs in first. */
  Common: 'fixture-common',
} as const;
