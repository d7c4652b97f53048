import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawerOnDemand, type DrawerHandle } from '@/ui/drawer';

import { DashboardPackSelectItem } from './DashboardPackSelectItem';

export type PackSelectRow = { icon: string; title: string; subtitle?: string; subtitleClick: () => void };
export type DashboardPackSelectDrawerProps = {
  ref?: Ref<DrawerHandle>;
  items: readonly PackSelectRow[];
  title: string;
  selectedIndex: number;
  /** The dashboard's handler closes the drawer once a pack is chosen. */
  onSelectPack: (index: number) => void;
};

// The list may outgrow the sheet's height.
const SCROLLING = { scrollEnabled: true };

/** The packs of the selected usage group, the chosen one marked. */
export function DashboardPackSelectDrawer({
  ref,
  items,
  title,
  selectedIndex,
  onSelectPack,
}: DashboardPackSelectDrawerProps) {
  return (
    <DrawerOnDemand ref={ref} title={title} hasCloseButton closeOnClickOutside scrollViewProps={SCROLLING}>
      <View style={styles.list}>
        {items.map((item, index) => (
          <DashboardPackSelectItem
            key={`${index}-${item.title}`}
            icon={item.icon}
            title={item.title}
            subtitle={item.subtitle}
            isSelected={index === selectedIndex}
            onClickSubtitle={item.subtitleClick}
            onSelect={() => onSelectPack(index)}
          />
        ))}
      </View>
    </DrawerOnDemand>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12, paddingHorizontal: 24, paddingBottom: 24 },
});
