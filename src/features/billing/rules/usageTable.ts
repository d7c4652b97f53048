import { isRecord, ownEntry } from '@/shared';
import {
  EBillingGlobal,
  EBillingTrendsAndReportsPageLabels as Keys,
  EBillingUnitsLabels,
} from '@/shared/labelKeys/billing';

import { readText } from './readings';
import { getMonthNameByNumber } from './accountCard';

/** One month of usage, as the charges answer gives it. */
export type UsageSummaryMonth = { monthStatement?: string; usageList?: unknown[] };

export type UsageHeaderGroup = { key: string; label: string; headers: { key: string; label: string }[] };
export type UsageValueRow = {
  key: string;
  usage: { unit: string; value: string };
  amount: { amount: string };
};
export type UsageAggregator = { key: string; rows: UsageValueRow[] };
export type UsageMonthRow = { month: string; aggregators: UsageAggregator[] };
export type UsageChargesTableData = { headers: UsageHeaderGroup[]; rows: UsageMonthRow[] };

export const UsageCategories = {
  LOCAL: 'Local',
  INTERNATIONAL: 'Intl',
  ROAMING: 'Roaming',
  OTHER: 'Other',
} as const;
export const UsageTypes = {
  DATA: 'Data',
  VOICE: 'Voice',
  SMS: 'Sms',
  SMSMMS: 'SmsMms',
  INCOMING_CALLS: 'VoiceIncoming',
  OUTGOING_CALLS: 'VoiceOutgoing',
} as const;

const CATEGORY_ORDER: readonly string[] = [
  UsageCategories.LOCAL,
  UsageCategories.INTERNATIONAL,
  UsageCategories.ROAMING,
  UsageCategories.OTHER,
];
const TYPE_ORDER: Readonly<Record<string, readonly string[]>> = {
  [UsageCategories.LOCAL]: [UsageTypes.VOICE, UsageTypes.SMSMMS, UsageTypes.DATA],
  [UsageCategories.INTERNATIONAL]: [UsageTypes.VOICE, UsageTypes.SMSMMS],
  [UsageCategories.ROAMING]: [
    UsageTypes.OUTGOING_CALLS,
    UsageTypes.SMS,
    UsageTypes.DATA,
    UsageTypes.INCOMING_CALLS,
  ],
};

const CATEGORY_LABELS: Readonly<Record<string, string>> = {
  [UsageCategories.LOCAL]: Keys.USAGE_CHARGES_TABLE_CATEGORY_LOCAL,
  [UsageCategories.INTERNATIONAL]: Keys.USAGE_CHARGES_TABLE_CATEGORY_INTL,
  [UsageCategories.ROAMING]: Keys.USAGE_CHARGES_TABLE_CATEGORY_ROAMING,
  [UsageCategories.OTHER]: Keys.USAGE_CHARGES_TABLE_CATEGORY_OTHER,
};

/** The type headings' label keys, by lower-cased category, "_" and lower-cased type. */
export const mappedHeaders: Readonly<Record<string, string>> = {
  local_voice: Keys.USAGE_CHARGES_TABLE_CATEGORY_LOCAL_ROW_VOICE,
  local_smsmms: Keys.USAGE_CHARGES_TABLE_CATEGORY_LOCAL_ROW_SMS_MMS,
  local_data: Keys.USAGE_CHARGES_TABLE_CATEGORY_LOCAL_ROW_DATA,
  intl_voice: Keys.USAGE_CHARGES_TABLE_CATEGORY_INTL_ROW_VOICE,
  intl_smsmms: Keys.USAGE_CHARGES_TABLE_CATEGORY_INTL_ROW_SMS_MMS,
  roaming_voiceoutgoing: Keys.USAGE_CHARGES_TABLE_CATEGORY_ROAMING_ROW_VOICE_OUTGOING,
  roaming_sms: Keys.USAGE_CHARGES_TABLE_CATEGORY_ROAMING_ROW_SMS,
  roaming_data: Keys.USAGE_CHARGES_TABLE_CATEGORY_ROAMING_ROW_DATA,
  roaming_voiceincoming: Keys.USAGE_CHARGES_TABLE_CATEGORY_ROAMING_ROW_VOICE_INCOMING,
  other_other: Keys.USAGE_CHARGES_TABLE_CATEGORY_OTHER_ROW_OTHER,
};

