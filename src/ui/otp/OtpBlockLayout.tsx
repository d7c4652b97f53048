/*
 * Places the parts of a code block and holds no state of its own: texts, cells, error, link state
 * and timer values all come in as props. The error line sits directly under the cells, and the
 * link shares the last row with the timer. Theme and reading direction are the only things it
 * looks up itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsRTL } from '@/content';

import type { I18nText } from '../checkbox';
import { FormErrorMessage } from '../inputs';
import { Label } from '../label/Label';
import { TypographyTypeEnum, useTheme } from '../theme';
import { keepNumberWithWord } from './otpCode';
import { Timer, type TimerProps } from './Timer';

export type OtpBlockLayoutProps = {
  /**
   * Passed through keepNumberWithWord before it is drawn, unlike the description, which is shown
   * unchanged.
   */
  title: string;
  description: string;
  cells: ReactNode;
  /** No error line without one. */
  error?: I18nText;
  resendLabel: string;
  /**
   * Decides both whether the link takes presses and its colour, so the two cannot disagree.
   */
  isResendEnabled: boolean;
  /**
   * Handed straight to Pressable, which calls it with the press event; a caller that passes on a
   * function of its own should wrap it if that argument matters.
   */
  onResend: () => void;
  timer: TimerProps;
};

/** The layout the code blocks share: heading, description, cells and error line, resend link and timer. */
export function OtpBlockLayout({
  title,
  description,
  cells,
  error,
  resendLabel,
  isResendEnabled,
  onResend,
  timer,
}: OtpBlockLayoutProps) {
  const { colors } = useTheme();
  const isRTL = useIsRTL();
  return (
    <View style={styles.block} testID="otp-block">
      <Label
        value={keepNumberWithWord(title)}
        typography={TypographyTypeEnum.HeadingsH2}
        style={styles.title}
        accessibilityRole="header"
      />
      <Label
        value={description}
        typography={TypographyTypeEnum.BodyTextB2Regular}
        style={styles.description}
      />
      <View style={styles.cells}>
        {cells}
        {error ? <FormErrorMessage error={error} style={styles.error} /> : null}
      </View>
      <View style={styles.resendRow}>
        <Pressable
          accessibilityRole="link"
          disabled={!isResendEnabled}
          onPress={onResend}
          testID="otp-resend"
        >
          <Label
            value={resendLabel}
            typography={TypographyTypeEnum.InputsLabel}
            color={isResendEnabled ? colors.text.LINK : colors.buttons.DISABLED}
            style={[styles.link, isRTL ? styles.linkRTL : null]}
          />
        </Pressable>
        <Timer {...timer} />
      </View>
    </View>
  );
}

/**
 * In right-to-left layouts linkRTL makes the link 20 higher, 10 above and 10 below; as the row
 * centres its items, the timer stays level with it.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 40 },
  title: { marginBottom: 24 },
  description: { marginBottom: 24 },
  cells: { marginTop: 8, marginHorizontal: 12 },
  error: { marginTop: 24 },
  resendRow: {
    marginTop: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  link: { textDecorationLine: 'underline' },
  linkRTL: { paddingVertical: 10 },
});
