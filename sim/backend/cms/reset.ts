/*
 * Rebuilds the content fixtures: the fixtures' own reset, then each content module's register
 * function, and the feature switches last.
 */
import { registerContactContent } from '../help/contacts';
import { registerHelpContent } from '../help/faqContent';
import { registerBillingContent } from './billingContent';
import { resetFeatureSwitches } from './featureSwitches';
import { resetCmsFixtures as resetBuiltInFixtures } from './fixtures';
import { registerPaymentsContent } from './paymentsContent';
import { registerTravelContent } from './travelContent';

/** Back to the built-in fixtures only: what tests registered is forgotten. */
export function resetCmsFixtures(): void {
  // Runs before the register calls, so whatever it clears is filled again below.
  resetBuiltInFixtures();
  registerBillingContent();
  registerPaymentsContent();
  registerTravelContent();
  registerHelpContent();
  registerContactContent();
  resetFeatureSwitches();
}
