import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  colors,
  OTP,
  OTPPanel,
  OTPValidationTypeEnum,
  OTPVerificationSuccessModal,
  ResetPasswordSuccess,
} from '@/ui';

function Case({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.case} testID={testID}>
      <Text style={styles.caption}>{title}</Text>
      {children}
    </View>
  );
}

const NUMBER = '55123456';
// A short countdown, so that the gallery also shows time up.
const SHORT = 2;

/** The code panel and the login-style block in their states, and the success modal on a press. */
export function OtpSection() {
  const [isModalShown, setModalShown] = useState(false);
  return (
    <View style={styles.column} testID="gallery-otp">
      <Case title="OTPPanel, counting" testID="gallery-otp-panel-counting">
        <OTPPanel title="Enter the code" mobileNumber={NUMBER} />
      </Case>
      <Case title="OTPPanel, refused" testID="gallery-otp-panel-invalid">
        <OTPPanel
          title="Enter the code"
          description="The code you entered is wrong."
          isValid={OTPValidationTypeEnum.INVALID}
          errorMessage="Incorrect code. Please try again."
        />
      </Case>
      <Case title="OTPPanel, accepted" testID="gallery-otp-panel-valid">
        <OTPPanel title="Enter the code" description="" isValid={OTPValidationTypeEnum.VALID} />
      </Case>
      <Case title="OTPPanel, time up" testID="gallery-otp-panel-time-up">
        <OTPPanel title="Enter the code" description="" startTime={SHORT} />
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

const styles = StyleSheet.create({
  column: { gap: 24 },
  case: { maxWidth: 360, borderWidth: 1, borderColor: '#CCCCCC', padding: 16 },
  caption: { fontSize: 12, color: '#6D6D6D' },
  link: { color: '#0047BB', textDecorationLine: 'underline' },
});
