/*
 * Checks how a content setting becomes a list of names and how the portal page's language id
 * becomes an upper-case code. The list cases run as a table, followed by a property over arbitrary
 * input. The language cases share one global object, which they fill before the call and which is
 * cleared after each test.
 */
import fc from 'fast-check';

import { LiferayHelper, LiferayLanguageHelper } from './liferayHelper';

const { splitPortletConfig } = LiferayHelper;

describe('LiferayHelper.splitPortletConfig', () => {
  // In the second case the trimmed text splits into four parts, the last two empty and dropped. A
  // "\r\n" splits twice, and the empty part between goes the same way. Quotes come off only as a
  // matching pair, so a lone one stays.
  it.each<[string, unknown, string[]]>([
    ['splits names at commas', 'VISA,MASTERCARD', ['VISA', 'MASTERCARD']],
    ['drops blanks and empty places', ' VISA , MASTERCARD ,, ', ['VISA', 'MASTERCARD']],
    ['reads one name a line', 'PAN_ONLY\r\nCRYPTOGRAM_3DS\n', ['PAN_ONLY', 'CRYPTOGRAM_3DS']],
    [
      'reads a bracketed list of quoted names',
      '["PAN_ONLY", "CRYPTOGRAM_3DS"]',
      ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
    ],
    ['reads names in single quotes', "['AMEX','VISA']", ['AMEX', 'VISA']],
    ['keeps a single name', 'VISA', ['VISA']],
    ['keeps a quote that closes nothing', '"VISA', ['"VISA']],
    ['takes a list of names as it is, texts only', [' VISA', 7, 'AMEX', ''], ['VISA', 'AMEX']],
    ['gives no names for the empty text', '', []],
    ['gives no names for an empty list text', '[]', []],
    ['gives no names for an absent setting', undefined, []],
    ['gives no names for a number', 3, []],
  ])('%s', (_case, setting, names) => {
    expect(splitPortletConfig(setting)).toEqual(names);
  });

  // Arbitrary values include nested lists and objects, so the branches for lists, texts and
  // everything else are all open to the run.
  it('gives a list of non-empty names for any input, never a throw', () => {
    fc.assert(
      fc.property(fc.oneof(fc.anything(), fc.string({ unit: 'binary' })), (setting) => {
        const names = splitPortletConfig(setting);
        expect(names.every((name) => typeof name === 'string' && name.trim() === name && name !== '')).toBe(
          true,
        );
      }),
    );
  });
});

describe('LiferayLanguageHelper', () => {
  const portal = globalThis as { Liferay?: unknown };
  // Without this the last test would still find the page object of the case before it and read a
  // language.
  afterEach(() => delete portal.Liferay);

  it.each<[string, unknown, string]>([
    ['upper-cases the language of the portal page', 'en_US', 'EN'],
    ['reads an Arabic page', 'ar_QA', 'AR'],
    ['takes a language id without a country whole', 'ar', 'AR'],
    ['gives the empty text for an id that is no text', undefined, ''],
  ])('%s', (_case, languageId, language) => {
    portal.Liferay = { ThemeDisplay: { getLanguageId: () => languageId } };
    expect(LiferayLanguageHelper()).toBe(language);
  });

  it('gives the empty text outside the portal', () => {
    expect(LiferayLanguageHelper()).toBe('');
  });
});
