/*
 * Checks the eSIM rules, which are plain functions from back-end values to what the screens show
 * or send. The cases follow those values: an activation code becomes an install request, records
 * become dropdown options, an enquiry answer becomes a card or a used state, and the customer's
 * record yields numbers, kinds of service and contacts. Many inputs are incomplete on purpose,
 * because the rules must answer missing fields with an empty text, undefined or a default kind
 * instead of throwing.
 */
import {
  channelFooterValues,
  eSimCardKind,
  eSimOptions,
  enquiryNumberOf,
  EsimSetupResultStatus,
  initiateSetupEsim,
  isUsedESim,
  physicalSimOptions,
  stepParts,
  swapServiceType,
  userAccountsOf,
} from './esim';

describe('the install request of an activation code', () => {
  // The code is split at "$": "LPA:1$Host.X$Id$more" gives four parts, of which the second is
  // lower-cased, the third keeps its case and the fourth is dropped. An empty address, as in
  // "LPA:1$$Id", still makes a request; only a code with no "$" at all gives undefined.
  it.each([
    ['LPA:1$SMDP.Example.COM$Ab-12', { address: 'smdp.example.com', matchingId: 'Ab-12', iccid: '8997' }],
    ['LPA:1$host.x', { address: 'host.x', iccid: '8997' }],
    ['LPA:1$Host.X$Id$more', { address: 'host.x', matchingId: 'Id', iccid: '8997' }],
    ['LPA:1$$Id', { address: '', matchingId: 'Id', iccid: '8997' }],
    ['LPA1', undefined],
  ])('%s', (lpa, request) => {
    expect(initiateSetupEsim(lpa, '8997')).toEqual(request);
  });

  it('reads the result numbers back to their names', () => {
    // Reading a name from a number relies on the reverse mapping that TypeScript gives numeric
    // enums; a const object or a string enum would not have it.
    expect([0, 1, 2].map((result) => EsimSetupResultStatus[result])).toEqual(['Unknown', 'Fail', 'Success']);
  });
});

describe('the dropdown options', () => {
  // Only the first and last records name a number: the second lacks the field and the third holds
  // an empty text. The last has no SIM type, which must come out as ''.
  const records = [
    { msisdn: '55123456', simType: 'esim' },
    { iccid: '8997' },
    { msisdn: '', simType: 'esim' },
    { msisdn: '66123456' },
  ];

  it('leaves records without a number out and numbers the others from 0', () => {
    // 66123456 stands at position 3 of the records but gets index 1, since the numbering follows
    // the filtering.
    expect(eSimOptions(records)).toEqual([
      { index: 0, simType: 'esim', name: '55123456', arabicName: '55123456', identifier: 'serviceNumber' },
      { index: 1, simType: '', name: '66123456', arabicName: '66123456', identifier: 'serviceNumber' },
    ]);
  });

  it('offers as SIM cards the numbers that no eSIM record names, in order', () => {
    // 55123456 and 66123456 are named by records and drop out, so the remaining two are renumbered
    // 0 and 1.
    expect(physicalSimOptions(['55123456', '33123456', '66123456', '44123456'], records)).toEqual([
      { index: 0, simType: 'physical', name: '33123456', arabicName: '33123456', identifier: 'physicalSim' },
      { index: 1, simType: 'physical', name: '44123456', arabicName: '44123456', identifier: 'physicalSim' },
    ]);
    // With no records at all, every number counts as a SIM card.
    expect(physicalSimOptions(['55123456'], []).map((option) => option.name)).toEqual(['55123456']);
  });
});

describe('what a number enquiry shows', () => {
  // Either sign is enough: the code "110" decides without a SIM type, and the type decides without
  // a code. The type is compared without regard to case, so "gNd" matches.
  it.each([
    ['code "110"', '110', { lpa: 'LPA:1$a$b' }, true],
    ['type "GND"', '0', { nMSSimType: 'GND' }, true],
    ['type "gNd"', undefined, { nMSSimType: 'gNd' }, true],
    ['another type', '0', { nMSSimType: 'RTM' }, false],
    ['no record', undefined, undefined, false],
  ])('used by %s: %s', (_case, code, first, used) => {
    expect(isUsedESim(code, first)).toBe(used);
  });

  // `isActive` is looked at before the code, so an active record shows the notice even when it
  // carries a code. An empty code counts the same as a missing one.
  it.each([
    [{ isActive: true, lpa: 'LPA:1$a$b' }, 'active'],
    [{ isActive: true, lpa: '' }, 'active'],
    [{ isActive: false, lpa: 'LPA:1$a$b' }, 'qr'],
    [{ isActive: false, lpa: '' }, 'none'],
    [{}, 'none'],
    [undefined, 'none'],
  ])('%j shows %s', (record, kind) => {
    expect(eSimCardKind(record)).toBe(kind);
  });
});

