// The login deletion's steps, its button names and the rules of its flow data, apart from the screen.

import { OperationCodes } from '@/shared';
import { replaceTextToList } from '@/shared/utils';

import { fieldsOf, type Fields } from './answers';

export const DeleteAccountSteps = { Reason: 1, Confirmation: 2, PasswordVerification: 3 } as const;
export type DeleteAccountSteps = (typeof DeleteAccountSteps)[keyof typeof DeleteAccountSteps];

/** A step's name by its number. */
export const deleteAccountStepName = (step: number): keyof typeof DeleteAccountSteps | undefined =>
  (Object.keys(DeleteAccountSteps) as (keyof typeof DeleteAccountSteps)[]).find(
    (name) => DeleteAccountSteps[name] === step,
  );

/** The confirm button's fixed English names, for analytics only. */
export const ButtonLabels = { 1: 'Proceed', 2: 'Confirm', 3: 'Confirm Your Password' } as const;
export type ButtonLabels = (typeof ButtonLabels)[keyof typeof ButtonLabels];

/** The confirm button's shown texts, as label keys. */
export const ButtonLabelKeys = {
  1: 'more.proceed',
  2: 'more.i_agree',
  3: 'more.confirm_your_password',
} as const;

export const ButtonLabelSteps = { Step1: 1, Step2: 2, Step3: 3 } as const;
export type ButtonLabelSteps = (typeof ButtonLabelSteps)[keyof typeof ButtonLabelSteps];

export const OtpActions = {
  success: 'successful',
  resend: 'resend',
  timeout: 'timeout',
  unsuccessful: 'unsuccessful',
} as const;
export type OtpActions = (typeof OtpActions)[keyof typeof OtpActions];

/** The code purpose of the account deletion; the saved cards' code exchange names it too. */
export const TValidateOtpTypes = { UserAccountDelete: 'UserAccountDelete' } as const;
export type TValidateOtpTypes = (typeof TValidateOtpTypes)[keyof typeof TValidateOtpTypes];

/** The reason whose explanation box shows. */
export const OTHER_REASON = 'Others';

/** What the flow keeps between its steps: the password is never part of it. */
export type DeletionFlowData = { selectedOption?: string; otherReason: string };

/** The record of reasons and conditions the back end puts in the subscriber record. */
export type DeleteAccountRecord = {
  questions?: readonly string[];
  preConfirmationDescription?: string;
  preConfirmationAnswer?: string;
  tncText?: string;
  androidDelete?: boolean;
  iOSDelete?: boolean;
};

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** The reasons as the back end lists them; none when the list is absent or not one. */
export const questionsOf = (deleteAccount: unknown): string[] => textsOf(fieldsOf(deleteAccount)?.questions);

/** Step 1 starts over: the first reason, no explanation, and nothing else kept. */
export function flowDataOnReasons(questions: readonly string[]): DeletionFlowData {
  return { selectedOption: questions[0], otherReason: '' };
}

/** The explanation is kept only while "Others" is the reason; another reason keeps the one typed. */
export function flowDataOnExplanation(data: DeletionFlowData, text: string): DeletionFlowData {
  return data.selectedOption === OTHER_REASON ? { ...data, otherReason: text } : data;
}

/** The conditions: the first part a sub-heading, the others bullet lines. */
export function conditionsOf(tncText: unknown): { heading?: string; bullets: string[] } {
  const parts = typeof tncText === 'string' ? replaceTextToList(tncText, '•') : [];
  const [heading, ...bullets] = parts;
  return { heading, bullets };
}

type Answer = { result?: unknown; operationCode?: unknown; alertMessage?: unknown };

const answerOf = (value: unknown): Answer => fieldsOf(value) ?? {};

/** The password counts as accepted only with both the flag and the accepting code. */
export const isPasswordAccepted = (value: unknown): boolean => {
  const answer = answerOf(value);
  return answer.result === true && answer.operationCode === OperationCodes.PASSWORD_VALIDATION_SCUCCESS;
};

/** A deletion waits for its code. */
export const isCodeRequired = (value: unknown): boolean =>
  answerOf(value).operationCode === OperationCodes.OTP_VERIFICATION_REQUIRED;

/** The answer's own message, or nothing. */
export const alertOf = (value: unknown): string | undefined => {
  const alert = answerOf(value).alertMessage;
  return typeof alert === 'string' && alert !== '' ? alert : undefined;
};

/** Whether the record offers deleting the login on this platform. */
export function canDeleteOn(platform: string, subscriber: unknown): boolean {
  const flags = fieldsOf(fieldsOf(subscriber)?.deleteAccount);
  return (platform === 'android' ? flags?.androidDelete : flags?.iOSDelete) === true;
}

/** The record the deletion card opens: `subscriber`, else `authenticatedSubscriber`. */
export function deletionRecordOf(customerDetails: unknown): Fields | undefined {
  const details = fieldsOf(customerDetails);
  return fieldsOf(details?.subscriber) ?? fieldsOf(details?.authenticatedSubscriber);
}
