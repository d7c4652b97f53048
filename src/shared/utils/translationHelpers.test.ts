import { CurrencyHelper, TranslationHelper } from './translationHelpers';

// Shows which key was asked for.
const translate = (key: string) => `<${key}>`;

describe('mapCurrencyToTranslation', () => {
  // Case is ignored only when comparing with the local codes: "eur" and "USD" go into the key as
  // given.
  it.each([
    ['QAR', '<billing.currency.qar>'],
    ['qr', '<billing.currency.qar>'],
    ['String', '<billing.currency.qar>'],
    [undefined, '<billing.currency.qar>'],
    ['', '<billing.currency.qar>'],
    ['USD', '<billing.currency.USD>'],
    ['eur', '<billing.currency.eur>'],
  ])('%p gives %p', (currency, expected) => {
    expect(
      CurrencyHelper.mapCurrencyToTranslation(
        translate,
        currency,
        'billing.currency',
        'billing.currency.qar',
      ),
    ).toBe(expected);
  });
});

describe('mapFamilyNameToI18n', () => {
  it('asks for the lower-cased family under the families key', () => {
    // The family, unlike a currency code, is lower-cased in the key.
    expect(TranslationHelper.mapFamilyNameToI18n('Data', translate)).toBe(
      '<travel.roamingproductcard.families.data>',
    );
  });
});
