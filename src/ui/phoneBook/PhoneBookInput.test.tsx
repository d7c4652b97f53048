/*
 * Renders the phone-book field inside a small stateful caller and drives it by typing and presses,
 * while test controls set the platform, the permission answers and the outcome of the picker. A
 * press runs from the button through the permission step and the picker to the caller's callback,
 * which sets the value the field then shows. The tests read the result in four places: the display
 * value, the collected picks, the log of platform calls and the console lines. Controls are set
 * before the press, as the handler asks for the platform and the permission only then.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { i18n } from '@/content';
import { registerLinkTexts } from '@/core';
import {
  alertTestControls,
  deviceTestControls,
  mediaPermissionTestControls,
  platformCallLog,
  type DevicePlatform,
  type MediaPermissionAnswers,
} from '@/platform';
import { contactsTestControls } from '@/platform/contacts';
import { recordConsoleLines } from '@test/consoleLines';
import { renderKit } from '@test/renderKit';

import { screenReaderName } from '../screenReaderNames';
import { PhoneBookInput, type PhoneBookInputProps } from './PhoneBookInput';
import type { PhoneBookPickResult } from './usePhoneBookInputHandler';

const logLines = recordConsoleLines();
// As the app's start hands the alerts their texts.
beforeAll(() => registerLinkTexts((key) => i18n.t(key)));

// The field as a caller holds it: the value is the caller's, set from what the field hands back.
function NumberField(props: Partial<PhoneBookInputProps>) {
  // The field keeps no value of its own here, so a number shows up only once a callback has stored
  // it.
  const [value, setValue] = useState('');
  return (
    <PhoneBookInput
      testID="number"
      {...props}
      value={value}
      onChangeText={setValue}
      onPhoneBookNumberSelection={(result) => {
        // The test's callback hears of the pick first, then the number goes into the state.
        // Without the second step the field would stay as it was after a pick.
        props.onPhoneBookNumberSelection?.(result);
        setValue(result.trimedMobileNumber);
      }}
    />
  );
}

const phoneBookButton = () => screen.getByRole('button', { name: screenReaderName('phoneBook') });
/**
 * Each permission call becomes one text such as "check contacts", so that a case can compare what
 * was asked, and in which order, with a plain list.
 */
const permissionCalls = () =>
  platformCallLog.calls('mediaPermission').map(({ operation, args }) => `${operation} ${String(args[0])}`);

/**
 * Returns the array that later picks are pushed into: read it after the press, as it is empty at
 * first.
 */
function renderField(props: Partial<PhoneBookInputProps> = {}) {
  const picks: PhoneBookPickResult[] = [];
  renderKit(<NumberField {...props} onPhoneBookNumberSelection={(result) => picks.push(result)} />);
  return picks;
}

