import type { PhoneBookContact } from './types';

/**
 * The simulated phone's contacts, written as people store numbers: with and without the country code, in
 * groups, with signs; one holds two numbers and one none. "+974 5599 0011" is a line of another customer.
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
];
