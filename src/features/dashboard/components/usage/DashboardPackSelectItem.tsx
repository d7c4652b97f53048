/*
 * Draws one pack as a radio-like row that keeps no state: the parent says whether it is chosen,
 * and a press only calls onSelect. An optional subtitle is a second pressable nested in the row,
 * with a press of its own. The chosen state changes three things together: the row's style, the
 * icon's background and the check mark at the end.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppIcons } from '@/content';
import { colors, FramedIcon, Label, TypographyTypeEnum } from '@/ui';

export type DashboardPackSelectItemProps = {
  icon: string;
  title: string;
  /**
   * An empty string counts as no subtitle, so neither the text nor its press area is drawn.
   */
  subtitle?: string;
  isSelected?: boolean;
  onClickSubtitle?: () => void;
  onSelect: () => void;
};

/**
 * Used when a subtitle comes without an action: pressing it then changes nothing, and the pack is
 * not selected either.
 */
const doNothing = () => undefined;

/** One pack of a group as a selectable row; the chosen one is outlined and checked. */
export function DashboardPackSelectItem({
  icon,
  title,
  subtitle,
  isSelected = false,
  onClickSubtitle,
  onSelect,
}: DashboardPackSelectItemProps) {
  const { getAppIcon } = useAppIcons();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={onSelect}
      style={[styles.row, isSelected ? styles.selected : styles.resting]}
      testID="pack-select-item"
    >
      <FramedIcon
        iconID={icon}
        size={36}
        iconColor={colors.surface.PRIMARY_KELVORA_RED500}
        backgroundColor={isSelected ? colors.surface.PUREWHITE : colors.surface.PRIMARY_KELVORA_RED50}
      />
      <View style={styles.texts}>
        <Label typography={TypographyTypeEnum.RubikTextB3Medium}>{title}</Label>
        {subtitle ? (
          // The area takes its presses even without an action, so they never reach the row; only an action
          // dims it. The link look is drawn here, as the area is the link for screen readers.
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={subtitle}
            onPress={onClickSubtitle ?? doNothing}
            style={({ pressed }) => [styles.subtitle, pressed && onClickSubtitle ? styles.pressed : null]}
            testID="pack-select-item-subtitle"
          >
            <Label
              typography={TypographyTypeEnum.BodyTextB3Semibold}
              color={colors.text.LINK}
              style={styles.subtitleText}
            >
              {subtitle}
            </Label>
          </Pressable>
        ) : null}
      </View>
      {isSelected ? (
        <View aria-hidden testID="pack-select-item-check">
          {getAppIcon({ iconID: 'CheckCircle', size: 16, color: colors.surface.SECONDARY_KELVORA_BLUE_500 })}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The row style comes first and exactly one of selected or resting is laid over it, so a row has
 * either the outline or the shadow. The shadow properties serve iOS and elevation serves Android.
 * The start and end paddings swap sides in right-to-left layouts, which keeps the narrower one
 * beside the icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    paddingVertical: 12,
    paddingStart: 12,
    paddingEnd: 24,
  },
  selected: {
    backgroundColor: colors.selector.fill.ACTIVE2,
    borderWidth: 1.5,
    borderColor: colors.input.FOCUS,
  },
  resting: {
    backgroundColor: colors.surface.PUREWHITE,
    shadowColor: colors.shadows.PRIMARY_BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    shadowOpacity: 0.2,
    elevation: 6,
  },
  texts: { flex: 1 },
  subtitle: { minWidth: 50, alignSelf: 'flex-start' },
  subtitleText: { textDecorationLine: 'underline', textDecorationColor: colors.text.LINK },
  pressed: { opacity: 0.6 },
});
