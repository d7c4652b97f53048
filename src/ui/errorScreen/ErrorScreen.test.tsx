/*
 * Renders the error page in place and as a modal, and checks its colours, texts and picture and
 * the calls to its two handlers. The colours are read from the props of the rendered status bar
 * and close image, while texts and buttons are found as a screen reader would find them. The last
 * table sends a back press through the platform's test controls and checks that it closes the page
 * just when it is a visible modal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Modal, StatusBar, StyleSheet } from 'react-native';

import { i18n } from '@/content';
import { hardwareBackTestControls } from '@/platform';
import { renderKit } from '@test/renderKit';

import { GenericError, InternetError } from '../icons/assets';
import { theme } from '../theme';
import { ErrorScreen } from './ErrorScreen';
import { screenReaderName } from '../screenReaderNames';

/**
 * The tint sits in the style of the image inside the close button; flattening merges a nested
 * style into one object, so that the colour can be read.
 */
const closeTint = () =>
  StyleSheet.flatten(
    screen.getByRole('button', { name: screenReaderName('close') }).findByType(Image).props.style,
  ).tintColor;

describe('ErrorScreen', () => {
  // The light mode pairs light status-bar content with a white cross, the dark mode dark content
  // with the primary text colour. The third id has no branch of its own in `getErrorScreenConfigs`
  // and takes the last return: dark mode on the blue bar. Its title is expected to be the key
  // itself, which i18next gives back for a key it has no text for.
  it.each([
    {
      errorType: 'no_connection',
      barStyle: 'dark-content',
      bar: theme.colors.surface.SECONDARY_DARK_YELLOW,
      tint: theme.colors.text.PRIMARY,
      title: 'Check Your Internet Connection!',
    },
    {
      errorType: 'generic_api',
      barStyle: 'light-content',
      bar: theme.colors.surface.SECONDARY_KELVORA_BLUE,
      tint: theme.colors.text.PUREWHITE,
      title: 'Something Went Wrong!',
    },
    {
      errorType: 'expired_or_invalid_otp',
      barStyle: 'dark-content',
      bar: theme.colors.surface.SECONDARY_KELVORA_BLUE,
      tint: theme.colors.text.PRIMARY,
      title: 'error_screen_expired_or_invalid_otp_title',
    },
  ])('$errorType: status bar, cross and standard texts', ({ errorType, barStyle, bar, tint, title }) => {
    const picture = errorType === 'no_connection' ? InternetError : GenericError;
    const { UNSAFE_getByType } = renderKit(<ErrorScreen errorType={errorType} imageSrc={picture} />);
    expect(UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle,
      backgroundColor: bar,
      animated: false,
    });
    expect(closeTint()).toBe(tint);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(i18n.t(`error_screen_${errorType}_text`))).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: i18n.t(`error_screen_${errorType}_button`) }),
    ).toBeOnTheScreen();
    // The picture is hidden from accessibility, so the query has to ask for hidden elements to
    // find it.
    expect(screen.getByTestId('error-screen-image', { includeHiddenElements: true }).props.source).toBe(
      picture,
    );
  });

  it('shows given texts, falls back for empty ones, and calls its two handlers', () => {
    const onClickHandler = jest.fn();
    const onClosePress = jest.fn();
    // The title is passed as an empty string rather than left out: it must count as missing and
    // give way to the error id's text, while the message and label given here win over theirs.
    renderKit(
      <ErrorScreen
        errorType="generic_api"
        errorTitle=""
        errorMessage="Your card was declined."
        buttonLabel="Use another card"
        onClickHandler={onClickHandler}
        onClosePress={onClosePress}
      />,
    );
    expect(screen.getByText('Something Went Wrong!')).toBeOnTheScreen();
    expect(screen.getByText('Your card was declined.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Use another card' }));
    fireEvent.press(screen.getByRole('button', { name: screenReaderName('close') }));
    // Both buttons have been pressed by now, so one call each also shows that neither press
    // reaches the other handler.
    expect(onClickHandler).toHaveBeenCalledTimes(1);
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('hides the action button on request; in place it draws whatever visible says', () => {
    // Without `isModal` the page is returned before `visible` is used, so `false` does not hide
    // it.
    renderKit(<ErrorScreen errorType="generic_api" hideButton visible={false} />);
    expect(screen.getByTestId('error-screen-container')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-screen-button')).toBeNull();
  });

  it('as a modal, follows visible and closes on the back action', () => {
    const onClosePress = jest.fn();
    const { UNSAFE_getByType } = renderKit(
      <ErrorScreen isModal visible errorType="no_connection" onClosePress={onClosePress} />,
    );
    const modal = UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, animationType: 'none', statusBarTranslucent: true });
    // Called directly, as the platform does when the phone's back button is pressed over a modal.
    modal.props.onRequestClose();
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  // A press is taken only if both flags are true; each of the other two rows turns one of them
  // off.
  it.each([
    { isModal: true, visible: true, isTaken: true },
    { isModal: true, visible: false, isTaken: false },
    { isModal: false, visible: true, isTaken: false },
  ])(
    'takes the host’s back press as a close while shown as a modal (modal $isModal, visible $visible)',
    ({ isModal, visible, isTaken }) => {
      const onClosePress = jest.fn();
      renderKit(
        <ErrorScreen
          isModal={isModal}
          visible={visible}
          errorType="generic_api"
          onClosePress={onClosePress}
        />,
      );
      // The answer is carried out in a variable, because `act` does not return the callback's
      // value.
      let isHandled = false;
      act(() => {
        isHandled = hardwareBackTestControls.press();
      });
      expect(isHandled).toBe(isTaken);
      expect(onClosePress).toHaveBeenCalledTimes(isTaken ? 1 : 0);
    },
  );
});
