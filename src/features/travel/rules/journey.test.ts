/*
 * Checks what a start answer writes into the journey: one full answer run under three login types,
 * then empty answers, then an answer without lists. The login type decides only the preselected
 * number; the sorted destinations and cleared choices stay the same.
 */
import { travelStartUpdate } from './journey';

describe('travelStartUpdate', () => {
  const ANSWER = {
    jwcontext: { id: 1234 },
    destinations: [
      { id: 'GB', name: 'united Kingdom', flag: 'UnitedKingdom', alternativeNames: ['Britain', 7] },
      { id: 'BR', name: 'Brazil' },
      { id: 'B2', name: 'brazil' },
      'not a destination',
    ],
    serviceNumbers: [
      { serviceNumber: '55123456', productName: 'Shahry 200', isPrepaid: false },
      { serviceNumber: '66123456', isPrepaid: true },
    ],
  };

  // Only otp_login takes serviceNumbers[0], here 55123456.
  it.each([
    { loginType: 'otp_login', preselected: '55123456' },
    { loginType: 'account_login', preselected: undefined },
    { loginType: undefined, preselected: undefined },
  ])(
    'sorts the destinations, reads every field, and preselects for $loginType',
    ({ loginType, preselected }) => {
      const update = travelStartUpdate(ANSWER, loginType);
      expect(update?.global.jweJourneyInstance).toBe('1234');
      // By lower-cased name; equal names keep the order they came in.
      expect(update?.global.availableDestinations?.map(({ id }) => id)).toEqual(['BR', 'B2', 'GB']);
      // The 7 among the alternative names is dropped, and the lists the answer leaves out become
      // empty ones.
      expect(update?.global.availableDestinations?.[2]).toEqual({
        id: 'GB',
        name: 'united Kingdom',
        flag: 'UnitedKingdom',
        alternativeNames: ['Britain'],
        countryClass: [],
        partnerRates: [],
      });
      expect(update?.global.selectedServiceNumber?.serviceNumber).toBe(preselected);
      // The key must exist with the value undefined, so that spreading the update over an older
      // record would clear its country. A toEqual check would not tell this from a missing key.
      expect(update?.global).toHaveProperty('selectedCountry', undefined);
      expect(update?.step2).toEqual({ products: [] });
    },
  );

  // Both {} and [] have no keys, so neither yields an update.
  it.each([undefined, null, '', {}, []])('changes nothing for the empty answer %p', (answer) => {
    expect(travelStartUpdate(answer, 'otp_login')).toBeUndefined();
  });

  // One key is enough for an update; the missing number list becomes empty, and its index 0 is
  // undefined.
  it('preselects nothing for a code login without numbers', () => {
    expect(travelStartUpdate({ jwcontext: { id: 'j' } }, 'otp_login')?.global).toMatchObject({
      availableDestinations: [],
      serviceNumbers: [],
      selectedServiceNumber: undefined,
    });
  });
});
