/*
 * Shows the charges of one type for one service of a bill, read from journey data that is already
 * loaded; the screen itself requests nothing. The selected account number comes from the journey,
 * while the bill, service and charge type come from the route params. The service found by these
 * is handed to chargeLines, which gives the title key, the rows and the total. A lookup that fails
 * at any step yields no service, and the screen then renders without rows or total.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLabels } from '@/content';
import { withJourneyFlow, type JourneyFlowProps } from '@/journey';
import { ownEntry, PlaceholderHelper } from '@/shared';
import { EBillingChargesPageLabels } from '@/shared/labelKeys/billing';
import { colors, Label, PriceLabel, SimpleHeader, TypographyTypeEnum } from '@/ui';

import type { BillingAccounts, BillService } from '../types';
import { chargeLines } from '../rules/charges';
import { useBackInStack } from '../hooks/useBackInStack';
import { billingJourneyDataOf } from '../rules/journeyData';
import { BILLING_JOURNEY_NAME } from '../requests';

/**
 * Every param is optional, so a missing one has to lead to an emptier screen, not an error.
 */
type BillingChargesParams = {
  /**
   * May be a number or a string, which is why serviceOf compares ids as text.
   */
  id?: string | number;
  /**
   * Names the charge group to list, such as "usageCharge" or "discount".
   */
  type?: string;
  /**
   * Displayed as given, like the service number and tariff name below; none of the three is
   * checked against the bill.
   */
  date?: string;
  serviceNumber?: string;
  tariffName?: string;
  billId?: string;
};

type BillingChargesProps = JourneyFlowProps & {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, BillingChargesParams | undefined>, string>;
};

/** The service of the selected account's bill whose charges the screen lists; none when any is missing. */
function serviceOf(
  accounts: BillingAccounts | undefined,
  selectedAccountNumber: string | undefined,
  billId: string | undefined,
  serviceId: string | number | undefined,
): BillService | undefined {
  // Each step reads through optional chaining, so a missing account leads to a missing bill and
  // then to an empty service list, without throwing.
  const account = ownEntry(accounts?.accounts, selectedAccountNumber ?? '');
  const bill = ownEntry(account?.bills, billId);
  // Anything but an array counts as no services, so the find below can run on it.
  const services = Array.isArray(bill?.services) ? bill.services : [];
  // The undefined check comes first because String(undefined) is the text "undefined", which would
  // match a service that has no id. Comparing as text lets a param of 7 find a service whose id is
  // "7".
  return serviceId === undefined
    ? undefined
    : services.find((service) => String(service.id) === String(serviceId));
}

function BillingChargesBase({ navigation, route, journeyFlow }: BillingChargesProps) {
  useBackInStack(navigation);
  // The params object itself may be undefined, hence the empty fallback before destructuring.
  const { id, type, date, serviceNumber, tariffName, billId } = route.params ?? {};
  const { getLabel } = useAppLabels();
  const { billingAccounts, selectedAccountNumber } = billingJourneyDataOf(
    journeyFlow.journeyData.data,
  ).global;
  // This returns the service object held in the journey, not a copy, so its reference can serve as
  // a memo dependency.
  const service = serviceOf(billingAccounts, selectedAccountNumber, billId, id);
  // Worked out again only when the service, the type or getLabel changes; getLabel counts because
  // the rows hold finished label texts. For the usage of 120 minutes costing 25, the result is one
  // row and a total of 25. An undefined total hides the total row, whereas a total of 0 would
  // still show it.
  const { titleKey, lines, total } = useMemo(
    () => chargeLines(service?.services, type, getLabel),
    [service, type, getLabel],
  );
  // Tariff "Max 250" and number "55123456" give "Max 250 | 55123456". A missing value is filled
  // with empty text, so the word undefined can't appear in the header.
  const subtitle = PlaceholderHelper.replacePlaceholders(getLabel(EBillingChargesPageLabels.PAGE_SUBTITLE), {
    TARIFF_NAME: tariffName ?? '',
    SERVICE_NUMBER: serviceNumber ?? '',
  });

  return (
    <SafeAreaView style={styles.root} testID="billing-charges-screen">
      <View style={styles.header}>
        <SimpleHeader title={titleKey ? getLabel(titleKey) : undefined} subtitle={subtitle} hasBackButton />
      </View>
      <View style={styles.divider} />
      <View style={styles.dateBlock}>
        <Label value={date ?? ''} typography={TypographyTypeEnum.HeadingsH5} testID="billing-charges-date" />
      </View>
      <ScrollView contentContainerStyle={styles.list} testID="billing-charges-list">
        {lines.map((line, index) => (
          // The lines come in the bill's order and are never reordered.
          <View key={index} style={styles.line} testID="billing-charges-line">
            <View style={styles.texts}>
              <Label value={line.title} typography={TypographyTypeEnum.BodyTextB2Medium} numberOfLines={1} />
              {line.description !== undefined ? (
                <Label
                  value={line.description}
                  typography={TypographyTypeEnum.BodyTextB3Regular}
                  color={colors.text.GRAY}
                  numberOfLines={1}
                />
              ) : null}
            </View>
            <PriceLabel total={line.amount} size="small" />
          </View>
        ))}
        {total !== undefined ? (
          <View style={styles.totalRow} testID="billing-charges-total">
            <Label
              value={getLabel(EBillingChargesPageLabels.TOTAL)}
              typography={TypographyTypeEnum.SmallTitlesLB2}
            />
            <PriceLabel total={total} size="small" />
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Rows have a fixed height of 80, which fits because both texts are cut to one line. The text
 * column takes the free width beside the price. The shadow properties draw the shadow on iOS and
 * elevation does so on Android.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface.BACKGROUND2 },
  header: { backgroundColor: colors.surface.PUREWHITE },
  divider: { height: 0.5, backgroundColor: colors.neutrals.GRAY4 },
  dateBlock: { paddingHorizontal: 24, paddingVertical: 16, backgroundColor: colors.surface.PUREWHITE },
  list: { gap: 12, padding: 24 },
  line: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: colors.surface.PUREWHITE,
    shadowColor: colors.shadows.PRIMARY_BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 2,
  },
  texts: { flex: 1, gap: 4 },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 12 },
});

/** The lines of one charge type of one service of a bill, and their total. */
export const BillingCharges = withJourneyFlow(BillingChargesBase, BILLING_JOURNEY_NAME);
export default BillingCharges;
