import { APIErrorEnum } from '@/shared';
import { ErrorScreen, GenericError, InternetError } from '@/ui';

export type BillingErrorViewProps = {
  /** Shown while set; an empty text counts as none. */
  errorId: string | undefined;
  onRetry: () => void;
  onClose: () => void;
};

/** A billing screen's error view: the no-internet picture when offline, the generic one otherwise. */
export function BillingErrorView({ errorId, onRetry, onClose }: BillingErrorViewProps) {
  return (
    <ErrorScreen
      isModal
      visible={errorId !== undefined && errorId !== ''}
      errorType={errorId || APIErrorEnum.GENERIC_ERROR}
      imageSrc={errorId === APIErrorEnum.NO_CONNECTION ? InternetError : GenericError}
      onClickHandler={onRetry}
      onClosePress={onClose}
    />
  );
}
