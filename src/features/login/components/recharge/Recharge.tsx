/*
 * Draws the guest's recharge screen: a picture in the upper half and a card with two tabs that
 * scrolls over it. The selected tab and one useRecharge instance are held here and passed to
 * NumberTab, which submits through them. navigateCallback, given to that hook, chooses by tab and
 * answer between the host's recharge, the host's pay bill and the app's own pay-for-others screen.
 * Picture, colour and placing follow the tab and the reading direction.
 */
import { useNavigation, useNavigationState, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLabels, useIsRTL } from '@/content';
import { NativeModule, screens } from '@/core';
import { appEvents, device } from '@/platform';
import { useApp } from '@/session';
import { ELoginLabels } from '@/shared/labelKeys/login';
import type { EBillingOrigin } from '@/shared/utils';
import { BackButton, PayBillImage, RechargeImage, RechargeImageAR, TabSelector, useTheme } from '@/ui';
import { KeyboardAwareScrollView, KeyboardProvider, loadMotionFor } from '@/ui/motion';

import { useRecharge, type RechargeNavigate } from '../../hooks/useRecharge';
import { GO_BACK_EVENT } from '../reveal/constants';
import { RechargeTabsEnum } from '../../rules/recharge';
import { NumberTab } from './NumberTab';

/**
 * The order here is the order of the tabs on screen. The labels are keys, turned into texts while
 * drawing.
 */
const TABS = [
  { id: RechargeTabsEnum.RECHARGE, label: ELoginLabels.RPB_RECHARGE_LABEL },
  { id: RechargeTabsEnum.PAY_BILL, label: ELoginLabels.RPB_PAY_BILL_LABEL },
] as const;

/**
 * The satisfies check fails the build if this text stops being a billing origin, yet keeps its
 * literal type.
 */
const SLIDER_ORIGIN = 'SLIDER' satisfies EBillingOrigin;
const ANDROID_EXTRA_SCROLL = 180;

/** Asks for what the tabs draw with a chunk of their own (the keyboard containers), ahead of their drawing. */
export const loadRechargeParts = () => loadMotionFor(KeyboardProvider, KeyboardAwareScrollView);

