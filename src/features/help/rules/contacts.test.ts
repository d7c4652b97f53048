/*
 * Covers card sizing, link classification and the handling of phone numbers stored in reversed
 * order. The number table checks display and dialling together, because both depend on the same
 * pattern for reversed numbers.
 */
import { checkIsWebOrNavigationLink, contactCardSize, phoneDialAddress, rtlPhoneDisplay } from './contacts';

describe('the contact rules', () => {
  it.each([
    [0, 'large'],
    [1, 'large'],
    [2, 'medium'],
    [3, 'small'],
    [4, 'large'],
    [5, 'large'],
  ] as const)('%i contacts: %s cards', (count, size) => {
    expect(contactCardSize(count)).toBe(size);
  });

  it.each<[string | undefined, boolean]>([
    ['https://www.kelvora.qa', true],
    ['http://example.qa', true],
    ['HTTPS://www.kelvora.qa', false],
    ['Kelvora://bills', true],
    ['screen://FAQ', true],
    ['SCREEN://FAQ', false],
    ['tel:111', false],
    ['mailto:care@kelvora.qa', false],
    ['', false],
    [undefined, false],
  ])('%s leads to a page: %s', (link, expected) => {
    expect(checkIsWebOrNavigationLink(link)).toBe(expected);
  });

  // For '12 3+' the groups are 12 and 3: iOS shows '+3 12', Android '312+', and right-to-left
  // dialling gives 'tel:+312'. Two blanks miss the pattern, so that text keeps its order.
  it.each([
    // text, iOS, Android, dialled right to left, dialled left to right
    ['12 3+', '+3 12', '312+', 'tel:+312', 'tel:123+'],
    ['4400 974+', '+974 4400', '9744400+', 'tel:+9744400', 'tel:4400974+'],
    ['+974 4400', '+974 4400', '+974 4400', 'tel:+9744400', 'tel:+9744400'],
    ['4400  974+', '4400  974+', '4400  974+', 'tel:4400974+', 'tel:4400974+'],
    ['111', '111', '111', 'tel:111', 'tel:111'],
    ['111;javascript:x', '111;javascript:x', '111;javascript:x', 'tel:111', 'tel:111'],
  ])(
    '%s shows as %s on iOS and %s on Android, dials %s (%s left to right)',
    (text, ios, android, rtl, ltr) => {
      expect(rtlPhoneDisplay(text, 'ios')).toBe(ios);
      expect(rtlPhoneDisplay(text, 'android')).toBe(android);
      expect(phoneDialAddress(text, true)).toBe(rtl);
      expect(phoneDialAddress(text, false)).toBe(ltr);
    },
  );
});
