/*
 * Puts the sections of the other-subscriptions tab in one column, feeding each from the fixed
 * sample data. It has no props or state. The paid subscriptions and the number management entry
 * share one card component and differ only in their surroundings.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Label, TypographyTypeEnum } from '@/ui';

import { ManagePlanBenefitsSection } from './ManagePlanBenefitsSection';
import { complementaryBenefits, numberManagementSubscription, paidSubscriptions } from './managePlanData';
import { ManagePlanPaidSubscriptionCard } from './ManagePlanPaidSubscriptionCard';
import { ManagePlanServicesBlock } from './ManagePlanServicesBlock';

/** The line's subscriptions besides its plan: benefits, paid subscriptions, services and its number. */
export function ManagePlanOtherSubscriptions() {
  // The services block stays outside the padded wrappers because it adds 16 points of side padding
  // itself and sizes its carousel from the window. At a width of 390 the carousel takes 358;
  // inside another padded view only 326 would be left.
  return (
    <View style={styles.tab}>
      <View style={styles.padded}>
        <ManagePlanBenefitsSection {...complementaryBenefits} />
      </View>
      <View style={[styles.padded, styles.list]} testID="manage-plan-paid-subscriptions">
        <Label value="Paid subscriptions" typography={TypographyTypeEnum.BodyTextB4Regular} />
        {paidSubscriptions.map((subscription) => (
          <ManagePlanPaidSubscriptionCard key={subscription.id} {...subscription} />
        ))}
      </View>
      <ManagePlanServicesBlock />
      <View style={[styles.numberManagement, styles.list]} testID="manage-plan-number-management">
        <Label value="Number Management" typography={TypographyTypeEnum.HeadingsH5} />
        <ManagePlanPaidSubscriptionCard {...numberManagementSubscription} />
      </View>
    </View>
  );
}

/**
 * `padded` insets content only at the sides, while `numberManagement` pads all round so that its
 * background reaches the screen's edges.
 */
const styles = StyleSheet.create({
  tab: { gap: 24, paddingBottom: 24 },
  padded: { paddingHorizontal: 16 },
  list: { gap: 12 },
  numberManagement: { padding: 16, backgroundColor: colors.surface.BACKGROUND2 },
});
