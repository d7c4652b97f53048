/*
 * Goes through the ways a search can start and checks the exact body each gives. Which fields are
 * present matters as much as what they hold, so absent, undefined and empty are told apart.
 */
import { directorySearchBody, type SearchChoice } from './searchBody';

const WITH_ID = { index: 2, name: 'Pharmacies', identifier: 'ID22' };
/**
 * Without an identifier a sub-category cannot be searched by, and its name is not used in its
 * place.
 */
const WITHOUT_ID = { index: 2, name: 'Clinics' };
/**
 * The full body of a plain keyword search; unlike the category searches it carries an empty
 * category and nextPage.
 */
const KEYWORD = (key: string) => ({
  category: '',
  key,
  nextPage: '',
  numberOfRecords: '200',
  recordType: 'ALL',
});
/**
 * The key is sent letter for letter, its spelling included, so the expected body repeats it.
 */
const EMBASSIES = {
  category_en: 'Embassies',
  category_ar: 'الحكومة والسفارات',
  subCategory: 'Goverment Section',
  image: 1,
};

describe('directorySearchBody', () => {
  it.each<[string, SearchChoice, object]>([
    ['submit, panel closed', { trigger: 'submit', isDropDownShown: false, text: 'bank' }, KEYWORD('bank')],
    [
      'submit ignores the panel and its choice',
      { trigger: 'submit', isDropDownShown: true, subCategory: WITH_ID, text: 'x' },
      KEYWORD('x'),
    ],
    ['submit with an empty field', { trigger: 'submit', isDropDownShown: false, text: '' }, KEYWORD('')],
    [
      'button, panel closed, keyword',
      { trigger: 'button', isDropDownShown: false, subCategory: WITH_ID, text: 'bank' },
      KEYWORD('bank'),
    ],
    [
      'button, panel open, identifier and keyword',
      { trigger: 'button', isDropDownShown: true, subCategory: WITH_ID, text: '24' },
      { category: 'ID22', key: '24', numberOfRecords: '200' },
    ],
    [
      'button, panel open, identifier only',
      { trigger: 'button', isDropDownShown: true, subCategory: WITH_ID, text: '' },
      { category: 'ID22', numberOfRecords: '200' },
    ],
    [
      'button, panel open, keyword and no sub-category',
      { trigger: 'button', isDropDownShown: true, text: 'doha' },
      KEYWORD('doha'),
    ],
    [
      'button, panel open, keyword and a sub-category without identifier',
      { trigger: 'button', isDropDownShown: true, subCategory: WITHOUT_ID, text: 'doha' },
      KEYWORD('doha'),
    ],
    [
      'button, panel open, sub-category without identifier, no keyword',
      { trigger: 'button', isDropDownShown: true, subCategory: WITHOUT_ID, text: '' },
      {},
    ],
    [
      'a keyword of blanks is sent as typed',
      { trigger: 'button', isDropDownShown: false, text: '  ' },
      KEYWORD('  '),
    ],
    [
      'tile',
      { trigger: 'tile', isDropDownShown: true, subCategory: WITH_ID, text: 'x', tile: EMBASSIES },
      { category: 'Goverment Section', numberOfRecords: '200' },
    ],
  ])('%s', (_case, choice, body) => {
    // toStrictEqual: a field the case leaves out must be absent, not undefined or empty.
    expect(JSON.parse(JSON.stringify(directorySearchBody(choice)))).toStrictEqual(body);
    // The JSON round trip above drops keys whose value is undefined, so the raw object's keys are
    // compared too: { category: 'ID22', key: undefined } would pass a check for the category alone
    // and fail here.
    expect(Object.keys(directorySearchBody(choice)).sort()).toEqual(Object.keys(body).sort());
  });
});
