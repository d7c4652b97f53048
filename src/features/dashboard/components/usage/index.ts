export { DashboardServiceOverlay } from './DashboardServiceOverlay';
export type { DashboardServiceOverlayProps } from './DashboardServiceOverlay';
export { DashboardAllowanceSelector } from './DashboardAllowanceSelector';
export type { AllowanceSelectorHandle, DashboardAllowanceSelectorProps } from './DashboardAllowanceSelector';
export { HorizontalTabSelector } from './HorizontalTabSelector';
export type { HorizontalTabSelectorProps, TabSelectorHandle } from './HorizontalTabSelector';
export { DashboardDataProgressBar } from './DashboardDataProgressBar';
export type { DashboardDataProgressBarProps } from './DashboardDataProgressBar';
export { DashboardPackSelectItem } from './DashboardPackSelectItem';
export type { DashboardPackSelectItemProps } from './DashboardPackSelectItem';
export { DashboardPackSelectDrawer } from './DashboardPackSelectDrawer';
export type { DashboardPackSelectDrawerProps, PackSelectRow } from './DashboardPackSelectDrawer';
export {
  packAt,
  usageBarFill,
  usageBarRatio,
  usageCarouselPosition,
  usageCarouselStart,
} from '../../rules/usage';
