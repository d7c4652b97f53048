/*
 * Shows a titled drawer with one pressable row per entry and a logout button below them. The
 * drawer's open state is not a prop: the caller holds the ref, which goes straight to
 * DrawerOnDemand, and opens or closes through it. Title and entry texts are keys run through
 * getLabel on render, while presses go directly to the callbacks the caller supplied.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppIcons, useAppLabels } from '@/content';
import { Button, ButtonStatus, colors, FramedIcon, Label, TypographyTypeEnum } from '@/ui';
import { DrawerOnDemand, type DrawerHandle } from '@/ui/drawer';

/**
 * One row of the drawer. The texts are looked up at render time, so an entry can be a constant
 * defined outside any component and given its onPress later, by spreading.
 */
export type SettingsEntry = {
  /** A content-managed icon id. */
  icon: string;
  /** A label key. */
  text: string;
  /**
   * Runs with the drawer still open; an entry that should close it has to call the handle itself.
   */
  onPress: () => void;
};

/**
 * The caller decides both what the entries do and what logging out means; the drawer only reports
 * the presses.
 */
export type DashboardSettingsDrawerProps = {
  ref?: Ref<DrawerHandle>;
  /** A label key. */
  title: string;
  /**
   * Drawn in the given order; an empty array leaves just the margins above the logout button.
   */
  items: readonly SettingsEntry[];
  onLogoutPress: () => void;
};

// Not looked up: the button reads the same in both languages.
const LOGOUT_TEXT = 'Logout';

/** The settings entries and a logout button; neither closes the drawer, the caller does through its handle. */
export function DashboardSettingsDrawer({ ref, title, items, onLogoutPress }: DashboardSettingsDrawerProps) {
  // A key without a label is shown as the key itself, for the title and the entries alike.
  const { getLabel } = useAppLabels();
  const { getAppIcon } = useAppIcons();
  return (
    <DrawerOnDemand ref={ref} title={getLabel(title)} hasCloseButton closeOnClickOutside>
      <View style={styles.list} testID="dashboard-settings-drawer-list">
        {items.map(({ icon, text, onPress }, index) => (
          <Pressable
            // Entries are fixed in code; the place keeps a repeated key apart.
            key={`${text}-${index}`}
            accessibilityRole="button"
            onPress={onPress}
            style={styles.entry}
            testID="dashboard-settings-drawer-entry"
          >
            <FramedIcon
              iconID={icon}
              size={36}
              backgroundColor={colors.surface.PRIMARY_KELVORA_RED50}
              iconColor={colors.surface.PRIMARY_KELVORA_RED500}
            />
            <Label
              value={getLabel(text)}
              typography={TypographyTypeEnum.SmallTitlesLB2}
              color={colors.text.KELVORA_BLACK}
            />
          </Pressable>
        ))}
      </View>
      <View style={styles.logout}>
        <Button
          status={ButtonStatus.Outlined}
          label={LOGOUT_TEXT}
          icon={getAppIcon({
            iconID: 'LogoutIcon',
            size: 24,
            color: colors.surface.PRIMARY_KELVORA_RED500,
            testID: 'dashboard-settings-drawer-logout-icon',
          })}
          onPress={onLogoutPress}
          testID="dashboard-settings-drawer-logout"
        />
      </View>
    </DrawerOnDemand>
  );
}

/**
 * Each entry carries its own bottom border, the last one included, so the list needs no separators
 * between rows.
 */
const styles = StyleSheet.create({
  list: { marginVertical: 32 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutrals.GRAY4,
  },
  logout: { marginHorizontal: 24, marginBottom: 48 },
});
