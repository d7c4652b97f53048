/*
 * Lays out a titled section from four parts exported as one object. Each part spreads the caller's
 * props after its own test id and puts the caller's style last in the list, so a caller can
 * override single settings and keep the rest. The two text parts also choose their line height by
 * the reading direction.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useIsRTL } from '@/content';
import { Label, type LabelProps } from '../label/Label';
import { TypographyTypeEnum } from '../theme';

export type SectionBlockRootProps = ViewProps & { backgroundColor?: string };

/** Callers pass texts already looked up; the translator returns them unchanged as keys. */
export type SectionBlockTextProps = Omit<LabelProps, 'i18nKey'> & { label?: string };

export function SectionBlockRoot({
  backgroundColor = 'transparent',
  style,
  ...props
}: SectionBlockRootProps) {
  // A `backgroundColor` inside the caller's `style` wins over the prop of that name, as it comes
  // later in the list.
  return <View testID="section-item-root" {...props} style={[styles.root, { backgroundColor }, style]} />;
}

function SectionBlockTitle({ label, style, ...props }: SectionBlockTextProps) {
  const isRTL = useIsRTL();
  return (
    <Label
      typography={TypographyTypeEnum.HeadingsH5}
      accessibilityRole="header"
      testID="section-item-title"
      {...props}
      style={[styles.title, isRTL ? styles.titleRTL : styles.titleLTR, style]}
      i18nKey={label}
    />
  );
}

function SectionBlockSubTitle({ label, style, ...props }: SectionBlockTextProps) {
  const isRTL = useIsRTL();
  return (
    <Label
      typography={TypographyTypeEnum.BodyTextB2Regular}
      testID="section-item-subtitle"
      {...props}
      style={[styles.subTitle, isRTL ? styles.subTitleRTL : styles.subTitleLTR, style]}
      i18nKey={label}
    />
  );
}

function SectionBlockContent({ style, ...props }: ViewProps) {
  return <View testID="section-item-content" {...props} style={[styles.content, style]} />;
}

export const SectionBlock = {
  Root: SectionBlockRoot,
  Title: SectionBlockTitle,
  SubTitle: SectionBlockSubTitle,
  Content: SectionBlockContent,
};

/**
 * The root's gap of 28 falls only between the parts, so the space above the first one is its own
 * margin, 32 for a title.
 */
const styles = StyleSheet.create({
  root: { flex: 1, gap: 28 },
  title: { marginTop: 32, marginHorizontal: 24 },
  titleRTL: { lineHeight: 30 },
  titleLTR: { lineHeight: 22 },
  subTitle: { marginHorizontal: 24 },
  subTitleRTL: { lineHeight: 28 },
  subTitleLTR: { lineHeight: 24 },
  content: { marginHorizontal: 24 },
});
