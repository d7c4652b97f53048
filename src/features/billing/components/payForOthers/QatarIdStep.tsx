/*
 * Takes the owner's QID, validates it, looks the account up and stores it in the journey before
 * moving on. Control runs from handleContinue through the form's validation to lookUp and
 * findAccount, with isLooking held from the press on. A found account is written to payForOthers
 * together with the QID and an amount, and then either the save-contact drawer opens or the
 * journey goes to the payment step. A QID that does not match is told in the step itself; other
 * failures set the journey's generic error.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { RequestGroup, withJourneyFlow, type JourneyFlowProps } from '@/journey';
import { convertToAPIErrorEnum } from '@/session';
import { APIErrorEnum, typedDigits } from '@/shared';
import { EBillingPayForOthersPageLabels as Keys } from '@/shared/labelKeys/billing';
import { qatarIdSchema } from '@/shared/schemas';
import { Button, colors, Input, useLatest } from '@/ui';
import { KeyboardAwareScrollView, KeyboardProvider } from '@/ui/motion';

import { BILLING_JOURNEY_NAME, getOtherAccountBillingJourney } from '../../requests';
import {
  amountAfterQatarId,
  offersToSave,
  otherAccountOf,
  type PayForOthersData,
} from '../../rules/payForOthers';
import {
  continueClick,
  PAY_FOR_OTHERS_CATEGORY,
  BillingAnalyticsActions,
  PayForOthersScreenNames,
  logCleverTapClick,
  logFirebaseBillingAction,
} from '../../analytics';
import { usePayForOthersStep } from '../../hooks/usePayForOthersStep';
import { StepIntro } from './StepIntro';

/**
 * A label key, not a text: the field's error carries the key, and getLabel translates it when the
 * input is drawn.
 */
const REQUIRED = 'input.required.message';
/**
 * Any other login type, undefined included, gets the logged-out description.
 */
const ACCOUNT_LOGIN = 'account_login';
/**
 * Handed to updateCurrentStep, so it has to stay in line with the order of the journey's steps.
 */
const CONFIRM_PAYMENT_STEP = 3;

type QatarIdValues = { qatarId: string };

export type QatarIdStepProps = {
  savedContactsLimit: number;
  loginType: string | undefined;
  /**
   * After calling this the step does not move on by itself; going to the payment is left to the
   * one who handles the drawer.
   */
  onOpenSaveContactDrawer: () => void;
};

