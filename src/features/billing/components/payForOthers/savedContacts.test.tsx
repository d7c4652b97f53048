/*
 * Checks the saved-contact list together with its cards, then two drawers opened through a handle.
 * The list tests render three fixed contacts, a slice of them or a list of their own, and find a
 * card by the number that ends its accessible name. The list keeps no selection itself, so a tap
 * is judged by the arguments the mock callbacks received, not by a changed card. The drawer tests
 * put one table of drawer descriptions through two shared tests, under fake timers that are run
 * out after each test.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { createRef, type ReactElement, type Ref } from 'react';

import { EBillingPayForOthersPageLabels as Keys } from '@/shared/labelKeys/billing';
import { screenReaderName } from '@/ui';
import type { DrawerHandle } from '@/ui/drawer';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
import { renderKit } from '@test/renderKit';

import type { SavedContact } from '../../rules/payForOthers';
import { InvalidBillContactDrawer } from './InvalidBillContactDrawer';
import { RemoveBillContactDrawer } from './RemoveBillContactDrawer';
import { SavedContactList, type SavedContactListProps } from './SavedContactList';

/**
 * The number of c1 is the beginning of c2's, which is why the finders below end their pattern with
 * `$`: ", 12345678$" matches "Alia, 12345678" but not "Badr, 1234567890". Without it two cards
 * would match and getByRole would throw. The tests expect a selector for the upper-case "ACTIVE"
 * of c1 and none for the "invalid" of c2.
 */
const CONTACTS: SavedContact[] = [
  { id: 'c1', name: 'Alia', savedNumber: '12345678', contactId: '28400000001', status: 'ACTIVE' },
  { id: 'c2', name: 'Badr', savedNumber: '1234567890', contactId: 'REF-2', status: 'invalid' },
  { id: 'c3', name: 'Cyra', savedNumber: '87654321', contactId: '28400000003', status: 'active' },
];

// Found by name and number: the names of a card's checkbox.
const card = (number: string) => screen.getByRole('checkbox', { name: new RegExp(`, ${number}$`) });
// The frame around a card's checkbox holds its remove button and takes taps on its padding.
const frameOf = (number: string) => {
  // The frame has no accessible name of its own, so it is found from the inside: of all frames,
  // the one whose checkbox carries the number.
  const frame = screen
    .getAllByTestId('saved-contact-card')
    .find((shown) => within(shown).queryByRole('checkbox', { name: new RegExp(`, ${number}$`) }) !== null);
  if (!frame) throw new Error(`no card of ${number}`);
  return frame;
};
// The round selector is a drawing inside the card's checkbox, hidden from screen readers.
const selectorOf = (number: string) =>
  within(card(number)).queryByTestId('checkbox-pressable-container', { includeHiddenElements: true });
/**
 * For tests that need the selector to be there: it throws with the number of the card, where
 * selectorOf returns null for a card that has none.
 */
const presentSelectorOf = (number: string) => {
  const selector = selectorOf(number);
  if (!selector) throw new Error(`no selector on the card of ${number}`);
  return selector;
};

/**
 * The given props are spread last and replace the defaults. A test that passed its own onSelect or
 * onRemove would therefore see no calls on the mocks returned here.
 */
function renderList(props: Partial<SavedContactListProps> = {}, isRTL = false) {
  const onSelect = jest.fn();
  const onRemove = jest.fn();
  renderKit(<SavedContactList list={CONTACTS} onSelect={onSelect} onRemove={onRemove} {...props} />, {
    isRTL,
  });
  return { onSelect, onRemove };
}

beforeAll(fillBuiltInTexts);

