import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import { useWatch } from 'react-hook-form';

import { formObject } from '@/shared/schemas';
import type { I18nText } from '@/ui';

import { useSchema } from './useSchema';
import { schemaType, validatePasswordRules, type PasswordRuleFlags } from '../rules/validation';
import type { Step3Props } from '../components/registration/registrationData';
import { useStepForm, type FieldStateOf } from './useStepForm';

// Optional as the rules see them.
type AccountValues = { email?: string; password?: string };

type FieldLook = { error?: I18nText; isSuccess: boolean };

export type AccountFormInput = Omit<Step3Props, 'initialValues'> & {
  startEmail: string;
  startPassword: string;
};

const MESSAGES = { required: 'required', email: 'invalidEmail' } as const;
const NO_FLAGS: Partial<PasswordRuleFlags> = {};

/**
 * The e-mail and password of the account step: checked on every blur and on submit, never while typing; a
 * field speaks up once touched (left once, or the form submitted).
 */
export function useAccountForm({
  startEmail,
  startPassword,
  errorMessage,
  onSubmit,
  onClearErrorMessage,
}: AccountFormInput) {
  const rules = useSchema(schemaType.EMAIL_PASSWORD, MESSAGES);
  const resolver = useMemo(() => yupResolver(formObject(rules)), [rules]);
  const start = useMemo(() => ({ email: startEmail, password: startPassword }), [startEmail, startPassword]);
  const { control, handleSubmit, formState, change, leave, isTouched, isSuccess } =
    useStepForm<AccountValues>({
      start,
      resolver,
      errorMessage,
      onClearErrorMessage,
    });
  const [isPasswordTyped, setIsPasswordTyped] = useState(false);
  const password = useWatch({ control, name: 'password' }) ?? '';
  // Nothing ticked before the first keystroke, not even the rules an empty password keeps.
  const passwordFlags = useMemo(
    () => (isPasswordTyped ? validatePasswordRules(password) : NO_FLAGS),
    [isPasswordTyped, password],
  );

  const changePassword = (onChange: (text: string) => void) => {
    const store = change(onChange);
    return (text: string) => {
      store(text);
      setIsPasswordTyped(true);
    };
  };

  const submit = handleSubmit(({ email = '', password: chosen = '' }) =>
    onSubmit({ email, password: chosen }),
  );

  // The error is read before anything else: the field's state follows only what was read of it once.
  const emailLook = (fieldState: FieldStateOf): FieldLook => {
    const { error } = fieldState;
    const message = isTouched(fieldState) ? error?.message : undefined;
    return { error: message ? { label: message } : undefined, isSuccess: isSuccess(fieldState, error) };
  };
  // The rules carry no text for the password: the ring alone shows its error, under a key of the rule.
  const passwordLook = (fieldState: FieldStateOf): FieldLook => {
    const { error } = fieldState;
    const rule = error ? error.message || error.type || 'required' : undefined;
    return {
      error: isTouched(fieldState) && rule ? { i18nKey: rule } : undefined,
      isSuccess: isSuccess(fieldState, error),
    };
  };

  return {
    control,
    hasEmailError: formState.errors.email !== undefined,
    passwordFlags,
    change,
    changePassword,
    leave,
    submit: () => void submit(),
    emailLook,
    passwordLook,
  };
}
