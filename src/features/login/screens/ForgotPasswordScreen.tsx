/*
 * Collects an identity and a document number, checks them on each render and hands them to
 * useSendForgotPassword, which holds the state of the request. That state decides what is shown:
 * i18nKeyError puts a message above the fields, errorType or isLoading opens the feedback window,
 * and isEmailSent without either opens the confirmation. The values stay in the form during all of
 * this, so a retry or a resend uses what was typed. Only finishing the confirmation empties them,
 * together with the hook's state.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { i18n } from '@/content';
import { EventTypeAction } from '@/core';
import { useClearIntentData } from '@/session';
import { latinDigits, replaceEmailChars } from '@/shared';
import {
  BottomButton,
  EmailSentImage,
  FlowFinishedModal,
  GenericMessage,
  Input,
  Label,
  MultiStep,
  TypographyTypeEnum,
  useTheme,
} from '@/ui';
import { KeyboardProvider } from '@/ui/motion';

import { SUCCESS_LABEL, logForgotPasswordStep } from '../analytics';
import { FeedbackComponent } from '../components/FeedbackComponent';
import { KeyboardAvoidContainer } from '../components/KeyboardAvoidContainer';
import { useSendForgotPassword } from '../hooks/useSendForgotPassword';
import {
  ForgotPasswordFormFields,
  forgotPasswordFieldError,
  type ForgotPasswordFormValues,
} from '../rules/passwordRecovery';

/**
 * Gives the order on screen and the list that confirm checks. The field names also end up in the
 * test ids, such as 'forgot-password-emailUsername-input'.
 */
const FIELDS = [ForgotPasswordFormFields.EmailUsername, ForgotPasswordFormFields.QatarIdPassportId] as const;
const EMPTY: ForgotPasswordFormValues = { emailUsername: '', qatarIdPassportId: '' };
/**
 * Touched decides only whether a field's error may show; an untouched field can still stop the
 * form from being sent.
 */
const UNTOUCHED: Record<ForgotPasswordFormFields, boolean> = {
  emailUsername: false,
  qatarIdPassportId: false,
};
const EXTRA_SCROLL_HEIGHT = { android: 190, ios: -40 } as const;

const LABEL_KEYS: Record<ForgotPasswordFormFields, string> = {
  emailUsername: 'forgot-password-emailUsername-input-label',
  qatarIdPassportId: 'forgot-password-qatarIdPassportId-input-label',
};

