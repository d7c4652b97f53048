/*
 * Drives the rendered plan screen as a user would: it waits for the first plan's name, works on
 * the first card of the carousel, then checks the route reached or the drawer opened. Each test
 * renders the screen afresh in the help stack, so neither depends on where the other navigated.
 */
import { navigationRef, screens } from '@/core';
import { renderScreen, screen, userEvent, waitFor, within } from '@test/renderScreen';

/**
 * Read through the navigation ref at call time, so a waitFor sees the route change; undefined
 * until a navigator is ready.
 */
const currentRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;

describe('the change-plan screen', () => {
  it('opens on the current plan, whose outlined button edits it', async () => {
    const user = userEvent.setup();
    renderScreen(screens.CHANGE_PLAN, { stack: 'Help' });
    expect(await screen.findByText('Dorvek + Active')).toBeOnTheScreen();
    const card = screen.getAllByTestId('change-plan-card')[0]!;
    expect(within(card).getByText('Current plan')).toBeOnTheScreen();
    expect(screen.getByTestId('bullets-main-container')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Edit my plan' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.EDIT_PLAN));
    // The plan's name travels as the only route param.
    expect(currentRoute()?.params).toEqual({ plan: 'Dorvek + Active' });
  });

  it('opens the packs drawer from a card, whose entertainment row shows its value and no link', async () => {
    const user = userEvent.setup();
    renderScreen(screens.CHANGE_PLAN, { stack: 'Help' });
    await screen.findByText('Dorvek + Active');
    const card = screen.getAllByTestId('change-plan-card')[0]!;
    // The first card's entertainment row has a value, which wins over its link.
    expect(within(card).queryByText('Options available')).toBeNull();

    await user.press(within(card).getByRole('link', { name: 'Packs available' }));
    expect(await screen.findByText('Available packs for the selected plan.')).toBeOnTheScreen();
    expect(screen.getAllByTestId('plan-extra')).toHaveLength(5);
  });
});
