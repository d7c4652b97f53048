import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { useAppIcons, useAppLabels, useIsRTL } from '@/content';
import { EPaymentsLabels } from '@/shared/labelKeys/payments';
import {
  Button,
  colors,
  FormErrorMessage,
  GenericMessage,
  Label,
  MultilineInput,
  TypographyTypeEnum,
  useDrawerBackButton,
  useLaterCalls,
  useLatest,
  useScreenReaderName,
  useTheme,
  type FieldHandle,
} from '@/ui';
import {
  KeyboardAwareScrollView,
  KeyboardProvider,
  SheetBackdrop,
  SheetModal,
  SheetView,
  type SheetBackdropProps,
  type SheetModalHandle,
} from '@/ui/motion';

import { EFeelings } from '../vocabulary';
import { FeedbackIcons } from './FeedbackIcons';
import { IconHighlight } from './IconHighlight';

/** Label keys in place of the drawer's own; a missing or empty one keeps the default. */
export type FeedbackDrawerLabels = {
  ratingTitle?: string;
  ratingDescription?: string;
  submitButton?: string;
  commentMaxLength?: string;
};

export type FeedbackFormValues = { feeling: EFeelings | undefined; comment: string };

export type FeedbackDrawerHandle = {
  /** Opens the drawer; it never closes it. */
  toggleModalVisibility: () => void;
};

export type FeedbackDrawerProps = {
  ref?: Ref<FeedbackDrawerHandle>;
  /** Resolves with the error to show, a label key or a text; none or an empty one closes the drawer. */
  onSubmit?: (values: FeedbackFormValues) => Promise<{ error?: string } | undefined>;
  /** After every close: a submission, the cross or the back button. */
  onClose?: () => void;
  labels?: FeedbackDrawerLabels;
};

type FormState = {
  values: FeedbackFormValues;
  /** Label keys, looked up when shown. */
  feelingError?: string;
  commentError?: string;
  isCommentTouched: boolean;
};

const START_FORM: FormState = { values: { feeling: undefined, comment: '' }, isCommentTouched: false };
const COMMENT_MAX_LENGTH = 500;
// The drawer stays up a moment after a close is asked, so the customer sees the tap land.
const CLOSE_DELAY_MS = 500;
const HEIGHT_WITH_SUBMIT_ERROR = 620;
const HEIGHT_WITH_FIELD_ERROR = 585;
const HEIGHT = 505;
const CLOSE_ICON_SIZE = 24;
// Padding, not a hit slop, brings the cross to 44 points: the browser's presses ignore a hit slop.
const CLOSE_REACH = 10;
const SHEET_BACKGROUND = { backgroundColor: colors.surface.BACKGROUND1 };

// No label keys exist for the faces: their screen-reader names live here, in both languages.
const FEELINGS = [
  { feeling: EFeelings.ANGRY, Icon: FeedbackIcons.Angry, name: { en: 'Angry', ar: 'غاضب' } },
  { feeling: EFeelings.SAD, Icon: FeedbackIcons.Sad, name: { en: 'Sad', ar: 'حزين' } },
  { feeling: EFeelings.NEUTRAL, Icon: FeedbackIcons.Neutral, name: { en: 'Neutral', ar: 'محايد' } },
  { feeling: EFeelings.HAPPY, Icon: FeedbackIcons.Happy, name: { en: 'Happy', ar: 'سعيد' } },
  {
    feeling: EFeelings.VERY_HAPPY,
    Icon: FeedbackIcons.VeryHappy,
    name: { en: 'Very happy', ar: 'سعيد جدًا' },
  },
] as const;

// Read once per process: the full-height sheet keeps the window of its first showing through rotations.
let windowHeight: number | undefined;
const firstWindowHeight = () => (windowHeight ??= Dimensions.get('window').height);

