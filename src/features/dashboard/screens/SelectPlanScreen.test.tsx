import { navigationRef, screens } from '@/core';
import { hardwareBackTestControls } from '@/platform';
import { act, renderScreen, screen, userEvent, waitFor } from '@test/renderScreen';

const PLAN = { plan: 'Dorvek + Select' };
const currentRoute = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;

async function openSelectPlan() {
  const rendered = renderScreen(screens.SELECT_PLAN, {
    stack: 'ChangePlan',
    from: screens.CHANGE_PLAN,
    params: PLAN,
  });
  expect(await screen.findByTestId('select-allowance-step')).toBeOnTheScreen();
  return rendered;
}
// What the host was last told: whether the app takes the back button.
const appTakesBack = (rendered: Awaited<ReturnType<typeof openSelectPlan>>) =>
  rendered.hostCalls('setIsEmbeddedHandlingBackPress').at(-1)?.[0];

describe('the plan wizard', () => {
  it('opens on step 1 of 2 with both allowance lists as cards, the first of each chosen', async () => {
    const user = userEvent.setup();
    await openSelectPlan();
    expect(screen.getByText('to Dorvek + Select')).toBeOnTheScreen();
    const cards = screen.getAllByRole('radio');
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      ...['8 GB', '9 GB', '11 GB', '14 GB', '20 GB'],
      ...['150 units', '220 units', '250 units', '550 units', '2000 units'],
    ]);
    const checked = () =>
      cards
        .filter((card) => card.props.accessibilityState?.checked)
        .map((card) => card.props.accessibilityLabel);
    expect(checked()).toEqual(['8 GB', '150 units']);
    await user.press(screen.getByRole('radio', { name: '14 GB' }));
    expect(
      screen.getAllByRole('radio').filter((card) => card.props.accessibilityState?.checked),
    ).toHaveLength(2);
    expect(screen.getByRole('radio', { name: '14 GB' }).props.accessibilityState?.checked).toBe(true);
  });

  it('continues to step 2, which stays on "Continue", and the back button steps back, then leaves', async () => {
    const user = userEvent.setup();
    const rendered = await openSelectPlan();
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('STEP 2')).toBeOnTheScreen();
    expect(screen.getByText(/you confirm that you read and agree/)).toBeOnTheScreen();
    // No step after the last: its body stays.
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('STEP 2')).toBeOnTheScreen();

    // The wizard takes the back button a moment after it comes into view; then it steps back.
    await waitFor(() => {
      let handled = false;
      act(() => {
        handled = hardwareBackTestControls.press();
      });
      expect(handled).toBe(true);
    });
    expect(await screen.findByTestId('select-allowance-step')).toBeOnTheScreen();
    expect(appTakesBack(rendered)).toBe(true);
    act(() => {
      hardwareBackTestControls.press();
    });
    await waitFor(() => expect(currentRoute()).toBe(screens.CHANGE_PLAN));
    // The plans are the entry's first screen: the host takes the back button again.
    expect(appTakesBack(rendered)).toBe(false);
    expect(hardwareBackTestControls.press()).toBe(false);
  });
});
