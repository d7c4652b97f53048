/*
 * Checks the biometric and contacts switches of the More page on phones simulated through the
 * platform's test controls. A case sets the phone and the stored preference, opens the page, in
 * most groups presses a switch, and then compares the screen, the stored preference and the
 * recorded host and platform calls. The contacts state is reported to the host once at load and
 * again after a press, so the expected lists grow from [[false]] to [[false], [true]]. A press
 * therefore waits until the load has shown its result.
 */
import { screens } from '@/core';
import { alertTestControls, biometrics, biometricsTestControls, deviceTestControls } from '@/platform';
import { mediaPermissionTestControls, type ContactsPermissionAnswer } from '@/platform';
import {
  getBiometricPreference,
  getContactsIntegrationPreference,
  setBiometricPreference,
  setContactsIntegrationPreference,
} from '@/session';
import { moreMenuIcon } from '@/ui';
import { DemoCustomerId } from '@sim/backend';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { fireEvent, renderScreen, screen, waitFor, type RenderScreenOptions } from '@test/renderScreen';

beforeAll(fillBuiltInTexts);
// Takes the spy off biometrics.sensor, whose fixed answer would otherwise reach the rows and tests
// after it.
afterEach(() => jest.restoreAllMocks());

/**
 * The phone and the stored preferences have to be set before this call, because the page reads
 * them as it loads. The handle is returned for its hostCalls and platformCalls.
 */
async function openMore(options: RenderScreenOptions = {}) {
  const rendered = renderScreen(screens.MoreLandingPage, {
    customer: DemoCustomerId.Consumer,
    stack: 'More',
    ...options,
  });
  await screen.findByTestId('more-landing-menu');
  return rendered;
}

/**
 * Without a state it matches the switch in either position. With one, a switch in the other
 * position gives null, so a single check covers both its presence and its position.
 */
const switchNamed = (name: string, state?: { checked: boolean }) =>
  screen.queryByRole('switch', { name, ...state });
const CONTACTS = 'Contacts Integration';
/**
 * Looked for only to prove that it is absent, so it has to follow the app's wording exactly for
 * those checks to mean anything.
 */
const CONTACTS_TOAST =
  'To enable this feature please go to iPhone Settings -> Privacy -> Contacts -> Allow Kelvora App to Access your contacts.';
const SETTINGS_ALERT = 'Please Enable Contacts Permission from your setting';

describe('the biometric entry follows the sensor', () => {
  // The second argument chooses between the face icon and the finger icon; a sensor of another
  // kind is expected to get the finger one too.
  const FACE = moreMenuIcon('Biometrics', true);
  const FINGER = moreMenuIcon('Biometrics', false);
  it.each([
    { sensor: 'face', title: 'Face ID Login', description: 'Use Face ID to login', icon: FACE },
    { sensor: 'fingerprint', title: 'Touch ID Login', description: 'Use Touch ID to login', icon: FINGER },
    {
      sensor: 'other',
      title: 'Biometric Login',
      description: 'Secure and easy app access using your physical traits',
      icon: FINGER,
    },
    { sensor: 'none', title: undefined },
    { sensor: 'error', title: undefined },
  ] as const)('$sensor: $title', async (row) => {
    // This kind is given by a spy on the sensor call. It is available but neither face nor
    // fingerprint, so the general title and description are expected.
    if (row.sensor === 'other') {
      jest
        .spyOn(biometrics, 'sensor')
        .mockResolvedValue({ available: true, biometryType: 'Biometrics', error: undefined });
    } else {
      biometricsTestControls.set({ sensor: row.sensor });
    }
    // Stored before the page opens, so that the switch comes up checked.
    await setBiometricPreference(true);
    await openMore();

    // No sensor, or a failing one, means no entry at all. The return also narrows row to the kinds
    // that have a description and an icon.
    if (row.title === undefined) {
      await waitFor(() => expect(screen.queryByTestId('more-item-Biometrics')).not.toBeOnTheScreen());
      return;
    }
    expect(await screen.findByRole('switch', { name: row.title, checked: true })).toBeOnTheScreen();
    expect(screen.getByText(row.description)).toBeOnTheScreen();
    // Searched by component type, because the question is which icon was drawn. An undefined icon
    // would fail the length check and not start a search.
    expect(row.icon && screen.UNSAFE_queryAllByType(row.icon)).toHaveLength(1);
    // The other sensor kinds' texts are gone.
    expect(screen.queryByText('Biometric Login') !== null).toBe(row.title === 'Biometric Login');
  });
});

describe('switching biometric login off', () => {
  // Switching off takes a passed prompt; cancelled or failed, it leaves the preference as it was.
  it.each([
    { prompt: 'cancel', staysOn: true },
    { prompt: 'fail', staysOn: true },
    { prompt: 'pass', staysOn: false },
  ] as const)('a prompt that ends in $prompt: on afterwards $staysOn', async ({ prompt, staysOn }) => {
    biometricsTestControls.set({ sensor: 'fingerprint', prompt });
    await setBiometricPreference(true);
    const rendered = await openMore();

    fireEvent.press(await screen.findByRole('switch', { name: 'Touch ID Login', checked: true }));

    // The switch is on from the start, so without this wait the rows that stay on would pass
    // before the prompt had been asked for.
    await waitFor(() =>
      expect(rendered.platformCalls('biometrics').map(({ operation }) => operation)).toContain('prompt'),
    );
    await waitFor(() => expect(switchNamed('Touch ID Login', { checked: staysOn })).toBeOnTheScreen());
    expect(await getBiometricPreference()).toBe(staysOn);
    // The host hears of a real switch-off, once and with false. After a cancelled or failed prompt
    // it hears nothing.
    await waitFor(() => expect(rendered.hostCalls('isBiometricsEnabled')).toEqual(staysOn ? [] : [[false]]));
  });
});

