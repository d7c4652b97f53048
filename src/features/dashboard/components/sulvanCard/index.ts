import { DashboardSulvanCard } from './DashboardSulvanCard';

export default DashboardSulvanCard;
export { DashboardSulvanCard };
export type { DashboardSulvanCardProps } from './DashboardSulvanCard';
export { sulvanCardTheme, sulvanCardTierOf, isSulvanMemberTier, showsSulvanButton } from './sulvanCardModel';
export type { SulvanCardTheme } from './sulvanCardModel';
