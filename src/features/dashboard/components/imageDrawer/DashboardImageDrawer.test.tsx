/*
 * Drives the image drawer through its ref handle, with fake timers, and checks what it draws, how
 * it treats a picture that cannot be shown, and how it closes. Each test renders through
 * `renderDrawer`, which leaves the drawer closed, and then calls the returned `open` before
 * querying the box. The label store is shared with the app, so the description's text is put there
 * before each render.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { store } from '@/app';
import { LabelsActions } from '@/content';
import { screenReaderName } from '@/ui';
import type { DrawerHandle } from '@/ui/drawer';
import { renderKit } from '@test/renderKit';

import { DashboardImageDrawer, type DashboardImageDrawerProps } from './DashboardImageDrawer';

/**
 * The picture is hidden from accessibility, and default queries skip such elements. Without this
 * option `picture()` would be null even while it is drawn.
 */
const HIDDEN = { includeHiddenElements: true };
const DESCRIPTION_KEY = 'dashboard.preferred_number.description';
const ADDRESS = 'https://docs.example.test/documents/dashboard/preferred-number.png';

const header = () => screen.queryByTestId('drawer-header-container');
/**
 * Throws while the drawer has not been opened, unlike `header` and `picture`, which return null so
 * that absence can be asserted.
 */
const box = () => screen.getByTestId('dashboard-image-drawer-box');
const picture = () => screen.queryByTestId('dashboard-image-drawer-image', HIDDEN);

/**
 * `props` are spread last, so a test overrides just what it names, an empty string included.
 */
function renderDrawer(props: Partial<DashboardImageDrawerProps> = {}, isRTL = false) {
  const drawer = createRef<DrawerHandle>();
  renderKit(
    <DashboardImageDrawer
      ref={drawer}
      title="Your preferred number"
      description={DESCRIPTION_KEY}
      image={ADDRESS}
      {...props}
    />,
    { isRTL },
  );
  const open = () => {
    // Opening and advancing are separate steps: the first `act` applies the state change, the
    // second runs whatever that change scheduled within 200 ms. It relies on the fake timers from
    // `beforeEach`.
    act(() => drawer.current?.open());
    act(() => jest.advanceTimersByTime(200));
  };
  return { drawer, open };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The same texts serve both languages, so the look-up gives one result in either.
  const texts = { [DESCRIPTION_KEY]: 'The number the app opens with' };
  store.dispatch(
    LabelsActions.setLabelStoreData({
      labelsStoreData: { TEST: { labels: { en: texts, ar: texts }, dateModified: {} } },
    }),
  );
});
afterEach(() => jest.useRealTimers());

describe('the image drawer', () => {
  it('mounts at its first open and shows its texts (a label key looked up, a text as it is) and the picture from its address', () => {
    const { open } = renderDrawer();
    expect(header()).toBeNull();
    open();

    expect(
      within(screen.getByTestId('drawer-header-title')).getByText('Your preferred number'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('drawer-header-description')).toHaveTextContent(
      'The number the app opens with',
    );
    expect(picture()?.props.source).toEqual({ uri: ADDRESS });
    expect(picture()).toHaveStyle({ width: '100%', height: '100%' });
    expect(box()).toHaveStyle({
      height: 102,
      borderRadius: 16,
      marginTop: 32,
      marginBottom: 40,
      marginHorizontal: 24,
    });
    // Decorative: the texts say what it shows.
    expect(screen.queryByTestId('dashboard-image-drawer-image')).toBeNull();
  });

  it('shows only the picture under the close button without a title or description', () => {
    const { open } = renderDrawer({ title: '', description: '' });
    open();

    expect(screen.queryByTestId('drawer-header-title')).toBeNull();
    expect(screen.queryByTestId('drawer-header-description')).toBeNull();
    expect(screen.getByRole('button', { name: screenReaderName('close') })).toBeOnTheScreen();
    expect(picture()).not.toBeNull();
  });

  // Two routes to the same result: an empty address is never tried, while a failed one is tried,
  // reports its error and is then remembered as failed.
  it.each([
    { case: 'an empty address draws no picture', image: '', fails: false },
    { case: 'a picture that fails to load leaves its box empty', image: ADDRESS, fails: true },
  ])('$case, at the fixed size', ({ image, fails }) => {
    const { open } = renderDrawer({ image });
    open();
    if (fails) {
      const failing = picture();
      // Stops the test if nothing was drawn, as the null check below would then pass without any
      // failure having happened.
      if (!failing) throw new Error('no picture to fail');
      fireEvent(failing, 'error', { nativeEvent: { error: 'not found' } });
    }

    expect(picture()).toBeNull();
    expect(box()).toHaveStyle({ height: 102 });
  });

  it('tries a new address after a failed one', () => {
    const { open } = renderDrawer();
    open();
    const failing = picture();
    if (!failing) throw new Error('no picture to fail');
    fireEvent(failing, 'error', { nativeEvent: { error: 'not found' } });
    expect(picture()).toBeNull();

    // The rerender keeps the component's state, so the failed address is still remembered. It no
    // longer equals `image`, which now ends in `?v=2`, so the picture is drawn without a second
    // `open`.
    screen.rerender(<DashboardImageDrawer title="" description="" image={`${ADDRESS}?v=2`} />);
    expect(picture()?.props.source).toEqual({ uri: `${ADDRESS}?v=2` });
  });

  it.each([
    {
      way: 'the handle',
      close: (drawer: DrawerHandle | null) => act(() => drawer?.close()),
    },
    {
      way: 'the close cross',
      close: () => userEvent.press(screen.getByRole('button', { name: screenReaderName('close') })),
    },
  ])('closes through $way, after a failed picture too, and opens again', async ({ close }) => {
    const { drawer, open } = renderDrawer();
    open();
    const failing = picture();
    if (failing) fireEvent(failing, 'error', { nativeEvent: { error: 'not found' } });
    expect(drawer.current?.isOpen).toBe(true);

    await close(drawer.current);
    expect(header()).toBeNull();
    expect(drawer.current?.isOpen).toBe(false);

    // The second opening goes through the same handle. The box's height is checked because it
    // holds whether or not the failed picture is drawn again.
    open();
    expect(header()).toBeOnTheScreen();
    expect(box()).toHaveStyle({ height: 102 });
    expect(drawer.current?.isOpen).toBe(true);
  });
});
