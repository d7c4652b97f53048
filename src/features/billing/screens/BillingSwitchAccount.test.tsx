/*
 * Drives the switch-account screen through the real store and navigation, and checks the cards,
 * the choice and the return to the landing page. The first test arrives from the landing page; the
 * others seed the journey in the store and open the screen directly. The helpers read three
 * separate places, the drawn cards, the journey's selection and the current route, because a press
 * changes the cards at once but the journey only after the button. The store is shared between
 * tests, so seeding begins with a reset.
 */
import { store } from '@/app';
import { navigate, navigationRef, screens } from '@/core';
import { journeyActions } from '@/journey';
import { DemoCustomerId } from '@sim/backend';
import { billingAccountsOf } from '@test/billingAccounts';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
import { act, renderScreen, screen, userEvent, waitFor, within } from '@test/renderScreen';

import type { BillingAccount } from '../types';
import { billingGlobalUpdate, billingJourneyDataOf } from '../rules/journeyData';
import { BILLING_JOURNEY_NAME } from '../requests';

/**
 * The root id is on each card; the expanded container exists only in a card that is opened out, so
 * its absence is how the tests see a closed one.
 */
const CARD = 'billing-select-account-card-root';
const EXPANDED = 'billing-select-account-card-expanded-container';

/**
 * Reads the store and not the screen, so it shows what the journey holds even while another card
 * is checked.
 */
const selection = () =>
  billingJourneyDataOf(store.getState().journey[BILLING_JOURNEY_NAME].data).global.selectedAccountNumber;
const currentRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
/**
 * The query form returns an empty list instead of throwing, which lets a test expect zero cards.
 */
const cards = () => screen.queryAllByTestId(CARD);
const accountLine = (accountId: string, language: 'en' | 'ar' = 'en') =>
  labelText('billing.landing_page.account_card.account', language).replace('{{ACCOUNT_NUMBER}}', accountId);
/**
 * Takes the texts in the order drawn, so comparing the whole array checks the order of the
 * accounts too.
 */
const accountLines = () =>
  cards().map((card) => within(card).getByTestId('billing-select-account-card-account').props.children);
/**
 * Finds a card by the account number inside its accessible name. It throws when two cards match,
 * so the numbers in a test must not contain one another.
 */
const cardOf = (accountId: string) => screen.getByRole('checkbox', { name: new RegExp(accountId) });
// The box inside a card is a drawing, hidden from screen readers: the cards are the only checkboxes.
const chosenCards = () => screen.queryAllByRole('checkbox', { checked: true });

/**
 * Builds an account with a positive balance, an OK status and two services unless told otherwise,
 * so each test names just the value it is about.
 */
function accountOf(
  accountId: string,
  { balance = 120.5, displayStatus = 'OK', services = 2 } = {},
): BillingAccount {
  // Service numbers end in their index: three services give 50120000, 50120001 and 50120002.
  return {
    accountId,
    displayStatus,
    accountBalance: { amount: balance, unit: 'QAR' },
    services: Array.from({ length: services }, (_, index) => ({
      serviceType: 'mobile_voice_postpaid',
      tariffName: `Business Connect ${index + 1}`,
      serviceNumber: `5012000${index}`,
      productStatus: 'OK',
    })),
    bills: {},
    payments: {},
  };
}

// The journey as the landing page leaves it, in memory: the store outlives each test.
function seedJourney(accounts: BillingAccount[] | undefined, selectedAccountNumber?: string) {
  // Has to come before the update, or a test could start with a selection or accounts seeded by an
  // earlier one.
  store.dispatch(journeyActions.resetJourney({ journeyName: BILLING_JOURNEY_NAME }));
  // With accounts undefined the map is passed on as undefined rather than built empty, which is
  // the case of a journey holding no accounts.
  store.dispatch(
    journeyActions.updateJourney({
      journeyName: BILLING_JOURNEY_NAME,
      data: billingGlobalUpdate({
        selectedAccountNumber,
        billingAccounts: accounts && billingAccountsOf(accounts, { primaryNumber: '55123456' }),
      }),
    }),
  );
}

/** The switch screen as the Billing stack's first route, over a journey holding these accounts. */
function openOver(accounts: BillingAccount[] | undefined, selected?: string, language: 'en' | 'ar' = 'en') {
  return renderScreen(screens.BILLING_SWITCH_ACCOUNT, {
    stack: 'Billing',
    customer: DemoCustomerId.Consumer,
    language,
    // Seeding must happen before the first render, because the screen takes its initial choice
    // from the journey once and does not follow it afterwards.
    beforeStart: () => seedJourney(accounts, selected),
  });
}

