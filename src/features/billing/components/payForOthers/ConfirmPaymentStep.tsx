/*
 * Lets the customer choose between paying the total due on all accounts and a typed amount on a
 * single one, then creates the payment. The choice and the typed text are kept in the journey, not
 * in local state, so a press or a keystroke dispatches an update and the cards redraw from
 * payForOthers. Continue builds the request body from the newest journey data, takes the
 * isCreating flag and hands createPayment to sendHeld. A usable answer ends in
 * onCreatePaymentSuccess; a failed request or an answer without an id sets the journey's generic
 * error while the step is shown.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { journeyActions, withJourneyFlow, type JourneyFlowProps } from '@/journey';
import { APIErrorEnum, isRecord, isRefusedAmount } from '@/shared';
import {
  EBillingPayBillsPageLabels,
  EBillingPayForOthersPageLabels as Keys,
} from '@/shared/labelKeys/billing';
import {
  Button,
  colors,
  GenericMessage,
  Label,
  SelectableAmountCard,
  StatusLabel,
  StatusLabelMode,
  TypographyTypeEnum,
  useLatest,
} from '@/ui';
import { KeyboardAwareScrollView, KeyboardProvider } from '@/ui/motion';

import { PaymentSummaryCard } from '../PaymentSummaryCard';
import { BILLING_JOURNEY_NAME, BillingRequestGroup, postPaymentBillingJourney } from '../../requests';
import {
  createPaymentRequest,
  finiteOr,
  keptAmountText,
  type CreatePaymentRequest,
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

export type ConfirmPaymentStepProps = {
  onTermsAndConditionsLinkPress: () => void;
  /**
   * Called with a non-empty id, and only if the step is still shown when the answer comes.
   */
  onCreatePaymentSuccess: (paymentId: string) => void;
};

/**
 * Reads the id out of an answer of unknown shape. A missing, non-string or empty id gives
 * undefined, so createPayment has one case to test: { id: 'p1' } gives 'p1', while { id: 7 } and {
 * id: '' } give undefined.
 */
