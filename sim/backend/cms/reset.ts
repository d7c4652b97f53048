import { registerBillingContent } from './billingContent';
import { resetFeatureSwitches } from './featureSwitches';
import { resetCmsFixtures as resetBuiltInFixtures } from './fixtures';
import { registerPaymentsContent } from './paymentsContent';
import { registerTravelContent } from './travelContent';
import { registerContactContent } from '../help/contacts';

/** Back to the built-in fixtures only: what tests registered is forgotten. */
export function resetCmsFixtures(): void {
  resetBuiltInFixtures();
  registerBillingContent();
  registerPaymentsContent();
  registerTravelContent();
  registerContactContent();
  resetFeatureSwitches();
}
