// The billing accounts model: pure mappers and types, loaded by the shell's request tables without the
// billing screens.
export {
  addCreditInformation,
  mapToBillingAccounts,
  mapToBillsServices,
  sortCardsByDate,
  transformProductTypeToBillingServiceType,
} from './accounts/mappers';
export { BillingServiceType } from './accounts/types';
export type {
  Amount,
  BillAddress,
  BillCharges,
  BillingAccount,
  BillingAccounts,
  BillingAccountService,
  BillRecord,
  BillService,
  PaymentRecord,
  PromiseToPay,
  RawAmount,
} from './accounts/types';
