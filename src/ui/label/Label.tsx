import { memo, useMemo, type ComponentProps, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  useWindowDimensions,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';
import RenderHTML, { type MixedStyleDeclaration, type MixedStyleRecord } from 'react-native-render-html';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { useIsRTL } from '@/content';
import { TEXT_ALIGN_START, textAlignStartOf } from '@/platform';

import { getTypopraphy, type AppTheme } from '../theme';
import { resolveLabel } from './labelText';
import { openLabelLink } from './linkHandler';

export type LabelProps = Omit<TextProps, 'children' | 'style'> & {
  children?: ReactNode;
  value?: string | number;
  i18nKey?: string;
  i18nKeyReplacement?: Record<string, unknown>;
  typography?: string;
  color?: string;
  center?: boolean;
  /** The plain text's style, or the rich text's container style; animated styles are welcome. */
  style?: ComponentProps<typeof Animated.Text>['style'];
  onLinkPress?: (event: GestureResponderEvent, href: string) => void;
  htmlStyle?: MixedStyleRecord;
  htmlTextProps?: TextProps;
};

const DEFAULT_COLOR = '#221E20';

/** The app's text: plain in a typography token, or HTML through the rich-text renderer. */
export const Label = memo(function Label({
  children,
  value,
  i18nKey,
  i18nKeyReplacement,
  typography,
  color,
  center,
  style,
  onLinkPress,
  htmlStyle,
  htmlTextProps,
  ...textProps
}: LabelProps) {
  const theme = useStyledTheme() as AppTheme;
  const isRTL = useIsRTL();
  const { t } = useTranslation();
  const resolved = resolveLabel({ children, value, i18nKey, i18nKeyReplacement }, t);
  const textStyle = getTypopraphy(typography, theme, isRTL);
  const textColor = color ?? DEFAULT_COLOR;
  const textAlign = center === true ? 'center' : TEXT_ALIGN_START;

  if (resolved.form === 'plain') {
    return (
      <Animated.Text
        {...textProps}
        allowFontScaling={false}
        style={[textStyle, { color: textColor, textAlign }, style]}
      >
        {resolved.content}
      </Animated.Text>
    );
  }
  return (
    <RichLabel
      html={resolved.html}
      textStyle={textStyle}
      color={textColor}
      textAlign={center === true ? 'center' : textAlignStartOf(isRTL)}
      style={style}
      theme={theme}
      isRTL={isRTL}
      onLinkPress={onLinkPress}
      htmlStyle={htmlStyle}
      htmlTextProps={htmlTextProps}
    />
  );
});

type RichLabelProps = {
  html: string;
  textStyle: TextStyle;
  color: string;
  textAlign: TextStyle['textAlign'];
  style: LabelProps['style'];
  theme: AppTheme;
  isRTL: boolean;
  onLinkPress: LabelProps['onLinkPress'];
  htmlStyle: MixedStyleRecord | undefined;
  htmlTextProps: TextProps | undefined;
};

// Rebuilt whenever an input changes, colour and styles included: a label kept for its text alone
// would go on showing the look it first had.
function RichLabel({
  html,
  textStyle,
  color,
  textAlign,
  style,
  theme,
  isRTL,
  onLinkPress,
  htmlStyle,
  htmlTextProps,
}: RichLabelProps) {
  const { width } = useWindowDimensions();
  const { fontSize, fontFamily } = textStyle;
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(() => {
    const base: MixedStyleDeclaration = { fontSize, fontFamily, color, textAlign };
    const paragraphLineHeight = htmlStyle?.p?.lineHeight;
    if (paragraphLineHeight !== undefined) base.lineHeight = paragraphLineHeight;
    return base;
  }, [fontSize, fontFamily, color, textAlign, htmlStyle]);
  const tagsStyles = useMemo<MixedStyleRecord>(() => {
    const link = getTypopraphy('BodyTextB3Semibold', theme, isRTL);
    return {
      a: {
        fontSize: link.fontSize,
        lineHeight: link.lineHeight,
        fontFamily: link.fontFamily,
        color: theme.colors.text.LINK,
        textDecorationLine: 'underline',
        textDecorationColor: theme.colors.text.LINK,
      },
      b: { fontWeight: 'bold' },
      ...(isRTL ? { p: { ...theme.metrics.typography.paragraph.arabic } } : {}),
      ...htmlStyle,
    };
  }, [theme, isRTL, htmlStyle]);
  const systemFonts = useMemo(() => Object.values(theme.fonts), [theme]);
  const renderersProps = useMemo(
    () => ({
      a: {
        // The attribute as written: the renderer's normalised address adds a slash to "screen://" links.
        onPress: (event: GestureResponderEvent, normalised: string, attributes: Record<string, string>) => {
          const href = attributes.href ?? normalised;
          if (onLinkPress) onLinkPress(event, href);
          else openLabelLink(href);
        },
      },
    }),
    [onLinkPress],
  );

  return (
    <Animated.View style={style as StyleProp<ViewStyle>}>
      <RenderHTML
        source={source}
        contentWidth={width}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        renderersProps={renderersProps}
        defaultTextProps={htmlTextProps}
      />
    </Animated.View>
  );
}
