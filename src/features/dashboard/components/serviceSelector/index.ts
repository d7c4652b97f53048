export { DashboardServiceSelector } from './DashboardServiceSelector';
export type { DashboardServiceSelectorProps } from './DashboardServiceSelector';
export { DashboardAccountAccordion } from './DashboardAccountAccordion';
export type { DashboardAccountAccordionProps } from './DashboardAccountAccordion';
export { DashboardServiceSelectorCard } from './DashboardServiceSelectorCard';
export type { DashboardServiceSelectorCardProps } from './DashboardServiceSelectorCard';
