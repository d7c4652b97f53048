/*
 * Runs the saved-cards hook against the demo back end and checks it from four sides: the state it
 * returns, the requests it sends, the params it hands to other screens, and the analytics events
 * it reports. A test renders the hook, waits for the card list, then presses a handler of the
 * latest `result.current`. Faults are queued on the demo back end before the request they should
 * hit. Adding a card has a second half, in which the test calls the handed-over page's
 * `onCompletion` itself.
 */
import { act, waitFor } from '@testing-library/react-native';

import { analyticsTestControls, network } from '@/platform';
import { demoBackend } from '@sim/backend';
import { cardHooksHarness, recordHandOvers, setConfigSwitch } from '@test/cardHooks';

import type { OtpVerificationV2Params } from './otpVerificationV2';
import type { CardGatewayPageParams } from './useAddCard';
import { useCreditCardPreferences } from './useCreditCardPreferences';

/**
 * The pattern takes in the list and everything below it, such as `/cards/add` and `/cards/update`,
 * so the filters further down each narrow it to one endpoint.
 */
const harness = cardHooksHarness(/\/cards/);
const sent = () => harness.sent();
const setSwitch = (value: string) => setConfigSwitch('feature.savedCards.isEnabled', value);

const handedOver = recordHandOvers();
// Runs before each test, so the one that turns the switch off cannot affect the next. That test
// sets its own value before it renders.
beforeEach(() => setSwitch('true'));

const renderCards = () => harness.render(() => useCreditCardPreferences());

/**
 * The cast is unchecked: the gateway page's params come through the same recorder, so use this
 * only where a code screen is expected. Before any hand-over it gives undefined.
 */
const lastCodeScreen = () => handedOver().at(-1) as OtpVerificationV2Params | undefined;
const updates = () => sent().filter(({ url }) => /\/cards\/update$/.test(url));

it('with the switch off nothing is fetched', async () => {
  setSwitch('false');
  const { result } = await renderCards();
  expect(sent()).toEqual([]);
  // An empty list rather than undefined: the effect runs on mount even without an answer and
  // stores what `orderCards(undefined)` gives.
  expect(result.current.savedCards).toEqual([]);
  expect(result.current.maxCardLimit).toBe(5);
});

it('orders the cards with the default last and shown; the delete warning and status line read it', async () => {
  const { result } = await renderCards();
  // The list is undefined at first and can be empty before the answer arrives, so the tests wait
  // for the three seeded cards.
  await waitFor(() => expect(result.current.savedCards).toHaveLength(3));
  expect(result.current.savedCards?.map(({ cardToken }) => cardToken)).toEqual([
    'tok_amex_0005',
    'tok_mc_4444',
    'tok_visa_1111',
  ]);
  expect(result.current.activeCard?.cardToken).toBe('tok_visa_1111');
  // The consumer's default card pays an AutoPay schedule.
  expect(result.current.getLabelValueFromDisclaimerTitle('success')).toBe(
    'success, isDefaultCard: true, isAutoPayEnabled: true, totalCards: 3',
  );
  // Worked out from the active card and the count at the time of the call, so it is asked for only
  // after the list is in.
  expect(result.current.getDisclaimerBoxProps()).toMatchObject({ show: true, variant: 'RED' });
});

describe('changing the expiry', () => {
  it('goes through the code step for a card that asks for one, once however often pressed', async () => {
    const { result } = await renderCards();
    await waitFor(() => expect(result.current.activeCard).toBeDefined());
    // Both presses use the handler of the same render, before `isUpdateRequestPending` can change
    // on screen. Disabling a button on that flag would not stop the second one; the handler has to
    // refuse it itself.
    await act(async () => {
      result.current.onEditCardInit('04/31');
      result.current.onEditCardInit('04/31');
    });
    await waitFor(() => expect(lastCodeScreen()?.actionType).toBe('EDIT_CARD_OTP'));
    expect(updates()).toHaveLength(1);
    // The press that sent nothing is not counted either.
    const presses = analyticsTestControls
      .sent()
      .filter(({ args }) => (args[1] as { clicked_item?: string }).clicked_item === 'update_card');
    expect(presses).toHaveLength(1);
    // The params carry the expiry just typed, '04/31', beside the active card's own token and
    // default flag, because the code screen sends the same change again with the code.
    expect(lastCodeScreen()).toMatchObject({
      primaryNumber: '55123456',
      validateOTPConfigs: {
        cardToken: 'tok_visa_1111',
        expiryDate: '04/31',
        isDefault: true,
        action: 'CHANGE_EXPIRY',
      },
    });
  });

  it('a card changed at once is told and read again', async () => {
    const { result } = await renderCards();
    await waitFor(() => expect(result.current.savedCards).toHaveLength(3));
    const mastercard = result.current.savedCards?.find(({ cardToken }) => cardToken === 'tok_mc_4444');
    // Needs its own `act`: the handlers close over the card of their render, so an edit pressed
    // before the next render would still change the Visa. Had the find given undefined, the call
    // would be ignored and the Visa would stay active.
    act(() => result.current.onActiveCardChange(mastercard));
    await act(async () => result.current.onEditCardInit('05/31'));
    // The hook fills `savedCards` only from the query's answer, so '05/31' appears here only once
    // that answer has changed.
    await waitFor(() =>
      expect(
        result.current.savedCards?.find(({ cardToken }) => cardToken === 'tok_mc_4444')?.cardExpiry,
      ).toBe('05/31'),
    );
    // The Mastercard's change is done without a code, so no screen is opened for it.
    expect(handedOver()).toEqual([]);
  });
});

