import { UnfreezeObjectHelper } from '../config/unfreezeObjectHelper';
import { AnalyticsHelper, BillingHelper } from './billingHelpers';
import { GenericContentHelper, StructuredContentImageSrcFixHelper } from './contentHelpers';
import { CookiesHelper } from './cookiesHelper';
import { DateHelper } from './dateHelper';
import { DocumentIDHelper } from './documentIdHelper';
import { EncryptionHelper } from './encryptionHelper';
import { FileCompressionHelper } from './fileCompressionHelper';
import { LiferayHelper, LiferayLanguageHelper } from './liferayHelper';
import { ParserHelper } from './parserHelper';
import { PlaceholderHelper } from './placeholderHelper';
import { ServiceNumberHelper } from './serviceNumberHelpers';
import { CurrencyHelper, TranslationHelper } from './translationHelpers';
import { URLHelper } from './urlHelper';
import { NumericHelper, ObjectHelper, SortHelper, TypesHelper } from './valueHelpers';
import { YoutubeLinkHelper } from './youtubeLinkHelper';

/**
 * The library's helper groups as one record, each under its own name, in the library's order; the
 * address helper's member also stands by its own name. Groups that only the operator's web portal uses
 * and that have no contract here are not part of it (README, "What the system does not do").
 */
export const SharedUtils = {
  DateHelper,
  DocumentIDHelper,
  FileCompressionHelper,
  StructuredContentImageSrcFixHelper,
  UnfreezeObjectHelper,
  PlaceholderHelper,
  CookiesHelper,
  YoutubeLinkHelper,
  EncryptionHelper,
  TypesHelper,
  URLHelper,
  ObjectHelper,
  LiferayHelper,
  LiferayLanguageHelper,
  GenericContentHelper,
  NumericHelper,
  ParserHelper,
  SortHelper,
  TranslationHelper,
  CurrencyHelper,
  BillingHelper,
  ServiceNumberHelper,
  AnalyticsHelper,
  ...URLHelper,
};

export type SharedUtils = typeof SharedUtils;
