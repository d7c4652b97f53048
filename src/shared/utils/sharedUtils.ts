import { UnfreezeObjectHelper } from '../config/unfreezeObjectHelper';
import { GenericContentHelper, StructuredContentImageSrcFixHelper } from './contentHelpers';
import { DateHelper } from './dateHelper';
import { EncryptionHelper } from './encryptionHelper';
import { ParserHelper } from './parserHelper';
import { PlaceholderHelper } from './placeholderHelper';
import { CurrencyHelper, TranslationHelper } from './translationHelpers';
import { NumericHelper, ObjectHelper, SortHelper, TypesHelper } from './valueHelpers';
import { YoutubeLinkHelper } from './youtubeLinkHelper';

/**
 * The library's helper groups as one record, each under its own name. The order is the library's own:
 * groups that live elsewhere (service layer, configuration, billing and service numbers) take their
 * places between these as they arrive.
 */
export const SharedUtils = {
  DateHelper,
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
};

export type SharedUtils = typeof SharedUtils;
