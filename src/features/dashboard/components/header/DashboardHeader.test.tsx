/*
 * Renders the dashboard header and checks its greeting, its icon buttons and the movement of the
 * waving hand. `renderHeader` supplies defaults that each case overrides, and the small getters
 * find the greeting's parts by test id. The motion tests run on fake timers and read the animated
 * style at chosen moments. They share one flag with the mocked animation library, which is put
 * back after each of them so that other tests see normal motion.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { FALLBACK_ICON_XML } from '@/content';
import { deviceTestControls } from '@/platform';
import { renderKit } from '@test/renderKit';

import type { DashboardGreetingContent } from '../../rules/pageContent';
import { DashboardHeader, type DashboardHeaderIcon, type DashboardHeaderProps } from './DashboardHeader';

// The system's reduced-motion setting, read by the greeting's hand.
let mockIsReducedMotion = false;
// Jest hoists this call above the imports and lets its factory use outer variables only if their
// names begin with "mock". The flag is read inside the hook, at render time, so a test can set it
// just before rendering. Everything else stays the real library.
jest.mock('react-native-reanimated', () => {
  const library = jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
  return { __esModule: true, ...library, useReducedMotion: () => mockIsReducedMotion };
});

/**
 * The title holds the placeholder twice to show that only the first is filled. The two titles
 * differ in wording, so a test can tell which one was chosen.
 */
const CONTENT: DashboardGreetingContent = {
  labels: { title: 'Hello {{NAME}}, glad {{NAME}} is back', title_otp: 'Welcome {{NAME}}' },
  icon: { title: 'Check' },
};

/**
 * Queries are told to include hidden elements because the hand is hidden from accessibility and
 * might otherwise not be found.
 */
const HIDDEN = { includeHiddenElements: true };
const greetingText = () => screen.getByTestId('dashboard-greeting-text');
const greetingIcon = () => screen.getByTestId('dashboard-greeting-icon');

/**
 * The overrides are spread last, so passing `username: undefined` really removes the default name.
 */
function renderHeader(props: Partial<DashboardHeaderProps> = {}) {
  return renderKit(
    <DashboardHeader contentData={CONTENT} username="Ana" icons={[]} isOtpLogin={false} {...props} />,
  );
}

describe('the greeting', () => {
  it.each([
    {
      case: 'the name fills the first placeholder only',
      props: {},
      text: 'Hello Ana, glad {{NAME}} is back',
    },
    {
      case: 'without a name the placeholder stays',
      props: { username: undefined },
      text: 'Hello {{NAME}}, glad {{NAME}} is back',
    },
    {
      case: 'an empty name leaves the placeholder too',
      props: { username: '' },
      text: 'Hello {{NAME}}, glad {{NAME}} is back',
    },
    { case: 'a code login greets with its own title', props: { isOtpLogin: true }, text: 'Welcome Ana' },
    {
      case: 'a code login without its title shows no text',
      props: {
        isOtpLogin: true,
        contentData: { labels: { title: 'Hello {{NAME}}' }, icon: { title: 'Check' } },
      },
      text: '',
    },
    { case: 'no content shows no text', props: { contentData: undefined }, text: '', isFallbackIcon: true },
  ])('$case', ({ props, text, isFallbackIcon = false }) => {
    renderHeader(props);
    expect(greetingText()).toHaveTextContent(text, { exact: true });
    // The fallback drawing is expected only where there is no content to name an icon. The
    // comparison runs in every case, so an unexpected fallback fails as well.
    expect(greetingIcon().props.xml === FALLBACK_ICON_XML).toBe(isFallbackIcon);
    expect(greetingIcon().props).toMatchObject({ width: 16, height: 16, fill: 'red' });
    expect(screen.getByText('👋', HIDDEN)).toBeOnTheScreen();
  });

  it('waves a hand that screen readers skip', () => {
    renderHeader();
    // The default query must miss the hand and the one for hidden elements must find it; together
    // they prove that it is drawn but hidden.
    expect(screen.queryByText('👋')).toBeNull();
    expect(screen.getByText('👋', HIDDEN)).toHaveStyle({ fontSize: 12 });
  });

  it.each([
    { platform: 'ios', isRTL: false, placement: { marginStart: 10, top: undefined } },
    { platform: 'android', isRTL: false, placement: { marginStart: 5, top: undefined } },
    { platform: 'ios', isRTL: true, placement: { marginStart: 10, top: 4 } },
    { platform: 'android', isRTL: true, placement: { marginStart: 10, top: 4 } },
  ] as const)(
    'puts the hand $placement.marginStart after the text on $platform (right to left: $isRTL)',
    ({ platform, isRTL, placement }) => {
      // The platform is set before rendering, so the header sees it on its first render. The four
      // cases show that it changes the margin only from left to right: 10 on iOS and 5 on Android,
      // against 10 on both in the other direction.
      deviceTestControls.set({ platform });
      renderKit(<DashboardHeader contentData={CONTENT} icons={[]} isOtpLogin={false} />, { isRTL });
      const { marginStart, top } = StyleSheet.flatten(
        screen.getByTestId('dashboard-greeting-hand', HIDDEN).props.style,
      );
      expect({ marginStart, top }).toEqual(placement);
    },
  );

  it('draws the hand in the face of the greeting, which carries the emoji the browser may lack', () => {
    renderHeader();
    const family = (testID: string) =>
      StyleSheet.flatten(within(screen.getByTestId(testID, HIDDEN)).getByText(/./, HIDDEN).props.style)
        .fontFamily;
    // Without this check, two missing font families would compare as equal and the next line would
    // pass.
    expect(family('dashboard-greeting-hand')).toBeDefined();
    expect(family('dashboard-greeting-hand')).toBe(StyleSheet.flatten(greetingText().props.style).fontFamily);
  });
});

