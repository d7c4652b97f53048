// The model door: the billing accounts model (pure mappers and types) and the billing journey requests,
// without the billing screens; the requests register their table with the journey layer as they load.
export {
  addCreditInformation,
  mapToBillingAccounts,
  mapToBillsServices,
  sortCardsByDate,
} from './accounts/mappers';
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
} from './accounts/lists';
export type { LabelLookup } from './accounts/lists';
export { BillingServiceType, EBillingBillsAndPaymentHistoryTopic } from './accounts/types';
export {
  BILLING_ANALYTICS_JOURNEY_NAME,
  BillingAnalyticsActions,
  BillingCleverTapJourney,
  BillingCleverTapScreen,
  BillingCleverTapSubJourney,
} from './analyticsTables';
export { billingGlobalUpdate, billingJourneyDataOf } from './journeyData';
export type { BillingGlobal, BillingHeaders, BillingJourneyData } from './journeyData';
export {
  getPromiseToPayWarningData,
  lastElevenMonths,
  navigateToPayForOthers,
  transformBillingAccounts,
} from './landing/landingModel';
export type { BillingAccountCardItem, BillingPeriod, PromiseToPayWarning } from './landing/landingModel';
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
} from './accounts/types';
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
export { checkBillTotal, carouselItems } from './components/summary/summaryModel';
export type { CarouselItem, CarouselPlan } from './components/summary/summaryModel';
export { extractDayAndMonth, getMonthNameByNumber } from './components/accountCard/accountCardModel';
export { drawerConfigs } from './components/services/servicesModel';
export { creditPercentage } from './components/credit/creditModel';
export {
  getPaymentMethodTranslation,
  paidAmountText,
  paymentDetailsRows,
} from './components/paymentDetails/paymentDetailsModel';
export type { PaymentDetailsRow, PaymentMethodEntry } from './components/paymentDetails/paymentDetailsModel';
export { BILLS_GRAPH_TOPICS, graphGeometry, graphPoints, hitBar } from './components/graph/graphModel';
export type { GraphBar, GraphBill, GraphGeometry, GraphPoint } from './components/graph/graphModel';
export { pictureAddress } from './landing/landingModel';
export { donutModel } from './billDetails/donutModel';
export type {
  DonutArc,
  DonutCategory,
  DonutLegendEntry,
  DonutPlan,
  DonutTotals,
} from './billDetails/donutModel';
export { BillChargeType, chargeLines } from './billDetails/chargesModel';
export type { ChargeLine, ChargeLines } from './billDetails/chargesModel';
export {
  amountOnBlur,
  amountOnFocus,
  getCurrentValueOfAccount,
  handleValueChange,
  mapToPaymentAccounts,
  paymentRequestBody,
} from './payBill/payBillModel';
export type { CreatePaymentRequest, PaymentAccount, PayBillsCurrentValues } from './payBill/payBillModel';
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
} from './history/historyModel';
export type { HistoryCard, SendLinkCase } from './history/historyModel';
export {
  EPromiseToPayConfirmScreen,
  hasVoiceServiceInAccountList,
  needsContactSettings,
  promiseToPayNumber,
} from './promiseToPay/promiseToPayModel';
export {
  mapAccountNumberToServiceNumbers,
  mapServiceChargesToGraph,
  transformToAccountNumbersArray,
  transformToServiceNumbersArray,
} from './reports/reportsModel';
export type { AccountServiceNumbers, ServiceChargeMonth } from './reports/reportsModel';
export {
  mapUsageChargesTableProps,
  mappedHeaders,
  usageCell,
  UsageCategories,
  UsageTypes,
} from './reports/usageTableModel';
export type { UsageChargesTableData, UsageMonthRow, UsageSummaryMonth } from './reports/usageTableModel';
