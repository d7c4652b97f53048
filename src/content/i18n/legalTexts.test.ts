// As in the browser: each language's start texts, its other interface texts and its legal texts are
// modules loaded apart.
import { i18n, interfaceTextsComplete, interfaceTextsReady, legalTextsReady } from './i18n';

jest.mock('./interfaceTexts', () => jest.requireActual('./interfaceTexts.web'));

const mockLoaded: string[] = [];
jest.mock('./resources/startEn', () => {
  mockLoaded.push('startEn');
  return jest.requireActual('./resources/startEn');
});
jest.mock('./resources/startAr', () => {
  mockLoaded.push('startAr');
  return jest.requireActual('./resources/startAr');
});
jest.mock('./resources/en', () => {
  mockLoaded.push('en');
  return jest.requireActual('./resources/en');
});
jest.mock('./resources/ar', () => {
  mockLoaded.push('ar');
  return jest.requireActual('./resources/ar');
});
jest.mock('./resources/legalEn', () => {
  mockLoaded.push('legalEn');
  return jest.requireActual('./resources/legalEn');
});
jest.mock('./resources/legalAr', () => {
  mockLoaded.push('legalAr');
  return jest.requireActual('./resources/legalAr');
});

const terms = () => i18n.t('terms-and-conditions', { returnObjects: true }) as Record<string, unknown>;
const sectionTitles = () =>
  Object.values((terms().terms ?? {}) as Record<string, { title: string }>).map(({ title }) => title);

it('a start reads its start texts alone; the others come once asked for, the legal texts when a screen asks, and both with every language from then on', async () => {
  await interfaceTextsReady();
  expect(mockLoaded).toEqual(['startEn']);
  expect(i18n.t('onboarding-started-button-Title')).toBe('Get started');
  expect(i18n.t('legal-disclaimer')).toBe('legal-disclaimer');

  await interfaceTextsComplete();
  expect(mockLoaded).toEqual(['startEn', 'en']);
  expect(terms()).toEqual({ title: 'Terms of use' });
  expect(i18n.t('legal-disclaimer')).toBe('Legal disclaimer');
  expect(i18n.t('onboarding-started-button-Title')).toBe('Get started');
  // Each later screen asks again: the texts are in, so nothing is added (which would draw every text anew).
  const added = jest.spyOn(i18n, 'addResourceBundle');
  await interfaceTextsComplete();
  expect(added).not.toHaveBeenCalled();
  added.mockRestore();

  await legalTextsReady();
  expect(mockLoaded).toEqual(['startEn', 'en', 'legalEn']);
  expect(terms().title).toBe('Terms of use');
  // Each English section is keyed by its upper-case heading, which is also its title.
  const sections = Object.entries((terms().terms ?? {}) as Record<string, { title: string }>);
  expect(sections.map(([key, { title }]) => [key, title])).toEqual(sections.map(([key]) => [key, key]));
  expect(sectionTitles()).toHaveLength(12);
  expect(sectionTitles()).toEqual(expect.arrayContaining(['IMPORTANT', 'INFORMATION', 'COURT']));
  expect(i18n.t('more.privacy-policy-description')).toMatch(/^Kelvora respects your privacy/);
  expect(i18n.t('more.terms-and-conditions-description')).toMatch(/^LEGAL DISCLAIMER/);
  expect(i18n.t('more.manage-profile')).toBe('Manage My Profile');

  // The other language, switched to later, brings its other and legal texts with its start texts.
  await i18n.changeLanguage('ar');
  expect(mockLoaded).toEqual(['startEn', 'en', 'legalEn', 'startAr', 'ar', 'legalAr']);
  expect(terms().title).toBe('الشروط والأحكام');
  expect(sectionTitles().length).toBeGreaterThan(5);
  expect(i18n.t('more.privacy-policy-description')).toMatch(/\p{Script=Arabic}/u);
  expect(i18n.t('error_screen_generic_api_title')).toMatch(/\p{Script=Arabic}/u);
});
