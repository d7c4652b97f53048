import type { PhoneBookContact } from './types';

// A picture the browser draws without a request: a plain disc with the card's initials.
const OWN_CARD_PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><circle cx="48" cy="48" r="48" fill="#2d6a8f"/>' +
      '<text x="48" y="60" font-size="36" text-anchor="middle" fill="#fff" font-family="sans-serif">ME</text></svg>',
  );

/**
 * The simulated phone's contacts, written as people store numbers: with and without the country code, in
 * groups, with signs; one holds two numbers and one none. "+974 5599 0011" is a line of another customer.
 * The demo consumer's own line is there twice: first without a picture, then with one, which the More
 * page's contacts switch shows on the profile card.
 */
export const SIMULATED_PHONE_BOOK: readonly PhoneBookContact[] = [
  { name: 'Amira Haddad', phoneNumbers: [{ number: '+974 5555 1234', type: 'mobile' }] },
  { name: 'Bilal Nasser', phoneNumbers: [{ number: '00974-5555-1234', type: 'mobile' }] },
  { name: 'Clinic Reception', phoneNumbers: [{ number: '(0974) 3312 3456', type: 'work' }] },
  { name: 'Dana Karim', phoneNumbers: [{ number: '97412345' }] },
  {
    name: 'Elias Mansour',
    phoneNumbers: [
      { number: '+974 3355 7788', type: 'mobile' },
      { number: '4412 0099', type: 'home' },
    ],
  },
  { name: 'Farah Saleh', phoneNumbers: [{ number: '+974 5599 0011', type: 'mobile' }] },
  { name: 'Ghada Yousef', phoneNumbers: [] },
  { name: 'Hani Aziz', phoneNumbers: [{ number: '6612 3456', type: 'mobile' }] },
  { name: 'My Number', phoneNumbers: [{ number: '+974 5512-3456', type: 'mobile' }] },
  {
    name: 'Me',
    phoneNumbers: [{ number: '0097455123456', type: 'mobile' }],
    thumbnailPath: OWN_CARD_PICTURE,
  },
];
