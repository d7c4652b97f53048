/*
 * Shows the bottom sheet that sets up AutoPay for the accounts already chosen, with two dropdowns,
 * up to two date fields and a picker for each date. The choices live in the journey state passed
 * in, so the sheet keeps only the guard against a double Confirm. A date is first picked as a
 * draft and reaches the real field when its picker is confirmed. Confirm checks the connection,
 * then reports the set-up, sends the request built from the choices and closes the sheet. Without
 * a connection it closes the sheet and shows the error instead.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppLabels, useIsRTL } from '@/content';
import { useGenericGlobalErrors, useNetInfo } from '@/journey';
import { FREQUENCY_TYPES, PlaceholderHelper, REPEAT_END_TYPES } from '@/shared';
import { EAutoPayLabels as Labels } from '@/shared/labelKeys/autoPay';
import {
  BottomModal,
  Button,
  Calendar,
  colors,
  Label,
  StyledDropdownListing,
  TypographyTypeEnum,
  useLatest,
  useMoment,
} from '@/ui';

import { analyticsAutoPaySetup, analyticsSetupAutoPayPageLoad } from '../analytics';
import {
  buildAddAutoPayBody,
  endDateBounds,
  isOngoing,
  normalizeFrequencyOptions,
  scheduleDayBounds,
} from '../rules/autoPay';
import type { DropdownOption, useAutoPay } from '../hooks/useAutoPay';
import { AccountInfo } from './AccountInfo';
import { DayPickerSheet } from './DayPickerSheet';
import { SheetTitleRow } from './SheetTitleRow';

/**
 * Derived from the hook itself, so a member renamed or retyped in useAutoPay shows up here as a
 * type error instead of drifting apart.
 */
type AutoPayJourney = ReturnType<typeof useAutoPay>;

/** What the set-up sheet reads and changes of the AutoPay journey. */
export type AutoPaySetupState = Pick<
  AutoPayJourney,
  | 'accountsToAdd'
  | 'frequency'
  | 'setFrequency'
  | 'scheduleDay'
  | 'setScheduleDay'
  | 'tempScheduleDay'
  | 'setTempScheduleDay'
  | 'repeatEnd'
  | 'setRepeatEnd'
  | 'endDate'
  | 'setEndDate'
  | 'tempEndDate'
  | 'setTempEndDate'
  | 'showScheduleDayModal'
  | 'setShowScheduleDayModal'
  | 'showEndDateModal'
  | 'setShowEndDateModal'
  | 'frequencyOptions'
  | 'repeatEndOptions'
  | 'getDropdownListValues'
  | 'addAutoPay'
  | 'isAddAutoPayLoading'
>;

export type AddAutoPayAccountProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Owned by the caller: the sheet reads and sets the choices through it and keeps no copy, so
   * closing the sheet does not by itself clear them.
   */
  autoPayState: AutoPaySetupState;
  /**
   * Used for analytics alone, in both the page-load and the set-up report; it changes nothing in
   * the sheet or in the request.
   */
  origin: string;
};

/**
 * Past this height the accounts scroll within their own list, so a long selection does not push
 * the fields and Confirm down.
 */
const ACCOUNTS_MAX_HEIGHT = 100;
const ICON = 20;

type DateFieldProps = {
  caption: string;
  text: string;
  /**
   * Needed besides text, because an unset field still shows a prompt; it turns that prompt grey so
   * that it does not pass for a chosen date.
   */
  isEmpty: boolean;
  onPress: () => void;
  testID: string;
};

