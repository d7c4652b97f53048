import { DashboardSulvanCard } from './DashboardSulvanCard';

export default DashboardSulvanCard;
export { DashboardSulvanCard };
export type { DashboardSulvanCardProps } from './DashboardSulvanCard';
export {
  sulvanCardTheme,
  sulvanCardTierOf,
  isSulvanMemberTier,
  showsSulvanButton,
} from '../../rules/sulvanCard';
export type { SulvanCardTheme } from '../../rules/sulvanCard';
