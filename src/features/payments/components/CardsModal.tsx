/*
 * Draws a sheet where the customer picks a saved card, goes on to a new one, or proceeds with the
 * choice. It keeps no state: the owner holds the selected card and passes it back in after
 * onSelectCard reports a press. Whether a card has expired, what its expiry label says and whether
 * proceeding is allowed are also the owner's answers.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppLabels, useIsRTL } from '@/content';
import { isYesFlag, type SavedCard } from '@/features/cards-autopay/model';
import { ECardsManagementLabels } from '@/shared/labelKeys/cardsAutoPay';
import { ArrowSVGIcon, Button, colors, Label, PaymentTypeIcon, TypographyTypeEnum } from '@/ui';

import { PaymentCard } from './PaymentCard';
import { PaymentSheet } from './PaymentSheet';

export type CardsModalProps = {
  isVisible: boolean;
  /**
   * Left out, it counts as an empty list, and the new-card row stands alone.
   */
  cards?: readonly SavedCard[];
  selectedCardId?: string;
  isCardExpired: (expiry: unknown) => boolean;
  getCardExpiryStatus: (expiry: unknown) => string;
  /**
   * Receives an empty text for a card that has no token.
   */
  onSelectCard: (cardToken: string) => void;
  onAddNewCard: () => void;
  /**
   * Carries no card: the owner proceeds with the selection it already holds.
   */
  onProceed: () => void;
  proceedDisabled: boolean;
  onClose: () => void;
  title: string;
  subtitle: string;
  payWithNewCardLabel: string;
  buttonLabel: string;
};

const LOGO = { width: 42, height: 32 };
const ARROW_SIZE = 16;
/** The customer's saved cards to pay with, one to choose, or the way to a new card. */
export function CardsModal({
  isVisible,
  cards = [],
  selectedCardId,
  isCardExpired,
  getCardExpiryStatus,
  onSelectCard,
  onAddNewCard,
  onProceed,
  proceedDisabled,
  onClose,
  title,
  subtitle,
  payWithNewCardLabel,
  buttonLabel,
}: CardsModalProps) {
  const { getLabel } = useAppLabels();
  // Right to left, the card number is passed on with its characters reversed ("**4321" as
  // "1234**") and the arrow is turned by 180 degrees.
  const isRTL = useIsRTL();
  // A card shows as selected when an id is set and equals its token. Without the first test, a
  // card lacking a token would match an undefined selection and look chosen. The new-card row sits
  // inside the scrolling list, while the proceed button stays below it.
  return (
    <PaymentSheet isVisible={isVisible} title={title} onClose={onClose} testID="cards-modal">
      <View style={styles.header}>
        <Label value={title} typography={TypographyTypeEnum.HeadingsH4} center accessibilityRole="header" />
        <Label value={subtitle} typography={TypographyTypeEnum.BodyTextB4Regular} center />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {cards.map((card) => (
          <PaymentCard
            key={card.cardToken}
            logo={<PaymentTypeIcon cardType={card.cardType} {...LOGO} />}
            showSelector
            selected={selectedCardId !== undefined && selectedCardId === card.cardToken}
            isDefault={isYesFlag(card.isDefault)}
            defaultLabel={getLabel(ECardsManagementLabels.CARDS_MANAGEMENT_DEFAULT_LABEL)}
            expireAtLabel={getCardExpiryStatus(card.cardExpiry)}
            expireDate={card.cardExpiry}
            cardNumber={isRTL ? [...(card.cardNumber ?? '')].reverse().join('') : card.cardNumber}
            expired={isCardExpired(card.cardExpiry)}
            onPress={() => onSelectCard(card.cardToken ?? '')}
            testID={`cards-modal-card-${card.cardToken}`}
          />
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={onAddNewCard}
          style={styles.newCard}
          testID="cards-modal-new-card"
        >
          <Label value={payWithNewCardLabel} typography={TypographyTypeEnum.SmallTitlesLB3} />
          <ArrowSVGIcon
            width={ARROW_SIZE}
            height={ARROW_SIZE}
            stroke={colors.surface.PRIMARY}
            style={isRTL ? styles.turned : undefined}
          />
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label={buttonLabel}
          onPress={onProceed}
          disabled={proceedDisabled}
          testID="cards-modal-proceed"
        />
      </View>
    </PaymentSheet>
  );
}

const styles = StyleSheet.create({
  header: { gap: 4, paddingBottom: 16 },
  list: { gap: 6, paddingBottom: 16 },
  newCard: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  turned: { transform: [{ rotate: '180deg' }] },
  footer: { paddingTop: 8 },
});
