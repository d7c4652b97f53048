/*
 * Asks for a final yes before a saved card is charged, showing the card's last digits at the end
 * of the question. It holds no state and does not hide itself: each press calls the owner, which
 * changes isVisible.
 */
import { StyleSheet, View } from 'react-native';

import {
  Button,
  ButtonStatus,
  CloseIcon,
  IconButton,
  Label,
  TypographyTypeEnum,
  useScreenReaderName,
} from '@/ui';

import { PaymentSheet } from './PaymentSheet';

export type ConfirmPaymentModalProps = {
  isVisible: boolean;
  title: string;
  description: string;
  /** The card's mask as the sentence ends in it ("****1234"). */
  last4Digits: string;
  payButtonLabel: string;
  cancelButtonLabel: string;
  /**
   * The sheet stays up after this call until the owner hides it, and the pay button is not
   * disabled meanwhile.
   */
  onProceed: () => void;
  /**
   * Shared by the sheet itself, the close icon and the cancel button, so the owner cannot tell
   * these apart.
   */
  onClose: () => void;
};

/** The last question before paying with a saved card. */
export function ConfirmPaymentModal({
  isVisible,
  title,
  description,
  last4Digits,
  payButtonLabel,
  cancelButtonLabel,
  onProceed,
  onClose,
}: ConfirmPaymentModalProps) {
  const screenReaderName = useScreenReaderName();
  // The digits are a label nested in the description's, which keeps them in the same run of text
  // while giving them a heavier weight.
  return (
    <PaymentSheet
      isVisible={isVisible}
      title={title}
      onClose={onClose}
      style={styles.sheet}
      testID="confirm-payment-modal"
    >
      <View style={styles.head}>
        <Label
          value={title}
          typography={TypographyTypeEnum.HeadingsH5}
          accessibilityRole="header"
          style={styles.title}
        />
        <IconButton
          icon={CloseIcon}
          label={screenReaderName('close')}
          onPress={onClose}
          testID="confirm-payment-modal-close"
        />
      </View>
      <Label typography={TypographyTypeEnum.BodyTextB4Regular}>
        {`${description} `}
        <Label typography={TypographyTypeEnum.BodyTextB4Semibold}>{last4Digits}</Label>
      </Label>
      <View style={styles.footer}>
        <Button label={payButtonLabel} onPress={onProceed} testID="confirm-payment-modal-pay" />
        <Button
          label={cancelButtonLabel}
          status={ButtonStatus.Outlined}
          onPress={onClose}
          testID="confirm-payment-modal-cancel"
        />
      </View>
    </PaymentSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: 16 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  footer: { gap: 12 },
});
