/*
 * Composes the dashboard from one data hook: it loads the services and page content, and its
 * contextConfig flags decide which sections are drawn for the selected service. The screen adds
 * the drawers, each opened through a ref, and the pack selection shared by the usage carousel and
 * its drawer. Scrolling feeds two things, the offset that the service card and its portal host
 * share, and the rocket animation of the recharge card. A failure replaces the whole screen with
 * an error view; loading or switching a service only puts a spinner in place of the sections.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { envVars, NativeModule, OpenLinkHelper, screens } from '@/core';
import { i18n, useAppLabels } from '@/content';
import { withJourneyFlow, type JourneyFlowProps } from '@/journey';
import { APIErrorEnum, FAQConstants } from '@/shared';
import { ErrorScreen, GenericError, GradientWrapper, InternetError, LoadingSpinner } from '@/ui';
import { DrawerOnDemand, type DrawerHandle } from '@/ui/drawer';
import { useScrollOffset } from '@/ui/motion';

import { DashboardHeader, type DashboardHeaderIcon } from '../components/header';
import { DashboardImageDrawer } from '../components/imageDrawer';
import { imageDrawerAddress } from '../rules/imageDrawer';
import { DashboardNoServicesView } from '../components/noServices';
import { DashboardOffersCarousel } from '../components/offers';
import { DashboardPackSelectDrawer, DashboardServiceOverlay } from '../components/usage';
import { DashboardSettingsDrawer, showLogoutAlert } from '../components/settingsDrawer';
import {
  DashboardManageAndAddonsGrid,
  DashboardQuickAccess,
  DashboardQuickLinksDrawer,
} from '../components/quickLinks';
import { DasboardRechargeArea } from '../components/rechargeArea';
import { DashboardBalanceArea } from '../components/balanceArea';
import { DashboardKeysExpiringSoon } from '../components/keysExpiring';
import { DashboardSulvanCard } from '../components/sulvanCard';
import { DashboardServiceSelector } from '../components/serviceSelector';
import { DashboardServiceContext, DashboardServiceContextPortalHost } from '../components/serviceContext';
import {
  DASHBOARD_OFFERS,
  KEYS_EXPIRING_LIMIT,
  KEYS_EXPIRING_SOON,
  KEYS_EXPIRING_TITLE,
  NO_SERVICES_TEXTS,
  SETTINGS_DRAWER_TITLE,
  SETTINGS_PROFILE_ENTRY,
  SPEED_LIMIT_DESCRIPTION,
  SPEED_LIMIT_TITLE,
} from '../rules/fixedContent';
import { useMainDashboardData } from '../hooks/useMainDashboardData';
import { dashboardText } from '../rules/ownTexts';
import { usePackSelection } from '../hooks/usePackSelection';
import { useRechargeRocket } from '../hooks/useRechargeRocket';
import { mockData } from '../rules/usage';
import { sulvanCardTextsOf } from '../rules/pageContent';

type MainDashboardProps = JourneyFlowProps & { navigation: NativeStackNavigationProp<ParamListBase> };

const doNothing = () => undefined;
/**
 * Milliseconds between scroll events, about one per frame at 60 frames a second, so that what
 * follows the offset moves smoothly.
 */
const SCROLL_EVENT_MS = 16;

