/*
 * Renders the account-created modal with a real safe-area provider and checks its texts, layout,
 * closing, keyboard handling and analytics. What the modal does outside the tree is read from
 * recorders: the platform call log for the keyboard, the analytics controls for sent events, and a
 * spy on the sheet's present method. Many cases rerender the same tree, because several rules
 * concern what happens once per showing and what happens at each drawing.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/content';
import {
  analyticsTestControls,
  deviceTestControls,
  hardwareBackTestControls,
  keyboardTestControls,
  platformCallLog,
} from '@/platform';
import { JourneyTypeEnum } from '@/shared';
import { renderKit } from '@test/renderKit';

import { encryptAnalyticsValue } from '../../rules/loginHelpers';
import { AccountCreated, type AccountCreatedProps } from './AccountCreated';

/**
 * A top inset other than zero lets the close button's test tell a position under the notch from
 * one at the screen's edge.
 */
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS };

const onLoginPress = jest.fn();
const onClosePress = jest.fn();
/**
 * The expectations read the number and the address back from here, so a changed value carries
 * through to them. A test overrides single props through modal().
 */
const SHOWN: AccountCreatedProps = {
  name: 'Amal',
  email: 'amal.k@mail.qa',
  visible: true,
  onLoginPress,
  onClosePress,
  type: JourneyTypeEnum.MOBILE,
  msisdn: '55123456',
};

/** The modal on a phone with a notch and a home bar, as the flow holds it. */
function modal(props: Partial<AccountCreatedProps> = {}) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <AccountCreated {...SHOWN} {...props} />
    </SafeAreaProvider>
  );
}

const t = (key: string, values?: Record<string, string>) => i18n.t(key, values);
const dismissals = () =>
  platformCallLog.calls('keyboard').filter(({ operation }) => operation === 'dismiss').length;
/**
 * Flattens each event to [service, name, parameters] in the order sent, leaving other recorded
 * operations out, so one toEqual covers order, service and content.
 */
const events = () =>
  analyticsTestControls
    .sent()
    .filter(({ operation }) => operation === 'logEvent' || operation === 'recordEvent')
    .map(({ service, args }) => [service, ...args]);

/**
 * The spy counts calls while the method itself still runs, so the sheet opens as usual.
 */
let present: jest.SpyInstance;
beforeEach(() => {
  // The two callbacks are shared by the whole module; without clearing, presses from an earlier
  // test would spoil the counts of one.
  onLoginPress.mockClear();
  onClosePress.mockClear();
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
});
afterEach(() => present.mockRestore());

