// The model door: the billing accounts model (pure mappers and types) and the billing journey requests,
// without the billing screens; the requests register their table with the journey layer as they load.
export {
  addCreditInformation,
  mapToBillingAccounts,
  mapToBillsServices,
  sortCardsByDate,
} from './rules/accountMappers';
export {
  addServicesCharges,
  filterCardsByLast12Months,
  filterCardsByMonth,
  filterCardsByTopic,
  findWarningAccountStatusFromAccountDisplayStatus,
  getEarliestBillDate,
  getMonthsAndYearsFromMultipleArrays,
  getServiceLabel,
  reorderBillingAccountsByAccountNumber,
  sortDates,
  transformAccountsObjectToArray,
  transformBillsObjectToArray,
  transformPaymentsObjectToArray,
} from './rules/accountLists';
export type { LabelLookup } from './rules/accountLists';
export { BillingServiceType, EBillingBillsAndPaymentHistoryTopic } from './types';
export {
  BILLING_ANALYTICS_JOURNEY_NAME,
  BillingAnalyticsActions,
  BillingCleverTapJourney,
  BillingCleverTapScreen,
  BillingCleverTapSubJourney,
} from './analyticsTables';
export { billingGlobalUpdate, billingJourneyDataOf } from './rules/journeyData';
export type { BillingGlobal, BillingHeaders, BillingJourneyData } from './rules/journeyData';
export {
  getPromiseToPayWarningData,
  lastElevenMonths,
  navigateToPayForOthers,
  transformBillingAccounts,
} from './rules/landing';
export type { BillingAccountCardItem, BillingPeriod, PromiseToPayWarning } from './rules/landing';
export type {
  Amount,
  BillAddress,
  BillCharges,
  BillingAccount,
  BillingAccounts,
  BillingAccountService,
  BillRecord,
  BillService,
  BillServiceCharges,
  ChargeDetail,
  ChargeGroup,
  HistoryMonthOption,
  PaymentRecord,
  UsageDetail,
  PromiseToPay,
  RawAmount,
} from './types';
export {
  BILLING_REQUESTS,
  BILLING_JOURNEY_NAME,
  EBillingActions,
  BillingRequestGroup,
  getAccountsBillingJourney,
  getAccountBillingJourney,
  getBillsBillingJourney,
  getBillBillingJourney,
  getBillServiceBillingJourney,
  getOtherAccountBillingJourney,
  getPaymentsBillingJourney,
  getPaymentBillingJourney,
  postPromiseToPayBillingJourney,
  postGenerateOTPBillingJourney,
  getSavedContactBillingJourney,
  postSavedContactBillingJourney,
  deleteSavedContactBillingJourney,
  getCustomerBillingJourney,
  postPaymentBillingJourney,
  postDownloadBillBillingJourney,
  getChargesBillingJourney,
} from './requests';
export { checkBillTotal, carouselItems } from './rules/summary';
export type { CarouselItem, CarouselPlan } from './rules/summary';
export { extractDayAndMonth, getMonthNameByNumber } from './rules/accountCard';
export { drawerConfigs } from './rules/services';
export { creditPercentage } from './rules/credit';
export { getPaymentMethodTranslation, paidAmountText, paymentDetailsRows } from './rules/paymentDetails';
export type { PaymentDetailsRow, PaymentMethodEntry } from './rules/paymentDetails';
export { BILLS_GRAPH_TOPICS, graphGeometry, graphPoints, hitBar } from './rules/graph';
export type { GraphBar, GraphBill, GraphGeometry, GraphPoint } from './rules/graph';
export { pictureAddress } from './rules/landing';
export { donutModel } from './rules/donut';
export type { DonutArc, DonutCategory, DonutLegendEntry, DonutPlan, DonutTotals } from './rules/donut';
export { BillChargeType, chargeLines } from './rules/charges';
export type { ChargeLine, ChargeLines } from './rules/charges';
export {
  amountOnBlur,
  amountOnFocus,
  getCurrentValueOfAccount,
  handleValueChange,
  mapToPaymentAccounts,
  paymentRequestBody,
} from './rules/payBill';
export type { CreatePaymentRequest, PaymentAccount, PayBillsCurrentValues } from './rules/payBill';
export {
  allCardIds,
  DEFAULT_HISTORY_PAGE_SIZE,
  emptyViewTexts,
  historyCards,
  historyPage,
  historyPageSize,
  isBillCard,
  sendLinkCase,
  toggledSelection,
} from './rules/history';
export type { HistoryCard, SendLinkCase } from './rules/history';
export {
  EPromiseToPayConfirmScreen,
  hasVoiceServiceInAccountList,
  needsContactSettings,
  promiseToPayNumber,
} from './rules/promiseToPay';
export {
  mapAccountNumberToServiceNumbers,
  mapServiceChargesToGraph,
  transformToAccountNumbersArray,
  transformToServiceNumbersArray,
} from './rules/reports';
export type { AccountServiceNumbers, ServiceChargeMonth } from './rules/reports';
export {
  mapUsageChargesTableProps,
  mappedHeaders,
  usageCell,
  UsageCategories,
  UsageTypes,
} from './rules/usageTable';
export type { UsageChargesTableData, UsageMonthRow, UsageSummaryMonth } from './rules/usageTable';
