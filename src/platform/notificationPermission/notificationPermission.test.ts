/*
 * Checks the notification permission in two forms: the one './index' exports, with
 * PermissionsAndroid spied on, and the browser one, loaded by its path. Phone tests first choose a
 * platform through deviceTestControls, then compare the promised answer with what the spy was
 * asked. Both forms keep simulated answers in module state, so a value set in one test lasts until
 * a reset. The hook after each test resets the controls from './index'; the browser's controls are
 * a separate object and need their own reset.
 */
import { PermissionsAndroid } from 'react-native';

import { platformCallLog } from '../callLog';
import { deviceTestControls } from '../device';
import { notificationPermission, notificationPermissionTestControls } from './index';

/**
 * Gives the browser module, which requireActual loads by path, the same types as the exports of
 * './index', so both are called alike.
 */
type Adapter = {
  notificationPermission: typeof notificationPermission;
  notificationPermissionTestControls: typeof notificationPermissionTestControls;
};

const RATIONALE = {
  title: 'Allow notifications?',
  message: 'To hear about new releases.',
  buttonNegative: 'Cancel',
  buttonPositive: 'Ok',
};

const recordedCalls = () =>
  platformCallLog.calls('notificationPermission').map(({ operation, args }) => [operation, args]);

afterEach(() => {
  jest.restoreAllMocks();
  notificationPermissionTestControls.reset();
});

describe('on the phone', () => {
  // Known answers pass through unchanged, while a string outside the three answers becomes
  // 'denied'. The cast on the mocked value lets that fourth row past the type checker.
  it.each([
    ['granted', 'granted'],
    ['never_ask_again', 'never_ask_again'],
    ['denied', 'denied'],
    ['an answer it does not know', 'denied'],
  ])('on Android asks to post notifications with the rationale; %s gives %s', async (status, answer) => {
    deviceTestControls.set({ platform: 'android' });
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(status as Awaited<ReturnType<typeof PermissionsAndroid.request>>);

    await expect(notificationPermission.request(RATIONALE)).resolves.toBe(answer);
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS', RATIONALE);
    expect(recordedCalls()).toEqual([['request', [RATIONALE]]]);
  });

  it('on iOS denies without asking', async () => {
    deviceTestControls.set({ platform: 'ios' });
    const request = jest.spyOn(PermissionsAndroid, 'request');

    await expect(notificationPermission.request(RATIONALE)).resolves.toBe('denied');
    expect(request).not.toHaveBeenCalled();
  });

  it("answers as the test controls say, without the phone's dialog, until reset", async () => {
    deviceTestControls.set({ platform: 'android' });
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    notificationPermissionTestControls.set({ answer: 'never_ask_again' });

    await expect(notificationPermission.request(RATIONALE)).resolves.toBe('never_ask_again');
    expect(request).not.toHaveBeenCalled();
    notificationPermissionTestControls.reset();
    // The spy has said 'granted' all along, so this differing answer shows that reset hands the
    // question back to the phone.
    await expect(notificationPermission.request(RATIONALE)).resolves.toBe('granted');
  });
});

describe('whether it is allowed already', () => {
  it.each([
    ['android', true, true],
    ['android', false, false],
    ['ios', true, false],
  ] as const)('on %s with the phone answering %s: %s', async (platform, answer, expected) => {
    deviceTestControls.set({ platform });
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(answer);
    await expect(notificationPermission.isGranted()).resolves.toBe(expected);
    // Counted before the controls are set, so it covers the first isGranted alone: one check on
    // Android, none on iOS, where a phone answering true still gives false. After that, the
    // control wins over the phone's answer on both platforms.
    expect(check).toHaveBeenCalledTimes(platform === 'android' ? 1 : 0);
    notificationPermissionTestControls.set({ granted: true });
    await expect(notificationPermission.isGranted()).resolves.toBe(true);
  });

  it('in the browser, once a request was answered "granted", or as set', async () => {
    const browser = jest.requireActual<Adapter>('./notificationPermission.web');
    await expect(browser.notificationPermission.isGranted()).resolves.toBe(false);
    // Set before the first request because the default answer is 'granted', which would allow
    // notifications at once. A denied request leaves isGranted false; the granted one below turns
    // it true, and reset takes it back to false.
    browser.notificationPermissionTestControls.set({ answer: 'denied' });
    await browser.notificationPermission.request(RATIONALE);
    await expect(browser.notificationPermission.isGranted()).resolves.toBe(false);
    browser.notificationPermissionTestControls.set({ answer: 'granted' });
    await browser.notificationPermission.request(RATIONALE);
    await expect(browser.notificationPermission.isGranted()).resolves.toBe(true);
    browser.notificationPermissionTestControls.reset();
    await expect(browser.notificationPermission.isGranted()).resolves.toBe(false);
  });
});

describe('in the browser', () => {
  const browser = jest.requireActual<Adapter>('./notificationPermission.web');
  // The hook at the top of the file does not reach this module's state, so without this one an
  // answer set here would carry over into later tests.
  afterEach(() => browser.notificationPermissionTestControls.reset());

  it('grants by default, answers as set until reset, and records each request', async () => {
    await expect(browser.notificationPermission.request(RATIONALE)).resolves.toBe('granted');
    browser.notificationPermissionTestControls.set({ answer: 'denied' });
    await expect(browser.notificationPermission.request(RATIONALE)).resolves.toBe('denied');
    browser.notificationPermissionTestControls.reset();
    await expect(browser.notificationPermission.request(RATIONALE)).resolves.toBe('granted');
    expect(recordedCalls()).toHaveLength(3);
  });
});
