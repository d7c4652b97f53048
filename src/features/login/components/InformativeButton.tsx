/*
 * Draws a pressable card with two lines of text and an arrow, in a filled or an outlined look.
 * Colours come from the theme and the arrow's direction from the reading direction, while
 * remaining props pass through to the pressable.
 */
import { Image, Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { useIsRTL } from '@/content';
import { ArrowIcon, Label, TypographyTypeEnum, useTheme } from '@/ui';

/**
 * Children are left out because the card draws its own content.
 */
export type InformativeButtonProps = Omit<PressableProps, 'children'> & {
  introduction: string;
  action: string;
  /** White and borderless; otherwise transparent with a border in the brand colour. */
  isHighlighted?: boolean;
};

/** A large entry card of the guest home: a line of introduction over the action's title and an arrow. */
export function InformativeButton({
  introduction,
  action,
  isHighlighted = false,
  style,
  ...pressableProps
}: InformativeButtonProps) {
  const theme = useTheme();
  // The arrow is drawn as supplied in right-to-left layouts and turned by 180 degrees otherwise.
  const isRTL = useIsRTL();
  const brand = theme.colors.surface.PRIMARY;
  // Both looks keep the one-point border, transparent when highlighted, so switching does not
  // shift the content.
  const look = isHighlighted
    ? { backgroundColor: theme.colors.surface.PUREWHITE, borderColor: 'transparent' }
    : { backgroundColor: 'transparent', borderColor: brand };
  // Passed props follow the role and label, so a caller can replace either. The caller's style
  // comes last and wins, whether an object or a function of the press state.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${introduction} ${action}`}
      {...pressableProps}
      style={(state) => [styles.card, look, typeof style === 'function' ? style(state) : style]}
    >
      <Label
        typography={TypographyTypeEnum.BodyTextB2Regular}
        value={introduction}
        color={theme.colors.text.PRIMARY}
        allowFontScaling={false}
      />
      <View style={styles.row}>
        <Label
          typography={TypographyTypeEnum.HeadingsH4}
          value={action}
          color={theme.colors.text.PRIMARY}
          allowFontScaling={false}
          style={styles.action}
        />
        <Image
          source={ArrowIcon}
          style={[styles.arrow, { tintColor: brand }, !isRTL && styles.turned]}
          accessibilityIgnoresInvertColors
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 20, paddingVertical: 16, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  action: { flexShrink: 1 },
  arrow: { width: 24, height: 24 },
  turned: { transform: [{ rotate: '180deg' }] },
});
