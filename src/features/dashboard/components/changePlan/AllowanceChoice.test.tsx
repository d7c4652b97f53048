/*
 * Checks that the number of options decides how an allowance is chosen: five give radio cards, six
 * give a field with a list.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderKit } from '@test/renderKit';

import { AllowanceChoice } from './SelectAllowanceStep';

/**
 * One list serves both tests: cut to five it stays on the cards' side of the limit, whole it goes
 * just over.
 */
const SIX = [150, 220, 250, 550, 2000, 3000];

/**
 * The portal provider is the host that content drawn through a portal needs.
 */
function renderChoice(options: readonly number[]) {
  renderKit(
    <PortalProvider>
      <AllowanceChoice
        title="LOCAL MINUTES & SMS"
        fieldTitle="Select local minutes"
        options={options}
        unit="units"
        unitGap=" "
      />
    </PortalProvider>,
  );
}

describe('an allowance list', () => {
  it('of five options shows as cards, the first chosen', () => {
    renderChoice(SIX.slice(0, 5));
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    expect(screen.getByRole('radio', { name: '150 units' }).props.accessibilityState?.checked).toBe(true);
    expect(screen.queryByTestId('dropdown-arrow')).toBeNull();
  });

  it('of six shows as a field whose list takes a choice and closes', async () => {
    renderChoice(SIX);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.getByDisplayValue('150 units')).toBeOnTheScreen();

    act(() => {
      fireEvent.press(screen.getByTestId('dropdown-arrow'));
    });
    // List entries have no gap before the unit while the field does, so "250units" can match only
    // the list and "250 units" only the field.
    const third = await screen.findByText('250units');
    act(() => {
      fireEvent.press(third);
    });
    // Waits for the list to go, since closing need not be finished right after the press.
    await waitFor(() => expect(screen.queryByText('250units')).not.toBeOnTheScreen());
    expect(screen.getByDisplayValue('250 units')).toBeOnTheScreen();
  });
});