const paymentIdOf = (answer: unknown): string | undefined => {
  const id = isRecord(answer) ? answer.id : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/** The amount to pay: the total due of all the owner's accounts, or a typed amount on the found one. */
function ConfirmPaymentStepBase({
  onTermsAndConditionsLinkPress,
  onCreatePaymentSuccess,
  journeyFlow,
}: ConfirmPaymentStepProps & JourneyFlowProps) {
  const { getLabel } = useAppLabels();
  const { payForOthers, common, dispatch, sendHeld, isShown } = usePayForOthersStep(journeyFlow, {
    action: BillingAnalyticsActions.STEP3_PAGE_VIEW,
    screenName: PayForOthersScreenNames.STEP3,
  });
  // A label key: the message follows a change of language.
  const [inlineMessageKey, setInlineMessageKey] = useState<string | undefined>(undefined);
  // createPayment goes on after an await, when its own closure may be several renders old. Reading
  // through latest.current gives it the journey and the callback of that moment.
  const latest = useLatest({
    journeyFlow,
    payForOthers,
    onCreatePaymentSuccess,
  });
  // Set before the network is asked, so that one press creates one payment.
  const isCreating = useRef(false);

  // Callers pass just the fields they change, so this counts on updateJourney merging
  // payForOthers, not replacing it: otherAccount has to outlive a typed amount.
  const update = useCallback(
    (fields: PayForOthersData) =>
      dispatch(
        journeyActions.updateJourney({ journeyName: BILLING_JOURNEY_NAME, data: { payForOthers: fields } }),
      ),
    [dispatch],
  );
  // Kept from render to render: the account card is memoised.
  const selectAllAccounts = useCallback(() => {
    // The message belongs to the amount last tried, so a new choice or new typing makes it stale.
    setInlineMessageKey(undefined);
    update({ isSingleAccountSelected: false });
  }, [update]);
  // Any wish of the card, to leave as well: it is left only by choosing all accounts.
  const selectSingleAccount = useCallback(() => {
    setInlineMessageKey(undefined);
    update({ isSingleAccountSelected: true });
  }, [update]);
  const changeAmount = useCallback(
    (text: string) => {
      setInlineMessageKey(undefined);
      // The card gets this stored text back as its priceInputValue, so the field shows what
      // keptAmountText returned, not the raw typing.
      update({ singleAccountAmount: keptAmountText(text) });
    },
    [update],
  );
  // Kept while the handler is: a new one would make the rich note draw itself anew.
  const openTerms = useCallback(() => onTermsAndConditionsLinkPress(), [onTermsAndConditionsLinkPress]);

  async function createPayment(body: CreatePaymentRequest) {
    let answer: unknown;
    try {
      // unwrap turns a rejected request into a throw. Without it dispatch would resolve with the
      // rejected action and the catch below would not run.
      answer = await dispatch(postPaymentBillingJourney({ body })).unwrap();
    } catch {
      if (isShown.current) latest.current.journeyFlow.setErrorType(APIErrorEnum.GENERIC_ERROR);
      return;
    }
    // A customer who went back meanwhile is not taken to the payment.
    if (!isShown.current) return;
    const paymentId = paymentIdOf(answer);
    if (paymentId === undefined) {
      latest.current.journeyFlow.setErrorType(APIErrorEnum.GENERIC_ERROR);
      return;
    }
    latest.current.onCreatePaymentSuccess(paymentId);
  }

  const handleContinue = () => {
    // A ref and not state: state changes at the next render, and a second press before that would
    // still read the old value.
    if (isCreating.current) return;
    Keyboard.dismiss();
    logFirebaseBillingAction(common, PAY_FOR_OTHERS_CATEGORY, BillingAnalyticsActions.STEP3_CONTINUE_CLICK);
    logCleverTapClick(continueClick(PayForOthersScreenNames.STEP3, ''));
    const body = createPaymentRequest(latest.current.payForOthers);
    // No body means the amount cannot be paid. This returns before the flag is taken, so the
    // customer can correct the amount and press again.
    if (!body) {
      setInlineMessageKey(Keys.CONFIRM_PAYMENT_STEP_AMOUNT_VALIDATION);
      return;
    }
    // The component itself does not set the flag back to false; the ref goes to sendHeld with the
    // work, and a release has to come from there.
    isCreating.current = true;
    sendHeld(isCreating, () => createPayment(body));
  };

  const { otherAccount } = payForOthers;
  // Before a choice is made the field is undefined, which counts as all accounts, so that card
  // starts out selected.
  const isSingleAccountSelected = payForOthers.isSingleAccountSelected === true;
  const balance = finiteOr(otherAccount?.accountBalance?.amount, 0);
  // A negative balance is credit. With -25 the card gets placeholder 0, credit 25 and no due date;
  // with 40 it gets placeholder 40, the due date and no credit. Zero is not credit, so the due
  // date is still passed on.
  const isInCredit = balance < 0;
  // The group may have no entry before its first request, which counts as not sending.
  const isSending = journeyFlow.requests[BillingRequestGroup.POST_PAYMENTS_BILLING]?.isLoading === true;
  const allAccountsLabel = getLabel(Keys.CONFIRM_PAYMENT_STEP_ALL_ACCOUNTS);

  return (
    // The keyboard-aware page needs a provider above it; the screen has none of its own.
    <KeyboardProvider>
      <KeyboardAwareScrollView
        style={styles.step}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        showsVerticalScrollIndicator={false}
        testID="pay-for-others-confirm-step"
      >
        <View style={styles.texts}>
          <Label
            value={getLabel(Keys.CONFIRM_PAYMENT_STEP_TITLE)}
            typography={TypographyTypeEnum.HeadingsH5}
            accessibilityRole="header"
          />
          <Label
            value={getLabel(Keys.CONFIRM_PAYMENT_STEP_DESCRIPTION)}
            typography={TypographyTypeEnum.BodyTextB2Regular}
          />
        </View>
        <View style={styles.options}>
          <SelectableAmountCard
            label={allAccountsLabel}
            amount={Math.max(finiteOr(otherAccount?.totalDue?.amount, 0), 0)}
            isSelected={!isSingleAccountSelected}
            onSelect={selectAllAccounts}
          />
          <PaymentSummaryCard
            accountNumber={otherAccount?.id ?? ''}
            placeholderAmount={Math.max(balance, 0)}
            priceInputValue={payForOthers.singleAccountAmount}
            dueDate={isInCredit ? undefined : otherAccount?.dueDate}
            creditAmount={isInCredit ? -balance : undefined}
            isCardSelected={isSingleAccountSelected}
            selectable
            isCircle
            isCardPressableOnHeader
            hasError={inlineMessageKey !== undefined}
            onChangeValue={changeAmount}
            onCheckboxValueChange={selectSingleAccount}
          />
        </View>
        <View style={styles.bottom}>
          {inlineMessageKey ? (
            <GenericMessage
              accessibilityRole="alert"
              message={{ label: getLabel(inlineMessageKey) }}
              testID="pay-for-others-confirm-message"
            />
          ) : null}
          {/* The rich note drops a test id of its own text. */}
          <View testID="pay-for-others-confirm-terms">
            <StatusLabel
              mode={StatusLabelMode.INFORMATIVE}
              withIcon
              label={getLabel(EBillingPayBillsPageLabels.PAYMENT_DRAWER_MESSAGE)}
              style={styles.terms}
              statusLabelProps={{ onLinkPress: openTerms, style: styles.termsText }}
            />
          </View>
          <Button
            label={getLabel(Keys.CONFIRM_PAYMENT_STEP_BUTTON)}
            onPress={handleContinue}
            // Off while the account's field holds a text that is no amount: the field says why.
            disabled={
              isSending || (isSingleAccountSelected && isRefusedAmount(payForOthers.singleAccountAmount))
            }
            testID="pay-for-others-confirm-continue"
          />
        </View>
      </KeyboardAwareScrollView>
    </KeyboardProvider>
  );
}

/**
 * The page's flexGrow is needed by the bottom block: without it the content is only as tall as its
 * children, and there is no spare room to push the button down.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  page: { flexGrow: 1 },
  texts: { gap: 8, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  options: {
    gap: 16,
    paddingHorizontal: 24,
    paddingVertical: 24,
    backgroundColor: colors.surface.BACKGROUND2,
  },
  // Takes the room left, so that the button sits at the foot of a short page.
  bottom: { flexGrow: 1, justifyContent: 'flex-end', gap: 16, paddingHorizontal: 24, paddingVertical: 16 },
  terms: { alignItems: 'flex-start', justifyContent: 'flex-start', padding: 8, borderRadius: 8 },
  termsText: { flex: 1 },
});

/**
 * The wrapper supplies journeyFlow, so a parent passes just the two callbacks.
 */
export const ConfirmPaymentStep = withJourneyFlow(ConfirmPaymentStepBase, BILLING_JOURNEY_NAME);
