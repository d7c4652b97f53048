import fc from 'fast-check';

import {
  anyJson,
  anyText,
  fuzzParameters,
  leavesPrototypeAlone,
  nearValid,
  structuredCloneOrSame,
} from '@test/arbitraries';

import {
  config,
  getAvailableServicesLinks,
  getMainDashboardConfig,
  getUserInfoFromToken,
  getFilteredManageAndBuyAddOnsButtons,
  getFirstSelectedService,
  getManageAndBuyAddOnsButtons,
  mapCustomerSulvanResponseToDashboardSulvanPoints,
  mapServiceResponseToDashboardService,
  sulvanPointsOfFailure,
  type DashboardContentLink,
} from './services';

const service = (serviceNumber: string, extra: Record<string, unknown> = {}) => ({
  serviceNumber,
  serviceType: 'Voice Postpaid',
  primaryNumber: '55000000',
  state: 'Active',
  productName: 'Kelvora Max 150',
  SIMType: 'physical',
  ...extra,
});

const selectedNumber = (answer: unknown[]) =>
  getFirstSelectedService(mapServiceResponseToDashboardService(answer))?.serviceNumber;

describe('the services answer', () => {
  it.each([
    {
      case: 'the preferred number over the primary one',
      answer: [service('A', { primaryNumber: 'A' }), service('B', { preferredNumberHash: 'h' })],
      selected: 'B',
    },
    {
      case: 'a null hash still marks the preferred number',
      answer: [service('A', { primaryNumber: 'A' }), service('B', { preferredNumberHash: null })],
      selected: 'B',
    },
    {
      case: 'the primary number over the first',
      answer: [service('A'), service('B', { primaryNumber: 'B' })],
      selected: 'B',
    },
    { case: 'the first, with neither', answer: [service('A'), service('B')], selected: 'A' },
    { case: 'nothing from an empty list', answer: [], selected: undefined },
  ])('selects $case', ({ answer, selected }) => {
    expect(selectedNumber(answer)).toBe(selected);
  });

  it('maps each element in order, the account only with a postpaid record, primary only by its own number', () => {
    const items = mapServiceResponseToDashboardService([
      service('55123456', { postpaid: { accountNumber: '100200300' }, primaryNumber: '55123456' }),
      service('55987654', { primaryNumber: '55123456', serviceType: 'Voice Prepaid' }),
    ]);
    expect(items).toEqual([
      {
        iconID: '',
        serviceNumber: '55123456',
        serviceType: 'Voice Postpaid',
        accountNumber: '100200300',
        isPrimary: true,
        state: 'Active',
        planName: 'Kelvora Max 150',
        SIMType: 'physical',
      },
      expect.not.objectContaining({ accountNumber: expect.anything() }),
    ]);
    expect(items[1]?.isPrimary).toBe(false);
  });
});

describe('the loyalty points', () => {
  it.each([
    { answer: { currentTier: 'Al Vireth', sulvanPoints: 350 }, state: { tier: 'VIRETH', points: '350' } },
    { answer: { currentTier: 'GOLD', sulvanPoints: 1250 }, state: { tier: 'GOLD', points: '1250' } },
    { answer: { currentTier: '', sulvanPoints: 40 }, state: { tier: 'UNAVAILABLE', points: '40' } },
    { answer: { currentTier: 'PLATINUM', sulvanPoints: 0 }, state: { tier: 'PLATINUM', points: '0' } },
    // No points text rather than "undefined".
    { answer: { currentTier: 'RED' }, state: { tier: 'RED' } },
  ])('map $answer', ({ answer, state }) => {
    expect(mapCustomerSulvanResponseToDashboardSulvanPoints(answer)).toEqual(state);
  });

  it.each([
    ['sulvan_not_enrolled', { tier: 'NOT_ENROLLED' }],
    ['sulvan_service_not_available', { tier: 'UNAVAILABLE' }],
    ['generic_api', { tier: 'UNAVAILABLE' }],
    [undefined, undefined],
  ])('after a failure %s become %o', (errorId, state) => {
    expect(sulvanPointsOfFailure(errorId)).toEqual(state);
  });
});

const LINK: DashboardContentLink = {
  label: 'Manage',
  icon: { title: 'manage-icon' },
  linkIOS: { labelIOS: 'Manage on iPhone', iconIOS: { title: 'ios-icon' }, urlIOS: 'kelvora-zun://ios' },
  linkAndroid: { labelAndroid: '', iconAndroid: { title: '' }, urlAndroid: 'kelvora-zun://android' },
};

