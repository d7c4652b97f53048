/*
 * Renders the services list and both drawers with the built-in labels and checks what a user would
 * see and press. Shared helpers build numbered services and read rows, dividers and icons back
 * from the screen. Expected texts and icons mostly come from the same label and icon lookups the
 * app uses, so the tests check which key or icon is chosen more than its exact content. The drawer
 * groups run on fake timers, because opening a drawer is followed by a timed step that openDrawer
 * advances by hand.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { store } from '@/app';
import { drawableSvgText, lookUpIcon, type LabelReplacement } from '@/content';
import { deviceTestControls } from '@/platform';
import { colors } from '@/ui';
import type { DrawerHandle } from '@/ui/drawer';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
import { renderKit } from '@test/renderKit';

import { getServiceLabel } from '../../rules/accountLists';
import {
  BillingAccountStatusDrawer,
  type BillingAccountStatusDrawerHandle,
} from './BillingAccountStatusDrawer';
import { BillingAllServicesDrawer } from './BillingAllServicesDrawer';
import { BillingServicesList, type BillingServicesListProps } from './BillingServicesList';
import type { BillingServiceRow } from '../../rules/services';

/**
 * Lets a query match elements hidden from accessibility; the icon images are looked up this way.
 */
const HIDDEN = { includeHiddenElements: true };
/**
 * The height matters to the 70 % test: 800 gives a limit of 560.
 */
const WINDOW = { width: 390, height: 800 };

/**
 * Reads the icon from the store at call time and turns it into the text that the image carries in
 * its xml prop. An undefined id yields the lookup's fallback drawing.
 */
const iconText = (iconID: string | undefined) =>
  drawableSvgText(lookUpIcon(store.getState().icons, iconID).icon);

/**
 * Each index gives a distinct name and number: 1 becomes "Plan 1" and "55500001".
 */
const service = (index: number, serviceType = 'mobile_voice_postpaid'): BillingServiceRow => ({
  serviceType,
  tariffName: `Plan ${index}`,
  serviceNumber: `5550000${index}`,
  productStatus: 'OK',
});
/**
 * Counts from 1, so servicesOf(4) equals the first four entries of servicesOf(5); the limit test
 * relies on this to name the rows it expects.
 */
const servicesOf = (count: number) => Array.from({ length: count }, (_, index) => service(index + 1));

const rows = () => screen.queryAllByTestId('billing-service-list-item');
const dividers = () => screen.queryAllByTestId('billing-service-list-item-divider');
/**
 * Finds names by their "Plan" prefix and throws for a row without one, so it suits rows made by
 * the service helper and not those with a custom tariff name.
 */
const tariffNames = () => rows().map((row) => within(row).getByText(/^Plan/).props.children as string);
/**
 * The fallback to the root covers an index with no row, which the type checker asks for. The query
 * then fails by itself unless exactly one image is on the screen.
 */
const rowIcon = (index: number) =>
  within(rows()[index] ?? screen.root).getByTestId('framed-icon-image', HIDDEN);
/**
 * Returns null when there is no button, so a test can assert its absence without catching an
 * error.
 */
const allServicesButton = () =>
  screen.queryByRole('button', { name: labelText('billing.landing_page.button.all_services') });

beforeAll(fillBuiltInTexts);
// Set before each test because the 70 % test shrinks the window, and the next test must start from
// the full size again.
beforeEach(() => deviceTestControls.set({ windowSize: WINDOW }));

