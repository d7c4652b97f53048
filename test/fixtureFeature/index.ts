// A feature of the tests alone, for the shell's tests: a stack of two routes, a built-in label group its
// screens read, its links and a common screen, registered with the shell as the app's features are listed
// in its tables. Its routes are stand-ins of its own, so a real feature's screens never stand in for it.
import { registerFeature } from '@/app/root';
import type { BuiltInLabelGroup } from '@/content';
import { EI18nResourceIdentifier } from '@/shared';

import { fixtureCommonScreens } from './commonScreens';
import { FIXTURE_STACK, FixtureLinkPath, FixtureRoute } from './routes';

export { FIXTURE_STACK, FixtureLinkPath, FixtureRoute } from './routes';

/** The built-in label group the fixture's screens read unless told otherwise: one no app stack reads. */
export const FIXTURE_LABEL_GROUP = EI18nResourceIdentifier.REPORT_ISSUE;

type FixtureOptions = { labelGroups?: readonly BuiltInLabelGroup[] };

/** Registers the fixture feature with the shell; the returned call removes it. */
export function registerFixtureFeature({
  labelGroups = [FIXTURE_LABEL_GROUP],
}: FixtureOptions = {}): () => void {
  return registerFeature({
    stacks: {
      [FIXTURE_STACK]: {
        load: () => import('./stack').then((module) => module.getStack),
        labelGroups,
      },
    },
    commonScreens: fixtureCommonScreens,
    links: [
      { route: FixtureRoute.Detail, path: FixtureLinkPath.Detail },
      { route: FixtureRoute.Common, path: FixtureLinkPath.Common, parameters: ['itemId'], needsLogin: true },
    ],
  });
}