it('a deletion asked for a code opens the code screen with the card alone', async () => {
  const { result } = await renderCards();
  await waitFor(() => expect(result.current.activeCard).toBeDefined());
  await act(async () => result.current.onDeleteCardInit());
  await waitFor(() => expect(lastCodeScreen()?.actionType).toBe('DELETE_CARD'));
  // Compared with `toEqual`, so an expiry or default flag slipping into the deletion's params
  // fails the test.
  expect(lastCodeScreen()?.validateOTPConfigs).toEqual({ cardToken: 'tok_visa_1111' });
  const events = analyticsTestControls.sent().map(({ args }) => args[1] as { screen_name?: string });
  expect(events.map(({ screen_name }) => screen_name)).toContain('delete_card_otp');
});

describe('adding a card', () => {
  // Each entry is the event's arguments: its name first, its parameters second.
  const events = () => analyticsTestControls.sent().map(({ args }) => args);
  const clicked = () =>
    events().map(([, parameters]) => (parameters as { clicked_item?: string }).clicked_item);
  // The `$` leaves out `/cards/add` and `/cards/update`, so this counts reads of the list alone.
  const reads = () => sent().filter(({ url }) => /\/cards$/.test(url)).length;

  // Brings a test to the point where the gateway page is open. The returned `page` holds
  // `onCompletion`, which the test calls in the page's place: with a result for a return, with
  // undefined for a page that was left.
  async function openGateway() {
    const rendered = await renderCards();
    await waitFor(() => expect(rendered.result.current.savedCards).toHaveLength(3));
    await act(async () => rendered.result.current.onAddCreditCardInit());
    await waitFor(() => expect(handedOver()).toHaveLength(1));
    return { ...rendered, page: handedOver()[0] as CardGatewayPageParams };
  }

  it('opens the gateway page by hand-over, with the whole return address', async () => {
    const { result, page } = await openGateway();
    expect(page).toMatchObject({
      uri: expect.stringMatching(/^https:\/\/pay\.kelvora\.example\//),
      redirectionUrl: 'https://selfcare.kelvora.qa/en/consumer/payments',
      action: 'ADD_CARD',
    });
    // The loader covers only the request for the page; it is off while `onCompletion` is still to
    // come.
    expect(result.current.isLoading).toBe(false);
  });

  it('a return that claims a card the back end never saved is told as a failure', async () => {
    const { page } = await openGateway();
    // Taken after the page has opened, so the first read is already counted and `before + 1` means
    // exactly one new read.
    const before = reads();
    // The page reports success with '000', but no card was saved, so the list read afterwards
    // still has three cards. The list decides, not the claim.
    await act(async () =>
      page.onCompletion({ success: true, data: { result: '000', rrn: 'X', cardNumber: '****9999' } }),
    );
    await waitFor(() => expect(clicked()).toContain('new_card_failure'));
    expect(reads()).toBe(before + 1);
    expect(clicked()).not.toContain('new_card_success');
    expect(events().map(([name]) => name)).not.toContain('Credit_Card_Add');
  });

  it('a card the gateway saved is told from the list, even when the page was left before its return', async () => {
    const { result, page } = await openGateway();
    // The gateway's page saved the card; the customer pressed back before it went on.
    demoBackend.webPage(`${page.uri}/add?outcome=approve`);
    // Undefined is a page left without a return. The card is already saved by then, so the read
    // that follows finds four cards where there were three.
    await act(async () => page.onCompletion(undefined));
    await waitFor(() => expect(clicked()).toContain('new_card_success'));
    await waitFor(() => expect(result.current.savedCards).toHaveLength(4));
    // `Card_Count: 4` can only come from the list read after the page closed, since three cards
    // were known when the button was pressed.
    const added = events().find(([name]) => name === 'Credit_Card_Add');
    // The card as the back end keeps it.
    expect(added?.[1]).toMatchObject({
      Card_Set_as_Default: 'No',
      Card_Count: 4,
      Card_Add_Method: 'Manual Process',
      Expiry_Month: '12',
      Expiry_Year: '29',
      Card_Platform: 'VISA',
    });
  });

  it('a list that cannot be read again tells neither a success nor a failure', async () => {
    const { page } = await openGateway();
    // Queued after `openGateway`, so the first read succeeds and the fault meets the one that
    // follows the return.
    demoBackend.failNext('cards.list', 'error-code');
    await act(async () => page.onCompletion({ success: true, data: { result: '000', rrn: 'X' } }));
    await waitFor(() => expect(sent().filter(({ url }) => /\/cards$/.test(url)).length).toBeGreaterThan(1));
    expect(clicked()).not.toContain('new_card_success');
    expect(clicked()).not.toContain('new_card_failure');
  });

  // The unchanged list alone is no failure: with a claimed success it is told as one, without any
  // return it is not.
  it('a page left before any return, with nothing saved, tells nothing', async () => {
    const { page } = await openGateway();
    const before = reads();
    await act(async () => page.onCompletion(undefined));
    await waitFor(() => expect(reads()).toBe(before + 1));
    expect(clicked()).not.toContain('new_card_failure');
    expect(clicked()).not.toContain('new_card_success');
  });
});

describe('the other paths of a change', () => {
  const cardNamed = (cards: readonly { cardToken?: string }[] | undefined, token: string) =>
    cards?.find(({ cardToken }) => cardToken === token);
  const sentEvents = () =>
    analyticsTestControls
      .sent()
      .map(({ args }) => args[1] as { clicked_item?: string; screen_name?: string });

  it('making a card the default goes through the code step with the default flag as the card had it', async () => {
    const { result } = await renderCards();
    await waitFor(() => expect(result.current.savedCards).toHaveLength(3));
    act(() => result.current.onActiveCardChange(cardNamed(result.current.savedCards, 'tok_mc_4444')));
    await act(async () => result.current.onChangeDefaultCard());
    await waitFor(() => expect(lastCodeScreen()?.actionType).toBe('SET_DEFAULT'));
    // `isDefault` is false and '03/30' is the card's own expiry, as nothing was typed. The verify
    // handler for `SET_DEFAULT` sends true whatever is kept here.
    expect(lastCodeScreen()?.validateOTPConfigs).toEqual({
      cardToken: 'tok_mc_4444',
      expiryDate: '03/30',
      isDefault: false,
      action: 'CHANGE_DEFAULT_CARD',
    });
  });

  it('a refused expiry change is told with its failure events; no code screen', async () => {
    // Only the update is made to fail, so the list still loads and there is an active card to
    // edit.
    demoBackend.failNext('cards.update', 'error-code', { errorCode: 'saved_card_update_failed' });
    const { result } = await renderCards();
    await waitFor(() => expect(result.current.activeCard).toBeDefined());
    await act(async () => result.current.onEditCardInit('04/31'));
    await waitFor(() =>
      expect(sentEvents().map(({ clicked_item }) => clicked_item)).toContain('update_card_failure'),
    );
    expect(sentEvents().map(({ screen_name }) => screen_name)).toContain('update_card_error');
    expect(handedOver()).toEqual([]);
  });

  it('offline, adding a card sends nothing and leaves no loader', async () => {
    const { result } = await renderCards();
    await waitFor(() => expect(result.current.savedCards).toHaveLength(3));
    // Put in place after the list has loaded, so only the press finds the device offline.
    jest.spyOn(network, 'fetch').mockResolvedValue({ isConnected: false });
    const before = sent().length;
    await act(async () => result.current.onAddCreditCardInit());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Looks only at requests made after the press, and among them only at `/cards/add`.
    expect(
      sent()
        .slice(before)
        .filter(({ url }) => /\/cards\/add$/.test(url)),
    ).toEqual([]);
    expect(handedOver()).toEqual([]);
  });
});