// The journey's selection at the moment the landing page shows: written before the navigation.
function selectionOnLeaving() {
  // Start this before pressing the button and call stop after the landing page shows. The first
  // value seen is the one to check: were the journey written after the navigation, it would still
  // be the old selection.
  const seen: (string | undefined)[] = [];
  const stop = navigationRef.addListener('state', () => {
    if (currentRoute()?.name === screens.BILLING_LANDING_PAGE) seen.push(selection());
  });
  return { seen, stop };
}

beforeAll(fillBuiltInTexts);

describe('the switch-account screen', () => {
  it('lists the accounts, chooses a pressed one, and returns to the landing page with it', async () => {
    const user = userEvent.setup();
    // Starting on the landing page puts it beneath the switch screen, which the check of the
    // remaining routes at the end depends on.
    renderScreen(screens.BILLING_LANDING_PAGE, { stack: 'Billing', customer: DemoCustomerId.ManyAccounts });
    await waitFor(() =>
      expect(screen.getAllByTestId(/^billing-account-card-\d+$/).length).toBeGreaterThan(0),
    );
    // The selection has to be in the journey before the switch screen opens; opened sooner, the
    // screen would start with no card chosen.
    await waitFor(() => expect(selection()).toBe('3005678901'));
    // As the landing page's view-all card does.
    act(() => navigate(screens.BILLING_SWITCH_ACCOUNT));

    expect(await screen.findByText(labelText('billing.switch_account_page.page.title'))).toBeOnTheScreen();
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(screen.getByText(labelText('billing.switch_account_page.title'))).toBeOnTheScreen();
    expect(screen.getByText(labelText('billing.switch_account_page.description'))).toBeOnTheScreen();
    // In the map's order, the landing page's selection chosen and opened out on its five services.
    expect(accountLines()).toEqual(
      ['01', '02', '03', '04', '05'].map((end) => accountLine(`30056789${end}`)),
    );
    expect(chosenCards()).toEqual([cardOf('3005678901')]);
    expect(within(cardOf('3005678901')).getAllByTestId('billing-service-list-item')).toHaveLength(5);
    expect(screen.getAllByTestId(EXPANDED)).toHaveLength(1);

    await user.press(cardOf('3005678903'));
    expect(cardOf('3005678903')).toBeChecked();
    expect(chosenCards()).toEqual([cardOf('3005678903')]);
    expect(within(cardOf('3005678903')).getByText('55874566')).toBeOnTheScreen();
    // The card chosen before must close again, not merely lose its check.
    expect(within(cardOf('3005678901')).queryByTestId(EXPANDED)).toBeNull();
    // Pressing the chosen card again keeps it chosen.
    await user.press(cardOf('3005678903'));
    expect(chosenCards()).toEqual([cardOf('3005678903')]);
    // The journey hears of the choice only from the button.
    expect(selection()).toBe('3005678901');

    const leaving = selectionOnLeaving();
    await user.press(
      screen.getByRole('button', { name: labelText('billing.switch_account_page.button.change_account') }),
    );
    // Matches a subset, so other parameters the landing page holds do not fail the test.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: screens.BILLING_LANDING_PAGE,
        params: { accountId: '3005678903', shouldReorderInitialAccounts: false },
      }),
    );
    leaving.stop();
    // Checks the order of the two steps in the button's handler: journey first, navigation second.
    expect(leaving.seen[0]).toBe('3005678903');
    // Back to the landing page beneath, which shows the chosen account first.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
      screens.BILLING_LANDING_PAGE,
    ]);
    // Waits, because the reordering follows the change of route and need not be drawn yet.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^billing-account-card-\d+$/)[0]).toHaveProp(
        'testID',
        'billing-account-card-3005678903',
      ),
    );
  });

  // Both rows end with no chosen card, by different roads: one has nothing to list, the other
  // lists an account whose number differs from the selection.
  it.each([
    { case: 'no accounts in the journey', accounts: undefined, selected: undefined },
    {
      case: 'a selection that matches no account',
      accounts: [accountOf('5200000001')],
      selected: '5200000099',
    },
  ])(
    '$case: no card chosen, and the button returns with the selection as it was',
    async ({ accounts, selected }) => {
      const user = userEvent.setup();
      openOver(accounts, selected);
      const button = await screen.findByRole('button', {
        name: labelText('billing.switch_account_page.button.change_account'),
      });
      expect(screen.getByTestId('billing-switch-account-list')).toBeOnTheScreen();
      // Expects 0 cards in the first row and 1 in the second.
      expect(cards()).toHaveLength(accounts?.length ?? 0);
      expect(chosenCards()).toEqual([]);
      expect(screen.queryByTestId(EXPANDED)).toBeNull();

      const leaving = selectionOnLeaving();
      await user.press(button);
      await waitFor(() => expect(currentRoute()?.name).toBe(screens.BILLING_LANDING_PAGE));
      leaving.stop();
      expect(currentRoute()?.params).toMatchObject({
        accountId: selected,
        shouldReorderInitialAccounts: false,
      });
      // The button writes back what the screen started with, so an unmatched 5200000099 is kept
      // and not replaced by a listed account.
      expect(leaving.seen[0]).toBe(selected);
    },
  );

  it('chooses one card at a time among accounts the journey holds', async () => {
    const user = userEvent.setup();
    // Starts with the middle account chosen, so the press has to move the choice and cannot pass
    // on a default first card.
    openOver([accountOf('5200000001'), accountOf('5200000002'), accountOf('5200000003')], '5200000002');
    await waitFor(() => expect(chosenCards()).toEqual([cardOf('5200000002')]));

    await user.press(cardOf('5200000001'));
    expect(chosenCards()).toEqual([cardOf('5200000001')]);
    expect(screen.getAllByTestId(EXPANDED)).toHaveLength(1);
    expect(within(cardOf('5200000001')).getByTestId(EXPANDED)).toBeOnTheScreen();
  });

  // Pins the edges: -25 is in credit while 0 is not, and CC_BAR gives a status chip while OK gives
  // none.
  it.each([
    { case: 'a balance of -25', account: { balance: -25 }, inCredit: true, status: undefined },
    { case: 'a balance of 0', account: { balance: 0 }, inCredit: false, status: undefined },
    {
      case: 'status CC_BAR',
      account: { displayStatus: 'CC_BAR' },
      inCredit: false,
      status: 'billing.landing_page.account_status.cc_bar',
    },
    { case: 'status OK', account: { displayStatus: 'OK' }, inCredit: false, status: undefined },
  ])('the card of $case', async ({ account, inCredit, status }) => {
    openOver([accountOf('5200000001', account)], '5200000001');
    await waitFor(() => expect(cards()).toHaveLength(1));
    const card = cardOf('5200000001');

    expect(within(card).queryByText(labelText('billing.landing_page.account_card.in_credit')) !== null).toBe(
      inCredit,
    );
    const chip = within(card).queryByTestId('billing-select-account-card-status');
    // A missing chip and a chip without text both become null here, the value expected when no
    // status should show.
    expect(chip?.props.children ?? null).toBe(status === undefined ? null : labelText(status));
    expect(within(card).getByTestId(EXPANDED)).toBeOnTheScreen();
  });

  // Being chosen is not enough to open a card out: without services it stays checked but closed.
  it.each([
    { services: 0, isJoined: false },
    { services: 3, isJoined: true },
  ])('the chosen card with $services services: opened out $isJoined', async ({ services, isJoined }) => {
    openOver([accountOf('5200000001', { services })], '5200000001');
    await waitFor(() => expect(cards()).toHaveLength(1));
    const card = cardOf('5200000001');

    expect(card).toBeChecked();
    expect(within(card).queryByTestId(EXPANDED) !== null).toBe(isJoined);
    expect(within(card).queryAllByTestId('billing-service-list-item')).toHaveLength(services);
    const head = within(card).getByTestId('billing-select-account-card-head');
    // With services the head loses its lower rounding to meet the container below; without them it
    // keeps a radius of 16 all round.
    expect(head).toHaveStyle(isJoined ? { borderBottomStartRadius: 0 } : { borderRadius: 16 });
    // Needed because the check above passes as soon as borderRadius is 16, even if a corner
    // override of 0 were also present.
    if (!isJoined) expect(head).not.toHaveStyle({ borderBottomStartRadius: 0 });
  });

  it('shows the Arabic texts in Arabic', async () => {
    openOver([accountOf('5200000001', { services: 1 })], '5200000001', 'ar');
    expect(
      await screen.findByText(labelText('billing.switch_account_page.page.title', 'ar')),
    ).toBeOnTheScreen();
    await waitFor(() => expect(cards()).toHaveLength(1));
    // The placeholder is filled in the Arabic text as well, so this also fails if the line falls
    // back to English.
    expect(accountLines()).toEqual([accountLine('5200000001', 'ar')]);
  });
});
