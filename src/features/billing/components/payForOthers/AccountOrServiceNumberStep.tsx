/*
 * Takes the number to pay, typed or picked from the saved contacts, and decides where the journey
 * goes next. The form holds the field's text, while the journey holds the accepted number, the
 * contact's reference and the amount; leaveField and selectContact bring the two together.
 * Continue runs validation, the invalid-contact check, checkEligibility and, when a contact
 * reference is set, findContactAccount. It ends in step 2 or 3, a removal drawer, the native
 * pay-bill screen, an inline message or a journey error.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { NativeModule } from '@/core';
import { RequestGroup, withJourneyFlow, type JourneyFlowProps } from '@/journey';
import { convertToAPIErrorEnum } from '@/session';
import { APIErrorEnum, typedDigits } from '@/shared';
import { EBillingPayForOthersPageLabels as Keys } from '@/shared/labelKeys/billing';
import { accountOrServiceNumberSchema } from '@/shared/schemas';
import { Button, colors, Input, StatusLabel, StatusLabelMode, useLatest } from '@/ui';

import {
  BILLING_JOURNEY_NAME,
  BillingRequestGroup,
  getCustomerBillingJourney,
  getOtherAccountBillingJourney,
  getSavedContactBillingJourney,
} from '../../requests';
import {
  eligibilityOf,
  isActiveContact,
  isIneligibleRefusal,
  isInvalidContact,
  keptSavedContacts,
  otherAccountLookup,
  otherAccountOf,
  type PayForOthersData,
  type SavedContact,
} from '../../rules/payForOthers';
import { InvalidBillContactDrawer } from './InvalidBillContactDrawer';
import {
  continueClick,
  PAY_FOR_OTHERS_CATEGORY,
  BillingAnalyticsActions,
  PayForOthersScreenNames,
  logCleverTapClick,
  logFirebaseBillingAction,
} from '../../analytics';
import { usePayForOthersStep } from '../../hooks/usePayForOthersStep';
import { useSavedContactRemoval } from '../../hooks/useSavedContactRemoval';
import { RemoveBillContactDrawer } from './RemoveBillContactDrawer';
import { SavedContactList } from './SavedContactList';
import { StepIntro } from './StepIntro';

const REQUIRED = 'input.required.message';
const ZERO_AMOUNT = '0.00';
const ACCOUNT_LOGIN = 'account_login';

type NumberValues = { accountOrServiceNumber: string };
/**
 * An ineligible number is an answer with its reason. Where undefined comes instead of an Outcome,
 * the check itself failed and the journey's error is already set.
 */
type Outcome = { isEligible: true } | { isEligible: false; errorId: string };

/**
 * The limit cuts the list of contacts and also brings up the warning once that many are shown.
 */
export type AccountOrServiceNumberStepProps = { savedContactsLimit: number; loginType: string | undefined };

