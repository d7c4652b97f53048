import { changeLanguage, getStoredLanguage } from './changeLanguage';

describe('changeLanguage', () => {
  it.each([
    ['ar', 'ar'],
    ['ARABIC', 'ar'],
    ['en', 'en'],
    ['ENGLISH', 'en'],
  ])('remembers %s as %s', (language, stored) => {
    changeLanguage(language);
    expect(getStoredLanguage()).toBe(stored);
  });

  it('reads English when nothing is stored', () => {
    expect(getStoredLanguage()).toBe('en');
  });
});
