/*
 * Follows one pass through the add-on list: the button is off with nothing chosen, on while at
 * least one add-on is checked, off again once the last is cleared, and finally opens the
 * confirmation that names the plan.
 */
import { screens } from '@/core';
import { renderScreen, screen, userEvent } from '@test/renderScreen';

async function openEditPlan() {
  // The plan in the params is what the confirmation's text is expected to start with at the end.
  renderScreen(screens.EDIT_PLAN, {
    stack: 'Help',
    from: screens.CHANGE_PLAN,
    params: { plan: 'Dorvek + Active' },
  });
  expect(await screen.findByText('Choose Your Add-ons')).toBeOnTheScreen();
}
const addOn = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Compares with true, so a card that reports no checked state counts as not chosen.
 */
const isChosen = (name: string) => addOn(name).props.accessibilityState?.checked === true;

describe('the add-ons of the current plan', () => {
  it('enables "Continue" while an add-on is chosen, and it asks to confirm for the plan', async () => {
    const user = userEvent.setup();
    await openEditPlan();
    const continueButton = () => screen.getByRole('button', { name: 'Continue' });
    expect(continueButton()).toBeDisabled();

    await user.press(addOn('250 min & SMS 118 countries'));
    await user.press(addOn('25 min & SMS to Pakistan'));
    expect(continueButton()).toBeEnabled();
    await user.press(addOn('250 min & SMS 118 countries'));
    expect([isChosen('250 min & SMS 118 countries'), isChosen('25 min & SMS to Pakistan')]).toEqual([
      false,
      true,
    ]);
    // Clearing one of two choices leaves one, which is enough to keep the button on.
    expect(continueButton()).toBeEnabled();
    await user.press(addOn('25 min & SMS to Pakistan'));
    expect(continueButton()).toBeDisabled();

    await user.press(addOn('20 min & SMS to Egypt'));
    await user.press(continueButton());
    expect(await screen.findByText('Are you sure you want to subscribe?')).toBeOnTheScreen();
    expect(screen.getByTestId('edit-plan-confirmation')).toHaveTextContent(/^Dorvek \+ Active/);
  });
});
