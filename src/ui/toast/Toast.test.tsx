/*
 * Renders the toast and checks what reaches the screen: colours by mode and status, card layout,
 * title and subtitle texts, the close button, and the offset from the top. Each test renders
 * through renderKit and then finds the parts by test id, text or role. Platform and safe area are
 * set from outside, by deviceTestControls before the render and by a context provider around the
 * toast.
 */
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { i18n } from '@/content';
import { device, deviceTestControls } from '@/platform';
import { renderKit } from '@test/renderKit';

import { CloseIcon } from '../icons/assets';
import { colors } from '../theme';
import { Toast } from './Toast';
import type { ToastMode, ToastStatus } from './toastTypes';
import { screenReaderName } from '../screenReaderNames';

/**
 * These are functions because the screen can be queried only after a render, and each call then
 * reads the current tree.
 */
const card = () => screen.getByTestId('toast-container');
const title = () => screen.getByTestId('toast-title');
const subtitle = () => screen.getByTestId('toast-subtitle');

/**
 * React gives a consumer the value of its nearest provider, so this one, placed directly around
 * the toast, decides the insets whatever renderKit supplies further out.
 */
function WithTopInset({ top, children }: { top: number; children: ReactNode }) {
  return (
    <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
      {children}
    </SafeAreaInsetsContext.Provider>
  );
}

describe('Toast', () => {
  // The first row leaves out both mode and status and so pins the defaults. Status changes only
  // the background in light mode, where the text stays white; in dark mode it changes the text as
  // well.
  it.each<{ mode?: ToastMode; status?: ToastStatus; background: string; text: string }>([
    { background: colors.surface.KELVORA_BLACK, text: colors.text.PUREWHITE },
    {
      mode: 'light',
      status: 'positive',
      background: colors.notification.SUCCESS700,
      text: colors.text.PUREWHITE,
    },
    {
      mode: 'light',
      status: 'negative',
      background: colors.notification.DANGER700,
      text: colors.text.PUREWHITE,
    },
    { mode: 'dark', background: colors.text.PUREWHITE, text: colors.text.PRIMARY },
    {
      mode: 'dark',
      status: 'positive',
      background: colors.notification.SUCCESS50,
      text: colors.notification.SUCCESS700,
    },
    {
      mode: 'dark',
      status: 'negative',
      background: colors.notification.DANGER50,
      text: colors.notification.DANGER700,
    },
  ])('draws mode $mode, status $status as $text on $background', ({ mode, status, background, text }) => {
    renderKit(<Toast mode={mode} status={status} title="Card removed" subtitle="Your card was removed." />);

    expect(card()).toHaveStyle({ backgroundColor: background });
    expect(title()).toHaveStyle({ color: text });
    expect(subtitle()).toHaveStyle({ color: text });
  });

  it('is a shadowed card of nine tenths of the screen with centred texts', () => {
    renderKit(<Toast title="Sent" subtitle="We sent a code." />);

    // The width is worked out from the device's window, so the check holds for whichever size the
    // test device reports.
    expect(card()).toHaveStyle({
      width: device.windowSize().width * 0.9,
      padding: 16,
      borderRadius: 8,
      elevation: 8,
      shadowColor: 'rgba(0, 0, 0, 0.2)',
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 8,
    });
    expect(title()).toHaveStyle({ textAlign: 'center', letterSpacing: 1, marginBottom: 4 });
    expect(subtitle()).toHaveStyle({ textAlign: 'center', lineHeight: 20 });
  });

  // Both forms must end in the same text: a plain string, and an object whose key is that same
  // string.
  it.each([
    { given: 'ready text', title: 'Card removed' as const },
    { given: 'ready text in the key form', title: { i18nKey: 'Card removed' } },
  ])('shows a title given as $given in upper case', ({ title: given }) => {
    renderKit(<Toast title={given} />);

    expect(screen.getByText('CARD REMOVED')).toBeOnTheScreen();
  });

  it('translates key texts with their replacements, the title in upper case', () => {
    renderKit(
      <Toast
        title={{ i18nKey: 'otp-expired' }}
        subtitle={{ i18nKey: 'Paid {{amount}}', i18nKeyReplacement: { amount: '25 SAR' } }}
      />,
    );

    // The locale is fixed to 'en' so that the expected text does not depend on the machine's
    // language; Turkish rules, for one, upper-case i differently.
    expect(screen.getByText(i18n.t('otp-expired').toLocaleUpperCase('en'))).toBeOnTheScreen();
    expect(screen.getByText('Paid 25 SAR')).toBeOnTheScreen();
  });

  it('upper-cases the words of a marked-up title but not its markup', async () => {
    renderKit(<Toast title="Fish &amp; <b>chips</b>" />);

    // findByText retries until the text appears. A pattern is used because a plain string would
    // have to match the element's whole text.
    expect(await screen.findByText(/FISH & /)).toBeOnTheScreen();
    // An exact match on the bold word alone shows that the tag was read as markup and did not end
    // up in the text.
    expect(screen.getByText('CHIPS')).toBeOnTheScreen();
  });

  // The counterpart of the test above: tags in the title itself are markup, but the same tags
  // arriving through a replacement are shown letter for letter, and so are upper-cased with the
  // rest.
  it('keeps markup that a replacement brings into a title as plain text', () => {
    renderKit(<Toast title={{ i18nKey: 'Hello {{name}}', i18nKeyReplacement: { name: '<b>x</b>' } }} />);

    expect(screen.getByText('HELLO <B>X</B>')).toBeOnTheScreen();
  });

  it('draws an empty card without title or subtitle', () => {
    renderKit(<Toast />);

    expect(card()).toBeOnTheScreen();
    // queryByTestId returns null for a missing part, where the getBy helpers at the top would
    // throw.
    expect(screen.queryByTestId('toast-title')).toBeNull();
    expect(screen.queryByTestId('toast-subtitle')).toBeNull();
    // The close button is absent unless hasCloseButton is given.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('gives the close cross in grey when asked for', () => {
    renderKit(<Toast subtitle="Done" hasCloseButton />);

    const cross = screen.getByRole('button', { name: screenReaderName('close') });
    expect(cross).toHaveProp('testID', 'toast-close-button');
    const picture = cross.findByType(Image);
    // Compared by identity with the imported asset.
    expect(picture.props.source).toBe(CloseIcon);
    // The style prop may be a nested array, so it is flattened to one object before the tint is
    // read.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ tintColor: colors.neutrals.GRAY1 });
  });

  // Only the iPhone row with the inset of 47 moves the card down to 20. An iPhone with 20 and an
  // Android phone with 47 both get -15, so neither the platform nor the inset decides alone.
  it.each([
    { platform: 'ios' as const, top: 47, marginTop: 20 },
    { platform: 'ios' as const, top: 20, marginTop: -15 },
    { platform: 'android' as const, top: 47, marginTop: -15 },
  ])(
    'sits $marginTop from its slot on $platform with a top inset of $top',
    ({ platform, top, marginTop }) => {
      deviceTestControls.set({ platform });
      renderKit(
        <WithTopInset top={top}>
          <Toast subtitle="Hi" />
        </WithTopInset>,
      );

      expect(card()).toHaveStyle({ marginTop });
    },
  );

  it('gives the subtitle the taller line in right-to-left layout', () => {
    renderKit(<Toast subtitle={{ i18nKey: 'otp-expired' }} />, { isRTL: true });

    // 24 in place of the 20 checked for the default layout above.
    expect(subtitle()).toHaveStyle({ lineHeight: 24 });
  });
});
