import { ModalWindow } from '@/platform';

import { useDrawerBackButton } from '../drawer/useDrawerBackButton';
import { useScreenReaderName } from '../screenReaderNames';
import {
  ErrorScreenComponent,
  errorScreenTitle,
  type ErrorScreenComponentProps,
} from './ErrorScreenComponent';

export type ErrorScreenProps = ErrorScreenComponentProps & {
  isModal?: boolean;
  visible?: boolean;
  /** The modal window's name for screen readers in the browser; the page's title when not given. */
  accessibilityLabel?: string;
};

/** An error page in a modal window above the screen, or in place. */
export function ErrorScreen({
  isModal = false,
  visible = false,
  accessibilityLabel,
  ...pageProps
}: ErrorScreenProps) {
  const screenReaderName = useScreenReaderName();
  // As its window takes the phone's back request, the shown page takes the host's back press.
  useDrawerBackButton(isModal && visible, pageProps.onClosePress);
  if (!isModal) return <ErrorScreenComponent {...pageProps} />;
  return (
    <ModalWindow
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={pageProps.onClosePress}
      accessibilityLabel={accessibilityLabel || errorScreenTitle(pageProps) || screenReaderName('error')}
    >
      <ErrorScreenComponent {...pageProps} />
    </ModalWindow>
  );
}
