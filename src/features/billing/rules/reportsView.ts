// The trends screen's own rules, apart from the billing model so that they load with the screen.
import { isRecord } from '@/shared';

import { mapServiceChargesToGraph, type AccountServiceNumbers } from './reports';
import { mapUsageChargesTableProps } from './usageTable';

/** The account and service entry the charges are asked for; each pick is a new one, with a new id. */
export type ReportsSelection = {
  id: number;
  accountNumber: string;
  /** The entry picked; the all-numbers entry's text when `isAllNumbers`. */
  serviceNumber: string;
  /** The whole account: asked with an empty service number. */
  isAllNumbers: boolean;
};

/**
 * The first selection: the account chosen on the landing page (else the first listed) with its first
 * service entry, so an account of several services starts on the all-numbers entry.
 */
export function firstReportsSelection(
  serviceLists: readonly AccountServiceNumbers[],
  selectedAccountNumber: string | undefined,
  allNumbersText: string,
): ReportsSelection {
  const accountNumber =
    selectedAccountNumber !== undefined && selectedAccountNumber !== ''
      ? selectedAccountNumber
      : (serviceLists[0]?.accountNumber ?? '');
  return { id: 0, ...entryOf(serviceLists, accountNumber, allNumbersText) };
}

/** An account with its first service entry (empty when it has none). */
export function entryOf(
  serviceLists: readonly AccountServiceNumbers[],
  accountNumber: string,
  allNumbersText: string,
): Omit<ReportsSelection, 'id'> {
  const listed = serviceLists.find((entry) => entry.accountNumber === accountNumber)?.serviceNumbers ?? [];
  const first = listed[0] ?? '';
  // The all-numbers entry leads only a list of several services.
  return { accountNumber, serviceNumber: first, isAllNumbers: listed.length > 1 && first === allNumbersText };
}

const entriesOf = (entry: unknown, field: string): unknown[] => {
  const held = isRecord(entry) ? entry[field] : undefined;
  return Array.isArray(held) ? held : [];
};

/** Whether any entry of the charges answer holds a month of charges or usage. */
export function hasChargesData(charges: readonly unknown[] | undefined): boolean {
  return (charges ?? []).some(
    (entry) => entriesOf(entry, 'serviceCharge').length > 0 || entriesOf(entry, 'usageSummary').length > 0,
  );
}

/** The first entry of the charges answer as the graph's items and the usage table. */
export function reportsViewOf(charges: readonly unknown[] | undefined, getLabel: (key: string) => string) {
  const [first] = charges ?? [];
  const usage = entriesOf(first, 'usageSummary');
  return {
    graphItems: mapServiceChargesToGraph(entriesOf(first, 'serviceCharge')),
    table: mapUsageChargesTableProps(usage, getLabel),
    hasUsage: usage.length > 0,
  };
}
