export { DashboardQuickAccess } from './DashboardQuickAccess';
export type { DashboardQuickAccessProps } from './DashboardQuickAccess';
export { DashboardIconLinks } from './DashboardIconLinks';
export type { DashboardIconLinksProps } from './DashboardIconLinks';
export { FramedIconRound } from './FramedIconRound';
export type { FramedIconRoundProps } from './FramedIconRound';
export { DashboardManageAndAddonsGrid } from './DashboardManageAndAddonsGrid';
export type { DashboardManageAndAddonsGridProps } from './DashboardManageAndAddonsGrid';
export { DashboardQuickLinksDrawer } from './DashboardQuickLinksDrawer';
export type { DashboardQuickLinksDrawerProps } from './DashboardQuickLinksDrawer';
export {
  QUICK_ACCESS_LIMIT,
  QUICK_LINKS_COLUMNS,
  quickLinksAlignment,
  quickLinksColumnGap,
  rowsOf,
} from '../../rules/quickLinks';
export type { QuickLinksRowAlignment } from '../../rules/quickLinks';
