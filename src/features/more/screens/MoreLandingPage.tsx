/*
 * Draws the More landing page from the state and handlers of useMoreList and decides which parts
 * are shown. A failed or refused customer record replaces the whole page with the error view,
 * which can fetch the record again. Otherwise the profile area and the footer show at once, and a
 * skeleton holds the menu's place until the record is in and loading has ended. A press on a row
 * goes back to the hook, whose flags and refs steer the modals and the language drawer at the end
 * of the tree. All hooks run before the early return for the error, because React needs the same
 * hooks in the same order on each render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLabels, useIsRTL } from '@/content';
import { Logger } from '@/core';
import { AnalyticsAutoPayEnum, useAutoPayAnalytics } from '@/features/cards-autopay/model';
import { BiometricsEnableModal } from '@/features/login/model';
import { device } from '@/platform';
import { APIErrorEnum, isRecord } from '@/shared';
import { EAutoPayLabels } from '@/shared/labelKeys/autoPay';
import {
  AppModal,
  ErrorScreenComponent,
  GenericError,
  KelvoraSymbol,
  Label,
  ServiceSkeletonItem,
  SkeletonLoader,
  TypographyTypeEnum,
  colors,
} from '@/ui';

import { analyticsMoreScreenLoad } from '../analytics';
import { MoreListCard } from '../components/MoreListCard';
import { LanguageSelectionModal } from '../components/LanguageSelectionModal';
import { MySulvanCard } from '../components/MySulvanCard';
import { OtpUserLoginModal } from '../components/OtpUserLoginModal';
import { ProfileCard } from '../components/ProfileCard';
import { SetPreferredNumberModal } from '../components/SetPreferredNumberModal';
import { useMoreList } from '../hooks/useMoreList';
import { MoreLandingPageCategory, languageItems } from '../model';

/**
 * Eight rows of 85 make 680 points of placeholder where the menu will stand.
 */
const SKELETON_ROWS = 8;
const SKELETON_ROW_HEIGHT = 85;
/**
 * Defined outside the component, so both views get the same array on each render.
 */
const SAFE_EDGES = ['top', 'bottom'] as const;

/**
 * A record can arrive without a request error and still be a refusal. The strict comparison counts
 * nothing but false: a record without result is accepted, and so is the undefined of a load still
 * running.
 */
const isRefusedRecord = (record: unknown) => isRecord(record) && record.result === false;

