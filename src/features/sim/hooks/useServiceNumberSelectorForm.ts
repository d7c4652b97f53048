import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { string } from 'yup';

import { Logger } from '@/core';
import { latinDigits, textOf } from '@/shared';
import { formObject } from '@/shared/schemas';
import { useLatest } from '@/ui';
import type { PhoneBookPickResult } from '@/ui/phoneBook';

/** One of the customer's own numbers, as the customer record lists its services. */
export type ServiceNumberAccount = { serviceNumber?: unknown; [field: string]: unknown };

export type ServiceNumberFormValues = { mobileNumber: string };

export type ServiceNumberFormCallbacks = {
  /** May return a promise: the button stays disabled until it settles, so one press sends one request. */
  onSubmit: (values: ServiceNumberFormValues, needsQid: boolean, qid: string) => unknown;
  onConfirmNumberEvent?: (account: ServiceNumberAccount | undefined) => void;
  onSendEvent?: (account: ServiceNumberAccount | undefined) => void;
  onQidChange?: (qid: string) => void;
};

export type ServiceNumberFormOptions = ServiceNumberFormCallbacks & {
  data: readonly ServiceNumberAccount[];
  alwaysShowQIDField?: boolean;
};

const MOBILE_NUMBER = /^[0-9]{8}$/;
const QID_MIN_LENGTH = 6;

// The messages are interface-text keys: the field shows them in the language on screen.
const schema = formObject({
  mobileNumber: string()
    .required('service-number-required')
    .matches(MOBILE_NUMBER, { message: 'mobile-number-validation', excludeEmptyString: true }),
});
const resolver = yupResolver(schema);

export const accountNumber = (account: ServiceNumberAccount): string =>
  textOf(account.serviceNumber, 'number') ?? '';

const phoneBookAccount = (serviceNumber: string): ServiceNumberAccount => ({
  serviceNumber,
  linkedUserQID: '',
  lineServiceNumber: '',
  serviceId: '',
  prepaid: false,
});

type QidRuleInput = {
  alwaysShowQIDField: boolean;
  data: readonly ServiceNumberAccount[];
  mobileNumber: string;
  haveInput: boolean;
  hasMessage: boolean;
};

/** A QID is asked for a valid number that the customer typed or picked and that is not one of their own. */
function needsQidFor({ alwaysShowQIDField, data, mobileNumber, haveInput, hasMessage }: QidRuleInput) {
  if (alwaysShowQIDField) return true;
  const isOwn = data.some((account) => accountNumber(account) === mobileNumber);
  return !isOwn && haveInput && !hasMessage;
}

/** The state and the rules of the own-or-foreign number form. */
export function useServiceNumberSelectorForm({
  data,
  alwaysShowQIDField = false,
  ...callbacks
}: ServiceNumberFormOptions) {
  const latest = useLatest(callbacks);
  const { control, handleSubmit, setValue, formState } = useForm<ServiceNumberFormValues>({
    defaultValues: { mobileNumber: '' },
    mode: 'onChange',
    reValidateMode: 'onChange',
    resolver,
  });
  const mobileNumber = useWatch({ control, name: 'mobileNumber' });
  const numberMessage = formState.errors.mobileNumber?.message;
  const [qid, setQid] = useState('');
  const [selectedAccount, setSelectedAccount] = useState<ServiceNumberAccount>();
  const [haveInput, setHaveInput] = useState(false);
  const isSubmitRunning = useRef(false);

  const qidRule = { alwaysShowQIDField, data, mobileNumber, haveInput };
  const needsQid = needsQidFor({ ...qidRule, hasMessage: numberMessage !== undefined });

  // A QID typed for a foreign number goes as soon as the number is an own one or no number at all: set
  // while drawing, so that no drawing shows the form without the field but with the QID still held.
  if (!needsQid && qid !== '') setQid('');
  useEffect(() => {
    latest.current.onQidChange?.(qid);
  }, [qid, latest]);

  const markInput = () => setHaveInput(true);
  const changeQid = (text: string) => setQid(latinDigits(text));

  const pickFromPhoneBook = ({ trimedMobileNumber }: PhoneBookPickResult) => {
    latest.current.onConfirmNumberEvent?.(phoneBookAccount(trimedMobileNumber));
    setValue('mobileNumber', trimedMobileNumber, { shouldValidate: true, shouldDirty: true });
    setHaveInput(true);
  };

  const confirmAccount = (account: ServiceNumberAccount) => {
    setValue('mobileNumber', accountNumber(account), { shouldValidate: true, shouldDirty: true });
    latest.current.onConfirmNumberEvent?.(account);
  };

  const send = async (values: ServiceNumberFormValues) => {
    const needs = needsQidFor({ ...qidRule, mobileNumber: values.mobileNumber, hasMessage: false });
    try {
      await latest.current.onSubmit(values, needs, qid);
    } catch (error) {
      Logger(
        `service number form: the submit failed (${error instanceof Error ? error.name : typeof error})`,
      );
    }
  };

  const submit = () => {
    latest.current.onSendEvent?.(selectedAccount);
    // Two presses in one drawing reach the button before it shows disabled.
    if (isSubmitRunning.current) return;
    isSubmitRunning.current = true;
    void handleSubmit(send)().finally(() => {
      isSubmitRunning.current = false;
    });
  };

  const isSubmitDisabled =
    numberMessage !== undefined || (needsQid && qid.length < QID_MIN_LENGTH) || formState.isSubmitting;

  return {
    control,
    numberMessage,
    needsQid,
    qid,
    changeQid,
    markInput,
    pickFromPhoneBook,
    selectAccount: setSelectedAccount,
    confirmAccount,
    submit,
    isSubmitDisabled,
  };
}
