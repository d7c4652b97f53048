/*
 * Covers the two halves of the plan and rates view: which banner, bullets and footer the current
 * plan section shows for each variant, and how the roaming rates sort partners, open and close the
 * rate sheet and report openings. The plan section is rendered inside a navigation screen, the
 * rates section directly. Timers are faked, so the sheet's movements pass by advancing the clock.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { analyticsTestControls, hardwareBackTestControls } from '@/platform';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
import { renderKit } from '@test/renderKit';

import { type PartnerRate } from '../rules/journey';
import { PlanVariant } from '../rules/planAndRates';
import { CurrentPlanSection } from './CurrentPlanSection';
import { RoamingRatesSection } from './RoamingRatesSection';

beforeAll(fillBuiltInTexts);
// These two stay real so that asynchronous work relying on them can still finish while the
// timeouts wait for the test to advance them.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

const Stack = createNativeStackNavigator();
/**
 * Places the element on the only screen of a native stack, for content that expects to live inside
 * navigation.
 */
function renderOnScreen(element: ReactElement) {
  return renderKit(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Traveling">{() => element}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the current plan section', () => {
  // The first two rows share a variant and differ in allowances and message, which shows that the
  // bullets follow the allowances and that a custom message replaces the general text.
  it.each([
    {
      why: 'a plan with allowances: the positive banner, the bullets and the footer',
      variant: PlanVariant.P_WITH_R_A,
      allowances: ['2 GB'],
      banner: 'travel.roamingrates.description.withallowances',
      bullets: 1,
    },
    {
      why: 'a message of the destination’s own in place of the general text',
      variant: PlanVariant.P_WITH_R_A,
      allowances: [],
      customMessage: '60 roaming minutes',
      banner: '60 roaming minutes',
      bullets: 0,
    },
    {
      why: 'a plan without allowances: the warning banner',
      variant: PlanVariant.P_WITHOUT_R_A,
      allowances: [],
      banner: 'travel.roamingrates.description.withoutallowances',
      bullets: 0,
    },
  ])('$why', ({ variant, allowances, customMessage, banner, bullets }) => {
    renderOnScreen(
      <CurrentPlanSection
        variant={variant}
        planName="Kelvora Max 250"
        allowances={allowances}
        customMessage={customMessage}
      />,
    );
    expect(screen.getByText(labelText('travel.currentplansection.title'))).toBeTruthy();
    expect(screen.getByTestId('current-plan-name')).toHaveTextContent('Kelvora Max 250');
    // Entries starting with "travel." are label keys and are looked up first; anything else, such
    // as "60 roaming minutes", is searched for as written.
    expect(screen.getByText(banner.startsWith('travel.') ? labelText(banner) : banner)).toBeTruthy();
    expect(screen.queryAllByTestId('current-plan-allowance')).toHaveLength(bullets);
    // The footer goes with the bullets: present with one allowance, absent with none.
    expect(screen.queryByTestId('current-plan-footer') !== null).toBe(bullets > 0);
    expect(screen.getByTestId('current-plan-qic-banner')).toBeTruthy();
  });

  it('a destination without partners shows the notice alone; no variant shows nothing', () => {
    // An allowance is passed on purpose: this variant has to leave out the card even when there is
    // something to list.
    renderOnScreen(
      <CurrentPlanSection variant={PlanVariant.D_WITH_N_P_P} planName="Plan" allowances={['2 GB']} />,
    );
    expect(
      screen.getByText(labelText('travel.roamingrates.description.withoutvantrelopartners')),
    ).toBeTruthy();
    expect(screen.queryByText(labelText('travel.currentplansection.title'))).toBeNull();
    expect(screen.queryByTestId('current-plan-card')).toBeNull();
    // Removes the first render, so that the query below can only find what the second one draws.
    screen.unmount();
    renderOnScreen(<CurrentPlanSection planName="Plan" allowances={[]} />);
    expect(screen.queryByTestId('current-plan-section')).toBeNull();
  });
});

/**
 * The partner flag is absent unless given, so a rate built from a name alone counts as another
 * network.
 */
const rate = (partnerName: string, fields: Partial<PartnerRate> = {}): PartnerRate => ({
  partnerName,
  ...fields,
});

