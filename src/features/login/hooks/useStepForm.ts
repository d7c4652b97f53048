import { useEffect } from 'react';
import { useForm, type DefaultValues, type FieldValues, type Resolver } from 'react-hook-form';

type StepFormInput<Values extends FieldValues> = {
  /** Built from the texts, not the flow's record: the flow hands a new record on every render of its own. */
  start: DefaultValues<Values>;
  resolver: Resolver<Values>;
  errorMessage?: string;
  onClearErrorMessage: () => void;
};

// A field's state too reports only what was read of it: callers read its error first, then pass it on.
export type FieldStateOf = { error?: { message?: string; type?: string }; isTouched: boolean };

const asTyped = (text: string) => text;

/**
 * A registration step's form: its rules run on every blur and on submit, never while the customer types; a
 * field speaks up once touched (left once, or the form submitted); new starting values start it again.
 */
export function useStepForm<Values extends FieldValues>({
  start,
  resolver,
  errorMessage,
  onClearErrorMessage,
}: StepFormInput<Values>) {
  const form = useForm<Values>({
    defaultValues: start,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver,
  });
  const { reset, trigger, formState } = form;
  // Read at every render: the form reports only the parts of its state that were read.
  const { isDirty, isSubmitted } = formState;

  // Stored or emptied data starts the form again: touched flags, marks and messages go with it.
  useEffect(() => reset(start), [reset, start]);

  /** Each change first drops the flow's message, then stores the text as `keep` leaves it. */
  const change =
    (onChange: (text: string) => void, keep: (text: string) => string = asTyped) =>
    (text: string) => {
      if (errorMessage) onClearErrorMessage();
      onChange(keep(text));
    };

  /** Leaving a field checks them all. */
  const leave = (onBlur: () => void) => () => {
    onBlur();
    void trigger();
  };

  const isTouched = (fieldState: FieldStateOf) => fieldState.isTouched || isSubmitted;
  /** A touched field without an error shows the success mark once the values differ from the start. */
  const isSuccess = (fieldState: FieldStateOf, error: FieldStateOf['error']) =>
    isTouched(fieldState) && !error && isDirty;

  return { ...form, change, leave, isTouched, isSuccess };
}
