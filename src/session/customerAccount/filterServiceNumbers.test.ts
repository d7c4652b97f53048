/*
 * Checks filterServiceNumbers on hand-built answers: which services are kept, in what order, and
 * what malformed input gives. The helpers build a service and reduce the result to its numbers, so
 * most expectations are plain lists.
 */
import { filterServiceNumbers } from './customerAccountHooks';
import { ServiceTypeIDsEnum } from './customerAccountEnums';

const IDS = [ServiceTypeIDsEnum.DORVEK, ServiceTypeIDsEnum.MBB];
const service = (serviceNumber: unknown, serviceId: string, prepaid = false, name = '') => ({
  serviceNumber,
  serviceId,
  prepaid,
  name,
});
const numbersOf = (answer: unknown) =>
  filterServiceNumbers(answer, IDS).map(({ serviceNumber }) => serviceNumber);

describe('the service-number filter', () => {
  it('keeps prepaid lines of any type and postpaid ones of the two ids, in ascending number order', () => {
    const answer = {
      subscriber: {
        accounts: [
          {
            services: [
              service('66123456', '3142', true),
              service('55123456', '452'),
              service('44123456', '1499'),
            ],
          },
          { services: [service('33123456', '1102'), service('', '452'), service(undefined, '452')] },
        ],
      },
    };
    // 66123456 stays because it is prepaid, although 3142 is not among the ids. 44123456 is
    // postpaid with the id 1499 and drops out, as do the empty and the absent number.
    expect(numbersOf(answer)).toEqual(['33123456', '55123456', '66123456']);
  });

  it('keeps one entry per number, the later service, and reads the other customer field too', () => {
    const answer = {
      authenticatedSubscriber: {
        accounts: [
          { services: [service('55123456', '452', false, 'first')] },
          {
            services: [
              service('55123456', '1102', false, 'second'),
              service('A-1', '452'),
              service('0123', '452'),
            ],
          },
        ],
      },
    };
    const kept = filterServiceNumbers(answer, IDS);
    // "0123" has a leading zero, so it is not sorted as a number and stays behind "A-1", in the
    // order met.
    expect(kept.map(({ serviceNumber }) => serviceNumber)).toEqual(['55123456', 'A-1', '0123']);
    expect(kept[0]?.name).toBe('second');
  });

  it.each([
    undefined,
    null,
    'text',
    {},
    { subscriber: { accounts: 'x' } },
    { subscriber: { accounts: [null] } },
  ])('gives nothing for %p', (answer) => {
    expect(filterServiceNumbers(answer, IDS)).toEqual([]);
  });
});