describe('the services list', () => {
  // Five services by default, one more than the limit shows; a test's own props override them.
  const renderList = (props: Partial<BillingServicesListProps> = {}, isRTL = false) =>
    renderKit(<BillingServicesList services={servicesOf(5)} {...props} />, { isRTL });

  // The cases sit on both sides of the limit of four. Five services show four rows, three dividers
  // and the button; exactly four show the same rows without it; six without the limit all show;
  // none gives zero dividers, where the maximum with 0 stops the expected count from becoming -1.
  it.each([
    { count: 5, withServicesLimit: true, shown: 4, withButton: true },
    { count: 4, withServicesLimit: true, shown: 4, withButton: false },
    { count: 6, withServicesLimit: false, shown: 6, withButton: false },
    { count: 0, withServicesLimit: true, shown: 0, withButton: false },
  ])(
    '$count services, limit $withServicesLimit: the first $shown rows with dividers between them, button $withButton',
    ({ count, withServicesLimit, shown, withButton }) => {
      renderList({ services: servicesOf(count), withServicesLimit });
      expect(tariffNames()).toEqual(servicesOf(shown).map(({ tariffName }) => tariffName));
      expect(dividers()).toHaveLength(Math.max(shown - 1, 0));
      expect(allServicesButton() !== null).toBe(withButton);
    },
  );

  it('puts a divider only between two rows, in the light grey', () => {
    renderList({ services: servicesOf(2) });
    const list = screen.getByTestId('billing-services-list');
    // Keeps host elements only, whose type is a string. The components wrapping them carry the
    // same test id and would otherwise be counted as well. The matches come in tree order, which
    // is what proves the divider lies between the rows.
    const drawn = list.findAll(
      (node) =>
        typeof node.type === 'string' &&
        ['billing-service-list-item', 'billing-service-list-item-divider'].includes(node.props.testID),
    );
    expect(drawn.map((node) => node.props.testID)).toEqual([
      'billing-service-list-item',
      'billing-service-list-item-divider',
      'billing-service-list-item',
    ]);
    expect(dividers()[0]).toHaveStyle({ borderTopWidth: 1, borderTopColor: colors.neutrals.LIGHTGRAY });
  });

  it.each([
    { isRTL: false, iconID: 'ArrowRight' },
    { isRTL: true, iconID: 'ArrowLeft' },
  ])(
    'right to left $isRTL: the all-services button points with $iconID and calls its action',
    async ({ isRTL, iconID }) => {
      const user = userEvent.setup();
      const onPressAllServices = jest.fn();
      renderList({ withServicesLimit: true, onPressAllServices }, isRTL);
      // The button's name is looked up in the language that goes with the direction, so the
      // right-to-left case also needs the Arabic label.
      const label = labelText('billing.landing_page.button.all_services', isRTL ? 'ar' : 'en');
      const button = screen.getByRole('button', { name: label });
      const arrow = screen.getByTestId('billing-services-list-all-services-arrow', HIDDEN);
      expect(arrow).toHaveProp('xml', iconText(iconID));
      expect(arrow).toHaveProp('strokeWidth', 3);
      expect(arrow).toHaveProp('stroke', colors.surface.PRIMARY);
      expect(arrow).toHaveProp('width', 20);

      await user.press(button);
      expect(onPressAllServices).toHaveBeenCalledTimes(1);
    },
  );

  // Covers the order of choice: an explicit icon wins over the type, with or without one, and an
  // empty or absent type gives the warning icon.
  it.each([
    { row: { serviceType: 'mobile_voice_postpaid' }, iconID: 'DeviceMobileCamera' },
    { row: { serviceType: 'mobile_data_plan' }, iconID: 'ArrowsDownUp' },
    { row: { serviceType: 'fixed_services' }, iconID: 'HouseLine' },
    { row: { serviceType: '' }, iconID: 'Warning' },
    { row: {}, iconID: 'Warning' },
    // No icon of its own: the icon lookup draws its fallback.
    { row: { serviceType: 'satellite_tv' }, iconID: undefined },
    { row: { serviceType: 'mobile_data_plan', icon: 'Bill' }, iconID: 'Bill' },
    { row: { serviceType: '', icon: 'HouseLine' }, iconID: 'HouseLine' },
  ])('a row of $row shows the icon $iconID', ({ row, iconID }) => {
    // The type is reset before the case is spread in; otherwise the empty case would inherit the
    // helper's mobile type and show a phone.
    renderList({ services: [{ ...service(1), serviceType: undefined, ...row }] });
    expect(rowIcon(0)).toHaveProp('xml', iconText(iconID));
  });

  // Mode and direction change together here but act on different things: the frame colour follows
  // the mode, the number's line height follows the direction. The const assertion keeps the modes
  // as literals, so they fit the prop's type.
  it.each([
    { mode: 'light', isRTL: false, frame: colors.surface.PUREWHITE, numberLineHeight: 20 },
    { mode: 'dark', isRTL: true, frame: colors.selector.fill.ACTIVE, numberLineHeight: 24 },
  ] as const)(
    'a $mode row (right to left $isRTL) is 62 high with its icon in black on its frame, the tariff name unchanged and the number',
    ({ mode, isRTL, frame, numberLineHeight }) => {
      renderList({ services: [{ ...service(1), tariffName: 'Kelvora TV plus' }], mode }, isRTL);
      const [row] = rows();
      expect(row).toHaveStyle({ height: 62 });
      expect(within(row ?? screen.root).getByTestId('framed-icon')).toHaveStyle({
        width: 32,
        height: 32,
        backgroundColor: frame,
      });
      expect(rowIcon(0)).toHaveProp('stroke', colors.surface.BLACK);
      expect(screen.getByText('Kelvora TV plus')).toBeOnTheScreen();
      expect(screen.getByText('55500001')).toHaveStyle({ lineHeight: numberLineHeight });
    },
  );
});

