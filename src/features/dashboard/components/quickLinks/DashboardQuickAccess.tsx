import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Label, TypographyTypeEnum, ViewAllLink } from '@/ui';

import type { DashboardContentLink } from '../../rules/contentLinks';
import type { DashboardQuickLinksLabels } from '../../rules/pageContent';
import { DashboardIconLinks } from './DashboardIconLinks';
import { QUICK_ACCESS_LIMIT } from '../../rules/quickLinks';

export type DashboardQuickAccessProps = {
  /** Opens the list of all the links; without it the view-all link does nothing. */
  openDrawer?: () => void;
  quickLinks: readonly DashboardContentLink[];
  /** Ready texts from the page content. */
  labels: DashboardQuickLinksLabels;
};

/** The quick access: a title, the first eight quick links, and a view-all link when there are more. */
export function DashboardQuickAccess({ openDrawer, quickLinks, labels }: DashboardQuickAccessProps) {
  const shown = useMemo(() => quickLinks.slice(0, QUICK_ACCESS_LIMIT), [quickLinks]);
  return (
    <View style={styles.section} testID="dashboard-quick-access">
      <View style={styles.titleRow}>
        <Label accessibilityRole="header" typography={TypographyTypeEnum.HeadingsH5} style={styles.title}>
          {labels.title ?? ''}
        </Label>
        {quickLinks.length > QUICK_ACCESS_LIMIT && (
          <ViewAllLink label={labels.link} handleNavigate={openDrawer} />
        )}
      </View>
      <DashboardIconLinks quickLinks={shown} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
});