describe('the platform of a link', () => {
  // The platform is read when the helpers load.
  function helpersOn(platform: 'ios' | 'android'): typeof import('./services') {
    let helpers: typeof import('./services') | undefined;
    jest.isolateModules(() => {
      jest.requireActual<typeof import('@/platform')>('@/platform').deviceTestControls.set({ platform });
      helpers = jest.requireActual<typeof import('./services')>('./services');
    });
    return helpers!;
  }

  it.each([
    { platform: 'ios', link: LINK, shown: ['Manage on iPhone', 'ios-icon', 'kelvora-zun://ios'] },
    // Empty Android texts fall back to the link's own.
    { platform: 'android', link: LINK, shown: ['Manage', 'manage-icon', 'kelvora-zun://android'] },
    { platform: 'ios', link: { label: 'Only a label' }, shown: ['Only a label', '', ''] },
    { platform: 'android', link: { label: 'Only a label' }, shown: ['Only a label', '', ''] },
    // Content of another kind than text counts as absent, never as a label or an address.
    {
      platform: 'android',
      link: {
        label: { text: 'x' },
        icon: { title: 'own-icon' },
        linkAndroid: { labelAndroid: 5, iconAndroid: { title: [] }, urlAndroid: 123 },
      } as unknown as DashboardContentLink,
      shown: ['', 'own-icon', ''],
    },
  ] as const)('on $platform, $link.label gives its label, icon and address', ({ platform, link, shown }) => {
    const { getPlatformLabel, getPlatformIcon, getPlatformURL } = helpersOn(platform);
    expect([getPlatformLabel(link), getPlatformIcon(link), getPlatformURL(link)]).toEqual(shown);
  });
});

describe('the manage and add-on buttons', () => {
  const links: DashboardContentLink[] = [
    { label: 'Any fixed', otpLogin: ['Fixed', 'Voice Postpaid'], usernameLogin: ['Voice Postpaid'] },
    { label: 'Fixed with credit', otherRequirements: 'Is Fixed With Credit', otpLogin: ['Fixed', 'MBB'] },
    {
      label: 'Postpaid only',
      otherRequirements: 'Has Postpaid Service',
      otpLogin: ['Fixed', 'Voice Postpaid eSim'],
    },
    { label: 'Fixed without credit', otherRequirements: 'Is Fixed Without Credit', otpLogin: ['Fixed'] },
    { label: 'No list' },
  ];
  const navigate = jest.fn();
  const shown = (isOtpLogin: boolean, serviceType: string) =>
    getFilteredManageAndBuyAddOnsButtons(
      getManageAndBuyAddOnsButtons({ links }, isOtpLogin, { navigate }),
      serviceType,
    ).map(({ label }) => label);

  it.each([
    { isOtpLogin: true, serviceType: 'Fixed', labels: ['Any fixed', 'Fixed without credit'] },
    { isOtpLogin: true, serviceType: 'MBB', labels: ['Fixed with credit'] },
    { isOtpLogin: true, serviceType: 'Voice Postpaid eSim', labels: ['Postpaid only'] },
    { isOtpLogin: false, serviceType: 'Voice Postpaid', labels: ['Any fixed'] },
    { isOtpLogin: false, serviceType: 'Fixed', labels: [] },
  ])('signed in by code $isOtpLogin, for $serviceType: $labels', ({ isOtpLogin, serviceType, labels }) => {
    expect(shown(isOtpLogin, serviceType)).toEqual(labels);
  });

  it('numbers the buttons by their place, and gives none for content without a list', () => {
    expect(getManageAndBuyAddOnsButtons({ links }, true, { navigate }).map(({ id }) => id)).toEqual([
      0, 1, 2, 3, 4,
    ]);
    expect(getManageAndBuyAddOnsButtons({ links: {} }, true, { navigate })).toEqual([]);
    expect(getManageAndBuyAddOnsButtons(undefined, false, { navigate })).toEqual([]);
  });
});

describe('the section switches', () => {
  it.each([
    ['Fixed', 'FIXED'],
    ['MBB eSim', 'MBB'],
    ['Lorend eSim', 'LOREND'],
    ['Voice Prepaid eSim', 'VOICE_PREPAID'],
    ['Voice Postpaid', 'VOICE_POSTPAID'],
    ['No Service', 'NO_SERVICE'],
    ['Satellite', 'NO_SERVICE'],
    [undefined, 'NO_SERVICE'],
  ] as const)('%s takes the %s group', (serviceType, group) => {
    expect(getMainDashboardConfig(serviceType)).toBe(config[group]);
  });

  it('gives each group its own sections', () => {
    expect(config.NO_SERVICE).toMatchObject({ withNoServices: true, withServiceOverlays: false });
    expect(config.VOICE_PREPAID.withRecharge).toBeUndefined();
    expect(config.VOICE_PREPAID.withKeysExpiringSoon).toBe(true);
    expect(config.FIXED).toMatchObject({ withTariffData: true, withCheckExistingBills: true });
    expect(config.FIXED.withServiceOverlays).toBeUndefined();
  });
});

