/*
 * Draws a mobile-number field as a row of two BaseInputs, a disabled one holding the area code and
 * one taking the caller's remaining props, with a floating label and an error line around them.
 * The error goes to the number box with its message hidden, and the message is drawn here, outside
 * that box, so editing does not take it away. The text stays the caller's: value and onChangeText
 * pass through, and no copy is kept.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { useIsRTL } from '@/content';

import { Label } from '../label/Label';
import { useScreenReaderName } from '../screenReaderNames';
import { TypographyTypeEnum, type AppTheme } from '../theme';
import { BaseInput, type BaseInputProps } from './BaseInput';
import { contentSizedText } from './fieldWebStyles';
import { iconSizeDimensions } from './fieldHandle';
import { fieldIcons } from './fieldPictures';
import { FormErrorMessage } from './FormErrorMessage';
import { isPresentText } from './i18nText';
import { floatLabelRoom, useFloatLabelAnimation } from './useFloatLabelAnimation';

/**
 * containerStyle is left out and declared anew because it styles the outer wrapper here and is not
 * passed on to either box.
 */
export type PhoneNumberInputProps = Omit<BaseInputProps, 'ref' | 'containerStyle'> & {
  areaCode?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The fixed country-code box beside a mobile number; its error line stays while the user types. */
export const PhoneNumberInput = memo(function PhoneNumberInput({
  areaCode,
  error,
  hideErrorMessage = false,
  containerStyle,
  ...numberProps
}: PhoneNumberInputProps) {
  const theme = useStyledTheme() as AppTheme;
  const isRTL = useIsRTL();
  const { t } = useTranslation();
  const name = useScreenReaderName();
  // An undefined or empty value hides the label and leaves the placeholder to name the field. The
  // true must agree with floatLabelRoom(true) below: with two boxes the hidden label is shifted by
  // 160 instead of 35, and its end margin has to leave that same 160.
  const labelStyle = useFloatLabelAnimation(!numberProps.value, true);
  const Flag = fieldIcons.qatarFlag;
  const Mobile = fieldIcons.deviceMobile;
  // The error line needs both a present text and hideErrorMessage false: an error of { label: '' }
  // still reaches the number box but draws no line.
  return (
    <View style={[styles.wrapper, containerStyle]}>
      <Label
        typography={TypographyTypeEnum.InputsLabel}
        color={theme.colors.text.GRAY}
        i18nKey="mobile-number"
        aria-hidden={!numberProps.value}
        style={[styles.label, LABEL_ROOM, isRTL && styles.labelRTL, labelStyle]}
      />
      <View style={[styles.row, isRTL && styles.reversed]}>
        <BaseInput
          testID="phone-number-area-code"
          accessibilityLabel={name('countryCode')}
          value={areaCode}
          disabled
          leftItem={<Flag {...iconSizeDimensions} />}
          style={[styles.areaCode, contentSizedText]}
        />
        <View style={styles.number}>
          <BaseInput
            keyboardType="number-pad"
            placeholder={t('mobile-number')}
            leftItem={<Mobile {...iconSizeDimensions} />}
            // No length of the platform's: it would cut a pasted number short; the form's rule tells.
            hideErrorMessage
            error={error}
            {...numberProps}
          />
        </View>
      </View>
      {isPresentText(error) && !hideErrorMessage && <FormErrorMessage error={error} />}
    </View>
  );
});

// Hidden over the number field, beside the country-code box.
const LABEL_ROOM = floatLabelRoom(true);

/**
 * The label lies over the number field while hidden, so pointerEvents 'none' lets presses through
 * to the field. The area code does not grow, and the number takes the rest of the row.
 */
const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  label: { marginTop: 5, pointerEvents: 'none' },
  labelRTL: { top: 6 },
  row: { flexDirection: 'row', gap: 12 },
  reversed: { flexDirection: 'row-reverse' },
  areaCode: { flexGrow: 0 },
  number: { flex: 1 },
});