describe("the customer's record", () => {
  const account = (...services: object[]) => ({ services });
  // The two halves differ on purpose. 66123456 is held only by the authenticated subscriber, and
  // 55123456 sits in two of the subscriber's accounts with opposite `prepaid` values, which shows
  // which account wins. The first account is empty, to prove that one without services is passed
  // over.
  const customer = {
    authenticatedSubscriber: {
      primaryNumber: '55123456',
      contactInfo: { primaryEmail: 'auth@example.qa' },
      accounts: [account({ serviceNumber: '66123456' }, { serviceNumber: '55123456' })],
    },
    subscriber: {
      contactInfo: { primaryContactNumber: '77123456', primaryEmail: 'sub@example.qa' },
      accounts: [
        {},
        account({ serviceNumber: '70123456', prepaid: true }, { serviceNumber: '55123456', prepaid: false }),
        account({ serviceNumber: '55123456', prepaid: true }),
      ],
    },
  };

  it("asks the list with the authenticated subscriber's first number, else with none", () => {
    expect(enquiryNumberOf(customer)).toBe('66123456');
    // There is no falling back to the subscriber's accounts, although they hold numbers.
    expect(enquiryNumberOf({ subscriber: customer.subscriber })).toBe('');
    expect(enquiryNumberOf({ authenticatedSubscriber: { accounts: [{}] } })).toBe('');
    expect(enquiryNumberOf(undefined)).toBe('');
    // A service number that arrives as a number is turned into text.
    expect(
      enquiryNumberOf({ authenticatedSubscriber: { accounts: [account({ serviceNumber: 66123456 })] } }),
    ).toBe('66123456');
  });

  it('swaps by the first account holding the number; a number held elsewhere only has no kind', () => {
    const accounts = userAccountsOf(customer);
    expect(swapServiceType(accounts, '70123456')).toBe('prepaid');
    // The second account answers with `prepaid: false`; the third, which says true, is not
    // reached.
    expect(swapServiceType(accounts, '55123456')).toBe('postpaid');
    expect(swapServiceType(accounts, '66123456')).toBe('');
    expect(swapServiceType(accounts, '')).toBe('');
    // The numeric service number is turned into text before the comparison, so it matches the text
    // asked for.
    expect(swapServiceType([account({ serviceNumber: 70123456, prepaid: true })], '70123456')).toBe(
      'prepaid',
    );
  });

  it('shows under the channels the authenticated number and address first', () => {
    expect(channelFooterValues(customer)).toEqual({ phone: '55123456', email: 'auth@example.qa' });
    // The fallback picks a whole person, not single fields. The subscriber here has no
    // `primaryNumber`, and the `primaryContactNumber` in its contact info is not read for the
    // phone, hence the empty text.
    expect(channelFooterValues({ subscriber: customer.subscriber })).toEqual({
      phone: '',
      email: 'sub@example.qa',
    });
  });
});

describe('a removal step', () => {
  // Splitting the second step at "**" gives "Open ", "Settings", " then ", "General" and " now";
  // only the first three are kept. A step without "**" has no `bold` or `after`, while one that is
  // bold throughout has them with empty surroundings.
  it.each([
    ['Tap **Delete eSIM**.', { before: 'Tap ', bold: 'Delete eSIM', after: '.' }],
    ['Open **Settings** then **General** now', { before: 'Open ', bold: 'Settings', after: ' then ' }],
    ['Enter your passcode.', { before: 'Enter your passcode.' }],
    ['**Refresh**', { before: '', bold: 'Refresh', after: '' }],
  ])('%s', (step, parts) => {
    expect(stepParts(step)).toEqual(parts);
  });
});
