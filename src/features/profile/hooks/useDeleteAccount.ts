import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { staticLanguage } from '@/content';
import { Logger, NativeModule, withSelectedService } from '@/core';
import { useNetInfo } from '@/journey';
import { useFetchHazelCastSession } from '@/session';
import { OtpVerificationTypeEnum } from '@/shared';
import {
  DeleteAccount as DeleteAccountPicture,
  ToastStatus,
  colors,
  openOtpVerification,
  useMultiStep,
  useToastModal,
} from '@/ui';

import {
  analyticsDeleteAccountBackButton,
  analyticsDeleteAccountCancelButton,
  analyticsDeleteAccountConfirmation,
  analyticsDeleteAccountOtpAction,
  analyticsDeleteAccountOtpBackButton,
  analyticsDeleteAccountOtpVerificationSuccess,
  analyticsDeleteAccountPasswordVerification,
  analyticsDeleteAccountReason,
  analyticsLandOnDeleteAccountOtpVerification,
  type DeleteAccountClick,
} from '../deleteAccountAnalytics';
import {
  ButtonLabels,
  DeleteAccountSteps,
  OtpActions,
  TValidateOtpTypes,
  alertOf,
  isCodeRequired,
  isPasswordAccepted,
  type DeletionFlowData,
} from '../rules/deleteAccountRules';
import { useDeleteAccountMutations } from './useDeleteAccountMutations';

const SOME_ERROR = 'some_error_happened';
const NO_CONNECTION = 'error_screen_no_connection_title';

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

// The click events name the host's selected number; when the host cannot say, they are dropped.
const withHostNumber = (send: (serviceNumber: string | undefined) => void): void => {
  void withSelectedService((service) => {
    const number = service?.serviceNumber;
    send(number === undefined ? undefined : String(number));
  });
};

// The number the code is checked for: the host's selected one, else the one the code went to.
async function codeNumber(primaryNumber: string): Promise<string> {
  try {
    const service = await NativeModule.getSelectedServiceNumber();
    const number = service?.serviceNumber;
    return number === undefined || number === null || String(number) === '' ? primaryNumber : String(number);
  } catch {
    return primaryNumber;
  }
}

/**
 * The login deletion's three steps: the reason, the conditions and the password, then the request the
 * back end confirms by a code. The password stays here, out of the shared flow data, and goes with the check.
 */
