/*
 * Draws a billing account as one pressable checkbox with its number, service count, optional
 * status warning and amount due, and below them the services when expanded. It holds no state:
 * selection and expansion come in as props, and a press reports the wanted selection to the
 * parent, which has to pass it back for the card to change. Selection drives the colours and the
 * tick, while expansion drives the service list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppLabels, useIsRTL } from '@/content';
import { PlaceholderHelper } from '@/shared';
import { EBillingLandingPageLabels } from '@/shared/labelKeys/billing';
import { BillingHelper } from '@/shared/utils';
import { Checkbox, colors, Label, PriceLabel, StatusLabel, StatusLabelMode, TypographyTypeEnum } from '@/ui';

import { getServiceLabel } from '../../rules/accountLists';
import type { BillingAccountService } from '../../types';
import { BillingServicesList } from '../services/BillingServicesList';

export type BillingSelectAccountCardProps = {
  accountNumber: string;
  /**
   * A negative amount means credit, so -50 can show the credit chip while 0 doesn't.
   */
  dueAmount: number;
  /** A display status the card warns of; nothing for none. */
  accountStatus?: string;
  /**
   * Shown when left out; false hides the credit chip even for a negative amount.
   */
  inCreditVisible?: boolean;
  services: readonly BillingAccountService[];
  isCardSelected: boolean;
  isCardExpanded: boolean;
  /**
   * Receives the state asked for, not the present one: a press on a selected card passes false.
   */
  onCheckboxValueChange: (isSelected: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Shared by the card and its head, so the head's coloured background follows the card's outline.
 */
const CARD_RADIUS = 16;

/**
 * The caller's style is applied last and can override both the base and the selected look. A falsy
 * status, an empty text included, draws no chip.
 */
function BillingSelectAccountCardBase({
  accountNumber,
  dueAmount,
  accountStatus,
  inCreditVisible = true,
  services,
  isCardSelected,
  isCardExpanded,
  onCheckboxValueChange,
  style,
}: BillingSelectAccountCardProps) {
  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  // Puts the number into the translated text, so each language decides where it stands.
  const account = PlaceholderHelper.replacePlaceholders(
    getLabel(EBillingLandingPageLabels.ACCOUNT_CARD_ACCOUNT),
    { ACCOUNT_NUMBER: accountNumber },
  );
  // Without services an expanded card draws no empty container, and a selected one keeps its head
  // rounded on all corners.
  const hasServices = services.length > 0;
  // The chip stands beside the amount and doesn't replace it; the price is still given the
  // negative total.
  const isInCredit = inCreditVisible && dueAmount < 0;

  // One control: the chips and the box are drawings inside it, so a press on any of them is the card's and
  // screen readers meet one checkbox named by the card's texts.
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={isCardSelected}
      onPress={() => onCheckboxValueChange(!isCardSelected)}
      style={[styles.card, isCardSelected && styles.selectedCard, style]}
      testID="billing-select-account-card-root"
    >
      <View
        style={[
          styles.head,
          isCardSelected && styles.selectedHead,
          isCardSelected && hasServices && styles.joinedHead,
        ]}
        testID="billing-select-account-card-head"
      >
        <View style={styles.accountColumn}>
          <Label
            value={account}
            typography={TypographyTypeEnum.SmallTitlesLB2}
            color={isCardSelected ? colors.text.KELVORA_BLUE : colors.surface.BLACK}
            testID="billing-select-account-card-account"
          />
          <View style={styles.line}>
            <Label
              value={getServiceLabel(services.length, getLabel, isRTL)}
              typography={TypographyTypeEnum.BodyTextB3Regular}
              color={colors.text.GRAY}
              testID="billing-select-account-card-services"
            />
            {accountStatus ? (
              <StatusLabel
                mode={StatusLabelMode.WARNING}
                label={getLabel(BillingHelper.getDisplayStatusLabel(accountStatus))}
                style={styles.statusChip}
                statusLabelProps={{
                  numberOfLines: 2,
                  ellipsizeMode: 'tail',
                  testID: 'billing-select-account-card-status',
                }}
              />
            ) : null}
          </View>
        </View>
        <View style={styles.amountColumn}>
          <PriceLabel total={dueAmount} />
          {isInCredit ? (
            <StatusLabel
              mode={StatusLabelMode.POSITIVE}
              label={getLabel(EBillingLandingPageLabels.ACCOUNT_CARD_IN_CREDIT)}
              style={styles.creditChip}
              statusLabelProps={{ numberOfLines: 1, testID: 'billing-select-account-card-in-credit' }}
            />
          ) : null}
        </View>
        <Checkbox isReadOnly value={isCardSelected} />
      </View>
      {isCardExpanded && hasServices ? (
        <View style={styles.expanded} testID="billing-select-account-card-expanded-container">
          <BillingServicesList services={services} mode="light" />
        </View>
      ) : null}
    </Pressable>
  );
}

/** A billing account to choose, opened out on its services while chosen. */
export const BillingSelectAccountCard = memo(BillingSelectAccountCardBase);

/**
 * The unselected card has a transparent border of the same width, so selecting it changes a colour
 * and moves nothing. A selected head with services loses its lower rounding, to join the list
 * beneath. The credit chip is held to 80 wide and one line, while the status chip may shrink and
 * wrap to two.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface.PUREWHITE,
    borderRadius: CARD_RADIUS,
    borderWidth: 1,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  selectedCard: { borderColor: colors.selector.stroke.ACTIVE },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: CARD_RADIUS,
    backgroundColor: colors.surface.PUREWHITE,
  },
  selectedHead: { backgroundColor: colors.selector.fill.ACTIVE },
  joinedHead: { borderBottomStartRadius: 0, borderBottomEndRadius: 0 },
  accountColumn: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  statusChip: { flexShrink: 1 },
  amountColumn: { alignItems: 'flex-end', gap: 4 },
  creditChip: { maxWidth: 80 },
  expanded: { paddingHorizontal: 16 },
});
