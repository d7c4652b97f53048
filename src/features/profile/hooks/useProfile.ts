import { useIsFocused, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import { staticLanguage } from '@/content';
import { Logger } from '@/core';
import { device } from '@/platform';
import { useApp, useFetchHazelCastSession } from '@/session';
import { useCustomerAccountDetails, useCustomerAccountMutations } from '@/session/customerAccount';
import { textOf } from '@/shared';
import { ToastStatus, useToastModal } from '@/ui';

import { analyticsClickResendEvent, analyticsProfileScreenLoad } from '../analytics';
import { failureName, fieldsOf, type Fields } from '../rules/answers';
import { userRecordOf } from '../rules/contactRules';

const SOME_ERROR = 'some_error_happened';

/** Whether this platform offers deleting the login: each platform has its own flag. */
export function isDeleteOffered(userInfo: Fields | undefined): boolean {
  const flags = fieldsOf(userInfo?.deleteAccount);
  return (device.platform() === 'android' ? flags?.androidDelete : flags?.iOSDelete) === true;
}

/**
 * The account details of the personal profile screens, fetched again each time the screen gains focus,
 * with the name to show, the delete entry's flag and the resend of the e-mail verification.
 */
export function useProfile() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { isRTL } = useApp();
  const isFocused = useIsFocused();
  const { openToast } = useToastModal();
  const { hazelCastSession } = useFetchHazelCastSession();
  const sessionKey = hazelCastSession?.sessionKey;
  const params = { language: staticLanguage.full, sessionKey };
  const { data: customerDetails, refetch } = useCustomerAccountDetails(params);
  const { resendEmailVerificationMutation } = useCustomerAccountMutations(params);

  const userInfo = useMemo(() => userRecordOf(customerDetails), [customerDetails]);

  // The query keeps the same record for the same data, so only a changed record counts.
  useEffect(() => {
    const contactInfo = fieldsOf(userInfo?.contactInfo);
    if (!contactInfo) return;
    Logger('Profile screen loaded');
    void analyticsProfileScreenLoad(contactInfo.isPrimaryEmailVerified === true);
  }, [userInfo]);

  useEffect(() => {
    if (!isFocused || !sessionKey) return;
    Logger('Refetched the user data');
    // A fetch already under way (the query's own, as the screen mounts) is the one awaited, not sent twice.
    void refetch({ cancelRefetch: false });
  }, [isFocused, sessionKey, refetch]);

  const sendEmail = async () => {
    let answer: Fields;
    try {
      answer = fieldsOf(await resendEmailVerificationMutation.mutateAsync('')) ?? {};
    } catch (error) {
      Logger(`Error in sending email verification ${failureName(error)}`);
      openToast({ status: ToastStatus.Negative, subtitle: { i18nKey: SOME_ERROR } });
      return;
    }
    const isSent = answer.result === true;
    const alertMessage = textOf(answer.alertMessage) ?? '';
    void analyticsClickResendEvent({ event: isSent ? 'success' : alertMessage || undefined });
    Logger('Sent email verification');
    openToast({
      status: isSent ? ToastStatus.Positive : ToastStatus.Negative,
      subtitle: { i18nKey: alertMessage || (isSent ? 'verification_email_sent' : SOME_ERROR) },
    });
  };

  const name = userInfo ? `${textOf(userInfo.firstName) ?? ''} ${textOf(userInfo.lastName) ?? ''}` : '';
  return {
    ...navigation,
    isRTL,
    name,
    showDeleteOption: isDeleteOffered(userInfo),
    sendEmail,
    country: userInfo?.country,
    userInfo,
    customerDetails,
  };
}
