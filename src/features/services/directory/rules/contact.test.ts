/*
 * Checks the rules that turn a business's raw values into what the details screen shows and hands
 * to the phone. The address functions are tried first by themselves, since the cards rest on them:
 * a line is drawn only when its value yields an address. The card tests then compare titles and
 * lines as plain tuples, and the last test presses the lines and reads the addresses from the
 * platform's call log.
 */
import { platformCallLog } from '@/platform';

import type { DirectoryResultItem } from '../types';
import {
  dialAddress,
  mailAddress,
  mapChildData,
  mapParentData,
  resultSubtitle,
  websiteAddress,
} from './contact';

/**
 * Wraps the key in angle brackets, so an expected "<directory-website>" stands for a translated
 * heading, while a bare text is a value taken from the entity.
 */
const t = (key: string) => `<${key}>`;

describe('resultSubtitle', () => {
  // The blank between the two parts stays even when one is absent: a box alone gives " PO BOX 123"
  // and an area alone "Doha ". Only when both are empty is the result ''.
  it.each([
    [{ areaZoneEN: 'Doha', postBox: '123' }, 'Doha PO BOX 123'],
    [{ postBox: '123' }, ' PO BOX 123'],
    [{ areaZoneEN: 'Doha' }, 'Doha '],
    [{}, ''],
    [{ areaZoneEN: '', postBox: '' }, ''],
  ])('%j gives %j', (entity, subtitle) => {
    expect(resultSubtitle(entity)).toBe(subtitle);
  });
});

describe('the addresses handed to the phone', () => {
  it.each<[string, (value: unknown) => string | undefined, unknown, string | undefined]>([
    ['web: without a scheme gets https', websiteAddress, 'www.bank.qa', 'https://www.bank.qa'],
    ['web: https stays', websiteAddress, 'https://bank.qa/a', 'https://bank.qa/a'],
    ['web: http keeps its own scheme', websiteAddress, 'http://bank.qa', 'http://bank.qa'],
    ['web: another scheme is refused', websiteAddress, 'javascript:alert(1)', undefined],
    ['web: a file address is refused', websiteAddress, 'file:///etc/hosts', undefined],
    ['web: an intent is refused', websiteAddress, 'intent://scan#Intent;end', undefined],
    ['web: empty', websiteAddress, '', undefined],
    ['tel: blanks and dashes', dialAddress, '44 123-456', 'tel:44123-456'],
    ['tel: an international number', dialAddress, '+974 4412 3456', 'tel:+97444123456'],
    ['tel: a USSD code is refused', dialAddress, '*100#', undefined],
    ['tel: pauses and waits are refused', dialAddress, '44123456,,1;2', undefined],
    ['tel: no digit', dialAddress, ' - ', undefined],
    ['mail: a checked address', mailAddress, 'care@bank.qa', 'mailto:care@bank.qa'],
    ['mail: an address with a plus is encoded', mailAddress, 'a+b@bank.qa', 'mailto:a%2Bb@bank.qa'],
    ['mail: extra headers are refused', mailAddress, 'care@bank.qa?cc=x@y.qa', undefined],
    ['mail: a second recipient is refused', mailAddress, 'a@bank.qa&to=b@y.qa', undefined],
    ['mail: not an address', mailAddress, 'bank.qa', undefined],
    ['tel: a number given as a number is absent', dialAddress, 44123456, undefined],
    ['web: a value that is no text is absent', websiteAddress, { href: 'https://bank.qa' }, undefined],
    ['mail: a list is absent', mailAddress, ['care@bank.qa'], undefined],
  ])('%s', (_case, rule, value, address) => {
    expect(rule(value)).toBe(address);
  });
});

/**
 * Related entries default to an empty list, so a case for the business card names the business
 * alone.
 */
const item = (
  category: DirectoryResultItem['category'],
  related: DirectoryResultItem['relatedCategories'] = [],
) => ({
  category,
  relatedCategories: related,
});

