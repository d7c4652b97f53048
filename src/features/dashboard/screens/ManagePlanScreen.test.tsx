/*
 * Tests the plan page through its rendered output, finding elements by role, text and test id.
 * Small lookup helpers come first. They read the tree afresh on each call, so they give the state
 * after the latest press. A typical test renders, awaits the screen, may switch to the second
 * chip, then compares ordered lists of texts or ids. The page opens on the allowances, so tests of
 * the second tab's blocks or its carousel must go through `chooseOtherSubscriptions` first.
 */
import { LayoutAnimation } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { store } from '@/app';
import { screens } from '@/core';
import { lookUpIcon } from '@/content';
import { EBillingGlobal } from '@/shared/labelKeys/billing';
import { Carousel } from '@/ui/motion';
import { act, renderScreen, screen, userEvent, within } from '@test/renderScreen';

import type { LanguageCode } from '@/content';
import { labelText } from '@test/labels';

/**
 * Renders without waiting: a test awaits `shown` before it uses the synchronous lookups, which
 * throw on a missing element.
 */
const openManagePlan = (language: LanguageCode = 'en') =>
  renderScreen(screens.MANAGE_PLAN, { stack: 'ManagePlan', language });
const shown = () => screen.findByTestId('manage-plan-screen');

/**
 * Needed for the "Get more" arrow, which is looked up among the elements hidden from accessibility
 * too.
 */
const HIDDEN = { includeHiddenElements: true };
const chip = (name: string) => screen.getByRole('tab', { name });
/**
 * Matches one digit, so indices 0 to 9. It throws when there are no rows; absence has to be
 * checked with a `queryBy` lookup instead.
 */
const rows = () => screen.getAllByTestId(/^accordion-\d-header$/);
/**
 * Whitespace-only texts are left out, while the others keep their raw children: '50 ' retains its
 * trailing space. The cast holds for a text with one string child; several children would come
 * through as an array and fail the comparison.
 */
const textsOf = (element: ReactTestInstance) =>
  within(element)
    .getAllByText(/\S/)
    .map((text) => text.props.children as string);
/**
 * Zero-based, so the allowance a test calls "03" is `row(2)`.
 */
const row = (index: number) => screen.getByTestId(`accordion-${index}-header`);
/**
 * A row counts as open when its content is in the tree, not by its accessibility state, so a
 * closed row must not render its content at all.
 */
const isOpen = (index: number) => screen.queryByTestId(`accordion-${index}-content`) !== null;
/**
 * Gives the blocks in tree order, and an empty list when the tab is away. The names are spelled
 * out between anchors because other ids, such as `manage-plan-screen`, share the prefix.
 */
const tabTwoBlocks = () =>
  screen
    .queryAllByTestId(/^manage-plan-(benefits|paid-subscriptions|services|number-management)$/)
    .map((block) => block.props.testID as string);
const currency = () => labelText(EBillingGlobal.QR);
const iconText = (iconID: string) => lookUpIcon(store.getState().icons, iconID).icon;
/**
 * The queries stay bound to the element found at the time, so call this again after the cards
 * flip.
 */
const card = (type: 'current' | 'requested') => within(screen.getByTestId(`manage-plan-${type}-card`));
const statusOf = (inCard: ReturnType<typeof card>) => inCard.getByTestId('status-label-container');
const bullets = () => screen.getAllByTestId(/^bullet-/).map((bullet) => bullet.props.testID as string);

/**
 * Hands back its user, so that a test goes on pressing with the same session.
 */
async function chooseOtherSubscriptions() {
  const user = userEvent.setup();
  await user.press(chip('Other subscriptions'));
  return user;
}

/**
 * Calls the carousel's own handler instead of simulating a drag; `act` applies the resulting
 * render before the bullets are read. The lookup throws unless exactly one carousel is mounted,
 * hence the second tab must be showing.
 */
function reportProgress(progress: number) {
  const carousel = screen.UNSAFE_getByType(Carousel) as ReactTestInstance;
  act(() => (carousel.props as { onProgressChange: (value: number) => void }).onProgressChange(progress));
}