/**
 * Opens in one act so the state change is rendered, then moves the clock 200 ms in a second act so
 * that timers started by that render can run. Fake timers must already be installed.
 */
function openDrawer(open: () => void) {
  act(open);
  act(() => jest.advanceTimersByTime(200));
}

describe('the all-services drawer', () => {
  beforeEach(() => jest.useFakeTimers());
  // Gives real timers back after each test, since the list tests set up user events without a way
  // to advance a fake clock.
  afterEach(() => jest.useRealTimers());

  // Mounts the drawer closed, checks that no header is drawn yet, then opens it and returns the
  // handle. The list holds six services whatever total is passed, so the total text can be tested
  // apart from the rows.
  function renderDrawer(totalServices: string, isRTL = false) {
    const drawer = createRef<DrawerHandle>();
    renderKit(
      <BillingAllServicesDrawer
        ref={drawer}
        services={servicesOf(6)}
        accountId="300"
        totalServices={totalServices}
      />,
      { isRTL },
    );
    expect(screen.queryByTestId('drawer-header-container')).toBeNull();
    openDrawer(() => drawer.current?.open());
    return drawer;
  }

  it('shows its title, the account line and every service in the dark look, and closes through its handle', () => {
    const drawer = renderDrawer('6');
    expect(screen.getByTestId('drawer-header-title')).toHaveTextContent(
      labelText('billing.landing_page.all_services_drawer.title'),
    );
    // The literal text guards against a label lookup that goes wrong in the same way on both sides
    // of the comparison above.
    expect(screen.getByTestId('drawer-header-title')).toHaveTextContent('All services');
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.getByText('Account 300')).toBeOnTheScreen();
    expect(
      screen.getByText(
        labelText('billing.landing_page.all_services_drawer.account', 'en', [
          { key: 'ACCOUNT_NUMBER', value: '300' },
        ]),
      ),
    ).toHaveStyle({
      color: colors.surface.SECONDARY_KELVORA_BLUE,
    });
    expect(tariffNames()).toEqual(servicesOf(6).map(({ tariffName }) => tariffName));
    // Index 5 is the sixth and last row, beyond the limit of four, so this also shows that the
    // drawer does not cut the list.
    expect(within(rows()[5] ?? screen.root).getByTestId('framed-icon')).toHaveStyle({
      backgroundColor: colors.selector.fill.ACTIVE,
    });
    expect(allServicesButton()).toBeNull();

    act(() => drawer.current?.close());
    expect(screen.queryByTestId('drawer-header-container')).toBeNull();
  });

  // The last two cases are not counts: an empty string converts to 0 and "many" to NaN. The
  // expected text comes from the same rule with the same conversion, so the test checks that the
  // drawer passes the total on properly, not how the rule words it.
  it.each([
    { totalServices: '1', isRTL: false },
    { totalServices: '2', isRTL: false },
    { totalServices: '6', isRTL: false },
    { totalServices: '12', isRTL: true },
    { totalServices: '', isRTL: false },
    { totalServices: 'many', isRTL: false },
  ])(
    'counts "$totalServices" services (right to left $isRTL) as the account card does',
    ({ totalServices, isRTL }) => {
      renderDrawer(totalServices, isRTL);
      const language = isRTL ? 'ar' : 'en';
      // Adapts the test's label lookup to the signature the rule calls: key first, an ignored
      // group second, replacements third.
      const getLabel = (key: string, _group?: unknown, replacements?: readonly LabelReplacement[]) =>
        labelText(key, language, replacements);
      expect(screen.getByTestId('billing-all-services-drawer-services')).toHaveTextContent(
        getServiceLabel(Number(totalServices), getLabel, isRTL),
      );
    },
  );

  // Reopening at a height of 500 would give 350 if the limit were measured again; it must stay
  // 560. The limit belongs to the module, so an earlier test in this run may already have measured
  // it. This works because those tests open the drawer at the same height of 800.
  it('holds its content to 70 % of the window height measured once, however the window changes', () => {
    const drawer = renderDrawer('6');
    const content = () => screen.getByTestId('billing-all-services-drawer-content');
    expect(content()).toHaveStyle({ maxHeight: WINDOW.height * 0.7 });

    act(() => drawer.current?.close());
    deviceTestControls.set({ windowSize: { width: 390, height: 500 } });
    openDrawer(() => drawer.current?.open());
    expect(content()).toHaveStyle({ maxHeight: WINDOW.height * 0.7 });
  });
});

