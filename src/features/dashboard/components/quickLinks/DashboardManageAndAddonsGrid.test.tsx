/*
 * Renders the button grid and checks its row shapes, its press handling, its pill styling and its
 * empty case. The tests share one list of three buttons whose `onClick` mocks are created once at
 * load, so the call counts are cleared before each test. Two small helpers turn the rendered rows
 * into nested arrays of labels, which lets a whole layout be compared in one assertion.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import { colors } from '@/ui';
import { renderKit } from '@test/renderKit';

import type { ManageAndAddOnButton } from '../../rules/contentLinks';
import { DashboardManageAndAddonsGrid } from './DashboardManageAndAddonsGrid';

const button = (id: number, label: string): ManageAndAddOnButton => ({
  id,
  iconID: 'Chip',
  label,
  onClick: jest.fn(),
});
const BUTTONS = [button(0, 'Manage plan'), button(1, 'Buy add-ons'), button(2, 'Roaming')];

const rows = () => screen.getAllByTestId('dashboard-manage-grid-row');
/**
 * Reads labels in drawn order; the `queryAll` form gives an empty list for a row without pills
 * instead of throwing.
 */
const pillsIn = (row: ReturnType<typeof rows>[number]) =>
  within(row)
    .queryAllByTestId('framed-icon-label-text')
    .map((text) => text.props.children);

describe('the manage and add-on grid', () => {
  // The mocks outlive a test, so without this the counts below would include presses made by
  // earlier tests.
  beforeEach(() => BUTTONS.forEach(({ onClick }) => (onClick as jest.Mock).mockClear()));

  it.each([
    {
      columns: 'the default 2',
      numberOfColumns: undefined,
      shape: [['Manage plan', 'Buy add-ons'], ['Roaming']],
    },
    { columns: '3', numberOfColumns: 3, shape: [['Manage plan', 'Buy add-ons', 'Roaming']] },
    { columns: '1', numberOfColumns: 1, shape: [['Manage plan'], ['Buy add-ons'], ['Roaming']] },
  ])('in $columns columns keeps the buttons in list order, row by row', ({ numberOfColumns, shape }) => {
    renderKit(<DashboardManageAndAddonsGrid manageButtons={BUTTONS} numberOfColumns={numberOfColumns} />);
    expect(rows().map(pillsIn)).toEqual(shape);
    for (const row of rows()) {
      // Fillers count as children: three buttons in two columns give a last row of one button and
      // one filler, so still 2.
      expect(row).toHaveStyle({ flexDirection: 'row', columnGap: 24 });
      // A short last row keeps its cells the width of the full rows' cells.
      expect(row.children).toHaveLength(numberOfColumns ?? 2);
    }
  });

  it("calls each button's own action, and only it", async () => {
    const user = userEvent.setup();
    renderKit(<DashboardManageAndAddonsGrid manageButtons={BUTTONS} />);
    for (const [index, { label }] of BUTTONS.entries()) {
      await user.press(screen.getByRole('button', { name: label }));
      // The counts build up as the loop goes on: after the second press they must read 1, 1, 0, so
      // a press that also fired a neighbour's action would fail here.
      expect(BUTTONS.map(({ onClick }) => (onClick as jest.Mock).mock.calls.length)).toEqual(
        BUTTONS.map((_, other) => (other <= index ? 1 : 0)),
      );
    }
  });

  it('draws 36 pills with a 20 icon in the primary colours', () => {
    renderKit(<DashboardManageAndAddonsGrid manageButtons={BUTTONS.slice(0, 1)} />);
    // The height adds up as 8 padding, 20 icon and 8 padding, which makes 36.
    expect(screen.getByTestId('framed-icon-label-container')).toHaveStyle({
      height: 36,
      padding: 8,
      backgroundColor: colors.surface.PRIMARY_KELVORA_RED50,
    });
    expect(screen.getByTestId('framed-icon-label-icon').props).toMatchObject({
      width: 20,
      fill: colors.surface.PRIMARY_KELVORA_RED500,
    });
  });

  it('draws nothing for no buttons', () => {
    renderKit(<DashboardManageAndAddonsGrid manageButtons={[]} />);
    expect(screen.queryAllByTestId('dashboard-manage-grid-row')).toEqual([]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