/** The bottom sheet in which the customer rates the process just finished, with an optional comment. */
export function FeedbackDrawer({ ref, onSubmit, onClose, labels }: FeedbackDrawerProps) {
  const theme = useTheme();
  const isRTL = useIsRTL();
  const { getLabel } = useAppLabels();
  const { getAppIcon } = useAppIcons();
  const screenReaderName = useScreenReaderName();
  const [fullHeight] = useState(firstWindowHeight);
  const [isOpen, setIsOpen] = useState(false);
  // Closed, until the sheet reports it has gone: its content stays drawn while it slides away.
  const [isLeaving, setIsLeaving] = useState(false);
  const [isScrolling, setIsScrolling] = useState(false);
  const [submitError, setSubmitError] = useState<string>();
  const [form, setForm] = useState(START_FORM);
  // A submission runs, or the drawer is closing after one: the button takes no second press meanwhile.
  const [isBusy, setIsBusy] = useState(false);
  const isBusyNow = useRef(false);

  const sheet = useRef<SheetModalHandle | null>(null);
  const commentField = useRef<FieldHandle>(null);
  // Read by the sheet's callbacks and the delayed close, which outlive a drawing.
  const isOpenNow = useRef(false);
  const isClosing = useRef(false);
  // Counts the openings, so that an answer knows whether the drawer it was sent from is still open.
  const openings = useRef(0);
  const latestOnClose = useLatest(onClose);
  const later = useLaterCalls(CLOSE_DELAY_MS);

  const resetDrawer = useCallback(() => {
    isOpenNow.current = false;
    isClosing.current = false;
    setForm(START_FORM);
    setSubmitError(undefined);
    setIsScrolling(false);
    setIsOpen(false);
    isBusyNow.current = false;
    setIsBusy(false);
  }, []);

  const handleCloseModal = useCallback(() => {
    if (isClosing.current) return;
    isClosing.current = true;
    later(() => {
      resetDrawer();
      setIsLeaving(true);
      sheet.current?.dismiss();
      latestOnClose.current?.();
    });
  }, [later, resetDrawer, latestOnClose]);

  const toggleModalVisibility = useCallback(() => {
    openings.current += 1;
    isOpenNow.current = true;
    setIsOpen(true);
    sheet.current?.present();
  }, []);
  useImperativeHandle(ref, () => ({ toggleModalVisibility }), [toggleModalVisibility]);
  useDrawerBackButton(isOpen, handleCloseModal);

  // The sheet mounts with the first opening (in the browser a little later, with the kit's motion chunk).
  const attachSheet = useCallback((instance: SheetModalHandle | null) => {
    sheet.current = instance;
    if (instance && isOpenNow.current) instance.present();
  }, []);

  const handleDismiss = useCallback(() => {
    setIsLeaving(false);
    // Taken away by something else while open: the drawer is closed all the same.
    if (isOpenNow.current && !isClosing.current) {
      resetDrawer();
      latestOnClose.current?.();
    }
  }, [resetDrawer, latestOnClose]);

  const chooseFeeling = (feeling: EFeelings) => {
    setForm((current) => ({ ...current, values: { ...current.values, feeling }, feelingError: undefined }));
    commentField.current?.handleBlur();
    setSubmitError(undefined);
  };

  const maxLengthKey = labels?.commentMaxLength || EPaymentsLabels.FEEDBACK_DRAWER_COMMENT_MAX_LENGTH;
  const changeComment = (comment: string) => {
    setForm((current) => ({
      ...current,
      values: { ...current.values, comment },
      commentError: comment.length > COMMENT_MAX_LENGTH ? maxLengthKey : undefined,
    }));
    setSubmitError(undefined);
  };

  const noteCommentFocus = (isFocused: boolean) => {
    setIsScrolling(isFocused);
    if (!isFocused) setForm((current) => ({ ...current, isCommentTouched: true }));
  };

  const validate = async () => {
    setSubmitError(undefined);
    commentField.current?.handleBlur();
    if (form.values.feeling === undefined) {
      setForm((current) => ({ ...current, feelingError: EPaymentsLabels.FEEDBACK_DRAWER_NO_OPTION_ERROR }));
      return;
    }
    if (form.feelingError || form.commentError) return;
    if (isBusyNow.current || isClosing.current) return;
    isBusyNow.current = true;
    setIsBusy(true);
    const opening = openings.current;
    let error: string | undefined;
    try {
      error = (await onSubmit?.(form.values))?.error;
    } catch {
      // A handler that fails rather than answering leaves the drawer open for another try.
      error = EPaymentsLabels.FEEDBACK_DRAWER_ERROR_UNEXPECTED;
    }
    // Closed by the customer meanwhile: that close stands, and its answer has nothing left to change.
    if (opening !== openings.current || !isOpenNow.current || isClosing.current) return;
    if (error) {
      isBusyNow.current = false;
      setIsBusy(false);
      setSubmitError(error);
    } else {
      // Stays busy through the close, so the sent feedback is not sent again.
      handleCloseModal();
    }
  };

  const hasFieldError = Boolean(form.feelingError || form.commentError);
  const snapHeight = isScrolling
    ? fullHeight
    : submitError
      ? HEIGHT_WITH_SUBMIT_ERROR
      : hasFieldError
        ? HEIGHT_WITH_FIELD_ERROR
        : HEIGHT;
  const snapPoints = useMemo(() => [snapHeight], [snapHeight]);

  if (!isOpen && !isLeaving) return null;

  const title = getLabel(labels?.ratingTitle || EPaymentsLabels.FEEDBACK_DRAWER_TITLE);
  const hint = getLabel(EPaymentsLabels.FEEDBACK_DRAWER_COMMENT_HINT);
  const { comment, feeling: chosen } = form.values;
  return (
    <SheetModal
      ref={attachSheet}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      enableOverDrag={false}
      handleComponent={null}
      keyboardBlurBehavior="restore"
      backdropComponent={FeedbackBackdrop}
      backgroundStyle={SHEET_BACKGROUND}
      onDismiss={handleDismiss}
      accessibilityLabel={title}
    >
      <SheetView style={styles.sheet}>
        {/* The sheet draws at the root, above any screen's own keyboard provider. */}
        <KeyboardProvider>
          <KeyboardAwareScrollView
            scrollEnabled={isScrolling}
            keyboardShouldPersistTaps="handled"
            bounces={false}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
            testID="feedback-drawer"
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={screenReaderName('close')}
              onPress={handleCloseModal}
              style={styles.close}
              testID="feedback-drawer-close-button"
            >
              {getAppIcon({ iconID: 'Cross', size: CLOSE_ICON_SIZE, color: theme.colors.text.PRIMARY })}
            </Pressable>
            <View style={styles.texts}>
              <Label
                typography={TypographyTypeEnum.TextLb3}
                color={theme.colors.text.GRAY}
                accessibilityRole="header"
                testID="feedback-drawer-title"
              >
                {title}
              </Label>
              <Label
                typography={TypographyTypeEnum.BodyTextB2Regular}
                color={theme.colors.text.PRIMARY}
                testID="feedback-drawer-description"
              >
                {getLabel(labels?.ratingDescription || EPaymentsLabels.FEEDBACK_DRAWER_SUBTITLE)}
              </Label>
            </View>
            {submitError ? (
              <GenericMessage
                message={{ label: getLabel(submitError) }}
                testID="feedback-drawer-error-message"
              />
            ) : null}
            <View>
              <View
                accessibilityRole="radiogroup"
                style={styles.feelings}
                testID="feedback-drawer-feeling-container"
              >
                {FEELINGS.map(({ feeling, Icon, name }) => (
                  <IconHighlight
                    key={feeling}
                    icon={<Icon />}
                    isActive={chosen === feeling}
                    onActivate={() => chooseFeeling(feeling)}
                    accessibilityLabel={name[isRTL ? 'ar' : 'en']}
                  />
                ))}
              </View>
              {form.feelingError ? <FormErrorMessage error={{ label: getLabel(form.feelingError) }} /> : null}
            </View>
            <MultilineInput
              ref={commentField}
              value={comment}
              onChangeText={changeComment}
              label={hint}
              accessibilityLabel={hint}
              error={form.commentError ? { label: getLabel(form.commentError) } : undefined}
              shouldOverrideDefaultErrorValidations={comment.length > COMMENT_MAX_LENGTH}
              isSuccess={comment.length > 0 && !form.commentError && form.isCommentTouched}
              customOnFocus={noteCommentFocus}
              testID="feedback-drawer-comment-input"
            />
            <Button
              label={getLabel(labels?.submitButton || EPaymentsLabels.FEEDBACK_DRAWER_BUTTON_SUBMIT)}
              onPress={() => void validate()}
              disabled={isBusy}
              testID="feedback-drawer-submit-button"
            />
          </KeyboardAwareScrollView>
        </KeyboardProvider>
      </SheetView>
    </SheetModal>
  );
}

// Covers the screen while the sheet is up and holds every touch: only the drawer's own controls close it.
function FeedbackBackdrop(props: SheetBackdropProps) {
  return (
    <SheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      enableTouchThrough={false}
      pressBehavior="none"
      // A backdrop that does nothing on a press is no stop for screen readers.
      accessible={false}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32, gap: 16 },
  close: { alignSelf: 'flex-end', padding: CLOSE_REACH, marginEnd: -CLOSE_REACH },
  texts: { gap: 8 },
  feelings: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
