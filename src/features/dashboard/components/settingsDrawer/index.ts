export { DashboardSettingsDrawer } from './DashboardSettingsDrawer';
export type { DashboardSettingsDrawerProps, SettingsEntry } from './DashboardSettingsDrawer';
export { showLogoutAlert } from './logoutAlert';
