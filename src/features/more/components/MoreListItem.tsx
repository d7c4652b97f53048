/*
 * Draws one menu entry: icon, title, optional badge and description, and a control at the end.
 * `rightIconType` decides what takes the touch: the whole row for an arrow, the switch alone for a
 * toggle, and nothing for other kinds, which show no control either. The component keeps no state
 * of its own; the switch is handed `item.value`, and changes go up through `onToggleChange`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsRTL } from '@/content';
import { ArrowSVGIcon, Label, TypographyTypeEnum, colors } from '@/ui';

import { MoreListItemType, type MoreListItemData } from '../model';
import { ToggleButton } from './ToggleButton';

export type MoreListItemProps = {
  item: MoreListItemData;
  onPress: (item: MoreListItemData) => void;
  /**
   * Carries the new position without the item; MoreListCard adds the item before passing it on.
   */
  onToggleChange: (value: boolean) => void;
  isLastItem: boolean;
};

/** One entry of a More-menu section: a pressable row with an arrow, or a row whose switch alone reacts. */
export const MoreListItem = memo(function MoreListItem({
  item,
  onPress,
  onToggleChange,
  isLastItem,
}: MoreListItemProps) {
  const isRTL = useIsRTL();
  // Settles the role, the press handler and the trailing icon together, so the three must keep
  // agreeing on it.
  const isArrow = item.rightIconType === MoreListItemType.Arrow;
  // The reading direction stands for the language: right to left takes the Arabic texts, otherwise
  // the English ones are shown.
  const title = isRTL ? item.title.arabic : item.title.english;
  // A missing description stops at the `&&`, and the falsy check in the markup then draws no
  // second line. An empty translated text ends the same way.
  const description = item.description && (isRTL ? item.description.arabic : item.description.english);
  // A label without `isNew` is ignored, so clearing the flag is enough to remove the badge.
  const badge = item.isNew ? item.isNewLabel : undefined;
  // Capitalised so that JSX takes it for a component; a plain lower-case tag would be read as a
  // built-in element's name.
  const Icon = item.icon;

  return (
    <Pressable
      // An arrow row is one control named by what it shows; a switch row leaves the switch its own.
      accessibilityRole={isArrow ? 'button' : undefined}
      accessible={isArrow}
      // Not disabled: in the browser a disabled row would disable the switch inside it too.
      onPress={isArrow ? () => onPress(item) : undefined}
      style={[styles.row, isLastItem ? undefined : styles.bordered]}
      testID={`more-item-${item.id}`}
    >
      <View style={styles.icon} importantForAccessibility="no-hide-descendants">
        {Icon ? <Icon /> : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Label
            value={title}
            typography={TypographyTypeEnum.RubikTextB3Semi}
            color={colors.text.PRIMARY}
            numberOfLines={1}
            style={styles.title}
          />
          {badge !== undefined && (
            <View style={styles.badge} testID={`more-item-${item.id}-badge`}>
              <Label
                value={badge}
                typography={TypographyTypeEnum.BodyTextB5Regular}
                color={colors.text.PUREWHITE}
              />
            </View>
          )}
        </View>
        {description ? (
          <Label
            value={description}
            typography={TypographyTypeEnum.RubikTextB5Regular}
            color={colors.text.GRAY5}
          />
        ) : null}
      </View>
      {item.arrowTitle ? (
        <Label
          value={item.arrowTitle}
          typography={TypographyTypeEnum.BodyTextB5Regular}
          color={colors.text.GRAY5}
        />
      ) : null}
      {isArrow ? (
        <ArrowSVGIcon
          stroke={colors.surface.PRIMARY}
          width={20}
          height={20}
          style={isRTL ? styles.turned : undefined}
        />
      ) : item.rightIconType === MoreListItemType.Toggle ? (
        <ToggleButton value={item.value ?? false} onChange={onToggleChange} accessibilityLabel={title} />
      ) : null}
    </Pressable>
  );
});

/**
 * `title` may shrink while the badge keeps its size, so a long one-line title is cut short and the
 * badge stays in view.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  bordered: { borderBottomWidth: 1.5, borderBottomColor: colors.borders.LIGHT_GRAY },
  icon: { width: 36, height: 36, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  badge: {
    marginStart: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.text.KELVORA_BLUE,
  },
  turned: { transform: [{ rotate: '180deg' }] },
});
