/*
 * Checks the dashboard's pure mappers and link helpers with tables of inputs and expected results.
 * Services answers become items and then one selection, loyalty answers and error ids become a
 * card state, and content links become buttons that are filtered by service type. The model
 * imported here is shared by these cases, except for the platform helpers, which are loaded afresh
 * per platform because the model reads the platform once at load.
 */
import {
  getFilteredManageAndBuyAddOnsButtons,
  getFirstSelectedService,
  getManageAndBuyAddOnsButtons,
  mapCustomerSulvanResponseToDashboardSulvanPoints,
  mapServiceResponseToDashboardService,
  sulvanPointsOfFailure,
  type DashboardContentLink,
} from './model';

/**
 * The default primary number equals none of the service numbers used below, so a service is
 * primary only where a case overrides it; `extra` is spread last and wins.
 */
const service = (serviceNumber: string, extra: Record<string, unknown> = {}) => ({
  serviceNumber,
  serviceType: 'Voice Postpaid',
  primaryNumber: '55000000',
  state: 'Active',
  productName: 'Kelvora Max 150',
  SIMType: 'physical',
  ...extra,
});

/**
 * Mapping comes first because the selection reads `isPrimary` and the presence of
 * `preferredNumberHash` on mapped items. An empty list selects undefined, which the optional
 * chaining passes on.
 */
const selectedNumber = (answer: unknown[]) =>
  getFirstSelectedService(mapServiceResponseToDashboardService(answer))?.serviceNumber;

describe('the services answer', () => {
  // Each case puts the expected winner after a weaker candidate where it can. With a null hash on
  // B, the mapper keeps the key with the value null, and the selection tests for the key, so B
  // still beats the primary A.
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
    // The second service names the first one's number as primary: 55123456 is not 55987654, so it
    // must not be primary itself.
    const items = mapServiceResponseToDashboardService([
      service('55123456', { postpaid: { accountNumber: '100200300' }, primaryNumber: '55123456' }),
      service('55987654', { primaryNumber: '55123456', serviceType: 'Voice Prepaid' }),
    ]);
    // The negated matcher passes only when the second item has no account number, and says nothing
    // of its other fields; its primary flag therefore needs its own check.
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
  // Only the exact text "Al Vireth" is translated. PLATINUM is outside the enum and passes
  // through, an empty tier falls back to UNAVAILABLE, and 0 is a finite number, so it yields the
  // text "0".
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

  // Any non-empty id other than the not-enrolled one gives UNAVAILABLE. Without an id there is no
  // state at all, which lets the caller keep what the card shows.
  it.each([
    ['sulvan_not_enrolled', { tier: 'NOT_ENROLLED' }],
    ['sulvan_service_not_available', { tier: 'UNAVAILABLE' }],
    ['generic_api', { tier: 'UNAVAILABLE' }],
    [undefined, undefined],
  ])('after a failure %s become %o', (errorId, state) => {
    expect(sulvanPointsOfFailure(errorId)).toEqual(state);
  });
});

/**
 * The iOS texts differ from the link's own, so a wrong pick shows up, while the blank Android ones
 * force the fallback. The addresses differ too, as a link has no common address to fall back to.
 */
const LINK: DashboardContentLink = {
  label: 'Manage',
  icon: { title: 'manage-icon' },
  linkIOS: { labelIOS: 'Manage on iPhone', iconIOS: { title: 'ios-icon' }, urlIOS: 'kelvora-zun://ios' },
  linkAndroid: { labelAndroid: '', iconAndroid: { title: '' }, urlAndroid: 'kelvora-zun://android' },
};

describe('the platform of a link', () => {
  // The platform is read when the helpers load.
  function helpersOn(platform: 'ios' | 'android'): typeof import('./model') {
    let helpers: typeof import('./model') | undefined;
    jest.isolateModules(() => {
      // The platform must be set before the model is required, and in the same isolated registry:
      // the model stores its iOS check in a constant, so a later change would have no effect.
      jest.requireActual<typeof import('@/platform')>('@/platform').deviceTestControls.set({ platform });
      helpers = jest.requireActual<typeof import('./model')>('./model');
    });
    // The isolated callback runs synchronously, so the helpers are set by now; the assertion is
    // there because TypeScript does not follow an assignment made inside a callback.
    return helpers!;
  }

  it.each([
    { platform: 'ios', link: LINK, shown: ['Manage on iPhone', 'ios-icon', 'kelvora-zun://ios'] },
    // Empty Android texts fall back to the link's own.
    { platform: 'android', link: LINK, shown: ['Manage', 'manage-icon', 'kelvora-zun://android'] },
    { platform: 'ios', link: { label: 'Only a label' }, shown: ['Only a label', '', ''] },
    { platform: 'android', link: { label: 'Only a label' }, shown: ['Only a label', '', ''] },
  ] as const)('on $platform, $link.label gives its label, icon and address', ({ platform, link, shown }) => {
    const { getPlatformLabel, getPlatformIcon, getPlatformURL } = helpersOn(platform);
    expect([getPlatformLabel(link), getPlatformIcon(link), getPlatformURL(link)]).toEqual(shown);
  });
});

describe('the manage and add-on buttons', () => {
  // Four links list Fixed for a sign-in by code, so the requirement alone separates them. "Is
  // Fixed Without Credit" has no branch of its own in the filter and is decided by the list.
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
  // The login kind matters only in the first step, which copies one of the two lists to the
  // button; the filter then sees just that list and the service type.
  const shown = (isOtpLogin: boolean, serviceType: string) =>
    getFilteredManageAndBuyAddOnsButtons(
      getManageAndBuyAddOnsButtons({ links }, isOtpLogin, { navigate }),
      serviceType,
    ).map(({ label }) => label);

  // For Fixed by code, the credit requirement drops the second link and the postpaid requirement
  // the third, leaving the first and fourth. By user name only the first link has a list, and it
  // lacks Fixed, so nothing remains.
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
    // Ids are given before filtering, so even the link without a list gets one, and filtered
    // buttons can have gaps: Fixed by code keeps 0 and 3.
    expect(getManageAndBuyAddOnsButtons({ links }, true, { navigate }).map(({ id }) => id)).toEqual([
      0, 1, 2, 3, 4,
    ]);
    // An object in place of the array counts as no list, just as missing content does.
    expect(getManageAndBuyAddOnsButtons({ links: {} }, true, { navigate })).toEqual([]);
    expect(getManageAndBuyAddOnsButtons(undefined, false, { navigate })).toEqual([]);
  });
});