describe('the roaming rates', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    // The spy has no replacement, so the real dismiss still runs and the sheet really closes while
    // its calls are counted.
    dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  });
  afterEach(() => dismiss.mockRestore());

  const rateEvents = () =>
    analyticsTestControls
      .sent('firebase')
      .filter(
        ({ args }) =>
          (args[1] as { category?: string } | undefined)?.category ===
          'recommended_for_you_vantrelo_partners',
      );

  it('lists the partners alone, sorted; a chip opens its rates, sent once per opening; the back button closes them', async () => {
    // Events sent earlier may still be recorded, so the test compares against this starting count.
    const before = rateEvents().length;
    renderKit(
      <RoamingRatesSection
        cards={[
          rate('beta', { vantreloPartner: true }),
          rate('Alpha', { vantreloPartner: true, networkType: ['4G', '3G', 'LTE'], smsRate: 'QAR 0.50/SMS' }),
          rate('alpha', { vantreloPartner: true }),
          rate('Other'),
        ]}
      />,
    );
    expect(screen.getAllByTestId('roaming-rates-card')).toHaveLength(1);
    const chips = screen.getAllByTestId('roaming-rates-chip');
    // Given as beta, Alpha, alpha, the chips come out in alphabetical order without regard to
    // case, and the two names differing only in case keep their given order. The network that is
    // no partner gets no chip.
    expect(chips.map((chip) => within(chip).getByText(/alpha|beta/i).props.children)).toEqual([
      'Alpha',
      'alpha',
      'beta',
    ]);

    fireEvent.press(chips[0]!);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('roaming-rate-sheet-title')).toHaveTextContent('Alpha');
    // The networks were given as 4G, 3G, LTE and are shown sorted.
    expect(screen.getByTestId('roaming-rate-sheet-network')).toHaveTextContent(
      `${labelText('travel.roaming.rates.card.vantrelo.partners.label')} - 3G / 4G / LTE`,
    );
    const rows = screen.getAllByTestId('roaming-rate-sheet-row');
    // The rate holds only an SMS price, yet all seven rows are drawn; the SMS price is in the
    // fifth, index 4.
    expect(rows).toHaveLength(7);
    expect(rows[4]).toHaveTextContent(
      `${labelText('travel.roaming.rates.card.overlay.smsRate.label')}QAR 0.50/SMS`,
    );
    expect(rateEvents().length - before).toBe(1);

    // True means the press was handled by the open sheet and not passed on.
    act(() => expect(hardwareBackTestControls.press()).toBe(true));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Still one: closing the sheet sends no event.
    expect(rateEvents().length - before).toBe(1);

    // A chip of an open sheet closes it; the next one opens it again.
    fireEvent.press(chips[1]!);
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.press(chips[1]!);
    // The back button made the first dismissal, the second press on the same chip the other.
    expect(dismiss).toHaveBeenCalledTimes(2);
    fireEvent.press(chips[2]!);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('roaming-rate-sheet-title')).toHaveTextContent('beta');
    // One event for each opening, of the first, second and third chip; the two closings added
    // none.
    expect(rateEvents().length - before).toBe(3);
  });

  it('without partners shows both cards, the other networks in the second', () => {
    // A name holding markup shows as it came.
    renderKit(<RoamingRatesSection cards={[rate('<b>Other</b>')]} />);
    // The order is fixed: partners first, other networks second. The first card stays, with a
    // message, when there are no partners.
    const [partnersCard, othersCard] = screen.getAllByTestId('roaming-rates-card');
    expect(
      within(partnersCard!).getByText(labelText('travel.roaming.rates.card.no.vantrelo.partners.message')),
    ).toBeTruthy();
    expect(within(othersCard!).getByText('<b>Other</b>')).toBeTruthy();
    screen.unmount();
    renderKit(<RoamingRatesSection cards={[]} />);
    // With no rates at all both cards still stand, and the second shows its own empty message.
    const cards = screen.getAllByTestId('roaming-rates-card');
    expect(
      within(cards[1]!).getByText(labelText('travel.roaming.rates.card.no.nonvantrelo.partners.message')),
    ).toBeTruthy();
  });
});
