import { UnfreezeObjectHelper } from '../config/unfreezeObjectHelper';
import { AuthRedirectionHelper } from './accessHelpers';
import { AnalyticsHelper, BillingHelper } from './billingHelpers';
import { GenericContentHelper, StructuredContentImageSrcFixHelper } from './contentHelpers';
import { DateHelper } from './dateHelper';
import { DocumentIDHelper } from './documentIdHelper';
import { EncryptionHelper } from './encryptionHelper';
import { ParserHelper } from './parserHelper';
import { PlaceholderHelper } from './placeholderHelper';
import { ServiceNumberHelper } from './serviceNumberHelpers';
import { CurrencyHelper, TranslationHelper } from './translationHelpers';
import { NumericHelper, ObjectHelper, SortHelper, TypesHelper } from './valueHelpers';
import { YoutubeLinkHelper } from './youtubeLinkHelper';

/**
 * The library's helper groups as one record, each under its own name. The order is the library's own:
 * groups that come with the shared service layer take their places between these
 * as they arrive.
 */
export const SharedUtils = {
  DateHelper,
  DocumentIDHelper,
  StructuredContentImageSrcFixHelper,
  UnfreezeObjectHelper,
  PlaceholderHelper,
  YoutubeLinkHelper,
  EncryptionHelper,
  TypesHelper,
  ObjectHelper,
  GenericContentHelper,
  NumericHelper,
  ParserHelper,
  SortHelper,
  TranslationHelper,
  CurrencyHelper,
  BillingHelper,
  AuthRedirectionHelper,
  ServiceNumberHelper,
  AnalyticsHelper,
};

export type SharedUtils = typeof SharedUtils;
