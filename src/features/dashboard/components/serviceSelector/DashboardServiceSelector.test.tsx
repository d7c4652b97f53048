/*
 * Tests the service selector through what a customer or caller can reach: the drawer handle, the
 * back button, headers, cards and their styles. `renderSelector` mounts it with grouped sample
 * services and opens the sheet, after which lookups by test id or role read the result. The spies
 * on the bottom sheet's prototype count presents and dismisses and are renewed for each test. The
 * cases go from the sheet to the accordions and then to the cards.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { hardwareBackTestControls } from '@/platform';
import { ServiceTypeEnum } from '@/shared';
import { colors } from '@/ui';
import type { DrawerHandle } from '@/ui/drawer';
import { renderKit } from '@test/renderKit';

import type { DashboardServiceItem } from '../../rules/services';
import type { DashboardServiceSelectorContent } from '../../rules/pageContent';
import { DashboardServiceSelector, type DashboardServiceSelectorProps } from './DashboardServiceSelector';

const BLUE = colors.surface.SECONDARY_KELVORA_BLUE_500;
const RED = colors.surface.PRIMARY_KELVORA_RED500;

/**
 * Each range of counts has its own wording, so an assertion on the shown text also proves which
 * label was taken.
 */
const CONTENT: DashboardServiceSelectorContent = {
  service: [],
  labels: {
    description: 'Choose the number to manage',
    account: 'Account {{ACCOUNT_NUMBER}}',
    yarl_numbers: 'Yarl numbers',
    service: '{{TOTAL_SERVICES}} service',
    services_2: 'Both {{TOTAL_SERVICES}} services',
    services_3_10: '{{TOTAL_SERVICES}} services',
    services_11_plus: '{{TOTAL_SERVICES}} services and more',
    primary_number: 'Primary',
    drawer_title: 'What is a preferred number?',
  },
};

/**
 * A postpaid service with neither account nor state unless `extra` adds them; `extra` is spread
 * last and so wins over the defaults.
 */
const service = (serviceNumber: string, extra: Partial<DashboardServiceItem> = {}): DashboardServiceItem => ({
  iconID: 'DeviceMobileCamera',
  serviceNumber,
  serviceType: ServiceTypeEnum.VOICE_POSTPAID,
  isPrimary: false,
  state: '',
  planName: `Plan ${serviceNumber}`,
  SIMType: 'physical',
  ...extra,
});

const A1 = service('55100001', { accountNumber: '100', isPrimary: true });
const P1 = service('55900001', { serviceType: ServiceTypeEnum.VOICE_PREPAID, preferredNumberHash: 'h' });
const A2 = service('55200001', { accountNumber: '200', state: 'Suspended' });
const A3 = service('55100002', { accountNumber: '100' });
/**
 * A3 belongs to the account of A1 but comes last, so grouping has to bring together services that
 * are not neighbours.
 */
