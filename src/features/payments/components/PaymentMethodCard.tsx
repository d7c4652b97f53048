/*
 * Draws one payment method, choosing by its `paymentOption`. Apple Pay and Google Pay become the
 * platform's wallet button, or nothing when the phone can't pay with them; every other option
 * becomes a `MethodRow`. The row takes its texts and icon from the content hooks, and a
 * `messageType` on the entry both disables it and opens a warning line underneath. A press is
 * reported through `onPress` without arguments, so the caller has to know which entry it belongs
 * to.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppIcons, useAppLabels, useIsRTL } from '@/content';
import { WalletButton } from '@/platform/deviceWallet';
import { LiferayWCPaymentOption, MessageTypeEnum, ownEntry } from '@/shared';
import { EPaymentsLabels } from '@/shared/labelKeys/payments';
import { ArrowSVGIcon, colors, Label, TypographyTypeEnum, Warning } from '@/ui';

import { MESSAGE_LABEL_KEYS, type PaymentMethodEntry } from '../rules/paymentMethods';
import { RAISED_ROW } from './raisedRow';
import { hasLink, methodTexts } from './methodTexts';
import { NO_WALLETS, type GoogleAllowedPaymentMethods, type WalletsSupported } from './walletTypes';

export type PaymentMethodCardProps = {
  paymentMethod: PaymentMethodEntry;
  /**
   * Left out, it counts as no wallet supported, and both wallet entries draw nothing.
   */
  walletsSupported?: WalletsSupported;
  /**
   * Needed for Google Pay only: without it that button isn't drawn, even if the wallet is
   * supported.
   */
  googleAllowedPaymentMethods?: GoogleAllowedPaymentMethods;
  onPress: () => void;
};

/**
 * Also part of the indent of a linked description, so changing it moves that text along with the
 * title.
 */
const ICON_SIZE = 40;
const WARNING_ICON_SIZE = 16;
// The rich description's strong parts: Arabic glyphs need the taller line.
const STRONG_RTL = { strong: { lineHeight: 24 } };
const STRONG_LTR = { strong: { lineHeight: 16 } };

/** A payment method without sub-options: its row, or the device wallet's button. */
function PaymentMethodCardBase({
  paymentMethod,
  walletsSupported = NO_WALLETS,
  googleAllowedPaymentMethods,
  onPress,
}: PaymentMethodCardProps) {
  const { paymentOption } = paymentMethod;
  // Wallet entries never fall through to the ordinary row: an unsupported one ends here with null.
  if (paymentOption === LiferayWCPaymentOption.APPLE_PAY) {
    return walletsSupported.isApplePaySupported ? (
      <WalletButton wallet="apple" onPress={onPress} testID="payment-method-card-apple-pay" />
    ) : null;
  }
  if (paymentOption === LiferayWCPaymentOption.GOOGLE_PAY) {
    return walletsSupported.isGooglePaySupported && googleAllowedPaymentMethods ? (
      <WalletButton
        wallet="google"
        type="Pay"
        allowedPaymentMethods={googleAllowedPaymentMethods}
        onPress={onPress}
        testID="payment-method-card-google-pay"
      />
    ) : null;
  }
  // The row is a component of its own because it calls hooks, which may not follow the early
  // returns above.
  return <MethodRow paymentMethod={paymentMethod} onPress={onPress} />;
}

/**
 * Draws the title row, the description inside or below it, and the warning.
 */
function MethodRow({ paymentMethod, onPress }: Pick<PaymentMethodCardProps, 'paymentMethod' | 'onPress'>) {
  const { getLabel } = useAppLabels();
  const { getAppIcon } = useAppIcons();
  const isRTL = useIsRTL();
  const { paymentOption, messageType } = paymentMethod;
  // Any non-empty message type disables the row, including one the code below has no text for.
  const isDisabled = Boolean(messageType);
  const texts = methodTexts(paymentMethod, getLabel);
  const { title } = texts;
  // The subscribe suggestion puts its own label in place of the entry's description; other message
  // types keep the entry's text.
  const description =
    messageType === MessageTypeEnum.SUBSCRIBE_SUGGESTION
      ? getLabel(EPaymentsLabels.SELECT_CARD_KELVORA_MONEY_INFO)
      : texts.description;
  // A type without an entry in the table gives no key, and so an empty warning. The line is still
  // drawn, because it depends on `isDisabled`.
  const warningKey = ownEntry(MESSAGE_LABEL_KEYS, messageType);
  const warning = warningKey ? getLabel(warningKey) : '';
  const testID = `payment-method-card-${paymentOption}`;

  // A link inside the pressable would be swallowed by the button for screen readers, so a
  // description with one is placed under the row instead.
  const linked = hasLink(description);
  // Built once and placed in one of two spots, never both. An empty description gives null and
  // leaves no gap.
  const descriptionLabel = description ? (
    <Label
      value={description}
      typography={TypographyTypeEnum.BodyTextB3Regular}
      color={colors.text.GRAY}
      htmlStyle={isRTL ? STRONG_RTL : STRONG_LTR}
      testID={`${testID}-description`}
    />
  ) : null;

  return (
    <View style={styles.block}>
      <View style={[styles.card, isDisabled ? styles.flat : styles.raised]}>
        <Pressable
          accessibilityRole="button"
          disabled={isDisabled}
          onPress={onPress}
          style={styles.row}
          testID={testID}
        >
          {getAppIcon({ iconID: paymentMethod.iconId, size: ICON_SIZE, color: colors.surface.PRIMARY })}
          <View style={styles.texts}>
            <Label value={title} typography={TypographyTypeEnum.SmallTitlesLB3} />
            {linked ? null : descriptionLabel}
          </View>
          <ArrowSVGIcon testID={`${testID}-arrow`} style={isRTL ? styles.turned : undefined} />
        </Pressable>
        {linked ? <View style={styles.linkedDescription}>{descriptionLabel}</View> : null}
      </View>
      {isDisabled ? (
        <View style={styles.warning} testID={`${testID}-warning`}>
          <Warning
            width={WARNING_ICON_SIZE}
            height={WARNING_ICON_SIZE}
            fill={colors.form.stroke.ERROR}
            stroke="none"
          />
          {/* The form's error text, darker than the sign's stroke red, which reads too light for text. */}
          <Label
            value={warning}
            typography={TypographyTypeEnum.BodyTextB4Regular}
            color={colors.form.text.ERROR}
            style={styles.warningText}
            testID={`${testID}-warning-text`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shallow comparison saves a drawing only if the caller passes the same entry and the same
 * `onPress` again.
 */
export const PaymentMethodCard = memo(PaymentMethodCardBase);

/**
 * The linked description starts at 16 + 40 + 12 = 68, which is the row's padding, the icon and the
 * gap, so it lines up with the title. Its margin of -12 takes back most of the row's bottom
 * padding of 16. These numbers must change together with `row`.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  card: { borderRadius: 16 },
  row: {
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
  },
  // Under the title, beside the icon's column.
  linkedDescription: { marginTop: -12, paddingBottom: 16, paddingStart: 16 + ICON_SIZE + 12, paddingEnd: 16 },
  raised: RAISED_ROW,
  flat: { backgroundColor: colors.surface.GRAY, elevation: 0 },
  texts: { flex: 1, gap: 2 },
  turned: { transform: [{ rotate: '180deg' }] },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 4 },
  warningText: { flexShrink: 1 },
});
