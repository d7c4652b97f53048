/*
 * Tests the two drawers that lead to saving a contact: the yes-or-no question and the form that
 * asks for a name. Each test renders one drawer, opens it through its ref because it draws nothing
 * before that, then presses or types and checks which of two mock callbacks ran. The name tests
 * cover both sides of the length limit, 30 characters accepted and 31 refused. The last block puts
 * both drawers through the same check of the close cross.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { createRef, type ReactElement, type RefObject } from 'react';

import { EBillingPayForOthersPageLabels as Keys } from '@/shared/labelKeys/billing';
import { screenReaderName } from '@/ui';
import type { DrawerHandle } from '@/ui/drawer';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
import { renderKit } from '@test/renderKit';

import { SaveBillContactDrawer } from './SaveBillContactDrawer';
import { SaveBillContactNameDrawer } from './SaveBillContactNameDrawer';

type Language = 'en' | 'ar';

/**
 * Has to equal the key of the same name in the name drawer, which does not export it.
 */
const REQUIRED = 'input.required.message';
/**
 * A function, so that each use queries the screen as it is at that moment; getByRole throws unless
 * exactly one button has the name.
 */
const button = (key: string, language: Language = 'en') =>
  screen.getByRole('button', { name: labelText(key, language) });
const nameField = (language: Language = 'en') =>
  screen.getByLabelText(labelText(Keys.SAVE_BILL_CONTACT_NAME_DRAWER_INPUT_LABEL, language));

beforeAll(fillBuiltInTexts);

/**
 * Takes a function instead of an element because the ref has to exist before the drawer is built
 * around it. Open and close run inside act, so the state updates they cause are applied before the
 * next line looks at the screen.
 */
function renderDrawer(element: (ref: RefObject<DrawerHandle | null>) => ReactElement, isRTL = false) {
  const ref = createRef<DrawerHandle>();
  renderKit(element(ref), { isRTL });
  const open = () => act(() => ref.current?.open());
  const close = () => act(() => ref.current?.close());
  return { open, close };
}

function renderSaveDrawer() {
  const onPressYes = jest.fn();
  const onPressNo = jest.fn();
  const drawer = renderDrawer((ref) => (
    <SaveBillContactDrawer ref={ref} onPressYes={onPressYes} onPressNo={onPressNo} />
  ));
  return { ...drawer, onPressYes, onPressNo };
}

function renderNameDrawer(isRTL = false) {
  const onPressYes = jest.fn();
  const onPressNo = jest.fn();
  const drawer = renderDrawer(
    (ref) => <SaveBillContactNameDrawer ref={ref} onPressYes={onPressYes} onPressNo={onPressNo} />,
    isRTL,
  );
  return { ...drawer, onPressYes, onPressNo };
}

describe('SaveBillContactDrawer', () => {
  it('shows nothing until its handle opens it, then asks whether to save the contact', () => {
    const { open } = renderSaveDrawer();
    expect(screen.queryByText(labelText(Keys.SAVE_BILL_CONTACT_DRAWER_TITLE))).not.toBeOnTheScreen();

    open();

    expect(
      screen.getByRole('header', { name: labelText(Keys.SAVE_BILL_CONTACT_DRAWER_TITLE) }),
    ).toBeOnTheScreen();
    expect(screen.getByText(labelText(Keys.SAVE_BILL_CONTACT_DRAWER_DESCRIPTION))).toBeOnTheScreen();
  });

  // `called` and `notCalled` name properties of the object that renderSaveDrawer returns, so one
  // body serves both buttons; `as const` keeps them literal, which the typed lookup by name needs.
  it.each([
    { key: Keys.SAVE_BILL_CONTACT_DRAWER_BUTTON_YES, called: 'onPressYes', notCalled: 'onPressNo' },
    { key: Keys.SAVE_BILL_CONTACT_DRAWER_BUTTON_NO, called: 'onPressNo', notCalled: 'onPressYes' },
  ] as const)(
    'tells $called, and only that, when its button is pressed',
    async ({ key, called, notCalled }) => {
      const callbacks = renderSaveDrawer();
      callbacks.open();

      await userEvent.setup().press(button(key));

      expect(callbacks[called]).toHaveBeenCalledTimes(1);
      expect(callbacks[notCalled]).not.toHaveBeenCalled();
    },
  );
});

