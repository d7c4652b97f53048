/*
 * Drives the biometric offer inside a small two-screen stack against a simulated phone and host. A
 * case sets the sensor and the prompt's result, draws the offer, answers it by a press, the back
 * button or the sheet's own callbacks, and then reads what was stored, what the host was told and
 * whether the caller heard the end. Spies on the sheet's open and close requests cover the drawing
 * side. The host, the spies and the finish callback are shared by the cases, so they are renewed
 * around each one.
 */
import '@test/simulatedHostFirst';

import { BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { i18n } from '@/content';
import {
  asyncKeyValue,
  biometricsTestControls,
  hardwareBackTestControls,
  platformCallLog,
  type BiometricsSimulation,
} from '@/platform';
import { BIOMETRICS_TAG } from '@/session';
import { simulatedHost } from '@sim/host/nativeHost';
import { renderKit } from '@test/renderKit';

import { BiometricsEnableModal, type BiometricsEnableModalProps } from './BiometricsEnableModal';

type Routes = { Holder: undefined; Login: { type: string } | undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Lives outside the tree so that the migration cases can read the current route and its params
 * without a component of their own.
 */
const navigation = createNavigationContainerRef<Routes>();

let dismiss: jest.SpyInstance;
let present: jest.SpyInstance;
const onFinish = jest.fn();

beforeEach(() => {
  simulatedHost.install();
  simulatedHost.reset();
  platformCallLog.enable();
  // The spies call through, so the requests are counted while the sheet still gets them. They sit
  // on the prototype because the instance is created inside the modal.
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  onFinish.mockClear();
});
afterEach(() => {
  // Puts the plain methods back, so the next case wraps them afresh and its counts start at zero.
  dismiss.mockRestore();
  present.mockRestore();
});

/** The offer on a screen of a stack, as the hand-off screen holds it. */
function renderOffer(
  phone: Partial<BiometricsSimulation>,
  props: Partial<BiometricsEnableModalProps> = {},
  { isRTL = false } = {},
) {
  // Must come before the drawing: the modal asks for the sensor once, in its mount effect, and a
  // later change would go unseen.
  biometricsTestControls.set(phone);
  // The case's props are spread last, so they can replace the visible default.
  const offer: ReactElement = <BiometricsEnableModal isVisible onFinishCallback={onFinish} {...props} />;
  return renderKit(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Holder">{() => offer}</Stack.Screen>
        <Stack.Screen name="Login">{() => <Text>Login screen</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { isRTL },
  );
}

const t = (key: string) => i18n.t(key);
const storedPreference = () => asyncKeyValue.getItem(BIOMETRICS_TAG);
/**
 * One item for each call, in order, including a call that was made to fail: [] means the host was
 * never told, [true, true] that it was told twice.
 */
const hostPreference = () =>
  simulatedHost
    .entries()
    .flatMap((entry) => (entry.kind === 'call' && entry.method === 'isBiometricsEnabled' ? entry.args : []));
/**
 * The log also holds the question about the sensor, so a plain count of biometrics calls would be
 * too high by one.
 */
const prompts = () => platformCallLog.calls('biometrics').filter(({ operation }) => operation === 'prompt');
const activateButton = () => screen.queryByRole('button', { name: t('biometrics-activate-button') });
/**
 * Read anew at each use, since the handlers belong to the latest drawing; it throws when no sheet
 * is drawn.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheetModal).props;

async function expectOutcome(isEnabled: boolean) {
  // The modal calls back after its saving has been awaited, so once this holds the stored value is
  // the final one. Reading the storage first could find it still empty.
  await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
  expect(await storedPreference()).toBe(JSON.stringify({ isBiometricEnabled: isEnabled }));
  // An exact list: a choice saved twice would give two items and fail here.
  expect(hostPreference()).toEqual([isEnabled]);
}

// The sheet is asked to close by an effect of the drawing after the choice, which may come after the
// caller has been told: waited for, not assumed.
const sheetClosed = () => waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));

describe('the biometric offer', () => {
  it.each([
    {
      sensor: 'fingerprint',
      title: 'biometrics-activate-fingerprint-title',
      text: 'biometrics-activate-fingerprint-description',
      picture: 'biometrics-fingerprint-picture',
    },
    {
      sensor: 'face',
      title: 'biometrics-activate-faceId-title',
      text: 'biometrics-activate-faceId-description',
      picture: 'biometrics-face-picture',
    },
  ] as const)(
    'offers the $sensor texts, and "Activate" with a passed check turns it on',
    async ({ sensor, title, text, picture }) => {
      renderOffer({ sensor, prompt: 'pass' });

      // The modal draws nothing until the sensor has answered, hence the waiting query; those
      // after it can read at once.
      expect(await screen.findByRole('header', { name: t(title) })).toBeOnTheScreen();
      expect(screen.getByText(t(text))).toBeOnTheScreen();
      // The picture is hidden from screen readers, so the query asks for hidden elements as well.
      expect(screen.getByTestId(picture, { includeHiddenElements: true })).toHaveStyle({
        width: 40,
        height: 40,
      });
      expect(present).toHaveBeenCalledTimes(1);
      expect(onFinish).not.toHaveBeenCalled();

      fireEvent.press(screen.getByRole('button', { name: t('biometrics-activate-button') }));
      await expectOutcome(true);
      // Every kind of sensor is asked with the same message.
      expect(prompts().map(({ args }) => args)).toEqual([['Confirm fingerprint']]);
      await sheetClosed();
      expect(dismiss).toHaveBeenCalledWith(expect.objectContaining({ duration: 250 }));
    },
  );

  // Each ending has to reach the modal as a check that did not pass. A rejection would be caught
  // and logged instead, leaving the sheet open, and the wait for the callback would run out.
  it.each(['fail', 'cancel', 'error'] as const)('stores it off when the check ends in %s', async (prompt) => {
    renderOffer({ sensor: 'fingerprint', prompt });
    fireEvent.press(await screen.findByRole('button', { name: t('biometrics-activate-button') }));
    await expectOutcome(false);
    await sheetClosed();
  });

  it('asks once however often "Activate" is pressed while the check runs', async () => {
    renderOffer({ sensor: 'fingerprint', prompt: 'pass' });
    const activate = await screen.findByRole('button', { name: t('biometrics-activate-button') });
    fireEvent.press(activate);
    // Sent before the check can settle: the first press has set the modal's deciding flag, so this
    // one returns without a second prompt.
    fireEvent.press(activate);
    await expectOutcome(true);
    expect(prompts()).toHaveLength(1);
  });

  const backdrop = () => {
    const Backdrop: (props: BottomSheetBackdropProps) => ReactElement<{ onPress: () => void }> =
      sheetProps().backdropComponent;
    // Called as a plain function to get its element without drawing it, which works as long as it
    // uses no hooks. The empty props do, because just the returned element's props are read.
    return Backdrop({} as BottomSheetBackdropProps);
  };

  it.each([
    {
      way: 'the decline link',
      decline: () => fireEvent.press(screen.getByRole('link', { name: "I'll do this later" })),
    },
    { way: 'a backdrop tap', decline: () => act(() => backdrop().props.onPress()) },
    {
      way: 'the hardware back button',
      // The sheet takes the button from an effect after its first drawing: pressed until it does.
      decline: () => waitFor(() => expect(hardwareBackTestControls.press()).toBe(true)),
    },
  ])('is declined by $way, which stores it off without a check', async ({ decline }) => {
    // No prompt result is set, since declining goes straight to saving false.
    renderOffer({ sensor: 'face' });
    await screen.findByRole('header', { name: t('biometrics-activate-faceId-title') });
    // Awaiting suits all three ways: a plain press returns nothing to wait for, the others return
    // something awaitable.
    await decline();
    await expectOutcome(false);
    expect(prompts()).toEqual([]);
  });

  it('is sent away again when it comes to rest after a decline that its rising swallowed', async () => {
    renderOffer({ sensor: 'fingerprint' });
    fireEvent.press(await screen.findByRole('link', { name: "I'll do this later" }));
    await expectOutcome(false);
    await sheetClosed();
    // The opening ends after the close was asked: the sheet reports it rests at its one height.
    act(() => sheetProps().onChange(0));
    // The first close came from the choice. Resting at index 0 while the sheet is still marked as
    // leaving makes the modal ask again, so 1 becomes 2.
    expect(dismiss).toHaveBeenCalledTimes(2);
    act(() => sheetProps().onDismiss());
    // The caller was already told at the decline, so the sheet's late report of being gone must
    // not tell it again.
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('lets the backdrop close the sheet and holds the touches behind it', async () => {
    renderOffer({ sensor: 'fingerprint' });
    await screen.findByRole('button', { name: t('biometrics-activate-button') });
    expect(backdrop().props).toMatchObject({ pressBehavior: 'close', enableTouchThrough: false });
    expect(sheetProps()).toMatchObject({ enableDynamicSizing: true, enablePanDownToClose: true });
  });

  it('names the decline link by the caller’s title', async () => {
    renderOffer({ sensor: 'fingerprint' }, { cancelButtonTitle: 'Not now' });
    fireEvent.press(await screen.findByRole('link', { name: 'Not now' }));
    await expectOutcome(false);
  });

  it('ends without storing anything when the sheet is dragged away', async () => {
    renderOffer({ sensor: 'fingerprint' });
    await screen.findByRole('button', { name: t('biometrics-activate-button') });
    // Stands for a drag: the sheet reports its own closing with no choice made, so the offer ends
    // but no preference is saved.
    act(() => sheetProps().onDismiss());
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(await storedPreference()).toBeNull();
    expect(hostPreference()).toEqual([]);
    // Gone: the back button is the screen's again.
    expect(hardwareBackTestControls.press()).toBe(false);
  });

  it('stays open when the host cannot be told, and can be answered again', async () => {
    // Fails one call and no more, so the second press below can succeed.
    simulatedHost.failNextCall('isBiometricsEnabled');
    renderOffer({ sensor: 'fingerprint', prompt: 'pass' });
    const activate = await screen.findByRole('button', { name: t('biometrics-activate-button') });
    fireEvent.press(activate);
    await waitFor(() => expect(hostPreference()).toEqual([true]));
    expect(onFinish).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();

    // Works because the deciding flag is cleared after a failed attempt too; otherwise the offer
    // would stay up and ignore its button.
    fireEvent.press(activate);
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    expect(hostPreference()).toEqual([true, true]);
  });

  it.each(['none', 'error'] as const)(
    'goes on at once with sensor "%s", storing and showing nothing',
    async (sensor) => {
      renderOffer({ sensor });
      await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
      expect(activateButton()).toBeNull();
      expect(present).not.toHaveBeenCalled();
      expect(await storedPreference()).toBeNull();
      expect(hardwareBackTestControls.press()).toBe(false);
    },
  );

  it('takes no back press and changes nothing while the caller hides it', async () => {
    renderOffer({ sensor: 'fingerprint' }, { isVisible: false });
    // The sensor is asked even while hidden. Waiting for that one call keeps the checks below from
    // passing merely because the effect had not run.
    await waitFor(() => expect(platformCallLog.calls('biometrics')).toHaveLength(1));
    expect(hardwareBackTestControls.press()).toBe(false);
    expect(activateButton()).toBeNull();
    expect(await storedPreference()).toBeNull();
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('is laid out for Arabic with the Arabic texts', async () => {
    await act(() => i18n.changeLanguage('ar'));
    try {
      renderOffer({ sensor: 'fingerprint' }, {}, { isRTL: true });
      expect(
        await screen.findByRole('header', {
          name: i18n.t('biometrics-activate-fingerprint-title', { lng: 'ar' }),
        }),
      ).toBeOnTheScreen();
      expect(
        screen.getByRole('link', { name: i18n.t('biometrics-activate-cancel', { lng: 'ar' }) }),
      ).toBeOnTheScreen();
    } finally {
      // The language belongs to the shared i18n instance, so it is set back even after a failure,
      // or later cases would look for English texts in Arabic.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});

describe('the biometric offer for a migrated login', () => {
  it.each([
    { case: 'passes the check', phone: { sensor: 'fingerprint', prompt: 'pass' }, opensLogin: false },
    { case: 'fails the check', phone: { sensor: 'fingerprint', prompt: 'fail' }, opensLogin: true },
    { case: 'has no sensor now', phone: { sensor: 'none' }, opensLogin: true },
  ] as const)('keeps biometric login on when the customer $case', async ({ phone, opensLogin }) => {
    // Hidden on purpose: the migrated choice is applied on mount, whatever the visibility.
    renderOffer(phone, { didMigrationUseBiometrics: true, isVisible: false });
    // True in all three cases: a failed or impossible check keeps the earlier choice and changes
    // just where the customer goes next.
    await waitFor(() => expect(hostPreference()).toEqual([true]));
    expect(await storedPreference()).toBe(JSON.stringify({ isBiometricEnabled: true }));
    expect(activateButton()).toBeNull();
    if (opensLogin) {
      expect(await screen.findByText('Login screen')).toBeOnTheScreen();
      expect(navigation.getCurrentRoute()?.params).toEqual({ type: 'username' });
      expect(onFinish).not.toHaveBeenCalled();
    } else {
      // Once, not twice: no sheet was shown, so the closing step stays silent and the mount effect
      // alone reports the end.
      await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
      expect(navigation.getCurrentRoute()?.name).toBe('Holder');
    }
  });

  it('stores it off without a check or a sheet when the previous app had it off', async () => {
    renderOffer(
      { sensor: 'fingerprint', prompt: 'pass' },
      { didMigrationUseBiometrics: false, isVisible: true },
    );
    await expectOutcome(false);
    expect(prompts()).toEqual([]);
    expect(present).not.toHaveBeenCalled();
    expect(activateButton()).toBeNull();
  });
});
