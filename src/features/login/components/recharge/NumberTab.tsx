/*
 * Draws the number form of one recharge tab. The typed text and the touched flag live here, while
 * the lookup's state comes from the parent through lookups. numberFieldLook turns both into the
 * field's look; the button checks the number and then hands it to handleSubmitNumber. Loading and
 * lookup errors go to the overlay, an invalid number to the message box.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { device } from '@/platform';
import { typedDigits } from '@/shared';
import { ELoginLabels } from '@/shared/labelKeys/login';
import { Button, GenericMessage, Input, Label, PhoneNumberInput, TypographyTypeEnum, useTheme } from '@/ui';

import type { Recharge as RechargeLookups } from '../../hooks/useRecharge';
import { RechargeTabsEnum, defaultCountryCode, hasSchemaError, numberFieldLook } from '../../rules/recharge';
import { FeedbackComponent } from '../FeedbackComponent';

export type NumberTabProps = { tab: RechargeTabsEnum; lookups: RechargeLookups };

/**
 * Keyed by the tab's own value, as TEXTS[tab] reads it. The message serves both the box and the
 * field's error when the look has an error without a text of its own.
 */
const TEXTS = {
  recharge: {
    description: ELoginLabels.RPB_MOBILE_NUMBER_DESCRIPTION,
    message: ELoginLabels.RPB_MOBILE_NUMBER_ERROR,
    label: ELoginLabels.RPB_MOBILE_NUMBER_LABEL,
  },
  payBill: {
    description: ELoginLabels.RPB_SERVICE_NUMBER_DESCRIPTION,
    message: ELoginLabels.RPB_SERVICE_NUMBER_ERROR_INELIGIBLE,
    label: ELoginLabels.RPB_SERVICE_NUMBER_LABEL,
  },
} as const;

/** One tab's number form: its description, the lookup's message box, the field and the button. */
export function NumberTab({ tab, lookups }: NumberTabProps) {
  const theme = useTheme();
  const { getLabel } = useAppLabels();
  const [value, setValue] = useState('');
  const [isTouched, setIsTouched] = useState(false);
  const { isNumberInvalid, clearInvalidNumber, errorType, clearError, isLoading, handleSubmitNumber } =
    lookups;
  // While this is true the message box is held back, so the overlay and the box don't report at
  // the same time.
  const isOverlayShown = isLoading || errorType !== undefined;
  const look = numberFieldLook(tab, { value, isTouched, isNumberInvalid, isOverlayShown });
  const texts = TEXTS[tab];
  // 3.5% of the window's height, about 29.5 points on a window 844 high.
  const spacer = { height: device.windowSize().height * 0.035 };

  // Also the overlay's try-again action, so a retry takes the current text through the same check.
  // Clearing first keeps the previous lookup's verdict from standing beside the new attempt.
  const submit = () => {
    clearInvalidNumber();
    if (hasSchemaError(tab, value)) {
      // A press can come before the field has lost focus, so the flag is set here as a blur would
      // set it, and no lookup starts.
      setIsTouched(true);
      return;
    }
    // The promise is not awaited; the form learns the outcome from the lookups prop on a later
    // drawing.
    void handleSubmitNumber(value, tab);
  };

  // Shared by both kinds of field, which then differ just in the area code and the capitalisation.
  const fieldProps = {
    testID: `recharge-${tab}-input`,
    value,
    label: getLabel(texts.label),
    accessibilityLabel: getLabel(texts.label),
    keyboardType: 'number-pad' as const,
    // Every digit typed, in whatever script, and none cut: a number of the wrong length is told.
    onChangeText: (text: string) => setValue(typedDigits(text)),
    // Returning to the field drops the last verdict and the touched flag, so editing starts afresh
    // until the next blur or failed submit.
    onFocus: () => {
      clearInvalidNumber();
      setIsTouched(false);
    },
    onBlur: () => setIsTouched(true),
    hideErrorMessage: look.isErrorWithoutMessage,
    error: look.message
      ? { label: getLabel(look.message) }
      : look.isErrorWithoutMessage
        ? { label: getLabel(texts.message) }
        : undefined,
    isSuccess: look.isSuccess,
  };

  return (
    <View testID={`recharge-${tab}-tab`}>
      <Label
        typography={TypographyTypeEnum.BodyTextB2Regular}
        color={theme.colors.text.PRIMARY}
        value={getLabel(texts.description)}
      />
      {isNumberInvalid && !isOverlayShown ? (
        <GenericMessage
          accessibilityRole="alert"
          message={{ label: getLabel(texts.message) }}
          style={styles.message}
          testID="recharge-error-message"
        />
      ) : null}
      <View style={spacer} />
      {tab === RechargeTabsEnum.RECHARGE ? (
        <PhoneNumberInput {...fieldProps} areaCode={defaultCountryCode} />
      ) : (
        <Input {...fieldProps} autoCapitalize="none" />
      )}
      <View style={spacer} />
      <Button
        testID="recharge-continue-button"
        label={getLabel(ELoginLabels.RPB_CONTINUE_BTN)}
        onPress={submit}
      />
      <FeedbackComponent
        isVisible={isOverlayShown}
        isLoading={isLoading}
        hasError={{ errorType, onTryAgain: submit, onClose: clearError }}
        onClosePress={clearError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: 35 },
});
