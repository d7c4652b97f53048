// The helpers the shell and the first screens reach, offered by the shared library's door ("@/shared"); the
// others have a door of their own, "@/shared/utils".
export { EncryptionHelper } from './encryptionHelper';
export { NumericHelper, ObjectHelper, SortHelper, TypesHelper } from './valueHelpers';
export type { IntegerAndDecimal } from './valueHelpers';
export { ServiceNumberHelper } from './serviceNumberHelpers';
export type {
  CustomerRecord,
  CustomerService,
  CustomerServiceAccount,
  CustomerSubscriber,
  ServiceKindName,
} from './serviceNumberHelpers';
export { EmailRegex, isEmail, hideEmail, replaceEmailChars } from './email';
export { isRecord, ownEntry, pickMembers, recordsIn, settingAt, textOf } from './records';
export { PlaceholderHelper } from './placeholderHelper';
export type { PlaceholderValue, PlaceholderValues } from './placeholderHelper';
export {
  AmountRefusal,
  MONEY_AMOUNT,
  isRefusedAmount,
  latinDigits,
  readTypedAmount,
  typedAmountValue,
  typedDigits,
} from './typedNumbers';
export type { AmountShape, TypedAmount } from './typedNumbers';
