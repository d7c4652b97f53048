/*
 * Collects the service number a request is about and, where needed, the ID of its owner. A full
 * login picks the number from a sheet of the customer's numbers; anyone else types it. The watched
 * number decides on each render whether the ID field is shown, and the yup schema checks both
 * values on blur and on submit. When a full login needs no ID, a marker value takes its place in
 * the form, and the code that fills, resets and submits the form has to keep that marker out of
 * the visible field.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { ReportIssueUserData } from '@/features/help/model';
import { useAppLabels, useIsRTL } from '@/content';
import { typedDigits } from '@/shared';
import { EReportIssueLabels as Keys } from '@/shared/labelKeys/reportIssue';
import { personalInfoSchema } from '@/shared/schemas';
import { GenericMessage, IdentificationSvgCard, Dropdown, Input, type FieldHandle } from '@/ui';

import { isFullLogin, isOwnNumber, MOCKED_NATIONAL_ID } from '../rules/createRequest';
import {
  ServiceNumberAutoCompleteModal,
  type ServiceNumberPickerHandle,
} from './ServiceNumberAutoCompleteModal';
import { StepBody } from './StepBody';
import { StepBottomButton, StepText, StepTitle } from './styled';

/**
 * A label key, as are the schema's other messages; errorOf translates it when the field is drawn.
 */
const REQUIRED = 'input.required.message';
/**
 * Caps the typed digits and also sets when a full login's number is complete enough to ask for an
 * ID.
 */
const NUMBER_LENGTH = 8;

/**
 * The documentId may be MOCKED_NATIONAL_ID in place of a real ID, so whoever receives it has to
 * tell the two apart.
 */
export type NumberAndId = { documentId: string; serviceNumber: string };

type FormValues = { serviceNumber: string; nationalId: string };

export type CreateRequestStepProps = {
  initialValues: ReportIssueUserData & { documentId?: string; serviceNumber?: string };
  errorMessage?: string;
  onClearErrorMessage: () => void;
  onSubmit: (values: NumberAndId) => void;
};

