import { StyleSheet, View } from 'react-native';

import { colors, Label, TypographyTypeEnum, ViewAllLink } from '@/ui';

import { DashboardExpiringSoonOffersList } from './DashboardExpiringSoonOffersList';
import type { KeyExpiring } from './ExpiringSoonOffer';

export type DashboardKeysExpiringSoonProps = {
  /** Shown as it is, not looked up. */
  title: string;
  offers: readonly KeyExpiring[];
  /** How many cards at most; all of them when absent. */
  limit?: number;
  /** The "view all" link's action. */
  onPress: () => void;
};

/** The section of the keys that run out soon: a title with a "view all" link, over a row of cards. */
export function DashboardKeysExpiringSoon({ title, offers, limit, onPress }: DashboardKeysExpiringSoonProps) {
  return (
    <View style={styles.section} testID="dashboard-keys-expiring">
      <View style={styles.header}>
        <Label
          typography={TypographyTypeEnum.ButtonB1RubikSemibold}
          color={colors.text.GRAY}
          style={styles.title}
          testID="dashboard-keys-expiring-title"
        >
          {title}
        </Label>
        <ViewAllLink handleNavigate={onPress} />
      </View>
      <DashboardExpiringSoonOffersList offers={offers} limit={limit} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
});
