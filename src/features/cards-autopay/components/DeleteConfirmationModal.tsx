/*
 * Draws a confirmation sheet that its parent opens through a ref instead of a visible prop. Its
 * one piece of state is the tick, which the disclaimer box displays and flips, and which holds the
 * button back while the disclaimer asks for it. Cancelling and confirming each tell the parent
 * first and then hide the sheet.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { Button, colors, Label, SwipeDownModal, TypographyTypeEnum } from '@/ui';

import {
  isOnlyAutoPayCard,
  onlyCardNotice,
  type DisclaimerBoxProps as DisclaimerRecord,
} from '../rules/cardManagement';
import type { SavedCard } from '../rules/cards';
import type { SheetHandle } from '../hooks/useSheetHandle';
import { DisclaimerBox } from './DisclaimerBox';
import { SheetTitleRow } from './SheetTitleRow';
import { useSheetHandle } from '../hooks/useSheetHandle';

export type DeleteConfirmationModalProps = {
  /**
   * The parent's handle for opening the sheet; useSheetHandle connects it to the modal.
   */
  ref?: Ref<SheetHandle>;
  title: string;
  description: string;
  onPressConfirm?: () => void;
  /**
   * Runs for the close cross and for the disclaimer's inline link alike, so the parent cannot tell
   * the two apart.
   */
  onPressCancel?: () => void;
  /** The text of its one button, which confirms. */
  cancelButtonLabel: string;
  disclaimerBox?: DisclaimerRecord;
  /** The saved cards and the card in front, for the notice of deleting the only card. */
  savedCards?: readonly SavedCard[];
  activeCard?: SavedCard;
  /**
   * Prefix for the inner ids: "delete" gives "delete-close" and "delete-confirm". Without it those
   * two get no id.
   */
  testID?: string;
};

/** A confirmation sheet: a title with a close cross, a text, the notices that apply and one button. */
export function DeleteConfirmationModal({
  ref,
  title,
  description,
  onPressConfirm,
  onPressCancel,
  cancelButtonLabel,
  disclaimerBox,
  savedCards,
  activeCard,
  testID,
}: DeleteConfirmationModalProps) {
  const { getLabel } = useAppLabels();
  // Held here and not in the box, because the button below depends on it too.
  const [isTicked, setIsTicked] = useState(false);
  // Each opening starts unticked: consent to cancel AutoPay is never carried over.
  const { sheet, hide } = useSheetHandle(ref, () => setIsTicked(false));
  const cancel = () => {
    onPressCancel?.();
    hide();
  };
  // Does not test the tick itself; the button's disabled state is what keeps it from running too
  // early.
  const confirm = () => {
    onPressConfirm?.();
    hide();
  };
  // A record whose show is false or missing is treated as no disclaimer, so it is neither drawn
  // nor able to block the button.
  const shownDisclaimer = disclaimerBox?.show === true ? disclaimerBox : undefined;
  // Blocks only when the customer can see a checkbox to tick. With show true and showCheckBox true
  // the button waits for the tick; with show false it is free, whatever showCheckBox says.
  const isBlocked = shownDisclaimer?.showCheckBox === true && !isTicked;

  // The two notices are decided separately, so a lone card can show both; only the second has a
  // tick. A disclaimer without a variant is drawn in yellow.
  return (
    <SwipeDownModal ref={sheet} propagateSwipe style={styles.sheet} accessibilityLabel={title}>
      <View style={styles.content} testID={testID}>
        <SheetTitleRow title={title} onClose={cancel} closeTestID={testID ? `${testID}-close` : undefined} />
        <Label
          value={description}
          typography={TypographyTypeEnum.BodyTextB3Regular}
          style={styles.description}
        />
        {isOnlyAutoPayCard(savedCards, activeCard) ? <DisclaimerBox {...onlyCardNotice(getLabel)} /> : null}
        {shownDisclaimer ? (
          <DisclaimerBox
            variant={shownDisclaimer.variant ?? 'YELLOW'}
            title={shownDisclaimer.title}
            message={shownDisclaimer.message}
            subMessage={shownDisclaimer.subMessage}
            inlineLinkLabel={shownDisclaimer.inlineLinkLabel}
            showCheckBox={shownDisclaimer.showCheckBox}
            isChecked={isTicked}
            onPressCheckBox={() => setIsTicked((ticked) => !ticked)}
            onInlineLinkPress={cancel}
            testID="delete-card-disclaimer"
          />
        ) : null}
        <Button
          label={cancelButtonLabel}
          disabled={isBlocked}
          onPress={confirm}
          testID={testID ? `${testID}-confirm` : undefined}
        />
      </View>
    </SwipeDownModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.surface.PUREWHITE },
  content: { paddingHorizontal: 24, paddingBottom: 32, paddingTop: 8 },
  description: { marginTop: 8, marginBottom: 16 },
});
