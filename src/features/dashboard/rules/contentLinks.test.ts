/*
 * Checks how content links become what the dashboard shows. The first group reloads the helpers
 * for each platform to compare label, icon and address. The second runs links through the button
 * builder and then the service-type filter. The last checks which quick links are kept and in what
 * order, using service lists built by the real mapper.
 */
import {
  getAvailableServicesLinks,
  getFilteredManageAndBuyAddOnsButtons,
  getManageAndBuyAddOnsButtons,
  type DashboardContentLink,
} from './contentLinks';
import { mapServiceResponseToDashboardService } from './services';

/**
 * The Android texts are empty but its address is not, so one link shows that label and icon fall
 * back while the address stays the platform's own.
 */
const LINK: DashboardContentLink = {
  label: 'Manage',
  icon: { title: 'manage-icon' },
  linkIOS: { labelIOS: 'Manage on iPhone', iconIOS: { title: 'ios-icon' }, urlIOS: 'kelvora-zun://ios' },
  linkAndroid: { labelAndroid: '', iconAndroid: { title: '' }, urlAndroid: 'kelvora-zun://android' },
};

describe('the platform of a link', () => {
  // The platform is read when the helpers load.
  function helpersOn(platform: 'ios' | 'android'): typeof import('./contentLinks') {
    let helpers: typeof import('./contentLinks') | undefined;
    // A private module registry gives each call a fresh copy of the helpers; a cached copy would
    // keep the platform of its first load.
    jest.isolateModules(() => {
      // Must run before the helpers are required. Both requires share this registry, so the
      // helpers read the very device object set here.
      jest.requireActual<typeof import('@/platform')>('@/platform').deviceTestControls.set({ platform });
      helpers = jest.requireActual<typeof import('./contentLinks')>('./contentLinks');
    });
    // isolateModules runs its callback synchronously, so the helpers are assigned by now; the type
    // checker cannot see that, hence the assertion.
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
  // Three links ask for something beyond their list, and "No list" has neither login's list, so
  // the filter drops it for any service type.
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
  // The login kind picks which list a button carries, and the service type is then looked up in
  // that list.
  const shown = (isOtpLogin: boolean, serviceType: string) =>
    getFilteredManageAndBuyAddOnsButtons(
      getManageAndBuyAddOnsButtons({ links }, isOtpLogin, { navigate }),
      serviceType,
    ).map(({ label }) => label);

  // For "Fixed" by code, four links list the type, but "Fixed with credit" and "Postpaid only" are
  // turned down by their requirement. By user name just "Any fixed" has a list, and it names
  // "Voice Postpaid", so "Fixed" gives nothing.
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
    // Ids are places in the content before filtering, so "No list" still gets 4.
    expect(getManageAndBuyAddOnsButtons({ links }, true, { navigate }).map(({ id }) => id)).toEqual([
      0, 1, 2, 3, 4,
    ]);
    // An object in place of the array is treated like missing content.
    expect(getManageAndBuyAddOnsButtons({ links: {} }, true, { navigate })).toEqual([]);
    expect(getManageAndBuyAddOnsButtons(undefined, false, { navigate })).toEqual([]);
  });
});

describe('the quick links', () => {
  const link = (label: string, extra: Partial<DashboardContentLink> = {}): DashboardContentLink => ({
    label,
    otpLogin: ['Fixed'],
    usernameLogin: ['Voice Postpaid'],
    ...extra,
  });
  const postpaid = mapServiceResponseToDashboardService([
    { serviceNumber: '55123456', serviceType: 'Voice Postpaid' },
  ]);
  const fixedOnly = mapServiceResponseToDashboardService([
    { serviceNumber: '44871236', serviceType: 'Fixed' },
  ]);
  const labels = (input: Parameters<typeof getAvailableServicesLinks>[0]) =>
    getAvailableServicesLinks(input).map(({ label }) => label);

  // The text '1' counts as the number 1 and ties with "also one", so content order decides between
  // them. "zero" has no effective priority and therefore follows "none", which stands earlier in
  // the content.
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

  // The requirement looks at the customer's whole service list, not at the selected type, which is
  // "Fixed" in each row. Without a list the link is kept.
  it.each([
    { case: 'a postpaid voice service', services: postpaid, shown: ['fixed', 'needs postpaid'] },
    { case: 'no postpaid voice service', services: fixedOnly, shown: ['fixed'] },
    { case: 'no service list', services: undefined, shown: ['fixed', 'needs postpaid'] },
  ])('for a code login on "Fixed" with $case', ({ services, shown }) => {
    // The last three links fall to their lists: another type, no list for this login, and a list
    // naming just "MBB".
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
