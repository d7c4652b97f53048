import { i18n } from '@/content';
import { device, notificationPermission, type NotificationPermissionAnswer } from '@/platform';
import { EFAQHelpLabels } from '@/shared/labelKeys/faqHelp';

/** Android asks for the permission at run time from Android 13 (API level 33) on; other phones never. */
const FIRST_ASKING_ANDROID_VERSION = 33;

export const asksNotificationPermissionAtRunTime = (): boolean =>
  device.platform() === 'android' && device.platformVersion() >= FIRST_ASKING_ANDROID_VERSION;

/**
 * Asks to post notifications, with the rationale in the language of the moment; nothing is kept. Callers
 * ask only on Android 13 (API level 33) and later.
 */
export function requestNotificationPermissions(): Promise<NotificationPermissionAnswer> {
  return notificationPermission.request({
    title: i18n.t(EFAQHelpLabels.NOTIFICATION_PREFERENCE_MESSAGE_TITLE),
    message: i18n.t(EFAQHelpLabels.NOTIFICATION_PREFERENCE_MESSAGE_DESCRIPTION),
    buttonNegative: i18n.t(EFAQHelpLabels.NOTIFICATION_PREFERENCE_MESSAGE_CANCEL_BUTTON),
    buttonPositive: i18n.t(EFAQHelpLabels.NOTIFICATION_PREFERENCE_MESSAGE_OK_BUTTON),
  });
}
