import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { staticLanguage } from '@/content';
import { NativeModule } from '@/core';
import { useFetchHazelCastSession } from '@/session';
import {
  CustomDetailsEnum,
  ServiceTypeIDsEnum,
  UserDetailsQueryKeysEnum,
  filterServiceNumbers,
  useCustomerAccountMutations,
  useRemoveQueries,
} from '@/session/customerAccount';
import { OperationCodes, OtpVerificationLabelEnum, textOf } from '@/shared';
import {
  openOtpVerification,
  ToastStatus,
  ToastVisibilityTimeEnum,
  useLaterCalls,
  useMountedRef,
  useToastModal,
} from '@/ui';

import {
  analyticsEditProfileScreenLoad,
  analyticsOnOTPSubmission,
  analyticsUpdateProfile,
  analyticsUpdateProfileConfirmed,
  analyticsUpdateProfileSuccess,
} from '../analytics';
import {
  contactChangeList,
  contactInfoOf,
  contactRecordOf,
  contactUpdateBody,
  initialContactValues,
} from '../rules/contactRules';
import { fieldsOf, type Fields } from '../rules/answers';
import { contactFormSchema, type ContactFormValues } from '../rules/fieldRules';

export const UPDATE_CONTACTS_ACTION = 'UpdateMyContactDetails';
// The code screen's title: no label key exists for it, so it lives here, in both languages.
export const PROFILE_UPDATE_TITLE = { en: 'Profile Update', ar: 'تحديث الملف الشخصي' } as const;

/** The code screen's title in the language of the interface texts ("ar", else English). */
export const profileUpdateTitle = (language: string): string =>
  PROFILE_UPDATE_TITLE[language === 'ar' ? 'ar' : 'en'];
// After the code screen has gone back, so that the toast shows over the form.
export const CONFIRMED_TOAST_DELAY_MS = 700;

const SOME_ERROR = 'some_error_happened';
const SUCCESS = 'success';

/** The number the back end sends the code to, as text; empty when the contact record has none. */
export function codeNumberOf(details: unknown): string {
  const number = contactRecordOf(details)?.primaryNumber;
  return typeof number === 'string' || typeof number === 'number' ? String(number) : '';
}

/** The customer's own numbers the primary contact number is chosen among, each once. */
export function ownNumbersOf(details: unknown): string[] {
  if (!details) return [];
  return filterServiceNumbers(details, [ServiceTypeIDsEnum.DORVEK, ServiceTypeIDsEnum.MBB]).map((service) =>
    String(service.serviceNumber),
  );
}

const codeOutcome = (label: OtpVerificationLabelEnum) => () =>
  analyticsOnOTPSubmission(UPDATE_CONTACTS_ACTION, label);

/**
 * The contact update behind the contact editing screens: the form's rules and starting values, the own
 * numbers, and the submit, which the back end may have confirmed by a one-time code before it applies it.
 */