/** The QID of the number's owner: the account is looked up with it before the amount is chosen. */
function QatarIdStepBase({
  savedContactsLimit,
  loginType,
  onOpenSaveContactDrawer,
  journeyFlow,
}: QatarIdStepProps & JourneyFlowProps) {
  const { getLabel } = useAppLabels();
  const { payForOthers, common, dispatch, sendHeld, isShown } = usePayForOthersStep(journeyFlow, {
    action: BillingAnalyticsActions.STEP2_PAGE_VIEW,
    screenName: PayForOthersScreenNames.STEP2,
  });
  // The step's message is the journey's: a failed save of a new contact (the container's) shows here too.
  const inlineMessage = payForOthers.errorMessage;
  // The lookup's answer reads the journey and the props as they are when it comes.
  const latest = useLatest({
    journeyFlow,
    payForOthers,
    loginType,
    savedContactsLimit,
    onOpenSaveContactDrawer,
  });
  // The button stays enabled while the account is looked up: a second press starts no second lookup.
  const isLooking = useRef(false);

  // Needs no dependencies: the schema is given label keys, not translated texts, so a change of
  // language does not call for a new resolver.
  const resolver = useMemo(
    () =>
      yupResolver(
        qatarIdSchema({
          validationMessages: { qatarId: REQUIRED },
          errorMessages: { qatarId: Keys.QATAR_ID_STEP_INPUT_VALIDATION },
        }),
      ),
    [],
  );
  // The default is taken when the form is created: a customer who comes back finds the QID kept in
  // the journey, and later journey updates do not overwrite the typing.
  const { control, handleSubmit, formState } = useForm<QatarIdValues>({
    defaultValues: { qatarId: payForOthers.qatarId ?? '' },
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    resolver,
  });

  const update = (fields: PayForOthersData) =>
    latest.current.journeyFlow.updateJourney({ payForOthers: fields });

  const clearMessage = () => {
    // Runs on each change of the text, so it writes only when there is a message to remove and
    // spares the journey needless updates.
    if (latest.current.payForOthers.errorMessage !== undefined) update({ errorMessage: undefined });
  };

  async function findAccount(qatarId: string) {
    let answer: unknown;
    try {
      answer = await dispatch(
        getOtherAccountBillingJourney({
          searchNumber: latest.current.payForOthers.accountOrServiceNumber ?? '',
          otherId: qatarId,
        }),
      ).unwrap();
    } catch (failure) {
      if (!isShown.current) return;
      // A mismatch is something the customer can correct, so the step stays usable. The message is
      // stored as finished text because StepIntro receives it as it is.
      if (convertToAPIErrorEnum(failure) === APIErrorEnum.QATAR_ID_NOT_MATCH) {
        update({ errorMessage: getLabel(Keys.QATAR_ID_STEP_IDS_MATCHING_VALIDATION) });
      } else {
        latest.current.journeyFlow.setErrorType(APIErrorEnum.GENERIC_ERROR);
      }
      return;
    }
    // A customer who went back meanwhile is not taken on.
    if (!isShown.current) return;
    const account = otherAccountOf(answer);
    if (!account) {
      latest.current.journeyFlow.setErrorType(APIErrorEnum.GENERIC_ERROR);
      return;
    }
    // Read before the update below, which overwrites the earlier QID and amount that
    // amountAfterQatarId needs beside the new ones.
    const previous = latest.current.payForOthers;
    // One write for all three fields, so the new account is not drawn with an amount left from an
    // earlier one.
    update({
      qatarId,
      otherAccount: account,
      singleAccountAmount: amountAfterQatarId({
        previousAmount: previous.singleAccountAmount,
        previousQatarId: previous.qatarId,
        qatarId,
        account,
      }),
    });
    const { loginType: login, savedContactsLimit: limit } = latest.current;
    if (
      offersToSave({
        loginType: login,
        savedContacts: previous.savedContacts,
        accountId: account.id,
        savedContactsLimit: limit,
      })
    ) {
      latest.current.onOpenSaveContactDrawer();
      return;
    }
    // The confirm step reads otherAccount from the journey, so the update above has to come before
    // this change of step.
    latest.current.journeyFlow.updateCurrentStep(CONFIRM_PAYMENT_STEP);
  }

  // Reached only with a QID that passed the schema, so this click is logged for valid tries, while
  // the Firebase one in handleContinue is also logged for invalid ones.
  const lookUp = ({ qatarId }: QatarIdValues) => {
    logCleverTapClick(continueClick(PayForOthersScreenNames.STEP2, ''));
    sendHeld(isLooking, () => findAccount(qatarId));
  };

  const handleContinue = () => {
    if (isLooking.current) return;
    Keyboard.dismiss();
    logFirebaseBillingAction(common, PAY_FOR_OTHERS_CATEGORY, BillingAnalyticsActions.STEP2_CONTINUE_CLICK);
    clearMessage();
    // Taken before handleSubmit because validation is asynchronous, and a second press during it
    // would start another lookup. Invalid input frees it in the second callback; with valid input
    // the ref goes to sendHeld along with the lookup.
    isLooking.current = true;
    void handleSubmit(lookUp, () => {
      isLooking.current = false;
    })();
  };

  // Follows the generic request group; a repeated press during the lookup is stopped by isLooking
  // instead.
  const isSaving = journeyFlow.requests[RequestGroup.GENERIC]?.isLoading === true;
  const fieldLabel = getLabel(Keys.QATAR_ID_STEP_INPUT_LABEL);

  return (
    // The keyboard-aware page needs a provider above it; the screen has none of its own.
    <KeyboardProvider>
      <View style={styles.step} testID="pay-for-others-qatar-id-step">
        <KeyboardAwareScrollView
          style={styles.step}
          contentContainerStyle={styles.page}
          keyboardShouldPersistTaps="handled"
          bounces={false}
          showsVerticalScrollIndicator={false}
        >
          <StepIntro
            title={getLabel(Keys.QATAR_ID_STEP_TITLE)}
            description={getLabel(
              loginType === ACCOUNT_LOGIN
                ? Keys.QATAR_ID_STEP_DESCRIPTION
                : Keys.LOGGED_OUT_QATAR_ID_STEP_DESCRIPTION,
            )}
            message={inlineMessage}
            messageTestID="pay-for-others-qatar-id-message"
          />
          <Controller
            control={control}
            name="qatarId"
            render={({ field, fieldState }) => (
              <Input
                testID="pay-for-others-qatar-id-input"
                label={fieldLabel}
                accessibilityLabel={fieldLabel}
                value={field.value}
                onChangeText={(text: string) => {
                  // Clears the journey's message only; the field's own error waits for the next
                  // validation, on blur or on submit.
                  clearMessage();
                  // Every digit typed is kept, none cut: a QID of the wrong length is told by its message.
                  field.onChange(typedDigits(text));
                }}
                onBlur={field.onBlur}
                keyboardType="number-pad"
                error={fieldState.error?.message ? { label: getLabel(fieldState.error.message) } : undefined}
                isSuccess={!fieldState.error && formState.isValid && field.value !== ''}
              />
            )}
          />
        </KeyboardAwareScrollView>
        <View style={styles.bottom}>
          <Button
            label={getLabel(Keys.QATAR_ID_STEP_BUTTON)}
            onPress={handleContinue}
            disabled={isSaving}
            testID="pay-for-others-qatar-id-continue"
          />
        </View>
      </View>
    </KeyboardProvider>
  );
}

/**
 * The bottom bar stands outside the scroll view, so the button keeps its place while the field
 * scrolls.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  page: { flexGrow: 1, gap: 16, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  bottom: { paddingHorizontal: 24, paddingVertical: 16, backgroundColor: colors.surface.PUREWHITE },
});

export const QatarIdStep = withJourneyFlow(QatarIdStepBase, BILLING_JOURNEY_NAME);
