import { hostSettingsFromQuery, initialPropsOf, queryOf, queryWithHostLanguage } from './hostSettings';

describe('host settings', () => {
  it('reads the entry and initial properties from the address and writes them back', () => {
    const settings = hostSettingsFromQuery(
      '?entry=Billing&appLanguage=ar&accountNumber=100200300&phone=ios&customer=consumer&onboarded=1',
    );
    expect(settings).toMatchObject({
      entry: 'Billing',
      appLanguage: 'ar',
      platform: 'ios',
      customer: 'consumer',
      onboarded: true,
      autostart: true,
    });
    expect(initialPropsOf(settings)).toEqual({ appLanguage: 'ar', accountNumber: '100200300' });
    expect(hostSettingsFromQuery(queryOf(settings))).toEqual(settings);
  });

  it('names the phone "phone" in the query it writes: the development server keeps "platform" for itself', () => {
    const params = new URLSearchParams(queryOf(hostSettingsFromQuery('?entry=Login&phone=ios')));
    expect(params.get('phone')).toBe('ios');
    expect(params.has('platform')).toBe(false);
  });

  it.each([
    ['no entry', '', 'kelvora_zun_mobile_app', false],
    ['an unknown entry', '?entry=Nowhere', 'kelvora_zun_mobile_app', false],
  ])('does not start by itself for %s', (_case, query, entry, autostart) => {
    expect(hostSettingsFromQuery(query)).toMatchObject({
      entry,
      autostart,
      platform: 'android',
      appLanguage: 'en',
      customer: '',
      onboarded: false,
    });
  });

  it.each([
    ['ar', 'ar'],
    ['ARABIC', 'ar'],
    ['en', 'en'],
    ['ENGLISH', 'en'],
  ])('takes the host language %s into the next start, keeping the rest', (language, appLanguage) => {
    const query = queryWithHostLanguage('?entry=Billing&appLanguage=en&accountNumber=100200300', language);
    expect(hostSettingsFromQuery(query)).toMatchObject({
      entry: 'Billing',
      appLanguage,
      accountNumber: '100200300',
    });
  });
});