const GROUPED = [A1, P1, A2, A3];

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;
beforeEach(() => {
  // `spyOn` without an implementation still calls the real method, so these only count.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});
// Restoring the prototype keeps counts from leaking into the next test, and the reset does the
// same for the back button's state.
afterEach(() => {
  present.mockRestore();
  dismiss.mockRestore();
  hardwareBackTestControls.reset();
});

function renderSelector(props: Partial<DashboardServiceSelectorProps> = {}, { isRTL = false } = {}) {
  const handle = createRef<DrawerHandle>();
  const all: DashboardServiceSelectorProps = {
    selectedServiceNumber: P1.serviceNumber,
    serviceList: GROUPED,
    serviceSelectorData: CONTENT,
    onSelectService: jest.fn(),
    onClickInfo: jest.fn(),
    ...props,
  };
  const view = renderKit(<DashboardServiceSelector ref={handle} {...all} />, { isRTL });
  // Nothing of the sheet is mounted before the first open, so without this call the lookups below
  // would find no accordion or card. `act` applies the state changes before the test goes on.
  act(() => handle.current?.open());
  // Reuses the same handle, list and mock functions. The selector compares its inputs by identity,
  // so a fresh `onSelectService` here would by itself reset the open accordions.
  const rerender = (next: Partial<DashboardServiceSelectorProps>) =>
    view.rerender(<DashboardServiceSelector ref={handle} {...all} {...next} />);
  return { handle, props: all, rerender };
}

const accordion = (accountId: string) => screen.getByTestId(`service-selector-accordion-${accountId}`);
/**
 * Every accordion's header has the same test id, hence the search within one accordion.
 */
const header = (accountId: string) =>
  within(accordion(accountId)).getByTestId('service-selector-accordion-header');
const card = (service: DashboardServiceItem) =>
  screen.getByTestId(`service-selector-card-${service.serviceNumber}`);
/**
 * The numbers of the cards in tree order. Collapsed accordions render no cards, so this also tells
 * which ones are expanded.
 */
const shownCards = () =>
  screen
    .queryAllByTestId(/^service-selector-card-/)
    .map((element) => String(element.props.testID).replace('service-selector-card-', ''));
/**
 * A lone accordion's header is not a button and therefore never counts here.
 */
const openFlags = () =>
  screen.getAllByRole('button', { expanded: true }).map((element) => element.props.testID as string);
/**
 * An icon may be painted by its stroke or by its fill, with the other set to 'none': stroke 'none'
 * and fill red gives red, and so does the reverse.
 */
const colourOf = (element: { props: { stroke?: string; fill?: string } }) =>
  [element.props.stroke, element.props.fill].find((value) => value !== 'none');

describe('the sheet', () => {
  it('opens and closes through its handle, and takes the back button only while open', () => {
    // Rendered by hand because `renderSelector` opens the sheet at once, and this test needs the
    // state before that.
    const handle = createRef<DrawerHandle>();
    renderKit(
      <DashboardServiceSelector
        ref={handle}
        selectedServiceNumber={P1.serviceNumber}
        serviceList={GROUPED}
        serviceSelectorData={CONTENT}
        onSelectService={jest.fn()}
        onClickInfo={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('service-selector-info')).toBeNull();
    expect(handle.current?.isOpen).toBe(false);

    act(() => handle.current?.open());
    // On the first open the sheet's ref is still empty, so the call to present comes from the ref
    // callback when the sheet arrives. One call shows that the two paths do not both fire.
    expect(present).toHaveBeenCalledTimes(1);
    expect(handle.current?.isOpen).toBe(true);
    expect(screen.getByTestId('service-selector-info')).toBeOnTheScreen();

    act(() => handle.current?.close());
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(handle.current?.isOpen).toBe(false);
    // False means that nobody handled the press, so it is left to the rest of the app.
    expect(hardwareBackTestControls.press()).toBe(false);

    act(() => handle.current?.open());
    expect(present).toHaveBeenCalledTimes(2);
    // The press closes the sheet and so changes state, which is why it runs inside `act`.
    act(() => {
      expect(hardwareBackTestControls.press()).toBe(true);
    });
    // The back button goes through the same close as the handle: one dismiss from before plus this
    // one makes two.
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(handle.current?.isOpen).toBe(false);
  });

  it('stands at 90% without over-drag, and counts a close of its own (backdrop, swipe) as closed', () => {
    const { handle } = renderSelector();
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);
    expect(sheet.props).toMatchObject({
      snapPoints: ['90%'],
      enableDynamicSizing: false,
      enableOverDrag: false,
      enablePanDownToClose: true,
      backgroundStyle: { backgroundColor: colors.surface.BACKGROUND1 },
    });
    // The component is called as a plain function and the props of the returned element are read;
    // nothing is drawn.
    const backdrop = sheet.props.backdropComponent({ animatedIndex: {}, animatedPosition: {}, style: {} });
    expect(backdrop.props).toMatchObject({
      pressBehavior: 'close',
      enableTouchThrough: false,
      accessibilityRole: 'button',
    });

    // Stands for the library's own report that the sheet has gone. The handle's close is not
    // called, so only this callback can clear the open flag and release the back button.
    act(() => sheet.props.onDismiss());
    expect(handle.current?.isOpen).toBe(false);
    expect(hardwareBackTestControls.press()).toBe(false);
  });

  it('has the description beside an info button that calls onClickInfo', async () => {
    const user = userEvent.setup();
    const { props } = renderSelector();
    expect(screen.getByText('Choose the number to manage')).toBeOnTheScreen();
    // The button shows only an icon, so its accessible name comes from the `drawer_title` label.
    await user.press(screen.getByRole('button', { name: 'What is a preferred number?' }));
    expect(props.onClickInfo).toHaveBeenCalledTimes(1);
  });

  it('shows numbers, plan names and states without the content area, and no texts of its own', () => {
    renderSelector({ serviceSelectorData: undefined });
    // `exact` compares the whole text, so an empty expectation accepts nothing but an empty label.
    expect(within(accordion('200')).getByTestId('service-selector-accordion-title')).toHaveTextContent('', {
      exact: true,
    });
    expect(within(accordion('200')).getByTestId('service-selector-accordion-count')).toHaveTextContent('', {
      exact: true,
    });
    expect(within(card(P1)).getByText('55900001')).toBeOnTheScreen();
    expect(within(card(P1)).getByText('Plan 55900001')).toBeOnTheScreen();
    expect(screen.queryByText('Primary')).toBeNull();
  });
});

describe('the accordions', () => {
  it('group by account in list order, with only the selected number’s one open', () => {
    renderSelector();
    // The parts inside an accordion share its test id prefix; the negative lookahead drops them
    // and leaves the accordions themselves.
    const ids = screen
      .getAllByTestId(/^service-selector-accordion-(?!header|list|title|count|arrow)/)
      .map((element) => element.props.testID);
    // Groups stand where their first service appears: A1 opens 100, P1 prepaid and A2 200, while
    // A3 joins 100.
    expect(ids).toEqual([
      'service-selector-accordion-100',
      'service-selector-accordion-prepaid',
      'service-selector-accordion-200',
    ]);
    expect(within(header('100')).getByText('Account 100')).toBeOnTheScreen();
    expect(within(header('100')).getByText('Both 2 services')).toBeOnTheScreen();
    expect(within(header('prepaid')).getByText('Yarl numbers')).toBeOnTheScreen();
    expect(within(header('prepaid')).getByText('Status')).toBeOnTheScreen();
    expect(shownCards()).toEqual([P1.serviceNumber]);
  });

  it('open several at once, and a second press closes one again', async () => {
    const user = userEvent.setup();
    renderSelector();
    await user.press(header('100'));
    // Cards follow the order of the accordions, not of the presses, so account 100 comes before
    // the prepaid group that was already open.
    expect(shownCards()).toEqual([A1.serviceNumber, A3.serviceNumber, P1.serviceNumber]);
    await user.press(header('200'));
    expect(shownCards()).toEqual([A1.serviceNumber, A3.serviceNumber, P1.serviceNumber, A2.serviceNumber]);
    expect(openFlags()).toHaveLength(3);

    // This group was opened by the selection, not by a press, and closes just the same.
    await user.press(header('prepaid'));
    expect(shownCards()).toEqual([A1.serviceNumber, A3.serviceNumber, A2.serviceNumber]);
    const title = within(header('prepaid')).getByTestId('service-selector-accordion-title');
    expect(title).toHaveStyle({ color: colors.text.KELVORA_BLACK });
    expect(colourOf(within(header('prepaid')).getByTestId('service-selector-accordion-arrow'))).toBe(RED);
    expect(within(header('100')).getByTestId('service-selector-accordion-title')).toHaveStyle({
      color: BLUE,
    });
    expect(colourOf(within(header('100')).getByTestId('service-selector-accordion-arrow'))).toBe(BLUE);
  });

  it('keep what the customer opened across closing the sheet, and reset to a new selected number', async () => {
    const user = userEvent.setup();
    const { handle, rerender } = renderSelector();
    await user.press(header('100'));
    // Closing leaves the selector component mounted, and its accordion state with it.
    act(() => handle.current?.close());
    act(() => handle.current?.open());
    expect(shownCards()).toEqual([A1.serviceNumber, A3.serviceNumber, P1.serviceNumber]);

    // A new selected number rebuilds the list, so 100 and prepaid close although nobody pressed
    // them.
    rerender({ selectedServiceNumber: A2.serviceNumber });
    expect(shownCards()).toEqual([A2.serviceNumber]);
    expect(screen.getByRole('radio', { checked: true })).toBe(card(A2));
  });

  it('start all closed, with no card selected, for a number that no service has', () => {
    renderSelector({ selectedServiceNumber: '55000000' });
    expect(shownCards()).toEqual([]);
    expect(screen.queryAllByRole('button', { expanded: true })).toEqual([]);
  });

  it('when alone, is always open, without an arrow, and its header does nothing', async () => {
    const user = userEvent.setup();
    const alone = [A1, A3, service('55100003', { accountNumber: '100' })];
    renderSelector({ serviceList: alone, selectedServiceNumber: A1.serviceNumber });
    expect(within(header('100')).getByText('3 services')).toBeOnTheScreen();
    expect(within(header('100')).queryByTestId('service-selector-accordion-arrow')).toBeNull();
    // The selected A1 is in this group, yet no expanded button is found, since the header is a
    // plain view.
    expect(within(accordion('100')).queryByRole('button', { expanded: true })).toBeNull();

    await user.press(header('100'));
    expect(shownCards()).toEqual(['55100001', '55100002', '55100003']);
  });

  // The values sit at the edges of the label ranges: one, two, the last of 3 to 10, and the first
  // from 11 up.
  it.each([
    { count: 1, text: '1 service' },
    { count: 2, text: 'Both 2 services' },
    { count: 10, text: '10 services' },
    { count: 11, text: '11 services and more' },
  ])('count $count services as "$text"', ({ count, text }) => {
    // Padding keeps the numbers distinct and equally long: index 10 gives 55300010.
    const list = Array.from({ length: count }, (_, index) =>
      service(`5530${String(index).padStart(4, '0')}`, { accountNumber: '300' }),
    );
    renderSelector({ serviceList: list, selectedServiceNumber: '' });
    expect(within(header('300')).getByTestId('service-selector-accordion-count')).toHaveTextContent(text, {
      exact: true,
    });
    // The only accordion is expanded whichever number is selected, so all cards are there to
    // count.
    expect(shownCards()).toHaveLength(count);
  });

  it.each([
    { isRTL: false, count: 20, planName: 16 },
    { isRTL: true, count: 24, planName: 20 },
  ])(
    'lay the count and plan lines out $count and $planName high (right to left: $isRTL)',
    ({ isRTL, count, planName }) => {
      renderSelector({}, { isRTL });
      expect(within(header('prepaid')).getByTestId('service-selector-accordion-count')).toHaveStyle({
        lineHeight: count,
      });
      // P1 is the selected number, so its accordion is open and the card can be found without a
      // press.
      expect(within(card(P1)).getByTestId('service-selector-plan-name')).toHaveStyle({
        lineHeight: planName,
      });
    },
  );
});

describe('the cards', () => {
  it('report their service when pressed, the selected one included, without closing the sheet', async () => {
    const user = userEvent.setup();
    const { props, handle } = renderSelector();
    // Pressing the card that is already checked must still report it, which gives the first of the
    // two calls.
    await user.press(screen.getByRole('radio', { name: /55900001/, checked: true }));
    await user.press(header('200'));
    await user.press(card(A2));
    expect(props.onSelectService).toHaveBeenNthCalledWith(1, P1);
    // `toBe` asks for the very object from the list, where the equality check above would also
    // accept a copy.
    expect((props.onSelectService as jest.Mock).mock.calls[1]?.[0]).toBe(A2);
    expect(dismiss).not.toHaveBeenCalled();
    expect(handle.current?.isOpen).toBe(true);
  });

  it('tag only the primary number, and star only the preferred one in blue', async () => {
    const user = userEvent.setup();
    renderSelector();
    // Opens the group of A1 and A3; the one with P1 is open from the start.
    await user.press(header('100'));
    // The card's own icon is a framed icon too, so the search is narrowed to the star first.
    const starColour = (item: DashboardServiceItem) =>
      colourOf(
        within(within(card(item)).getByTestId('service-selector-star')).getByTestId('framed-icon-image'),
      );

    expect(within(card(A1)).getByTestId('service-selector-primary-tag')).toHaveTextContent('Primary');
    expect(within(card(A3)).queryByTestId('service-selector-primary-tag')).toBeNull();
    expect(within(card(P1)).queryByTestId('service-selector-primary-tag')).toBeNull();
    // Only P1 has a `preferredNumberHash`. A1 is primary and still gets a red star, so the two
    // marks are independent.
    expect([starColour(A1), starColour(A3), starColour(P1)]).toEqual([RED, RED, BLUE]);
  });

  it.each([
    { case: 'a state', extra: { state: 'Suspended' }, isShown: true },
    { case: 'an empty state', extra: { state: '' }, isShown: false },
    { case: 'no state', extra: { state: undefined }, isShown: false },
  ])('show a warning tag with $case only when it has text', ({ extra, isShown }) => {
    const item = service('55400001', { accountNumber: '400', ...extra } as Partial<DashboardServiceItem>);
    renderSelector({ serviceList: [item], selectedServiceNumber: item.serviceNumber });
    // Searched inside the card because the accordion's header has a status label of its own.
    const tags = within(card(item)).queryAllByTestId('status-label-text');
    expect(tags.map((tag) => tag.props.children)).toEqual(isShown ? ['Suspended'] : []);
    if (isShown) {
      expect(within(card(item)).getByTestId('status-label-container')).toHaveStyle({
        backgroundColor: colors.notification.WARNING100,
      });
    }
  });

  it('mark the selected one with a border, a check and a blue icon on white', () => {
    // Neither service has an account number, so both share one group, which stands alone and shows
    // both cards.
    renderSelector({ serviceList: [P1, service('55900002')], selectedServiceNumber: P1.serviceNumber });
    const selected = card(P1);
    // `card` reads only the number, so a newly built service finds the card that is already
    // rendered.
    const other = card(service('55900002'));
    expect(selected).toHaveStyle({
      borderWidth: 1.5,
      borderColor: BLUE,
      backgroundColor: colors.selector.fill.ACTIVE2,
    });
    expect(other).toHaveStyle({
      backgroundColor: colors.surface.BACKGROUND1,
      shadowOpacity: 0.2,
      elevation: 6,
    });
    expect(within(selected).getByTestId('service-selector-check')).toBeOnTheScreen();
    expect(within(other).queryByTestId('service-selector-check')).toBeNull();
    // The first framed icon in the card is the service's; the star's comes after it.
    const [selectedFrame] = within(selected).getAllByTestId('framed-icon');
    expect(selectedFrame).toHaveStyle({ backgroundColor: colors.surface.PUREWHITE });
  });

  // The wide drawing needs both one of the two listed types and an icon id: the same type without
  // an id falls back to 20 and red, as does another type with one.
  it.each([
    { serviceType: ServiceTypeEnum.LOREND, iconID: 'Chip', side: 32, colour: undefined },
    { serviceType: ServiceTypeEnum.LOREND_ESIM, iconID: 'Chip', side: 32, colour: undefined },
    { serviceType: ServiceTypeEnum.LOREND, iconID: '', side: 20, colour: RED },
    { serviceType: ServiceTypeEnum.VOICE_POSTPAID, iconID: 'Chip', side: 20, colour: RED },
  ])(
    'draw the icon of a $serviceType service with icon "$iconID" $side wide',
    ({ serviceType, iconID, side, colour }) => {
      const item = service('55500001', { accountNumber: '500', serviceType, iconID });
      renderSelector({ serviceList: [item], selectedServiceNumber: '' });
      const [icon] = within(card(item)).getAllByTestId('framed-icon-image');
      expect(icon?.props.width).toBe(side);
      // The wide icons are given no fill from outside, so the colours they are drawn with stay.
      if (colour) expect(colourOf(icon as never)).toBe(colour);
      else expect(icon?.props.fill).toBeUndefined();
    },
  );
});
