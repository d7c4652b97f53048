import { EBillingChargesPageLabels, getTariffNameLabel, getUsageUnitLabel } from '@/shared/labelKeys/billing';

import type { LabelLookup } from './accountLists';
import { asList, asRecord, readNumberOr0, readText } from './readings';

/** The charge types of a bill service, as the charges screen is opened with them. */
export const BillChargeType = {
  MONTHLY: 'monthlyCharge',
  USAGE: 'usageCharge',
  ONE_TIME: 'oneTimeCharge',
  DISCOUNT: 'discount',
} as const;
export type BillChargeType = (typeof BillChargeType)[keyof typeof BillChargeType];

const TITLE_KEYS: Readonly<Record<BillChargeType, string>> = {
  [BillChargeType.MONTHLY]: EBillingChargesPageLabels.TITLE_MONTHLY,
  [BillChargeType.USAGE]: EBillingChargesPageLabels.TITLE_USAGE,
  [BillChargeType.ONE_TIME]: EBillingChargesPageLabels.TITLE_ONE_TIME,
  [BillChargeType.DISCOUNT]: EBillingChargesPageLabels.TITLE_DISCOUNTS,
};

export type ChargeLine = { title: string; description?: string; amount: number };

export type ChargeLines = {
  /** None for a type outside the four: the header then has no title. */
  titleKey?: string;
  lines: ChargeLine[];
  /** None when the service's charges lack the type: no total row then. */
  total?: number;
};

const isChargeType = (type: unknown): type is BillChargeType =>
  typeof type === 'string' && Object.hasOwn(TITLE_KEYS, type);
// A discount is shown as what it takes off; 0 stays 0, without a sign.
const signed = (type: BillChargeType, amount: number) =>
  type === BillChargeType.DISCOUNT && amount !== 0 ? -amount : amount;

/**
 * The lines of one charge type of a bill service's charges, with their texts: a discount names its product
 * only; the others their tariff (else the usage's name as a label) and their product (else the quantity and
 * the unit's label).
 */
export function chargeLines(
  charges: unknown,
  type: unknown,
  getLabel: LabelLookup = (key) => key,
): ChargeLines {
  if (!isChargeType(type)) return { lines: [] };
  const titleKey = TITLE_KEYS[type];
  const held = asRecord(charges);
  if (!Object.hasOwn(held, type)) return { titleKey, lines: [] };
  const group = asRecord(held[type]);
  const lines = asList(group.details).map((entry): ChargeLine => {
    const detail = asRecord(entry);
    const amount = signed(type, readNumberOr0(detail.amount));
    const productName = readText(detail.productName);
    if (type === BillChargeType.DISCOUNT) return { title: productName, amount };
    const tariffName = readText(detail.tariffName);
    const quantity = readNumberOr0(detail.quantity);
    return {
      title: tariffName || getLabel(getTariffNameLabel(readText(detail.usageName))),
      description: productName || `${quantity} ${getLabel(getUsageUnitLabel(readText(detail.unit)))}`,
      amount,
    };
  });
  const total = group.total === undefined ? undefined : signed(type, readNumberOr0(group.total));
  return { titleKey, lines, total };
}
