import { useEffect, useReducer, useState, type CSSProperties } from 'react';

import { staticLanguage } from '@/content';
import { getAccessToken, getSessionData, initializeSession } from '@/session';
// It holds no state: the host calls it outside a component, as an opener's request would run.
import { OtpVerificationTypeEnum, useCustomerAccount as customerAccount } from '@/shared';
import { colors, openOtpVerification, ResetPasswordSuccess, type OtpVerificationParams } from '@/ui';

import { demoSms } from '../backend/sms';
import { simulatedHost } from './nativeHost';
import { panelStyles } from './panelStyles';

/** The customer-account actions the code screen confirms. */
export const OTP_ACTIONS = ['ChangePassword', 'UpdateMyContactDetails', 'UserAccountDelete'] as const;
type OtpAction = (typeof OTP_ACTIONS)[number];

// The titles the app's own openers give the code screen: keys, or the contact update's own text in the
// app's language.
const OTP_TITLES: Readonly<Record<OtpAction, string | Readonly<Record<'en' | 'ar', string>>>> = {
  ChangePassword: 'change-password.title',
  UpdateMyContactDetails: { en: 'Profile Update', ar: 'تحديث الملف الشخصي' },
  UserAccountDelete: 'UserAccountDelete',
};
const titleOf = (action: OtpAction) => {
  const title = OTP_TITLES[action];
  return typeof title === 'string' ? title : title[staticLanguage.abbr];
};

const CALLBACKS = [
  'onScreenLoadAnalytics',
  'onOtpSuccess',
  'onGoBack',
  'onResend',
  'onTimeOut',
  'onFailed',
] as const;

// Each callback the host hands over writes a line to the host's log; an answer is named, never shown.
function loggingCallbacks(action: OtpAction): Partial<OtpVerificationParams> {
  return Object.fromEntries(
    CALLBACKS.map((name) => [name, () => simulatedHost.note(`OTPVerification ${action}: ${name}`)]),
  );
}

/** Issues a code to the signed-in customer's number, then opens the code screen for it. */
async function openCodeScreen(action: OtpAction): Promise<void> {
  const session = await getSessionData();
  if (!session) {
    simulatedHost.note('OTPVerification: nobody is signed in');
    return;
  }
  const number = session.serviceNumber;
  let sessionKey: string | undefined;
  await initializeSession((held) => {
    sessionKey = held.sessionKey;
  });
  try {
    const service = customerAccount({ language: staticLanguage.full, sessionKey });
    await service.postGenerateOtp({
      accessToken: (await getAccessToken()) ?? '',
      action,
      serviceNumber: number,
    });
  } catch (error) {
    simulatedHost.note(
      `OTPVerification ${action}: no code issued (${error instanceof Error ? error.message : 'failure'})`,
    );
    return;
  }
  // No modal actions: the screen's own default (the log-out) runs.
  openOtpVerification({
    serviceNumber: number,
    primaryNumber: number,
    title: titleOf(action),
    action,
    type: action === 'UserAccountDelete' ? OtpVerificationTypeEnum.OTP_DELETE_ACCOUNT : undefined,
    modalSubTitle: 'change-password.password-changed-successful-message',
    modalDescription: 'change-password.password-changed-successful-title',
    modalButtonText: 'reset-password-success-button',
    modalImage: ResetPasswordSuccess,
    bgColor: colors.surface.SECONDARY_KELVORA_BLUE50,
    ...loggingCallbacks(action),
  });
}

function useRefreshOnSms(): void {
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  useEffect(() => demoSms.subscribe(refresh), []);
}

/** The SMS the demo sent (the only place a code shows), a text of one's own, and the code screen. */
export function OtpControls() {
  useRefreshOnSms();
  const [action, setAction] = useState<OtpAction>('ChangePassword');
  const [to, setTo] = useState('55123456');
  const [text, setText] = useState('');
  return (
    <>
      <section style={styles.section}>
        <h2 style={styles.heading}>SMS to the phone</h2>
        <ol style={styles.log} aria-label="SMS" data-testid="host-sms-list">
          {demoSms.messages().map((message, index) => (
            <li key={index}>
              {message.to}: {message.text}
            </li>
          ))}
        </ol>
        <div style={styles.buttons}>
          <input
            aria-label="SMS number"
            data-testid="host-sms-to"
            value={to}
            onChange={(event) => setTo(event.target.value)}
          />
          <input
            aria-label="SMS text"
            data-testid="host-sms-text"
            value={text}
            onChange={(event) => setText(event.target.value)}
          />
          <button type="button" data-testid="host-sms-send" onClick={() => demoSms.deliverNow(to, text)}>
            Send SMS
          </button>
        </div>
      </section>
      <section style={styles.section}>
        <h2 style={styles.heading}>Code screen</h2>
        <div style={styles.buttons}>
          <select
            aria-label="Action to confirm"
            data-testid="host-otp-action"
            value={action}
            onChange={(event) => setAction(event.target.value as OtpAction)}
          >
            {OTP_ACTIONS.map((name) => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </select>
          <button type="button" data-testid="host-open-otp" onClick={() => void openCodeScreen(action)}>
            Open OTPVerification
          </button>
        </div>
      </section>
    </>
  );
}

const styles = {
  section: panelStyles.section,
  heading: panelStyles.heading,
  buttons: panelStyles.buttons,
  log: panelStyles.log,
} satisfies Record<string, CSSProperties>;
