import { screens } from '@/core';
import { DemoCustomerId } from '@sim/backend';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { fireEvent, renderScreen, screen, waitFor, within } from '@test/renderScreen';

beforeAll(fillBuiltInTexts);

async function openCards(customer: DemoCustomerId = DemoCustomerId.Consumer, language: 'en' | 'ar' = 'en') {
  const rendered = renderScreen(screens.CreditCardPreferences, { customer, language, stack: 'More' });
  await screen.findByTestId('credit-card-preferences-screen');
  return rendered;
}

const front = () => {
  const cards = screen.getAllByTestId(/^saved-card-stack-card-\d+$/);
  return cards[cards.length - 1];
};

it('shows the stack with the default card in front, and the counter', async () => {
  const { analyticsCalls } = await openCards();
  await waitFor(() => expect(screen.getAllByTestId(/^saved-card-stack-card-\d+$/)).toHaveLength(3));
  expect(within(front()!).getByText('\u200E************1111')).toBeTruthy();
  expect(screen.getByTestId('saved-card-counter')).toHaveTextContent('Saved cards: 3 of 5');
  expect(screen.getByTestId('saved-card-add')).toBeTruthy();
  expect(analyticsCalls().map(({ args }) => args[1])).toContainEqual(
    expect.objectContaining({ screen_name: 'home_page', sub_journey_name: 'credit_card_preferences' }),
  );
});
