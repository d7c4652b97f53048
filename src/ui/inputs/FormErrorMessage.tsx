/*
 * Draws a row of a tinted warning picture and an error text of at most three lines. The colours
 * come from the theme, the line height from the reading direction, and `Label` receives both the
 * ready text and the text key. The component decides nothing about validity: it draws whatever
 * error it is handed.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { useIsRTL } from '@/content';

import type { I18nText } from '../checkbox';
import { Label } from '../label/Label';
import { TypographyTypeEnum, type AppTheme } from '../theme';
import { fieldPictures } from './fieldPictures';

/**
 * `error` is optional, but leaving it out does not hide the row: the sign and its margins are
 * still drawn, so a caller with no error should not render the component.
 */
export type FormErrorMessageProps = {
  error?: I18nText;
  style?: StyleProp<ViewStyle>;
  /** A picture of the caller's in place of the warning sign; tinted alike. */
  icon?: ImageSourcePropType;
};

/** The error line under a field: a warning sign and the error text, ready text first. */
export function FormErrorMessage({ error, style, icon }: FormErrorMessageProps) {
  // The colours are read straight from this theme, so a theme provider must stand above the
  // component.
  const theme = useStyledTheme() as AppTheme;
  const isRTL = useIsRTL();
  const { stroke, text } = theme.colors.form;
  const warning = icon ?? fieldPictures.warning;
  return (
    <View testID="form-error-container" style={[styles.row, style]}>
      <Image
        testID="form-error-icon"
        source={warning}
        resizeMode="contain"
        accessibilityElementsHidden
        importantForAccessibility="no"
        style={[styles.icon, { tintColor: stroke.ERROR }]}
      />
      <Label
        testID="form-error-label"
        typography={TypographyTypeEnum.InputsMessagesHint}
        color={text.ERROR}
        numberOfLines={3}
        i18nKey={error?.i18nKey}
        style={[styles.text, { lineHeight: isRTL ? 24 : 22 }]}
      >
        {error?.label}
      </Label>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the 16-point sign and its 5-point gap, so long
 * errors wrap there. `marginEnd` keeps that gap between the two in both reading directions.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 3, marginTop: 5 },
  icon: { width: 16, height: 16, marginEnd: 5 },
  text: { flex: 1 },
});
