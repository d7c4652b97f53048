/*
 * Collects the reason and an optional suggestion for a negative answer in a modal sheet driven by
 * a parent through a ref. The sheet is mounted only while open, so opening takes two steps: state
 * mounts it, then its ref callback presents it. The choice and the text live in this component,
 * outside the sheet, and outlast a close until `resetForm` clears them. Submitting only passes
 * them to the parent, which reports back through `isLoading` and `error`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { OpenLinkHelper } from '@/core';
import { useAppIcons, useIsRTL } from '@/content';
import { FAQConstants } from '@/shared';
import type { FAQFeedbackOption } from '@/shared/utils';
import {
  Button,
  GenericMessage,
  Label,
  LoadingSpinner,
  MultilineInput,
  SelectorBox,
  TypographyTypeEnum,
  colors,
  type FieldHandle,
} from '@/ui';
import { DrawerHeader } from '@/ui/drawer';
import { sheetBackdrop, SheetModal, SheetView, useReducedMotion, type SheetModalHandle } from '@/ui/motion';

import { DEFAULT_SELECTED_FEEDBACK_OPTION, MAX_SUGGESTION_LENGTH } from '../rules/faqFeedback';

/**
 * `close` and `resetForm` are separate, so a parent can close the sheet and keep what was entered.
 * Closing with the cross does both.
 */
export type HelpUsImproveDrawerHandle = { open: () => void; close: () => void; resetForm: () => void };

export type HelpUsImproveLabels = {
  title?: string;
  description?: string;
  submitButtonLabel?: string;
  suggestionPlaceholder?: string;
  suggestionMaxCharsErrorMessage?: string;
  alternativeFeedbackTitle?: string;
  alternativeFeedbackCTA?: string;
};

export type HelpUsImproveDrawerProps = {
  ref?: Ref<HelpUsImproveDrawerHandle>;
  labels: HelpUsImproveLabels;
  liveChatIcon?: string;
  feedbackOptionsList: readonly FAQFeedbackOption[];
  /**
   * While true, a half-transparent layer with a spinner is drawn after the scroll view and fills
   * the sheet, so it lies over the form.
   */
  isLoading: boolean;
  error?: string;
  /**
   * The suggestion is `undefined` if nothing was typed since the last reset, but an empty string
   * if text was typed and then deleted.
   */
  onSubmitPress: (option: FAQFeedbackOption, suggestion: string | undefined) => void;
  /**
   * Called here only after a close with the cross; a close through the handle does not call it.
   */
  onClose?: () => void;
};

// The backdrop takes every touch and does nothing with it.
const InertBackdrop = sheetBackdrop({ closesOnPress: false });
/**
 * The single height of the sheet. Dynamic sizing is off, so longer content scrolls inside it
 * instead of making it grow.
 */
const SNAP_POINTS = ['90%'];
// The field loses its focus first, so the keyboard is going down as the sheet goes.
const CLOSE_DELAY_MS = 250;
/**
 * Used for an empty icon name as well as a missing one, because the choice is made with `||`.
 */
const FALLBACK_CHAT_ICON = 'ContactUs';