export function useDeleteAccount(primaryNumber: string) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { currentStep, userData, setUserData, clearUserData, updateStep } = useMultiStep();
  const { openToast } = useToastModal();
  const { connected } = useNetInfo();
  const { hazelCastSession } = useFetchHazelCastSession();
  const { verifyUserPassword, deleteUserAccount } = useDeleteAccountMutations({
    language: staticLanguage.full,
    sessionKey: hazelCastSession?.sessionKey,
  });
  const [password, setPassword] = useState('');
  const [isBusy, setBusy] = useState(false);
  const isSending = useRef(false);
  const flowData = userData as Partial<DeletionFlowData>;

  // The wizard state is the root's, shared with the other flows: this one starts and ends at step 1,
  // with nothing kept, however it is left (a system back keeps the step otherwise). Before the steps'
  // own effects, so that step 1 sets its reason over the cleared data, not the other way round.
  const reset = useRef({ updateStep, clearUserData });
  useLayoutEffect(() => {
    reset.current = { updateStep, clearUserData };
  });
  useLayoutEffect(() => {
    reset.current.updateStep(DeleteAccountSteps.Reason);
    reset.current.clearUserData();
    return () => {
      reset.current.updateStep(DeleteAccountSteps.Reason);
      reset.current.clearUserData();
    };
  }, []);

  const click = (): DeleteAccountClick => ({ selectedReason: flowData.selectedOption });
  const toast = (status: ToastStatus, i18nKey: string) => openToast({ status, subtitle: { i18nKey } });

  const handleCancel = () => {
    const reason = click();
    const step = currentStep;
    withHostNumber((serviceNumber) =>
      step === DeleteAccountSteps.PasswordVerification
        ? analyticsDeleteAccountBackButton({ ...reason, serviceNumber })
        : analyticsDeleteAccountCancelButton({ ...reason, serviceNumber, currentStep: step }),
    );
    if (step === DeleteAccountSteps.PasswordVerification) setPassword('');
    if (step > DeleteAccountSteps.Reason) updateStep(step - 1);
    else navigation.goBack();
  };

  const openCodeStep = async () => {
    const selectedReason = textOrEmpty(flowData.selectedOption);
    // Sent once, from the modal's button or its close, just before the logout.
    let isScheduledSent = false;
    openOtpVerification({
      serviceNumber: await codeNumber(primaryNumber),
      primaryNumber,
      title: t('more.cnfrn-accnt_deletion'),
      type: OtpVerificationTypeEnum.OTP_DELETE_ACCOUNT,
      action: TValidateOtpTypes.UserAccountDelete,
      modalSubTitle: 'more.account_scheduled_title',
      modalDescription: 'more.account_scheduled_desc',
      modalButtonText: 'more.back-to-login',
      modalImage: DeleteAccountPicture,
      bgColor: colors.surface.PINK3,
      onScreenLoadAnalytics: () => void analyticsLandOnDeleteAccountOtpVerification(),
      onSuccessModalClosed: () => {
        if (isScheduledSent) return;
        isScheduledSent = true;
        void analyticsDeleteAccountOtpVerificationSuccess(OtpActions.success);
      },
      onFailed: () => analyticsDeleteAccountOtpAction(OtpActions.unsuccessful),
      onTimeOut: () => analyticsDeleteAccountOtpAction(OtpActions.timeout),
      onResend: () => analyticsDeleteAccountOtpAction(OtpActions.resend),
      onGoBack: () =>
        withHostNumber((serviceNumber) =>
          analyticsDeleteAccountOtpBackButton({ selectedReason, serviceNumber }),
        ),
    });
  };

  const requestDeletion = async () => {
    let answer: unknown;
    try {
      answer = await deleteUserAccount.mutateAsync({
        answer: flowData.selectedOption,
        explanation: textOrEmpty(flowData.otherReason),
      });
    } catch {
      Logger('Account deletion request failed');
      toast(ToastStatus.Negative, SOME_ERROR);
      return;
    }
    if (!isCodeRequired(answer)) {
      toast(ToastStatus.Negative, alertOf(answer) ?? SOME_ERROR);
      return;
    }
    Logger('Account deletion waits for its code');
    await openCodeStep();
    const alert = alertOf(answer);
    if (alert) toast(ToastStatus.Positive, alert);
  };

  const checkPassword = async () => {
    // One check at a time: a second press while it runs sends nothing.
    if (isSending.current) return;
    isSending.current = true;
    setBusy(true);
    const typed = password;
    // Gone with the check, whatever it answers.
    setPassword('');
    try {
      let answer: unknown;
      try {
        answer = await verifyUserPassword.mutateAsync(typed);
      } catch {
        Logger('Password check failed');
        toast(ToastStatus.Negative, connected ? SOME_ERROR : NO_CONNECTION);
        return;
      }
      if (!isPasswordAccepted(answer)) {
        toast(ToastStatus.Negative, alertOf(answer) ?? SOME_ERROR);
        return;
      }
      const alert = alertOf(answer);
      if (alert) toast(ToastStatus.Positive, alert);
      await requestDeletion();
    } finally {
      isSending.current = false;
      setBusy(false);
    }
  };

  const handleConfirm = () => {
    const reason = click();
    const step = currentStep;
    const buttonText = ButtonLabels[step as keyof typeof ButtonLabels];
    withHostNumber((serviceNumber) => {
      const sent = { ...reason, serviceNumber, buttonText };
      if (step === DeleteAccountSteps.Reason) analyticsDeleteAccountReason(sent);
      else if (step === DeleteAccountSteps.Confirmation) analyticsDeleteAccountConfirmation(sent);
      else analyticsDeleteAccountPasswordVerification(sent);
    });
    if (step < DeleteAccountSteps.PasswordVerification) {
      updateStep(step + 1);
      return;
    }
    void checkPassword();
  };

  return {
    currentStep,
    userData: flowData,
    setFlowData: (data: DeletionFlowData) => setUserData(data),
    updateStep,
    handleCancel,
    handleConfirm,
    password,
    setPassword,
    isBusy,
  };
}
