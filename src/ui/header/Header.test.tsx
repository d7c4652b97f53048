/*
 * Renders Header on the top screen of a test stack with an earlier screen below it, so that going
 * back has somewhere to land. The tests read flattened styles and the current route instead of
 * snapshots. Keyboard changes are fed in as device events, which drive the title's token and its
 * animated size. The cases cover the title and subtitle texts, the room the title leaves for
 * floating buttons, the items that replace those buttons, and both text directions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { i18n } from '@/content';
import { renderOnStack as renderOnTestStack, stackNavigation } from '@test/headerStack';

import { CloseIcon } from '../icons/assets';
import { getTypopraphy, theme, TypographyTypeEnum } from '../theme';
import { Header, type HeaderProps } from './Header';
import { screenReaderName } from '../screenReaderNames';

/** The header on the top screen of a stack, above an earlier screen. */
const renderOnStack = (header: ReactElement, { isRTL = false } = {}) =>
  renderOnTestStack(header, { withPrevious: true, isRTL });

// The Keyboard module listens on the device event emitter, where the phone posts its notifications.
function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide') {
  // act flushes the state updates that the event causes, so the next expectation sees the title
  // already rendered for the new keyboard state.
  act(() => {
    DeviceEventEmitter.emit(event, {
      duration: 250,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: 500, width: 400, height: event === 'keyboardDidShow' ? 300 : 0 },
    });
  });
}

/**
 * Flattening merges the style list into one object in which later entries win, so the tests see
 * the outcome of the layering rather than the list.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const titleStyle = () => styleOf('header-title');
/**
 * Sizes are looked up from the theme by token, so a change of the theme's sizes does not break the
 * tests that only care which token is used.
 */
const fontSizeOf = (token: string) => getTypopraphy(token, theme).fontSize;
/**
 * The query form returns null when there is no match, which lets the tests assert that a button is
 * absent.
 */
const backButton = () => screen.queryByRole('button', { name: screenReaderName('back') });
const closeButton = () => screen.queryByRole('button', { name: screenReaderName('close') });

