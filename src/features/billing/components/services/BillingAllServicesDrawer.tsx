import type { Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLabels, useIsRTL } from '@/content';
import { EBillingLandingPageLabels } from '@/shared/labelKeys/billing';
import { colors, Label, TypographyTypeEnum } from '@/ui';
import { DrawerOnDemand, type DrawerHandle } from '@/ui/drawer';

import { getServiceLabel } from '../../rules/accountLists';
import { BillingServicesList } from './BillingServicesList';
import type { BillingServiceRow } from '../../rules/services';
import { windowHeightShare } from '../windowShare';

export type BillingAllServicesDrawerProps = {
  ref?: Ref<DrawerHandle>;
  services: readonly BillingServiceRow[];
  accountId: string;
  /** The number of services, as text. */
  totalServices: string;
};

const ACCOUNT_NUMBER_PLACEHOLDER = 'ACCOUNT_NUMBER';
// Measured at the first opening of the run, not at each one.
const contentHeightLimit = windowHeightShare(0.7);

/** Every service of one account, under its account number and service count. */
export function BillingAllServicesDrawer({
  ref,
  services,
  accountId,
  totalServices,
}: BillingAllServicesDrawerProps) {
  const { getLabel } = useAppLabels();
  return (
    <DrawerOnDemand
      ref={ref}
      title={getLabel(EBillingLandingPageLabels.ALL_SERVICES_TITLE)}
      hasCloseButton
      closeOnClickOutside
    >
      <AllServicesContent services={services} accountId={accountId} totalServices={totalServices} />
    </DrawerOnDemand>
  );
}

// Drawn only while the drawer is open, so the height is read at its first opening.
function AllServicesContent({
  services,
  accountId,
  totalServices,
}: Omit<BillingAllServicesDrawerProps, 'ref'>) {
  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  const accountLine = getLabel(EBillingLandingPageLabels.ALL_SERVICES_ACCOUNT, undefined, [
    { key: ACCOUNT_NUMBER_PLACEHOLDER, value: accountId },
  ]);
  // The rows may outgrow the share of the screen: the content scrolls rather than cutting them off.
  return (
    <ScrollView
      style={{ maxHeight: contentHeightLimit() }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      bounces={false}
      nestedScrollEnabled
      testID="billing-all-services-drawer-content"
    >
      <View style={styles.lines}>
        <Label
          value={accountLine}
          typography={TypographyTypeEnum.BodyTextB2Bold}
          color={colors.surface.SECONDARY_KELVORA_BLUE}
          testID="billing-all-services-drawer-account"
        />
        <Label
          value={getServiceLabel(Number(totalServices), getLabel, isRTL)}
          typography={TypographyTypeEnum.BodyTextB2Regular}
          testID="billing-all-services-drawer-services"
        />
      </View>
      <BillingServicesList services={services} mode="dark" withServicesLimit={false} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
  lines: { gap: 4, marginBottom: 8 },
});
