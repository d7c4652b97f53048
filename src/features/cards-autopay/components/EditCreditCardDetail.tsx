import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { Logger } from '@/core';
import { ECardsManagementLabels as Labels } from '@/shared/labelKeys/cardsAutoPay';
import { maskCreditCardExpiry } from '@/shared/utils';
import {
  Button,
  ButtonStatus,
  colors,
  Input,
  Label,
  SwipeDownModal,
  TypographyTypeEnum,
  type SwipeDownModalHandle,
} from '@/ui';

import { logEditCreditCardScreenView } from '../analytics';
import { isSaveableExpiry } from '../cardManagementRules';
import type { SheetHandle } from '../hooks/useCreditCardPreferences';

// Keeps a masked card number reading left to right in an Arabic layout.
const LEFT_TO_RIGHT_MARK = '\u200E';
const EXPIRY_LENGTH = 5;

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
  const sheet = useRef<SwipeDownModalHandle>(null);
  // Another card in front refills the field.
  const [field, setField] = useState({ for: expiryDate, text: expiryDate });
  if (field.for !== expiryDate) setField({ for: expiryDate, text: expiryDate });
  const typed = field.for === expiryDate ? field.text : expiryDate;
  const setTyped = (text: string) => setField({ for: expiryDate, text });
  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        sheet.current?.showModal(true);
        Logger('Opened edit card modal');
        logEditCreditCardScreenView();
      },
      hide: () => sheet.current?.showModal(false),
    }),
    [],
  );
  const close = () => sheet.current?.showModal(false);
  const numberTitle = getLabel(
    Labels.CARDS_MANAGEMENT_SAVED_CARD_FOOTER_EDIT_CARD_SHEET_INPUT_CARD_NUMBER_LABEL,
  );
  const holderTitle = getLabel(
    Labels.CARDS_MANAGEMENT_SAVED_CARD_FOOTER_EDIT_CARD_SHEET_INPUT_HOLDER_NAME_LABEL,
  );
  const expiryTitle = getLabel(
    Labels.CARDS_MANAGEMENT_SAVED_CARD_FOOTER_EDIT_CARD_SHEET_INPUT_EXPIRY_DATE_LABEL,
  );

  return (
    <SwipeDownModal ref={sheet} propagateSwipe style={styles.sheet} accessibilityLabel={expiryTitle}>
      <View style={styles.content} testID="edit-card-sheet">
        <Label value={numberTitle} typography={TypographyTypeEnum.BodyTextB3Semibold} style={styles.title} />
        <Input
          value={cardNumber ? `${LEFT_TO_RIGHT_MARK}${cardNumber}` : ''}
          disabled
          hideTopLabel
          hideClearIcon
          accessibilityLabel={numberTitle}
          testID="edit-card-number"
        />
        <Label value={holderTitle} typography={TypographyTypeEnum.BodyTextB3Semibold} style={styles.gapped} />
        <Input
          value={cardHolderName}
          disabled
          hideTopLabel
          hideClearIcon
          accessibilityLabel={holderTitle}
          testID="edit-card-holder"
        />
        <Label value={expiryTitle} typography={TypographyTypeEnum.BodyTextB3Semibold} style={styles.gapped} />
        <Input
          value={typed}
          onChangeText={(text) => setTyped(maskCreditCardExpiry(text))}
          keyboardType="phone-pad"
          maxLength={EXPIRY_LENGTH}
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
