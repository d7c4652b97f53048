/*
 * Shows the campaign's landing for the number in the route, or an error view in its place when the
 * status or the history has failed. The hook's two queries go through landingViewOf on each
 * render, and only the 'page' outcome reaches the layout with the start button and the history
 * row. Both are drawn when their own answer is there, so the title and description show while the
 * rest loads. The number is also written to the journey, since the start button navigates without
 * passing it on.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screens } from '@/core';
import { useAppLabels, useIsRTL } from '@/content';
import { device } from '@/platform';
import { APIErrorEnum } from '@/session';
import { type JourneyFlowProps, withJourneyFlow } from '@/journey';
import { EGoodiesTolviLabels } from '@/shared/labelKeys/goodies';
import {
  Button,
  ChevronRight,
  ErrorScreenComponent,
  GenericError,
  GoodiesTolviSulvanIconSvg,
  Header,
  Heart,
  Label,
  LoadingSpinner,
  TolviTriangleSvg,
  TypographyTypeEnum,
  colors,
} from '@/ui';

import { useLeaveScreen } from '../../hooks/useLeaveScreen';
import { analyticsClickStartWish, analyticsClickWishHistory, analyticsLandingPageLoad } from '../analytics';
import { ContentContainer, TolviGradientContainer, TolviHeaderContainer } from '../components/TolviFrame';
import { useTolviLanding } from '../hooks/useTolviLanding';
import { landingViewOf } from '../rules/landingView';
import { TOLVI_SULVAN_JOURNEY_NAME } from '../types';

// Read once, when the module loads.
const WINDOW_WIDTH = device.windowSize().width;
const BAND_HEIGHT = 220;
/**
 * Goes with the fixed scaleY of 1.2 below: on iOS the chevron grows evenly, elsewhere it is only
 * stretched in height.
 */
const CHEVRON_SCALE = device.platform() === 'ios' ? 1.2 : 1;

type LandingProps = JourneyFlowProps & { route?: { params?: { selectedNumber?: string } } };

/**
 * All hooks stand above the error return. One placed below it would be skipped in the error view,
 * and React would meet a different number of hooks between renders.
 */
