/*
 * Collects a service number and a request number and passes them to `onSubmit` once the schema
 * accepts both. Typed text is cleaned on its way into the form, checked when a field loses focus
 * and checked again on submit. Two kinds of error meet here: field errors from the schema, shown
 * under each input, and `errorMessage` from the parent, shown above the fields and cleared through
 * `onClearErrorMessage` as soon as either field is edited. Both arrive as label keys and become
 * text at render.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppLabels, useIsRTL } from '@/content';
import { latinDigits, typedDigits } from '@/shared';
import { EReportIssueLabels as Keys } from '@/shared/labelKeys/reportIssue';
import { findRequestSchema } from '@/shared/schemas';
import { GenericMessage, Input } from '@/ui';

import { StepBody } from './StepBody';
import { StepBottomButton, StepText, StepTitle } from './styled';

/**
 * A label key, not a sentence: `errorOf` looks it up when the error is shown.
 */
const REQUIRED = 'input.required.message';
/**
 * Each length is used twice, as the input's `maxLength` and in the `slice` that follows cleaning,
 * so both limits change together.
 */
const SERVICE_NUMBER_LENGTH = 8;
const REQUEST_NUMBER_LENGTH = 12;

export type RequestSearch = { requestNumber: string; serviceNumber: string };

/**
 * `serviceNumber` and `requestNumber` are starting values: `useForm` takes them as defaults on the
 * first render, and later changes of these props do not overwrite what the user has typed.
 */
type SearchRequestProps = RequestSearch & {
  onSubmit: (search: RequestSearch) => void;
  errorMessage?: string;
  onClearErrorMessage: () => void;
};

/** The signed-out search: a service number and a request number, checked before they are sent. */
// A request number is digits and a dash: typed on an Arabic keypad or pasted with marks and blanks, it is
// the number meant.
const typedRequestNumber = (text: string) => latinDigits(text).replace(/[^0-9-]/g, '');

export function SearchRequest({
  serviceNumber,
  requestNumber,
  onSubmit,
  errorMessage,
  onClearErrorMessage,
}: SearchRequestProps) {
  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  // Built once per mount. The empty dependency list is sound because the schema receives constant
  // keys and no translated text, so a change of language does not call for a new resolver.
  const resolver = useMemo(
    () =>
      yupResolver(
        findRequestSchema({
          validationMessages: { serviceNumber: REQUIRED, requestNumber: REQUIRED },
          errorMessages: {
            serviceNumber: 'view.request.search.service.number.error.format',
            requestNumber: 'view.request.search.request.number.error.format',
          },
        }),
      ),
    [],
  );
  // With both modes on 'onBlur', an error does not appear or vanish in the middle of typing: it is
  // settled when the field is left. The success mark also waits for that, since it needs a touched
  // field, no error and a value that is not empty.
  const { control, handleSubmit } = useForm<RequestSearch>({
    defaultValues: { serviceNumber, requestNumber },
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    resolver,
  });
  // No error must give undefined, not an object with an empty label, so that `Input` receives no
  // error at all.
  const errorOf = (key: string | undefined) => (key ? { label: getLabel(key) } : undefined);
  const numberLabel = getLabel(Keys.VIEW_REQUEST_SERVICE_NUMBER_INPUT_LABEL);
  const ticketLabel = getLabel(Keys.VIEW_REQUEST_TICKET_NUMBER_INPUT_LABEL);

  const submit = () => {
    Keyboard.dismiss();
    // `handleSubmit` returns a function, hence the second pair of brackets. It runs the resolver
    // first and calls `onSubmit` with the values only when there are no errors; `void` marks the
    // returned promise as deliberately not awaited.
    void handleSubmit(onSubmit)();
  };

  return (
    <StepBody
      footer={
        <StepBottomButton
          status="Default"
          label={getLabel(Keys.VIEW_REQUEST_SEARCH_BUTTON)}
          onPress={submit}
          testID="search-request-button"
        />
      }
    >
      <StepTitle text={getLabel(Keys.VIEW_REQUEST_SEARCH_TITLE)} />
      <StepText text={getLabel(Keys.VIEW_REQUEST_SEARCH_DESCRIPTION)} isRTL={isRTL} />
      {errorMessage ? (
        <GenericMessage
          message={{ label: getLabel(errorMessage) }}
          style={styles.message}
          testID="search-request-message"
        />
      ) : null}
      <View style={styles.fields}>
        <Controller
          control={control}
          name="serviceNumber"
          render={({ field, fieldState }) => (
            <Input
              testID="trackServiceNumber"
              label={numberLabel}
              accessibilityLabel={numberLabel}
              value={field.value}
              onChangeText={(text: string) => {
                // The parent's message speaks of the last search, so it goes with the first edit
                // after it.
                onClearErrorMessage();
                field.onChange(typedDigits(text).slice(0, SERVICE_NUMBER_LENGTH));
              }}
              onBlur={field.onBlur}
              keyboardType="number-pad"
              maxLength={SERVICE_NUMBER_LENGTH}
              error={errorOf(fieldState.error?.message)}
              isSuccess={fieldState.isTouched && !fieldState.error && field.value !== ''}
            />
          )}
        />
        <Controller
          control={control}
          name="requestNumber"
          render={({ field, fieldState }) => (
            <Input
              testID="trackRequestNumber"
              label={ticketLabel}
              accessibilityLabel={ticketLabel}
              value={field.value}
              onChangeText={(text: string) => {
                onClearErrorMessage();
                // Cleaning comes before cutting, so characters that are dropped do not use up the
                // twelve places: the replace step turns "12 34-5" into "1234-5", which counts as
                // six.
                field.onChange(typedRequestNumber(text).slice(0, REQUEST_NUMBER_LENGTH));
              }}
              onBlur={field.onBlur}
              keyboardType="numbers-and-punctuation"
              maxLength={REQUEST_NUMBER_LENGTH}
              error={errorOf(fieldState.error?.message)}
              isSuccess={fieldState.isTouched && !fieldState.error && field.value !== ''}
            />
          )}
        />
      </View>
    </StepBody>
  );
}

const styles = StyleSheet.create({
  message: { marginBottom: 16 },
  fields: { gap: 16 },
});
