/*
 * Draws the AutoPay page and connects its parts. useAutoPay supplies the accounts, the current
 * selection, the loading flags and the actions; the screen passes them to the list, the bottom
 * panel and the two sheets, which change the shared selection through the setters they are given.
 * The screen itself decides only what depends on navigation, platform or the amounts: whether the
 * cards text is a link, whether the panel gives way to the keyboard, and whether Continue can be
 * pressed. When the list is unavailable, an error view covers the page and offers to load it
 * again.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLabels } from '@/content';
import { screens } from '@/core';
import { device } from '@/platform';
import { APIErrorEnum, PAYMENT_TYPES, PlaceholderHelper } from '@/shared';
import { EAutoPayLabels as Labels } from '@/shared/labelKeys/autoPay';
import {
  Button,
  Close,
  colors,
  ErrorScreen,
  FullScreenAbsoluteLoader,
  GenericError,
  InfoCard,
  InfoLabelEnum,
  Label,
  RedInfo,
  scaleFontSize,
  SelectAll,
  SimpleHeader,
  TermsAndConditionsBanner,
  TypographyTypeEnum,
  useFocusedBackButton,
} from '@/ui';
import { KeyboardAvoidingView, KeyboardProvider } from '@/ui/motion';

import { analyticsAccountSelectionPageLoad } from '../analytics';
import { isSendableAmount } from '../rules/autoPayList';
import { AddAutoPayAccount } from '../components/AddAutoPayAccount';
import { AutoPayList } from '../components/AutoPayList';
import { DeleteAutoPayAccount } from '../components/DeleteAutoPayAccount';
import { PanelButton } from '../components/PanelButton';
import { useAutoPay } from '../hooks/useAutoPay';

/**
 * The parameters may be missing altogether, so every read has to allow for undefined. The key only
 * lets RouteProp look up their type.
 */
type AutoPayParams = { AutoPay: { origin?: string } | undefined };

type AutoPayScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<AutoPayParams, 'AutoPay'>;
};

// The open keyboard sits this far over the list's bottom on iOS.
const KEYBOARD_OFFSET = 50;
// The back button is taken as soon as the screen has focus.
const BACK_TAKE_OVER_MS = 0;
const TERMS_FONT_SIZE = 11;

/** Whether this navigator or one above it holds the route. */
function canReach(navigation: AutoPayScreenProps['navigation'], route: string): boolean {
  // The type names just the two methods the walk needs, so a parent navigator of another kind fits
  // as well.
  let current: { getState(): { routeNames: readonly string[] }; getParent(): unknown } | undefined =
    navigation;
  // Starts with this navigator and climbs until a parent is missing, which ends the loop at the
  // root with false. It looks only upwards: a route held solely by a navigator nested in a
  // neighbouring screen is not found.
  while (current) {
    if (current.getState().routeNames.includes(route)) return true;
    current = current.getParent() as typeof current;
  }
  return false;
}

