// The dashboard's fixed sample sections, as plain records: no value here comes from storage or the back end.
import type { KeyExpiring } from '../components/keysExpiring';
import type { DashboardOffer } from '../components/offers';

export const KEYS_EXPIRING_SOON: readonly KeyExpiring[] = [
  { title: 'Local Data', days: '1 day left' },
  { title: 'Indian', days: '1 day left' },
  { title: 'Egypt', days: '1 day left' },
];
/**
 * Equal to the number of records above, but a separate value: a longer list does not raise it.
 */
export const KEYS_EXPIRING_LIMIT = 3;
export const KEYS_EXPIRING_TITLE = 'KEYS EXPIRING SOON';

/**
 * Ids are text and differ from one another; keep them distinct when adding an offer.
 */
export const DASHBOARD_OFFERS: readonly DashboardOffer[] = [
  { id: '1', description: 'Get bonus local data for 15 days!' },
  { id: '2', description: 'Get bonus local data for 14 days!' },
  { id: '3', description: 'Get bonus local data for 13 days!' },
];

/**
 * `as const` makes the fields read-only and their types the exact texts, at compile time only;
 * nothing is frozen at run time.
 */
export const NO_SERVICES_TEXTS = {
  title: "You don't have any services",
  description: 'Go check our products and pick the one that suits you best to start using Kelvora!',
  linkLabel: 'View services',
} as const;

/**
 * A dotted key, as is the profile entry's text below, whereas the other titles here are plain
 * English.
 */
export const SETTINGS_DRAWER_TITLE = 'dashboard.settings.drawer.my_kelvora';
export const SETTINGS_PROFILE_ENTRY = {
  icon: 'ProfileSettings',
  text: 'dashboard.settings.drawer.profile_settings',
} as const;

export const SPEED_LIMIT_TITLE = 'Internet speed limit';
export const SPEED_LIMIT_DESCRIPTION =
  'Your internet speed has been temporarily reduced due to exceeding your data usage limit. This measure helps maintain network quality and fairness for all users';
