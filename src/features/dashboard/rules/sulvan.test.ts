/*
 * Checks the loyalty card's state from its two sources: an answer's tier and points, and the error
 * id of a failed call.
 */
import { mapCustomerSulvanResponseToDashboardSulvanPoints, sulvanPointsOfFailure } from './sulvan';

describe('the loyalty points', () => {
  it.each([
    { answer: { currentTier: 'Al Vireth', sulvanPoints: 350 }, state: { tier: 'VIRETH', points: '350' } },
    { answer: { currentTier: 'GOLD', sulvanPoints: 1250 }, state: { tier: 'GOLD', points: '1250' } },
    { answer: { currentTier: '', sulvanPoints: 40 }, state: { tier: 'UNAVAILABLE', points: '40' } },
    { answer: { currentTier: 'PLATINUM', sulvanPoints: 0 }, state: { tier: 'PLATINUM', points: '0' } },
    // No points text rather than "undefined".
    { answer: { currentTier: 'RED' }, state: { tier: 'RED' } },
  ])('map $answer', ({ answer, state }) => {
    // An empty tier falls back to UNAVAILABLE, while 0 points still give the text '0', because
    // points are tested by type and not by truthiness.
    expect(mapCustomerSulvanResponseToDashboardSulvanPoints(answer)).toEqual(state);
  });

  it.each([
    ['sulvan_not_enrolled', { tier: 'NOT_ENROLLED' }],
    ['sulvan_service_not_available', { tier: 'UNAVAILABLE' }],
    ['generic_api', { tier: 'UNAVAILABLE' }],
    [undefined, undefined],
  ])('after a failure %s become %o', (errorId, state) => {
    // Without an error id there is no state at all, which differs from UNAVAILABLE.
    expect(sulvanPointsOfFailure(errorId)).toEqual(state);
  });
});
