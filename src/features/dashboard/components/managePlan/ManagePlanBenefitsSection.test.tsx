/*
 * Renders the benefits section, then a benefit card and the free-spot card on their own, and
 * checks what a user or screen reader would find. The section tests start from the sample data and
 * override single props, so each case names just what it changes. Cards are found by test id and
 * then searched one at a time, because their texts and links repeat.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '@test/renderKit';

import { BenefitCard } from './BenefitCard';
import { FreeSpotBenefitCard } from './FreeSpotBenefitCard';
import { ManagePlanBenefitsSection } from './ManagePlanBenefitsSection';
import { complementaryBenefits } from './managePlanData';
import type { BenefitCardData, ComplementaryBenefits } from './managePlanTypes';

const card = (title: string): BenefitCardData => ({ title, description: 'Renews on 16 Nov' });
/**
 * Titles count from 1: cardsOf(2) gives "Benefit 1" and "Benefit 2". The tests match them with a
 * single-digit pattern, so a count above 9 would slip past it.
 */
const cardsOf = (count: number) => Array.from({ length: count }, (_, index) => card(`Benefit ${index + 1}`));
/**
 * The queryAll form returns an empty list when nothing matches, which the case with 0 cards relies
 * on.
 */
const benefitCards = () => screen.queryAllByTestId('manage-plan-benefit-card');
/**
 * Limits queries to one card. The throw names the missing index and rules out undefined before
 * within() is called.
 */
function benefitCard(index: number) {
  const found = benefitCards()[index];
  if (!found) throw new Error(`no benefit card ${index}`);
  return within(found);
}
/**
 * Gives null when there is no chip and throws when there are several, so it suits tests that
 * render a single card.
 */
const chip = () => screen.queryByTestId('status-label-container');

/**
 * The overrides are spread last, so passing undefined explicitly removes a sample value, such as
 * the free slot.
 */
function renderSection(props: Partial<ComplementaryBenefits> = {}) {
  return renderKit(<ManagePlanBenefitsSection {...complementaryBenefits} {...props} />);
}

describe('the benefits section', () => {
  it('shows the sample: the count 3/5 in bold after its words, the cards, the free spot and the manage link', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderSection({ onPress });
    const count = await screen.findByText('3/5');
    // The style may be a nested array, so it is flattened before the weight is compared.
    expect(StyleSheet.flatten(count.props.style)).toMatchObject({ fontWeight: 'bold' });
    expect(screen.getByText('Selected complementary benefits: 3/5')).toBeOnTheScreen();
    expect(benefitCards()).toHaveLength(3);
    // Two sample cards carry this same link, so an unscoped getByRole would throw on several
    // matches.
    expect(benefitCard(0).getByRole('link', { name: 'Unscribe' })).toBeOnTheScreen();
    expect(benefitCard(2).getByText('Action Needed')).toBeOnTheScreen();
    expect(benefitCard(2).getByRole('link', { name: 'See details' })).toBeOnTheScreen();
    // The accessible name is the title followed by the description; the title's own trailing space
    // separates them.
    expect(
      screen.getByRole('button', { name: 'You have 1 free spots! Click here to add a free benefit' }),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('link', { name: 'Manage benefits' }));
    // The sample cards keep their own onPress, so this one call comes from the manage link.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    { count: 0, shown: 'Benefits 0/5' },
    { count: 2, shown: 'Benefits 2/5' },
    // The maximum does not hold the list back: all seven show.
    { count: 7, shown: 'Benefits 7/5' },
  ])('with $count selected cards shows "$shown" and lists every card', ({ count, shown }) => {
    // The list length supplies the first number: two cards turn the template into "Benefits 2/5".
    renderSection({
      title: 'Benefits {{currentAmount}}/{{maxAmount}}',
      selectedComplementaryBenefitsCards: cardsOf(count),
      freeBenefitSlotCardData: undefined,
    });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Comparing whole title lists checks order as well as number; with a count of 0 both sides are
    // empty lists.
    expect(benefitCards().map((benefit) => within(benefit).getByText(/^Benefit \d$/).props.children)).toEqual(
      cardsOf(count).map(({ title }) => title),
    );
  });

  it('shows a title without placeholders as it is, without a free spot when none is given', () => {
    renderSection({ title: 'Your benefits', freeBenefitSlotCardData: undefined });
    expect(screen.getByText('Your benefits')).toBeOnTheScreen();
    expect(screen.queryByTestId('manage-plan-free-spot-card')).toBeNull();
  });

  // The free group needs both the label and the list. An empty list still counts as given, so its
  // title shows with 0 cards.
  it.each([
    { case: 'a label and two cards', label: 'Free benefits', list: cardsOf(2), title: true, free: 2 },
    { case: 'a label and an empty list', label: 'Free benefits', list: [], title: true, free: 0 },
    { case: 'a label alone', label: 'Free benefits', list: undefined, title: false, free: 0 },
    { case: 'a list alone', label: undefined, list: cardsOf(2), title: false, free: 0 },
  ])('with $case shows the free title: $title, and $free free cards', ({ label, list, title, free }) => {
    renderSection({ freeBenefitsLabel: label, freeBenefitsCardsData: list });
    expect(screen.queryByText('Free benefits') !== null).toBe(title);
    // The selected sample cards are titled "Lorem ipsum", so this pattern counts free cards alone.
    expect(screen.queryAllByText(/^Benefit \d$/)).toHaveLength(free);
  });
});

describe('a benefit card', () => {
  it('with a warning and no label shows the chip and no link', () => {
    renderKit(<BenefitCard {...card('Lorem ipsum')} info="Action Needed" />);
    expect(chip()).toHaveTextContent('Action Needed');
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('with a label and no warning shows the link, whose press calls onPress, and no chip', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderKit(<BenefitCard {...card('Lorem ipsum')} label="See details" onPress={onPress} />);
    expect(chip()).toBeNull();
    await user.press(screen.getByRole('link', { name: 'See details' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the free-spot card', () => {
  it('is one button that calls onClick, and that does nothing without it', async () => {
    const user = userEvent.setup();
    const onClick = jest.fn();
    const spot = { iconID: 'plusCircle', title: 'You have 1 free spots! ', description: 'Add a benefit' };
    const { rerender } = renderKit(<FreeSpotBenefitCard {...spot} onClick={onClick} />);
    await user.press(screen.getByRole('button', { name: 'You have 1 free spots! Add a benefit' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    rerender(<FreeSpotBenefitCard {...spot} />);
    await user.press(screen.getByRole('button', { name: 'You have 1 free spots! Add a benefit' }));
    // The mock's count is cumulative: a handler left over from the first render would have made it
    // 2.
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