describe('the quick links', () => {
  const link = (label: string, extra: Partial<DashboardContentLink> = {}): DashboardContentLink => ({
    label,
    otpLogin: ['Fixed'],
    usernameLogin: ['Voice Postpaid'],
    ...extra,
  });
  const postpaid = mapServiceResponseToDashboardService([service('55123456')]);
  const fixedOnly = mapServiceResponseToDashboardService([service('44871236', { serviceType: 'Fixed' })]);
  const labels = (input: Parameters<typeof getAvailableServicesLinks>[0]) =>
    getAvailableServicesLinks(input).map(({ label }) => label);

  it('puts the links with a priority first, in its order, then the others in content order', () => {
    const links = [
      link('three', { priority: 3 }),
      link('none'),
      link('one', { priority: '1' }),
      link('zero', { priority: 0 }),
      link('also one', { priority: 1 }),
    ];
    expect(labels({ links, selectedService: 'Fixed', isOtpLogin: true })).toEqual([
      'one',
      'also one',
      'three',
      'none',
      'zero',
    ]);
  });

  it.each([
    { case: 'a postpaid voice service', services: postpaid, shown: ['fixed', 'needs postpaid'] },
    { case: 'no postpaid voice service', services: fixedOnly, shown: ['fixed'] },
    { case: 'no service list', services: undefined, shown: ['fixed', 'needs postpaid'] },
  ])('for a code login on "Fixed" with $case', ({ services, shown }) => {
    const links = [
      link('fixed'),
      link('needs postpaid', { otherRequirements: 'Has Postpaid Service' }),
      link('mobile only', { otpLogin: ['Voice Prepaid'] }),
      link('no list', { otpLogin: undefined }),
      link('with credit', {
        otherRequirements: 'Is Fixed With Credit',
        usernameLogin: undefined,
        otpLogin: ['MBB'],
      }),
    ];
    expect(labels({ links, selectedService: 'Fixed', isOtpLogin: true, services })).toEqual(shown);
  });
});

describe('the given name of an access token', () => {
  const base64url = (text: string) =>
    Buffer.from(text, 'utf8').toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  const token = (payload: string) => `${base64url('{"alg":"none"}')}.${payload}.nonce`;

  it.each([
    { case: 'an Arabic name', token: token(base64url('{"given_name":"مريم","sub":"1"}')), name: 'مريم' },
    { case: 'a Latin name', token: token(base64url('{"given_name":"Mariam"}')), name: 'Mariam' },
    { case: 'no claim', token: token(base64url('{"sub":"1"}')), name: undefined },
    { case: 'no second part', token: 'only-one-part', name: undefined },
    { case: 'bad Base64', token: token('***'), name: undefined },
    { case: 'bad JSON', token: token(base64url('{"given_name":')), name: undefined },
    {
      case: 'bytes that are no UTF-8',
      token: token(Buffer.from([0xff, 0xfe]).toString('base64')),
      name: undefined,
    },
    { case: 'no token', token: undefined, name: undefined },
  ])('$case gives $name', ({ token: text, name }) => {
    expect(getUserInfoFromToken(text)).toBe(name);
  });
});

describe('the readers of outside answers, fuzzed', () => {
  const SERVICES = [
    service('55123456', { preferredNumberHash: 'a1b2', postpaid: { accountNumber: '100200' } }),
    service('55000000'),
  ];
  const LOYALTY = { currentTier: 'Al Vireth', sulvanPoints: 1200 };
  const isText = (value: unknown) => typeof value === 'string';
  const answers = (fixture: unknown) => fc.oneof(nearValid(fixture), anyJson);

  it('read any services answer as items of text fields, leaving the answer and the prototype alone', () => {
    fc.assert(
      fc.property(answers(SERVICES), (answer) => {
        const before = structuredCloneOrSame(answer);
        let items: ReturnType<typeof mapServiceResponseToDashboardService> = [];
        expect(leavesPrototypeAlone(() => (items = mapServiceResponseToDashboardService(answer)))).toBe(true);
        for (const item of items) {
          expect(
            [item.serviceNumber, item.serviceType, item.state, item.planName, item.SIMType].every(isText),
          ).toBe(true);
          expect(typeof item.isPrimary).toBe('boolean');
          if ('preferredNumberHash' in item)
            expect(item.preferredNumberHash === null || isText(item.preferredNumberHash)).toBe(true);
          if ('accountNumber' in item) expect(isText(item.accountNumber)).toBe(true);
        }
        expect(answer).toEqual(before);
      }),
      fuzzParameters,
    );
  });

  it('read a preferred-number hash of another type as null: it still marks the preferred number', () => {
    const items = mapServiceResponseToDashboardService([
      service('55000000'),
      service('55123456', { preferredNumberHash: { hash: 'a1b2' } }),
    ]);
    expect(items[1]?.preferredNumberHash).toBeNull();
    expect(getFirstSelectedService(items)?.serviceNumber).toBe('55123456');
  });

  it('read any loyalty answer as a tier and, when numeric, its points', () => {
    fc.assert(
      fc.property(answers(LOYALTY), (answer) => {
        let points: ReturnType<typeof mapCustomerSulvanResponseToDashboardSulvanPoints> | undefined;
        expect(
          leavesPrototypeAlone(() => (points = mapCustomerSulvanResponseToDashboardSulvanPoints(answer))),
        ).toBe(true);
        expect(isText(points?.tier)).toBe(true);
        expect(points?.points === undefined || /^-?\d/.test(points.points)).toBe(true);
      }),
      fuzzParameters,
    );
  });

  it('read a given name, or none, from any token text', () => {
    fc.assert(
      fc.property(anyText, (token) => {
        const name = getUserInfoFromToken(token);
        expect(name === undefined || isText(name)).toBe(true);
      }),
      fuzzParameters,
    );
  });
});
