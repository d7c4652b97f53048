/*
 * Checks that a permission request passes the platform's answer on and builds its texts afresh, by
 * switching the language between two requests and comparing the recorded rationales.
 */
import { i18n } from '@/content';
import { notificationPermissionTestControls, platformCallLog } from '@/platform';

import { requestNotificationPermissions } from './requestNotificationPermissions';

/**
 * The first argument of each request, in call order.
 */
const rationales = () => platformCallLog.calls('notificationPermission').map(({ args }) => args[0]);

// Returns the promise, so Jest waits for the switch before the next test.
afterEach(() => i18n.changeLanguage('en'));

it('gives the rationale in the language of the moment and returns the answer', async () => {
  notificationPermissionTestControls.set({ answer: 'never_ask_again' });

  await expect(requestNotificationPermissions()).resolves.toBe('never_ask_again');
  // Must finish before the second request, which reads its texts at once.
  await i18n.changeLanguage('ar');
  await requestNotificationPermissions();

  expect(rationales()).toEqual([
    {
      title: 'Kelvora App Would Like to Send You Notifications',
      message:
        'Help us improve your overall user experience! Allow the app to send you notifications regarding new releases to stay updated.',
      buttonNegative: 'Cancel',
      buttonPositive: 'Ok',
    },
    expect.objectContaining({
      title: 'يرغب تطبيق كيلفورا في إرسال الإشعارات إليك',
      buttonNegative: 'إلغاء',
      buttonPositive: 'حسناً',
    }),
  ]);
});
