import { getUserContactNumberByLoginType } from './contactNumber';

const DETAILS = {
  subscriber: { contactInfo: { primaryContactNumber: '55123456' } },
  authenticatedSubscriber: {
    accounts: [{ services: [{ serviceNumber: '66123456' }, { serviceNumber: '1' }] }],
  },
};

it.each([
  ['an account login: the primary contact number', 'account_login', DETAILS, '55123456'],
  ['a code login: the first line of the first account', 'otp_login', DETAILS, '66123456'],
  [
    "a consumer's account login: her record's number",
    'account_login',
    { authenticatedSubscriber: { contactInfo: { primaryContactNumber: '66123456' } } },
    '66123456',
  ],
  ['details not loaded', 'account_login', undefined, ''],
  ['no accounts', 'otp_login', { authenticatedSubscriber: { accounts: [] } }, ''],
  [
    'a number that is no text',
    'account_login',
    { subscriber: { contactInfo: { primaryContactNumber: 5 } } },
    '',
  ],
])('%s', (_case, loginType, details, expected) => {
  expect(getUserContactNumberByLoginType(loginType, details)).toBe(expected);
});
