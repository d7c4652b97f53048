/*
 * Renders SimpleHeader on a test stack and checks its row layout, its two text lines and the slots
 * at either end. The back arrow is pressed both with and without an earlier screen, as its default
 * action depends on what the stack can do. The outcome is read from the current route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderOnStack, stackNavigation } from '@test/headerStack';

import { CloseIcon } from '../icons/assets';
import { getTypopraphy, theme, TypographyTypeEnum } from '../theme';
import { SimpleHeader } from './SimpleHeader';
import { screenReaderName } from '../screenReaderNames';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const currentRoute = () => stackNavigation.getCurrentRoute()?.name;
/**
 * The lookup by role throws when there is no arrow, so a missing button fails the test at the
 * press.
 */
const pressBack = () => fireEvent.press(screen.getByRole('button', { name: screenReaderName('back') }));

describe('SimpleHeader', () => {
  it('lays out a 72-point row across its parent, the title block taking the room between the slots', () => {
    renderOnStack(<SimpleHeader title="Bills" />);
    expect(styleOf('simple-header')).toMatchObject({
      height: 72,
      paddingLeft: 24,
      paddingRight: 24,
      alignSelf: 'stretch',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    });
    expect(screen.getByRole('header', { name: 'Bills' })).toBeOnTheScreen();
    // Grows into the free room and shrinks below its text's width, so that a long title wraps.
    expect(styleOf('simple-header-title-container')).toMatchObject({
      flexGrow: 1,
      flexShrink: 1,
      marginLeft: 8,
      marginRight: 8,
    });
  });

  it('puts an animated style on the header row', () => {
    // The caller's opacity has to join the row's own styles; the height of 72 must still be there
    // afterwards.
    renderOnStack(<SimpleHeader title="Bills" style={{ opacity: 0.5 }} />);
    expect(styleOf('simple-header')).toMatchObject({ opacity: 0.5, height: 72 });
  });

  it.each([
    { isRTL: false, title: 22, subtitle: 16 },
    { isRTL: true, title: 32, subtitle: 26 },
  ])('draws the centred title and subtitle with their line heights (right to left: $isRTL)', (row) => {
    renderOnStack(<SimpleHeader title="Bills" subtitle="March" />, { isRTL: row.isRTL });
    // The direction is passed on as well, so the expected font size comes from the same variant of
    // the token that the header draws.
    const heading = getTypopraphy(TypographyTypeEnum.HeadingsH5, theme, row.isRTL);
    const legend = getTypopraphy(TypographyTypeEnum.LegendSemibold, theme, row.isRTL);
    expect(StyleSheet.flatten(screen.getByText('Bills').props.style)).toMatchObject({
      fontSize: heading.fontSize,
      textAlign: 'center',
      lineHeight: row.title,
    });
    // Right to left adds 10 to each line height: 22 becomes 32 for the title and 16 becomes 26 for
    // the subtitle.
    expect(StyleSheet.flatten(screen.getByText('March').props.style)).toMatchObject({
      fontSize: legend.fontSize,
      textAlign: 'center',
      lineHeight: row.subtitle,
    });
  });

  it.each([undefined, ''])('leaves the second line out for the subtitle %p', (subtitle) => {
    renderOnStack(<SimpleHeader title="Bills" subtitle={subtitle} />);
    // An empty string counts as no subtitle. Header differs here: it keeps its subtitle line
    // mounted even when that is empty.
    expect(screen.queryByTestId('simple-header-subtitle')).toBeNull();
  });

  it('keeps an empty close slot at the end when there is neither back arrow nor cross', () => {
    renderOnStack(<SimpleHeader title="Bills" hasBackButton={false} />);
    expect(screen.queryByTestId('back-button')).toBeNull();
    // The slot goes together with the arrow, so no empty gap stays at the start of the row.
    expect(screen.queryByTestId('simple-header-back-slot')).toBeNull();
    const row = screen.getByTestId('simple-header');
    // A child in the rendered tree can be a plain string, which has no props to read a test ID
    // from.
    const slots = row.children.filter((child) => typeof child !== 'string');
    // Compares the whole ordered list, so an extra slot or a swapped order fails too.
    expect(slots.map((slot) => slot.props.testID)).toEqual([
      'simple-header-title-container',
      'simple-header-close-slot',
    ]);
    expect(styleOf('simple-header-close-slot')).toMatchObject({ minWidth: 25 });
    // The slot keeps its minimum width of 25 although nothing is drawn in it.
    expect(screen.getByTestId('simple-header-close-slot').children).toHaveLength(0);
  });

  it('holds the back arrow in the flow of the row, in a slot at least 25 points wide', () => {
    renderOnStack(<SimpleHeader title="Bills" />);
    expect(styleOf('simple-header-back-slot')).toMatchObject({ minWidth: 25 });
    // The arrow floats by default; this header turns that off, so the slot around it is sized by
    // the arrow.
    expect(styleOf('back-button').position).toBeUndefined();
  });

  it('shows a close cross that runs its action only when given one', () => {
    const onClose = jest.fn();
    renderOnStack(<SimpleHeader title="Bills" onCloseButtonPress={onClose} />);
    expect(screen.getByTestId('close-button-icon', { includeHiddenElements: true }).props.source).toBe(
      CloseIcon,
    );
    fireEvent.press(screen.getByTestId('close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  describe('back arrow', () => {
    it('goes back one screen when the stack can', () => {
      renderOnStack(<SimpleHeader title="Bills" />, { withPrevious: true });
      pressBack();
      expect(currentRoute()).toBe('Previous');
      expect(screen.getByText('Previous screen')).toBeOnTheScreen();
    });

    it('does nothing on the first screen of the stack', () => {
      // An unhandled back action is reported as a console error by the navigator.
      const consoleError = jest.spyOn(console, 'error');
      // Without withPrevious this screen is the first of the stack, so there is nothing to go back
      // to.
      renderOnStack(<SimpleHeader title="Bills" />);
      pressBack();
      // The spy still lets calls through to the console and only records them. None may come,
      // because the header asks the stack before it goes back.
      expect(consoleError).not.toHaveBeenCalled();
      expect(currentRoute()).toBe('Current');
      expect(screen.getByText('Bills')).toBeOnTheScreen();
      consoleError.mockRestore();
    });

    it("runs the caller's action instead of going back", () => {
      const onBack = jest.fn();
      // An earlier screen is present on purpose: a step back would be possible, so staying on
      // Current proves that the caller's action replaced it.
      renderOnStack(<SimpleHeader title="Bills" onBackButtonPress={onBack} />, { withPrevious: true });
      pressBack();
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(currentRoute()).toBe('Current');
    });
  });
});
