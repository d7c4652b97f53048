/*
 * Holds the phone's alert and the browser's dialog to the same behaviour, both driven through
 * their own test controls. The last test goes past those controls to the arguments React Native's
 * alert was given. Each adapter keeps its open alert in module state, so the shared tests reset it
 * first.
 */
import { Alert as NativeAlert } from 'react-native';

import { platformCallLog } from '../callLog';
import { alert, alertTestControls } from './index';
import type { AlertButton } from './types';

type Adapter = { alert: typeof alert; alertTestControls: typeof alertTestControls };

const adapters: [string, () => Adapter][] = [
  ['the phone alert', () => ({ alert, alertTestControls })],
  ['the browser dialog', () => jest.requireActual<Adapter>('./alert.web')],
];

describe.each(adapters)('%s', (_name, load) => {
  const { alert: shown, alertTestControls: controls } = load();
  beforeEach(() => controls.reset());

  it('is read and pressed through its test controls, and closes on a press', () => {
    const onCopy = jest.fn();
    shown.show('', 'Blocked', [
      { text: 'OK', style: 'cancel' },
      { text: 'Copy ID', onPress: onCopy },
    ]);
    expect(controls.current()).toEqual({ title: '', message: 'Blocked', buttons: ['OK', 'Copy ID'] });
    // A text no button has must leave the alert open: the press after it still finds "Copy ID".
    expect(controls.press('Later')).toBe(false);
    expect(controls.press('Copy ID')).toBe(true);
    expect(onCopy).toHaveBeenCalledTimes(1);
    expect(controls.current()).toBeUndefined();
    expect(controls.press('OK')).toBe(false);
  });

  it('records the title, message and button texts', () => {
    shown.show('Title', 'Message', [{ text: 'OK', onPress: () => {} }]);
    expect(platformCallLog.calls('alert').map((call) => call.args)).toEqual([['Title', 'Message', ['OK']]]);
  });
});

describe('the phone alert', () => {
  it('closes when the user taps a button of the phone dialog', () => {
    const nativeAlert = jest.spyOn(NativeAlert, 'alert');
    const onPress = jest.fn();
    alert.show('', 'Blocked', [{ text: 'Copy ID', onPress }]);
    const buttons = nativeAlert.mock.calls[0]?.[2] as AlertButton[] | undefined;
    // This runs the handler the adapter wrapped around the button's own, so one tap has to do
    // both: clear the state and call onPress.
    buttons?.[0]?.onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(alertTestControls.current()).toBeUndefined();
    nativeAlert.mockRestore();
  });
});