/** The number to pay: typed, or taken from a saved contact; it is checked before the next step. */
function AccountOrServiceNumberStepBase({
  savedContactsLimit,
  loginType,
  journeyFlow,
}: AccountOrServiceNumberStepProps & JourneyFlowProps) {
  const { getLabel } = useAppLabels();
  const { payForOthers, common, dispatch, shouldExecuteOnConnection, isShown } = usePayForOthersStep(
    journeyFlow,
    {
      action: BillingAnalyticsActions.STEP1_PAGE_VIEW,
      screenName: PayForOthersScreenNames.STEP1,
    },
  );
  // With a limit of 10 and 12 saved contacts, the last two are neither listed nor matched when
  // their number is typed.
  const shownContacts = useMemo(
    () => (payForOthers.savedContacts ?? []).slice(0, savedContactsLimit),
    [payForOthers.savedContacts, savedContactsLimit],
  );
  const isAccountLogin = loginType === ACCOUNT_LOGIN;
  const [inlineMessage, setInlineMessage] = useState<string | undefined>(undefined);
  // Kept in a ref, so setting it causes no render. It stops a second fetch even when the first
  // answer held no contacts.
  const hasFetched = useRef(false);
  // The requests' answers read the journey as it is when they come, not as it was when they went.
  const latest = useLatest({ payForOthers, shownContacts });

  // Built once, which also keeps the resolver stable. The messages are label keys, turned into
  // text only when the field is drawn.
  const schema = useMemo(
    () =>
      accountOrServiceNumberSchema({
        validationMessages: { accountOrServiceNumber: REQUIRED },
        errorMessages: { accountOrServiceNumber: Keys.ACCOUNT_OR_SERVICE_NUMBER_STEP_INPUT_VALIDATION },
      }),
    [],
  );
  const resolver = useMemo(() => yupResolver(schema), [schema]);
  // The journey's number is just the starting value, so coming back to the step shows it again.
  // Later journey changes do not reach the field by themselves, hence the setValue calls.
  const { control, trigger, getValues, setValue, formState } = useForm<NumberValues>({
    defaultValues: { accountOrServiceNumber: payForOthers.accountOrServiceNumber ?? '' },
    mode: 'onBlur',
    resolver,
  });

  const update = (fields: PayForOthersData) => journeyFlow.updateJourney({ payForOthers: fields });
  // Clears the field and the journey together, so neither keeps a number the other has dropped.
  // The amount belonged to the old number and goes back to 0.00.
  const resetNumberAndContact = () => {
    setValue('accountOrServiceNumber', '');
    update({
      accountOrServiceNumber: undefined,
      customerReference: undefined,
      singleAccountAmount: ZERO_AMOUNT,
    });
  };

  // The hook gets latest and update, so it works on the same journey state as this step. The two
  // drawer refs are taken out for the markup; the rest stays together as removal.
  const { removeDrawer, invalidDrawer, ...removal } = useSavedContactRemoval({
    journeyFlow,
    latest,
    update,
    onSelectedRemoved: resetNumberAndContact,
  });

  // The saved contacts, once per showing of the step, when none is listed yet.
  useEffect(() => {
    // Undefined means the journey has no contact list, and then nothing is fetched; an empty array
    // is a list still to be filled.
    if (!isAccountLogin || payForOthers.savedContacts === undefined) return;
    if (shownContacts.length > 0 || hasFetched.current) return;
    // Set before the request goes out, so an effect that runs again while it is under way sends no
    // other.
    hasFetched.current = true;
    shouldExecuteOnConnection(
      async () => {
        try {
          const answer = await dispatch(getSavedContactBillingJourney({})).unwrap();
          update({ savedContacts: keptSavedContacts(answer) });
        } catch {
          journeyFlow.setErrorType(APIErrorEnum.GENERIC_ERROR);
        }
      },
      () => journeyFlow.setErrorType(APIErrorEnum.NO_CONNECTION),
    );
    // The list and the number changing later start no second fetch.
  }, [isAccountLogin, payForOthers.savedContacts === undefined]); // eslint-disable-line react-hooks/exhaustive-deps

  const contactOfNumber = (number: string): SavedContact | undefined =>
    latest.current.shownContacts.find((contact) => contact.savedNumber === number);

  // The form's own onBlur runs first, then validation. Without saved contacts there is nothing to
  // match, and the journey stays untouched until Continue.
  async function leaveField(onBlur: () => void) {
    onBlur();
    const isValid = await trigger('accountOrServiceNumber');
    if (latest.current.shownContacts.length === 0) return;
    if (!isValid) {
      // The field keeps its text so that the error can be shown beside it, but the journey drops
      // number and contact, so no contact stays selected for a text that is not valid.
      update({ accountOrServiceNumber: undefined, customerReference: undefined });
      return;
    }
    const typed = getValues('accountOrServiceNumber');
    // Leaving the field with the same number changes nothing; going on would set an amount already
    // entered back to 0.00.
    if (typed === latest.current.payForOthers.accountOrServiceNumber) return;
    const contact = contactOfNumber(typed);
    // A number that matches no contact is stored as undefined here. The typed number enters the
    // journey later, once checkEligibility accepts it.
    update({
      accountOrServiceNumber: contact?.savedNumber,
      customerReference: contact?.contactId,
      singleAccountAmount: ZERO_AMOUNT,
    });
  }

  function selectContact(id: string, savedNumber: string, isSelected: boolean) {
    setInlineMessage(undefined);
    if (!isSelected) {
      resetNumberAndContact();
      return;
    }
    // Picking the number the journey already holds counts as taking the choice back: contact stays
    // undefined, so the field is emptied and the number and reference are cleared.
    const contact =
      savedNumber === latest.current.payForOthers.accountOrServiceNumber
        ? undefined
        : latest.current.shownContacts.find((candidate) => candidate.id === id);
    setValue('accountOrServiceNumber', contact?.savedNumber ?? '', { shouldTouch: true });
    update({
      accountOrServiceNumber: contact?.savedNumber,
      customerReference: contact?.contactId,
      singleAccountAmount: ZERO_AMOUNT,
    });
    // setValue does not validate here, so an error from the earlier text would stay without this.
    // Nothing below needs the result, so it is not awaited.
    void trigger('accountOrServiceNumber');
  }

  // The customer check: the number becomes the journey's when it may be paid here.
  function checkEligibility(number: string): Promise<Outcome | undefined> {
    // shouldExecuteOnConnection reports through callbacks, so a promise is wrapped around it. Each
    // branch has to resolve, or handleFormSubmit would wait forever.
    return new Promise((resolve) => {
      shouldExecuteOnConnection(
        async () => {
          try {
            await dispatch(getCustomerBillingJourney({ searchNumber: number })).unwrap();
          } catch (failure) {
            const errorId = convertToAPIErrorEnum(failure);
            // A refusal leaves field and journey as they are, because handleFormSubmit still needs
            // the number and the reference to choose what follows. Other failures clear both and
            // show the error.
            if (isIneligibleRefusal(errorId)) {
              resolve({ isEligible: false, errorId });
              return;
            }
            resetNumberAndContact();
            journeyFlow.setErrorType(APIErrorEnum.GENERIC_ERROR);
            resolve(undefined);
            return;
          }
          const previous = latest.current.payForOthers;
          // The amount survives when the number is unchanged, and an empty one is left alone. If
          // the journey held another number with 50.00, accepting this one sets 0.00, so an amount
          // does not pass from one number to the next.
          const keepsAmount =
            number === previous.accountOrServiceNumber || (previous.singleAccountAmount ?? '') === '';
          update({
            accountOrServiceNumber: number,
            ...(keepsAmount ? {} : { singleAccountAmount: ZERO_AMOUNT }),
          });
          resolve({ isEligible: true });
        },
        () => {
          journeyFlow.setErrorType(APIErrorEnum.NO_CONNECTION);
          resolve(undefined);
        },
      );
    });
  }

  function findContactAccount(number: string, reference: string, contact: SavedContact | undefined) {
    shouldExecuteOnConnection(
      async () => {
        // Left as unknown until otherAccountOf has read an account out of it.
        let answer: unknown;
        try {
          answer = await dispatch(
            getOtherAccountBillingJourney(otherAccountLookup(number, reference)),
          ).unwrap();
        } catch {
          resetNumberAndContact();
          journeyFlow.setErrorType(APIErrorEnum.GENERIC_ERROR);
          return;
        }
        // The step may have been left while the request ran; a late answer must not move the
        // journey then.
        if (!isShown.current) return;
        const account = otherAccountOf(answer);
        // An answer without a usable account is treated like a failed request: the number is
        // cleared and the error shown.
        if (!account) {
          resetNumberAndContact();
          journeyFlow.setErrorType(APIErrorEnum.GENERIC_ERROR);
          return;
        }
        // The account is stored before the step changes, so the next step finds it in the journey.
        update({ qatarId: undefined, otherAccount: account });
        // An active contact with an id goes straight to step 3; an inactive one, or a number
        // without a matching contact, goes to step 2.
        journeyFlow.updateCurrentStep(contact?.id && isActiveContact(contact) ? 3 : 2);
      },
      () => journeyFlow.setErrorType(APIErrorEnum.NO_CONNECTION),
    );
  }

  async function handleFormSubmit() {
    setInlineMessage(undefined);
    // Logged before validation, so a press with an unusable number counts as a click too.
    logFirebaseBillingAction(common, PAY_FOR_OTHERS_CATEGORY, BillingAnalyticsActions.STEP1_CONTINUE_CLICK);
    logCleverTapClick(
      continueClick(PayForOthersScreenNames.STEP1, latest.current.payForOthers.accountOrServiceNumber),
    );
    // The value stays the same; writing it back marks the field as touched even when Continue is
    // pressed without entering it.
    setValue('accountOrServiceNumber', getValues('accountOrServiceNumber'), { shouldTouch: true });
    if (!(await trigger('accountOrServiceNumber'))) return;
    const number = getValues('accountOrServiceNumber');
    const contact = contactOfNumber(number);
    // Checked before any request is sent: a contact already known to be invalid leads to the
    // removal drawer.
    if (isInvalidContact(contact)) {
      removal.offerRemoval(contact, 'invalid');
      return;
    }
    const outcome = await checkEligibility(number);
    // Without an outcome the error is already set, and when the step is no longer shown nothing
    // more may open or move.
    if (!outcome || !isShown.current) return;
    // Read after the wait and not before it, so a contact picked or dropped meanwhile counts.
    const reference = latest.current.payForOthers.customerReference;
    if (outcome.isEligible) {
      // A contact's reference calls for its account first; a number without one goes to step 2
      // directly.
      if (reference) findContactAccount(number, reference, contact);
      else journeyFlow.updateCurrentStep(2);
      return;
    }
    // The contact passed the earlier check but its number was refused, so its removal is offered
    // in the same drawer.
    if (reference) {
      removal.offerRemoval(contact, 'invalid');
      return;
    }
    // Refusals of the 'host' kind are handed to the native pay-bill screen with the number; the
    // others stay here with the inline message.
    if (eligibilityOf(outcome.errorId) === 'host') {
      NativeModule.navigateToPayBill(number);
      return;
    }
    setInlineMessage(getLabel(Keys.ACCOUNT_OR_SERVICE_NUMBER_STEP_INELIGIBLE_NUMBER));
  }

  // Continue is disabled while this request group is loading.
  const isRemoving = journeyFlow.requests[RequestGroup.GENERIC]?.isLoading === true;
  const isSelectLoading =
    journeyFlow.requests[BillingRequestGroup.ON_SAVED_CONTACT_SELECT]?.isLoading === true;
  const isListLoading = journeyFlow.requests[BillingRequestGroup.SAVED_CONTACTS]?.isLoading === true;
  // An empty list still draws the contact list component; undefined leaves it out.
  const hasList = payForOthers.savedContacts !== undefined;

  return (
    <View style={styles.step} testID="pay-for-others-number-step">
      <ScrollView
        contentContainerStyle={styles.page}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <StepIntro
          title={getLabel(
            isAccountLogin
              ? Keys.ACCOUNT_OR_SERVICE_NUMBER_STEP_TITLE
              : Keys.LOGGED_OUT_ACCOUNT_OR_SERVICE_NUMBER_STEP_TITLE,
          )}
          description={getLabel(
            isAccountLogin
              ? Keys.ACCOUNT_OR_SERVICE_NUMBER_STEP_DESCRIPTION
              : Keys.LOGGED_OUT_ACCOUNT_OR_SERVICE_NUMBER_STEP_DESCRIPTION,
          )}
          message={inlineMessage}
          messageTestID="pay-for-others-message"
        />
        <Controller
          control={control}
          name="accountOrServiceNumber"
          render={({ field, fieldState }) => (
            <Input
              testID="pay-for-others-number-input"
              label={getLabel(Keys.ACCOUNT_OR_SERVICE_NUMBER_STEP_INPUT_LABEL)}
              accessibilityLabel={getLabel(Keys.ACCOUNT_OR_SERVICE_NUMBER_STEP_INPUT_LABEL)}
              value={field.value}
              onChangeText={(text: string) => {
                // The message spoke of the earlier text, so it goes as soon as the text changes.
                setInlineMessage(undefined);
                // Every digit typed is kept, none cut: a number of the wrong length is told by its message.
                field.onChange(typedDigits(text));
              }}
              onBlur={() => void leaveField(field.onBlur)}
              keyboardType="number-pad"
              error={fieldState.error?.message ? { label: getLabel(fieldState.error.message) } : undefined}
              isSuccess={!fieldState.error && formState.isValid && field.value !== ''}
            />
          )}
        />
        {hasList && shownContacts.length >= savedContactsLimit ? (
          <StatusLabel
            mode={StatusLabelMode.WARNING}
            withIcon
            label={getLabel(Keys.ACCOUNT_OR_SERVICE_NUMBER_STEP_CONTACTS_LIMIT_REACHED)}
          />
        ) : null}
        {hasList ? (
          <SavedContactList
            currentSelected={payForOthers.accountOrServiceNumber}
            list={shownContacts}
            onSelect={selectContact}
            onRemove={(id) =>
              removal.offerRemoval(
                shownContacts.find((contact) => contact.id === id),
                'remove',
              )
            }
            isSavedContactsLoading={isListLoading}
            isRequestsOnSavedContactSelectLoading={isSelectLoading}
          />
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          label={getLabel(Keys.ACCOUNT_OR_SERVICE_NUMBER_STEP_BUTTON)}
          onPress={() => {
            Keyboard.dismiss();
            // The submit validates by itself, so it does not wait for the work leaveField does on
            // blur.
            void handleFormSubmit();
          }}
          disabled={isRemoving}
          testID="pay-for-others-number-continue"
        />
      </View>
      <RemoveBillContactDrawer
        ref={removeDrawer}
        errorMessage={removal.removalError}
        onPressYes={removal.removeSavedContact}
        onPressNo={removal.keepContact}
      />
      <InvalidBillContactDrawer
        ref={invalidDrawer}
        errorMessage={removal.invalidError}
        onPressYes={removal.removeSavedContact}
      />
    </View>
  );
}

/**
 * The bottom bar lies outside the scroll view, so Continue stays in view while a long contact list
 * scrolls.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  page: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24, gap: 16 },
  bottom: { paddingHorizontal: 24, paddingVertical: 16, backgroundColor: colors.surface.PUREWHITE },
});

/**
 * The wrapper supplies journeyFlow for the billing journey, so a user of the step passes just the
 * limit and the login type.
 */
export const AccountOrServiceNumberStep = withJourneyFlow(
  AccountOrServiceNumberStepBase,
  BILLING_JOURNEY_NAME,
);
