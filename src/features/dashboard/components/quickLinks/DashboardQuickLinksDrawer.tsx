import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { OpenLinkHelper } from '@/core';
import { colors, FramedIcon, Label, TypographyTypeEnum } from '@/ui';
import { DrawerOnDemand, type DrawerHandle } from '@/ui/drawer';

import {
  getPlatformIcon,
  getPlatformLabel,
  getPlatformURL,
  type DashboardContentLink,
} from '../../rules/contentLinks';
import type { DashboardQuickLinksLabels } from '../../rules/pageContent';

export type DashboardQuickLinksDrawerProps = {
  ref?: Ref<DrawerHandle>;
  quickLinks: readonly DashboardContentLink[];
  labels: DashboardQuickLinksLabels | undefined;
};

// The list may outgrow the sheet's height.
const SCROLLING = { scrollEnabled: true };

/** All the quick links, one row each; a row opens its link and closes the drawer. */
export function DashboardQuickLinksDrawer({ ref, quickLinks, labels }: DashboardQuickLinksDrawerProps) {
  const { navigate } = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const drawer = useRef<DrawerHandle>(null);
  // Made once, so the open flag is read from the drawer whenever it is asked for.
  useImperativeHandle(
    ref,
    () => ({
      open: () => drawer.current?.open(),
      close: () => drawer.current?.close(),
      get isOpen() {
        return drawer.current?.isOpen ?? false;
      },
    }),
    [],
  );

  const openLink = (link: DashboardContentLink) => {
    const address = getPlatformURL(link);
    // A row without an address is dead: the opener only logs it, and the drawer stays open.
    if (address.trim() !== '') drawer.current?.close();
    OpenLinkHelper({ link: address, navigate });
  };

  return (
    <DrawerOnDemand
      ref={drawer}
      title={labels?.title}
      hasCloseButton
      closeOnClickOutside
      scrollViewProps={SCROLLING}
    >
      {quickLinks.map((link, index) => (
        <Pressable
          // Content labels are unique within the list; a link without one keeps its place.
          key={link.label ?? `link-${index}`}
          accessibilityRole="button"
          onPress={() => openLink(link)}
          style={styles.row}
          testID="quick-links-drawer-row"
        >
          <FramedIcon
            iconID={getPlatformIcon(link)}
            size={40}
            padding={8}
            iconColor={colors.surface.PRIMARY_KELVORA_RED500}
            backgroundColor={colors.surface.PRIMARY_KELVORA_RED50}
          />
          <Label typography={TypographyTypeEnum.BodyTextB3Semibold} style={styles.label}>
            {getPlatformLabel(link)}
          </Label>
        </Pressable>
      ))}
    </DrawerOnDemand>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingVertical: 8,
    paddingHorizontal: 24,
  },
  label: { flex: 1 },
});
