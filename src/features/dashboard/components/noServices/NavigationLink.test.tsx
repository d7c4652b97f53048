/*
 * Checks the link's text, arrow, accessible name and direction by rendering it left to right and
 * right to left. Labels come from the app's store, filled before each test, so the component
 * resolves its keys through its normal label lookup.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { store } from '@/app';
import { LabelsActions } from '@/content';
import { colors } from '@/ui';
import { renderKit } from '@test/renderKit';

import { NavigationLink } from './NavigationLink';

const OFFERS_KEY = 'dashboard.offers.view_all';

// Only the offers key gets a label, in English and Arabic. "View services" has none, which is what
// makes the third case below show the key itself.
beforeEach(() => {
  store.dispatch(
    LabelsActions.setLabelStoreData({
      labelsStoreData: {
        TEST: {
          labels: { en: { [OFFERS_KEY]: 'See all offers' }, ar: { [OFFERS_KEY]: 'كل العروض' } },
          dateModified: {},
        },
      },
    }),
  );
});

/**
 * A query, not a get, because the text is missing when the key is empty; the arrow is drawn in
 * both situations, so its helper may throw.
 */
const text = () => screen.queryByTestId('navigation-link-text');
const arrow = () => screen.getByTestId('navigation-link-arrow');
/**
 * Styles arrive as nested arrays with false entries. Flattening merges them, and the empty object
 * lets a test read `transform` from an element that has no style.
 */
const flat = (element: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};

describe('NavigationLink', () => {
  it.each([
    {
      case: 'a key with a label shows its text',
      labelKey: OFFERS_KEY,
      isRTL: false,
      shown: 'See all offers',
    },
    { case: 'the label follows the Arabic layout', labelKey: OFFERS_KEY, isRTL: true, shown: 'كل العروض' },
    {
      case: 'a key without a label shows the key',
      labelKey: 'View services',
      isRTL: false,
      shown: 'View services',
    },
  ])(
    '$case, underlined in the link colour, and calls its action on a tap',
    async ({ labelKey, isRTL, shown }) => {
      const handleNavigate = jest.fn();
      renderKit(<NavigationLink labelKey={labelKey} handleNavigate={handleNavigate} />, { isRTL });

      expect(text()).toHaveTextContent(shown, { exact: true });
      expect(text()).toHaveStyle({
        color: colors.text.LINK,
        textDecorationLine: 'underline',
        textDecorationColor: colors.text.LINK,
      });
      // Finding the button by the shown text also proves its name: a link with text passes on no
      // accessibility label of its own.
      await userEvent.press(screen.getByRole('button', { name: shown }));
      expect(handleNavigate).toHaveBeenCalledTimes(1);
    },
  );

  it('with an empty key shows only the arrow, which still calls the action', async () => {
    const handleNavigate = jest.fn();
    // The key is left out and defaults to the empty string, so the button can be found only by the
    // accessibility label.
    renderKit(<NavigationLink handleNavigate={handleNavigate} accessibilityLabel="More offers" />);

    expect(text()).toBeNull();
    expect(arrow()).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'More offers' }));
    expect(handleNavigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    { layout: 'left to right', isRTL: false, turn: undefined, paddingTop: undefined, lineHeight: 20 },
    {
      layout: 'right to left',
      isRTL: true,
      turn: [{ rotate: '180deg' }],
      paddingTop: 2,
      lineHeight: undefined,
    },
  ])('in $layout layout the arrow points to the trailing side', ({ isRTL, turn, paddingTop, lineHeight }) => {
    renderKit(<NavigationLink labelKey={OFFERS_KEY} handleNavigate={jest.fn()} />, { isRTL });

    expect(flat(arrow()).transform).toEqual(turn);
    const row = screen.getByTestId('navigation-link');
    expect(flat(row)).toMatchObject({ flexDirection: 'row', justifyContent: 'flex-end', gap: 4 });
    expect(flat(row).paddingTop).toBe(paddingTop);
    // The right to left row of the table has no line height, so this check runs for left to right
    // only.
    if (lineHeight) expect(text()).toHaveStyle({ lineHeight });
  });
});