function LandingScreen({ journeyFlow, route }: LandingProps) {
  // The empty text keeps the queries from running, so a route without a number shows the page with
  // its spinner, not an error.
  const selectedNumber = route?.params?.selectedNumber ?? '';
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  const leave = useLeaveScreen();
  const { status, history, refetchTolviLandingData } = useTolviLanding(selectedNumber);
  const { updateJourney } = journeyFlow;

  useEffect(() => {
    void analyticsLandingPageLoad();
  }, []);
  // Runs on mount too, so the journey receives the empty text when the route has no number.
  useEffect(() => {
    updateJourney({ selectedServiceDetails: { selectedNumber } });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- written again only for another number
  }, [selectedNumber]);

  // Data and error can be present together, when a refetch fails after an earlier success. The
  // error wins then, and the page gives way to the error view.
  const view = landingViewOf({
    status: status.data,
    statusError: status.error,
    history: history.data,
    historyError: history.error,
  });
  if (view === 'error') {
    return (
      <SafeAreaView style={styles.errorRoot} edges={VERTICAL_EDGES} testID="tolvi-landing-error-screen">
        <ErrorScreenComponent
          errorType={APIErrorEnum.GENERIC_ERROR}
          imageSrc={GenericError}
          onClickHandler={refetchTolviLandingData}
          onClosePress={leave}
          extraMarginTop={false}
        />
      </SafeAreaView>
    );
  }

  // Only a strict true leads to the terms. The button is not drawn until isEligible is a boolean,
  // so the other branch stands for false and not for an answer still on its way.
  const onInitiateWishRequest = () => {
    void analyticsClickStartWish();
    navigation.navigate(
      status.data?.isEligible === true
        ? screens.GOODIES_TOLVI_WISH_TERMS
        : screens.GOODIES_TOLVI_WISHED_ALREADY,
    );
  };
  // Passes the number along, because the history screen takes it from its own route and does not
  // look in the journey.
  const openHistory = () => {
    void analyticsClickWishHistory();
    navigation.navigate(screens.GOODIES_TOLVI_WISH_HISTORY, { selectedNumber });
  };
  const historyTitle = getLabel(EGoodiesTolviLabels.TOLVI_LANDING_WISH_HISTORY_TITLE);
  // No answer yet, an answer without a list and an empty list all count as 0 and hide the row; the
  // history has no spinner of its own.
  const hasHistory = (history.data?.history?.length ?? 0) > 0;
  // A negative scale mirrors the arrow: on iOS 1.2 becomes -1.2 for a right-to-left language.
  const chevronScale = isRTL ? -CHEVRON_SCALE : CHEVRON_SCALE;

  return (
    <TolviGradientContainer>
      <TolviHeaderContainer height={BAND_HEIGHT}>
        <Header title="" withBackButton style={styles.header} />
        <View style={styles.banner}>
          <View style={styles.triangle}>
            <TolviTriangleSvg width={WINDOW_WIDTH} height={30} />
          </View>
          <GoodiesTolviSulvanIconSvg width={200} height={120} />
        </View>
      </TolviHeaderContainer>
      <ContentContainer style={styles.squareTop}>
        <ScrollView contentContainerStyle={styles.content} testID="tolvi-landing-screen">
          <Label
            value={getLabel(EGoodiesTolviLabels.TOLVI_SULVAN_LANDING_TITLE)}
            typography={TypographyTypeEnum.HeadingsH2}
            center
            accessibilityRole="header"
          />
          <Label
            value={getLabel(EGoodiesTolviLabels.TOLVI_LANDING_DESCRIPTION)}
            typography={TypographyTypeEnum.BodyTextB2Regular}
            center
          />
          {status.isLoading ? (
            <View style={styles.spinner} testID="tolvi-landing-loading">
              <LoadingSpinner />
            </View>
          ) : null}
          {typeof status.data?.isEligible === 'boolean' ? (
            <Button
              label={getLabel(EGoodiesTolviLabels.GOODIES_TOLVI_LANDING_SUBMIT_BUTTON)}
              onPress={onInitiateWishRequest}
              testID="tolvi-landing-start"
            />
          ) : null}
          {hasHistory ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={historyTitle}
              onPress={openHistory}
              style={styles.historyRow}
              testID="tolvi-landing-history"
            >
              <Heart width={24} height={24} />
              <Label
                value={historyTitle}
                typography={TypographyTypeEnum.RubikTextB1Regular}
                style={styles.historyLabel}
              />
              <View
                style={{ transform: [{ scaleX: chevronScale }, { scaleY: 1.2 }] }}
                testID="tolvi-landing-chevron"
              >
                <ChevronRight height={24} />
              </View>
            </Pressable>
          ) : null}
        </ScrollView>
      </ContentContainer>
    </TolviGradientContainer>
  );
}

/**
 * The wrapper supplies journeyFlow, which LandingScreen takes apart without a check, so the bare
 * component must not be registered as the screen.
 */
export const GoodiesTolviWithSulvanLandingScreen = withJourneyFlow(LandingScreen, TOLVI_SULVAN_JOURNEY_NAME);

/**
 * Declared below the component yet ready in time, as it is read only during render, after the
 * module has run. One constant also keeps the array the same between renders.
 */
const VERTICAL_EDGES = ['top', 'bottom'] as const;

/**
 * The triangle is placed absolutely at the banner's bottom edge and so takes no room from the
 * icon. squareTop removes the content's upper corner radius, which lets it meet the band in a
 * straight line.
 */
const styles = StyleSheet.create({
  errorRoot: { flex: 1, backgroundColor: colors.surface.BACKGROUND2 },
  header: { backgroundColor: 'transparent' },
  banner: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  triangle: { position: 'absolute', bottom: 0, start: 0, end: 0 },
  squareTop: { borderTopStartRadius: 0, borderTopEndRadius: 0 },
  content: { padding: 24, gap: 16 },
  spinner: { width: 72, height: 72, alignSelf: 'center' },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.neutrals.GRAY4,
    borderRadius: 12,
  },
  historyLabel: { flex: 1 },
});
