import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { useAppLabels } from '@/content';
import { navigate, screens } from '@/core';
import {
  AnalyticsAutoPayEnum,
  useAutoPayAnalytics,
  useCreditCardPreferences,
} from '@/features/cards-autopay/model';
import { EAutoPayLabels } from '@/shared/labelKeys/autoPay';
import { EConfigLabels } from '@/shared/labelKeys/dashboardMore';
import { AppModal, useLatest } from '@/ui';

export type AutoPayOfferHandle = { ask: () => void };

export type AutoPayOfferProps = {
  ref?: Ref<AutoPayOfferHandle>;
  /** Whether the saved cards are still being read: the page's loader covers it. */
  onLoadingChange: (isLoading: boolean) => void;
};

const OFFER_DELAY_MS = 300;

/**
 * The offer to set up AutoPay after a payment, asked for when the feedback closes: shown only with AutoPay
 * on and a saved card to pay with. It uses the query cache, so the page mounts it once that is there.
 */
export function AutoPayOffer({ ref, onLoadingChange }: AutoPayOfferProps) {
  const { getLabel } = useAppLabels();
  const { savedCards, isLoadingCards } = useCreditCardPreferences();
  const analytics = useAutoPayAnalytics({ origin: AnalyticsAutoPayEnum.BILL_PAYMENT });
  const [isVisible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const canOffer =
    getLabel(EConfigLabels.IS_AUTO_PAY_ENABLED, undefined, undefined, true) === 'true' &&
    (savedCards?.length ?? 0) > 0;
  const latest = useLatest({ canOffer, analytics });

  useEffect(() => onLoadingChange(isLoadingCards), [isLoadingCards, onLoadingChange]);
  // Nothing opens over another screen once the page has gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  useImperativeHandle(
    ref,
    () => ({
      ask() {
        if (!latest.current.canOffer) return;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          latest.current.analytics.analyticsAutoPaySuccessPageLoad();
          setVisible(true);
        }, OFFER_DELAY_MS);
      },
    }),
    [latest],
  );

  const goToAutoPay = () => {
    analytics.analyticsAutoPaySuccessButtons(AnalyticsAutoPayEnum.AUTO_PAY_SELECT);
    setVisible(false);
    navigate(screens.AUTO_PAY, { origin: AnalyticsAutoPayEnum.BILL_PAYMENT });
  };
  const later = () => {
    analytics.analyticsAutoPaySuccessButtons(AnalyticsAutoPayEnum.AUTO_PAY_LATER);
    setVisible(false);
  };

  return (
    <AppModal
      visible={isVisible}
      title={getLabel(EAutoPayLabels.AUTOPAY_MANAGE_AUTOPAY_TITLE)}
      subtitle={getLabel(EAutoPayLabels.AUTOPAY_MANAGE_AUTOPAY_DESCRIPTION)}
      showCloseButton={false}
      labelForMainButton={getLabel(EAutoPayLabels.AUTOPAY_MANAGE_AUTOPAY_LABEL)}
      labelForSecondButton={getLabel(EAutoPayLabels.AUTOPAY_LATER_LABEL)}
      // Escape and the phone's back put the offer away as "later" does, without its event.
      onClose={() => setVisible(false)}
      onMainPress={goToAutoPay}
      onSecondPress={later}
      containerStyle={styles.anchored}
    />
  );
}

const styles = StyleSheet.create({ anchored: { bottom: -20 } });
