export type TranslateFunction = (key: string) => string;

// Codes that mean the local currency, whose label is the default one.
const DEFAULT_CURRENCY_CODES = ['qar', 'qr', 'string'];

/** The label of "<prefix>.<code>" in the caller's case, or the default key's label for the local currency. */
function mapCurrencyToTranslation(
  translate: TranslateFunction,
  currency: string | undefined,
  keyPrefix: string,
  defaultKey: string,
): string {
  if (currency && !DEFAULT_CURRENCY_CODES.includes(currency.toLowerCase())) {
    return translate(`${keyPrefix}.${currency}`);
  }
  return translate(defaultKey);
}

const FAMILIES_KEY = 'travel.roamingproductcard.families';

function mapFamilyNameToI18n(family: string, translate: TranslateFunction): string {
  return translate(`${FAMILIES_KEY}.${family.toLowerCase()}`);
}

export const CurrencyHelper = { mapCurrencyToTranslation };
export const TranslationHelper = { mapFamilyNameToI18n };
