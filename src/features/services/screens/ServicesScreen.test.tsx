import { EStacks, navigate, navigationRef, screens } from '@/core';
import { LOGIN_TYPE } from '@/session';
import {
  CmsFixtureId,
  CmsRouteId,
  DemoCustomerId,
  demoBackend,
  registerCmsStructuredContents,
  resetCmsFixtures,
} from '@sim/backend';
import { simulatedHost } from '@sim/host';
import { act, advance, fireEvent, renderScreen, screen, settle, waitFor } from '@test/renderScreen';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  resetCmsFixtures();
});

const currentRoute = () => navigationRef.getCurrentRoute() as { name?: string; params?: object } | undefined;
const rows = () => screen.queryAllByTestId(/^service-/).map((row) => row.props.testID as string);

type Situation = { customer: DemoCustomerId; loginType?: LOGIN_TYPE };
const CONSUMER: Situation = { customer: DemoCustomerId.Consumer };
const CONSUMER_BY_CODE: Situation = { customer: DemoCustomerId.Consumer, loginType: LOGIN_TYPE.OTP_LOGIN };
const BUSINESS: Situation = { customer: DemoCustomerId.Business };

async function openServices(situation: Situation, beforeStart?: () => void) {
  const rendered = renderScreen(screens.SERVICES, { stack: EStacks.SERVICES, ...situation, beforeStart });
  await screen.findByTestId('services-screen');
  await waitFor(() => expect(screen.queryByTestId('skeleton-loader')).not.toBeOnTheScreen());
  await settle();
  return rendered;
}

describe('the demo configuration, by the way the customer signed in', () => {
  it.each<[string, Situation, string[]]>([
    [
      'a consumer by account',
      CONSUMER,
      [
        'TRAVELING_SCREEN',
        'PAYBILL_SCREEN',
        'ENTERTAINMENT_SCREEN',
        'BLOCK_SMS_SCREEN',
        'INTERNET_MMS_SETTINGS_SCREEN',
        'DIRECTORY_SCREEN',
        'SULVAN_SCREEN',
        'ESHOP_SCREEN',
      ],
    ],
    [
      'a consumer by code: no roaming nor SMS blocking, and the reservation first',
      CONSUMER_BY_CODE,
      [
        'RESERVE_NUMBER_SCREEN',
        'PAYBILL_SCREEN',
        'ENTERTAINMENT_SCREEN',
        'INTERNET_MMS_SETTINGS_SCREEN',
        'DIRECTORY_SCREEN',
        'SULVAN_SCREEN',
        'ESHOP_SCREEN',
      ],
    ],
    [
      'a business customer',
      BUSINESS,
      ['GRANT_AUTHORIZATION_SCREEN', 'PAYBILL_SCREEN', 'BLOCK_SMS_SCREEN', 'DIRECTORY_SCREEN'],
    ],
  ])('%s', async (_case, situation, expected) => {
    await openServices(situation);
    expect(screen.getByText('Services')).toBeOnTheScreen();
    expect(rows()).toEqual(expected.map((id) => `service-${id}`));
  });
});

