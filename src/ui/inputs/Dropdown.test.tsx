/*
 * Checks two pickers through what they draw and which callbacks they reach. `Dropdown` holds no
 * list of its own, so its tests look at the field's state, its colours and the chevron's presses.
 * `StyledDropdownListing` opens its own list, so its tests press the trigger first and only then
 * look for options. The last cases measure how tall that list and the scroll inside it may grow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '@test/renderKit';

import { screenReaderName } from '../screenReaderNames';
import { colors } from '../theme';
import { Dropdown } from './Dropdown';
import { StyledDropdownListing } from './StyledDropdownListing';

describe('Dropdown', () => {
  // Neither `disabled` nor `showDropDownList` is passed here, and `Dropdown` tells a missing
  // `disabled` from `false`: only the missing one lays the resting colours over a field that is
  // not editable.
  it('looks at rest though it takes no typing, and asks for the list when pressed', () => {
    const onPressDropdownInput = jest.fn();
    const onPressDropDownListArrow = jest.fn();
    renderKit(
      <Dropdown
        testID="months"
        label="Month"
        onPressDropdownInput={onPressDropdownInput}
        onPressDropDownListArrow={onPressDropDownListArrow}
      />,
    );
    expect(screen.getByTestId('months').props.editable).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('base-input-box').props.style).backgroundColor).toBe(
      colors.selector.fill.RESTING,
    );
    expect(StyleSheet.flatten(screen.getByTestId('months').props.style).color).toBe(colors.input.POPULATED);
    // The chevron goes by this name only while the list is closed; with `showDropDownList` set it
    // would be found as `hideOptions`.
    fireEvent.press(screen.getByRole('button', { name: screenReaderName('showOptions') }));
    expect(onPressDropDownListArrow).toHaveBeenCalledTimes(1);
  });

  it('offers nothing to clear while focused, as it takes no typing', () => {
    renderKit(<Dropdown testID="months" value="May 2026" />);
    // The browser focuses a read-only field on a click; the test library fires nothing on one.
    act(() => screen.getByTestId('months').props.onFocus({}));
    // A value and focus are both present, so the cross is absent because `Dropdown` passes
    // `hideClearIcon` while its list is closed.
    expect(screen.queryByTestId('base-input-clear-button')).toBeNull();
  });

  // A disabled field draws its chevron only when `withArrowIcon` asks for it, hence 0 and 1.
  it.each([
    { withArrowIcon: false, chevrons: 0 },
    { withArrowIcon: true, chevrons: 1 },
  ])(
    'when disabled reaches no callback (withArrowIcon $withArrowIcon: $chevrons chevron)',
    ({ withArrowIcon, chevrons }) => {
      const onPressDropDownListArrow = jest.fn();
      renderKit(
        <Dropdown
          disabled
          withArrowIcon={withArrowIcon}
          onPressDropDownListArrow={onPressDropDownListArrow}
        />,
      );
      const arrows = screen.queryAllByTestId('dropdown-arrow');
      expect(arrows).toHaveLength(chevrons);
      // With no chevron this loop does nothing, so the count above carries that case; with one,
      // the press lands on a disabled button.
      arrows.forEach((arrow) => fireEvent.press(arrow));
      expect(onPressDropDownListArrow).not.toHaveBeenCalled();
      // Passing `disabled` explicitly turns the resting background off, which lets the disabled
      // fill show.
      expect(StyleSheet.flatten(screen.getByTestId('base-input-box').props.style).backgroundColor).toBe(
        colors.form.fill.DISABLED,
      );
    },
  );
});

describe('StyledDropdownListing', () => {
  it('shows plain-text options as their own text and keeps the pick', () => {
    const onSelectCategory = jest.fn();
    renderKit(
      <StyledDropdownListing
        options={['Weekly', 'Monthly']}
        value="Every"
        onSelectCategory={onSelectCategory}
      />,
    );
    // "Every" matches neither option, yet it is shown as the current value.
    expect(screen.getByText('Every')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('styled-dropdown-trigger'));
    fireEvent.press(screen.getByText('Monthly'));
    expect(onSelectCategory).toHaveBeenCalledWith('Monthly');
    expect(screen.queryByTestId('styled-dropdown-list')).toBeNull();
    // The list is gone by now, so this text can only be the trigger's. The `value` prop is still
    // "Every", which means the component keeps the pick itself without a new prop from its parent.
    expect(screen.getByText('Monthly')).toBeOnTheScreen();
  });

  it('stays closed without options and shows the title', () => {
    renderKit(<StyledDropdownListing options={[]} title="Choose a category" />);
    // The press is made on purpose: with an empty array even a pressed trigger must open nothing.
    fireEvent.press(screen.getByTestId('styled-dropdown-trigger'));
    expect(screen.queryByTestId('styled-dropdown-list')).toBeNull();
    expect(screen.getByText('Choose a category')).toBeOnTheScreen();
  });

  it('shows an option record by its title field, with its description', () => {
    renderKit(
      <StyledDropdownListing
        options={[{ title: '55512345', dropDescription: 'Postpaid' }]}
        titleIdentifier="title"
        title="Number"
      />,
    );
    fireEvent.press(screen.getByTestId('styled-dropdown-trigger'));
    expect(screen.getByText('Postpaid')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('55512345'));
    // `getByText` throws on two matches, so this also proves that the title stands in one place
    // after the pick.
    expect(screen.getByText('55512345')).toBeOnTheScreen();
  });

  // The columns are the case's name, the caller's style, the list's cap and the scroll's cap. Ten
  // options at 50 points give 500 when the caller sets no cap; the scroll stops at 350 or at the
  // caller's cap if that is lower, so 140 gives 140 and 400 gives 350.
  it.each([
    ['no cap of its own', undefined, 10 * 50, 350],
    ["the caller's cap", { maxHeight: 140 }, 140, 140],
    ['a cap above the scroll', { maxHeight: 400 }, 400, 350],
  ])(
    'is 50 points per option tall within %s, and scrolls inside it',
    (_, ddStyle, listHeight, scrollHeight) => {
      const options = Array.from({ length: 10 }, (__, index) => `Option ${index + 1}`);
      renderKit(<StyledDropdownListing options={options} title="Choose" ddStyle={ddStyle} />);
      fireEvent.press(screen.getByTestId('styled-dropdown-trigger'));
      const list = screen.getByTestId('styled-dropdown-list');
      expect(StyleSheet.flatten(list.props.style)).toMatchObject({ maxHeight: listHeight });
      expect(StyleSheet.flatten(screen.getByTestId('styled-dropdown-scroll').props.style)).toMatchObject({
        maxHeight: scrollHeight,
      });
      // The tenth option would end at 500 points, below the visible scroll area, and must be
      // rendered all the same.
      expect(screen.getByText('Option 10')).toBeOnTheScreen();
    },
  );
});