describe('ManagePlan', () => {
  // Undoes the `LayoutAnimation` spy even when its test fails halfway.
  afterEach(() => jest.restoreAllMocks());

  it('first shows the allowances: its chip selected and the four rows closed, without the other tab', async () => {
    openManagePlan();
    await shown();
    expect(screen.getByRole('header', { name: 'Manage Plan' })).toBeOnTheScreen();
    expect(chip('Allowances & usage')).toBeSelected();
    expect(chip('Other subscriptions')).not.toBeSelected();
    expect(screen.getByText('Manage your usage and other subscribed services.')).toBeOnTheScreen();
    // Compares each row's texts in order: the amount and its unit are separate texts, and the
    // second row has neither.
    expect(rows().map(textsOf)).toEqual([
      ['Local Data', '50 ', 'GB', 'Renew on 16 nov'],
      ['Local Data', 'Renew on 16 nov'],
      ['International', '250 units renew on 16 nov'],
      ['Roaming Data', '400GB expire on 16 nov'],
    ]);
    for (const header of rows()) expect(header).toBeCollapsed();
    expect(tabTwoBlocks()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Get more Add-ons' })).toBeOnTheScreen();
  });

  it('on "Other subscriptions" shows its blocks in order instead of the allowances; the same chip again changes nothing', async () => {
    openManagePlan();
    await shown();
    const user = await chooseOtherSubscriptions();
    expect(chip('Other subscriptions')).toBeSelected();
    expect(screen.queryByTestId('section-with-accordion')).toBeNull();
    const inOrder = [
      'manage-plan-benefits',
      'manage-plan-paid-subscriptions',
      'manage-plan-services',
      'manage-plan-number-management',
    ];
    expect(tabTwoBlocks()).toEqual(inOrder);
    expect(await screen.findByText('3/5')).toBeOnTheScreen();
    expect(screen.getByText('Paid subscriptions')).toBeOnTheScreen();
    expect(screen.getByText('Check all available services')).toBeOnTheScreen();
    expect(screen.getByText('Number Management')).toBeOnTheScreen();
    expect(screen.getByTestId('manage-plan-current-plan')).toBeOnTheScreen();
    expect(screen.getByText('Manage your usage and other subscribed services.')).toBeOnTheScreen();

    // A chip selects and does not toggle: a second press must leave the tab and its blocks as they
    // were.
    await user.press(chip('Other subscriptions'));
    expect(chip('Other subscriptions')).toBeSelected();
    expect(tabTwoBlocks()).toEqual(inOrder);

    await user.press(chip('Allowances & usage'));
    expect(tabTwoBlocks()).toEqual([]);
    expect(rows()).toHaveLength(4);
  });

  it('keeps one allowance open: opening "03" closes "01", and "03" again closes it', async () => {
    const user = userEvent.setup();
    openManagePlan();
    await shown();
    await user.press(row(0));
    expect([0, 1, 2, 3].map(isOpen)).toEqual([true, false, false, false]);
    const first = within(screen.getByTestId('accordion-0-content'));
    expect(first.getByText('MY PLAN')).toBeOnTheScreen();
    // The link belongs to some allowances and not to others: the first lacks it, the third has it.
    expect(first.queryByRole('link', { name: 'Get More Data' })).toBeNull();
    expect(first.getAllByText('Weekly Vantrelo')).toHaveLength(3);

    await user.press(row(2));
    expect([0, 1, 2, 3].map(isOpen)).toEqual([false, false, true, false]);
    expect(row(2)).toBeExpanded();
    const third = within(screen.getByTestId('accordion-2-content'));
    // A press on a link inside the content must not reach the row and close it.
    await user.press(third.getByRole('link', { name: 'Get More Data' }));
    expect(isOpen(2)).toBe(true);

    await user.press(row(2));
    expect([0, 1, 2, 3].map(isOpen)).toEqual([false, false, false, false]);
  });

  it('shows "Unsubscribe" on the first paid subscription and on the number-management card, not on the second', async () => {
    openManagePlan();
    await shown();
    await chooseOtherSubscriptions();
    const paid = within(screen.getByTestId('manage-plan-paid-subscriptions'));
    // Taken in tree order. The check below turns a missing card into a clear message and narrows
    // both values for the type checker.
    const [first, second] = paid.getAllByRole('button', { name: /^Product Name/ });
    if (!first || !second) throw new Error('two paid subscriptions expected');
    expect(within(first).getByText('Unsubscribe')).toBeOnTheScreen();
    expect(within(second).queryByText('Unsubscribe')).toBeNull();
    // Searched within this block, as the first paid subscription shows the same word.
    const numberManagement = within(screen.getByTestId('manage-plan-number-management'));
    expect(numberManagement.getByText('Renew on 20 nov')).toBeOnTheScreen();
    expect(numberManagement.getByText('Unsubscribe')).toBeOnTheScreen();
  });

  it("flips the plan cards with the collapsed card's arrow, easing the change", async () => {
    const user = userEvent.setup();
    // The spy still calls the real function, and is set before rendering so that no call is
    // missed.
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    openManagePlan();
    await shown();

    // The requested plan starts expanded and the current one collapsed. A collapsed card keeps its
    // title, plan name and status; the line's number and the prices belong to the expanded one, so
    // '55123456' tells the two apart.
    const current = card('current');
    expect(current.getByText('Current plan')).toBeOnTheScreen();
    expect(current.getByText('Dorvek + Active')).toBeOnTheScreen();
    expect(current.queryByText('55123456')).toBeNull();
    expect(statusOf(current)).toHaveTextContent('Renews on 16 Jun');
    const requested = card('requested');
    expect(requested.getByText('Requested plan')).toBeOnTheScreen();
    expect(requested.getByText('Dorvek + Max')).toBeOnTheScreen();
    expect(requested.getByText('55123456')).toBeOnTheScreen();
    expect(requested.getByText('until 16 Nov')).toBeOnTheScreen();
    // The struck-through mark is sought inside the element labelled with the old price, which
    // proves that 210.00 is crossed out and not 160.00. The old price's label carries the
    // currency, the new one's does not.
    expect(
      within(requested.getByLabelText(`210.00 ${currency()}`)).getByTestId(
        'price-label-strike-through-color',
      ),
    ).toBeOnTheScreen();
    expect(requested.getByLabelText('160.00')).toBeOnTheScreen();
    expect(requested.getByText('/month')).toBeOnTheScreen();
    expect(statusOf(requested)).toHaveTextContent('Starts on 17 Jun');
    // The arrow sits on the collapsed card, so the expanded one must offer none.
    expect(screen.queryByRole('button', { name: 'Show requested plan' })).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Show current plan' }));
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    const expanded = card('current');
    expect(expanded.getByText('55123456')).toBeOnTheScreen();
    expect(
      within(expanded.getByLabelText(`130.00 ${currency()}`)).getByTestId('price-label-strike-through-color'),
    ).toBeOnTheScreen();
    expect(expanded.getByLabelText('115.00')).toBeOnTheScreen();
    expect(expanded.getByText('/month')).toBeOnTheScreen();
    expect(statusOf(expanded)).toHaveTextContent('Renews on 16 Jun');
    const collapsed = card('requested');
    expect(collapsed.queryByText('55123456')).toBeNull();
    expect(statusOf(collapsed)).toHaveTextContent('Starts on 17 Jun');
    expect(screen.queryByRole('button', { name: 'Show current plan' })).toBeNull();

    // Forgets the first flip's call but keeps the spy; otherwise the next check would pass without
    // a second animation.
    configureNext.mockClear();
    await user.press(screen.getByRole('button', { name: 'Show requested plan' }));
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    expect(card('requested').getByText('55123456')).toBeOnTheScreen();
  });

  // Arabic reads from right to left, so the arrow is the mirrored icon, and the carousel starts on
  // item 1 instead of 0.
  it.each([
    { language: 'en', iconID: 'ArrowRight', firstItem: 0 },
    { language: 'ar', iconID: 'ArrowLeft', firstItem: 1 },
  ] satisfies { language: LanguageCode; iconID: string; firstItem: number }[])(
    'in $language points "Get more" with $iconID and opens the services on item $firstItem',
    async ({ language, iconID, firstItem }) => {
      openManagePlan(language);
      await shown();
      await chooseOtherSubscriptions();
      expect(screen.getByText('Get more')).toBeOnTheScreen();
      expect(screen.getByTestId('manage-plan-get-more-arrow', HIDDEN)).toHaveProp('xml', iconText(iconID));
      // Checks these four props and ignores the others, handlers included.
      expect(screen.UNSAFE_getByType(Carousel).props).toMatchObject({
        itemSize: 80,
        loop: false,
        swipeThreshold: 20,
        defaultIndex: firstItem,
      });
    },
  );

  it('moves the bullets with the services carousel: the nearest item within the list, the first past it', async () => {
    openManagePlan();
    await shown();
    await chooseOtherSubscriptions();
    expect(bullets()).toEqual(['bullet-big', 'bullet-medium']);
    // 0.6 is nearest to item 1, so the second bullet grows.
    reportProgress(0.6);
    expect(bullets()).toEqual(['bullet-medium', 'bullet-big']);
    // Two bullets for six services: the later items mark none.
    reportProgress(4.6);
    expect(bullets()).toEqual(['bullet-medium', 'bullet-medium']);
    // 4.6 above still rounded to item 5, the last of six. 5.2 lies past that last index, so it
    // counts as the first item again, although rounding alone would give 5.
    reportProgress(5.2);
    expect(bullets()).toEqual(['bullet-big', 'bullet-medium']);
  });

  it('does nothing on the controls whose actions are not settled yet', async () => {
    openManagePlan();
    await shown();
    const user = await chooseOtherSubscriptions();
    // Each `getBy` throws when its control is missing, so building the list also proves that they
    // are all there.
    const inert = [
      screen.getByRole('button', { name: 'Get more Add-ons' }),
      screen.getByRole('button', { name: 'Edit my plan' }),
      screen.getByRole('button', { name: 'Change plan' }),
      screen.getByRole('link', { name: 'Manage benefits' }),
      ...screen.getAllByRole('link', { name: 'Unscribe' }),
      screen.getByRole('link', { name: 'See details' }),
      screen.getByRole('button', { name: /^You have 1 free spots!/ }),
      ...screen.getAllByTestId('manage-plan-subscription-card'),
    ];
    for (const control of inert) await user.press(control);
    // Same screen, same chip, same four blocks and the requested card still expanded: no press
    // navigated, switched or flipped anything.
    expect(screen.getByTestId('manage-plan-screen')).toBeOnTheScreen();
    expect(chip('Other subscriptions')).toBeSelected();
    expect(tabTwoBlocks()).toHaveLength(4);
    expect(card('requested').getByText('55123456')).toBeOnTheScreen();
  });

  it('goes back to the screen it was opened from', async () => {
    const user = userEvent.setup();
    // Opened on top of the help screen, so that going back has somewhere to land.
    renderScreen(screens.MANAGE_PLAN, { stack: 'Help', from: screens.HELP });
    await shown();
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('help-screen')).toBeOnTheScreen();
  });
});
