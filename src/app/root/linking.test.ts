import { deviceTestControls } from '@/platform';
import { simulatedHost } from '@sim/host';
import { developmentConfig } from '@test/developmentConfig';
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
  'reset-password',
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
    expect(linkPathToState(path, ALL_LINKED, true)?.routes[0]?.name).toBe(route);
  });

  it('ignores a link to a route the root does not hold', () => {
    expect(linkPathToState('ETR', ['PayBill'], true)).toBeUndefined();
  });

  // Signed in: the route each link opens, with only the parameters that route takes from a link.
  it.each([
    ['PayBill?accountId=999&accountType=mobile&refresh=true', 'PayBill', {}],
    [
      'PaymentMethods?paymentId=P-1&dueDate=2026-01-31&origin=BILLING&subJourneyName=HEADER' +
        '&accountType=mobile&isToRestart=false&redirect=https%3A%2F%2Fevil.example',
      'PaymentMethods',
      {
        paymentId: 'P-1',
        dueDate: '2026-01-31',
        origin: 'BILLING',
        subJourneyName: 'HEADER',
        accountType: 'mobile',
      },
    ],
    ['/en/consumer/billing/download?guid=g-1&otp=1234', 'BillingDownloadBills', { guid: 'g-1' }],
    ['BillingDownloadBills?guid=g-2&guid=g-3', 'BillingDownloadBills', {}],
    ['ETR', 'ReserveNumber', undefined],
  ])('opens %s on %s with %j', (path, route, params) => {
    expect(linkPathToState(path, ALL_LINKED, true)?.routes).toEqual([{ name: route, params }]);
  });

  // Signed out, in a root that holds the login: the customer's own bills and payments ask for it first.
  it.each([
    ['PayBill?accountId=999', { name: 'Login', params: { type: 'username', deeplink: 'Kelvora://PayBill' } }],
    [
      'PaymentMethods?paymentId=P-1&isToRestart=true',
      { name: 'Login', params: { type: 'username', deeplink: 'Kelvora://PaymentMethods?paymentId=P-1' } },
    ],
    ['/en/consumer/billing/download?guid=g-1', { name: 'BillingDownloadBills', params: { guid: 'g-1' } }],
    // The reset link needs no login; its token comes percent-encoded (a bare "+" would be a blank).
    [
      'reset-password?token=QUJD%2B%2Fx%3D%3D&next=Login',
      { name: 'reset-password', params: { token: 'QUJD+/x==' } },
    ],
    ['reset-password', { name: 'reset-password', params: {} }],
  ])('signed out, %s opens %j', (path, route) => {
    deviceTestControls.set({ platform: 'ios' });
    expect(linkPathToState(path, [...ALL_LINKED, 'Login'], false)?.routes).toEqual([route]);
  });

  it('signed out, ignores a pay-bill link in a root without the login', () => {
    expect(linkPathToState('PayBill', ALL_LINKED, false)).toBeUndefined();
  });

  it('logs the path of a link without its query or fragment', () => {
    let lines: string[] = [];
    // Only release builds write these lines, to the crash reporter: load the conversion as one.
    jest.isolateModules(() => {
      const platform = require('@/platform') as typeof import('@/platform');
      platform.buildConfigTestControls.set({ ...developmentConfig(), ENV: 'PROD' });
      platform.platformCallLog.enable();
      const linking = require('./linking') as typeof import('./linking');
      linking.linkPathToState('/en/consumer/billing/download?guid=g-secret#part', ALL_LINKED, true);
      lines = platform.platformCallLog.calls('crashReporter').map(({ args }) => String(args[0]));
    });
    expect(lines).toEqual([
      expect.stringMatching(/App opened through deeplink: \/en\/consumer\/billing\/download$/),
    ]);
    expect(lines.join('\n')).not.toContain('g-secret');
  });

  it('leaves the navigator where it is on iOS for a travel link, and hands it to the host', async () => {
    deviceTestControls.set({ platform: 'ios' });
    await storeSignedInSession();
    expect(linkPathToState('Traveling', ALL_LINKED, true)).toBeUndefined();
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
      linkPathToState('PayBill', ALL_LINKED, true);
      await flush();
      await flush();
      expect(hostCalls('popToEmbeddedScreens')).toHaveLength(times);
    },
  );
});
