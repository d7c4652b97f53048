import { Text, type TextProps } from 'react-native';

import { useIsRTL } from '@/content';
import { colors, getTypopraphy, useTheme } from '@/ui';

type PlainTextProps = Omit<TextProps, 'children'> & { value: string; typography: string; color?: string };

/** A back-end text as it came: never read as markup, whatever tags it holds. */
export function PlainText({
  value,
  typography,
  color = colors.text.PRIMARY,
  style,
  ...props
}: PlainTextProps) {
  const theme = useTheme();
  const isRTL = useIsRTL();
  return (
    <Text
      {...props}
      style={[getTypopraphy(typography, theme, isRTL), { color, textAlign: isRTL ? 'right' : 'left' }, style]}
    >
      {value}
    </Text>
  );
}
