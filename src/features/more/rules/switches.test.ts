/*
 * Checks which phone-book card is picked for the customer's number, by comparing the picture path
 * of the card found. A row expecting undefined means that no card was both a match and had a
 * picture.
 */
import { findContactByNumber, type PhoneBookCard } from './switches';

const OWN = '55123456';
/**
 * Leaves the key out when no path is given, so a card without a picture stays distinct from one
 * with an empty path.
 */
const card = (number: string, thumbnailPath?: string): PhoneBookCard => ({
  phoneNumbers: [{ number }],
  ...(thumbnailPath === undefined ? {} : { thumbnailPath }),
});

describe('finding the customer’s own card', () => {
  // The prefix takes as many as three digits: '+9755123456' loses '+975' and leaves '5123456', one
  // digit short of the number sought.
  it.each([
    ['the code after a plus, groups in blanks and a hyphen', [card('+974 5512-3456', 'a.jpg')], 'a.jpg'],
    ['the code after 00', [card('0097455123456', 'a.jpg')], 'a.jpg'],
    ['hyphens and runs of blanks', [card('00974-5512  34-56', 'a.jpg')], 'a.jpg'],
    ['the bare local number', [card('55123456', 'a.jpg')], 'a.jpg'],
    ['the code without a plus or 00', [card('97455123456', 'a.jpg')], undefined],
    ['a plus and two digits before the number: three are taken', [card('+9755123456', 'a.jpg')], undefined],
    ['another line', [card('+974 5599 0011', 'a.jpg')], undefined],
    [
      'a match without a picture, then one with',
      [card('+974 5512-3456'), card('0097455123456', 'b.jpg')],
      'b.jpg',
    ],
    ['a match with an empty picture only', [card('55123456', '')], undefined],
    ['the first of two with pictures', [card('55123456', 'a.jpg'), card('+97455123456', 'b.jpg')], 'a.jpg'],
    [
      'a card with several numbers, the second its own',
      [{ phoneNumbers: [{ number: '4412 0099' }, { number: '+974 5512 3456' }], thumbnailPath: 'c.jpg' }],
      'c.jpg',
    ],
    ['an empty book', [], undefined],
  ])('%s', (_case, contacts: PhoneBookCard[], picture) => {
    expect(findContactByNumber(OWN, contacts)?.thumbnailPath).toBe(picture);
  });

  it('gives nothing for a book it cannot search', () => {
    // A numeric phone number has no replace method, so normalising it throws inside the search,
    // and the catch turns that into undefined.
    const broken = [
      { phoneNumbers: [{ number: 5512 }], thumbnailPath: 'a.jpg' },
    ] as unknown as PhoneBookCard[];
    expect(findContactByNumber(OWN, broken)).toBeUndefined();
    expect(findContactByNumber(OWN, undefined)).toBeUndefined();
  });
});
