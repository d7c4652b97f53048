/*
 * Shows the customer's e-mail address and whether it has been verified, with a way to ask for the
 * message again. It keeps no state: the `verified` flag picks the badge's text and colours and
 * decides whether the link is there, and a press goes straight to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Label, TypographyTypeEnum, colors } from '@/ui';

/**
 * The parent owns the status; after a verification it has to pass `verified` again for the badge
 * to change.
 */
export type EmailSectionProps = {
  /**
   * Without an address the value line is empty, while the badge and link are still drawn.
   */
  email?: string;
  /**
   * Left out, it counts as false: the badge reads as pending and the resend link shows.
   */
  verified?: boolean;
  /**
   * Called on every press of the link; showing progress or a result is up to the caller.
   */
  sendEmail: () => void;
};

// The theme's green 700 reads at 3.9:1 on the light green; the darker green reads at 5.9:1.
const VERIFIED_TEXT = colors.text.LIME_GREEN;

/** The e-mail address with its verification badge and, until it is verified, the resend link. */
export function EmailSection({ email, verified = false, sendEmail }: EmailSectionProps) {
  return (
    <View testID="profile-email-section">
      <Label
        typography={TypographyTypeEnum.BodyTextB3Regular}
        color={colors.text.GRAY5}
        i18nKey="email_address"
      />
      <Label typography={TypographyTypeEnum.RubikTextB3Semi} value={email ?? ''} style={styles.value} />
      <View style={[styles.badge, verified ? styles.verified : styles.pending]}>
        <Label
          typography={TypographyTypeEnum.BodyTextB5Regular}
          color={verified ? VERIFIED_TEXT : colors.surface.DARK_YELLOW}
          i18nKey={verified ? 'email_verified' : 'pending_verification'}
        />
      </View>
      {verified ? null : (
        <Pressable
          accessibilityRole="link"
          onPress={sendEmail}
          style={styles.link}
          testID="profile-resend-email"
        >
          <Label
            typography={TypographyTypeEnum.BodyTextB3Regular}
            color={colors.text.LINK}
            i18nKey="resend_verification_email"
            style={styles.underlined}
          />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `alignSelf` keeps the badge and the link as wide as their text instead of the full column, and
 * the link's `minHeight` keeps it at least 24 high to press.
 */
const styles = StyleSheet.create({
  value: { marginTop: 4 },
  badge: { alignSelf: 'flex-start', marginTop: 8, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4 },
  verified: { backgroundColor: colors.surface.LIGHT_GREEN },
  pending: { backgroundColor: colors.surface.LITE_YELLOW },
  link: { alignSelf: 'flex-start', marginTop: 8, minHeight: 24, justifyContent: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