describe('the contacts switch at load', () => {
  it('with the choice stored on and the permission since refused on Android: stored off, the host told, no toast', async () => {
    deviceTestControls.set({ platform: 'android' });
    // The check and the request both answer denied, so asking again at load does not bring the
    // permission back.
    mediaPermissionTestControls.set({ check: 'denied', request: 'denied' }, 'contacts');
    await setContactsIntegrationPreference(true);
    const rendered = await openMore();

    // The list holds a single false: the stored true is not passed on before the permission has
    // been looked into.
    await waitFor(() => expect(rendered.hostCalls('syncContactIntegrationWithNative')).toEqual([[false]]));
    // Reading the preference is itself asynchronous, so the callback is too; waitFor runs it again
    // until the stored value has become false.
    await waitFor(async () => expect(await getContactsIntegrationPreference()).toBe(false));
    expect(rendered.platformCalls('mediaPermission').map(({ operation }) => operation)).toContain('request');
    expect(switchNamed(CONTACTS, { checked: false })).toBeOnTheScreen();
    expect(screen.queryByText(CONTACTS_TOAST)).toBeNull();
    expect(screen.getByTestId('more-profile-default-picture')).toBeOnTheScreen();
  });

  it('with the choice stored on and the book readable: on, with the picture of the own card', async () => {
    deviceTestControls.set({ platform: 'android' });
    mediaPermissionTestControls.set({ check: 'granted', request: 'granted' }, 'contacts');
    await setContactsIntegrationPreference(true);
    const rendered = await openMore();

    expect(await screen.findByTestId('more-profile-photo')).toBeOnTheScreen();
    expect(switchNamed(CONTACTS, { checked: true })).toBeOnTheScreen();
    expect(rendered.hostCalls('syncContactIntegrationWithNative')).toEqual([[true]]);
  });
});

describe('switching the contacts integration', () => {
  // A row without alert expects none: current()?.message is then undefined, which is what toBe
  // gets from the row.
  it.each<{ answer: ContactsPermissionAnswer; isOn: boolean; alert?: string }>([
    { answer: 'granted', isOn: true },
    { answer: 'denied', isOn: false },
    { answer: 'blocked', isOn: false, alert: SETTINGS_ALERT },
  ])('on Android, the permission $answer', async ({ answer, isOn, alert }) => {
    deviceTestControls.set({ platform: 'android' });
    const rendered = await openMore();
    // The report made at load has to be in before the press, so that the press adds the second
    // entry.
    await waitFor(() => expect(rendered.hostCalls('syncContactIntegrationWithNative')).toEqual([[false]]));
    // Changed after the load, so the answer concerns the press alone. For "blocked" the check says
    // denied, and it is the request that brings blocked.
    mediaPermissionTestControls.set(
      { check: answer === 'granted' ? 'granted' : 'denied', request: answer },
      'contacts',
    );

    fireEvent.press(screen.getByRole('switch', { name: CONTACTS, checked: false }));

    // A refusal is reported as well: "granted" gives [[false], [true]], while "denied" and
    // "blocked" give [[false], [false]].
    await waitFor(() =>
      expect(rendered.hostCalls('syncContactIntegrationWithNative')).toEqual([[false], [isOn]]),
    );
    expect(switchNamed(CONTACTS, { checked: isOn })).toBeOnTheScreen();
    expect(await getContactsIntegrationPreference()).toBe(isOn);
    expect(screen.queryByTestId('more-profile-photo') !== null).toBe(isOn);
    expect(alertTestControls.current()?.message).toBe(alert);
    expect(screen.queryByText(CONTACTS_TOAST)).toBeNull();
  });

  it('on an iPhone, on without asking: the own card’s picture is drawn from its address as given', async () => {
    deviceTestControls.set({ platform: 'ios' });
    // Both answers are refusals, and the switch still goes on: on iOS the page does not ask, as
    // the empty list of mediaPermission calls below shows.
    mediaPermissionTestControls.set({ check: 'denied', request: 'blocked' }, 'contacts');
    const rendered = await openMore();
    await waitFor(() => expect(rendered.hostCalls('syncContactIntegrationWithNative')).toEqual([[false]]));

    fireEvent.press(screen.getByRole('switch', { name: CONTACTS, checked: false }));

    const photo = await screen.findByTestId('more-profile-photo');
    // The picture comes as a data URI in PNG form; its start is compared and the encoded bytes are
    // left open.
    expect(photo.props.source).toEqual({ uri: expect.stringMatching(/^data:image\/png;base64,/) });
    expect(switchNamed(CONTACTS, { checked: true })).toBeOnTheScreen();
    expect(rendered.platformCalls('mediaPermission')).toEqual([]);
    expect(alertTestControls.current()).toBeUndefined();
  });

  it('off again: the default picture, stored off and the host told', async () => {
    await setContactsIntegrationPreference(true);
    const rendered = await openMore();
    // Waiting for the checked position makes sure that the stored choice has been applied; pressed
    // earlier, the switch could be turned on instead of off.
    fireEvent.press(await screen.findByRole('switch', { name: CONTACTS, checked: true }));

    expect(await screen.findByTestId('more-profile-default-picture')).toBeOnTheScreen();
    expect(switchNamed(CONTACTS, { checked: false })).toBeOnTheScreen();
    await waitFor(async () => expect(await getContactsIntegrationPreference()).toBe(false));
    // The load reports the stored true and the press adds false.
    expect(rendered.hostCalls('syncContactIntegrationWithNative')).toEqual([[true], [false]]);
  });
});
