/*
 * Feeds sample customer details to the plain functions behind the profile hooks, without rendering
 * a hook. The cases fix which number gets the code, which record is shown, whether deletion is
 * offered and which numbers count as the user's own.
 */
import { deviceTestControls } from '@/platform';

import { userRecordOf } from '../rules/contactRules';
import { codeNumberOf, ownNumbersOf } from './useEditProfile';
import { isDeleteOffered } from './useProfile';

describe('the records the profile hooks read', () => {
  it.each([
    ['a business’s subscriber', { subscriber: { primaryNumber: '55123456' } }, '55123456'],
    [
      'a consumer’s record, as a number',
      { authenticatedSubscriber: { primaryNumber: 66123456 } },
      '66123456',
    ],
    ['no number at all', { authenticatedSubscriber: {} }, ''],
    ['no details yet', undefined, ''],
  ])('the code goes to %s', (_case, details, number) => {
    // A numeric value comes back as text, and a missing number or missing details give an empty
    // string, not undefined.
    expect(codeNumberOf(details)).toBe(number);
  });

  it('shows the consumer’s own record when both are there, as the contact form reads the other first', () => {
    const details = { subscriber: { firstName: 'B' }, authenticatedSubscriber: { firstName: 'A' } };
    expect(userRecordOf(details)).toEqual({ firstName: 'A' });
  });

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('offers deleting the login on %s by its own flag', (platform, offered) => {
    // Both flags stay the same in the two runs; only the platform changes, so a mixed-up flag
    // fails both.
    deviceTestControls.set({ platform });
    expect(isDeleteOffered({ deleteAccount: { androidDelete: false, iOSDelete: true } })).toBe(offered);
  });

  it('lists each own number once: prepaid lines and the postpaid and broadband ones', () => {
    const details = {
      authenticatedSubscriber: {
        accounts: [
          {
            services: [
              { serviceNumber: '55123457', serviceId: '452' },
              { serviceNumber: '44123456', serviceId: '900' },
              { serviceNumber: '33123456', prepaid: true },
            ],
          },
          { services: [{ serviceNumber: '55123457', serviceId: '1102' }] },
        ],
      },
    };
    // 55123457 appears under two accounts but is listed once, and 44123456 is left out. The order
    // is checked too.
    expect(ownNumbersOf(details)).toEqual(['33123456', '55123457']);
    expect(ownNumbersOf(undefined)).toEqual([]);
  });
});
