/*
 * Draws one payment method as a header that opens and closes on a press, with the ways to pay by
 * it underneath. The open state lives in the card itself, and the choice made goes out through the
 * callbacks in its props. Once open, the card lists a button for each sub-option whose wallet the
 * phone supports, then either the saved-card rows or the button for a new card. Each of these
 * passes on a copy of the payment method with a few fields added or replaced, so the object
 * received in the props is not changed.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppIcons, useAppLabels, useIsRTL } from '@/content';
import { getCardExpiryStatus, isCardExpired, type SavedCard } from '@/features/cards-autopay/model';
import { WalletButton } from '@/platform/deviceWallet';
import { LiferayWCPaymentOption, ownEntry } from '@/shared';
import { ECardsManagementLabels } from '@/shared/labelKeys/cardsAutoPay';
import { EPaymentsLabels } from '@/shared/labelKeys/payments';
import { formatCardNumber } from '@/shared/utils';
import {
  ArrowSVGIcon,
  Button,
  ButtonStatus,
  ChevronSVGIcon,
  colors,
  CreditCardIcon,
  Label,
  PaymentTypeIcon,
  TypographyTypeEnum,
} from '@/ui';

import type { PaymentMethodEntry } from '../rules/paymentMethods';
import { RAISED_ROW } from './raisedRow';
import { ApplePayEnum, getServiceIcons, PAYMENT_CARD_LABELS, SubPaymentTypeEnum } from '../rules/vocabulary';
import { BrandMark } from './brandMarks';
import { hasLink, labelTextOf, methodTexts } from './methodTexts';
import { PaymentCard } from './PaymentCard';
import { NO_WALLETS, type GoogleAllowedPaymentMethods, type WalletsSupported } from './walletTypes';

/**
 * What a press on the default saved card submits. The method inside already carries the card's
 * token, so the receiver needs no second lookup to know which card was meant.
 */
export type SavedCardPayment = { isDefaultCardPayment: boolean; paymentMethod: PaymentMethodEntry };

export type ExpandablePaymentCardProps = {
  paymentMethod: PaymentMethodEntry;
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, it falls back to NO_WALLETS. The same two flags go to the brand marks in the header
   * and decide which wallet buttons are drawn.
   */
  walletsSupported?: WalletsSupported;
  /** What the Google Pay button is drawn for. */
  googleAllowedPaymentMethods?: GoogleAllowedPaymentMethods;
  /**
   * The second argument comes only with a wallet button's press; the other-cards row and the
   * new-card button leave it undefined.
   */
  onPressItem: (method: PaymentMethodEntry, walletKind?: ApplePayEnum) => void;
  /**
   * Counts only when the method is CREDIT_CARD. For another method, or without a default card, the
   * new-card button is drawn instead.
   */
  defaultPaymentCard?: SavedCard | undefined;
  onSubmitSavedCardPayment: (payment: SavedCardPayment) => void;
  onPressCreditCardAnalytics?: () => void;
};

/**
 * Also sets the indent of a description placed below the header, so a change here keeps the text
 * columns aligned.
 */
const ICON_SIZE = 40;
const CHEVRON_SIZE = 24;
const OTHER_CARDS_ICON_SIZE = 36;

