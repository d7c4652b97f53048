/*
 * Offers the card as both default and named export, so either import style gets the same
 * component.
 */
import { DashboardSulvanCard } from './DashboardSulvanCard';

export default DashboardSulvanCard;
export { DashboardSulvanCard };
export type { DashboardSulvanCardProps } from './DashboardSulvanCard';