/** Step 1: the number the request is about and, unless it is the customer's own, its owner's ID. */
export function CreateRequestStep({
  initialValues,
  errorMessage,
  onClearErrorMessage,
  onSubmit,
}: CreateRequestStepProps) {
  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  const fullLogin = isFullLogin(initialValues);
  const initialId = initialValues.documentId ?? '';
  const initialNumber = initialValues.serviceNumber ?? '';
  // Stays null without a full login, as the sheet is not rendered then.
  const picker = useRef<ServiceNumberPickerHandle>(null);
  // Null while the ID field is hidden, hence the optional calls on it.
  const idField = useRef<FieldHandle>(null);

  // Built once: the messages are label keys, so a change of language needs no new schema.
  const resolver = useMemo(
    () =>
      yupResolver(
        personalInfoSchema({
          validationMessages: { nationalId: REQUIRED, serviceNumber: REQUIRED },
          errorMessages: {
            nationalId: 'create.request.id.format.error.message',
            serviceNumber: 'create.request.service.number.invalid.format.error.message',
          },
        }),
      ),
    [],
  );
  const { control, handleSubmit, setValue, getValues, formState, trigger } = useForm<FormValues>({
    defaultValues: {
      serviceNumber: initialNumber,
      nationalId: initialId === MOCKED_NATIONAL_ID ? '' : initialId,
    },
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    resolver,
  });
  // Watching, unlike getValues, renders the step again on each change, which lets the ID field
  // come and go with the number.
  const serviceNumber = useWatch({ control, name: 'serviceNumber' });
  const numberError = formState.errors.serviceNumber?.message;
  // For a full login, 7 digits keep the ID field hidden, and 8 valid digits of someone else's
  // number show it. Without a full login, an own number hides it only when an ID is already held.
  const isOwn = isOwnNumber(initialValues, serviceNumber);
  // A full login asks the ID only of a complete, valid number that is not its own; anyone else always.
  const isIdShown = fullLogin
    ? serviceNumber.length >= NUMBER_LENGTH && !numberError && !isOwn
    : !(initialId === MOCKED_NATIONAL_ID || (isOwn && initialId !== ''));

  // An earlier pass's values come back as touched, and emptied data empties the fields (a flow opened anew
  // over an abandoned visit); the own-number marker stays out of the field.
  useEffect(() => {
    // The touched flag matters to the look: the success mark needs a touched field, so a restored
    // number shows it at once and an empty one does not.
    setValue('serviceNumber', initialNumber, { shouldTouch: initialNumber !== '' });
    if (initialId !== MOCKED_NATIONAL_ID)
      setValue('nationalId', initialId, { shouldTouch: initialId !== '' });
  }, [initialNumber, initialId, setValue]);

  // A number from the sheet brings no typing or blur of its own, so it is validated and marked as
  // touched here. The old error message goes, as it was about the previous number, and the marker
  // is taken out so that the ID field does not open with it inside.
  const updateFromPicker = (number: string) => {
    setValue('serviceNumber', number, { shouldValidate: true, shouldTouch: true, shouldDirty: true });
    onClearErrorMessage();
    if (getValues('nationalId') === MOCKED_NATIONAL_ID) setValue('nationalId', '');
  };

  const openPicker = () => {
    idField.current?.handleBlur();
    picker.current?.open();
  };

  const submitForm = () => {
    idField.current?.handleBlur();
    Keyboard.dismiss();
    // Has to come before handleSubmit: the schema requires an ID, and an empty hidden one would
    // stop the submission with an error on a field nobody sees. The marker also goes in when the
    // number itself is at fault; updateFromPicker removes it once another number is picked.
    if (fullLogin && !isIdShown && getValues('nationalId') === '') {
      setValue('nationalId', MOCKED_NATIONAL_ID);
    }
    // handleSubmit returns a function, hence the second call. The callback runs only when both
    // values pass, and nationalId leaves the form as documentId.
    void handleSubmit(({ nationalId, serviceNumber: number }) =>
      onSubmit({ documentId: nationalId, serviceNumber: number }),
    )();
  };

  const numberLabel = getLabel(Keys.CREATE_REQUEST_SERVICE_NUMBER_INPUT_LABEL);
  const idLabel = getLabel(Keys.CREATE_REQUEST_ID_INPUT_LABEL);
  const errorOf = (key: string | undefined) => (key ? { label: getLabel(key) } : undefined);

  return (
    <StepBody
      footer={
        <StepBottomButton
          status="Default"
          label={getLabel(Keys.CREATE_REQUEST_BUTTON_LABEL)}
          onPress={submitForm}
          testID="createRequestButton"
        />
      }
    >
      <StepTitle text={getLabel(Keys.CREATE_REQUEST_SUBTITLE)} />
      <StepText text={getLabel(Keys.CREATE_REQUEST_DESCRIPTION)} isRTL={isRTL} />
      {errorMessage ? (
        <GenericMessage
          message={{ label: getLabel(errorMessage) }}
          style={styles.message}
          testID="create-request-step1-message"
        />
      ) : null}
      <View style={styles.fields}>
        <Controller
          control={control}
          name="serviceNumber"
          render={({ field, fieldState }) =>
            fullLogin ? (
              <Dropdown
                testID="serviceNumber"
                label={numberLabel}
                accessibilityLabel={numberLabel}
                value={field.value}
                onPressDropdownInput={openPicker}
                onPressDropDownListArrow={openPicker}
                error={errorOf(fieldState.error?.message)}
                isSuccess={fieldState.isTouched && !fieldState.error && field.value !== ''}
              />
            ) : (
              <Input
                testID="serviceNumber"
                label={numberLabel}
                accessibilityLabel={numberLabel}
                value={field.value}
                onChangeText={(text: string) => field.onChange(typedDigits(text).slice(0, NUMBER_LENGTH))}
                onBlur={field.onBlur}
                keyboardType="number-pad"
                maxLength={NUMBER_LENGTH}
                error={errorOf(fieldState.error?.message)}
                isSuccess={fieldState.isTouched && !fieldState.error && field.value !== ''}
              />
            )
          }
        />
        {isIdShown ? (
          <Controller
            control={control}
            name="nationalId"
            render={({ field, fieldState }) => (
              <Input
                ref={idField}
                testID="nationalID"
                label={idLabel}
                accessibilityLabel={idLabel}
                value={field.value}
                onChangeText={(text: string) => {
                  // A message about the last attempt no longer fits once the ID is being changed.
                  if (errorMessage) onClearErrorMessage();
                  field.onChange(text);
                }}
                onBlur={field.onBlur}
                autoCapitalize="words"
                leftItem={<IdentificationSvgCard width={24} height={24} />}
                error={errorOf(fieldState.error?.message)}
                isSuccess={fieldState.isTouched && !fieldState.error && field.value !== ''}
              />
            )}
          />
        ) : null}
      </View>
      {fullLogin ? (
        <ServiceNumberAutoCompleteModal
          ref={picker}
          data={initialValues.serviceNumbers}
          initialValue={initialNumber}
          onValueUpdate={(number) => {
            // The new number goes in first, as trigger validates what the form holds at that
            // moment.
            updateFromPicker(number);
            void trigger('serviceNumber');
          }}
        />
      ) : null}
    </StepBody>
  );
}

const styles = StyleSheet.create({
  message: { marginBottom: 16 },
  fields: { gap: 16 },
});
