/*
 * Renders the layout parts through renderKit and checks what a user would notice: where test ids
 * land, which styles win, what taps report and when the fades appear. Styles are read flattened,
 * so the checks see the result after overrides. Sizes and scroll positions are supplied by hand,
 * through the device test controls or fired events, because the test renderer lays nothing out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { i18n } from '@/content';
import { deviceTestControls } from '@/platform';
import { renderKit } from '@test/renderKit';

import { Button, ButtonStatus } from '../button';
import { theme } from '../theme';
import { BottomButton } from './BottomButton';
import { CardWithLabel } from './CardWithLabel';
import { FadingScrollView } from './FadingScrollView';
import { TabSelector } from './TabSelector';

/**
 * Style props here may be nested arrays; flattening lets the later entry win, as it does on
 * screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BottomButton', () => {
  it('gives a testID to the button itself, and draws the divider only when asked', () => {
    const onPress = jest.fn();
    const { rerender } = renderKit(<BottomButton label="Continue" onPress={onPress} testID="form-submit" />);
    // The id given replaces the button's default one, which the next test relies on.
    expect(screen.queryByTestId('button-container')).toBeNull();
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bottom-button-divider')).toBeNull();
    expect(styleOf('bottom-button-root')).toMatchObject({ paddingBottom: 40 });

    // containerStyle follows the root style in the array, so its 0 replaces the 40 points
    // underneath.
    rerender(<BottomButton label="Continue" withDivider containerStyle={{ paddingBottom: 0 }} />);
    expect(screen.getByTestId('bottom-button-divider')).toBeOnTheScreen();
    expect(styleOf('bottom-button-root')).toMatchObject({ paddingBottom: 0 });
  });

  it('takes the disabled look whatever its status, and ignores taps', () => {
    const onPress = jest.fn();
    const { unmount } = renderKit(<Button label="Continue" status={ButtonStatus.Disabled} />);
    // Read before unmounting, while the button can still be found; it is the reference for the
    // comparison below.
    const disabledLook = styleOf('button-container');
    unmount();

    // The status asks for the outlined look, so equal styles prove that disabled overrides it.
    renderKit(<BottomButton label="Continue" status={ButtonStatus.Outlined} disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('button-container')).toEqual(disabledLook);
  });
});

describe('TabSelector', () => {
  // One label is a resource key and the other is ready text, so both kinds go through the same
  // prop.
  const tabs = [
    { id: 'recharge', label: 'step' },
    { id: 'pay', label: 'Pay bill' },
  ];

  it('reports every tap, the selected tab too, and marks the selected one', () => {
    const onChangeTab = jest.fn();
    renderKit(<TabSelector tabs={tabs} selectedTab="recharge" onChangeTab={onChangeTab} />);
    const selected = screen.getByRole('tab', { name: i18n.t('step') });
    expect(selected).toBeSelected();
    expect(styleOf('tab-recharge')).toMatchObject({
      backgroundColor: theme.colors.surface.SECONDARY_KELVORA_BLUE50,
    });
    expect(styleOf('tab-recharge-label')).toMatchObject({ color: theme.colors.input.FOCUS });
    expect(styleOf('tab-pay-label')).toMatchObject({ color: theme.colors.text.LINK });

    fireEvent.press(selected);
    fireEvent.press(screen.getByRole('tab', { name: 'Pay bill' }));
    // Comparing the whole call list checks the order too, and that just the id is passed, without
    // the press event.
    expect(onChangeTab.mock.calls).toEqual([['recharge'], ['pay']]);
  });

  it('keeps the width of the window it started in', () => {
    // Has to be set before the render, because the width is read when the component mounts.
    deviceTestControls.set({ windowSize: { width: 390, height: 844 } });
    const props = { tabs, selectedTab: 'pay', onChangeTab: jest.fn(), testID: 'tabs' };
    const { rerender } = renderKit(<TabSelector {...props} />);
    // 390 less a margin of 24 on both sides.
    expect(styleOf('tabs')).toMatchObject({ maxWidth: 342 });

    deviceTestControls.set({ windowSize: { width: 600, height: 844 } });
    // A rerender keeps the component and its state; a fresh mount would read 600 and give 552. The
    // third tab shows that wrapping still works at the kept width.
    rerender(<TabSelector {...props} tabs={[...tabs, { id: 'third', label: 'Third' }]} />);
    expect(styleOf('tabs')).toMatchObject({ maxWidth: 342, flexWrap: 'wrap' });
    expect(styleOf('tab-third')).toMatchObject({ width: '50%' });
  });
});

describe('CardWithLabel', () => {
  // The titles are functions so that i18n.t runs inside the test, not while the table is being
  // built.
  it.each([
    { label: 'step', title: (): string | undefined => i18n.t('step') },
    { label: undefined, title: (): string | undefined => undefined },
  ])('draws the card under the title $label, in the same room', ({ label, title }) => {
    renderKit(
      <CardWithLabel label={label}>
        <Text>Card content</Text>
      </CardWithLabel>,
    );
    expect(styleOf('card-with-label')).toMatchObject({ paddingHorizontal: 24, paddingTop: 24 });
    expect(screen.getByTestId('card-with-label-card')).toHaveTextContent('Card content');
    const shown = title();
    if (shown === undefined) expect(screen.queryByTestId('card-with-label-title')).toBeNull();
    else expect(screen.getByTestId('card-with-label-title')).toHaveTextContent(shown);
  });
});

describe('FadingScrollView', () => {
  // The component reads only contentOffset.y from the event.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('terms'), { nativeEvent: { contentOffset: { x: 0, y } } });

  it('fades only the edges that have more to scroll', () => {
    renderKit(
      <FadingScrollView testID="terms">
        <Text>Terms</Text>
      </FadingScrollView>,
    );
    const area = screen.getByTestId('terms');
    fireEvent(area, 'layout', { nativeEvent: { layout: { width: 320, height: 200 } } });
    // This handler takes width and height as plain arguments, not an event. Content of 150 in a
    // height of 200 leaves nothing to scroll, so neither edge fades.
    fireEvent(area, 'contentSizeChange', 320, 150);
    expect(screen.queryByTestId('fading-edge-top')).toBeNull();
    expect(screen.queryByTestId('fading-edge-bottom')).toBeNull();

    // Now 500 - 200 - 0 leaves 300 points below and none above.
    fireEvent(area, 'contentSizeChange', 320, 500);
    expect(screen.queryByTestId('fading-edge-top')).toBeNull();
    expect(styleOf('fading-edge-bottom')).toMatchObject({ height: 24, bottom: 0 });

    // In the middle, 100 points lie above and 200 below, so both edges fade.
    scrollTo(100);
    expect(screen.getByTestId('fading-edge-top')).toBeOnTheScreen();
    expect(screen.getByTestId('fading-edge-bottom')).toBeOnTheScreen();

    // 300 is the end of the scroll: 500 - 200 - 300 is 0, which is within the slack, so the bottom
    // fade goes.
    scrollTo(300);
    expect(screen.getByTestId('fading-edge-top')).toBeOnTheScreen();
    expect(screen.queryByTestId('fading-edge-bottom')).toBeNull();
  });
});