describe('PhoneBookInput', () => {
  it('takes 8 characters by default, in 0–9 whatever the keypad types, and another length when told', async () => {
    const user = userEvent.setup();
    renderField();
    const field = screen.getByTestId('number');
    expect(field.props).toMatchObject({
      keyboardType: 'number-pad',
      autoCapitalize: 'none',
      autoCorrect: false,
    });
    // Nine digits are typed, two Arabic-Indic, two Persian and five Latin. The ninth is over the
    // limit of 8, and the first four arrive as 5555, which gives 55551234.
    await user.type(field, '٥٥۵۵12349');
    expect(field).toHaveDisplayValue('55551234');

    // The first field has to go before the second is rendered under the same test ID.
    screen.unmount();
    renderField({ maxLength: 11 });
    await user.type(screen.getByTestId('number'), '123456789012');
    expect(screen.getByTestId('number')).toHaveDisplayValue('12345678901');
  });

  it('offers its chevron to the caller, unless hidden', () => {
    const onDropDownPress = jest.fn();
    renderField({ onDropDownPress, dropDownLabel: 'Enter or select number' });
    expect(screen.getByTestId('number').props.placeholder).toBe('Enter or select number');
    // The chevron is found by its translated label, the name a screen reader gives it.
    fireEvent.press(screen.getByRole('button', { name: i18n.t('select-number') }));
    expect(onDropDownPress).toHaveBeenCalledTimes(1);

    screen.unmount();
    renderField({ hideDropdown: true });
    expect(screen.queryByRole('button', { name: i18n.t('select-number') })).not.toBeOnTheScreen();
  });

  // One row of the permission table: without answers the controls keep their defaults, "asked"
  // lists the permission calls in order, and "picked" tells whether the picker may open.
  type PermissionCase = {
    platform: DevicePlatform;
    answers?: MediaPermissionAnswers;
    asked: string[];
    picked: boolean;
  };
  it.each<[string, PermissionCase]>([
    ['iOS opens the picker without asking', { platform: 'ios', asked: [], picked: true }],
    [
      'Android, granted already',
      { platform: 'android', answers: { check: 'granted' }, asked: ['check contacts'], picked: true },
    ],
    [
      'Android, not yet decided, then granted',
      {
        platform: 'android',
        answers: { check: 'denied', request: 'granted' },
        asked: ['check contacts', 'request contacts'],
        picked: true,
      },
    ],
    [
      'Android, refused',
      {
        platform: 'android',
        answers: { check: 'denied', request: 'denied' },
        asked: ['check contacts', 'request contacts'],
        picked: false,
      },
    ],
  ])('%s', async (_, { platform, answers, asked, picked }) => {
    deviceTestControls.set({ platform });
    if (answers) mediaPermissionTestControls.set(answers, 'contacts');
    const picks = renderField();
    fireEvent.press(phoneBookButton());
    await waitFor(() => expect(permissionCalls()).toEqual(asked));
    // Lets pending promises settle. For a refusal the expected calls are there before the handler
    // has returned, so a pick made by mistake could otherwise come after the checks.
    await act(async () => undefined);

    if (picked) {
      // The simulated phone book's first contact is written "+974 5555 1234".
      await waitFor(() => expect(screen.getByTestId('number')).toHaveDisplayValue('55551234'));
      // The contact is handed on as written, while the number for the field loses its blanks and
      // the 974 prefix: "+974 5555 1234" becomes 55551234.
      expect(picks).toEqual([
        {
          selectedContact: expect.objectContaining({
            selectedPhone: { number: '+974 5555 1234', type: 'mobile' },
          }),
          trimedMobileNumber: '55551234',
        },
      ]);
    } else {
      expect(picks).toEqual([]);
      // After a refusal the picker must not even be asked, which an empty list of picks alone
      // would not show.
      expect(platformCallLog.calls('contacts')).toEqual([]);
    }
    // A plain refusal stays silent; only the "blocked" answer leads to the settings alert.
    expect(alertTestControls.current()).toBeUndefined();
  });

  it('on Android, blocked, offers the settings and picks nothing', async () => {
    deviceTestControls.set({ platform: 'android' });
    mediaPermissionTestControls.set({ check: 'denied', request: 'blocked' }, 'contacts');
    const picks = renderField();
    fireEvent.press(phoneBookButton());
    // The alert comes after two awaited permission answers, so it is waited for and not read right
    // after the press.
    await waitFor(() =>
      expect(alertTestControls.current()).toEqual({
        title: '',
        message: i18n.t('contacts.enable_contacts_message_android'),
        buttons: [i18n.t('contacts.cancel'), i18n.t('contacts.openSettings')],
      }),
    );
    expect(picks).toEqual([]);
    expect(platformCallLog.calls('contacts')).toEqual([]);
  });

  it('a pick that ends without a number, or a second tap while the picker is open, changes nothing and logs no contact', async () => {
    const picks = renderField();
    // Two taps before the first pick has ended: the picker is open when the second one asks.
    act(() => {
      fireEvent.press(phoneBookButton());
      fireEvent.press(phoneBookButton());
    });
    await waitFor(() => expect(picks).toHaveLength(1));
    await waitFor(() =>
      expect(logLines()).toContainEqual(expect.stringContaining('Error in contact selection')),
    );
    // The second tap is refused at once, while the first pick is still open.
    expect(platformCallLog.calls('contacts').map(({ args }) => args[0])).toEqual(['alreadyOpen', 'picked']);

    for (const pick of ['cancel', 'failure'] as const) {
      contactsTestControls.set(pick);
      // Counted before each press, so that the wait ends with this pick's own call and not with an
      // earlier one.
      const before = platformCallLog.calls('contacts').length;
      fireEvent.press(phoneBookButton());
      await waitFor(() => expect(platformCallLog.calls('contacts')).toHaveLength(before + 1));
    }
    await act(async () => undefined);
    // Still the one pick of the first tap: a pick that fails yields undefined, and the field then
    // leaves its callback alone.
    expect(picks).toHaveLength(1);
    expect(screen.getByTestId('number')).toHaveDisplayValue('55551234');
    const failures = logLines().filter((line) => line.includes('Error in contact selection'));
    // One line each for the refused second tap, the cancelled pick and the failed one, as all
    // three end in the handler's catch.
    expect(failures).toHaveLength(3);
    // The log line takes the error's message only if it is one of the handler's own; otherwise it
    // takes the error's name, so no digits or name of a contact reach the console.
    expect(failures.join('\n')).not.toMatch(/5555|1234|Amira/);
  });
});
