/*
 * Draws a label's markup with the HTML renderer, turning the look that Label has worked out into
 * the renderer's props. The base style applies to the whole text and the per-tag styles are laid
 * over it, with the caller's entries last. The props are memoised because the renderer does its
 * work again when it gets new objects.
 */
import { useMemo } from 'react';
import {
  useWindowDimensions,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import RenderHTML, { type MixedStyleDeclaration, type MixedStyleRecord } from 'react-native-render-html';

import { getTypopraphy, type AppTheme } from '../theme';
import { LabelView } from './animatedText';
import { isolationRenderers } from './bidiIsolation';
import type { LabelProps } from './Label';
import { openLabelLink } from './linkHandler';

/**
 * No field is optional, even where undefined is allowed, so leaving one out at the call is a type
 * error instead of a silently lost setting.
 */
export type RichLabelProps = {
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
  contentWidth: number | undefined;
};

// Rebuilt whenever an input changes, colour and styles included: a label kept for its text alone
// would go on showing the look it first had.
export function RichLabel({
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
  contentWidth,
}: RichLabelProps) {
  // Read through the hook, so a label without its own contentWidth is laid out again when the
  // window changes size.
  const { width } = useWindowDimensions();
  const { fontSize, fontFamily } = textStyle;
  // A new source object makes the renderer parse the markup again, so it changes only with the
  // markup.
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(() => {
    const base: MixedStyleDeclaration = { fontSize, fontFamily, color, textAlign };
    // The caller's paragraph line height also goes into the base, so text outside a paragraph gets
    // it too: { p: { lineHeight: 40 } } gives 40 to both.
    const paragraphLineHeight = htmlStyle?.p?.lineHeight;
    if (paragraphLineHeight !== undefined) base.lineHeight = paragraphLineHeight;
    return base;
  }, [fontSize, fontFamily, color, textAlign, htmlStyle]);
  // Entries are replaced whole, not merged: right to left, a caller's { p: { lineHeight: 40 } }
  // drops the rest of the Arabic paragraph style. The caller's record must therefore stay last.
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
  // The renderer ignores a font family that is not in this list, so every font of the theme is
  // named.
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
    <LabelView style={style as StyleProp<ViewStyle>}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth ?? width}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        renderers={isolationRenderers}
        renderersProps={renderersProps}
        defaultTextProps={htmlTextProps}
      />
    </LabelView>
  );
}