describe('the saved-contact list', () => {
  // Going from two to three contacts crosses the limit where cards change from upright to lying.
  // The row for 0 has no `direction`, and the test looks for that property to decide whether there
  // are card styles to check.
  it.each([
    { count: 0, form: 'the no-contacts frame' },
    { count: 1, form: 'vertical cards', direction: 'column' },
    { count: 2, form: 'vertical cards', direction: 'column' },
    { count: 3, form: 'horizontal cards', direction: 'row' },
  ] as const)('with $count contacts shows $form', ({ count, ...form }) => {
    renderList({ list: CONTACTS.slice(0, count) });
    const list = screen.getByTestId('saved-contact-list');
    expect(within(list).getByText(labelText(Keys.SAVED_CONTACT_CARD_TITLE))).toBeOnTheScreen();
    const shown = screen.queryAllByTestId('saved-contact-card');
    expect(shown).toHaveLength(count);
    if ('direction' in form)
      shown.forEach((frame) => expect(frame).toHaveStyle({ flexDirection: form.direction }));
    // One assertion works both ways: the frame with its text has to be there for count 0 and
    // absent for 1, 2 and 3.
    const empty = screen.queryByTestId('saved-contact-list-empty');
    expect(
      empty !== null && within(empty).queryByText(labelText(Keys.SAVED_CONTACT_CARD_NO_CONTACTS)) !== null,
    ).toBe(count === 0);
  });

  // `selected` holds whole accessible names, so a wrong card fails even if the number of selected
  // cards is right. The number 55555555 belongs to no contact and selects nothing.
  it.each<{ currentSelected?: string; list?: SavedContact[]; selected: string[] }>([
    { currentSelected: '12345678', selected: ['Alia, 12345678'] },
    { currentSelected: '87654321', selected: ['Cyra, 87654321'] },
    { currentSelected: '55555555', selected: [] },
    { currentSelected: undefined, selected: [] },
    // Nothing being paid selects no card, not even one without a number.
    {
      currentSelected: '',
      list: [{ id: 'c9', name: 'Dana', savedNumber: '', status: 'active' }],
      selected: [],
    },
  ])('with "$currentSelected" being paid, selects $selected', ({ currentSelected, list, selected }) => {
    renderList({ currentSelected, ...(list ? { list } : {}) });
    const ticked = screen.queryAllByRole('checkbox', { checked: true });
    expect(ticked.map((box) => box.props.accessibilityLabel as string)).toEqual(selected);
    // Each contact keeps its checkbox role whether or not it is selected, and Badr's card has one
    // even without a selector.
    expect(screen.getAllByRole('checkbox')).toHaveLength((list ?? CONTACTS).length);
  });

  // Each `press` is a finder: it takes a number and returns the element to tap. The three elements
  // lie inside one another, the selector in the checkbox and the checkbox in the frame, and a tap
  // on any of them has to give the same result.
  it.each([
    { where: 'the card', press: card },
    { where: 'its selector', press: presentSelectorOf },
    { where: 'the frame around it', press: frameOf },
  ])('a tap on $where toggles the contact', async ({ press }) => {
    const user = userEvent.setup();
    const { onSelect } = renderList({ currentSelected: '87654321' });
    await user.press(press('12345678'));
    await user.press(press('87654321'));
    // Comparing the full list of calls also shows that each tap reports once, although checkbox
    // and frame share the same handler. The last value is the opposite of what the card showed: c1
    // was unselected and gives true, c3 was the number being paid and gives false.
    expect(onSelect.mock.calls).toEqual([
      ['c1', '12345678', true],
      ['c3', '87654321', false],
    ]);
  });

  it('leaves a contact that is not active without a selector, faded, yet a tap still selects it', async () => {
    const user = userEvent.setup();
    const { onSelect } = renderList();
    expect(selectorOf('1234567890')).toBeNull();
    expect(selectorOf('12345678')).not.toBeNull();
    expect(within(card('1234567890')).getByTestId('saved-contact-card-texts')).toHaveStyle({ opacity: 0.5 });
    expect(within(card('12345678')).getByTestId('saved-contact-card-texts')).not.toHaveStyle({
      opacity: 0.5,
    });
    // No number is being paid in this render, so the card starts unselected and the tap reports
    // true.
    await user.press(card('1234567890'));
    expect(onSelect).toHaveBeenCalledWith('c2', '1234567890', true);
  });

  it('offers the removal of the contact whose remove button is pressed', async () => {
    const user = userEvent.setup();
    const { onRemove, onSelect } = renderList({ currentSelected: '87654321' });
    const remove = labelText(Keys.SAVED_CONTACT_CARD_REMOVE);
    await user.press(screen.getByRole('button', { name: `${remove}, Badr` }));
    expect(onRemove).toHaveBeenCalledWith('c2');
    // The remove button lies inside the frame that toggles the contact, so a press that also
    // reached the frame would show up here.
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('covers the selected card alone with a spinner while its number is checked, and takes no tap there', async () => {
    const user = userEvent.setup();
    const { onSelect } = renderList({
      currentSelected: '12345678',
      isRequestsOnSavedContactSelectLoading: true,
    });
    // Three cards are on screen, so a single overlay means that the two unselected ones stay
    // uncovered.
    expect(screen.getAllByTestId('saved-contact-card-loading')).toHaveLength(1);
    expect(within(frameOf('12345678')).getByRole('progressbar')).toBeOnTheScreen();
    expect(card('12345678')).toBeBusy();
    // Both the checkbox and the frame have to be disabled for this: with only the checkbox
    // disabled, the frame around it could take the tap and call the same handler.
    await user.press(card('12345678'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    { isSavedContactsLoading: true, spinners: 1 },
    { isSavedContactsLoading: false, spinners: 0 },
  ])(
    'covers the empty frame with a spinner while loading: $isSavedContactsLoading',
    ({ isSavedContactsLoading, spinners }) => {
      // The same flag has no effect once there are cards, so the list has to be empty here.
      renderList({ list: [], isSavedContactsLoading });
      const empty = screen.getByTestId('saved-contact-list-empty');
      expect(within(empty).queryAllByRole('progressbar')).toHaveLength(spinners);
    },
  );

  it('right to left, shows the Arabic texts and names the cards and their removal as before', async () => {
    const user = userEvent.setup();
    // Only the title and the remove label change with the language. Contact names and numbers are
    // data and stay as given, so the card finder works here unchanged.
    const { onRemove, onSelect } = renderList(
      { list: CONTACTS.slice(0, 2), currentSelected: '12345678' },
      true,
    );
    expect(screen.getByText(labelText(Keys.SAVED_CONTACT_CARD_TITLE, 'ar'))).toBeOnTheScreen();
    expect(card('12345678')).toBeChecked();
    await user.press(card('1234567890'));
    await user.press(
      screen.getByRole('button', { name: `${labelText(Keys.SAVED_CONTACT_CARD_REMOVE, 'ar')}, Alia` }),
    );
    expect(onSelect).toHaveBeenCalledWith('c2', '1234567890', true);
    expect(onRemove).toHaveBeenCalledWith('c1');
  });
});

describe('the removal drawers', () => {
  // Both mocks are made for either drawer, so the shared tests can also check that the one a
  // drawer does not use stays uncalled.
  type Handlers = { onPressYes: jest.Mock; onPressNo: jest.Mock };
  type Drawn = (ref: Ref<DrawerHandle>, errorMessage: string | undefined, on: Handlers) => ReactElement;

  // Holds all that differs between the two drawers, so the tests below need no branches. Each
  // entry in `buttons` ties a label to the one mock that its press has to call.
  const DRAWERS: {
    name: string;
    title: string;
    description: string;
    buttons: { key: string; handler: keyof Handlers }[];
    draw: Drawn;
  }[] = [
    {
      name: 'RemoveBillContactDrawer',
      title: Keys.REMOVE_BILL_CONTACT_DRAWER_TITLE,
      description: Keys.REMOVE_BILL_CONTACT_DRAWER_DESCRIPTION,
      buttons: [
        { key: Keys.REMOVE_BILL_CONTACT_DRAWER_BUTTON_YES, handler: 'onPressYes' },
        { key: Keys.REMOVE_BILL_CONTACT_DRAWER_BUTTON_NO, handler: 'onPressNo' },
      ],
      draw: (ref, errorMessage, on) => (
        <RemoveBillContactDrawer ref={ref} errorMessage={errorMessage} {...on} />
      ),
    },
    {
      name: 'InvalidBillContactDrawer',
      title: Keys.INVALID_BILL_CONTACT_DRAWER_TITLE,
      description: Keys.INVALID_BILL_CONTACT_DRAWER_DESCRIPTION,
      buttons: [{ key: Keys.INVALID_BILL_CONTACT_DRAWER_BUTTON_YES, handler: 'onPressYes' }],
      // This drawer has a single button, so onPressNo is not handed over and its mock stays at
      // zero calls.
      draw: (ref, errorMessage, on) => (
        <InvalidBillContactDrawer ref={ref} errorMessage={errorMessage} onPressYes={on.onPressYes} />
      ),
    },
  ];

  // Makes a new handle and new mocks at each call, so call counts never carry over from one drawer
  // to the next.
  function renderDrawer(drawer: (typeof DRAWERS)[number], errorMessage?: string) {
    const handle = createRef<DrawerHandle>();
    const on: Handlers = { onPressYes: jest.fn(), onPressNo: jest.fn() };
    renderKit(drawer.draw(handle, errorMessage, on));
    return { handle, on };
  }

  beforeEach(() => jest.useFakeTimers());
  // Pending timers are run while the fake clock is still in place, since they would not fire after
  // the switch back to real timers. They run inside act because they may still update React state.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each(DRAWERS)('$name opens through its handle; each button calls its handler alone', async (drawer) => {
    // userEvent waits on timers while it presses; advanceTimers moves the fake clock forward so
    // that those waits end.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { handle, on } = renderDrawer(drawer);
    expect(screen.queryByText(labelText(drawer.title))).toBeNull();

    act(() => handle.current?.open());

    expect(screen.getByText(labelText(drawer.title))).toBeOnTheScreen();
    expect(screen.getByText(labelText(drawer.description))).toBeOnTheScreen();
    // No error message was passed in this render, so the error box has to be absent; the next test
    // covers the other case.
    expect(screen.queryByTestId('form-error-container')).toBeNull();
    // The buttons are pressed one after another in the same open drawer, so the second press also
    // depends on the first having left it open.
    for (const { key, handler } of drawer.buttons) {
      await user.press(screen.getByRole('button', { name: labelText(key) }));
      expect(on[handler]).toHaveBeenCalledTimes(1);
    }
    // The totals catch a button that calls both handlers. With two buttons each mock ends at 1;
    // with one button onPressNo is expected 2 - 2 = 0 times, that is `buttons.length - 1` for a
    // length of 1.
    expect(on.onPressYes).toHaveBeenCalledTimes(1);
    expect(on.onPressNo).toHaveBeenCalledTimes(drawer.buttons.length - 1);
    // The caller decides when it closes: a failed removal keeps it open.
    expect(screen.getByText(labelText(drawer.title))).toBeOnTheScreen();

    act(() => handle.current?.close());
    expect(screen.queryByText(labelText(drawer.title))).toBeNull();
  });

  it.each(DRAWERS)('$name shows the error it is given and closes by its cross', async (drawer) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { handle } = renderDrawer(drawer, 'The contact could not be removed');
    act(() => handle.current?.open());

    // The error arrives as finished text and not as a label key, so it is looked up exactly as it
    // was passed.
    expect(screen.getByText('The contact could not be removed')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: screenReaderName('close') }));
    // Unlike the buttons, the cross closes the drawer by itself: the test never calls close on the
    // handle.
    expect(screen.queryByText(labelText(drawer.title))).toBeNull();
  });
});
