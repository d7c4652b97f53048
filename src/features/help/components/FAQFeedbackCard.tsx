/*
 * Asks for a yes or no on an answer inside a drawer that a parent opens and closes through a ref.
 * The card holds no answer of its own: the earlier answer comes in as a prop, a press goes out
 * through `onFeedbackPress`, and the parent's next props change what the buttons, the error and
 * the spinner show.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, GenericMessage, LoadingSpinner, colors } from '@/ui';
import { Drawer, type DrawerHandle } from '@/ui/drawer';

import { feedbackButtons } from '../rules/faqFeedback';

export type FAQFeedbackCardHandle = { open: () => void; close: () => void };

export type FAQFeedbackCardProps = {
  ref?: Ref<FAQFeedbackCardHandle>;
  /**
   * A missing title gives an empty subtitle, because the code upper-cases `title ?? ''` rather
   * than `undefined`.
   */
  labels: { title?: string; positiveFeedbackLabel?: string; negativeFeedbackLabel?: string };
  /** The answer already given on the open question. */
  initialButtonSatifaction?: boolean;
  isLoading: boolean;
  /**
   * An empty string counts as no error, since the message is drawn only for a truthy value.
   */
  error?: string;
  onFeedbackPress: (isPositive: boolean) => void;
};

/** The bottom card asking whether the answer helped; the page behind it stays usable. */
export function FAQFeedbackCard({
  ref,
  labels,
  initialButtonSatifaction,
  isLoading,
  error,
  onFeedbackPress,
}: FAQFeedbackCardProps) {
  const drawer = useRef<DrawerHandle>(null);
  // The empty dependency list is enough because both functions read `drawer.current` when they are
  // called, not when the handle is built. A call made while no drawer is attached does nothing.
  useImperativeHandle(
    ref,
    () => ({ open: () => drawer.current?.open(), close: () => drawer.current?.close() }),
    [],
  );
  // One rule decides both statuses and whether presses count, so the two buttons are enabled or
  // disabled together.
  const { yes, no, pressable } = feedbackButtons(initialButtonSatifaction);
  return (
    <Drawer
      ref={drawer}
      subTitle={(labels.title ?? '').toLocaleUpperCase()}
      accessibilityLabel={labels.title}
      withBackdrop={false}
    >
      <View style={styles.card} testID="faq-feedback-card">
        {error ? <GenericMessage message={{ label: error }} style={styles.error} /> : null}
        <View style={styles.buttons}>
          <Button
            style={styles.button}
            label={labels.positiveFeedbackLabel}
            status={yes}
            disabled={!pressable}
            withDisabledStyles={false}
            onPress={() => onFeedbackPress(true)}
            testID="faq-feedback-yes"
          />
          <Button
            style={styles.button}
            label={labels.negativeFeedbackLabel}
            status={no}
            disabled={!pressable}
            withDisabledStyles={false}
            onPress={() => onFeedbackPress(false)}
            testID="faq-feedback-no"
          />
        </View>
        {isLoading ? (
          <View style={styles.busy} testID="faq-feedback-card-loading">
            <LoadingSpinner />
          </View>
        ) : null}
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16 },
  error: { marginBottom: 12 },
  buttons: { flexDirection: 'row', gap: 12, paddingBottom: 16 },
  button: { flex: 1 },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.neutrals.WHITE_50_OPACITY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
