import type { ReactNode } from 'react';

import { APIErrorEnum } from '@/shared';
import { ErrorScreen, FullScreenLoading, GenericError, InternetError } from '@/ui';

type RequestEntryOverlaysProps = {
  isLoading: boolean;
  errorType: string | undefined;
  retry: () => void;
  closeError: () => void;
  CustomerTypeModalComponent: ReactNode;
};

/** What a request entry lays over its page: the loader, the error view with its retry, the account sheet. */
export function RequestEntryOverlays({
  isLoading,
  errorType,
  retry,
  closeError,
  CustomerTypeModalComponent,
}: RequestEntryOverlaysProps) {
  return (
    <>
      <FullScreenLoading visibility={isLoading} />
      <ErrorScreen
        isModal
        visible={errorType !== undefined}
        errorType={errorType}
        imageSrc={errorType === APIErrorEnum.GENERIC_ERROR ? GenericError : InternetError}
        onClickHandler={retry}
        onClosePress={closeError}
      />
      {CustomerTypeModalComponent}
    </>
  );
}
