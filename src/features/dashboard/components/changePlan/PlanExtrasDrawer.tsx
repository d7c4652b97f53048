/*
 * Shows a list of extras in a drawer that its owner opens through a ref. Title, description and
 * items all come from the caller, so the same component serves different lists, and opening is
 * left to the handle passed on to the drawer.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppIcons } from '@/content';
import { Label, TypographyTypeEnum, colors } from '@/ui';
import { DrawerOnDemand, type DrawerHandle } from '@/ui/drawer';

import type { PlanExtraItem } from './changePlanData';

export type PlanExtrasDrawerProps = {
  /**
   * Handed unchanged to the drawer, so the caller receives the drawer's own handle. It may be a
   * ref object or a callback such as the `attach` of `drawerOpener`.
   */
  ref?: Ref<DrawerHandle>;
  title: string;
  description: string;
  items: readonly PlanExtraItem[];
};

/** A drawer listing what a plan may add: packs or benefits, a bordered card each. */
export function PlanExtrasDrawer({ ref, title, description, items }: PlanExtrasDrawerProps) {
  const { getAppIcon } = useAppIcons();
  // The key joins name and description because names repeat: two add-ons are called "20 min & SMS"
  // and differ only in their country. Two items equal in both would clash.
  return (
    <DrawerOnDemand ref={ref} title={title} description={description} hasCloseButton closeOnClickOutside>
      <View style={styles.list}>
        {items.map((item) => (
          <View key={item.name + item.description} style={styles.entry} testID="plan-extra">
            <View aria-hidden>{getAppIcon({ iconID: item.icon, size: 36 })}</View>
            <View style={styles.texts}>
              <Label value={item.name} typography={TypographyTypeEnum.SmallTitlesLB3} />
              <Label value={item.description} typography={TypographyTypeEnum.LegendRegular} />
            </View>
          </View>
        ))}
      </View>
    </DrawerOnDemand>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 0.5,
    borderColor: colors.neutrals.GRAY1,
    borderRadius: 12,
  },
  texts: { flexShrink: 1, gap: 2 },
});
