/*
 * Drives the drawer as a user would, through its handle, its rows and its two buttons, and checks
 * what it shows and which callbacks it calls. `renderDrawer` mounts it closed with default props
 * and returns the controls a test needs, so a test begins by calling `show`. The recurring rule is
 * that a selection belongs to one item object: it outlives closing and reordering, but not a list
 * of equal copies. The last tests cover a long list and the row layout in both reading directions.
 */
import { act, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import type { ReactTestInstance } from 'react-test-renderer';

import { i18n } from '@/content';
import { onFakeTimersInEnglish } from '@test/kitTimers';
import { renderKit } from '@test/renderKit';

import {
  BottomListDrawer,
  type BottomListDrawerHandle,
  type BottomListDrawerProps,
} from './BottomListDrawer';

type Line = { serviceNumber: string; serviceId: string };

const user = onFakeTimersInEnglish();

/**
 * Builds new objects at each call. The selection test depends on this: a second call gives items
 * with equal content that are not the ones first rendered.
 */
const lines = (): Line[] => [
  { serviceNumber: '55123456', serviceId: 'a' },
  { serviceNumber: '66123456', serviceId: 'b' },
  { serviceNumber: '33123456', serviceId: 'c' },
];

/**
 * A style prop may be a nested array; flattening gives the one object that is in effect, with
 * later entries winning.
 */
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
/**
 * Reads the modal's own visibility prop, which changes as soon as the drawer's state does, without
 * waiting for a closing animation.
 */
const isOpen = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible as boolean;
const confirmButton = () => screen.getByTestId('bottom-list-drawer-confirm');
/**
 * Finds a row by its accessible name, which is the text `getItemLabel` gives, here the service
 * number.
 */
const row = (name: string) => screen.getByRole('radio', { name });
// The group holds the rows without being one element for a screen reader: it is found by its id.
// The test ids and texts drawn under a row, in tree order.
const drawnInOrder = (row: ReactTestInstance) =>
  row
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.testID !== undefined || typeof node.props.children === 'string'),
    )
    .map((node) => (node.props.testID as string | undefined) ?? (node.props.children as string));
const radioGroup = () => screen.getByTestId('bottom-list-drawer-group');

/**
 * The overrides come last, so passing a prop as undefined removes its default; the tests for an
 * absent description and absent callbacks work that way.
 */
function renderDrawer(overrides: Partial<BottomListDrawerProps<Line>> = {}, isRTL = false) {
  const handle = createRef<BottomListDrawerHandle>();
  // Kept apart from `props` so that `confirmed` can read its calls with their types. A test that
  // overrides `onPressConfirm` gets nothing from `confirmed`.
  const onPressConfirm = jest.fn<void, [Line]>();
  const props: BottomListDrawerProps<Line> = {
    list: lines(),
    title: 'Select Number',
    titleDescription: 'Select your service number to proceed',
    // Key and label are both the number, so equal copies of a line have equal keys. Only object
    // identity can tell them apart.
    getItemKey: (line) => line.serviceNumber,
    getItemLabel: (line) => line.serviceNumber,
    onSelectItem: jest.fn(),
    onPressConfirm,
    onPressCancel: jest.fn(),
    buttonLabel1: 'Confirm',
    buttonLabel2: 'Cancel',
    ...overrides,
  };
  const view = renderKit(<BottomListDrawer ref={handle} {...props} />, { isRTL });
  // Calling the handle changes state outside any user event, so `act` is needed to apply the
  // update before the next check reads the tree.
  const show = () => act(() => handle.current?.show());
  const hide = () => act(() => handle.current?.hide());
  // Applies the changes on top of the first props, not of an earlier rerender: what an earlier
  // call changed falls back unless it is given again.
  const rerender = (more: Partial<BottomListDrawerProps<Line>>) =>
    view.rerender(<BottomListDrawer ref={handle} {...props} {...more} />);
  // The item a confirm handed, as it was handed: identity is what counts.
  const confirmed = () => onPressConfirm.mock.calls.map(([item]) => item);
  return { props, show, hide, rerender, confirmed };
}