function MainDashboardBase({ navigation, journeyFlow }: MainDashboardProps) {
  const insets = useSafeAreaInsets();
  const { getLabel } = useAppLabels();
  const dashboard = useMainDashboardData(journeyFlow, navigation);
  // Two separate waits: isContentLoading hides the header and the service card as well as the
  // sections, while isSwitching hides the sections alone. A failure outranks both, as it returns
  // before either is looked at.
  const { data, content, isContentLoading, isSwitching, failure } = dashboard;
  const { selectedService, contextConfig } = data.global;
  // Missing lists become empty ones here, so the length checks below are enough to leave out the
  // selector, the manage grid and the quick links.
  const services = data.contextualization.services ?? [];
  const { quickLinks = [], manageAndAddons = [], sulvanPoints } = data.sections;

  // One offset for the whole screen: onScroll writes it, and both the service card and the portal
  // host outside the scroller take it, so the two must be given this same object.
  const scrollY = useScrollOffset();
  // The visible height of the scroller, not of its content; 0 until the first layout.
  const [scrollHeight, setScrollHeight] = useState(0);
  const selectorDrawer = useRef<DrawerHandle>(null);
  const quickLinksDrawer = useRef<DrawerHandle>(null);
  const preferredNumberDrawer = useRef<DrawerHandle>(null);
  const packSelectDrawer = useRef<DrawerHandle>(null);
  const speedLimitDrawer = useRef<DrawerHandle>(null);
  const settingsDrawer = useRef<DrawerHandle>(null);
  // Takes the drawer's ref, so the ref has to be created above. The hook holds the selected group
  // and the pack chosen in each group, which the carousel and the drawer both read.
  const packs = usePackSelection(packSelectDrawer);
  const { rechargeAreaViewRef, isAnimatingRechargeAreaRocket, setRechargeAreaLayout, startRocketAnimation } =
    useRechargeRocket();

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Read from the event once and used twice, so the card and the rocket work from the same
      // offset. The rocket also needs the visible height, which is why scrollHeight is a
      // dependency: a callback kept from the first render would go on passing 0.
      const offset = nativeEvent.contentOffset.y;
      scrollY.set(offset);
      startRocketAnimation(scrollHeight, offset);
    },
    [scrollHeight, scrollY, startRocketAnimation],
  );
  // Sections above the recharge card may grow without the card laying out again: its place is read anew.
  const onContentSizeChange = useCallback(() => {
    // The ref is empty while the recharge card is not drawn, as when its flag is off, and then
    // nothing is measured. The measured top counts from the window, not from the scroller's
    // content, so it depends on how far the page is scrolled at that moment.
    const card = rechargeAreaViewRef.current as View | null;
    card?.measureInWindow?.((_x, top, _width, height) => setRechargeAreaLayout({ y: top, height }));
  }, [rechargeAreaViewRef, setRechargeAreaLayout]);
  const onScrollLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setScrollHeight(nativeEvent.layout.height),
    [],
  );

  // The bell follows only where the navigator holds the notification centre (the help stack does).
  const headerIcons = useMemo<DashboardHeaderIcon[]>(
    () => [
      {
        name: 'ContactUs',
        accessibilityLabel: dashboardText('liveChat', i18n.language),
        onPressIcon: () =>
          OpenLinkHelper({ link: FAQConstants.LIVECHAT_LINK_KEY, navigate: navigation.navigate }),
      },
      {
        name: 'Notification',
        accessibilityLabel: i18n.t('notifications'),
        onPressIcon: () => {
          // With no such route, or no navigator state yet, the press does nothing; React
          // Navigation could not handle a navigate to a name that no navigator knows.
          if (navigation.getState()?.routeNames.includes(screens.NOTIFICATION_CENTER))
            navigation.navigate(screens.NOTIFICATION_CENTER);
        },
      },
    ],
    [navigation],
  );

  // The openers read the ref at press time, so they need no dependencies and keep their identity
  // between renders. The selector is mounted only when there is a service to select; until then
  // the ref is null and the optional call does nothing.
  const openSelector = useCallback(() => selectorDrawer.current?.open(), []);
  const openPreferredNumber = useCallback(() => preferredNumberDrawer.current?.open(), []);
  // The selector is a modal sheet, above every drawer of the screen: it makes way for the explanation.
  const explainPreferredNumber = useCallback(() => {
    // Closed first, then the explanation is opened; in the other order the explanation would open
    // underneath the sheet.
    selectorDrawer.current?.close();
    preferredNumberDrawer.current?.open();
  }, []);
  const openSpeedLimit = useCallback(() => speedLimitDrawer.current?.open(), []);
  const { selectService } = dashboard;
  // Closing the selector is handed over as a callback, so selectService decides when the sheet
  // goes and this screen does not close it itself. The parameter's type is taken from
  // selectService, so the two cannot drift apart.
  const onSelectService = useCallback(
    (service: Parameters<typeof selectService>[0]) =>
      selectService(service, () => selectorDrawer.current?.close()),
    [selectService],
  );

  // This early return has to stay below all the hooks: React needs the same hooks in the same
  // order on each render, and a failure can come and go through the retry. While it holds, the
  // scroller and the drawers are unmounted, so their refs are empty. Only a missing connection
  // gets its own picture; the other error types share the generic one.
  if (failure) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="dashboard-screen">
        <ErrorScreen
          errorType={failure.errorType}
          imageSrc={failure.errorType === APIErrorEnum.NO_CONNECTION ? InternetError : GenericError}
          onClickHandler={dashboard.retry}
          onClosePress={() => navigation.goBack()}
        />
      </View>
    );
  }

  const serviceSelector = content?.serviceSelector;
  const sulvanLabels = content?.sulvanPoints?.labels;
  // Needs both the points and the labels from the content. If either is missing the texts stay
  // undefined and the card is left out, even with its flag on.
  const sulvanTexts =
    sulvanPoints && sulvanLabels ? sulvanCardTextsOf(sulvanPoints, sulvanLabels) : undefined;
  // Undefined if the index is past the sample groups; the pack drawer then gets an empty list and
  // an empty title instead of failing.
  const currentGroup = mockData[packs.selectedIndex];
  // Each group remembers its own pack, and a group with nothing stored starts at its first. With
  // group 0 selected and no entry for it, this is 0, the "Local Data" pack; storing 1 there gives
  // "WhatsApp Data" and leaves the other groups as they were.
  const chosenPack = packs.selectedPackIndex[packs.selectedIndex] ?? 0;
  // The opposite of showsSections below: the spinner is up exactly while the sections are not, so
  // a new condition belongs in both. During a switch, with the content loaded, this is true and
  // showsSections false, while the header and the card stay because they do not test isSwitching.
  const showsBackdrop = isContentLoading || isSwitching || !contextConfig;
  // The comparison with undefined also narrows contextConfig for the compiler, which is why the
  // sections can read its flags without optional chaining. Dropping it from this constant would
  // break those reads.
  const showsSections = !isContentLoading && !isSwitching && contextConfig !== undefined;
  const serviceNumber = selectedService?.serviceNumber;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="dashboard-screen">
      <DashboardServiceContextPortalHost scrollY={scrollY} />
      <GradientWrapper>
        {showsBackdrop && (
          <View style={styles.backdrop} testID="dashboard-loading">
            <LoadingSpinner />
          </View>
        )}
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={SCROLL_EVENT_MS}
          onScroll={onScroll}
          onLayout={onScrollLayout}
          onContentSizeChange={onContentSizeChange}
          testID="dashboard-scroll"
        >
          {!isContentLoading && contextConfig?.withHeader && (
            <DashboardHeader
              contentData={content?.greeting}
              username={dashboard.username}
              isOtpLogin={dashboard.isOtpLogin}
              icons={headerIcons}
              onPressSettings={() => settingsDrawer.current?.open()}
            />
          )}
          {!isContentLoading && contextConfig?.withServiceContext && selectedService && (
            <DashboardServiceContext
              scrollY={scrollY}
              serviceName={selectedService.planName}
              serviceNumber={selectedService.serviceNumber}
              iconID={selectedService.iconID}
              serviceType={selectedService.serviceType}
              onPress={openSelector}
            />
          )}
          {showsSections && (
            <>
              {contextConfig.withServiceOverlays && (
                <View style={styles.windowWide}>
                  <DashboardServiceOverlay
                    data={mockData}
                    selectedIndex={packs.selectedIndex}
                    selectedPackIndex={chosenPack}
                    setSelectedIndex={packs.setSelectedIndex}
                    onPressSelectPack={() => packSelectDrawer.current?.open()}
                  />
                </View>
              )}
              {contextConfig.withNoServices && (
                <DashboardNoServicesView
                  title={NO_SERVICES_TEXTS.title}
                  description={NO_SERVICES_TEXTS.description}
                  link={{ label: NO_SERVICES_TEXTS.linkLabel, onPress: doNothing }}
                  backgroundImage={0}
                />
              )}
              {contextConfig.withKeysExpiringSoon && (
                <DashboardKeysExpiringSoon
                  offers={KEYS_EXPIRING_SOON}
                  limit={KEYS_EXPIRING_LIMIT}
                  title={KEYS_EXPIRING_TITLE}
                  onPress={doNothing}
                />
              )}
              {contextConfig.withManageButtons && manageAndAddons.length > 0 && (
                <DashboardManageAndAddonsGrid manageButtons={manageAndAddons} />
              )}
              {contextConfig.withBalanceArea && (
                <DashboardBalanceArea status="account" onPressButton={openPreferredNumber} />
              )}
              <View>
                {contextConfig.withCarouselOffers && (
                  <View style={styles.windowWide}>
                    <DashboardOffersCarousel offers={DASHBOARD_OFFERS} />
                  </View>
                )}
                {contextConfig.withRecharge && (
                  <DasboardRechargeArea
                    ref={rechargeAreaViewRef}
                    isAnimating={isAnimatingRechargeAreaRocket}
                    content={content?.rechargeArea}
                    rechargeAction={() => {
                      // The no-service sections can offer the recharge as well, with no selected
                      // service and so no number; the host is then not called.
                      if (serviceNumber) NativeModule.navigateToRecharge(serviceNumber);
                    }}
                    onLayout={setRechargeAreaLayout}
                  />
                )}
                {contextConfig.withSulvanPoints && sulvanPoints && sulvanTexts && (
                  <DashboardSulvanCard
                    tier={sulvanPoints.tier}
                    {...sulvanTexts}
                    onButtonPress={openSpeedLimit}
                  />
                )}
              </View>
              {contextConfig.withQuickLinks && quickLinks.length > 0 && content?.quickLinks?.labels && (
                <DashboardQuickAccess
                  openDrawer={() => quickLinksDrawer.current?.open()}
                  quickLinks={quickLinks}
                  labels={content.quickLinks.labels}
                />
              )}
            </>
          )}
        </ScrollView>
      </GradientWrapper>
      {services.length > 0 && selectedService && (
        <DashboardServiceSelector
          ref={selectorDrawer}
          selectedServiceNumber={selectedService.serviceNumber}
          serviceList={services}
          serviceSelectorData={serviceSelector}
          onSelectService={onSelectService}
          onClickInfo={explainPreferredNumber}
        />
      )}
      <DrawerOnDemand
        ref={speedLimitDrawer}
        hasCloseButton
        closeOnClickOutside
        title={getLabel(SPEED_LIMIT_TITLE)}
        description={getLabel(SPEED_LIMIT_DESCRIPTION)}
      />
      <DashboardImageDrawer
        ref={preferredNumberDrawer}
        title={serviceSelector?.labels?.drawer_title ?? ''}
        description={serviceSelector?.labels?.drawer_description ?? ''}
        image={imageDrawerAddress(
          envVars.LIFERAY_DOCUMENTS_URL,
          serviceSelector?.preferredNumberDrawerImage?.contentUrl,
        )}
      />
      <DashboardPackSelectDrawer
        ref={packSelectDrawer}
        items={(currentGroup?.allowanceList ?? []).map((pack) => ({
          icon: pack.icon,
          title: pack.title,
          subtitle: pack.subtitle,
          subtitleClick: doNothing,
        }))}
        title={currentGroup?.packGroupName ?? ''}
        selectedIndex={chosenPack}
        onSelectPack={packs.handleSelectPack}
      />
      <DashboardSettingsDrawer
        ref={settingsDrawer}
        title={SETTINGS_DRAWER_TITLE}
        items={[{ ...SETTINGS_PROFILE_ENTRY, onPress: doNothing }]}
        onLogoutPress={showLogoutAlert}
      />
      {selectedService && (
        <DashboardQuickLinksDrawer
          ref={quickLinksDrawer}
          quickLinks={quickLinks}
          labels={content?.quickLinks?.labels}
        />
      )}
    </View>
  );
}

/** The signed-in customer's main dashboard. */
export const MainDashboard = withJourneyFlow(MainDashboardBase, 'mainDashboard');
/**
 * A second name for the same wrapped component, so either import gives the same screen.
 */
export const MainDashboardScreen = MainDashboard;

/**
 * Used twice with opposite signs: the content is padded by it on both sides, and windowWide takes
 * it back for the carousels. In a window 390 wide the content is 390 - 32 = 358, and a windowWide
 * row is 358 + 32 = 390 again. Changing only one of the two would leave the carousels off the
 * window's edges.
 */
const CONTENT_INSET = 16;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: CONTENT_INSET, paddingTop: 16, paddingBottom: 32, gap: 16 },
  // The carousels are sized on the window's width, and lay out their own insets.
  windowWide: { marginHorizontal: -CONTENT_INSET },
});
