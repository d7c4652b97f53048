/*
 * Draws the registration step that asks for a number and an identity document, shaped by the
 * layout its caller passes. The journey picks the name of the number field and the schema, and the
 * document kind picks the label, the keyboard and the clean-up of typed text. Field state lives in
 * useStepForm, whose change and leave wrap the handlers of both controllers, while look turns a
 * field's state into the marks it shows. A press of the button goes through handleSubmit to
 * handedValues, which shapes the values for onSubmit.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/content';
import { latinDigits, typedDigits, type JourneyTypeEnum } from '@/shared';
import {
  BottomButton,
  ButtonStatus,
  DeviceMobile,
  GenericMessage,
  IdentificationSvgCard,
  Input,
  Label,
  PhoneNumberInput,
  TypographyTypeEnum,
  iconSizeDimensions,
} from '@/ui';

import { KeyboardAvoidContainer } from '../../KeyboardAvoidContainer';
import { KeyboardAvoidingViewContainer } from '../../KeyboardAvoidingViewContainer';
import type { Step1Props, Step1Values } from '../registrationData';
import { useStepForm, type FieldStateOf } from '../../../hooks/useStepForm';
import {
  STEP1_NUMBER_FIELD,
  step1Schema,
  type Step1FormValues,
  type Step1NumberField,
} from '../../../rules/step1Rules';

/** What sets one journey's form apart from the others. */
export type Step1Layout = {
  /**
   * Picks both the number field's name, through STEP1_NUMBER_FIELD, and the schema, so the name
   * must be one that this journey's schema checks.
   */
  journey: JourneyTypeEnum;
  /** The introduction's text key. */
  introKey: string;
  /** The plain number field's label key; without one the number sits beside the fixed area code. */
  numberLabelKey?: string;
  /**
   * A key of DOCUMENT_FIELDS: a new kind of document needs an entry there as well.
   */
  document: 'qatarId' | 'qatarIdOrPassport';
  /** Room kept above the focused field while the keyboard is up, for each phone. */
  extraScrollHeight: { android: number; ios: number };
};

export type Step1FormProps = Step1Props & { layout: Step1Layout };

/**
 * Handed to the phone input as a prop of its own; handedValues does not put it in front of the
 * number.
 */
const AREA_CODE = '974';

// Every digit typed, in whatever script, and none cut (by the field or here): a pasted number keeps its
// digits, and one of the wrong length is told by the step's rules.
const DOCUMENT_FIELDS = {
  qatarId: {
    labelKey: 'qatar-id',
    keyboardType: 'number-pad',
    autoCapitalize: undefined,
    keep: typedDigits,
  },
  qatarIdOrPassport: {
    labelKey: 'qatar-id-or-passport',
    keyboardType: 'default',
    autoCapitalize: 'words',
    // A passport number holds letters: only its digits are written as 0–9.
    keep: latinDigits,
  },
} as const;

