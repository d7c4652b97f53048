import { StyleSheet, View } from 'react-native';

import { ModalWindow } from '@/platform';
import { APIErrorEnum } from '@/shared';
import {
  ErrorScreenComponent,
  GenericError,
  InternetError,
  LoadingSpinner,
  errorScreenTitle,
  useDrawerBackButton,
  useScreenReaderName,
  useTheme,
} from '@/ui';

export type FeedbackError = { errorType?: string; onTryAgain: () => void; onClose: () => void };

export type FeedbackComponentProps = {
  isVisible: boolean;
  isLoading?: boolean;
  hasError?: FeedbackError;
  /** The back action while the window shows. */
  onClosePress: () => void;
};

/** The full-screen window of a screen's own journey: the loading indicator, else its error page. */
export function FeedbackComponent({
  isVisible,
  isLoading = false,
  hasError,
  onClosePress,
}: FeedbackComponentProps) {
  const theme = useTheme();
  // Drawn again when the texts' language changes, so that the names follow it.
  const screenReaderName = useScreenReaderName();
  // As its window takes the phone's back request, the shown window takes the host's back press.
  useDrawerBackButton(isVisible, onClosePress);
  const errorType = hasError?.errorType;
  const name = isLoading
    ? screenReaderName('loading')
    : errorScreenTitle({ errorType }) || screenReaderName('error');

  return (
    <ModalWindow
      visible={isVisible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClosePress}
      accessibilityLabel={name}
      testID="feedback-component-modal"
    >
      {isLoading ? (
        <View style={[styles.fill, { backgroundColor: theme.colors.surface.BACKGROUND3 }]}>
          <LoadingSpinner accessibilityLabel={name} />
        </View>
      ) : hasError ? (
        <ErrorScreenComponent
          errorType={errorType}
          imageSrc={errorType === APIErrorEnum.GENERIC_ERROR ? GenericError : InternetError}
          onClickHandler={hasError.onTryAgain}
          onClosePress={hasError.onClose}
          extraMarginTop={false}
        />
      ) : null}
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
