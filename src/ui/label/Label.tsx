import { lazy, memo, Suspense, type ComponentProps, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';
import type Animated from 'react-native-reanimated';
import type { MixedStyleRecord } from 'react-native-render-html';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { useIsRTL } from '@/content';
import { TEXT_ALIGN_START, textAlignStartOf } from '@/platform';

import { getTypopraphy, type AppTheme } from '../theme';
import { LabelText, LabelView } from './animatedText';
import { isolateLatinRuns, isolateLatinRunsInMarkup } from './bidiIsolation';
import { inlineMarkupRuns, type InlineRun } from './inlineMarkup';
import { resolveLabel } from './labelText';

// The rich-text renderer and its HTML parser load with the first rich label, not with every plain text.
const RichLabel = lazy(() =>
  import('./RichLabel').then(({ RichLabel: component }) => ({ default: component })),
);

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
  /** The width the rich text lays its pictures and blocks out in; the window's width without it. */
  contentWidth?: number;
};

const DEFAULT_COLOR = '#221E20';
const LEFT_TO_RIGHT = { dir: 'ltr' } as TextProps;

function markStyle({ bold, italic, underline }: InlineRun) {
  return {
    ...(bold ? { fontWeight: 'bold' as const } : {}),
    ...(italic ? { fontStyle: 'italic' as const } : {}),
    ...(underline ? { textDecorationLine: 'underline' as const } : {}),
  };
}

/**
 * The app's text: plain in a typography token, or HTML through the rich-text renderer. Right to left, the
 * Latin runs of a text that mixes them with Arabic are laid out on their own, so that a "!" after a Latin
 * name stays at its end.
 */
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
  contentWidth,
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
      <LabelText
        {...textProps}
        allowFontScaling={false}
        style={[textStyle, { color: textColor, textAlign }, style]}
      >
        {isRTL && typeof resolved.content === 'string'
          ? isolateLatinRuns(resolved.content)
          : resolved.content}
      </LabelText>
    );
  }
  const html = isRTL ? isolateLatinRunsInMarkup(resolved.html) : resolved.html;
  const richTextAlign = center === true ? 'center' : textAlignStartOf(isRTL);
  // Bold words and line breaks need no renderer: drawn as it would draw them, without loading it.
  const inlineRuns =
    htmlStyle === undefined && htmlTextProps === undefined ? inlineMarkupRuns(html) : undefined;
  if (inlineRuns) {
    const { fontSize, fontFamily } = textStyle;
    const base = { fontSize, fontFamily, color: textColor, textAlign: richTextAlign };
    return (
      <LabelView style={style as StyleProp<ViewStyle>}>
        <LabelText style={base}>
          {inlineRuns.map((run, at) => (
            // The runs of one text keep their order: their places are their keys.
            <Text key={at} style={[base, markStyle(run)]} {...(run.leftToRight ? LEFT_TO_RIGHT : {})}>
              {run.text}
            </Text>
          ))}
        </LabelText>
      </LabelView>
    );
  }
  return (
    <Suspense fallback={null}>
      <RichLabel
        html={html}
        textStyle={textStyle}
        color={textColor}
        textAlign={richTextAlign}
        style={style}
        theme={theme}
        isRTL={isRTL}
        onLinkPress={onLinkPress}
        htmlStyle={htmlStyle}
        htmlTextProps={htmlTextProps}
        contentWidth={contentWidth}
      />
    </Suspense>
  );
});