/** The guest's recharge and pay-bill tabs: a number is looked up and handed on. */
export function Recharge() {
  const theme = useTheme();
  const isRTL = useIsRTL();
  const insets = useSafeAreaInsets();
  const { getLabel } = useAppLabels();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // A root without the pay-for-others screen (the Login root) hands every number to the host's pay bill.
  const canPayForOthers = useNavigationState((state) =>
    state.routeNames.includes(screens.BILLING_PAY_FOR_OTHERS),
  );
  const { setIsHomeRechargeVisible } = useApp();
  const [tab, setTab] = useState<RechargeTabsEnum>(RechargeTabsEnum.RECHARGE);
  // Drives the whole layout: on a window 844 high the picture takes the top 422, the content
  // starts 422 down and the card is at least 422 high.
  const windowHeight = device.windowSize().height;
  const isAndroid = device.platform() === 'android';

  // The recharge tab ignores the two answers after the number; the pay-bill tab reads them as
  // flags. The callback must be rebuilt when the tab changes: with a stale tab, a pay-bill number
  // would go to the host's recharge.
  const navigateCallback = useCallback<RechargeNavigate>(
    (number, first, second) => {
      if (tab === RechargeTabsEnum.RECHARGE) {
        NativeModule.navigateToRecharge(number);
        return;
      }
      const [isFound, isNotConsumer] = [first, second];
      // The app's own screen needs all three: a number that was found, a consumer's number, and a
      // root that has the route. A found number with isNotConsumer true still goes to the host.
      if (!isFound || isNotConsumer || !canPayForOthers) {
        NativeModule.navigateToPayBill(number);
        return;
      }
      navigation.navigate(screens.BILLING_PAY_FOR_OTHERS, {
        loggedOutUserServiceNumber: number,
        origin: SLIDER_ORIGIN,
      });
      // Reached on the in-app path alone, since both host hand-overs return earlier. The setter
      // may be absent from the session, hence the optional call.
      setIsHomeRechargeVisible?.(false);
    },
    [tab, canPayForOthers, navigation, setIsHomeRechargeVisible],
  );
  // Held above the tabs because NumberTab is mounted anew at each switch, while the lookup's state
  // has to outlast it.
  const lookups = useRecharge({ navigateCallback });

  const background =
    tab === RechargeTabsEnum.RECHARGE ? theme.colors.tabs.LIGHTBLUE : theme.colors.tabs.LIGHTRED;
  // The pay-bill picture serves both reading directions; the recharge one has a separate Arabic
  // drawing.
  const picture = tab === RechargeTabsEnum.PAY_BILL ? PayBillImage : isRTL ? RechargeImageAR : RechargeImage;
  // Fits each picture to the clipped area: a negative top lifts it, by 20 or 250 points in
  // right-to-left, and the left-to-right recharge picture is stretched 8.9% in width.
  const pictureStyle =
    tab === RechargeTabsEnum.PAY_BILL
      ? isRTL
        ? { height: '90%' as const, top: -20 }
        : { height: '100%' as const }
      : isRTL
        ? { height: '100%' as const, top: -250 }
        : { height: '100%' as const, transform: [{ scaleX: 1.089 }] };

  // The keyboard-aware scroll needs the library's provider above it; the root has none.
  return (
    <KeyboardProvider>
      <View
        style={[styles.root, { backgroundColor: background, minHeight: windowHeight }]}
        testID="recharge-screen"
      >
        <View style={[styles.pictureArea, { top: insets.top, height: windowHeight / 2 }]}>
          <Image
            key={tab}
            source={picture}
            resizeMode="contain"
            style={[styles.picture, pictureStyle]}
            accessibilityIgnoresInvertColors
            testID={`recharge-picture-${tab}`}
          />
        </View>
        <KeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          // It scrolls to the focused field on Android only, with room under it there.
          enabled={isAndroid}
          extraKeyboardSpace={isAndroid ? ANDROID_EXTRA_SCROLL : 0}
          contentContainerStyle={{ paddingTop: windowHeight / 2 }}
          testID="recharge-scroll"
        >
          <View
            style={[
              styles.card,
              { backgroundColor: theme.colors.surface.BACKGROUND1, minHeight: windowHeight / 2 },
            ]}
          >
            <TabSelector
              tabs={TABS.map(({ id, label }) => ({ id, label: getLabel(label) }))}
              selectedTab={tab}
              onChangeTab={(id) => {
                // The lookup's state outlives the tab, so an invalid mark from one tab would
                // otherwise appear in the other's message box. The typed text needs no clearing:
                // the key on NumberTab discards it.
                lookups.clearInvalidNumber();
                // An id other than pay bill falls back to recharge, which narrows the selector's
                // id to the enum without a cast.
                setTab(id === RechargeTabsEnum.PAY_BILL ? id : RechargeTabsEnum.RECHARGE);
              }}
              testID="recharge-tabs"
            />
            <View style={styles.form}>
              <NumberTab key={tab} tab={tab} lookups={lookups} />
            </View>
          </View>
        </KeyboardAwareScrollView>
        <View style={[styles.back, { top: insets.top + 16 }, isRTL ? { right: 16 } : { left: 16 }]}>
          <BackButton onPress={() => appEvents.emit(GO_BACK_EVENT)} withSelfPositioning={false} />
        </View>
      </View>
    </KeyboardProvider>
  );
}

/**
 * The picture area is absolute and drawn before the scroll view, so it stays in place while the
 * card slides over it. The back button's zIndex keeps it above both.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  pictureArea: { position: 'absolute', left: 0, right: 0, overflow: 'hidden', alignItems: 'center' },
  picture: { width: '100%' },
  card: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 24 },
  form: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  back: { position: 'absolute', zIndex: 10 },
});
