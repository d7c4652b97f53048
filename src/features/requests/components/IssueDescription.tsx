/*
 * Runs the last form of the request flow: a description, an optional attachment, and an email
 * address or mobile number with a time slot. The typed values live here and are copied into the
 * parent's draft on each edit, while the file belongs to the parent. Errors are kept for both
 * contact fields, also the one on the hidden tab, and that hidden error decides whether the second
 * contact is sent along. Submitting checks the fields again and calls the parent only when none of
 * them fails.
 */
import { lazy, Suspense, useEffect, useMemo, useRef, useState, type MutableRefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { typedDigits } from '@/shared';
import { EReportIssueLabels as Keys } from '@/shared/labelKeys/reportIssue';
import { issueDescriptionSchema } from '@/shared/schemas';
import {
  Divider,
  GenericMessage,
  Input,
  MultilineInput,
  PhoneNumberInput,
  SelectorBox,
  TabSelector,
} from '@/ui';

import {
  PreferredContactTypeTabsTabsEnum as Tabs,
  timeSlotList,
  timeSlotOf,
  type CreateRequestUserData,
  type FileInfo,
  type IssueDescriptionInitialValues,
  type IssueDescriptionSubmission,
  type TimeSlot,
} from '../rules/createRequest';
import { AttachFileStatus, initialAttachFileStatus } from '../rules/attachment';
import { AttachFileIdle } from './AttachFileIdle';
import { PositiveWarning } from './PositiveWarning';
import { StepBody } from './StepBody';
import { StepBottomButton, StepText, StepTitle } from './styled';

// The pickers, the compressor and the sheet come with the box, loaded once step 5 shows it.
const AttachFileView = lazy(() =>
  import('./AttachFileView').then(({ AttachFileView: View }) => ({ default: View })),
);

/**
 * A label key like the schema's messages; messageOf also falls back to it when something other
 * than an Error is thrown.
 */
const REQUIRED = 'input.required.message';
/**
 * Past this length the description is checked while typing, without waiting for the blur.
 */
const MAX_DESCRIPTION = 500;
/**
 * Gives the newly chosen tab time to be laid out, since scrolling at once would aim at the end of
 * the old content.
 */
const TAB_SCROLL_MS = 250;
const STEP_FIVE_SCROLL = { android: 220, ios: -80 };

/**
 * Here serviceNumber is the mobile number to be contacted on; it becomes phoneNumber in the draft
 * and in the submission.
 */
type Field = 'issueDescription' | 'email' | 'serviceNumber';
type Values = Record<Field, string>;
/**
 * A key holding undefined means the same as no key: the field has no error.
 */
type Errors = Partial<Record<Field, string>>;

const schema = issueDescriptionSchema({
  issueDescription: {
    requiredMsg: REQUIRED,
    invalidFormatMsg: Keys.ISSUE_DESCRIPTION_INVALID_LENGTH_ERROR_MESSAGE,
  },
  email: { requiredMsg: REQUIRED, invalidFormatMsg: 'issue.description.invalid.email.error.message' },
  serviceNumber: {
    requiredMsg: REQUIRED,
    invalidFormatMsg: 'issue.description.invalid.mobile.number.error.message',
  },
});

/**
 * Checks one field and turns yup's exception into a return value; undefined means that the field
 * passes.
 */
function messageOf(field: Field, values: Values): string | undefined {
  try {
    schema.validateSyncAt(field, values);
    return undefined;
  } catch (error) {
    return error instanceof Error ? error.message : REQUIRED;
  }
}

export type IssueDescriptionProps = {
  initialValues: IssueDescriptionInitialValues;
  fileInfo?: FileInfo;
  setFileInfo: (file: FileInfo | undefined) => void;
  /**
   * Takes an updater, not a value, so that each change builds on the newest draft and keeps the
   * fields this step does not know.
   */
  setUserData: (update: (previous: CreateRequestUserData) => CreateRequestUserData) => void;
  errorMessage: string;
  onClearErrorMessage: () => void;
  /**
   * Filled by this component for the parent, which can then scroll the step to its top.
   */
  scrollToTopMethodRef: MutableRefObject<() => void>;
  onSubmit: (submission: IssueDescriptionSubmission) => void;
};

/** Step 5: the description and the way and time to be contacted. */
export function IssueDescription({
  initialValues,
  fileInfo,
  setFileInfo,
  setUserData,
  errorMessage,
  onClearErrorMessage,
  scrollToTopMethodRef,
  onSubmit,
}: IssueDescriptionProps) {
  const { getLabel } = useAppLabels();
  const scroll = useRef<{
    scrollTo(options: { y: number; animated?: boolean }): void;
    scrollToEnd?(options?: { animated?: boolean }): void;
  }>(null);
  // Opens on email unless the mobile tab was chosen before; any other or missing value also gives
  // email.
  const [tab, setTab] = useState<string>(
    initialValues.preSeletedTab === Tabs.MOBILE_NUMBER ? Tabs.MOBILE_NUMBER : Tabs.EMAIL,
  );
  const [slot, setSlot] = useState<TimeSlot>(() => timeSlotOf(initialValues.preSelectedTimeSlot));
  const [values, setValues] = useState<Values>({
    issueDescription: initialValues.description ?? '',
    email: initialValues.email,
    serviceNumber: initialValues.phoneNumber,
  });
  // The field not shown is checked at once: the notice and the submission read its message.
  const [errors, setErrors] = useState<Errors>(() => {
    const hidden: Field = tab === Tabs.EMAIL ? 'serviceNumber' : 'email';
    // With the email tab open and a failing phone number, only serviceNumber gets a message here.
    // The fields in view start without one, so a fresh form shows no errors.
    return { [hidden]: messageOf(hidden, values) };
  });
  // Fields that have been left at least once; the success mark waits for this.
  const [left, setLeft] = useState<Partial<Record<Field, boolean>>>({});
  // After the first attempt to submit, each edit checks its field at once.
  const [hasSubmitted, setHasSubmitted] = useState(false);
  const [attachFileStatus, setAttachFileStatus] = useState<AttachFileStatus>(() =>
    initialAttachFileStatus(fileInfo),
  );
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const contactField: Field = tab === Tabs.EMAIL ? 'email' : 'serviceNumber';
  const otherField: Field = tab === Tabs.EMAIL ? 'serviceNumber' : 'email';

  // Without a dependency list it runs after each render; the function reads the scroll ref only
  // when called, so it reaches whatever body is mounted then.
  useEffect(() => {
    scrollToTopMethodRef.current = () => scroll.current?.scrollTo({ y: 0, animated: true });
  });

  const record = (field: Field, message: string | undefined) =>
    setErrors((previous) => ({ ...previous, [field]: message }));

  // Copies the opening values into the draft, so the time slot shown as chosen is stored even if
  // the customer never presses one.
  useEffect(() => {
    setUserData((previous) => ({
      ...previous,
      description: initialValues.description ?? '',
      preferredContact: {
        ...previous.preferredContact,
        email: initialValues.email,
        phoneNumber: initialValues.phoneNumber,
        time: slot.label,
      },
    }));
    // Stops a tab's pending scroll when the step closes.
    return () => clearTimeout(scrollTimer.current);
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Merges into the stored contact, so changing the email keeps the phone number, the type and the
  // time.
  const setContact = (fields: Partial<NonNullable<CreateRequestUserData['preferredContact']>>) =>
    setUserData((previous) => ({
      ...previous,
      preferredContact: { ...previous.preferredContact, ...fields },
    }));

  // Works from next throughout, because tab keeps its old value until the following render. The
  // field being hidden is checked now, as its error decides on the notice and the submission:
  // leaving the email tab with a valid address shows the notice that an email is filled in too.
  const changeTab = (next: string) => {
    setContact({ type: next });
    const shown: Field = next === Tabs.EMAIL ? 'email' : 'serviceNumber';
    const hidden: Field = next === Tabs.EMAIL ? 'serviceNumber' : 'email';
    setErrors((previous) => ({
      ...previous,
      [hidden]: messageOf(hidden, values),
      // A freshly shown empty field shows no message.
      ...(values[shown] === '' ? { [shown]: undefined } : {}),
    }));
    setTab(next);
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd?.({ animated: true }), TAB_SCROLL_MS);
  };

  const edit = (field: Field, text: string) => {
    // The values state still holds the old text during this call, so the checks below have to be
    // given next.
    const next = { ...values, [field]: text };
    setValues(next);
    onClearErrorMessage();
    if (field === 'issueDescription') {
      setUserData((previous) => ({ ...previous, description: text }));
    } else if (field === 'email') {
      setContact({ email: text });
    } else {
      setContact({ phoneNumber: text });
    }
    // The 501st character brings a check while typing. The second branch keeps checking as long as
    // an error stands, so it disappears with the edit that mends the text. Before the first
    // submit, the contact fields wait for their blur.
    if (hasSubmitted || (field === 'issueDescription' && text.length > MAX_DESCRIPTION)) {
      record(field, messageOf(field, next));
    } else if (field === 'issueDescription' && errors.issueDescription) {
      record(field, messageOf(field, next));
    }
  };

  const blur = (field: Field) => {
    setLeft((previous) => ({ ...previous, [field]: true }));
    record(field, messageOf(field, values));
  };

  const pickSlot = (picked: TimeSlot) => {
    setSlot(picked);
    onClearErrorMessage();
    // The draft keeps the slot's label, not its id.
    setContact({ time: picked.label });
  };

  const submit = () => {
    setHasSubmitted(true);
    // A contact not chosen that is empty or failing is left out, not checked again.
    const isOtherLeftOut = errors[otherField] !== undefined;
    // With the email tab open and the phone number empty, only the description and the email are
    // checked, and the phone number and time slot go out as empty strings. With a valid phone
    // number all three are checked, and the phone number and slot are sent too.
    const checked: Field[] = ['issueDescription', contactField, ...(isOtherLeftOut ? [] : [otherField])];
    // Worked out in a local object, because the state set on the next line cannot be read before
    // the next render.
    const found: Errors = Object.fromEntries(checked.map((field) => [field, messageOf(field, values)]));
    setErrors((previous) => ({ ...previous, ...found }));
    if (checked.some((field) => found[field] !== undefined)) return;
    // The chosen tab's contact is always sent, the other only when it has no error. The time slot
    // goes with the phone number, also when email is the chosen way.
    const sendsPhone = tab === Tabs.MOBILE_NUMBER || !isOtherLeftOut;
    const sendsEmail = tab === Tabs.EMAIL || !isOtherLeftOut;
    onSubmit({
      issueDescription: values.issueDescription,
      contactType: tab === Tabs.MOBILE_NUMBER ? Tabs.MOBILE_NUMBER : Tabs.EMAIL,
      email: sendsEmail ? values.email : '',
      phoneNumber: sendsPhone ? values.serviceNumber : '',
      timeSlot: sendsPhone ? slot.label : '',
      fileInfo,
    });
  };

  const tabs = useMemo(
    () => [
      { id: Tabs.EMAIL, label: getLabel(Keys.ISSUE_DESCRIPTION_EMAIL_INPUT_LABEL) },
      { id: Tabs.MOBILE_NUMBER, label: getLabel(Keys.ISSUE_DESCRIPTION_MOBILE_NUMBER_INPUT_LABEL) },
    ],
    [getLabel],
  );
  const errorOf = (field: Field) => (errors[field] ? { label: getLabel(errors[field]) } : undefined);
  // The check of a hidden field sets errors but not left, so a contact the customer has not
  // visited shows no success mark; nor does an empty one.
  const successOf = (field: Field) => left[field] === true && !errors[field] && values[field] !== '';
  const emailLabel = getLabel(Keys.ISSUE_DESCRIPTION_EMAIL_INPUT_LABEL);
  const mobileLabel = getLabel(Keys.ISSUE_DESCRIPTION_MOBILE_NUMBER_INPUT_LABEL);
  const descriptionLabel = getLabel(Keys.ISSUE_DESCRIPTION_INPUT_LABEL);

  return (
    <StepBody
      ref={scroll as never}
      extraScroll={STEP_FIVE_SCROLL}
      footer={
        <StepBottomButton
          status="Default"
          label={getLabel(Keys.ISSUE_SELECTION_TITLE)}
          disabled={attachFileStatus === AttachFileStatus.LOADING}
          onPress={submit}
          testID="createTicketButton"
        />
      }
    >
      <StepTitle text={getLabel(Keys.ISSUE_DESCRIPTION_SUBTITLE)} />
      <StepText text={getLabel(Keys.ISSUE_DESCRIPTION_DESCRIPTION)} />
      {errorMessage ? (
        <GenericMessage
          message={{ label: getLabel(errorMessage) }}
          style={styles.message}
          testID="create-request-step5-message"
        />
      ) : null}
      <MultilineInput
        testID="issueDescription"
        label={descriptionLabel}
        accessibilityLabel={descriptionLabel}
        value={values.issueDescription}
        onChangeText={(text: string) => edit('issueDescription', text)}
        onBlur={() => blur('issueDescription')}
        error={errorOf('issueDescription')}
        shouldOverrideDefaultErrorValidations={values.issueDescription.length > MAX_DESCRIPTION}
        isSuccess={left.issueDescription === true && !errors.issueDescription}
      />
      <Suspense fallback={<AttachFileIdle />}>
        <AttachFileView
          fileInfo={fileInfo}
          setFileInfo={setFileInfo}
          attachFileStatus={attachFileStatus}
          setAttachFileStatus={setAttachFileStatus}
        />
      </Suspense>
      <Divider style={styles.divider} />
      <StepText text={getLabel(Keys.ISSUE_DESCRIPTION_CONTACT_OPTION_SUBTITLE)} />
      <TabSelector tabs={tabs} selectedTab={tab} onChangeTab={changeTab} testID="contact-tabs" />
      {errors[otherField] === undefined ? (
        <PositiveWarning
          message={getLabel(
            tab === Tabs.EMAIL ? Keys.ISSUE_MOBILE_NUMBER_FILLED_MESSAGE : Keys.ISSUE_EMAIL_FILLED_MESSAGE,
          )}
        />
      ) : null}
      <View style={styles.contact}>
        {tab === Tabs.EMAIL ? (
          <Input
            testID="contactEmail"
            label={emailLabel}
            accessibilityLabel={emailLabel}
            value={values.email}
            onChangeText={(text: string) => edit('email', text)}
            onBlur={() => blur('email')}
            keyboardType="email-address"
            autoCapitalize="none"
            error={errorOf('email')}
            isSuccess={successOf('email')}
          />
        ) : (
          <View>
            <PhoneNumberInput
              testID="contactMobileNumber"
              areaCode="974"
              label={mobileLabel}
              accessibilityLabel={mobileLabel}
              value={values.serviceNumber}
              onChangeText={(text: string) => edit('serviceNumber', typedDigits(text).slice(0, 8))}
              onBlur={() => blur('serviceNumber')}
              keyboardType="number-pad"
              maxLength={8}
              error={errorOf('serviceNumber')}
              isSuccess={successOf('serviceNumber')}
            />
            <StepText text={getLabel(Keys.ISSUE_DESCRIPTION_TIMESLOT_SUBTITLE)} />
            <View style={styles.slots}>
              {timeSlotList.map((entry) => (
                <SelectorBox
                  key={entry.id}
                  type="card"
                  title={getLabel(entry.label)}
                  active={entry.id === slot.id}
                  onPress={() => pickSlot(entry)}
                  style={styles.slot}
                  testID={`timeSlot-${entry.id}`}
                />
              ))}
            </View>
          </View>
        )}
      </View>
    </StepBody>
  );
}

/**
 * Two slot cards take 94% of a row and leave the rest for the gap of 12, so the cards wrap in
 * pairs.
 */
const styles = StyleSheet.create({
  message: { marginBottom: 16 },
  divider: { marginVertical: 24 },
  contact: { marginTop: 16, marginBottom: 24 },
  slots: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  slot: { width: '47%' },
});