describe('the icon buttons', () => {
  it('are drawn in order, each pressed by its label, with no settings control', async () => {
    const user = userEvent.setup();
    const icons: DashboardHeaderIcon[] = [
      { name: 'ChatCircleDots', onPressIcon: jest.fn(), accessibilityLabel: 'Chat with us' },
      { name: 'HouseLine', onPressIcon: jest.fn(), accessibilityLabel: 'Notifications' },
    ];
    const onPressSettings = jest.fn();
    // The settings callback is passed on purpose: the list of buttons below must still hold just
    // the two icons.
    renderHeader({ icons, onPressSettings });

    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Chat with us',
      'Notifications',
    ]);
    // Pressing the second icon and checking that the first stayed untouched proves that each
    // button is tied to its own callback.
    await user.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(icons[1]?.onPressIcon).toHaveBeenCalledTimes(1);
    expect(icons[0]?.onPressIcon).not.toHaveBeenCalled();
    expect(onPressSettings).not.toHaveBeenCalled();
    const drawn = screen.getByTestId('dashboard-header-icon-HouseLine-image');
    expect(drawn.props).toMatchObject({ width: 24, height: 24, stroke: '#221E20' });
    // The real icon must be drawn. A name unknown to the icon set could otherwise pass with the
    // fallback at the same size.
    expect(drawn.props.xml).not.toBe(FALLBACK_ICON_XML);
  });

  it('leave the trailing end empty when there are none', () => {
    renderHeader({ icons: [] });
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe("the hand's motion", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    mockIsReducedMotion = false;
  });

  // Wrapped in `act` so that updates caused by the timers are applied before the style is read.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Expects the rotation first and the scale second in the transform. A missing part becomes NaN,
  // which fails the numeric expectations instead of passing as 0 or 1.
  function motion() {
    const { transform } = getAnimatedStyle(screen.getByTestId('dashboard-greeting-hand', HIDDEN));
    const [turn, grow] = (Array.isArray(transform) ? transform : []) as [
      { rotate?: string }?,
      { scale?: number }?,
    ];
    return { angle: Number.parseFloat(turn?.rotate ?? 'NaN'), scale: grow?.scale ?? Number.NaN };
  }

  // Each swing takes 400 ms out and 400 ms back, so 200 ms gives 15° and 400 ms gives 30°. The new
  // name arrives at 200 ms; had it restarted the swing, the angle at 400 ms would be about 15°
  // again.
  it('swings to 30° and back every 800 ms, pulses once, and keeps its pace across a new text', () => {
    const { rerender } = renderHeader();
    expect(motion()).toEqual({ angle: 0, scale: 1 });

    advance(200);
    expect(motion().angle).toBeCloseTo(15, 0);
    rerender(<DashboardHeader contentData={CONTENT} username="Omar" icons={[]} isOtpLogin={false} />);
    expect(greetingText()).toHaveTextContent('Hello Omar, glad {{NAME}} is back');

    advance(200);
    expect(motion()).toMatchObject({ angle: expect.closeTo(30, 0) });
    expect(motion().scale).toBeGreaterThan(1.4);
    // At 500 ms the pulse is at its peak of 1.5. By 800 ms the hand is back at 0°, and by 1000 ms
    // it is at 15° in its second swing with the scale near 1.
    advance(100);
    expect(motion().scale).toBeCloseTo(1.5, 1);
    advance(300);
    expect(motion().angle).toBeCloseTo(0, 0);
    advance(200);
    expect(motion()).toMatchObject({ angle: expect.closeTo(15, 0), scale: expect.closeTo(1, 1) });
    // The pulse is over; the swing goes on.
    advance(1800);
    // The clock stands at 2800 ms, three full swings of 800 plus 400, so the hand is at its far
    // point again while the scale has settled at exactly 1.
    expect(motion()).toMatchObject({ angle: expect.closeTo(30, 0), scale: 1 });
  });

  it('stays still under reduced motion', () => {
    mockIsReducedMotion = true;
    renderHeader();
    // A moving hand would be at about 15° after 1400 ms, 600 into its second swing, so an angle of
    // 0 here cannot be a chance return to the start.
    advance(1400);
    expect(motion()).toEqual({ angle: 0, scale: 1 });
  });
});