describe('BottomListDrawer', () => {
  it('opens and closes through its handle, showing the picture, title, description and one row per item', () => {
    const { show, hide } = renderDrawer();
    // Mounting alone must not open the sheet; `show` does.
    expect(isOpen()).toBe(false);

    show();
    expect(isOpen()).toBe(true);
    expect(screen.getByRole('header', { name: 'Select Number' })).toBeOnTheScreen();
    expect(screen.getByText('Select your service number to proceed')).toBeOnTheScreen();
    expect(styleOf(screen.getByTestId('bottom-list-drawer-picture'))).toMatchObject({
      width: 64,
      height: 64,
    });
    expect(radioGroup().props).toMatchObject({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: 'Select Number',
    });
    expect(within(radioGroup()).getAllByRole('radio')).toHaveLength(3);
    for (const number of ['55123456', '66123456', '33123456']) expect(row(number)).not.toBeChecked();
    // With no row chosen there is no item to hand over, so confirming is blocked.
    expect(confirmButton()).toBeDisabled();

    hide();
    expect(isOpen()).toBe(false);
  });

  it('leaves out the description when none is given', () => {
    const { show } = renderDrawer({ titleDescription: undefined });
    show();
    expect(screen.queryByText('Select your service number to proceed')).toBeNull();
  });

  it('marks the tapped row only, tells of it, and confirms with that very item before closing', async () => {
    const { props, show, confirmed } = renderDrawer();
    show();
    await user().press(row('66123456'));
    // Compares by content, which would accept a copy. The `toBe` check after confirming is the one
    // that proves the same object comes back.
    expect(props.onSelectItem).toHaveBeenCalledWith(props.list[1]);
    expect(row('66123456')).toBeChecked();
    expect(row('55123456')).not.toBeChecked();

    await user().press(row('33123456'));
    expect(row('33123456')).toBeChecked();
    expect(row('66123456')).not.toBeChecked();
    // One call per tap: the second tap moves the choice and is reported as well.
    expect(props.onSelectItem).toHaveBeenCalledTimes(2);

    await user().press(confirmButton());
    expect(confirmed()).toHaveLength(1);
    expect(confirmed()[0]).toBe(props.list[2]);
    // Confirming closes the sheet too, but must not count as a cancel.
    expect(props.onPressCancel).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it('cancels, closing the sheet, with the selection kept for the next opening', async () => {
    const { props, show } = renderDrawer();
    show();
    await user().press(row('55123456'));
    await user().press(screen.getByRole('button', { name: 'Cancel' }));
    expect(props.onPressCancel).toHaveBeenCalledTimes(1);
    expect(props.onPressConfirm).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);

    // Cancelling drops the sheet, not the choice, so the drawer reopens with the row checked and
    // can be confirmed at once.
    show();
    expect(row('55123456')).toBeChecked();
    expect(confirmButton()).toBeEnabled();
  });

  it('closes without the optional callbacks', async () => {
    // The explicit undefined values replace the default mocks, so both buttons are pressed with
    // nothing to call; each must still close the sheet.
    const { show } = renderDrawer({ onPressConfirm: undefined, onPressCancel: undefined });
    show();
    await user().press(row('55123456'));
    await user().press(confirmButton());
    expect(isOpen()).toBe(false);
    show();
    await user().press(screen.getByRole('button', { name: 'Cancel' }));
    expect(isOpen()).toBe(false);
  });

  it('keeps the selection by identity: across hide and show, and dropped for a list of equal copies', async () => {
    const { props, show, hide, rerender, confirmed } = renderDrawer();
    show();
    await user().press(row('66123456'));
    // Closes through the handle, without a button, so neither callback has a part in keeping the
    // choice.
    hide();

    // The same items in a new list and order: the item is still there, so is the choice.
    const reordered = [props.list[2], props.list[1], props.list[0]] as Line[];
    // The chosen item keeps the middle place in the new order while its neighbours swap; what
    // changes for it is the array that holds it.
    rerender({ list: reordered });
    show();
    expect(row('66123456')).toBeChecked();
    await user().press(confirmButton());
    // `props.list` is still the first array, so this holds only if the object tapped before the
    // reorder is the one handed over.
    expect(confirmed()[0]).toBe(props.list[1]);

    // Equal content is not the item that was tapped.
    rerender({ list: lines() });
    show();
    // The copies have the same keys and labels as before. A selection remembered by key would
    // still check "66123456" here.
    for (const number of ['55123456', '66123456', '33123456']) expect(row(number)).not.toBeChecked();
    expect(confirmButton()).toBeDisabled();
  });

  it('caps the list at 240 points and scrolls beyond, every row still drawn', () => {
    // Thirty numbers from 55000000 to 55000029, far more than fit in the height limit.
    const many = Array.from({ length: 30 }, (_, index) => ({
      serviceNumber: String(55000000 + index),
      serviceId: String(index),
    }));
    const { show } = renderDrawer({ list: many });
    show();
    const list = screen.getByTestId('bottom-list-drawer-list');
    expect(styleOf(list)).toMatchObject({ maxHeight: 240 });
    expect(within(list).getAllByRole('radio')).toHaveLength(30);
    // The last item, 55000000 + 29. Finding it shows that rows beyond the visible part are
    // rendered too, not held back until scrolled to.
    expect(row('55000029')).toBeOnTheScreen();
  });

  it.each([
    { language: 'en', isRTL: false },
    { language: 'ar', isRTL: true },
  ] as const)(
    'draws its rows in list order with the check at the end, in $language',
    async ({ language, isRTL }) => {
      // Has to come before the lookups below: `i18n.t` answers in the language current at the
      // call, and the title is compared later as plain text.
      await act(() => i18n.changeLanguage(language));
      const title = i18n.t('select-number');
      // The reading direction is passed separately, as changing the language here does not by
      // itself tell the renderer to mirror.
      const { show } = renderDrawer(
        {
          title,
          buttonLabel1: i18n.t('internet-settings-confirm'),
          buttonLabel2: i18n.t('reserve-number-cancel'),
        },
        isRTL,
      );
      show();
      expect(radioGroup().props.accessibilityLabel).toBe(title);
      expect(screen.getByRole('button', { name: i18n.t('reserve-number-cancel') })).toBeOnTheScreen();
      // Rows keep the list's order and mirror by themselves: a row turned by hand in Arabic would come back
      // the wrong way. Each reads, in tree order, its number and then the check circle at its end.
      const rows = screen.getAllByTestId('selection-item');
      // Comparing the whole nested list checks two orders at once: the rows among themselves, and
      // the parts inside each row.
      expect(rows.map(drawnInOrder)).toEqual(
        ['55123456', '66123456', '33123456'].map((number) => [
          'selection-item',
          number,
          'selection-item-end-gap',
          'selection-item-unchecked',
        ]),
      );
      for (const item of rows) expect(styleOf(item).flexDirection).toBe('row');
    },
  );
});