/** The sheet that "no" opens: a reason to choose, a free suggestion, submit, and the way to the live chat. */
export function HelpUsImproveDrawer({
  ref,
  labels,
  liveChatIcon,
  feedbackOptionsList,
  isLoading,
  error,
  onSubmitPress,
  onClose,
}: HelpUsImproveDrawerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getAppIcon } = useAppIcons();
  const isRTL = useIsRTL();
  const isReducedMotion = useReducedMotion();
  // Filled by `attachSheet` and null while the sheet is not mounted, so each use of it is
  // optional.
  const sheet = useRef<SheetModalHandle | null>(null);
  const field = useRef<FieldHandle>(null);
  // Mirrors `isOpen` for the ref callback. `attachSheet` keeps one identity for the life of the
  // component, so it could not see a newer state value, but it can read this ref.
  const isOpenNow = useRef(false);
  const [isOpen, setIsOpen] = useState(false);
  const [chosen, setChosen] = useState<FAQFeedbackOption>(DEFAULT_SELECTED_FEEDBACK_OPTION);
  const [suggestion, setSuggestion] = useState<string>();

  // The field is blurred before its text is cleared. With the sheet unmounted there is no field,
  // and only the two state values are reset.
  const resetForm = useCallback(() => {
    field.current?.handleBlur();
    setSuggestion(undefined);
    setChosen(DEFAULT_SELECTED_FEEDBACK_OPTION);
  }, []);
  const open = useCallback(() => {
    isOpenNow.current = true;
    setIsOpen(true);
    // On the first opening the sheet is not mounted yet, so this call finds null and `attachSheet`
    // presents it later. If the sheet is already mounted, this call presents it directly.
    sheet.current?.present();
  }, []);
  const close = useCallback(() => {
    // Cleared first, so that a sheet attaching after this point is not presented.
    isOpenNow.current = false;
    setIsOpen(false);
    sheet.current?.dismiss();
  }, []);
  // The three callbacks never change, so the parent's handle stays the same object between
  // renders.
  useImperativeHandle(ref, () => ({ open, close, resetForm }), [open, close, resetForm]);

  // Not cancelled: a close asked for by the cross happens whatever comes meanwhile.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting the whole component drops a pending close, so neither the reset nor `onClose` runs
  // afterwards.
  useEffect(() => () => clearTimeout(closeTimer.current), []);
  // Blurs at once and leaves the rest to the timer. There the sheet closes before the form is
  // reset, and `onClose` comes last, when this component has already asked for both.
  const closeWithCross = () => {
    field.current?.handleBlur();
    closeTimer.current = setTimeout(() => {
      close();
      resetForm();
      onClose?.();
    }, CLOSE_DELAY_MS);
  };

  // React calls this with the instance on mount and with null on unmount. It must keep a stable
  // identity: a new function on each render would detach and attach the ref again, presenting the
  // open sheet each time.
  const attachSheet = useCallback((instance: SheetModalHandle | null) => {
    sheet.current = instance;
    if (instance && isOpenNow.current) instance.present();
  }, []);
  // Brings the state in line when the sheet reports its own dismissal. Without it `isOpen` would
  // stay true and the sheet would remain mounted. The form is left as it was.
  const noteDismissed = useCallback(() => {
    isOpenNow.current = false;
    setIsOpen(false);
  }, []);

  const snapPoints = useMemo(() => SNAP_POINTS, []);
  // A text of exactly the maximum length is accepted; one more character shows the error. A
  // missing suggestion counts as length 0.
  const isTooLong = (suggestion?.length ?? 0) > MAX_SUGGESTION_LENGTH;
  // Placed after the hooks so that their order does not depend on whether the sheet is open.
  if (!isOpen) return null;
  return (
    <SheetModal
      ref={attachSheet}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      enableOverDrag={false}
      animateOnMount={!isReducedMotion}
      handleIndicatorStyle={styles.handle}
      backdropComponent={InertBackdrop}
      backgroundStyle={styles.background}
      onDismiss={noteDismissed}
      accessibilityLabel={labels.title}
    >
      <SheetView style={styles.sheet}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          automaticallyAdjustKeyboardInsets={false}
          contentContainerStyle={styles.content}
          testID="help-us-improve-drawer"
        >
          <DrawerHeader
            hasCloseButton
            onPress={closeWithCross}
            title={(labels.title ?? '').toLocaleUpperCase()}
            description={labels.description}
            isRTL={isRTL}
          />
          {error ? <GenericMessage message={{ label: error }} style={styles.error} /> : null}
          <View style={styles.options}>
            {feedbackOptionsList.map((option, index) => (
              <SelectorBox
                key={`${option.optionId}-${index}`}
                type="card"
                title={option.optionLabel}
                active={option.optionId === chosen.optionId}
                onPress={() => setChosen({ optionId: option.optionId, optionLabel: option.optionLabel })}
                testID={`help-us-improve-option-${index}`}
              />
            ))}
          </View>
          <MultilineInput
            ref={field}
            label={labels.suggestionPlaceholder}
            value={suggestion ?? ''}
            onChangeText={setSuggestion}
            error={isTooLong ? { label: labels.suggestionMaxCharsErrorMessage ?? '' } : undefined}
            testID="help-us-improve-suggestion"
          />
          <Button
            style={styles.submit}
            label={labels.submitButtonLabel}
            disabled={chosen.optionId === ''}
            onPress={() => onSubmitPress(chosen, suggestion)}
            testID="help-us-improve-submit"
          />
          <View style={styles.footer}>
            <Label
              i18nKey={labels.alternativeFeedbackTitle}
              typography={TypographyTypeEnum.BodyTextB2Regular}
              center
            />
            <Pressable
              accessibilityRole="link"
              style={styles.chat}
              onPress={() =>
                OpenLinkHelper({ link: FAQConstants.LIVECHAT_LINK_KEY, navigate: navigation.navigate })
              }
              testID="help-us-improve-live-chat"
            >
              {getAppIcon({
                iconID: liveChatIcon || FALLBACK_CHAT_ICON,
                size: 16,
                color: colors.surface.PRIMARY,
                testID: 'help-us-improve-live-chat-icon',
              })}
              <Label
                i18nKey={labels.alternativeFeedbackCTA}
                typography={TypographyTypeEnum.BodyTextB2Regular}
                color={colors.surface.PRIMARY}
                style={styles.underlined}
              />
            </Pressable>
          </View>
        </ScrollView>
        {isLoading ? (
          <View style={styles.busy} testID="help-us-improve-loading">
            <LoadingSpinner />
          </View>
        ) : null}
      </SheetView>
    </SheetModal>
  );
}

/**
 * `busy` can cover the sheet because it is absolutely positioned inside `sheet`, which fills the
 * available height. It is a sibling of the scroll view, so it does not move with the content.
 */
const styles = StyleSheet.create({
  background: {
    backgroundColor: colors.surface.PUREWHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  handle: { width: 64, height: 4, backgroundColor: colors.neutrals.GRAY4 },
  sheet: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
  error: { marginTop: 4 },
  options: { gap: 12 },
  submit: { marginTop: 8 },
  footer: { alignItems: 'center', gap: 8, paddingTop: 8 },
  chat: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  underlined: { textDecorationLine: 'underline' },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.neutrals.WHITE_50_OPACITY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