/** A field that takes no typing: a tap opens its day picker. */
function DateField({ caption, text, isEmpty, onPress, testID }: DateFieldProps) {
  return (
    <View style={styles.field}>
      <Label value={caption} typography={TypographyTypeEnum.BodyTextB3Semibold} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${caption}, ${text}`}
        onPress={() => {
          // The keyboard goes first: one left open by an amount field would otherwise stay up
          // while the days are shown.
          Keyboard.dismiss();
          onPress();
        }}
        style={styles.dateBox}
        testID={testID}
      >
        <Label
          value={text}
          typography={TypographyTypeEnum.BodyTextB2Regular}
          color={isEmpty ? colors.text.GRAY : colors.text.PRIMARY}
          style={styles.dateText}
        />
        <Calendar width={ICON} height={ICON} />
      </Pressable>
    </View>
  );
}

/** How AutoPay pays the chosen accounts: the frequency, the payment day and the end; Confirm sets it up. */
export function AddAutoPayAccount({ visible, setVisible, autoPayState, origin }: AddAutoPayAccountProps) {
  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  const { moment } = useMoment();
  const { executeIfConnected } = useNetInfo();
  const { showInternetError } = useGenericGlobalErrors();
  const {
    accountsToAdd,
    frequency,
    setFrequency,
    scheduleDay,
    setScheduleDay,
    tempScheduleDay,
    setTempScheduleDay,
    repeatEnd,
    setRepeatEnd,
    endDate,
    setEndDate,
    tempEndDate,
    setTempEndDate,
    showScheduleDayModal,
    setShowScheduleDayModal,
    showEndDateModal,
    setShowEndDateModal,
    frequencyOptions,
    repeatEndOptions,
    getDropdownListValues,
    addAutoPay,
    isAddAutoPayLoading,
  } = autoPayState;

  // The option lists are read once, as the sheet is made with the accounts screen.
  const readOptions = useRef(getDropdownListValues);
  // The ref holds the function of the first render, so a new getDropdownListValues from a later
  // render does not start another read. The effect runs on mount whether or not the sheet is
  // visible, and the lists are taken from autoPayState, not from the promise dropped here.
  useEffect(() => {
    void readOptions.current();
  }, []);
  const opening = useLatest(origin);
  // Reports a page load each time the sheet becomes visible, not when it is merely mounted. The
  // origin comes through a ref, so a change of it while the sheet is open is not counted as
  // another load.
  useEffect(() => {
    if (visible) analyticsSetupAutoPayPageLoad(opening.current);
  }, [visible, opening]);

  const billDateLine = getLabel(Labels.AUTOPAY_7DAYS_AFTER_BILL_TITLE);
  // The billing line is plain text and compares by value, so the choices are rebuilt only when the
  // options or the wording change, not on each keystroke or pick elsewhere.
  const frequencyChoices = useMemo(
    () => normalizeFrequencyOptions(frequencyOptions, billDateLine),
    [frequencyOptions, billDateLine],
  );
  // Finds the option behind a stored code. It gives undefined while the list is missing or lacks
  // the code, and the dropdown then has no selection.
  const chosenOf = (options: readonly DropdownOption[] | undefined, code: string) =>
    options?.find(({ value }) => value === code);
  // scheduleDay is a YYYY-MM-DD text of which only the day counts. For one ending in -07, slice(8,
  // 10) gives "07", Number drops the zero, and the label's DAY placeholder becomes 7. An empty
  // scheduleDay shows the prompt instead.
  const dayText = scheduleDay
    ? (PlaceholderHelper.replacePlaceholders(getLabel(Labels.AUTOPAY_DAY_OF_MONTH_TEXT), {
        DAY: String(Number(scheduleDay.slice(8, 10))),
      }) ?? '')
    : getLabel(Labels.AUTOPAY_SELECT_DAY_TITLE);
  // Unlike the payment day, the end is shown as a full date. The format is given for parsing, and
  // the month's name follows the layout direction: Arabic for right-to-left, English otherwise.
  const endText = endDate
    ? moment(endDate, 'YYYY-MM-DD')
        .locale(isRTL ? 'ar' : 'en')
        .format('DD MMMM YYYY')
    : getLabel(Labels.AUTOPAY_SELECT_DAY_TITLE);

  // Shared by the backdrop, the back button, the swipe, the cross and both outcomes of Confirm. It
  // changes the visibility only and resets no choice.
  const hide = () => setVisible(false);
  // Between the press and the connection's answer a second press is the same one.
  const isConfirming = useRef(false);
  // The sheet closes as soon as the request is started and does not wait for its result, which is
  // left to the journey.
  const setupAutoPay = () => {
    // A ref and not state: it changes at once, so a second press is stopped even before the next
    // render could disable the button.
    if (isConfirming.current) return;
    isConfirming.current = true;
    // Both callbacks must release the guard; if one did not, Confirm would stay dead for as long
    // as this component is mounted.
    executeIfConnected(
      () => {
        // The guard covers the connection check only; after it, isAddAutoPayLoading disables the
        // button.
        isConfirming.current = false;
        // Sent before the request, so it counts confirmed attempts, not successful set-ups.
        analyticsAutoPaySetup(origin, accountsToAdd.length, isOngoing(repeatEnd), frequency);
        // Takes the confirmed dates, never the drafts. The values are those of the render in which
        // Confirm was pressed.
        addAutoPay(buildAddAutoPayBody(accountsToAdd, { frequency, scheduleDay, repeatEnd, endDate }));
        hide();
      },
      () => {
        isConfirming.current = false;
        // The no-connection view would lie under the sheet: the sheet makes way, its choices kept.
        hide();
        showInternetError();
      },
    );
  };

  return (
    <BottomModal
      isVisible={visible}
      onBackdropPress={hide}
      onBackButtonPress={hide}
      onSwipeComplete={hide}
      accessibilityLabel={getLabel(Labels.AUTOPAY_SETUP_AUTOPAY_TITLE)}
    >
      <View style={styles.sheet} testID="autopay-setup-sheet">
        <SheetTitleRow
          title={getLabel(Labels.AUTOPAY_SETUP_AUTOPAY_TITLE)}
          onClose={hide}
          closeTestID="autopay-setup-sheet-close"
        />
        <ScrollView style={styles.accounts} nestedScrollEnabled testID="autopay-setup-accounts">
          {accountsToAdd.map((entry) => (
            <AccountInfo
              key={entry.accountNumber}
              account={entry.accountNumber}
              accountLabel={getLabel(Labels.AUTOPAY_ACCOUNT_LABEL)}
              accountType={entry.type}
              amount={entry.amount}
              currencyLabel={getLabel(Labels.AUTOPAY_CURRENCY_QR)}
              totalBillAmount={getLabel(Labels.AUTOPAY_TOTAL_BILL_AMOUNT)}
              showSelected
              style={styles.account}
            />
          ))}
        </ScrollView>
        {/* The open list lies over the fields below it. */}
        <View style={[styles.field, styles.over]} testID="autopay-setup-frequency">
          <Label
            value={getLabel(Labels.AUTOPAY_FREQUENCY_LABEL)}
            typography={TypographyTypeEnum.BodyTextB3Semibold}
          />
          <StyledDropdownListing
            options={frequencyChoices}
            titleIdentifier="label"
            title={getLabel(Labels.AUTOPAY_FREQUENCY_LABEL)}
            accessibilityLabel={getLabel(Labels.AUTOPAY_FREQUENCY_LABEL)}
            selected={chosenOf(frequencyChoices, frequency)}
            onSelectCategory={(option) => setFrequency(option.value)}
            zIndex={3}
          />
        </View>
        {frequency === FREQUENCY_TYPES.SPECIFICDAY ? (
          <DateField
            caption={getLabel(Labels.AUTOPAY_SCHEDULED_DAY_LABEL)}
            text={dayText}
            isEmpty={!scheduleDay}
            onPress={() => setShowScheduleDayModal(true)}
            testID="autopay-setup-day"
          />
        ) : null}
        <View style={[styles.field, styles.overLess]} testID="autopay-setup-repeat-end">
          <Label
            value={getLabel(Labels.AUTOPAY_REPEAT_END_LABEL)}
            typography={TypographyTypeEnum.BodyTextB3Semibold}
          />
          <StyledDropdownListing
            options={repeatEndOptions}
            titleIdentifier="label"
            title={getLabel(Labels.AUTOPAY_REPEAT_END_LABEL)}
            accessibilityLabel={getLabel(Labels.AUTOPAY_REPEAT_END_LABEL)}
            selected={chosenOf(repeatEndOptions, repeatEnd)}
            onSelectCategory={(option) => setRepeatEnd(option.value)}
            zIndex={2}
          />
        </View>
        {repeatEnd === REPEAT_END_TYPES.SPECIFICDAY ? (
          <DateField
            caption={getLabel(Labels.AUTOPAY_AUTOPAY_END_DATE_LABEL)}
            text={endText}
            isEmpty={!endDate}
            onPress={() => setShowEndDateModal(true)}
            testID="autopay-setup-end-date"
          />
        ) : null}
        <Button
          label={getLabel(Labels.AUTOPAY_PROMPT_CONFIRM_BUTTON)}
          // One press, one set-up.
          disabled={isAddAutoPayLoading}
          onPress={setupAutoPay}
          testID="autopay-setup-confirm"
        />
      </View>
      {/* Inside the sheet: a phone shows a window over another only from the one beneath it. */}
      <DayPickerSheet
        visible={showScheduleDayModal}
        title={getLabel(Labels.AUTOPAY_SELECT_SCHEDULE_DAY_PLACEHOLDER)}
        bounds={scheduleDayBounds()}
        isOneMonth
        pickedDay={tempScheduleDay}
        onPickDay={setTempScheduleDay}
        note={
          <View style={styles.note} testID="autopay-day-note">
            {[Labels.AUTOPAY_SCHEDULE_DAY_INFO1, Labels.AUTOPAY_SCHEDULE_DAY_INFO2].map((key) => (
              <Label
                key={key}
                value={`• ${getLabel(key)}`}
                typography={TypographyTypeEnum.BodyTextB4Regular}
              />
            ))}
          </View>
        }
        confirmLabel={getLabel(Labels.AUTOPAY_CONFIRM_DATE_BUTTON)}
        onConfirm={() => {
          // Only here does the draft become the payment day that the field shows and the request
          // carries. With 7 confirmed earlier, picking 12 and closing the picker leaves
          // scheduleDay at 7; picking 12 and confirming makes it 12.
          setScheduleDay(tempScheduleDay);
          setShowScheduleDayModal(false);
        }}
        onClose={() => setShowScheduleDayModal(false)}
        testID="autopay-day-picker"
      />
      <DayPickerSheet
        visible={showEndDateModal}
        title={getLabel(Labels.AUTOPAY_AUTOPAY_END_DATE_LABEL)}
        bounds={endDateBounds()}
        pickedDay={tempEndDate}
        onPickDay={setTempEndDate}
        confirmLabel={getLabel(Labels.AUTOPAY_CONFIRM_DATE_BUTTON)}
        onConfirm={() => {
          // The same step for the end date, with its own draft and visibility, so a pick in one
          // picker leaves the other's date alone.
          setEndDate(tempEndDate);
          setShowEndDateModal(false);
        }}
        onClose={() => setShowEndDateModal(false)}
        testID="autopay-end-date-picker"
      />
    </BottomModal>
  );
}

/**
 * over and overLess repeat the 3 and 2 given to the dropdowns. Frequency must rank higher, since
 * its open list falls over the repeat-end field, and that field's list in turn falls over what
 * lies below it.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32, gap: 16 },
  accounts: { maxHeight: ACCOUNTS_MAX_HEIGHT },
  account: { paddingVertical: 6 },
  field: { gap: 8 },
  over: { zIndex: 3 },
  overLess: { zIndex: 2 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.neutrals.GRAY4,
    backgroundColor: colors.surface.PUREWHITE,
  },
  dateText: { flex: 1 },
  note: { gap: 4, padding: 12, borderRadius: 8, backgroundColor: colors.notification.INFO100 },
});
