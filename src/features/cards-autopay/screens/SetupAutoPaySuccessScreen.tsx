/*
 * Shows the outcome of an auto-pay set-up from the route params and asks for a rating shortly
 * afterwards. Params flow one way into the sentence, the account rows and the card digits, and
 * nothing is fetched or saved here. Two effects run beside the drawing: one starts the timer that
 * opens the drawer, the other reports a page load on each gain of focus. The cross and the
 * device's back button share one close function, so both ways out behave alike.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLabels } from '@/content';
import { PAYMENT_TYPES } from '@/shared';
import { EAutoPayLabels as Labels } from '@/shared/labelKeys/autoPay';
import {
  colors,
  FeedbackDrawer,
  Label,
  PaymentTypeIcon,
  TypographyTypeEnum,
  useFeedbackDrawerOpener,
  useFocusedBackButton,
} from '@/ui';

import { analyticsSetupAutoPaySuccessPageLoad } from '../analytics';
import { withLeftToRightMark } from '../rules/cardManagement';
import type { AutoPaySuccessParams } from '../rules/autoPay';
import { CloseCross } from '../components/SheetTitleRow';
import { useFeedbackHandler } from '../hooks/useFeedbackHandler';

/**
 * The params may be missing as a whole or field by field, so every read in the screen needs its
 * own fallback.
 */
type SuccessParams = { SetupAutoPaySuccess: Partial<AutoPaySuccessParams> | undefined };

type SetupAutoPaySuccessScreenProps = {
  /**
   * Typed with the base param list: the screen only asks about focus and goes back, and never
   * names another route.
   */
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<SuccessParams, 'SetupAutoPaySuccess'>;
};

// The rating is asked for a moment after the screen shows.
export const RATING_DRAWER_DELAY_MS = 1000;
const BACK_TAKE_OVER_MS = 100;
const CROSS_REACH = 12;

/**
 * Label keys, not texts: they go to the drawer without passing through getLabel. Kept at module
 * level so that each render hands over the same object.
 */
const RATING_LABELS = {
  ratingTitle: Labels.AUTOPAY_FEEDBACK_SUCCESS_RATING_TITLE,
  ratingDescription: Labels.AUTOPAY_FEEDBACK_SUCCESS_RATING_DESCRIPTION,
  commentMaxLength: Labels.AUTOPAY_FEEDBACK_SUCCESS_RATING_COMMENT_MAX_LENGTH,
  submitButton: Labels.AUTOPAY_FEEDBACK_SUCCESS_RATING_SUBMIT_BUTTON,
};