describe('SaveBillContactNameDrawer', () => {
  it('asks for the name of the contact once its handle opens it', () => {
    const { open } = renderNameDrawer();
    expect(screen.queryByText(labelText(Keys.SAVE_BILL_CONTACT_NAME_DRAWER_TITLE))).not.toBeOnTheScreen();

    open();

    expect(
      screen.getByRole('header', { name: labelText(Keys.SAVE_BILL_CONTACT_NAME_DRAWER_TITLE) }),
    ).toBeOnTheScreen();
    expect(screen.getByText(labelText(Keys.SAVE_BILL_CONTACT_NAME_DRAWER_DESCRIPTION))).toBeOnTheScreen();
    expect(nameField()).toHaveProp('value', '');
  });

  // Two different rules refuse here: an empty name gives the required message, 31 characters give
  // the drawer's own validation message. The Arabic row renders right to left and looks up the
  // field, the button and the message in Arabic.
  it.each([
    { case: 'a missing name', name: '', messageKey: REQUIRED, language: 'en' },
    {
      case: 'a name of 31 characters',
      name: 'x'.repeat(31),
      messageKey: Keys.SAVE_BILL_CONTACT_NAME_DRAWER_INPUT_VALIDATION,
      language: 'en',
    },
    {
      case: 'a name of 31 characters in Arabic',
      name: 'س'.repeat(31),
      messageKey: Keys.SAVE_BILL_CONTACT_NAME_DRAWER_INPUT_VALIDATION,
      language: 'ar',
    },
  ] as const)('refuses $case with its message and saves nothing', async ({ name, messageKey, language }) => {
    const user = userEvent.setup();
    const { open, onPressYes } = renderNameDrawer(language === 'ar');
    open();

    // For the missing name the field is never touched, so the check comes from the press on the
    // button alone.
    if (name !== '') await user.type(nameField(language), name);
    await user.press(button(Keys.SAVE_BILL_CONTACT_NAME_DRAWER_BUTTON_YES, language));

    // Validation is asynchronous, so the message is awaited first. Checked before it appears, the
    // callback would look uncalled simply because the form had not decided yet.
    expect(await screen.findByText(labelText(messageKey, language))).toBeOnTheScreen();
    expect(onPressYes).not.toHaveBeenCalled();
  });

  it('checks the name as soon as the field is left', async () => {
    const user = userEvent.setup();
    const { open } = renderNameDrawer();
    open();

    // user.type leaves the field when it ends, and that blur starts the form's check; no button is
    // pressed in this test.
    await user.type(nameField(), 'x'.repeat(31));

    expect(
      await screen.findByText(labelText(Keys.SAVE_BILL_CONTACT_NAME_DRAWER_INPUT_VALIDATION)),
    ).toBeOnTheScreen();
  });

  // The first name has outer spaces and a double space inside, so trimming or collapsing them
  // anywhere on the way would fail the test.
  it.each([
    { case: 'a name with spaces', name: ' Sara  Al Kuwari ' },
    { case: 'a name of 30 characters', name: 'x'.repeat(30) },
  ])('hands $case on as typed', async ({ name }) => {
    const user = userEvent.setup();
    const { open, onPressYes, onPressNo } = renderNameDrawer();
    open();

    await user.type(nameField(), name);
    await user.press(button(Keys.SAVE_BILL_CONTACT_NAME_DRAWER_BUTTON_YES));

    // The form runs its resolver before it calls back, so the call arrives some time after the
    // press and has to be waited for.
    await waitFor(() => expect(onPressYes).toHaveBeenCalledWith(name));
    expect(onPressYes).toHaveBeenCalledTimes(1);
    expect(onPressNo).not.toHaveBeenCalled();
  });

  it('declines without checking the name', async () => {
    const user = userEvent.setup();
    const { open, onPressYes, onPressNo } = renderNameDrawer();
    open();

    await user.press(button(Keys.SAVE_BILL_CONTACT_NAME_DRAWER_BUTTON_NO));

    expect(onPressNo).toHaveBeenCalledTimes(1);
    expect(onPressYes).not.toHaveBeenCalled();
    expect(screen.queryByText(labelText(REQUIRED))).not.toBeOnTheScreen();
  });

  it('starts with an empty name at each opening', async () => {
    const user = userEvent.setup();
    const { open, close } = renderNameDrawer();
    open();
    await user.type(nameField(), 'Sara');

    // Closing has to unmount the form: the typed text lives in its form state, which would
    // otherwise still hold "Sara" at the second opening.
    close();
    open();

    expect(nameField()).toHaveProp('value', '');
  });
});

// The arrow around renderNameDrawer hides its isRTL parameter, giving both rows a render that
// takes no arguments.
describe.each([
  { drawer: 'SaveBillContactDrawer', render: renderSaveDrawer },
  { drawer: 'SaveBillContactNameDrawer', render: () => renderNameDrawer() },
])('closing $drawer by its cross', ({ render }) => {
  it('chooses neither answer', async () => {
    const { open, onPressYes, onPressNo } = render();
    open();

    await userEvent.setup().press(screen.getByRole('button', { name: screenReaderName('close') }));

    // Asked without a name, so the one query covers the title of either drawer.
    expect(screen.queryByRole('header')).not.toBeOnTheScreen();
    expect(onPressYes).not.toHaveBeenCalled();
    expect(onPressNo).not.toHaveBeenCalled();
  });
});