describe('the account-status drawer', () => {
  const STATUS = 'billing.landing_page.account_status';
  // This and the next three lookups return null when nothing matches, so each test can check which
  // controls are present and which are not.
  const payBill = () =>
    screen.queryByRole('button', {
      name: labelText('billing.landing_page.account_status_drawer.button.pay_bill'),
    });
  // A pattern, because the card's name may hold more than its title. The question mark in the
  // title is escaped, or it would make the character before it optional. Only the first one is
  // replaced, and other special characters are not handled.
  const infoCard = () =>
    screen.queryByRole('button', {
      name: new RegExp(
        labelText('billing.landing_page.account_status_drawer.info_message_title').replace('?', '\\?'),
      ),
    });
  // Searched by the link role: the control is built from a button but announces itself as a link.
  const contactUs = () =>
    screen.queryByRole('link', {
      name: labelText('billing.landing_page.account_status_drawer.button.contact_us'),
    });
  const assistance = () =>
    screen.queryByText(labelText('billing.landing_page.account_status_drawer.contact_us_lead'));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Leaves the drawer closed, so each test picks its own status and flag through open.
  function renderDrawer() {
    const drawer = createRef<BillingAccountStatusDrawerHandle>();
    const actions = {
      onPressPromiseToPayLater: jest.fn(),
      onPressPayBill: jest.fn(),
      onPressContactUs: jest.fn(),
    };
    renderKit(<BillingAccountStatusDrawer ref={drawer} {...actions} />);
    // User events wait between steps; under fake timers those waits end only if the library can
    // advance the clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const open = (status?: string, withPromiseToPayWarning?: boolean) =>
      openDrawer(() => drawer.current?.open(status, withPromiseToPayWarning));
    return { drawer, actions, user, open };
  }

  // The description is expected under the title's key plus the suffix, which ties this check to
  // how the drawer builds its keys.
  const expectHeader = (key: string) => {
    expect(screen.getByTestId('drawer-header-title')).toHaveTextContent(labelText(key));
    expect(screen.getByTestId('drawer-header-description')).toHaveTextContent(
      labelText(`${key}_description`),
    );
  };

  it('with "CC_BAR" and the flag off shows the title, the description and the pay-bill button only', async () => {
    const { open, actions, user } = renderDrawer();
    open('CC_BAR', false);
    expectHeader(`${STATUS}.cc_bar`);
    expect(screen.getByTestId('drawer-header-title')).toHaveTextContent('Outgoing Restricted');
    expect(infoCard()).toBeNull();
    expect(assistance()).toBeNull();
    expect(contactUs()).toBeNull();

    // If the button is absent the press goes to the root instead, and the call count on the next
    // line fails.
    await user.press(payBill() ?? screen.root);
    expect(actions.onPressPayBill).toHaveBeenCalledTimes(1);
    expect(actions.onPressPromiseToPayLater).not.toHaveBeenCalled();
  });

  it('with "CC_BAR" and the flag on shows the promise-to-pay card above the button, which asks for time', async () => {
    const { open, actions, user } = renderDrawer();
    open('CC_BAR', true);
    const body = screen.getByTestId('billing-account-status-drawer-body');
    const controls = within(body).getAllByRole('button');
    // Order counts in this comparison: the card must come before the pay-bill button, and no other
    // button may be in the body.
    expect(controls).toEqual([infoCard(), payBill()]);
    expect(within(body).getByTestId('info-card-container')).toHaveStyle({
      backgroundColor: colors.notification.WARNING100,
    });

    await user.press(infoCard() ?? screen.root);
    expect(actions.onPressPromiseToPayLater).toHaveBeenCalledTimes(1);
    expect(actions.onPressPayBill).not.toHaveBeenCalled();
  });

  // The flag is on in both cases, yet no card appears, since the status's config must allow it
  // too.
  it.each([
    { status: 'CC_SUSPEND', withPromiseToPayWarning: true },
    { status: 'CC_SOFT_SUSPEND', withPromiseToPayWarning: true },
  ])(
    'with "$status" shows the pay-bill button and no card even with the flag on',
    ({ status, withPromiseToPayWarning }) => {
      const { open } = renderDrawer();
      open(status, withPromiseToPayWarning);
      expectHeader(`${STATUS}.${status.toLowerCase()}`);
      expect(payBill()).toBeOnTheScreen();
      expect(infoCard()).toBeNull();
      expect(contactUs()).toBeNull();
    },
  );

  // The flag is on here as well and has no effect, because these statuses offer contact instead of
  // payment.
  it.each(['TX', 'DUNCAN', 'CC_TERM'])(
    'with "%s" shows the contact-us lead and link, no button, and the link leads on',
    async (status) => {
      const { open, actions, user } = renderDrawer();
      open(status, true);
      expectHeader(`${STATUS}.${status.toLowerCase()}`);
      expect(assistance()).toBeOnTheScreen();
      expect(payBill()).toBeNull();
      expect(infoCard()).toBeNull();
      expect(screen.getByTestId('billing-account-status-drawer-contact-us-icon', HIDDEN)).toHaveProp(
        'xml',
        iconText('ContactUs'),
      );

      await user.press(contactUs() ?? screen.root);
      expect(actions.onPressContactUs).toHaveBeenCalledTimes(1);
    },
  );

  // Both statuses have a header but no config. Labels are found under the lower-cased status,
  // while the config lookup does not match "cc_bar" as it does "CC_BAR", so the body is left out.
  it.each([
    // The built-in labels hold no description for it: the lookup shows the key.
    { status: 'PROMISE_TO_PAY', description: `${STATUS}.promise_to_pay_description` },
    {
      status: 'cc_bar',
      description:
        'Your outgoing services are currently restricted. Please pay your bill to avoid any interruptions in the service.',
    },
  ])(
    'with "$status" shows the lower-cased key\'s title and description over an empty body',
    ({ status, description }) => {
      const { open } = renderDrawer();
      open(status, true);
      expect(screen.getByTestId('drawer-header-title')).toHaveTextContent(
        labelText(`${STATUS}.${status.toLowerCase()}`),
      );
      expect(screen.getByTestId('drawer-header-description')).toHaveTextContent(description);
      expect(screen.queryByTestId('billing-account-status-drawer-body')).toBeNull();
      // The close button in the header is the single button left, which rules out any control
      // drawn outside the body.
      expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'Close' })]);
    },
  );

  // Passing undefined replaces the initial status and does not fall back to it. The drawer itself
  // still opens, with its container but no texts.
  it('opened without a status shows neither title nor description, and no body', () => {
    const { open } = renderDrawer();
    open(undefined, true);
    expect(screen.getByTestId('drawer-header-container')).toBeOnTheScreen();
    expect(screen.queryByTestId('drawer-header-title')).toBeNull();
    expect(screen.queryByTestId('drawer-header-description')).toBeNull();
    expect(screen.queryByTestId('billing-account-status-drawer-body')).toBeNull();
  });

  // The second opening changes both status and flag, so anything left from the first would show up
  // as a pay-bill button. Reading isOpen before and after closing on the same handle shows that it
  // follows the drawer.
  it('shows the status it was opened with last, and closes through its handle', () => {
    const { open, drawer } = renderDrawer();
    open('CC_BAR', true);
    expect(infoCard()).toBeOnTheScreen();
    expect(drawer.current?.isOpen).toBe(true);

    act(() => drawer.current?.close());
    expect(screen.queryByTestId('drawer-header-container')).toBeNull();
    expect(drawer.current?.isOpen).toBe(false);

    open('DUNCAN', false);
    expectHeader(`${STATUS}.duncan`);
    expect(contactUs()).toBeOnTheScreen();
    expect(payBill()).toBeNull();
  });
});