/** The end of a set-up: the schedule, the accounts and the card that pays, then a rating asked for. */
export function SetupAutoPaySuccessScreen({ navigation, route }: SetupAutoPaySuccessScreenProps) {
  // A route opened without params gives undefined here; the empty object lets the reads below fall
  // through to their own defaults.
  const params = route.params ?? {};
  const { getLabel } = useAppLabels();
  // A plain string, so the focus callback that depends on it changes only when the text does. A
  // fresh object here would send the page load again on each render.
  const origin = params.origin ?? '';
  const feedbackHandler = useFeedbackHandler();
  // The two belong together: attachDrawer is the ref of the drawer at the end of the tree, and
  // openDrawer is what the timer calls.
  const { attachDrawer, openDrawer } = useFeedbackDrawerOpener();

  // Once, as the screen is made: a screen left before the moment never asks.
  useEffect(() => {
    // Called at mount, a full RATING_DRAWER_DELAY_MS before the drawer can be opened.
    FeedbackDrawer.preload();
    // Not over a screen opened on top of this one meanwhile.
    const timer = setTimeout(() => {
      // Focus is read when the timer fires, not when it is set. If another screen is on top at
      // 1000 ms the rating is skipped, and coming back later does not bring it up, because the
      // timer runs once.
      if (navigation.isFocused()) openDrawer();
    }, RATING_DRAWER_DELAY_MS);
    // Covers unmounting and also a change of openDrawer or navigation, which reruns the effect:
    // without it two timers could be pending. Such a rerun starts the delay from zero, so both
    // values should keep their identity.
    return () => clearTimeout(timer);
  }, [openDrawer, navigation]);

  // Each gain of focus.
  useFocusEffect(useCallback(() => analyticsSetupAutoPaySuccessPageLoad(origin), [origin]));
  // With no route behind this one, closing does nothing and the screen stays.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Returns true even when close had nowhere to go. By React Native's convention that marks the
  // press as handled, so the default back action does not follow.
  useFocusedBackButton(() => {
    close();
    return true;
  }, BACK_TAKE_OVER_MS);

  // Without accounts no rows are drawn, but the box still shows the payment method. Account
  // numbers serve as React keys, so they must be unique in the list. With an amount of 50, an
  // entry of type AMOUNT reads as the currency label, a space and 50; any other type reads as 50
  // with the total-bill label joined directly to it.
  const accounts = params.accountsToAdd ?? [];
  const digits = params.cardDigits ?? '';
  // The schedule sentence is four labels nested in one Text so that they wrap as a single line of
  // prose. The spaces around the day and before the end date are part of the values; dropping them
  // would run the words together.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="autopay-success-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <CloseCross onPress={close} reach={CROSS_REACH} style={styles.close} testID="autopay-success-close" />
        <View
          style={styles.check}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <Text style={styles.checkMark}>✓</Text>
        </View>
        <Label
          value={getLabel(Labels.AUTOPAY_ACTIVATED_SUCCESS_MESSAGE)}
          typography={TypographyTypeEnum.HeadingsH5}
          accessibilityRole="header"
          center
        />
        <Label
          value={getLabel(Labels.AUTOPAY_SUCCESS_DESCRIPTION_MESSAGE)}
          typography={TypographyTypeEnum.BodyTextB3Regular}
          center
        />
        <View style={styles.box} testID="autopay-success-schedule">
          <Text style={styles.sentence}>
            <Label
              value={getLabel(Labels.AUTOPAY_AUTOPAY_SCHEDULED_MESSAGE)}
              typography={TypographyTypeEnum.BodyTextB3Regular}
            />
            <Label
              value={` ${params.scheduleDay ?? ''} `}
              typography={TypographyTypeEnum.BodyTextB3Semibold}
            />
            <Label
              value={getLabel(Labels.AUTOPAY_AUTOPAY_UNTIL_MESSAGE)}
              typography={TypographyTypeEnum.BodyTextB3Regular}
            />
            <Label
              value={` ${params.autoPayEndDate ?? ''}`}
              typography={TypographyTypeEnum.BodyTextB3Semibold}
            />
          </Text>
        </View>
        <View style={styles.box} testID="autopay-success-accounts">
          {accounts.map((entry) => (
            <View key={entry.accountNumber} style={styles.row}>
              <Label
                value={`${getLabel(Labels.AUTOPAY_ACCOUNT_LABEL)} ${entry.accountNumber}`}
                typography={TypographyTypeEnum.BodyTextB3Regular}
              />
              <Label
                value={
                  entry.type === PAYMENT_TYPES.AMOUNT
                    ? `${getLabel(Labels.AUTOPAY_CURRENCY_QR)} ${entry.amount ?? ''}`
                    : `${entry.amount ?? ''}${getLabel(Labels.AUTOPAY_TOTAL_BILL_AMOUNT)}`
                }
                typography={TypographyTypeEnum.BodyTextB3Semibold}
              />
            </View>
          ))}
          <Label
            value={getLabel(Labels.AUTOPAY_PAYMENT_METHOD_LABEL)}
            typography={TypographyTypeEnum.BodyTextB4Regular}
            color={colors.text.GRAY}
          />
          <View style={styles.card}>
            <PaymentTypeIcon cardType={params.cardType} width={42} height={32} />
            {/* Read left to right in both layouts: reversed characters would show other digits. */}
            <Label
              value={withLeftToRightMark(digits)}
              typography={TypographyTypeEnum.BodyTextB3Semibold}
              testID="autopay-success-card-digits"
            />
          </View>
        </View>
      </ScrollView>
      <FeedbackDrawer ref={attachDrawer} labels={RATING_LABELS} onSubmit={feedbackHandler} />
    </SafeAreaView>
  );
}

/**
 * The content stretches its children, so the cross and the check mark set alignSelf to keep their
 * own size. The check is a circle because its radius, 36, is half of its 72 side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.PUREWHITE },
  content: { paddingHorizontal: 24, paddingBottom: 32, gap: 16, alignItems: 'stretch' },
  close: { alignSelf: 'flex-end', marginTop: 12 },
  check: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.states.SUCCESS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkMark: { color: colors.surface.PUREWHITE, fontSize: 36, lineHeight: 42 },
  box: { borderWidth: 1, borderColor: colors.neutrals.GRAY4, borderRadius: 12, padding: 16, gap: 12 },
  sentence: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
