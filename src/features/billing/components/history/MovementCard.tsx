import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppIcons, useIsRTL } from '@/content';
import { colors, FramedIcon, Label, PriceLabel, TypographyTypeEnum } from '@/ui';

export type MovementCardProps = {
  iconID: string;
  iconColor: string;
  iconBackground: string;
  title: string;
  subtitle: string;
  amount: number;
  /** Drawn at the end in place of the arrow (the bill card's checkbox). */
  trailing?: ReactNode;
  isSelected?: boolean;
  /** A checkbox, checked while selected, in place of a button (a bill in select mode). */
  isCheckbox?: boolean;
  /** The base of the elements' test ids; none when absent. */
  testID?: string;
  onPress: () => void;
};

// The design names the plain red here, not the theme's brand red.
const ARROW_COLOR = 'red';
const BORDER_WIDTH = 1.5;
const PADDING = 16;

const idOf = (base: string | undefined, part: string) => (base === undefined ? undefined : `${base}${part}`);

/** One movement as a row: framed icon, title over subtitle, amount and an arrow to the reading end. */
export function MovementCard({
  iconID,
  iconColor,
  iconBackground,
  title,
  subtitle,
  amount,
  trailing,
  isSelected = false,
  isCheckbox = false,
  testID,
  onPress,
}: MovementCardProps) {
  const { getAppIcon } = useAppIcons();
  const isRTL = useIsRTL();
  return (
    <Pressable
      accessibilityRole={isCheckbox ? 'checkbox' : 'button'}
      aria-checked={isCheckbox ? isSelected : undefined}
      onPress={onPress}
      testID={testID}
    >
      <View style={[styles.frame, isSelected && styles.selected]} testID={idOf(testID, '-container')}>
        <FramedIcon
          iconID={iconID}
          iconColor={iconColor}
          backgroundColor={iconBackground}
          size={40}
          padding={8}
        />
        <View style={styles.texts} testID={idOf(testID, '-title-container')}>
          <Label
            value={title}
            typography={TypographyTypeEnum.SmallTitlesLB3}
            color={colors.text.PRIMARY}
            testID={idOf(testID, '-title')}
          />
          <Label
            value={subtitle}
            typography={TypographyTypeEnum.BodyTextB4Regular}
            color={colors.neutrals.GRAY3}
            testID={idOf(testID, '-subtitle')}
          />
        </View>
        <View style={styles.end} testID={idOf(testID, '-amount-arrow-container')}>
          <PriceLabel total={amount} size="small" mode="neutral" />
          {trailing ?? (
            <View aria-hidden>
              {getAppIcon({
                iconID: isRTL ? 'ArrowLeft' : 'ArrowRight',
                size: 16,
                color: ARROW_COLOR,
                testID: idOf(testID, '-arrow'),
              })}
            </View>
          )}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: PADDING,
    borderRadius: 16,
    backgroundColor: colors.surface.PUREWHITE,
    shadowColor: colors.shadows.PRIMARY_BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    shadowOpacity: 0.08,
    elevation: 2,
  },
  // The padding gives way to the border, so the content stays put when a bill is selected.
  selected: {
    borderWidth: BORDER_WIDTH,
    borderColor: colors.selector.stroke.ACTIVE,
    padding: PADDING - BORDER_WIDTH,
  },
  texts: { flex: 2, gap: 4 },
  end: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
});
