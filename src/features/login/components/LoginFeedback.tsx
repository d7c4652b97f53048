import { APIErrorEnum } from '@/shared';
import { ErrorScreen, FullScreenLoading, GenericError, InternetError } from '@/ui';

export type LoginFeedbackProps = {
  /** The error view shows while an id is set. */
  errorId?: string;
  onRetry: () => void;
  onCloseError: () => void;
  isLoading: boolean;
  onCloseLoader: () => void;
};

/** The full-screen error view ("Try again" repeats the last action) and the loader of the login screens. */
export function LoginFeedback({
  errorId,
  onRetry,
  onCloseError,
  isLoading,
  onCloseLoader,
}: LoginFeedbackProps) {
  return (
    <>
      <ErrorScreen
        isModal
        visible={errorId !== undefined}
        errorType={errorId}
        imageSrc={errorId === APIErrorEnum.GENERIC_ERROR ? GenericError : InternetError}
        onClickHandler={onRetry}
        onClosePress={onCloseError}
      />
      <FullScreenLoading visibility={isLoading} onClosePress={onCloseLoader} />
    </>
  );
}