/** The customer's accounts paid automatically, and those that may be chosen for a new schedule. */
export function AutoPayScreen({ navigation, route }: AutoPayScreenProps) {
  // The empty text stands for an unknown origin, so the events and both sheets receive a string in
  // every case.
  const origin = route.params?.origin ?? '';
  const { getLabel } = useAppLabels();
  // The result is kept whole as well as taken apart below, because the set-up sheet receives the
  // entire object as its state. A value renamed in the hook therefore affects that sheet too.
  const autoPay = useAutoPay({ origin });
  const {
    autoPayAccount,
    autoPayAccounts,
    autoPayItems,
    accountsToAdd,
    setAccountsToAdd,
    toggleAccount,
    onClearAll,
    onSelectAll,
    isAllSelected,
    invalidToSetupAutopay,
    isAddAutoPayLoading,
    isDeleteAutoPayLoading,
    cardExpired,
    isKeyboardOpen,
    accountToDelete,
    setAccountToDelete,
  } = autoPay;
  // Decides two things that belong together. On iOS the list is padded above the keyboard and the
  // panel stays; elsewhere the padding is off and the panel is removed while the keyboard is open.
  const isIOS = device.platform() === 'ios';

  useEffect(() => {
    analyticsAccountSelectionPageLoad(origin);
    // Once per opening, not on each return to the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returning true marks the press as handled, so nothing else acts on it after the screen has
  // gone back. The header's button takes the same way out.
  useFocusedBackButton(() => {
    navigation.goBack();
    return true;
  }, BACK_TAKE_OVER_MS);

  // Only accounts set to a fixed amount are checked; one paying its whole bill has no amount that
  // could be wrong. A single unfinished amount such as '1.' is enough to hold back the whole
  // selection.
  const hasUnsendableAmount = accountsToAdd.some(
    ({ type, amount }) => type === PAYMENT_TYPES.AMOUNT && !isSendableAmount(amount),
  );
  // The empty selection needs its own test, because some() gives false for an empty list. The
  // loading flag keeps Continue off while a set-up request is still running.
  const isContinueDisabled =
    accountsToAdd.length === 0 || invalidToSetupAutopay || hasUnsendableAmount || isAddAutoPayLoading;
  // Not every stack that opens this page holds the card screen. Where it cannot be reached the
  // same text is drawn without the link role and the press handler, as navigating there would lead
  // nowhere.
  const canManageCards = canReach(navigation, screens.CreditCardPreferences);
  const manageCardsText = getLabel(Labels.AUTOPAY_MANAGE_CARDS_LABEL);

  return (
    <KeyboardProvider>
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="autopay-screen">
        <SimpleHeader
          title={getLabel(Labels.AUTOPAY_SETUP_TITLE)}
          onBackButtonPress={() => navigation.goBack()}
        />
        <View style={styles.intro}>
          <Label
            value={getLabel(Labels.AUTOPAY_SETUP_DESCRIPTION)}
            typography={TypographyTypeEnum.BodyTextB3Regular}
            center
          />
          <InfoCard
            icon="InfoCircle"
            description={Labels.AUTOPAY_SETUP_INFO_NOTE}
            status={InfoLabelEnum.INFORMATIVE}
          />
          {cardExpired ? (
            <View style={styles.alert} testID="autopay-card-expired">
              <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
                <RedInfo width={16} height={16} />
              </View>
              <View style={styles.alertTexts}>
                <Label
                  value={
                    PlaceholderHelper.replacePlaceholders(
                      getLabel(Labels.AUTOPAY_DEFAULT_CARD_EXPIRE_LABEL),
                      {
                        DATE: autoPayAccount?.defaultCardExpiry ?? '',
                      },
                    ) ?? ''
                  }
                  typography={TypographyTypeEnum.BodyTextB4Regular}
                  color={colors.notification.DANGER700}
                />
                {canManageCards ? (
                  <Label
                    value={manageCardsText}
                    typography={TypographyTypeEnum.BodyTextB4Semibold}
                    color={colors.notification.DANGER700}
                    style={styles.underlined}
                    accessibilityRole="link"
                    onPress={() => navigation.navigate(screens.CreditCardPreferences)}
                    testID="autopay-manage-cards"
                  />
                ) : (
                  <Label
                    value={manageCardsText}
                    typography={TypographyTypeEnum.BodyTextB4Semibold}
                    color={colors.notification.DANGER700}
                    testID="autopay-manage-cards"
                  />
                )}
              </View>
            </View>
          ) : null}
        </View>
        <KeyboardAvoidingView
          behavior="padding"
          enabled={isIOS}
          keyboardVerticalOffset={KEYBOARD_OFFSET}
          style={styles.fill}
        >
          <AutoPayList
            autoPayAccounts={autoPayAccounts}
            autoPayItems={autoPayItems}
            accountsToAdd={accountsToAdd}
            setAcccountsToAdd={setAccountsToAdd}
            toggleAccount={toggleAccount}
            setAccountToDelete={setAccountToDelete}
          />
        </KeyboardAvoidingView>
        {isIOS || !isKeyboardOpen ? (
          <View style={styles.panel} testID="autopay-panel">
            <View style={styles.panelButtons}>
              <PanelButton
                label={getLabel(Labels.AUTOPAY_CLEAR_ALL_BUTTON)}
                icon={(colour) => <Close width={14} height={14} stroke={colour} strokeWidth={2} />}
                disabled={accountsToAdd.length === 0}
                onPress={onClearAll}
                testID="autopay-clear-all"
              />
              <PanelButton
                label={getLabel(Labels.AUTOPAY_SELECT_ALL_BUTTON)}
                icon={(colour) => <SelectAll width={18} height={18} stroke={colour} />}
                disabled={isAllSelected}
                onPress={onSelectAll}
                testID="autopay-select-all"
              />
            </View>
            <TermsAndConditionsBanner
              bannerText={getLabel(Labels.AUTOPAY_TERMS_NOTE)}
              termsTitle={getLabel(Labels.AUTOPAY_TERMS_CONDITIONS_TITLE)}
              onPress={autoPay.navigateToTermsScreen}
              textStyle={{ fontSize: scaleFontSize(TERMS_FONT_SIZE) }}
              testID="autopay-terms"
            />
            <Button
              label={getLabel(Labels.AUTOPAY_CONTINUE_BUTTON)}
              disabled={isContinueDisabled}
              onPress={autoPay.onContinue}
              style={styles.continue}
              testID="autopay-continue"
            />
          </View>
        ) : null}
        <AddAutoPayAccount
          visible={autoPay.showAddModal}
          setVisible={autoPay.setShowAddModal}
          autoPayState={autoPay}
          origin={origin}
        />
        <DeleteAutoPayAccount
          accountToDelete={accountToDelete}
          setAccountToDelete={setAccountToDelete}
          deleteAutoPay={autoPay.deleteAutoPay}
          lastDigits={autoPayAccount?.defaultCardNumber ?? ''}
          origin={origin}
          isCardExpired={cardExpired}
        />
        {isAddAutoPayLoading || isDeleteAutoPayLoading ? <FullScreenAbsoluteLoader transparent /> : null}
        {/* Without its accounts the page has nothing to show: it says so, and its button asks again. */}
        <ErrorScreen
          isModal
          visible={autoPay.isListUnavailable}
          errorType={APIErrorEnum.GENERIC_ERROR}
          imageSrc={GenericError}
          onClickHandler={autoPay.retryList}
          onClosePress={() => navigation.goBack()}
        />
      </SafeAreaView>
    </KeyboardProvider>
  );
}

/**
 * The list's wrapper takes the height left over by the header, the introduction and the panel, so
 * the list grows when the panel goes. The alert's texts fill the width beside the icon and wrap
 * there. Aligning the link to the start keeps its press area as wide as its words, not the whole
 * row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.GRAY },
  intro: { paddingHorizontal: 16, gap: 12 },
  alert: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.notification.DANGER50,
  },
  alertTexts: { flex: 1, gap: 4 },
  underlined: { textDecorationLine: 'underline', alignSelf: 'flex-start' },
  fill: { flex: 1 },
  panel: {
    backgroundColor: colors.surface.PUREWHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 16,
    gap: 12,
  },
  panelButtons: { flexDirection: 'row', gap: 12 },
  continue: { marginTop: 4 },
});
