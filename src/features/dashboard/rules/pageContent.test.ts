/*
 * Checks the dashboard page's three steps from wire data to display: reading the page by shape,
 * putting its icon ids on the services, and choosing the loyalty card's texts by tier. Each
 * function is called directly with small literals, so no test depends on another's result.
 */
import { type DashboardServiceItem } from './services';
import { SulvanTierEnum } from './sulvan';
import { pageContentOf, sulvanCardTextsOf, withServiceIcons } from './pageContent';

const item = (serviceNumber: string, serviceType: string, iconID = ''): DashboardServiceItem => ({
  iconID,
  serviceNumber,
  serviceType,
  isPrimary: false,
  state: 'Active',
  planName: '',
  SIMType: '',
});

describe('pageContentOf', () => {
  it('keeps the fields of the expected shape and drops the others, never throwing', () => {
    // Wrong shapes sit at several depths: an object as a title, a string as an icon, a list as a
    // whole section.
    const page = pageContentOf({
      greeting: { labels: { title: { nested: true }, title_otp: 'Welcome back' }, icon: 'Sun' },
      serviceSelector: { service: [null, { serviceType: 'Fixed', serviceIcon: { title: 'House' } }] },
      quickLinks: { links: 'none', labels: { title: 'Quick links', link: 3 } },
      manageAndAddOns: { links: [{ label: 'Pay' }, 'x'] },
      sulvanPoints: [],
    });

    // `toEqual` treats a key holding undefined like a missing one, so the undefined entries here
    // document the result rather than require the keys to exist.
    expect(page).toEqual({
      greeting: { labels: { title: undefined, title_otp: 'Welcome back' }, icon: undefined },
      serviceSelector: {
        service: [{ serviceType: 'Fixed', serviceIcon: { title: 'House' } }],
        labels: undefined,
        preferredNumberDrawerImage: undefined,
      },
      rechargeArea: undefined,
      quickLinks: { links: undefined, labels: { title: 'Quick links' } },
      manageAndAddOns: { links: [{ label: 'Pay' }] },
      sulvanPoints: undefined,
    });
    expect(pageContentOf(undefined)).toBeUndefined();
    // An array is an object to `typeof`, yet it must not count as a page.
    expect(pageContentOf(['greeting'])).toBeUndefined();
  });
});

describe('withServiceIcons', () => {
  const selector = {
    service: [
      { serviceType: 'Fixed', serviceIcon: { title: 'House' } },
      { serviceType: 'Fixed', serviceIcon: { title: 'Late' } },
      { serviceType: 'MBB' },
    ],
  };

  it('gives each service the first icon of its type; a type without an entry keeps its own', () => {
    // The MBB entry exists but has no icon, so it clears 'Old' to ''; Lorend has no entry at all
    // and keeps 'Own'. The second Fixed entry, 'Late', is never used.
    expect(
      withServiceIcons([item('1', 'Fixed'), item('2', 'MBB', 'Old'), item('3', 'Lorend', 'Own')], selector),
    ).toEqual([item('1', 'Fixed', 'House'), item('2', 'MBB', ''), item('3', 'Lorend', 'Own')]);
  });

  it('gives nothing when no icon changes, so a new list without icons is the only news', () => {
    // 'House' already matches and Lorend has no entry, so the result is undefined rather than an
    // equal list.
    expect(withServiceIcons([item('1', 'Fixed', 'House'), item('3', 'Lorend')], selector)).toBeUndefined();
    expect(withServiceIcons([item('1', 'Fixed')], selector)).toHaveLength(1);
  });
});

describe('sulvanCardTextsOf', () => {
  const labels = {
    'enrolled.description.0': 'Your points',
    'enrolled.button.label': 'Redeem',
    'not.enrolled.title': 'Join',
    'not.enrolled.button.label': 'Sign up',
    'service.down.title': 'Unavailable',
    'service.down.description': 'Try later',
  };

  // A member tier without points still gets its description and button, with only the title
  // undefined. An unknown tier gets no texts, even when it brings points.
  it.each([
    [
      { tier: SulvanTierEnum.GOLD, points: '1250' },
      { title: '1250', description: 'Your points', buttonLabel: 'Redeem' },
    ],
    [
      { tier: SulvanTierEnum.VIRETH },
      { title: undefined, description: 'Your points', buttonLabel: 'Redeem' },
    ],
    [{ tier: SulvanTierEnum.NOT_ENROLLED }, { title: 'Join', buttonLabel: 'Sign up' }],
    [{ tier: SulvanTierEnum.UNAVAILABLE }, { title: 'Unavailable', description: 'Try later' }],
    [{ tier: 'PLATINUM', points: '9' }, {}],
  ])('%o reads %o', (points, texts) => {
    expect(sulvanCardTextsOf(points, labels)).toEqual(texts);
  });
});
