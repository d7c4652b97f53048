/*
 * Gathers the section, its list and its card, with their prop types, behind one import path; the
 * section is available both by name and as the default.
 */
import { DashboardKeysExpiringSoon } from './DashboardKeysExpiringSoon';

export default DashboardKeysExpiringSoon;
export { DashboardKeysExpiringSoon };
export type { DashboardKeysExpiringSoonProps } from './DashboardKeysExpiringSoon';
export { DashboardExpiringSoonOffersList } from './DashboardExpiringSoonOffersList';
export type { DashboardExpiringSoonOffersListProps } from './DashboardExpiringSoonOffersList';
export { ExpiringSoonOffer } from './ExpiringSoonOffer';
export type { KeyExpiring } from './ExpiringSoonOffer';
