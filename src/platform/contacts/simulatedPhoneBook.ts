import type { PhoneBookContact } from './types';

// A 64-pixel PNG of a disc with a head and shoulders, as a data address: the browser's image draws it
// without a request.
const OWN_CARD_PICTURE =
  'data:image/png;base64,' +
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAMAAACdt4HsAAAACVBMVEX///8tao////+jZVAmAAAAAXRSTlMAQObYZgAAAOJJREFU' +
  'eNrd19EKwzAMQ9FI///Rgz4VZjs302Cjeq4Oha2JvVYb3bJOoyJhnRMak/a3gkDS/iAIJ+3XgpQJUiZIoZACzUO+AoShPRgbwN4J' +
  'J/1ZIP1RQP1S+BKgzwGdvED7CkoAPQJQBmhJyc/4x4BovwUE+z0g1h8Aob7m43jX3gLkdP89sNL+EwDyX5yv6ORb6C4GeiJ1N5MN' +
  'hRrwEHI921goBwQbC+WEYnOhGpJsLpRj2gFQzok2F8pR9QAoh2UbC/W4zoFmYcBAu7Ow/rQ0pX1A7BfHtD8ZB9tzWH9H+qdesUAQ' +
  'rScoVv0AAAAASUVORK5CYII=';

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
