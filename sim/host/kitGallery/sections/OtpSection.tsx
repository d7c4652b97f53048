/*
 * Shows the code entry panel and the login-style code block in their counting, refused, accepted
 * and timed-out states, with a success modal behind a press. On mount the section dispatches the
 * login labels to the store for the OTP block to use. The panel gets its texts as props, chosen by
 * the language passed in. Nothing is sent or checked here: the states are fixed by props, and
 * resending is a promise that resolves at once.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { LabelsActions } from '@/content';

import {
  colors,
  OTP,
  OTPPanel,
  OTPValidationTypeEnum,
  OTPVerificationSuccessModal,
  ResetPasswordSuccess,
} from '@/ui';

/**
 * Puts a caption over each sample, since several of them look alike until the countdown ends or a
 * code is typed.
 */
function Case({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.case} testID={testID}>
      <Text style={styles.caption}>{title}</Text>
      {children}
    </View>
  );
}

// The gallery starts without the built-in label texts: the login block's four, as the built-in set has them.
const LOGIN_LABELS = {
  en: {
    'login-otp-enter-4-digit-code': 'Enter the 4 -<br>digit code',
    'login-otp-confirm-your-identity':
      "Let's confirm your identity.<br/>Enter the verification code sent to your mobile number <b>{{MOBILE_NUMBER}}</b>.",
    'login-otp-confirm-your-identity-mbb':
      "Let's confirm your identity.<br/>Enter the verification code sent to your mobile number <b>{{MOBILE_NUMBER}}</b> and email <b>{{EMAIL}}</b>.",
    'login-otp-resend': 'Resend code',
  },
  ar: {
    'login-otp-enter-4-digit-code': 'أدخل الرمز المكوّن من 4 أرقام',
    'login-otp-confirm-your-identity':
      '<p>لنتحقق من هويتك.<br /> أدخل رمز التحقق المرسل إلى رقم هاتفك المتحرك <b>{{MOBILE_NUMBER}}</b>.</p>',
    'login-otp-confirm-your-identity-mbb':
      '<p>لنتحقق من هويتك.<br /> أدخل رمز التحقق المرسل إلى رقم هاتفك المتحرك <b>{{MOBILE_NUMBER}}</b> وبريدك الإلكتروني <b>{{EMAIL}}</b>.</p>',
    'login-otp-resend': 'إعادة إرسال الرمز',
  },
};

// The panel's present callers pass their own texts; so does the gallery.
const PANEL_TEXTS = {
  en: {
    title: 'Enter the code',
    description: 'We sent a code to *****456.',
    resend: 'Resend code',
    error: 'Incorrect code. Please try again.',
  },
  ar: {
    title: 'أدخل الرمز',
    description: 'أرسلنا رمزاً إلى 456*****.',
    resend: 'إعادة إرسال الرمز',
    error: 'الرمز غير صحيح. حاول مرة أخرى.',
  },
};

/**
 * A sample number passed to both OTP blocks, for the {{MOBILE_NUMBER}} slot of the label texts.
 */
const NUMBER = '55123456';
// A short countdown, so that the gallery also shows time up.
const SHORT = 2;

/** The code panel and the login-style block in their states, and the success modal on a press. */
export function OtpSection({ language }: { language: 'en' | 'ar' }) {
  // The modal is mounted just while this is true, so each opening starts it afresh. Confirm and
  // cancel both set it back to false, and the gallery does not tell them apart.
  const [isModalShown, setModalShown] = useState(false);
  const dispatch = useDispatch();
  // Runs after the first render, so the labels reach the store slightly later than the OTP blocks
  // first appear. The dispatch function is stable, so this happens once per mount.
  useEffect(() => {
    // Both languages go in together under the Login group, so a change of the language prop needs
    // no second dispatch.
    dispatch(
      LabelsActions.setLabelStoreData({
        labelsStoreData: { Login: { labels: LOGIN_LABELS, dateModified: {} } },
      }),
    );
  }, [dispatch]);
  // Picked anew on each render, so the panels follow the language prop at once.
  const texts = PANEL_TEXTS[language];
  // The props common to all four panels; each sample spreads them first and then adds what makes
  // its state. resend is passed on under the name resendCodeLabel. The error text is left out here
  // because the refused panel alone shows one.
  const panel = { title: texts.title, description: texts.description, resendCodeLabel: texts.resend };
  return (
    <View style={styles.column} testID="gallery-otp">
      <Case title="OTPPanel, counting" testID="gallery-otp-panel-counting">
        <OTPPanel {...panel} />
      </Case>
      <Case title="OTPPanel, refused" testID="gallery-otp-panel-invalid">
        <OTPPanel {...panel} isValid={OTPValidationTypeEnum.INVALID} errorMessage={texts.error} />
      </Case>
      <Case title="OTPPanel, accepted" testID="gallery-otp-panel-valid">
        <OTPPanel {...panel} isValid={OTPValidationTypeEnum.VALID} />
      </Case>
      <Case title="OTPPanel, time up" testID="gallery-otp-panel-time-up">
        <OTPPanel {...panel} startTime={SHORT} />
      </Case>
      <Case title="OTP, with e-mail" testID="gallery-otp-block">
        <OTP
          mobileNumber={NUMBER}
          email="mariam.alkuwari@example.com"
          onResendOTPCallback={() => Promise.resolve()}
        />
      </Case>
      <Case title="OTP, refused, time up" testID="gallery-otp-block-invalid">
        <OTP
          mobileNumber={NUMBER}
          startTime={SHORT}
          isValidOtp={OTPValidationTypeEnum.INVALID}
          errorMessage="some_error_happened"
        />
      </Case>
      <Pressable
        accessibilityRole="button"
        onPress={() => setModalShown(true)}
        testID="gallery-otp-show-modal"
      >
        <Text style={styles.link}>Show the success modal</Text>
      </Pressable>
      {isModalShown ? (
        <OTPVerificationSuccessModal
          title="change-password.password-changed-successful-message"
          message="change-password.password-changed-successful-title"
          buttonText="reset-password-success-button"
          image={ResetPasswordSuccess}
          bgColor={colors.surface.SECONDARY_KELVORA_BLUE50}
          onConfirm={() => setModalShown(false)}
          onCancel={() => setModalShown(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * A case is at most 360 wide; padding of 16 and a border of 1 on both sides leave 360 - 32 - 2 =
 * 326 for the code fields.
 */
const styles = StyleSheet.create({
  column: { gap: 24 },
  case: { maxWidth: 360, borderWidth: 1, borderColor: '#CCCCCC', padding: 16 },
  caption: { fontSize: 12, color: '#6D6D6D' },
  link: { color: '#0047BB', textDecorationLine: 'underline' },
});