/** The number-and-identity step of a registration: checked on every blur and on the button. */
export function Step1Form({
  layout,
  initialValues,
  onSubmit,
  errorMessage,
  onClearErrorMessage,
}: Step1FormProps) {
  // The instance is passed explicitly, so the texts do not depend on an I18nextProvider higher in
  // the tree.
  const { t } = useTranslation(undefined, { i18n });
  const numberField = STEP1_NUMBER_FIELD[layout.journey];
  const documentField = DOCUMENT_FIELDS[layout.document];
  // Taken out as plain strings so that the memo below compares texts: a new initialValues object
  // with equal texts yields the same start object.
  const startNumber = initialValues.mobileNumber ?? '';
  const startDocument = initialValues.documentId ?? '';
  const start = useMemo(
    () => startValues(numberField, startNumber, startDocument),
    [numberField, startNumber, startDocument],
  );
  // Kept between renders, so the schema is built anew when the journey changes and not at each
  // keystroke.
  const resolver = useMemo(() => yupResolver(step1Schema(layout.journey)), [layout.journey]);
  const { control, handleSubmit, change, leave, isTouched, isSuccess } = useStepForm<Step1FormValues>({
    start,
    resolver,
    errorMessage,
    onClearErrorMessage,
  });

  const submit = handleSubmit((values) => onSubmit(handedValues(numberField, values)));

  // The message waits until isTouched agrees, but isSuccess gets the raw error, so a field whose
  // error is still hidden can be told from one that passes.
  const look = (fieldState: FieldStateOf) => {
    const { error } = fieldState;
    const message = isTouched(fieldState) ? error?.message : undefined;
    return { error: message ? { i18nKey: message } : undefined, isSuccess: isSuccess(fieldState, error) };
  };

  // The fallback names the phone input for screen readers; that input gets no label prop below.
  const numberLabel = t(layout.numberLabelKey ?? 'mobile-number');
  const documentLabel = t(documentField.labelKey);

  return (
    <KeyboardAvoidingViewContainer>
      <KeyboardAvoidContainer testID="registration-step1-form" extraScrollHeight={layout.extraScrollHeight}>
        <View style={styles.fields}>
          <Label
            accessibilityRole="header"
            typography={TypographyTypeEnum.HeadingsH2}
            i18nKey="welcome-to-kelvora"
            testID="registration-title"
          />
          <Label
            typography={TypographyTypeEnum.BodyTextB2Regular}
            i18nKey={layout.introKey}
            testID="registration-intro"
          />
          {errorMessage ? (
            <GenericMessage
              accessibilityRole="alert"
              message={{ i18nKey: errorMessage }}
              testID="registration-error-message"
            />
          ) : null}
          <Controller
            control={control}
            name={numberField}
            render={({ field, fieldState }) => {
              // What both kinds of number input have in common, so that cleaning, blur handling
              // and error marks cannot differ between them.
              const shared = {
                testID: 'registration-number-input',
                accessibilityLabel: numberLabel,
                value: field.value ?? '',
                onChangeText: change(field.onChange, typedDigits),
                onBlur: leave(field.onBlur),
                ...look(fieldState),
              };
              // With 'landline-number' as the key this draws the labelled Input; with no key, the
              // phone input beside 974. The choice hangs on the label key, not on the journey.
              return layout.numberLabelKey === undefined ? (
                <PhoneNumberInput {...shared} areaCode={AREA_CODE} />
              ) : (
                <Input
                  {...shared}
                  label={numberLabel}
                  leftItem={<DeviceMobile {...iconSizeDimensions} />}
                  keyboardType="number-pad"
                />
              );
            }}
          />
          <Controller
            control={control}
            name="documentId"
            render={({ field, fieldState }) => (
              <Input
                testID="registration-document-input"
                accessibilityLabel={documentLabel}
                label={documentLabel}
                leftItem={<IdentificationSvgCard {...iconSizeDimensions} />}
                keyboardType={documentField.keyboardType}
                autoCapitalize={documentField.autoCapitalize}
                autoCorrect={false}
                value={field.value ?? ''}
                onChangeText={change(field.onChange, documentField.keep)}
                onBlur={leave(field.onBlur)}
                {...look(fieldState)}
              />
            )}
          />
        </View>
        <BottomButton
          testID="registration-continue-button"
          label={t('continue')}
          status={ButtonStatus.Default}
          onPress={() => void submit()}
        />
      </KeyboardAvoidContainer>
    </KeyboardAvoidingViewContainer>
  );
}

/**
 * The flow's number always arrives as mobileNumber and is filed here under the name the controller
 * uses. For the landline field, '44123456' becomes { landlineNumber: '44123456', documentId }.
 */
function startValues(numberField: Step1NumberField, number: string, documentId: string): Step1FormValues {
  return numberField === 'landlineNumber'
    ? { landlineNumber: number, documentId }
    : { mobileNumber: number, documentId };
}

// The flow reads the number as `mobileNumber` in every journey, so the landline form hands it twice.
function handedValues(numberField: Step1NumberField, values: Step1FormValues): Step1Values {
  // Read by the same name that the controller registered; an absent value is handed on as empty
  // text.
  const number = values[numberField] ?? '';
  const documentId = values.documentId ?? '';
  // A landline '44123456' leaves as both landlineNumber and mobileNumber, so a later return to
  // this step finds it where startValues gets its number.
  return numberField === 'landlineNumber'
    ? { landlineNumber: number, documentId, mobileNumber: number }
    : { mobileNumber: number, documentId };
}

/**
 * The fields take up the spare height their container gives them, which pushes the button down on
 * a tall screen.
 */
const styles = StyleSheet.create({
  fields: { flexGrow: 1, gap: 16, paddingTop: 24, paddingBottom: 24 },
});