describe('the contact cards', () => {
  it.each<
    [
      string,
      DirectoryResultItem,
      { title: string; lines: [string, string, string][] } | undefined,
      ReturnType<typeof mapChildData> | 'none',
    ]
  >([
    [
      'every value, in order',
      item({ familyName: 'Bank', email: 'care@bank.qa', telephone: '44 123 456', url: 'www.bank.qa' }),
      {
        title: 'Bank',
        lines: [
          ['<directory-business-email>', 'care@bank.qa', 'email'],
          ['<directory-contact-number>', '44 123 456', 'call'],
          ['<directory-website>', 'www.bank.qa', 'website'],
        ],
      },
      'none',
    ],
    [
      'only an e-mail',
      item({ familyName: 'Bank', email: 'care@bank.qa' }),
      { title: 'Bank', lines: [['<directory-business-email>', 'care@bank.qa', 'email']] },
      'none',
    ],
    ['no name and no value', item({}), { title: '', lines: [] }, 'none'],
    [
      'values no address can be made of show no line',
      item({ familyName: 'X', email: 'x?cc=y', telephone: '*100#', url: 'ftp://x' }),
      { title: 'X', lines: [] },
      'none',
    ],
    [
      'values that are no texts are absent, the card still drawn',
      item({
        familyName: 12,
        email: null,
        telephone: 44123456,
        url: ['www.bank.qa'],
      } as unknown as DirectoryResultItem['category']),
      { title: '', lines: [] },
      'none',
    ],
  ])('%s', (_case, details, parent) => {
    const card = mapParentData(details, t);
    // Icons and press handlers are left out of the comparison; a bullet is reduced to its heading,
    // text and type.
    expect({ title: card.title, lines: card.bullets.map((b) => [b.heading, b.subHeading, b.type]) }).toEqual(
      parent,
    );
  });

  // Undefined as the expected lines means no card at all, unlike the business card, which is drawn
  // even with no lines.
  it.each<[string, DirectoryResultItem['relatedCategories'], [string, string][] | undefined]>([
    [
      'numbered branches; a blank name is "Branch", an empty one stays',
      [
        { familyName: 'Lusail', telephone: '44 1' },
        { familyName: ' ', telephone: '44 2' },
        { familyName: 'No number' },
        { familyName: '', telephone: '44 3' },
      ],
      [
        ['Lusail', '44 1'],
        ['<directory-branch>', '44 2'],
        ['', '44 3'],
      ],
    ],
    ['none with a number: no card', [{ familyName: 'A' }, { familyName: 'B', telephone: '' }], undefined],
    [
      'a number given as a number, or an entry that is no record, makes no line',
      [{ familyName: 'A', telephone: 44123456 }, null, { familyName: 3, telephone: '44 4' }] as never,
      [['', '44 4']],
    ],
    ['no related entries: no card', [], undefined],
  ])('related numbers: %s', (_case, related, lines) => {
    const card = mapChildData(item({ familyName: 'Bank' }, related), t);
    if (lines === undefined) expect(card).toBeUndefined();
    else {
      // The card's title is the fixed related-numbers text, not the business's name "Bank".
      expect(card?.title).toBe('<directory-related-number>');
      expect(card?.bullets.map((b) => [b.heading, b.subHeading])).toEqual(lines);
    }
  });

  it('each line hands the phone its address', () => {
    platformCallLog.enable();
    // The log is emptied first so that only the presses below are counted.
    platformCallLog.clear();
    const card = mapParentData(
      item({ email: 'care@bank.qa', telephone: '44 123 456', url: 'www.bank.qa' }),
      t,
    );
    // onPress derives the address anew from the text it is given, so "44 123 456" on the card
    // becomes "tel:44123456" at the press. The log is read straight after, with no wait.
    for (const bullet of card.bullets) bullet.onPress(bullet.subHeading);
    expect(
      platformCallLog
        .calls('linking')
        .filter(({ operation }) => operation === 'openURL')
        .map(({ args }) => args[0]),
    ).toEqual(['mailto:care@bank.qa', 'tel:44123456', 'https://www.bank.qa']);
  });
});