describe('the account-created modal', () => {
  it('greets the customer over the whole sheet, in the kit’s full-screen sheet', async () => {
    renderKit(modal());

    expect(await screen.findByRole('header', { name: t('account-created-title') })).toBeOnTheScreen();
    expect(screen.getByText(t('account-created-subtitle', { name: 'Amal' }))).toBeOnTheScreen();
    expect(screen.getByTestId('account-created-modal')).toBeOnTheScreen();
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(BottomSheetModal).props).toMatchObject({
      snapPoints: ['100%'],
      enableDynamicSizing: false,
      handleComponent: null,
      keyboardBlurBehavior: 'restore',
    });
  });

  // The height is the smaller of the window's width and half its height. At 390 by 844 the half is
  // 422, so the width, 390, wins; at 750 by 1000 the half, 500, wins.
  it.each([
    { phone: 'a tall phone', window: { width: 390, height: 844 }, picture: { width: 390, height: 390 } },
    { phone: 'a squat window', window: { width: 750, height: 1000 }, picture: { width: 750, height: 500 } },
  ])('draws the picture the full width of $phone, at most half its height', async ({ window, picture }) => {
    deviceTestControls.set({ windowSize: window });
    renderKit(modal());
    // Hidden elements are included so that the picture is found even when it is kept from screen
    // readers.
    expect(await screen.findByTestId('account-created-picture', { includeHiddenElements: true })).toHaveStyle(
      picture,
    );
  });

  // The first two characters before the @ stay and each further one becomes a star: abcdef keeps
  // ab and gets four stars. A name of one or two characters has nothing left to mask, and the
  // domain stays as it is.
  it.each([
    { email: 'abcdef@mail.qa', shown: 'ab****@mail.qa' },
    { email: 'ab@mail.qa', shown: 'ab@mail.qa' },
    { email: 'a@sub.domain.qa', shown: 'a@sub.domain.qa' },
  ])('shows $email as $shown', async ({ email, shown }) => {
    renderKit(modal({ email }));
    // The address is the description's bold part.
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('shows nothing, sends nothing and leaves the keyboard while it is hidden', async () => {
    keyboardTestControls.open();
    renderKit(modal({ visible: false }));
    // Lets pending promise work run first, so the absences below are not merely checked too early.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('account-created-modal')).toBeNull();
    expect(present).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(dismissals()).toBe(0);
    // False means that no handler took the press: a hidden modal must leave the back button to the
    // screen beneath.
    expect(hardwareBackTestControls.press()).toBe(false);
  });

  it('closes the keyboard when it shows, and again after each drawing', async () => {
    keyboardTestControls.open();
    const { rerender } = renderKit(modal());
    await screen.findByTestId('account-created-modal');
    expect(dismissals()).toBe(1);

    // A new name forces another drawing while the modal stays visible. The count going from 1 to 2
    // ties the dismissal to drawings, unlike the analytics, which go out once per showing.
    rerender(modal({ name: 'Noor' }));
    await screen.findByText(t('account-created-subtitle', { name: 'Noor' }));
    expect(dismissals()).toBe(2);
  });

  it.each([
    { button: 'the close button', testID: 'account-created-close-button', action: onClosePress },
    { button: 'the login button', testID: 'account-created-login-button', action: onLoginPress },
  ])('calls its action from $button only', async ({ testID, action }) => {
    renderKit(modal());
    fireEvent.press(await screen.findByTestId(testID));
    expect(action).toHaveBeenCalledTimes(1);
    // The sum over both callbacks proves that the other one stayed silent.
    expect(onLoginPress.mock.calls.length + onClosePress.mock.calls.length).toBe(1);
  });

  it('places the close cross under the notch at the end side, reachable 15 points around it', async () => {
    renderKit(modal());
    const close = await screen.findByRole('button', { name: 'Close' });
    // The cross sits 15 points under the notch and 24 from the end; its box reaches 15 points around it.
    expect(close).toHaveStyle({ position: 'absolute', top: INSETS.top, end: 9, padding: 15 });
    expect(screen.getByRole('button', { name: t('log-in') })).toBeOnTheScreen();
  });

  it('is closed by the back button, as the kit’s sheets are', async () => {
    renderKit(modal());
    await screen.findByTestId('account-created-modal');
    // Taken from an effect after the first drawing: pressed until it is.
    await waitFor(() => expect(hardwareBackTestControls.press()).toBe(true));
    // Presses made before the handler was in place returned false and closed nothing, and waitFor
    // stops at the first true, so one call is the right count.
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(onLoginPress).not.toHaveBeenCalled();
  });
});

describe('the account-created analytics', () => {
  // The event carries the type twice: as it is in MSISDN_TYPE, and in the words listed here in
  // registration_type.
  it.each([
    { type: JourneyTypeEnum.MOBILE, registrationType: 'mobile number' },
    { type: JourneyTypeEnum.LANDLINE, registrationType: 'landline number' },
    { type: JourneyTypeEnum.BROADBAND, registrationType: 'mobile data plan number' },
  ])(
    'reports a $type registration in three events, the identifiers enciphered',
    async ({ type, registrationType }) => {
      renderKit(modal({ type }));
      await waitFor(() => expect(events()).toHaveLength(3));

      // The values are enciphered again for the comparison, which works as long as
      // encryptAnalyticsValue gives the same output for the same input.
      const identifiers = {
        MSISDN: encryptAnalyticsValue(SHOWN.msisdn),
        MSISDN_TYPE: type,
        emailID: encryptAnalyticsValue(SHOWN.email),
      };
      // Compared by position, so the CleverTap event must go out before the two Firebase ones. It
      // carries no identifiers, enciphered or otherwise.
      expect(events()).toEqual([
        ['cleverTap', 'signup_success', { category: 'success', action: 'click', environment: 'DEV' }],
        [
          'firebase',
          'signup',
          {
            category: 'account_created',
            action: 'success',
            environment: 'DEV',
            label: 'success',
            registration_type: registrationType,
            ...identifiers,
          },
        ],
        [
          'firebase',
          'registration_success',
          {
            category: '',
            action: '',
            environment: 'DEV',
            label: 'success',
            registration_type: registrationType,
            ...identifiers,
          },
        ],
      ]);
      // Searches everything that was sent, not just the operations events() keeps, so a plain
      // number or address in another kind of call would fail too.
      const sent = JSON.stringify(analyticsTestControls.sent());
      expect(sent).not.toContain(SHOWN.msisdn);
      expect(sent).not.toContain(SHOWN.email);
    },
  );

  it('reports once per showing, however often it draws again', async () => {
    const { rerender } = renderKit(modal());
    await waitFor(() => expect(events()).toHaveLength(3));
    // Even a changed address, which is part of the reported data, must not send the events again
    // while the modal stays visible.
    rerender(modal({ name: 'Noor' }));
    rerender(modal({ name: 'Noor', email: 'noor@mail.qa' }));
    await screen.findByText(t('account-created-subtitle', { name: 'Noor' }));
    expect(events()).toHaveLength(3);

    // Hiding ends the showing, so the next one reports anew: 3 + 3 = 6 events, the same three
    // names in the same order.
    rerender(modal({ visible: false }));
    expect(screen.queryByTestId('account-created-modal')).toBeNull();
    rerender(modal());
    await waitFor(() => expect(events()).toHaveLength(6));
    expect(events().map(([, name]) => name)).toEqual([
      'signup_success',
      'signup',
      'registration_success',
      'signup_success',
      'signup',
      'registration_success',
    ]);
    // One present for each showing; the drawings in between add none.
    expect(present).toHaveBeenCalledTimes(2);
  });
});

describe('the account-created modal in Arabic', () => {
  it('shows the Arabic texts', async () => {
    // The i18n instance is shared, so the language would outlast this test. The finally block
    // restores English even when an expectation fails.
    await act(() => i18n.changeLanguage('ar'));
    try {
      renderKit(modal(), { isRTL: true });
      expect(
        await screen.findByRole('header', { name: i18n.t('account-created-title', { lng: 'ar' }) }),
      ).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: i18n.t('log-in', { lng: 'ar' }) })).toBeOnTheScreen();
      // The same end: 9 as in English: end is a logical side, so the cross changes sides with the
      // reading direction without a value of its own.
      expect(screen.getByRole('button', { name: 'إغلاق' })).toHaveStyle({ end: 9 });
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
