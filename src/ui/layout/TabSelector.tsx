/*
 * Draws a row of tabs and reports the id of the one tapped. It holds no selection of its own: the
 * caller passes selectedTab and has to update it in onChangeTab for the highlight to move. The one
 * thing kept in state is the row's greatest width.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { device } from '@/platform';

import { Label } from '../label/Label';
import { TypographyTypeEnum, type AppTheme } from '../theme';

/**
 * The id must be unique in the list, since it is the React key and part of the test ids.
 */
export type Tab = { id: string; label: string };

export type TabSelectorProps = {
  /** `label` is a label text or a resource key. */
  tabs: readonly Tab[];
  /**
   * When absent or matching no id, no tab is highlighted.
   */
  selectedTab?: string;
  /** Called for every tap, the selected tab's too. */
  onChangeTab: (id: string) => void;
  /**
   * Applied last, so it can override the row's margins and even its maxWidth.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Used both for the row's margin and for its width. A full-width row does not shrink for its
 * margins, so the two sides are taken off the window: 390 - 2 * 24 = 342.
 */
const SIDE_MARGIN = 24;

/** A switch between two choices, side by side; a third wraps to a new line. */
export function TabSelector({ tabs, selectedTab, onChangeTab, containerStyle, testID }: TabSelectorProps) {
  const theme = useStyledTheme() as AppTheme;
  // Read once: the row keeps the width it started with when the window changes.
  const [maxWidth] = useState(() => device.windowSize().width - 2 * SIDE_MARGIN);
  return (
    <View accessibilityRole="tablist" style={[styles.row, { maxWidth }, containerStyle]} testID={testID}>
      {tabs.map((tab) => {
        const isSelected = tab.id === selectedTab;
        return (
          <TouchableOpacity
            key={tab.id}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => onChangeTab(tab.id)}
            style={[
              styles.tab,
              isSelected && { backgroundColor: theme.colors.surface.SECONDARY_KELVORA_BLUE50 },
            ]}
            testID={`tab-${tab.id}`}
          >
            <Label
              i18nKey={tab.label}
              typography={TypographyTypeEnum.BodyTextB3Semibold}
              center
              color={isSelected ? theme.colors.input.FOCUS : theme.colors.text.LINK}
              style={{ fontFamily: isSelected ? theme.fonts.RUBIKSEMI : theme.fonts.RUBIKMEDIUM }}
              testID={`tab-${tab.id}-label`}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Each tab takes half the row, and minHeight lets the row grow: three tabs fill two lines of 48
 * points.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 48,
    marginVertical: 16,
    marginHorizontal: SIDE_MARGIN,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  tab: {
    width: '50%',
    height: 48,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
