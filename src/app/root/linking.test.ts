import { deviceTestControls } from '@/platform';
import { simulatedHost } from '@sim/host';
import { hostCalls, storeSignedInSession } from '@test/rootFixtures';

import { linkPathToState } from './linking';

const ALL_LINKED = [
  'Help',
  'FAQ',
  'ContactUs',
  'PayBill',
  'PaymentMethods',
  'BillingDownloadBills',
  'ReserveNumber',
];
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  simulatedHost.reset();
  simulatedHost.install();
});

describe('link conversion', () => {
  it.each([
    ['ETR', 'ReserveNumber'],
    ['PayBill', 'PayBill'],
    ['Help', 'Help'],
    ['/en/consumer/billing/download', 'BillingDownloadBills'],
    ['/ar/consumer/billing/download', undefined],
    ['BillingDownloadBills', 'BillingDownloadBills'],
    ['Nowhere', undefined],
  ])('turns %s into %s', (path, route) => {
    expect(linkPathToState(path, ALL_LINKED)?.routes[0]?.name).toBe(route);
  });

  it('ignores a link to a route the root does not hold', () => {
    expect(linkPathToState('ETR', ['PayBill'])).toBeUndefined();
  });

  it('leaves the navigator where it is on iOS for a travel link, and hands it to the host', async () => {
    deviceTestControls.set({ platform: 'ios' });
    await storeSignedInSession();
    expect(linkPathToState('Traveling', ALL_LINKED)).toBeUndefined();
    await flush();
    expect(hostCalls('navigateDeeplink')).toEqual([['Kelvora://Traveling']]);
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)(
    'on %s brings the system to the front %i time(s) when a login is stored',
    async (platform, times) => {
      deviceTestControls.set({ platform });
      await storeSignedInSession();
      linkPathToState('PayBill', ALL_LINKED);
      await flush();
      await flush();
      expect(hostCalls('popToEmbeddedScreens')).toHaveLength(times);
    },
  );
});
