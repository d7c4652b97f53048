export { allowanceAccordionItems } from './allowanceAccordionItems';
export type { AllowanceAccordionItem } from './allowanceAccordionItems';
export { BenefitCard } from './BenefitCard';
export { FreeSpotBenefitCard } from './FreeSpotBenefitCard';
export { ManagePlanAccordionSection } from './ManagePlanAccordionSection';
export { ManagePlanAllowancesAccordionItem } from './ManagePlanAllowancesAccordionItem';
export { ManagePlanBenefitsSection } from './ManagePlanBenefitsSection';
export { ManagePlanCard } from './ManagePlanCard';
export { ManagePlanCurrentPlanSection } from './ManagePlanCurrentPlanSection';
export { ManagePlanOtherSubscriptions } from './ManagePlanOtherSubscriptions';
export { ManagePlanPaidSubscriptionCard } from './ManagePlanPaidSubscriptionCard';
export {
  ALLOWANCE_SECTION_TITLE,
  ALLOWANCES_TOPIC_ID,
  allowanceRows,
  itemCards,
  topics,
} from './managePlanData';
export type * from './managePlanTypes';