describe('a tapped entry', () => {
  it('pay bill opens the bill of the selected line, from the services, for a consumer', async () => {
    await openServices(CONSUMER);
    simulatedHost.setSelectedService({ prepaid: true, serviceId: '1102' });
    fireEvent.press(screen.getByTestId('service-PAYBILL_SCREEN'));
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.BILLING_LANDING_PAGE));
    expect(currentRoute()?.params).toEqual({ accountType: 'yarl', origin: 'SERVICES' });
  });

  it('pay bill opens the bill without account type or origin for a business customer', async () => {
    await openServices(BUSINESS);
    fireEvent.press(screen.getByTestId('service-PAYBILL_SCREEN'));
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.BILLING_LANDING_PAGE));
    const params: Record<string, unknown> = { ...currentRoute()?.params };
    expect([params.origin, params.accountType]).toEqual([undefined, undefined]);
  });

  it('pay bill stays put when the host cannot say which line is selected', async () => {
    await openServices(CONSUMER);
    simulatedHost.answerSelectedServiceWith('unreadable');
    fireEvent.press(screen.getByTestId('service-PAYBILL_SCREEN'));
    await settle();
    expect(currentRoute()?.name).toBe(screens.SERVICES);
  });

  it('a native entry asks the host for its screen, and a web entry opens the event page', async () => {
    const rendered = await openServices(CONSUMER);
    fireEvent.press(screen.getByTestId('service-SULVAN_SCREEN'));
    await settle();
    expect(rendered.hostCalls('navigateToScreen')).toEqual([['SULVAN_HOME']]);
    expect(currentRoute()?.name).toBe(screens.SERVICES);

    fireEvent.press(screen.getByTestId('service-ESHOP_SCREEN'));
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.EventWebView));
    expect(currentRoute()?.params).toMatchObject({ uri: 'https://www.kelvora.qa/eshop', showHeader: true });
  });

  it.each<[string, Record<string, string>]>([
    [
      'a web entry outside the allowed hosts',
      { isWebview: 'true', webUrl: 'https://evil.example/steal?n=55123456' },
    ],
    ['a web entry that is not https', { isWebview: 'true', webUrl: 'http://www.kelvora.qa/eshop' }],
    ['a route links may not open', { navigationRoute: screens.PAYMENT_WEBVIEW }],
    ['a route this navigator does not hold', { navigationRoute: screens.HOME }],
  ])('%s does nothing, and its press is still reported', async (_case, fields) => {
    configure([{ id: 'ODD_SCREEN', index: '1', isVisibleToEmailUser: 'true', ...fields }]);
    const rendered = await openServices(CONSUMER);
    rendered.analyticsCalls();
    fireEvent.press(screen.getByTestId('service-ODD_SCREEN'));
    await settle();
    expect(currentRoute()?.name).toBe(screens.SERVICES);
    const clicked = rendered.analyticsCalls('firebase').map(({ args }) => args[1] as Record<string, unknown>);
    expect(clicked).toContainEqual(expect.objectContaining({ clicked_item: 'odd_screen' }));
  });
});

describe('the configuration query', () => {
  const fetches = (rendered: Awaited<ReturnType<typeof openServices>>) =>
    rendered.backendRequests(CmsRouteId.StructuredContent).filter(({ path }) => /\/6020[1-4]/.test(path));

  it('is not asked again within 30 s, and the kept list shows without the skeleton', async () => {
    const rendered = await openServices(CONSUMER);
    expect(fetches(rendered)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('service-DIRECTORY_SCREEN'));
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.DIRECTORY));
    await advance(20_000);
    act(() => navigate(screens.SERVICES));
    await screen.findByTestId('service-DIRECTORY_SCREEN');
    expect(screen.queryByTestId('skeleton-loader')).not.toBeOnTheScreen();
    expect(fetches(rendered)).toHaveLength(1);
  });

  it('shows the error view when it fails, and its retry brings the entries', async () => {
    renderScreen(screens.SERVICES, {
      stack: EStacks.SERVICES,
      ...CONSUMER,
      beforeStart: () => demoBackend.failNext(CmsRouteId.StructuredContent, 'error-code'),
    });
    expect(await screen.findByTestId('error-screen-container')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('service-ESHOP_SCREEN');
  });

  it('an empty configuration keeps the empty list, with no message', async () => {
    configure([]);
    await openServices(CONSUMER);
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId('error-screen-container')).not.toBeOnTheScreen();
  });
});

// Text fields throughout, flags as text, apart from those named here as booleans: what the content types.
function configure(entries: Record<string, string>[]): void {
  const field = (label: string, data: string) => {
    const isFlag = ['isVisibleToEmailUser', 'isVisibleToOtpUser', 'isWebview', 'isNative'].includes(label);
    return {
      dataType: isFlag ? 'boolean' : label === 'index' ? 'integer' : 'string',
      label,
      name: label,
      contentFieldValue: { data },
    };
  };
  registerCmsStructuredContents(
    CmsFixtureId.ConfigFolder,
    [CmsFixtureId.ServicesConfigIos, CmsFixtureId.ServicesConfigAndroid].map((id) => ({
      id,
      title: 'Services Config',
      contentFields: entries.map((entry) => ({
        dataType: '',
        label: 'Services Config',
        name: 'ServicesConfig',
        repeatable: true,
        nestedContentFields: Object.entries(entry).map(([label, data]) => field(label, data)),
      })),
    })),
  );
}
