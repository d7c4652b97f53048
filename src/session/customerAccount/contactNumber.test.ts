/*
 * Checks how the contact number and the service checks read customer details that may be
 * incomplete or oddly shaped. Each table row gives a details value and the expected result,
 * including rows where a record, a list or a text is missing or of the wrong type; those must give
 * an empty text or false rather than throw.
 */
import {
  getUserContactNumberByLoginType,
  isPostPaidMBBServiceNumberExists,
  isPrePaidServiceNumberExists,
} from './contactNumber';

/**
 * The two records carry different numbers, so a result shows which one was read. The second
 * service, '1', would show up if anything but the first line were taken.
 */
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

describe('the service checks', () => {
  // An account without services comes first, so a match is found only if the search goes on to
  // later accounts.
  const holding = (...serviceIds: unknown[]) => ({
    subscriber: {
      accounts: [{ services: [] }, { services: serviceIds.map((serviceId) => ({ serviceId })) }],
    },
  });

  it.each([
    ['postpaid', true, true, holding('3142', '452')],
    ['mobile broadband', true, false, holding('1102')],
    ['prepaid only', false, true, holding('3142')],
    ['a postpaid id that is a number, not text', false, false, holding(452, 3142)],
    ['an id with blanks', false, false, holding(' 452')],
    ["a consumer's record", true, false, { authenticatedSubscriber: holding('452').subscriber }],
    ['no subscriber', false, false, { accounts: holding('452').subscriber.accounts }],
    [
      'accounts that are no list',
      false,
      false,
      { subscriber: { accounts: { services: [{ serviceId: '452' }] } } },
    ],
    ['services that are no list', false, false, { subscriber: { accounts: [{ services: '452' }] } }],
    ['details not loaded', false, false, undefined],
  ])('%s: postpaid or broadband %s, prepaid %s', (_case, postpaidOrBroadband, prepaid, details) => {
    // Both checks run on every row: '3142' with '452' satisfies both, while '1102' alone satisfies
    // only the first.
    expect(isPostPaidMBBServiceNumberExists(details)).toBe(postpaidOrBroadband);
    expect(isPrePaidServiceNumberExists(details)).toBe(prepaid);
  });
});