type GetLabel = (key: string) => string;

// A key outside the tables shows as an empty text, never as the key.
const labelOf = (getLabel: GetLabel, key: string | undefined) => (key === undefined ? '' : getLabel(key));

/** The month label key of a "YYYYMM" statement (no year); none for a statement that names no month. */
export function usageMonthLabelKey(monthStatement: unknown): string | undefined {
  const name = getMonthNameByNumber(Number(readText(monthStatement).slice(4)));
  return name === undefined ? undefined : `${EBillingGlobal.MONTH}.${name}`;
}

/** The unit label key of a unit code in any case; none outside the units table. */
export function usageUnitLabelKey(unit: unknown): string | undefined {
  return ownEntry(EBillingUnitsLabels, readText(unit).toUpperCase());
}

/** Sorted by a list's order: what the list lacks first, then the listed ones; ties stay as met. */
function byOrder<T>(items: readonly T[], order: readonly string[], keyOf: (item: T) => string): T[] {
  const rank = (item: T) => order.indexOf(keyOf(item));
  return items
    .map((item, index) => ({ item, index }))
    .sort((left, right) => rank(left.item) - rank(right.item) || left.index - right.index)
    .map(({ item }) => item);
}

type UsageRecord = { category: string; type: string; unit: unknown; value: unknown; amount: unknown };

const recordsOf = (month: UsageSummaryMonth): UsageRecord[] =>
  (Array.isArray(month.usageList) ? month.usageList : []).filter(isRecord).map((record) => ({
    category: readText(record.category),
    type: readText(record.type),
    unit: record.unit,
    value: record.value,
    amount: isRecord(record.amount) ? record.amount.amount : undefined,
  }));

/** The months' usage as the table's headings (every category and type met) and one column a month. */
export function mapUsageChargesTableProps(
  months: readonly unknown[],
  getLabel: GetLabel,
): UsageChargesTableData {
  const given = months.filter((month): month is UsageSummaryMonth => isRecord(month));
  const groups: { key: string; types: string[] }[] = [];
  for (const month of given) {
    for (const { category, type } of recordsOf(month)) {
      const group = groups.find(({ key }) => key === category);
      if (!group) groups.push({ key: category, types: [type] });
      else if (!group.types.includes(type)) group.types.push(type);
    }
  }
  const typeOrder = (category: string) => TYPE_ORDER[category] ?? [];
  const headers = byOrder(groups, CATEGORY_ORDER, ({ key }) => key).map(({ key, types }) => ({
    key,
    label: labelOf(getLabel, ownEntry(CATEGORY_LABELS, key)),
    headers: byOrder(types, typeOrder(key), (type) => type).map((type) => ({
      key: type,
      label: labelOf(getLabel, ownEntry(mappedHeaders, `${key.toLowerCase()}_${type.toLowerCase()}`)),
    })),
  }));

  const rows = given.map((month) => {
    const aggregators: UsageAggregator[] = [];
    for (const record of recordsOf(month)) {
      const row: UsageValueRow = {
        key: record.type,
        usage: { unit: labelOf(getLabel, usageUnitLabelKey(record.unit)), value: readText(record.value) },
        amount: { amount: readText(record.amount) },
      };
      const aggregator = aggregators.find(({ key }) => key === record.category);
      if (aggregator) aggregator.rows.push(row);
      else aggregators.push({ key: record.category, rows: [row] });
    }
    return {
      month: labelOf(getLabel, usageMonthLabelKey(month.monthStatement)),
      aggregators: byOrder(aggregators, CATEGORY_ORDER, ({ key }) => key).map(({ key, rows: values }) => ({
        key,
        rows: byOrder(values, typeOrder(key), (value) => value.key),
      })),
    };
  });
  return { headers, rows };
}

/** The cell of one heading line in one month: looked up by category and type, so a month lacking it has none. */
export function usageCell(month: UsageMonthRow, category: string, type: string): UsageValueRow | undefined {
  return month.aggregators.find(({ key }) => key === category)?.rows.find(({ key }) => key === type);
}
