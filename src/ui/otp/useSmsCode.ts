import { useEffect } from 'react';

import { Logger } from '@/core';
import { NO_SMS_READER, smsCodeReader } from '@/platform';

import { useLatest } from './useLatest';

/**
 * Listens for SMS while the caller is shown and hands each message on; the reader is started again
 * after each message, as the phone's reader gives one per start. A phone without a reader is not an
 * error; a reader that cannot start leaves the cells to typing.
 */
export function useSmsMessages(onMessage: (text: string) => void): void {
  const latest = useLatest(onMessage);

  useEffect(() => {
    let isShown = true;
    const listen = () => {
      smsCodeReader
        .start((text) => {
          if (!isShown) return;
          latest.current(text);
          listen();
        })
        .catch((error: unknown) => {
          if (error instanceof Error && error.message === NO_SMS_READER) return;
          Logger('Error fetching OTP from SMS', true);
        });
    };
    listen();
    return () => {
      isShown = false;
      smsCodeReader.remove();
    };
  }, [latest]);
}
