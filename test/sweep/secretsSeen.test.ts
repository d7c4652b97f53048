/*
 * Plants one text holding three kinds of secret in each of the five places `secretsSeen` searches,
 * then checks that every kind is reported from every place without its value showing. A second
 * case checks that a masked number and an order number raise nothing. Logs and storage are emptied
 * after each case, so no plant reaches the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { analytics, platformCallLog } from '@/platform';
import { DEMO_CUSTOMER_FACTS, DEMO_OTP, DemoCustomerId } from '@sim/backend';
import { simulatedHost } from '@sim/host';

import { secretsSeen } from './secretsSeen';

// A card number no test knows, a demo customer's QID and the demo's billing code.
const PLANTED = `card=5555555555554444&qid=${DEMO_CUSTOMER_FACTS[DemoCustomerId.Consumer].qatarId}&code=${DEMO_OTP}`;
const KINDS = ['cardNumber', 'qid', 'otp'];
/**
 * Cuts the excerpt off, so `the console: qid in "…"` becomes `the console: qid`; the set counts
 * repeats once.
 */
const placesFound = (found: string[]) => [...new Set(found.map((line) => line.split(' in "')[0]))].sort();

afterEach(async () => {
  platformCallLog.clear();
  simulatedHost.reset();
  await AsyncStorage.clear();
});

describe("the sweep's scan for secrets", () => {
  it('finds each kind planted in each place it watches, and shows none of them', async () => {
    simulatedHost.install();
    await analytics.firebase.logEvent('probe', { planted: PLANTED });
    platformCallLog.record('probe', 'write', [PLANTED]);
    simulatedHost.fire('RESTORE_TRAVEL_SESSION_KEY_EVENT', PLANTED);
    await AsyncStorage.setItem('probe', PLANTED);

    // Console lines are handed in as an argument; the other four places are read directly.
    const found = await secretsSeen([['failed with', new Error(PLANTED)]]);

    const places = [
      'the console',
      'the analytics sent',
      'the platform call log',
      'the host bridge log',
      'the plain storage',
    ];
    // Five places by three kinds: exactly 15 entries, so an unexpected kind fails too.
    expect(placesFound(found)).toEqual(
      places.flatMap((place) => KINDS.map((kind) => `${place}: ${kind}`)).sort(),
    );
    for (const line of found) expect(line).not.toMatch(/5555555555554444|28435612345|123456/);
  });

  it('finds nothing where nothing secret was left', async () => {
    await AsyncStorage.setItem('probe', 'sent to *****456');
    expect(await secretsSeen([['order 1767225600009 placed']])).toEqual([]);
  });
});