/** The More tab's first screen: the profile and loyalty cards, the menu's three sections and the footer. */
export function MoreLandingPage() {
  const { t } = useTranslation();
  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  // The hook owns this ref and drawerRef; attached below to the number modal and the language
  // drawer, they let it reach both.
  const { preferredNumberModalRef, preferredNumber, ...more } = useMoreList();
  // The origin marks the click on the modal's main button as coming from the More menu.
  const { analyticsClickCardPreferencesEvent } = useAutoPayAnalytics({
    origin: AnalyticsAutoPayEnum.MORE_MENU,
  });
  const { customerData, customerError, isCustomerDataLoading, isLoading, morePageList } = more;
  const { drawerRef, handleConfirmLanguage, handleCancel } = more;
  // Both parts are false during the first load, so a slow record shows the skeleton and not the
  // error view.
  const hasError = customerError !== undefined || isRefusedRecord(customerData);

  // On focus, not on mount: the page stays mounted under the screens it opens.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps this callback the same between renders. With a new
      // function on each render, useFocusEffect would run again and send the screen view every
      // time.
      Logger('More screen loaded');
      // Not awaited, and a rejection is dropped: failing analytics must neither hold up the page
      // nor end as an unhandled rejection.
      void analyticsMoreScreenLoad().catch(() => undefined);
    }, []),
  );

  // Tied to customerError, so an error is logged when it appears and not on each render. A record
  // with result false and no customerError logs nothing.
  useEffect(() => {
    if (customerError !== undefined) Logger('Error happened in more screen');
  }, [customerError]);

  // The modals are left out of this branch too, so they unmount while the error lasts. The button
  // and the close control both fetch the record again, and the page returns once neither part of
  // hasError holds.
  if (hasError) {
    return (
      <SafeAreaView edges={SAFE_EDGES} style={styles.screen} testID="more-landing-error">
        <ErrorScreenComponent
          errorType={APIErrorEnum.GENERIC_ERROR}
          imageSrc={GenericError}
          onClickHandler={more.refetchCustomerData}
          onClosePress={more.refetchCustomerData}
          extraMarginTop={false}
        />
      </SafeAreaView>
    );
  }

  // Closes the modal before leaving. This page stays mounted under the saved cards, so a flag left
  // true would still show the modal on the way back.
  const manageCards = () => {
    more.setShowNoSavedCardsModal(false);
    more.onManageCardPress();
    analyticsClickCardPreferencesEvent();
  };

  // The menu needs the record and the end of isLoading, which covers more than the record: while
  // the AutoPay list is held back, the profile card is up and the skeleton still stands. Business
  // customers get no loyalty card. The number modal is mounted with the record, which it takes as
  // a prop, so its ref has nothing to point at before that. The remaining modals stay mounted and
  // are opened by their flags.
  return (
    <SafeAreaView edges={SAFE_EDGES} style={styles.screen} testID="more-landing-screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ProfileCard
          userContact={more.userContact}
          customerData={customerData}
          isCustomerDataLoading={isCustomerDataLoading}
          userLoginType={more.userLoginType}
          onProfileActionPress={more.onProfileAction}
        />
        {!more.userB2b && <MySulvanCard userLoginType={more.userLoginType} customerData={customerData} />}
        {customerData !== undefined && !isLoading ? (
          <View style={styles.menu} testID="more-landing-menu">
            <MoreListCard
              label={t('more.settings')}
              list={morePageList[MoreLandingPageCategory.Settings]}
              onItemPress={more.onListItemPress}
            />
            <MoreListCard
              label={t('more.our-apps')}
              list={morePageList[MoreLandingPageCategory.OurApps]}
              onItemPress={more.onListItemPress}
            />
            <MoreListCard
              label={t('more.general')}
              list={morePageList[MoreLandingPageCategory.General]}
              onItemPress={more.onListItemPress}
            />
          </View>
        ) : (
          <SkeletonLoader
            SkeletonItem={ServiceSkeletonItem}
            numberOfItems={SKELETON_ROWS}
            itemHeight={SKELETON_ROW_HEIGHT}
          />
        )}
        <View style={styles.footer} testID="more-landing-footer">
          <Image source={KelvoraSymbol} style={styles.symbol} accessibilityIgnoresInvertColors />
          <View>
            <Label i18nKey="more.app-title" typography={TypographyTypeEnum.HeadingsH4} />
            <Label
              value={`${t('more.version')}: ${device.appVersion()}`}
              typography={TypographyTypeEnum.BodyTextB5Regular}
              color={colors.text.GRAY5}
              style={isRTL ? styles.rtlVersion : undefined}
              testID="more-landing-version"
            />
          </View>
        </View>
      </ScrollView>
      <BiometricsEnableModal
        isVisible={more.isBiometricsRequesting}
        onFinishCallback={more.onFinishCallbackBiometrics}
      />
      {customerData !== undefined && (
        <SetPreferredNumberModal
          ref={preferredNumberModalRef}
          customerData={customerData}
          preferredNumber={preferredNumber}
        />
      )}
      <OtpUserLoginModal
        isVisible={more.isOtpUserLoginModalVisible}
        onFinishCallback={more.onFinishCallbackOptUser}
      />
      <LanguageSelectionModal
        ref={drawerRef}
        title={t('language-change.app-lang-title')}
        list={languageItems}
        buttonLabel1={t('language-change.app-lang-PrimaryButton')}
        buttonLabel2={t('language-change.app-lang-SecondryButton')}
        onPressConfirm={handleConfirmLanguage}
        onPressCancel={handleCancel}
      />
      <AppModal
        visible={more.showNoSavedCardsModal}
        title={getLabel(EAutoPayLabels.AUTOPAY_NO_SAVED_CARDS_TITLE)}
        subtitle={getLabel(EAutoPayLabels.AUTOPAY_NO_SAVED_CARDS_DESCRIPTION)}
        showCloseButton
        labelForMainButton={getLabel(EAutoPayLabels.AUTOPAY_MANAGE_CARDS_LABEL)}
        onClose={more.closeNoSavedCardsModal}
        onMainPress={manageCards}
      />
    </SafeAreaView>
  );
}

/**
 * The negative margin moves the menu 16 points up over the area above it, and its own white
 * background covers that strip under corners rounded by 24. The taller version line applies to
 * right-to-left languages alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.PUREWHITE },
  content: { paddingBottom: 36 },
  // The menu reads as a sheet pulled over the profile area.
  menu: {
    marginTop: -16,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    backgroundColor: colors.surface.PUREWHITE,
  },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingTop: 24 },
  symbol: { width: 48, height: 48, resizeMode: 'contain' },
  rtlVersion: { lineHeight: 20 },
});