describe('Header', () => {
  it('lays out the container, a start-aligned row and the title in HeadingsH4', () => {
    renderOnStack(<Header title="legal-disclaimer" />);
    expect(styleOf('header')).toMatchObject({
      paddingTop: 8,
      paddingBottom: 8,
      paddingLeft: 24,
      paddingRight: 24,
      backgroundColor: theme.colors.surface.BACKGROUND2,
    });
    expect(styleOf('header-content')).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
    });
    expect(screen.getByRole('header', { name: i18n.t('legal-disclaimer') })).toBeOnTheScreen();
    expect(titleStyle()).toMatchObject({
      fontSize: fontSizeOf(TypographyTypeEnum.HeadingsH4),
      lineHeight: 24,
    });
    // Neither button was asked for, and both are off by default.
    expect(backButton()).toBeNull();
    expect(closeButton()).toBeNull();
  });

  it.each([
    { props: { title: 'legal-disclaimer' }, shown: (): string => i18n.t('legal-disclaimer') },
    { props: { title: 'Already translated' }, shown: (): string => 'Already translated' },
    { props: { title: 'legal-disclaimer', titleLabel: 'Ready text' }, shown: (): string => 'Ready text' },
  ])('titles the header with $props', ({ props, shown }) => {
    // Covers the three sources of the title: a known key is translated, an unknown one shows as it
    // is, and titleLabel wins when both are given.
    renderOnStack(<Header {...props} />);
    expect(screen.getByTestId('header-title')).toHaveTextContent(shown());
  });

  it.each([
    { subtitle: 'legal-disclaimer', shown: (): string => i18n.t('legal-disclaimer') },
    { subtitle: undefined, shown: (): string => '' },
  ])('draws the subtitle line for the key $subtitle', ({ subtitle, shown }) => {
    renderOnStack(<Header title="Title" subtitle={subtitle} />);
    // The line is mounted even without a subtitle, so this lookup succeeds for undefined too and
    // the text is then empty.
    const line = screen.getByTestId('header-subtitle');
    expect(line).toHaveTextContent(shown(), { exact: true });
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      fontSize: fontSizeOf(TypographyTypeEnum.LegendRegular),
      textAlign: 'center',
      alignSelf: 'center',
    });
  });

  it('lays the caller styles over the container, the row and the static title', () => {
    renderOnStack(
      <Header
        title="Title"
        style={{ marginTop: 3 }}
        contentContainerStyle={{ marginBottom: 5 }}
        titleLabelStyle={{ lineHeight: 40, paddingBottom: 2 }}
        labelStyle={{ color: 'red' }}
      />,
    );
    expect(styleOf('header')).toMatchObject({ marginTop: 3 });
    expect(styleOf('header-content')).toMatchObject({ marginBottom: 5 });
    expect(titleStyle()).toMatchObject({ lineHeight: 40, paddingBottom: 2 });
    // labelStyle belongs to the animated title alone, so its red must not reach this static one.
    expect(titleStyle().color).not.toBe('red');
  });

  it.each<{ name: string; props: Partial<HeaderProps>; room: Record<string, number>; textAlign: string }>([
    { name: 'alone', props: {}, room: {}, textAlign: 'left' },
    {
      name: 'beside the back arrow',
      props: { withBackButton: true },
      room: { marginHorizontal: 32 },
      textAlign: 'center',
    },
    {
      name: 'beside the back arrow and the cross',
      props: { withBackButton: true, withCloseButton: true },
      room: { marginHorizontal: 32 },
      textAlign: 'center',
    },
    {
      name: 'beside the cross',
      props: { withCloseButton: true },
      room: { marginEnd: 32 },
      textAlign: 'left',
    },
    {
      name: 'between own items',
      props: {
        withBackButton: true,
        leftItem: <Text>L</Text>,
        withCloseButton: true,
        rightItem: <Text>R</Text>,
      },
      room: {},
      textAlign: 'center',
    },
  ])('keeps a long title $name clear of what floats over the row', ({ props, room, textAlign }) => {
    // Tests run without a real layout, so wrapping itself cannot be seen; the styles that make it
    // possible are checked instead.
    renderOnStack(<Header titleLabel={'A title long enough to need two lines '.repeat(3)} {...props} />);
    const style = titleStyle();
    // It wraps inside the row, clear of the arrow and the cross, and stays in the middle of a centred row.
    expect(style).toMatchObject({ flexShrink: 1, textAlign, ...room });
    // Whatever margin a case does not list must be absent. The lone cross expects marginEnd 32, so
    // marginHorizontal is refused; a case with an empty room refuses both.
    for (const side of ['marginHorizontal', 'marginEnd'].filter((key) => !(key in room))) {
      expect(style).not.toHaveProperty(side);
    }
  });

  describe('back button', () => {
    it('centres the row and goes back in the stack by default', () => {
      renderOnStack(<Header title="Title" withBackButton />);
      // A centred row comes with withBackButton, while the arrow itself is positioned absolutely
      // and takes no room in the row.
      expect(styleOf('header-content')).toMatchObject({ justifyContent: 'center' });
      expect(styleOf('back-button')).toMatchObject({ position: 'absolute', start: 0, zIndex: 99999 });
      fireEvent.press(screen.getByTestId('back-button'));
      // No onBack was given, so the press falls through to the navigator, which lands on the
      // earlier screen.
      expect(stackNavigation.getCurrentRoute()?.name).toBe('Previous');
    });

    it("runs the caller's back action instead", () => {
      const onBack = jest.fn();
      renderOnStack(<Header title="Title" withBackButton onBack={onBack} />);
      fireEvent.press(screen.getByTestId('back-button'));
      expect(onBack).toHaveBeenCalledTimes(1);
      // The route is unchanged: the caller's action replaces the step back, it does not run in
      // addition to it.
      expect(stackNavigation.getCurrentRoute()?.name).toBe('Current');
    });

    it('gives way to a left item, and the row stays centred', () => {
      renderOnStack(<Header title="Title" withBackButton leftItem={<Text>Left item</Text>} />);
      expect(screen.getByText('Left item')).toBeOnTheScreen();
      expect(backButton()).toBeNull();
      // Centring follows the withBackButton flag and not the arrow being drawn, so it holds
      // although the left item took the arrow's place.
      expect(styleOf('header-content')).toMatchObject({ justifyContent: 'center' });
    });
  });

  describe('close cross', () => {
    it('sits at the end of the row with a 15-point reach and runs onClose', () => {
      const onClose = jest.fn();
      renderOnStack(<Header title="Title" withCloseButton onClose={onClose} />);
      const cross = screen.getByTestId('header-close-button');
      // The element found by test ID must be the very one that a screen reader finds by role and
      // name.
      expect(cross).toBe(closeButton());
      expect(StyleSheet.flatten(cross.props.style)).toMatchObject({ position: 'absolute', end: 0 });
      // The reach is 15 points a side here, half of what the back arrow has.
      expect(cross.props.hitSlop).toEqual({ top: 15, bottom: 15, left: 15, right: 15 });
      expect(screen.getByTestId('header-close-icon', { includeHiddenElements: true }).props.source).toBe(
        CloseIcon,
      );
      fireEvent.press(cross);
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    it('gives way to a right item', () => {
      renderOnStack(<Header title="Title" withCloseButton rightItem={<Text>Right item</Text>} />);
      expect(screen.getByText('Right item')).toBeOnTheScreen();
      // withCloseButton is still set, but a right item takes precedence over the cross.
      expect(closeButton()).toBeNull();
    });
  });

  describe('title and keyboard', () => {
    it('takes headerTypography while the keyboard does not matter', () => {
      renderOnStack(<Header title="Title" headerTypography={TypographyTypeEnum.HeadingsH5} />);
      // The event is sent although nothing should change: without decreaseTitleOnKeyboardOpen the
      // title keeps the token it was given.
      keyboard('keyboardDidShow');
      expect(titleStyle().fontSize).toBe(fontSizeOf(TypographyTypeEnum.HeadingsH5));
    });

    it('follows the keyboard with decreaseTitleOnKeyboardOpen, over headerTypography', () => {
      renderOnStack(
        <Header title="Title" decreaseTitleOnKeyboardOpen headerTypography={TypographyTypeEnum.HeadingsH5} />,
      );
      // HeadingsH5 was passed, yet HeadingsH4 shows even with the keyboard closed, because the
      // keyboard flag overrides headerTypography in both states.
      expect(titleStyle().fontSize).toBe(fontSizeOf(TypographyTypeEnum.HeadingsH4));
      keyboard('keyboardDidShow');
      expect(titleStyle().fontSize).toBe(fontSizeOf(TypographyTypeEnum.BodyTextMedium));
      keyboard('keyboardDidHide');
      expect(titleStyle().fontSize).toBe(fontSizeOf(TypographyTypeEnum.HeadingsH4));
    });

    describe('animated', () => {
      // Fake timers let a test stop in the middle of the animation and then run it to its end
      // without waiting.
      beforeEach(() => jest.useFakeTimers());
      afterEach(() => jest.useRealTimers());

      // The second advanced here has to outlast the font size animation, since the checks after it
      // expect the final value.
      const settle = () => act(() => jest.advanceTimersByTime(1000));

      it('animates the font size between 22 and 16 with the keyboard, switching the token too', () => {
        // The matcher cannot read a style list with empty places, so the caller's style is given.
        renderOnStack(
          <Header title="Title" animateTitle decreaseTitleOnKeyboardOpen labelStyle={{ paddingBottom: 6 }} />,
        );
        const title = screen.getByTestId('header-title');
        expect(title).toHaveAnimatedStyle({ fontSize: 22 });

        keyboard('keyboardDidShow');
        // No time has been advanced yet: the token, and the font family with it, switches in the
        // render that follows the event, while the size is still on its way.
        expect(titleStyle().fontFamily).toBe(
          getTypopraphy(TypographyTypeEnum.BodyTextMedium, theme).fontFamily,
        );
        act(() => jest.advanceTimersByTime(100));
        // After 100 ms the size must not have arrived at 16, which tells an animation from a jump.
        expect(title).not.toHaveAnimatedStyle({ fontSize: 16 });
        settle();
        expect(title).toHaveAnimatedStyle({ fontSize: 16 });

        // The way back mirrors the opening: the family switches at once and the size returns to 22
        // when the animation ends.
        keyboard('keyboardDidHide');
        expect(titleStyle().fontFamily).toBe(getTypopraphy(TypographyTypeEnum.HeadingsH4, theme).fontFamily);
        settle();
        expect(title).toHaveAnimatedStyle({ fontSize: 22 });
      });

      it('lays labelStyle over the animated style, not titleLabelStyle', () => {
        renderOnStack(
          <Header
            title="Title"
            animateTitle
            labelStyle={{ paddingBottom: 6, lineHeight: 28 }}
            titleLabelStyle={{ color: 'red' }}
          />,
        );
        // The line height of 28 replaces the animated title's own 24, since labelStyle is last in
        // its style list.
        expect(titleStyle()).toMatchObject({ paddingBottom: 6, lineHeight: 28 });
        // titleLabelStyle is left out of the animated list, so its colour has no effect here.
        expect(titleStyle().color).not.toBe('red');
      });
    });
  });

  it.each([
    { isRTL: false, animateTitle: false, lineHeight: 24, transform: undefined },
    { isRTL: false, animateTitle: true, lineHeight: 24, transform: undefined },
    { isRTL: true, animateTitle: false, lineHeight: 36, transform: [{ rotate: '180deg' }] },
    { isRTL: true, animateTitle: true, lineHeight: 30, transform: [{ rotate: '180deg' }] },
  ])(
    'title line height $lineHeight and back arrow turn (right to left: $isRTL, animated: $animateTitle)',
    ({ isRTL, animateTitle, lineHeight, transform }) => {
      renderOnStack(<Header title="Title" withBackButton animateTitle={animateTitle} />, { isRTL });
      // Left to right, both titles use 24. Right to left they part: 36 for the static title and 30
      // for the animated one, so each pairing needs its own row.
      expect(titleStyle().lineHeight).toBe(lineHeight);
      // Left to right no transform is set at all, so undefined is the expected value there.
      expect(styleOf('back-button').transform).toEqual(transform);
    },
  );
});
