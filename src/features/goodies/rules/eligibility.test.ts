/*
 * Checks the eligibility rules as plain functions, without a screen or a host. One table covers
 * the rewriting of the picture address, one the facts drawn from a selected service, and the last
 * test the order in which the no-goodies reasons are decided.
 */
import { NO_GOODIES_REASON, noGoodiesReasonOf, secureHeaderAddress, serviceFactsOf } from './eligibility';

describe('the header picture address', () => {
  it.each([
    ['http://a.test/p.png', 'https://a.test/p.png'],
    ['http://a.test/?next=http://b.test/p.png', 'https://a.test/?next=http://b.test/p.png'],
    ['https://a.test/p.png', 'https://a.test/p.png'],
  ])('%s is drawn from %s', (given, drawn) => {
    expect(secureHeaderAddress(given)).toBe(drawn);
  });
});

describe('the selected service', () => {
  // The prepaid row has id "77", which is not in the allowed list, yet comes out as type "3142"
  // and allowed. The postpaid row gives 452 as a number and expects the text "452".
  it.each([
    {
      case: 'prepaid, any id',
      service: { serviceNumber: 1, serviceId: '77', prepaid: true },
      type: '3142',
      allowed: true,
    },
    {
      case: 'postpaid 452',
      service: { serviceNumber: '2', serviceId: 452, prepaid: false },
      type: '452',
      allowed: true,
    },
    {
      case: 'a fixed line',
      service: { serviceNumber: '3', serviceId: '1499', prepaid: false },
      type: '1499',
      allowed: false,
    },
    { case: 'none', service: null, type: '', allowed: false },
  ])('$case', ({ service, type, allowed }) => {
    // toMatchObject looks at the two named fields only, so selectedNumber is not checked here.
    expect(serviceFactsOf(service)).toMatchObject({ serviceType: type, isAllowedNumber: allowed });
  });

  it('a business session wins over an allowed service, an empty list is no result', () => {
    // Three events and an allowed service would give no reason at all, so the result shows that
    // isB2B is tested first.
    expect(noGoodiesReasonOf({ isB2B: true, isAllowedNumber: true, eventCount: 3 })).toBe(
      NO_GOODIES_REASON.BUSINESS_NUMBER,
    );
    expect(noGoodiesReasonOf({ isAllowedNumber: true, eventCount: 0 })).toBe(NO_GOODIES_REASON.NO_RESULT);
    expect(noGoodiesReasonOf({ isAllowedNumber: true, eventCount: 1 })).toBeUndefined();
    // The constant maps both ways: the name gives 1, and 1 gives the name back.
    expect(NO_GOODIES_REASON[NO_GOODIES_REASON.NOT_SUPPORTED_SERVICE]).toBe('NOT_SUPPORTED_SERVICE');
  });
});
