import { device } from '@/platform';
import { EncryptionHelper } from '@/shared';

export type ModalVisibilityOptions = { time: number; callbackIOS?: () => void; callback?: () => void };

/** iOS runs `callbackIOS` after `time` ms (its modals need the previous one gone); others run `callback` now. */
export function setModalVisibilityIOS({ time, callbackIOS, callback }: ModalVisibilityOptions): void {
  if (device.platform() === 'ios') {
    setTimeout(() => callbackIOS?.(), time);
    return;
  }
  callback?.();
}

/** Whether a flag the back end may send as text or as a boolean is set. */
export function isBoolean(value: unknown): boolean {
  return value === 'true' || value === true;
}

/** A value for analytics user properties, never sent in the clear. */
export function encryptAnalyticsValue(value: string): string {
  return EncryptionHelper.encryptData(value);
}