/** A payment method with sub-options: a header that opens onto its wallets, saved cards or card entry. */
function ExpandablePaymentCardBase({
  paymentMethod,
  style,
  walletsSupported = NO_WALLETS,
  googleAllowedPaymentMethods,
  onPressItem,
  defaultPaymentCard,
  onSubmitSavedCardPayment,
  onPressCreditCardAnalytics,
}: ExpandablePaymentCardProps) {
  const { getLabel } = useAppLabels();
  const { getAppIcon } = useAppIcons();
  // Each card keeps its own flag and starts closed, so opening one does not close another. Closing
  // unmounts the content rather than hiding it.
  const [isExpanded, setExpanded] = useState(false);
  const { paymentOption } = paymentMethod;
  const { isApplePaySupported, isGooglePaySupported } = walletsSupported;
  const { title, description } = methodTexts(paymentMethod, getLabel);
  const brandIcons = getServiceIcons(paymentOption, {
    showApplePay: isApplePaySupported,
    showGooglePay: isGooglePaySupported,
  });
  const testID = `expandable-payment-card-${paymentOption}`;
  // Follows the parent method, not the wallet: DEBIT_CARD gives ApplePayDC and every other option
  // ApplePayCC. The Google button passes this same value.
  const walletKind =
    paymentOption === LiferayWCPaymentOption.DEBIT_CARD ? ApplePayEnum.ApplePayDC : ApplePayEnum.ApplePayCC;

  // Gives null for a sub-option without a usable wallet, so the list simply skips it. The pressed
  // entry keeps the sub-option's own paymentOption, while card_type records the parent's. The
  // wallet name is the React key, so two sub-options for the same wallet would clash.
  const walletButton = (subOption: PaymentMethodEntry) => {
    const wallet = shownWallet(subOption.paymentOption, walletsSupported);
    if (!wallet) return null;
    return (
      <WalletButton
        key={wallet}
        wallet={wallet}
        type="Plain"
        allowedPaymentMethods={googleAllowedPaymentMethods}
        onPress={() => onPressItem({ ...subOption, card_type: paymentOption }, walletKind)}
        testID={`${testID}-${wallet}-pay`}
      />
    );
  };

  // A description with a link is drawn below the header instead of inside it. The header is one
  // pressable element, which screen readers take as a whole, so a link within it could not be
  // reached by itself.
  const linked = hasLink(description);
  const descriptionLabel = description ? (
    <Label value={description} typography={TypographyTypeEnum.BodyTextB3Regular} color={colors.text.GRAY} />
  ) : null;

  return (
    <View style={[styles.card, style]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={isExpanded}
        onPress={() => setExpanded((wasExpanded) => !wasExpanded)}
        style={styles.header}
        testID={`${testID}-header`}
      >
        <View style={styles.iconBox}>
          {getAppIcon({ iconID: paymentMethod.iconId, size: ICON_SIZE, color: colors.surface.PRIMARY })}
        </View>
        <View style={styles.texts}>
          <Label value={title} typography={TypographyTypeEnum.SmallTitlesLB3} />
          {linked ? null : descriptionLabel}
          {brandIcons.length > 0 ? (
            <View
              style={styles.brands}
              role="img"
              aria-label={brandIcons.map(({ iconName }) => iconName).join(', ')}
            >
              {brandIcons.map((icon) => (
                <BrandMark key={icon.iconName} icon={icon} testID={`${testID}-brand-${icon.iconId}`} />
              ))}
            </View>
          ) : null}
        </View>
        <ChevronSVGIcon
          width={CHEVRON_SIZE}
          height={CHEVRON_SIZE}
          stroke={isExpanded ? colors.surface.PRIMARY : colors.text.PRIMARY}
          style={isExpanded ? undefined : styles.turned}
          testID={`${testID}-chevron`}
        />
      </Pressable>
      {linked ? <View style={styles.linkedDescription}>{descriptionLabel}</View> : null}
      {isExpanded ? (
        <View style={styles.bottom} testID={`${testID}-content`}>
          {paymentMethod.subOptions?.map(walletButton)}
          {paymentOption === LiferayWCPaymentOption.CREDIT_CARD && defaultPaymentCard ? (
            <SavedCardRows
              paymentMethod={paymentMethod}
              card={defaultPaymentCard}
              onPressItem={onPressItem}
              onSubmitSavedCardPayment={onSubmitSavedCardPayment}
              testID={testID}
            />
          ) : (
            <ManualCardButton
              paymentMethod={paymentMethod}
              onPressItem={onPressItem}
              onPressCreditCardAnalytics={onPressCreditCardAnalytics}
              testID={testID}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

/** The wallet a sub-option stands for, when this phone can pay with it. */
/** The wallet a sub-option's button is for, when this phone can pay with it. */
function shownWallet(
  option: string,
  { isApplePaySupported, isGooglePaySupported }: WalletsSupported,
): 'apple' | 'google' | undefined {
  // The option and its flag must both match. APPLE_PAY on a phone without Apple Pay fails this
  // test and the next, and ends as undefined, so no button is drawn.
  if (option === LiferayWCPaymentOption.APPLE_PAY && isApplePaySupported) return 'apple';
  if (option === LiferayWCPaymentOption.GOOGLE_PAY && isGooglePaySupported) return 'google';
  return undefined;
}

type PartProps = Pick<ExpandablePaymentCardProps, 'paymentMethod' | 'onPressItem'> & { testID: string };

/** The default saved card, which pays at once, and the way to the customer's other cards. */
function SavedCardRows({
  paymentMethod,
  card,
  onPressItem,
  onSubmitSavedCardPayment,
  testID,
}: PartProps & Pick<ExpandablePaymentCardProps, 'onSubmitSavedCardPayment'> & { card: SavedCard }) {
  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  // Turned by 180 degrees in right-to-left layouts. The part name keeps the test IDs of the two
  // rows' arrows apart.
  const arrow = (part: string) => (
    <ArrowSVGIcon testID={`${testID}-${part}-arrow`} style={isRTL ? styles.turned : undefined} />
  );
  // The two rows report through different callbacks. The first submits the payment with the card's
  // token and keeps the method's paymentOption; the second only selects, and must set SAVED_CARD
  // after the spread, or the method's own option would overwrite it.
  return (
    <View style={styles.savedCards}>
      <PaymentCard
        logo={<PaymentTypeIcon cardType={card.cardType} />}
        cardNumber={formatCardNumber(card.cardNumber, isRTL, true)}
        expireAtLabel={getCardExpiryStatus(card.cardExpiry, getLabel)}
        expireDate={card.cardExpiry}
        defaultLabel={getLabel(ECardsManagementLabels.CARDS_MANAGEMENT_DEFAULT_LABEL)}
        isDefault
        expired={isCardExpired(card.cardExpiry)}
        rightIcon={arrow('default-card')}
        cardNumberTypography={TypographyTypeEnum.SmallTitlesLB5}
        onPress={() =>
          onSubmitSavedCardPayment({
            isDefaultCardPayment: true,
            paymentMethod: {
              ...paymentMethod,
              subPaymentType: SubPaymentTypeEnum.CC_DEFAULT_SAVED_CARD,
              isDefault: true,
              cardToken: card.cardToken,
            },
          })
        }
        testID={`${testID}-default-card`}
      />
      <PaymentCard
        logo={<CreditCardIcon width={OTHER_CARDS_ICON_SIZE} height={OTHER_CARDS_ICON_SIZE} />}
        cardNumber={getLabel(ECardsManagementLabels.CARDS_MANAGEMENT_OTHER_CARD_TITLE)}
        description={getLabel(ECardsManagementLabels.CARDS_MANAGEMENT_OTHER_CARD_DESCRIPTION)}
        rightIcon={arrow('other-cards')}
        onPress={() =>
          onPressItem({
            ...paymentMethod,
            subPaymentType: SubPaymentTypeEnum.CC_ANOTHER_SAVED_CARD,
            paymentOption: LiferayWCPaymentOption.SAVED_CARD,
          })
        }
        testID={`${testID}-other-cards`}
      />
    </View>
  );
}

/** Paying with a card typed in. */
function ManualCardButton({
  paymentMethod,
  onPressItem,
  onPressCreditCardAnalytics,
  testID,
}: PartProps & Pick<ExpandablePaymentCardProps, 'onPressCreditCardAnalytics'>) {
  const { getLabel } = useAppLabels();
  const { paymentOption } = paymentMethod;
  // A method without an entry, or whose entry has no buttonTitle, takes the generic key. This step
  // settles the key only; the chain below tests the text found, where an empty string also moves
  // on to the next choice.
  const labelKey =
    ownEntry(PAYMENT_CARD_LABELS, paymentOption)?.buttonTitle ??
    EPaymentsLabels.PAYMENT_METHOD_CREDIT_CARD_BUTTON_TITLE;
  // Content without the button's text: the generic one, else the method's own title.
  const label =
    labelTextOf(getLabel, labelKey) ||
    labelTextOf(getLabel, EPaymentsLabels.PAYMENT_METHOD_CREDIT_CARD_BUTTON_TITLE) ||
    methodTexts(paymentMethod, getLabel).title;
  return (
    <Button
      label={label}
      status={ButtonStatus.Light}
      style={styles.manualButton}
      onPress={() => {
        // Reported before the selection is passed on, and only for CREDIT_CARD; other methods
        // using this button skip it.
        if (paymentOption === LiferayWCPaymentOption.CREDIT_CARD) onPressCreditCardAnalytics?.();
        // The method keeps its own paymentOption, so a receiver tells this choice from the
        // saved-card ones by subPaymentType.
        onPressItem({ ...paymentMethod, subPaymentType: SubPaymentTypeEnum.CC_NEW_CREDIT_CARD });
      }}
      testID={`${testID}-manual-button`}
    />
  );
}

/**
 * Props are compared shallowly, so a parent that passes new callbacks or a new style object on
 * each render loses the benefit.
 */
export const ExpandablePaymentCard = memo(ExpandablePaymentCardBase);

/**
 * The sizes depend on each other. The header's minimum of 72 is the 40-point icon plus 16 of
 * padding above and below. A linked description starts at 16 + 40 + 12 = 68, level with the
 * header's texts, and its margin of -8 cuts the header's 16 of bottom padding to 8.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, ...RAISED_ROW },
  header: { minHeight: 72, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  // Under the header's texts, beside the icon's column.
  linkedDescription: { marginTop: -8, paddingBottom: 16, paddingStart: 16 + ICON_SIZE + 12, paddingEnd: 16 },
  iconBox: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  brands: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
  bottom: { gap: 12, paddingHorizontal: 12, paddingBottom: 16 },
  savedCards: { gap: 12, marginTop: 16 },
  manualButton: {
    elevation: 2,
    shadowColor: colors.shadows.PRIMARY_BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 4,
    shadowOpacity: 0.12,
  },
});
