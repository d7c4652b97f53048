/*
 * Checks the loader layer from the outside: how it covers its parent, what it announces, and how
 * the optional cross behaves. The layer keeps no state of its own, so each test renders it once
 * with the props under test and reads the result.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderKit } from '@test/renderKit';

import { FullScreenAbsoluteLoader } from './FullScreenAbsoluteLoader';
import { screenReaderName } from '../screenReaderNames';

const closeButton = () => screen.getByRole('button', { name: screenReaderName('close') });

describe('FullScreenAbsoluteLoader', () => {
  // The first two cases share a colour because leaving `transparent` out means false. The colours
  // are written out, so a change in the theme shows up here.
  it.each([
    { props: {}, backgroundColor: '#DFE7E7' },
    { props: { transparent: false }, backgroundColor: '#DFE7E7' },
    { props: { transparent: true }, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  ])('covers its parent with $backgroundColor given $props', ({ props, backgroundColor }) => {
    renderKit(<FullScreenAbsoluteLoader {...props} />);

    expect(screen.getByTestId('full-screen-loader')).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: 1000,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor,
    });
  });

  it('shows the spinner and no cross without a close action', () => {
    renderKit(<FullScreenAbsoluteLoader />);

    expect(screen.getByTestId('full-screen-loader')).toBeBusy();
    expect(screen.getByRole('progressbar', { name: screenReaderName('loading') })).toBeOnTheScreen();
    // The cross is the layer's only button, so finding none proves it is absent.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('stays inside the box that holds it, with the content beside it still rendered', () => {
    renderKit(
      <View testID="card">
        <Text>{'beneath'}</Text>
        <FullScreenAbsoluteLoader transparent />
      </View>,
    );

    expect(screen.getByText('beneath')).toBeOnTheScreen();
    // The layer is a child of the card and not of a separate window, which is why its absolute
    // edges stop at the card's.
    expect(screen.getByTestId('card')).toContainElement(screen.getByTestId('full-screen-loader'));
  });

  it('calls the close action from the cross and stays up', async () => {
    const user = userEvent.setup();
    const onClosePress = jest.fn();
    renderKit(<FullScreenAbsoluteLoader onClosePress={onClosePress} />);

    await user.press(closeButton());

    expect(onClosePress).toHaveBeenCalledTimes(1);
    // The mock removes nothing, so the layer must still be there: taking it down is the caller's
    // job.
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
  });

  it('reaches 15 points beyond the cross and sits 15 below the status bar, at the end edge', () => {
    // The insets come from a provider so that the sum is known: 47 for the status bar plus 15
    // gives the padding of 62 below.
    renderKit(
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
        <FullScreenAbsoluteLoader onClosePress={jest.fn()} />
      </SafeAreaInsetsContext.Provider>,
    );

    const button = closeButton();
    expect(button.props.hitSlop).toEqual({ left: 15, top: 15, right: 15, bottom: 15 });
    expect(button).toHaveStyle({
      position: 'absolute',
      top: 0,
      end: 0,
      paddingHorizontal: 24,
      paddingTop: 62,
    });
    // The spinner is rendered after the cross, so the cross needs a positive zIndex to stay on top
    // and take the press.
    expect(StyleSheet.flatten(button.props.style).zIndex).toBeGreaterThan(0);
  });
});
