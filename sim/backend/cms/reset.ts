import { registerBillingContent } from './billingContent';
import { resetCmsFixtures as resetBuiltInFixtures } from './fixtures';
import { registerPaymentsContent } from './paymentsContent';
import { registerTravelContent } from './travelContent';

/** Back to the built-in fixtures only: what tests registered is forgotten. */
export function resetCmsFixtures(): void {
  resetBuiltInFixtures();
  registerBillingContent();
  registerPaymentsContent();
  registerTravelContent();
}
