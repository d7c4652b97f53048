import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from '../icons/svgXml';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { drawableSvgText, useAppIcons } from '@/content';

import { Label } from '../label/Label';
import { TypographyTypeEnum, type AppTheme } from '../theme';

export type FormInfoMessageProps = {
  info?: string;
  /** Set while the field it belongs to is focused. */
  highlighted?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn in place of the content-managed info sign. */
  icon?: ReactNode;
};

const INFO_ICON_ID = 'InfoFilled';

/** The hint line under a field: the content-managed info sign and the hint text. */
export function FormInfoMessage({ info, highlighted = false, style, icon }: FormInfoMessageProps) {
  const theme = useStyledTheme() as AppTheme;
  const { getIcon } = useAppIcons();
  const color = highlighted
    ? theme.colors.surface.SECONDARY_KELVORA_BLUE_500
    : theme.colors.surface.KELVORA_BLACK;
  return (
    <View testID="form-info-message-component" style={[styles.row, style]}>
      {icon ?? (
        // The sign says nothing the text does not; the vector element takes no screen-reader props of its own
        // in the browser.
        <View style={styles.icon} aria-hidden importantForAccessibility="no-hide-descendants">
          <SvgXml
            testID="form-info-message-icon"
            xml={drawableSvgText(getIcon(INFO_ICON_ID))}
            width={16}
            height={16}
            fill={color}
          />
        </View>
      )}
      <Label
        testID="form-info-message-text"
        typography={TypographyTypeEnum.InputsMessagesHint}
        color={color}
        numberOfLines={3}
        style={styles.text}
      >
        {info}
      </Label>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 3, marginTop: 5 },
  icon: { alignSelf: 'center' },
  text: { flexShrink: 1, marginStart: 4 },
});