export function useEditProfile(details: unknown) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { t, i18n } = useTranslation();
  const { openToast } = useToastModal();
  const { invalidateQuery } = useRemoveQueries();
  const { hazelCastSession } = useFetchHazelCastSession();
  const { updateProfileDetailsMutation } = useCustomerAccountMutations({
    language: staticLanguage.full,
    sessionKey: hazelCastSession?.sessionKey,
  });
  // One update at a time: a second press before the answer sends nothing.
  const isSending = useRef(false);
  const isMounted = useMountedRef();
  const afterReturn = useLaterCalls(CONFIRMED_TOAST_DELAY_MS);

  useEffect(() => {
    void analyticsEditProfileScreenLoad();
  }, []);

  const validationSchema = useMemo(
    () =>
      contactFormSchema({
        serviceNumberRequired: t('service-number-required'),
        mobileNumberValidation: t('mobile-number-validation'),
        emailRequired: t('email-required'),
        emailValidation: t('email-validation'),
      }),
    [t],
  );

  // Worked out again only when the stored contact values differ, so the form starts over only then.
  const startingKey = JSON.stringify(initialContactValues(details));
  const initialValues = useMemo(() => JSON.parse(startingKey) as Partial<ContactFormValues>, [startingKey]);
  const servicesNumbers = useMemo(() => ownNumbersOf(details), [details]);

  const failed = () =>
    openToast({
      status: ToastStatus.Negative,
      subtitle: { i18nKey: SOME_ERROR },
      visibilityTime: ToastVisibilityTimeEnum.Short,
    });

  // The change is in place: the fresh details, the host's copy of the contact details, then the toast.
  const confirmed = (value: unknown, showToast: (show: () => void) => void) => {
    try {
      const answer = fieldsOf(value) ?? {};
      const isDone = answer.result === true;
      void analyticsUpdateProfileConfirmed({ event: isDone ? SUCCESS : t(SOME_ERROR) });
      if (isDone) {
        analyticsUpdateProfileSuccess();
        void invalidateQuery([CustomDetailsEnum.CustomerDetais]);
        void invalidateQuery([UserDetailsQueryKeysEnum.CustomerDetails]);
        const contactInfo = answer.contactInfo;
        if (contactInfo !== null && typeof contactInfo === 'object') {
          NativeModule.syncContactProfileWithNative(JSON.stringify(contactInfo));
        }
      }
      const alertMessage = textOf(answer.alertMessage) ?? '';
      showToast(() =>
        openToast({
          status: isDone ? ToastStatus.Positive : ToastStatus.Negative,
          subtitle: { i18nKey: alertMessage || (isDone ? 'update_profile_success' : SOME_ERROR) },
          visibilityTime: ToastVisibilityTimeEnum.Short,
        }),
      );
    } catch {
      failed();
    }
  };

  const onSubmit = async (values: Partial<ContactFormValues>) => {
    if (isSending.current) return;
    isSending.current = true;
    void analyticsUpdateProfile({ changes: contactChangeList(values, contactInfoOf(details)) });
    let answer: Fields;
    try {
      answer = fieldsOf(await updateProfileDetailsMutation.mutateAsync(contactUpdateBody(values))) ?? {};
    } catch {
      void analyticsUpdateProfileConfirmed({ event: t(SOME_ERROR) });
      failed();
      return;
    } finally {
      isSending.current = false;
    }
    // Left in the meantime (the back arrow hands over to the host): nothing more opens over what is there.
    if (!isMounted.current) return;

    if (answer.operationCode === OperationCodes.OTP_VERIFICATION_REQUIRED) {
      // The contact record's number, whichever record the login gave: both are the same person.
      const number = codeNumberOf(details);
      if (!number) {
        failed();
        return;
      }
      openOtpVerification({
        serviceNumber: number,
        primaryNumber: number,
        title: profileUpdateTitle(i18n.language),
        action: UPDATE_CONTACTS_ACTION,
        ignoreSuccessModal: true,
        onOtpSuccess: (confirmation) => {
          confirmed(confirmation, afterReturn);
          analyticsOnOTPSubmission(UPDATE_CONTACTS_ACTION, OtpVerificationLabelEnum.OTP_SUCCESS);
        },
        onFailed: codeOutcome(OtpVerificationLabelEnum.OTP_UNSUCCESS),
        onResend: codeOutcome(OtpVerificationLabelEnum.OTP_RESEND),
        onTimeOut: codeOutcome(OtpVerificationLabelEnum.OTP_TIMEOUT),
      });
      return;
    }
    // Applied at once, without a code: a success all the same.
    if (answer.result === true) {
      confirmed(answer, (show) => show());
      return;
    }
    openToast({
      status: ToastStatus.Negative,
      subtitle: { i18nKey: textOf(answer.alertMessage) || SOME_ERROR },
    });
  };

  return {
    navigation,
    validationSchema,
    initialValues,
    servicesNumbers,
    isLoading: updateProfileDetailsMutation.isPending,
    resetToLanding: () => NativeModule.goBackNativeNavigation(),
    onSubmit,
  };
}
