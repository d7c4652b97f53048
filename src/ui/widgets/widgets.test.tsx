/*
 * Renders the widgets through `renderKit` with the phone implementations and checks what they
 * draw, announce and hand to their callbacks. Reanimated stays real apart from a spy around
 * `cancelAnimation`, so the circle's turn can be followed on fake timers. Direction is passed as a
 * render option, while the window size is set through the device controls before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cancelAnimation, getAnimatedStyle } from 'react-native-reanimated';
import { StyleSheet, Text } from 'react-native';
import { Rect } from 'react-native-svg';

import { deviceTestControls } from '@/platform';
import { renderKit } from '@test/renderKit';

import { Bullets } from './Bullets';
import { theme } from '../theme';
import { ListRowItem } from './ListRowItem';
import { LoadingCircle } from './LoadingCircle';
import { SelectionItemWithLabel } from './SelectionItemWithLabel';
import { ServiceSkeletonItem } from './ServiceSkeletonItem';
import { SkeletonLoader, type SkeletonItemProps } from './SkeletonLoader';

// The turn is stopped through the animation library when the circle goes; the spy keeps its real work.
jest.mock('react-native-reanimated', () => {
  // The real module is spread and one function wrapped, so animations still run and cancel.
  // `__esModule` makes a default import resolve to `default` and not to the whole object.
  const actual = jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    cancelAnimation: jest.fn(actual.cancelAnimation),
  };
});

/**
 * A style prop may be a nested array; flattening gives the one object that results, later entries
 * winning.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * There is no letter for `none`: a bullet drawn for such a slot would join as an empty entry and
 * leave a stray space that fails the comparison.
 */
const LETTER = { big: 'B', medium: 'M', small: 's' } as const;

/** The bullets as the table of the window writes them: B big, M medium, s small. */
function drawnBullets(): string {
  const row = screen.getByTestId('bullets-main-container');
  // A component and the host element it renders can both carry the same test id. Keeping only
  // nodes whose type is a string, the host elements, counts each bullet once.
  return row
    .findAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('bullet-'), {
      deep: true,
    })
    .filter((node) => typeof node.type === 'string')
    .map((node) => LETTER[(node.props.testID as string).slice('bullet-'.length) as keyof typeof LETTER])
    .join(' ');
}

describe('Bullets', () => {
  // Traced through `bulletWindow` with 8 pages and a window of 5: page 4 is not yet past the
  // window, so the row starts with a medium bullet. Page 5 is, so a small one comes first, the big
  // one stays in slot 5 and slot 6 is small for the pages after. On page 7, the last, slot 6 is
  // `none` and six bullets remain.
  it.each([
    [0, 'B M M M M s'],
    [3, 'M M M B M s'],
    [4, 'M M M M B s'],
    [5, 's M M M M B s'],
    [7, 's M M M M B'],
  ])('with 8 pages and the window of 5, on page %i draw %s', (page, drawn) => {
    renderKit(<Bullets selectedPosition={page} totalBullets={8} />);
    expect(drawnBullets()).toBe(drawn);
  });

  // Right to left, page 0 of 3 becomes position 3 - 1 - 0 = 2, so the last bullet is big. Two
  // pages never form a window, even with `maxBullets` 1, which would otherwise make 1 + 2 = 3
  // slots.
  it.each([
    { pages: 3, page: 1, isRTL: false, drawn: 'M B M' },
    { pages: 3, page: 0, isRTL: true, drawn: 'M M B' },
    { pages: 6, page: 5, isRTL: false, drawn: 's M M M M B' },
    { pages: 6, page: 0, isRTL: false, drawn: 'B M M M M s' },
    // One slot per page without the window: no bullet for a page that does not exist.
    { pages: 2, page: 1, isRTL: false, drawn: 'M B', maxBullets: 1 },
  ])(
    'with $pages pages on page $page (right to left: $isRTL) draw $drawn',
    ({ pages, page, isRTL, drawn, maxBullets }) => {
      renderKit(<Bullets selectedPosition={page} totalBullets={pages} maxBullets={maxBullets} />, { isRTL });
      expect(drawnBullets()).toBe(drawn);
    },
  );
});

