import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OpenLinkHelper } from '@/core';
import { colors, scaleWidth } from '@/ui';

import {
  getPlatformIcon,
  getPlatformLabel,
  getPlatformURL,
  type DashboardContentLink,
} from '../../rules/contentLinks';
import { FramedIconRound } from './FramedIconRound';
import {
  QUICK_LINKS_COLUMNS,
  quickLinksAlignment,
  quickLinksColumnGap,
  rowsOf,
} from '../../rules/quickLinks';

export type DashboardIconLinksProps = {
  quickLinks?: readonly DashboardContentLink[];
  /** Off inside the quick access, which shows no more than two rows. */
  scrollEnabled?: boolean;
};

const NO_LINKS: readonly DashboardContentLink[] = [];

/** The quick links as round icon buttons, four to a row. */
export function DashboardIconLinks({
  quickLinks = NO_LINKS,
  scrollEnabled = false,
}: DashboardIconLinksProps) {
  const { navigate } = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const rowStyle = {
    columnGap: quickLinksColumnGap(quickLinks.length),
    justifyContent: quickLinksAlignment(quickLinks.length),
  };
  return (
    <ScrollView
      scrollEnabled={scrollEnabled}
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={styles.rows}
      testID="dashboard-icon-links"
    >
      {rowsOf(quickLinks, QUICK_LINKS_COLUMNS).map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, rowStyle]} testID="dashboard-icon-links-row">
          {row.map((link, index) => (
            // Content labels are unique within the list; a link without one keeps its place.
            <View key={link.label ?? `link-${rowIndex}-${index}`} style={styles.cell}>
              <FramedIconRound
                label={getPlatformLabel(link)}
                iconID={getPlatformIcon(link)}
                size={48}
                iconColor={colors.surface.PRIMARY_KELVORA_RED500}
                backgroundColor={colors.surface.PRIMARY_KELVORA_RED50}
                // An empty address is logged by the opener and opens nothing.
                onClick={() => OpenLinkHelper({ link: getPlatformURL(link), navigate })}
              />
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 16 },
  row: { flexDirection: 'row' },
  cell: { width: scaleWidth(68), alignItems: 'center' },
});
