/*
 * Checks which language the texts start in and how keys are looked up. The set-up cases load a
 * fresh copy of the module for each stored value, since the language is detected while it loads.
 * The lookup cases share the instance imported here and add their own entries to it, so they don't
 * depend on the app's real wording.
 */
import { i18n } from './i18n';

type Platform = typeof import('@/platform');

/**
 * Platform and texts are required inside one isolated registry, so both see the same storage and
 * no earlier case's language leaks in.
 */
function startWith(stored: string | undefined) {
  let started: { language: string; nextStartRTL: boolean | undefined } | undefined;
  jest.isolateModules(() => {
    const platform = require('@/platform') as Platform;
    // Must come before './i18n' is required: a value stored later would miss the detection.
    // Undefined writes nothing, while '' is really stored.
    if (stored !== undefined)
      platform.createSyncKeyValue('@KELVORA:language').set('@KELVORA:language', stored);
    const loaded = (require('./i18n') as typeof import('./i18n')).i18n;
    started = { language: loaded.language, nextStartRTL: platform.layoutDirectionTestControls.nextStart() };
  });
  return started;
}

describe('set-up', () => {
  it.each([
    ['nothing', undefined, 'en', false],
    ['the empty text', '', 'en', false],
    ['"en"', 'en', 'en', false],
    ['"ar"', 'ar', 'ar', true],
  ])('with %s stored starts in %s and lays the next start out by it', (_case, stored, language, isRTL) => {
    expect(startWith(stored)).toEqual({ language, nextStartRTL: isRTL });
  });
});

describe('lookup', () => {
  beforeAll(() => {
    i18n.addResourceBundle('en', 'translation', {
      more: { settings: 'Settings' },
      'notification.preference.message.title': 'Stay informed',
      greeting: 'Hello <b>{{name}}</b> & welcome',
      empty: '',
      terms: { title: 'Terms', points: ['one', 'two'] },
      englishOnly: 'Only in English',
    });
    // Leaves out englishOnly on purpose: with no fallback language, asking for it in Arabic
    // returns the key itself.
    i18n.addResourceBundle('ar', 'translation', { more: { settings: 'الإعدادات' } });
  });

  // The language outlives a case on the shared instance, so each one returns to English first.
  beforeEach(() => i18n.changeLanguage('en'));

  it.each<[string, string, Record<string, unknown> | undefined, unknown]>([
    ['a path into a group', 'more.settings', undefined, 'Settings'],
    ['a name with dots', 'notification.preference.message.title', undefined, 'Stay informed'],
    ['placeholders, unescaped', 'greeting', { name: '<i>Sara</i>' }, 'Hello <b><i>Sara</i></b> & welcome'],
    ['an empty entry', 'empty', undefined, ''],
    ['a whole group', 'terms', { returnObjects: true }, { title: 'Terms', points: ['one', 'two'] }],
    ['a text that is no key', 'Sara Al-Thani: 55.12', undefined, 'Sara Al-Thani: 55.12'],
    // The kit's control names are not interface texts: a caller's own word stays as it is.
    ['a word that names a kit control', 'close', undefined, 'close'],
  ])('gives %s', (_case, key, options, expected) => {
    expect(i18n.t(key, options)).toEqual(expected);
  });

  it('follows the language at once and never falls back to the other one', async () => {
    await i18n.changeLanguage('ar');
    expect([i18n.t('more.settings'), i18n.t('englishOnly')]).toEqual(['الإعدادات', 'englishOnly']);
  });
});