describe('LoadingCircle', () => {
  // Set before rendering, so that the animation starts on the clock the test moves by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the angle from the first transform entry of the animated style; undefined when there is
  // no transform list.
  const turn = () => {
    const { transform } = getAnimatedStyle(screen.getByTestId('animated-view'));
    return Array.isArray(transform) ? (transform[0] as { rotate?: string }).rotate : undefined;
  };
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('turns at constant speed from 0, once per 600 ms, and stops when it goes', () => {
    const { unmount } = renderKit(<LoadingCircle size={24} />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-circle-image')).toHaveStyle({ width: 24, height: 24 });
    expect(turn()).toBe('0deg');
    // Half of the 600 ms turn gives half a circle.
    advance(300);
    expect(turn()).toBe('180deg');
    // 750 ms in all is 150 ms into the second turn: 150 / 600 * 360 = 90 degrees. This covers both
    // the restart from 0 and the constant speed.
    advance(450);
    expect(turn()).toBe('90deg');

    // Checked first, so that the single call below can only come from the unmount.
    expect(cancelAnimation).not.toHaveBeenCalled();
    unmount();
    expect(cancelAnimation).toHaveBeenCalledTimes(1);
  });
});

describe('SkeletonLoader', () => {
  it('lays the items out one item height apart in an area as high as all of them', () => {
    // Collects the props of every item render, in order, so the last row's place can be read
    // without looking at the drawing.
    const placed: SkeletonItemProps[] = [];
    function Item(props: SkeletonItemProps) {
      placed.push(props);
      return <Rect x={props.x} y={props.y} width={10} height={10} />;
    }
    // `width` is no setting of the loader: it goes through to each item along with the computed x
    // and y.
    renderKit(<SkeletonLoader SkeletonItem={Item} numberOfItems={8} itemHeight={85} width={120} />);
    expect(screen.getByTestId('skeleton-loader')).toHaveStyle({ height: 680 });
    expect(placed).toHaveLength(8);
    // The eighth item has index 7: 85 * 7 + 10 = 605, with x at its default of 30. Exact equality
    // also shows that none of the loader's own settings reach the item.
    expect(placed[7]).toEqual({ x: 30, y: 605, width: 120 });
  });

  it('mirrors the area right to left, so the shapes run from the right', () => {
    renderKit(<SkeletonLoader SkeletonItem={ServiceSkeletonItem} numberOfItems={3} itemHeight={85} />, {
      isRTL: true,
    });
    // The flip is on the area as a whole; the items keep their left-to-right coordinates.
    expect(screen.getByTestId('skeleton-loader')).toHaveStyle({ transform: [{ scaleX: -1 }] });
  });

  it('sizes the service row by the window it started in', () => {
    deviceTestControls.set({ windowSize: { width: 400, height: 800 } });
    const { rerender } = renderKit(<ServiceSkeletonItem x={30} y={10} />);
    // The window doubles between the renders, but `rerender` keeps the mounted component and its
    // state, so only the new y may show. Read again, the text would be 464 wide and the end mark
    // at 670.
    deviceTestControls.set({ windowSize: { width: 800, height: 800 } });
    rerender(<ServiceSkeletonItem x={30} y={95} />);
    const text = screen.getByTestId('service-skeleton-text').props as { width: number; y: number };
    // Close to, as 0.58 * 400 is a floating-point product. The text's y is 95 + 50 = 145 and the
    // end mark's 95 + 35 = 130.
    expect(text.width).toBeCloseTo(232);
    expect(text.y).toBe(145);
    expect(screen.getByTestId('service-skeleton-end').props).toMatchObject({ x: 350, y: 130 });
  });
});

describe('ListRowItem', () => {
  it('hands back the whole record of the row, and turns its arrow right to left', () => {
    const item = { title: 'Radio', description: 'Listen live', target: 'RadioScreen', id: 7 };
    const onPress = jest.fn();
    renderKit(<ListRowItem item={item} onPress={onPress} />, { isRTL: true });
    fireEvent.press(screen.getByRole('button', { name: /Radio/ }));
    expect(onPress).toHaveBeenCalledWith(item);
    // The call check above accepts an equal copy; this one asks for the very same object, extra
    // fields such as `target` and `id` included.
    expect(onPress.mock.calls[0][0]).toBe(item);
    expect(screen.getByTestId('list-row-item-arrow')).toHaveStyle({ transform: [{ rotate: '180deg' }] });
  });
});

describe('SelectionItemWithLabel', () => {
  const footer = () => <Text>Fees apply</Text>;

  it.each([
    { isSelected: false, subtitle: false, checked: 'selection-item-unchecked' },
    { isSelected: true, subtitle: true, checked: 'selection-item-checked' },
  ])(
    'selected $isSelected: subtitle shown $subtitle, the footer always',
    ({ isSelected, subtitle, checked }) => {
      renderKit(
        <SelectionItemWithLabel
          label="English"
          isSelected={isSelected}
          subTitle="The app in English"
          customFooter={footer}
        />,
      );
      // `queryByText` gives null where `getByText` would throw, so presence can be compared with
      // the row's flag.
      expect(screen.queryByText('The app in English') !== null).toBe(subtitle);
      expect(screen.getByText('Fees apply')).toBeOnTheScreen();
      expect(screen.getByTestId(checked)).toBeOnTheScreen();
      if (isSelected) expect(screen.getByRole('radio')).toBeChecked();
      else expect(screen.getByRole('radio')).not.toBeChecked();
      // Only the border colour is compared; the other styles may change freely.
      expect(styleOf('selection-item')).toMatchObject({
        borderColor: isSelected
          ? theme.colors.surface.SECONDARY_KELVORA_BLUE_500
          : theme.colors.borders.LIGHT_GRAY,
      });
    },
  );

  it('leaves out the check circle but keeps the gap before it, and shows the recommendation', () => {
    const onPress = jest.fn();
    renderKit(
      <SelectionItemWithLabel
        label="SMS"
        hideCheckmark
        isRecommended
        recommendedText="Recommended"
        onPress={onPress}
      />,
    );
    // Both states are looked for, since an unchecked circle would also be a circle left in.
    expect(screen.queryByTestId('selection-item-checked')).toBeNull();
    expect(screen.queryByTestId('selection-item-unchecked')).toBeNull();
    expect(styleOf('selection-item-end-gap')).toMatchObject({ width: 6 });
    expect(screen.getByText('Recommended')).toBeOnTheScreen();
    // The row keeps its radio role without the circle, and one press calls back once.
    fireEvent.press(screen.getByRole('radio', { name: /SMS/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
