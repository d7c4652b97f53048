import { ModalWindow } from '@/platform';

import { ErrorScreenComponent, type ErrorScreenComponentProps } from './ErrorScreenComponent';

export type ErrorScreenProps = ErrorScreenComponentProps & { isModal?: boolean; visible?: boolean };

/** An error page in a modal window above the screen, or in place. */
export function ErrorScreen({ isModal = false, visible = false, ...pageProps }: ErrorScreenProps) {
  if (!isModal) return <ErrorScreenComponent {...pageProps} />;
  return (
    <ModalWindow
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={pageProps.onClosePress}
    >
      <ErrorScreenComponent {...pageProps} />
    </ModalWindow>
  );
}