/** Asks for a password-reset link by e-mail for a user name or address and the customer's document. */
export function ForgotPasswordScreen() {
  const navigation = useNavigation();
  const theme = useTheme();
  const recovery = useSendForgotPassword();
  const { isLoading, errorType, i18nKeyError, clearError, isEmailSent } = recovery;
  const [values, setValues] = useState<ForgotPasswordFormValues>(EMPTY);
  const [touched, setTouched] = useState(UNTOUCHED);
  useClearIntentData({ shouldFetchOnMount: true });

  // Worked out from the current values on each render, so there is no error state to keep in step.
  // An entry is undefined when its field passes.
  const errors = {
    emailUsername: forgotPasswordFieldError(ForgotPasswordFormFields.EmailUsername, values.emailUsername),
    qatarIdPassportId: forgotPasswordFieldError(
      ForgotPasswordFormFields.QatarIdPassportId,
      values.qatarIdPassportId,
    ),
  };
  // Covers the form as a whole: text in one field is enough.
  const hasChanged = values.emailUsername !== '' || values.qatarIdPassportId !== '';

  const change = (field: ForgotPasswordFormFields) => (typed: string) => {
    // The refusal was about the values as sent, so a change in either field takes it away.
    if (i18nKeyError) clearError();
    // A QID or passport number typed on an Arabic keypad keeps its digits, written as 0–9.
    const text = field === ForgotPasswordFormFields.QatarIdPassportId ? latinDigits(typed) : typed;
    // Builds on the current state, so changes made close together do not overwrite each other's
    // field.
    setValues((current) => ({ ...current, [field]: text }));
  };
  const touch = (field: ForgotPasswordFormFields, isTouched: boolean) =>
    setTouched((current) => ({ ...current, [field]: isTouched }));

  const confirm = () => {
    // "Try again" on the error page comes here too. While the e-mail counts as sent, as after a
    // resend tried offline, it repeats the resend; otherwise it checks the fields and sends anew.
    if (isEmailSent) {
      void recovery.handleResendEmail(values);
      return;
    }
    const failing = FIELDS.filter((field) => errors[field] !== undefined);
    if (failing.length > 0) {
      // Marks only the failing fields. With a valid user name and an empty document this merges {
      // qatarIdPassportId: true }, and the other field's flag stays as it was.
      setTouched((current) => ({ ...current, ...Object.fromEntries(failing.map((field) => [field, true])) }));
      return;
    }
    void recovery.handleSubmitResetPassword(values);
  };

  // Both halves are needed: emptying the fields alone would leave isEmailSent true, and the
  // confirmation would stay open over an empty form.
  const finish = () => {
    setValues(EMPTY);
    setTouched(UNTOUCHED);
    recovery.resetForm();
  };

  const acknowledge = () => {
    // Logged with the values the customer sent, which finish then empties.
    logForgotPasswordStep(EventTypeAction.CONTINUE_CLICK, SUCCESS_LABEL, values);
    finish();
  };

  const goBack = () => navigation.goBack();

  return (
    <KeyboardProvider>
      <SafeAreaView
        style={[styles.root, { backgroundColor: theme.colors.surface.PUREWHITE }]}
        testID="forgot-password-screen"
      >
        <MultiStep.Header
          title="forgot_password_header_title"
          decreaseTitleOnKeyboardOpen={false}
          alwaysShowBackIcon
          onBack={goBack}
          onClose={goBack}
        />
        <KeyboardAvoidContainer extraScrollHeight={EXTRA_SCROLL_HEIGHT} testID="forgot-password-form">
          <View style={styles.content}>
            <Label
              accessibilityRole="header"
              typography={TypographyTypeEnum.HeadingsH4}
              i18nKey="forgot-password-title"
              testID="forgot-password-title"
            />
            <Label
              typography={TypographyTypeEnum.BodyTextRegular}
              color={theme.colors.text.PRIMARY}
              i18nKey="forgot-password-description"
              testID="forgot-password-description"
            />
            {i18nKeyError ? (
              <GenericMessage
                accessibilityRole="alert"
                message={{ i18nKey: i18nKeyError }}
                testID="forgot-password-error-message"
              />
            ) : null}
            {FIELDS.map((field) => {
              // Shown only while the field is touched, but held back from the success mark in
              // either case.
              const error = errors[field];
              return (
                <Input
                  key={field}
                  testID={`forgot-password-${field}-input`}
                  accessibilityLabel={i18n.t(LABEL_KEYS[field])}
                  label={i18n.t(LABEL_KEYS[field])}
                  value={values[field]}
                  onChangeText={change(field)}
                  onFocus={() => touch(field, false)}
                  onBlur={() => {
                    // Leaving an empty field raises nothing; "required" waits for the button. With
                    // '284-35612345' typed, leaving the field shows its error and returning to it
                    // hides the error again while it is being corrected.
                    if (values[field] !== '') touch(field, true);
                  }}
                  autoCapitalize="none"
                  autoCorrect={false}
                  keyboardType={
                    field === ForgotPasswordFormFields.EmailUsername ? 'email-address' : 'default'
                  }
                  error={touched[field] && error ? { i18nKey: error } : undefined}
                  isSuccess={!error && hasChanged && touched[field]}
                />
              );
            })}
          </View>
          <View style={styles.bottom}>
            <BottomButton
              testID="forgot-password-button"
              label={i18n.t('forgot-password-button')}
              onPress={confirm}
            />
          </View>
        </KeyboardAvoidContainer>
        <FeedbackComponent
          isVisible={errorType !== undefined || isLoading}
          isLoading={isLoading}
          hasError={{ errorType, onTryAgain: confirm, onClose: clearError }}
          onClosePress={clearError}
        />
        <FlowFinishedModal
          isVisible={isEmailSent && errorType === undefined && !isLoading}
          onClose={finish}
          imageProps={{ backgroundColor: theme.colors.notification.INFO300, source: EmailSentImage }}
          labels={{
            title: 'forgot-password-email-sent-title',
            description: {
              label: 'forgot-password-email-sent-description',
              key: 'email',
              i18nKeyReplacement: replaceEmailChars(recovery.userEmail),
            },
            link: {
              label: 'forgot-password-email-sent-retry',
              // Resends with the values still in the form. The confirmation hides while this loads
              // and returns if the resend succeeds.
              action: () => void recovery.handleResendEmail(values),
            },
          }}
          buttons={[{ title: 'forgot-password-email-sent-button', action: acknowledge }]}
        />
      </SafeAreaView>
    </KeyboardProvider>
  );
}

/**
 * flexGrow lets the fields take up the spare height, which keeps the button low when the content
 * is short.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  bottom: { paddingHorizontal: 24 },
  content: { flexGrow: 1, gap: 16, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
});
