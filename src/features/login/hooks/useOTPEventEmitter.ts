import { useMemo } from 'react';

import { appEvents } from '@/platform';

/** The app-wide events of the code blocks: "onOTPresend" asks for a new code, "onReValidateOTP" checks the last one again. */
export const OTPEvents = { RESEND: 'onOTPresend', REVALIDATE: 'onReValidateOTP' } as const;
export type OTPEvents = (typeof OTPEvents)[keyof typeof OTPEvents];

/** Sends a named app-wide event, without payload, to every code block that listens to it. */
export function useOTPEventEmitter(): { emitEvent: (name: string) => void } {
  return useMemo(() => ({ emitEvent: (name: string) => appEvents.emit(name) }), []);
}
