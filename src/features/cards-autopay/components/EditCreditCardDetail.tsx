import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { Logger } from '@/core';
import { ECardsManagementLabels as Labels } from '@/shared/labelKeys/cardsAutoPay';
import { maskCreditCardExpiry } from '@/shared/utils';
import { Button, ButtonStatus, colors, Input, Label, SwipeDownModal, TypographyTypeEnum } from '@/ui';

import { logEditCreditCardScreenView } from '../analytics';
import { isSaveableExpiry, withLeftToRightMark } from '../rules/cardManagement';
import type { SheetHandle } from '../hooks/useSheetHandle';
import { useSheetHandle } from '../hooks/useSheetHandle';

// "MM/YY": an expiry typed whole, which is told when it is no month still to come.
const WHOLE_EXPIRY_LENGTH = 5;

export type EditCreditCardDetailProps = {
  ref?: Ref<SheetHandle>;
  expiryDate: string;
  cardHolderName: string;
  cardNumber: string;
  buttonLabel1: string;
  buttonLabel2: string;
  onPressConfirm: (expiryDate: string) => void;
  onPressCancel: () => void;
};

/** A field of the card that is shown, not typed into, under its title. */
function ShownField({
  title,
  value,
  gapped = false,
  testID,
}: {
  title: string;
  value: string;
  gapped?: boolean;
  testID: string;
}) {
  return (
    <>
      <Label
        value={title}
        typography={TypographyTypeEnum.BodyTextB3Semibold}
        style={gapped ? styles.gapped : styles.title}
      />
      <Input value={value} disabled hideTopLabel hideClearIcon accessibilityLabel={title} testID={testID} />
    </>
  );
}

/** The card in front, its number and holder shown, its expiry date to type anew. */
export function EditCreditCardDetail({
  ref,
  expiryDate,
  cardHolderName,
  cardNumber,
  buttonLabel1,
  buttonLabel2,
  onPressConfirm,
  onPressCancel,
}: EditCreditCardDetailProps) {
  const { getLabel } = useAppLabels();
  // The field starts from the card's expiry each time the sheet opens or another card comes to the front.
  const card = `${cardNumber}|${expiryDate}`;
  const [field, setField] = useState({ for: card, text: expiryDate, isTyped: false });
  if (field.for !== card) setField({ for: card, text: expiryDate, isTyped: false });
  const typed = field.for === card ? field.text : expiryDate;
  const setTyped = (text: string) => setField({ for: card, text, isTyped: true });
  const { sheet, hide: close } = useSheetHandle(ref, () => {
    setField({ for: card, text: expiryDate, isTyped: false });
    Logger('Opened edit card modal');
    logEditCreditCardScreenView();
  });
  const numberTitle = getLabel(
    Labels.CARDS_MANAGEMENT_SAVED_CARD_FOOTER_EDIT_CARD_SHEET_INPUT_CARD_NUMBER_LABEL,
  );
  const holderTitle = getLabel(
    Labels.CARDS_MANAGEMENT_SAVED_CARD_FOOTER_EDIT_CARD_SHEET_INPUT_HOLDER_NAME_LABEL,
  );
  // Told once typed: the card's own date, past or not, is what the sheet opens on.
  const isInvalidWhole = field.isTyped && typed.length >= WHOLE_EXPIRY_LENGTH && !isSaveableExpiry(typed);
  const expiryTitle = getLabel(
    Labels.CARDS_MANAGEMENT_SAVED_CARD_FOOTER_EDIT_CARD_SHEET_INPUT_EXPIRY_DATE_LABEL,
  );

  return (
    <SwipeDownModal ref={sheet} propagateSwipe style={styles.sheet} accessibilityLabel={expiryTitle}>
      <View style={styles.content} testID="edit-card-sheet">
        <ShownField title={numberTitle} value={withLeftToRightMark(cardNumber)} testID="edit-card-number" />
        <ShownField title={holderTitle} value={cardHolderName} testID="edit-card-holder" gapped />
        <Label value={expiryTitle} typography={TypographyTypeEnum.BodyTextB3Semibold} style={styles.gapped} />
        <Input
          value={typed}
          onChangeText={(text) => setTyped(maskCreditCardExpiry(text))}
          keyboardType="phone-pad"
          // No length of the platform's: it would cut a pasted expiry before its digits are read.
          error={
            isInvalidWhole
              ? { label: getLabel(Labels.CARDS_MANAGEMENT_EDIT_CARD_EXPIRY_DATE_INVALID) }
              : undefined
          }
          shouldOverrideDefaultErrorValidations={isInvalidWhole}
          hideTopLabel
          hideClearIcon
          accessibilityLabel={expiryTitle}
          testID="edit-card-expiry"
        />
        <View style={styles.buttons}>
          <Button
            label={buttonLabel1}
            // Only a month that exists and has not passed is sent.
            disabled={!isSaveableExpiry(typed)}
            onPress={() => {
              onPressConfirm(typed);
              close();
            }}
            testID="edit-card-save"
          />
          <Button
            label={buttonLabel2}
            status={ButtonStatus.Outlined}
            onPress={() => {
              onPressCancel();
              close();
            }}
            style={styles.second}
            testID="edit-card-delete"
          />
        </View>
      </View>
    </SwipeDownModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.surface.PUREWHITE },
  content: { paddingHorizontal: 24, paddingBottom: 32, paddingTop: 8 },
  title: { marginBottom: 6 },
  gapped: { marginTop: 20, marginBottom: 6 },
  buttons: { marginTop: 24 },
  second: { marginTop: 15 },
});
