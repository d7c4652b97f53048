import { i18n } from '@/content';
import { alert } from '@/platform';

/** The dashboard's logout: a system alert and nothing more; the session stays and the host is not told. */
export function showLogoutAlert(): void {
  alert.show('Logout', '', [{ text: i18n.t('OK') }]);
}
