/*
 * Sends the settings request for the form and turns the answer into an alert. `onSubmit` checks
 * the QID, then `sendInternetSettings` posts, and `tell` shows the result. The press and selection
 * handlers only report events and don't affect the request, while the success event waits for a
 * confirmed reply.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Logger } from '@/core';
import { alert } from '@/platform';

import type { ServiceNumberAccount, ServiceNumberFormValues } from '@/features/sim/model';
import {
  analyticsInternetSettinghandleSubmit,
  analyticsInternetSettingLandingScreenView,
  analyticsInternetSettingOnAccountNumberSelection,
  analyticsInternetSettingSendSettings,
} from '../analytics';
import { InternetSettingsService } from '../services/internetSettingsService';

const SUCCESS_TEXT = 'Internet settings sent successfully';

/**
 * Any truthy `result` counts as success, such as true or 1; 0, '' and a missing value count as a
 * refusal.
 */
const isTrueLike = (value: unknown) => Boolean(value);

/** The settings request and its alerts; the form keeps the number and the QID either way. */
export function useInternetSettings() {
  const { t } = useTranslation();
  const navigation = useNavigation();

  useEffect(() => {
    void analyticsInternetSettingLandingScreenView();
  }, []);

  const tell = useCallback(
    (message: string) =>
      alert.show('', message, [
        { text: t('notification.preference.message.ok.button.label'), style: 'cancel' },
      ]),
    [t],
  );

  const sendInternetSettings = useCallback(
    async (serviceNumber: string, qid: string): Promise<void> => {
      const reply = await InternetSettingsService.sendInternetSettings({ serviceNumber, qid });
      if (isTrueLike(reply.data?.result)) {
        Logger('Internet settings sent');
        analyticsInternetSettingSendSettings();
        // The constant steps in only if the translation comes back empty.
        tell(t('internet-settings-success') || SUCCESS_TEXT);
        return;
      }
      // An `alertMessage` that is missing or not a string becomes '', which leads to the general
      // error text.
      const message = typeof reply.data?.alertMessage === 'string' ? reply.data.alertMessage : '';
      Logger('Internet settings not sent');
      tell(message || t('internet-settings-error'));
    },
    [t, tell],
  );

  // Returned as a promise: the form keeps "Send Settings" disabled until the answer is in.
  const onSubmit = useCallback(
    async (values: ServiceNumberFormValues, needsQid: boolean, qid: string): Promise<void> => {
      // Only '' is caught: blanks are not trimmed, so '28400000001 ' goes out as typed.
      if (needsQid && qid === '') {
        alert.show(t('qid-required'), t('qid-number-required'), [{ text: t('OK') }]);
        return;
      }
      // With `needsQid` false the QID is sent as '', even if one was typed earlier for another
      // number.
      await sendInternetSettings(values.mobileNumber, needsQid ? qid : '');
    },
    [sendInternetSettings, t],
  );

  const handleSubmitAnalytics = useCallback((account: ServiceNumberAccount | undefined) => {
    analyticsInternetSettinghandleSubmit(
      typeof account?.serviceNumber === 'string' ? account.serviceNumber : '',
    );
  }, []);

  const handleAnalyticsAccountSelection = useCallback((account: ServiceNumberAccount | undefined) => {
    analyticsInternetSettingOnAccountNumberSelection(account);
  }, []);

  return {
    onSubmit,
    sendInternetSettings,
    handleSubmitAnalytics,
    handleAnalyticsAccountSelection,
    navigation,
  };
}
