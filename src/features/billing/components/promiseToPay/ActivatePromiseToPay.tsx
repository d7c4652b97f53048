/*
 * Shows the terms of a promise to pay and lets the customer continue only after ticking the
 * agreement. The tick is the one piece of state held here; the parent asks for the code in
 * onContinue and reports the wait back through isBusy. A page view is logged on show, with event
 * data built from the origin.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EventTypeCategory } from '@/core';
import { useAppLabels } from '@/content';
import { EBillingPromiseToPayLabels as Keys } from '@/shared/labelKeys/billing';
import { Button, Checkbox, colors, FadingScrollView, Label, TypographyTypeEnum } from '@/ui';

import { logFirebaseBillingAction, BillingAnalyticsActions } from '../../analytics';
import { useBillingEventCommon } from '../../hooks/useBillingEventCommon';

// A fixed text, not content: the calendar with the selector that asks for its picture form.
const CALENDAR_EMOJI = '\u{1F5D3}\u{FE0F}';

export type ActivatePromiseToPayProps = {
  onContinue: () => void;
  /**
   * Goes into the analytics data as the sub-journey name and has no effect on what is drawn.
   */
  origin?: string | null;
  /** While the code is being asked for: a second press asks for no second code. */
  isBusy?: boolean;
};

/** The promise's terms: the customer agrees to them before a code is sent. */
export function ActivatePromiseToPay({ onContinue, origin, isBusy = false }: ActivatePromiseToPayProps) {
  const { getLabel } = useAppLabels();
  const common = useBillingEventCommon({ subJourneyName: origin });
  // Lives as long as the component does: after an unmount the customer has to agree again.
  const [isAgreed, setAgreed] = useState(false);

  // Depends on the event data, so the view is logged again whenever that object changes identity,
  // not just on the first render.
  useEffect(() => {
    logFirebaseBillingAction(
      common,
      EventTypeCategory.BILLING_PROMISE_TO_PAY,
      BillingAnalyticsActions.STEP1_PAGE_VIEW,
    );
  }, [common]);

  // The checkbox and button sit outside the scrolling part and stay in view however long the terms
  // are. The button needs both conditions: with the box ticked and isBusy true it is disabled and
  // shows its loading state.
  return (
    <View style={styles.root} testID="activate-promise-to-pay">
      <FadingScrollView contentContainerStyle={styles.content} testID="promise-to-pay-terms">
        <Label
          value={`${getLabel(Keys.TITLE)} ${CALENDAR_EMOJI}`}
          typography={TypographyTypeEnum.HeadingsH3}
          accessibilityRole="header"
        />
        <Label value={getLabel(Keys.DESCRIPTION)} typography={TypographyTypeEnum.BodyTextB1Regular} />
        <View style={styles.terms}>
          <Label
            value={getLabel(Keys.TERMS_AND_CONDITIONS_TITLE)}
            typography={TypographyTypeEnum.BodyTextB2Medium}
          />
          <Label
            value={getLabel(Keys.TERMS_AND_CONDITIONS_TERMS)}
            typography={TypographyTypeEnum.BodyTextB2Regular}
          />
        </View>
      </FadingScrollView>
      <View style={styles.actions}>
        <Checkbox
          value={isAgreed}
          onValueChange={() => setAgreed((agreed) => !agreed)}
          title={{ label: getLabel(Keys.TERMS_AND_CONDITIONS_AGREE) }}
        />
        <Button
          label={getLabel(Keys.TERMS_AND_CONDITIONS_BUTTON)}
          disabled={!isAgreed || isBusy}
          loading={isBusy}
          onPress={onContinue}
          testID="promise-to-pay-continue"
        />
      </View>
    </View>
  );
}

/**
 * The root fills its parent, which gives the scrolling terms a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { gap: 16, paddingVertical: 24 },
  terms: { gap: 8, padding: 16, borderRadius: 8, backgroundColor: colors.surface.BACKGROUND2 },
  actions: { gap: 24, paddingTop: 16, paddingBottom: 24 },
});
