import {
  EBillingAccountCardStatusLabels,
  EBillingChargesPageLabels,
  EBillingDetailsPageLabels,
  EBillingGlobal,
  EBillingGraphLabels,
  EBillingLandingPageLabels,
  EBillingMovementCardLabels,
  EBillingSwitchAccountPageLabels,
  EBillingUnitsLabels,
} from './billingKeys';
import {
  EBillingDownloadBillsOtpPageLabels,
  EBillingDownloadDrawerLabels,
  EBillingDownloadPageLabels,
  EBillingDownloadSuccessPageLabels,
  EBillingErrorPageLabels,
  EBillingHistoryPageLabels,
  EBillingHistoryPaymentDetailsDrawerLabels,
  EBillingPayBillsPageLabels,
  EBillingPayForOthersPageLabels,
  EBillingPromiseToPayLabels,
  EBillingPromiseToPayLaterDrawerLabels,
  EBillingPromiseToPayOtpScreen,
  EBillingTrendsAndReportsPageLabels,
} from './billingPageKeys';

/** Label key of a currency code; "QAR" and "qar" both give the key of `EBillingGlobal.QR`. */
export const getCurrencyLabel = (currency: string): string =>
  `${EBillingGlobal.CURRENCY}.${currency.toLowerCase()}`;

// Each non-ASCII-alphanumeric character becomes a dot, then runs collapse; edge dots stay as the content expects.
export const getTariffNameLabel = (tariffName: string): string => {
  const segment = tariffName
    .replace(/[^A-Za-z0-9]/g, '.')
    .toLowerCase()
    .replace(/\.{2,}/g, '.');
  return `${EBillingDetailsPageLabels.TARIFF_NAME}.${segment}`;
};

// Only a to z survive (unlike tariff names, digits go); a trailing dot is dropped, a leading one stays.
export const getUsageUnitLabel = (usageUnit: string): string => {
  const segment = usageUnit
    .toLowerCase()
    .replace(/[^a-z]+/g, '.')
    .replace(/\.$/, '');
  return `${EBillingDetailsPageLabels.USAGE_UNIT}.${segment}`;
};

/** All billing label-key tables and key builders, reached together by the money label and offered as a group. */
export const BillingLabels = {
  EBillingLandingPageLabels,
  EBillingPayBillsPageLabels,
  EBillingHistoryPageLabels,
  EBillingHistoryPaymentDetailsDrawerLabels,
  EBillingDownloadPageLabels,
  EBillingDownloadDrawerLabels,
  EBillingPromiseToPayLaterDrawerLabels,
  EBillingDownloadSuccessPageLabels,
  EBillingDownloadBillsOtpPageLabels,
  EBillingErrorPageLabels,
  EBillingAccountCardStatusLabels,
  EBillingMovementCardLabels,
  EBillingGraphLabels,
  EBillingDetailsPageLabels,
  EBillingChargesPageLabels,
  EBillingGlobal,
  EBillingSwitchAccountPageLabels,
  EBillingPayForOthersPageLabels,
  EBillingPromiseToPayLabels,
  EBillingTrendsAndReportsPageLabels,
  EBillingPromiseToPayOtpScreen,
  EBillingUnitsLabels,
  getTariffNameLabel,
  getCurrencyLabel,
  getUsageUnitLabel,
} as const;
