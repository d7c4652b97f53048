/*
 * Draws the tabs that switch between allowance groups, leaving selection and layout to
 * HorizontalTabSelector. The control runs in a loop through a ref: the selector calls renderItem
 * for each group, the tab's press calls onClick on the selector's handle with its index, and the
 * selector passes the new isSelected back. A second, narrower handle lets the parent read the
 * selection.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppIcons } from '@/content';
import { colors, Label, TypographyTypeEnum } from '@/ui';

import type { AllowanceGroup } from '../../rules/usage';
import {
  HorizontalTabSelector,
  type HorizontalTabSelectorProps,
  type TabSelectorHandle,
} from './HorizontalTabSelector';

/**
 * Without onClick, a parent can read the selected group and index through this handle but cannot
 * change them.
 */
export type AllowanceSelectorHandle = Omit<TabSelectorHandle<AllowanceGroup>, 'onClick'>;

/**
 * The two omitted props are filled in here, since the tabs depend on them; all the others pass
 * straight through to the selector.
 */
export type DashboardAllowanceSelectorProps = Omit<
  HorizontalTabSelectorProps<AllowanceGroup>,
  'renderItem' | 'tabSelectorRef'
> & { allowanceSelectorRef?: Ref<AllowanceSelectorHandle> };

/** One tab per allowance group; a press selects its group. */
export function DashboardAllowanceSelector({
  allowanceSelectorRef,
  ...selector
}: DashboardAllowanceSelectorProps) {
  // Read inside the press handler and not during rendering, because the handle is set only once
  // the selector has mounted.
  const tabs = useRef<TabSelectorHandle<AllowanceGroup>>(null);
  // There is no dependency list, so the handle is rebuilt whenever this component renders. With no
  // selector handle present it reports undefined and an index of -1.
  useImperativeHandle(allowanceSelectorRef, () => ({
    selectedItem: tabs.current?.selectedItem,
    selectedIndex: tabs.current?.selectedIndex ?? -1,
  }));

  return (
    <HorizontalTabSelector
      {...selector}
      tabSelectorRef={tabs}
      renderItem={(group, index, isSelected) => (
        <AllowanceTab group={group} isSelected={isSelected} onPress={() => tabs.current?.onClick(index)} />
      )}
    />
  );
}

type AllowanceTabProps = { group: AllowanceGroup; isSelected: boolean; onPress: () => void };

/**
 * Shows the group's first pack as its summary: the icon in both states, the amount and unit only
 * while unselected. The amount is turned into a string, so 0 is still shown, and a missing unit
 * becomes an empty text.
 */
function AllowanceTab({ group, isSelected, onPress }: AllowanceTabProps) {
  const { getAppIcon } = useAppIcons();
  // A group without packs has nothing but its name to show.
  const pack = group.allowanceList[0];
  // Colours the icon only; the line on top takes its colour from the styles.
  const tint = isSelected ? colors.surface.PRIMARY_KELVORA_RED500 : colors.neutrals.GRAY2;
  // The name and amount in the darker shades the texts need; the icon keeps the lighter tint.
  const textTint = isSelected ? colors.text.LINK : colors.text.GRAY4;
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={isSelected}
      onPress={onPress}
      testID="usage-allowance-tab"
    >
      <View style={isSelected ? styles.lineSelected : styles.line} />
      <View style={styles.row}>
        {pack ? <View aria-hidden>{getAppIcon({ iconID: pack.icon, size: 16, color: tint })}</View> : null}
        <View>
          <Label
            typography={
              isSelected ? TypographyTypeEnum.RubikTextB4Semi : TypographyTypeEnum.RubikTextB4Regular
            }
            color={textTint}
          >
            {group.name}
          </Label>
          {!isSelected && pack ? (
            <View style={styles.amount}>
              <Label typography={TypographyTypeEnum.OutfitRegularNb4} color={colors.text.GRAY4}>
                {String(pack.amount)}
              </Label>
              <Label typography={TypographyTypeEnum.RubikTextB4Regular} color={colors.text.GRAY4}>
                {pack.unit ?? ''}
              </Label>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Both lines take 2 units of height: the selected one is 2 high, the other 1 high with a margin of
 * 1 above it. The row below therefore does not move when the selection changes. The row's minimum
 * height of 56 keeps a tab from shrinking below it when its amount is hidden.
 */
const styles = StyleSheet.create({
  lineSelected: { height: 2, backgroundColor: colors.surface.PRIMARY_KELVORA_RED500 },
  line: { height: 1, marginTop: 1, backgroundColor: colors.neutrals.GRAY2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, minHeight: 56 },
  amount: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
});
