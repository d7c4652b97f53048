/*
 * Runs the toast hook against the real toast library and the real card, with fake timers in place
 * of waiting. `Screen` calls the hook and publishes its result through `handle`, so that a test
 * can open and close toasts from outside a component. The host rendered beside it draws the card,
 * and the tests then check its text, colours, position and time on screen. Each test has to render
 * before it calls `modal()` or `open()`.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';
import ToastHost from 'react-native-toast-message';

import { i18n } from '@/content';
import { renderKit } from '@test/renderKit';

import { colors } from '../theme';
import { renderMainToast } from './Toast';
import { ToastVisibilityTimeEnum, type ToastOptions } from './toastTypes';
import { useToastModal, type ToastModal } from './useToastModal';
import { screenReaderName } from '../screenReaderNames';

// The root's host: the kit's card for "main", ten seconds unless a toast says otherwise.
const HOST_CONFIG = { main: renderMainToast };

/**
 * Shared by all the tests; it is filled when `Screen` mounts and emptied when it unmounts.
 */
const handle = createRef<ToastModal>();

function Screen({ defaults, modalRef }: { defaults?: ToastOptions; modalRef: Ref<ToastModal> }) {
  const modal = useToastModal(defaults);
  // Depends on `modal`, so the handle follows when the hook returns a new object for new defaults.
  useImperativeHandle(modalRef, () => modal, [modal]);
  return null;
}

/**
 * Fails with a clear message when a test forgets to render, instead of a null error further on.
 */
function modal(): ToastModal {
  if (!handle.current) throw new Error('The screen is not rendered');
  return handle.current;
}

function renderWithHost(defaults?: ToastOptions) {
  return renderKit(
    <>
      <Screen defaults={defaults} modalRef={handle} />
      <ToastHost config={HOST_CONFIG} visibilityTime={10000} />
    </>,
  );
}

const card = () => screen.getByTestId('toast-container');
// A hidden toast stays mounted, out of reach of screen readers and so of the queries.
const isShown = () => screen.queryByTestId('toast-container') !== null;
/**
 * The library's own container around the card; its `top` or `bottom` style shows which edge was
 * chosen.
 */
const slot = () => screen.getByTestId('toastAnimatedContainer');
const open = (options?: ToastOptions) => act(() => modal().openToast(options));
/**
 * Inside `act`, so that state updates made by the timers are drawn before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useToastModal', () => {
  // Set before each render, so that the timers of the host and its animations are fake from the
  // start.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The library reaches its host through module-level references, so the toast is hidden while
    // fake timers still run and before real ones return.
    act(() => ToastHost.hide());
    jest.useRealTimers();
  });

  it('shows a bare subtitle key as a black card at the top for ten seconds', async () => {
    renderWithHost();

    await open({ subtitle: { i18nKey: 'otp-expired' } });

    expect(screen.getByText(i18n.t('otp-expired'))).toHaveStyle({ color: colors.text.PUREWHITE });
    expect(card()).toHaveStyle({ backgroundColor: colors.surface.KELVORA_BLACK });
    expect(slot()).toHaveStyle({ top: 0 });
    await wait(9900);
    expect(isShown()).toBe(true);
    // 10900 ms in total: the 10000 ms of the host plus time for the card to fade out.
    await wait(1000);
    expect(isShown()).toBe(false);
  });

  it('shows the card at the bottom edge with the same look', async () => {
    renderWithHost();

    await open({ subtitle: 'Saved', status: 'positive', position: 'bottom' });

    expect(slot()).toHaveStyle({ bottom: 0 });
    expect(slot()).not.toHaveStyle({ top: 0 });
    expect(card()).toHaveStyle({ backgroundColor: colors.notification.SUCCESS700 });
  });

  // Each time is checked from both sides: for 4000 the toast is still up at 3900 and gone at 4900.
  // The first case leaves `selfClosing` out, the second sets it.
  it.each([
    { options: { visibilityTime: ToastVisibilityTimeEnum.Short }, shownFor: 4000 },
    { options: { visibilityTime: ToastVisibilityTimeEnum.Medium, selfClosing: true }, shownFor: 6000 },
  ])('hides by itself after $shownFor ms given $options', async ({ options, shownFor }) => {
    renderWithHost();

    await open({ subtitle: 'Sent', ...options });
    await wait(shownFor - 100);
    expect(isShown()).toBe(true);
    await wait(1000);
    expect(isShown()).toBe(false);
  });

  it('keeps a toast that does not close by itself until closeToast', async () => {
    renderWithHost();

    await open({ subtitle: 'Stays', selfClosing: false });
    // Six times the host's own ten seconds, so a timer still running would have hidden the toast.
    await wait(60000);
    expect(isShown()).toBe(true);

    await act(() => modal().closeToast());
    await wait(1000);
    expect(isShown()).toBe(false);
  });

  it('hides the toast from its close cross', async () => {
    // User events wait between their steps; without this they would wait on fake timers that
    // nobody moves.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderWithHost();

    // With self-closing off, only the press can hide the toast.
    await open({ subtitle: 'Closable', hasCloseButton: true, selfClosing: false });
    await user.press(screen.getByRole('button', { name: screenReaderName('close') }));
    await wait(1000);

    expect(isShown()).toBe(false);
  });

  it('replaces the toast shown by a new one', async () => {
    renderWithHost();

    await open({ subtitle: 'First' });
    await open({ subtitle: 'Second', mode: 'dark', status: 'negative' });

    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toHaveStyle({ color: colors.notification.DANGER700 });
    expect(card()).toHaveStyle({ backgroundColor: colors.notification.DANGER50 });
  });

  it("shows the hook defaults, at the host's position, when opened without options", async () => {
    renderWithHost({
      title: 'Heads up',
      subtitle: 'Default text',
      status: 'negative',
      selfClosing: false,
      position: 'bottom',
    });

    // No options, so the hook's defaults are shown. Their `position` goes to the card's props and
    // not to the host, which is why the slot is expected at the top.
    await open();
    await wait(20000);

    expect(screen.getByText('HEADS UP')).toBeOnTheScreen();
    expect(screen.getByText('Default text')).toBeOnTheScreen();
    expect(card()).toHaveStyle({ backgroundColor: colors.notification.DANGER700 });
    expect(slot()).toHaveStyle({ top: 0 });
  });

  it('refuses to open without options or defaults', () => {
    renderWithHost();

    // The error is thrown before the host is reached, so the call needs no `act`.
    expect(() => modal().openToast()).toThrow('At least a subtitle is required to pass to Toast');
  });

  it('names the display times by value', () => {
    expect([
      ToastVisibilityTimeEnum.Short,
      ToastVisibilityTimeEnum.Medium,
      ToastVisibilityTimeEnum.Long,
    ]).toEqual([4000, 6000, 10000]);
    // Works only while the enum is numeric: string enums and plain constant objects have no lookup
    // from value to name.
    expect(ToastVisibilityTimeEnum[6000]).toBe('Medium');
  });
});
