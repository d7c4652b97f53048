/*
 * Shows a bottom sheet that asks for confirmation before a chosen number is handed to the caller.
 * The parent opens it through the ref with the number, which is kept in state for the text and for
 * the later callback. Confirming hides the sheet, reports the event and then passes that number
 * on, while cancelling only hides and logs. The component does not write the preference itself.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Logger } from '@/core';
import {
  Button,
  ButtonStatus,
  colors,
  Label,
  StarIcon,
  SwipeDownModal,
  TypographyTypeEnum,
  type SwipeDownModalHandle,
} from '@/ui';

import { analyticsConfirmNumberSelectionEvent, analyticsConfirmPreferredNumberModalLoad } from '../analytics';
import type { ConfirmHandle } from '../hooks/useSetPreferredNumberModal';

export type ConfirmPreferredNumberModalProps = {
  ref?: Ref<ConfirmHandle>;
  /**
   * May return a promise, but the sheet does not wait for it; progress comes back through isBusy.
   */
  numberSelectedCallback: (number: string) => void | Promise<void>;
  /** A host write still under way: a second one is not started. */
  isBusy?: boolean;
};

const HEIGHT = 400;
const BACKDROP_OPACITY = 0.4;
/**
 * Shared by hide and the backdrop press, so both leave the same log line. The backdrop press runs
 * only this, not hide.
 */
const closedLine = () => Logger('Closed selection service number confirmation modal');

/** Asks whether the chosen number becomes the preferred one. */
export function ConfirmPreferredNumberModal({
  ref,
  numberSelectedCallback,
  isBusy = false,
}: ConfirmPreferredNumberModalProps) {
  const { t } = useTranslation();
  const sheet = useRef<SwipeDownModalHandle | null>(null);
  const [number, setNumber] = useState('');
  // The empty dependency list keeps the handle from being rebuilt on each render. That works
  // because openModal uses only a state setter, a ref and module functions; reading props or
  // `number` inside it would give stale values.
  useImperativeHandle(
    ref,
    () => ({
      openModal: (chosen: string) => {
        Logger('Opened selection service number confirmation modal');
        // Set before the sheet is shown, so the question names the newly chosen number and not the
        // one from an earlier opening.
        setNumber(chosen);
        analyticsConfirmPreferredNumberModalLoad();
        sheet.current?.showModal(true);
      },
    }),
    [],
  );
  const hide = () => {
    sheet.current?.showModal(false);
    closedLine();
  };
  // Reached through the confirm button, which isBusy disables; the cancel button stays usable
  // meanwhile.
  const confirm = () => {
    hide();
    analyticsConfirmNumberSelectionEvent(t('more.preferred-number-changes'));
    // The promise is not awaited, so the log line after it records the press, not the outcome of
    // the callback.
    void numberSelectedCallback(number);
    Logger('Confirmed preferred number selection');
  };

  return (
    <SwipeDownModal
      ref={sheet}
      backdropOpacity={BACKDROP_OPACITY}
      style={styles.sheet}
      onBackdropPress={closedLine}
      accessibilityLabel={t('more.define-preferred-number')}
    >
      <View style={styles.content} testID="preferred-number-confirm">
        <StarIcon width={41} height={40} />
        <Label
          i18nKey="more.define-preferred-number"
          typography={TypographyTypeEnum.HeadingsH5}
          accessibilityRole="header"
          center
        />
        <Label
          typography={TypographyTypeEnum.BodyTextB2Regular}
          center
          testID="preferred-number-confirm-text"
        >
          {`${t('more.set-number-confirmation')} `}
          <Label value={number} typography={TypographyTypeEnum.SmallTitlesLB2} />
          {` ${t('more.as-preferred-one')}`}
        </Label>
        <View style={styles.buttons}>
          <Button
            label={t('internet-settings-confirm')}
            disabled={isBusy}
            onPress={confirm}
            testID="preferred-number-confirm-button"
          />
          <Button
            label={t('cancel')}
            status={ButtonStatus.NoBackground}
            onPress={hide}
            testID="preferred-number-cancel-button"
          />
        </View>
      </View>
    </SwipeDownModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: HEIGHT,
    backgroundColor: colors.surface.PUREWHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 8, gap: 12 },
  buttons: { width: '100%', gap: 8, marginTop: 8 },
});
