export { DashboardServiceSelector } from './DashboardServiceSelector';
export type { DashboardServiceSelectorProps } from './DashboardServiceSelector';
export { DashboardAccountAccordion } from './DashboardAccountAccordion';
export type { DashboardAccountAccordionProps } from './DashboardAccountAccordion';
export { DashboardServiceSelectorCard } from './DashboardServiceSelectorCard';
export type { DashboardServiceSelectorCardProps } from './DashboardServiceSelectorCard';
export {
  ACCOUNT_STATUS_TEXT,
  PREPAID_ACCOUNT_ID,
  mapDashboardServiceToAccordionProps,
  updateAccordionStateOnPress,
} from '../../rules/serviceSelector';
export type { AccountAccordionData, ServiceSelectorCardData } from '../../rules/serviceSelector';
