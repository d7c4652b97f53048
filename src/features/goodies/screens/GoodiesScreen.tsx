/*
 * Draws one of three views from what useGoodies returns: a spinner, the error view, or a header
 * picture with a card below it. The card lists the events or tells why there are none, and stays
 * out until a list has been stored. The screen itself sends only the analytics view for the empty
 * states; the one for available goodies is sent by the hook during its load.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { APIErrorEnum } from '@/session';
import { ErrorScreenComponent, GenericError, Label, LoadingSpinner, TypographyTypeEnum, colors } from '@/ui';

import { GoodiesPageLabel, analyticsPageLoad } from '../analytics';
import { BaseStatusBar } from '../components/BaseStatusBar';
import { Event } from '../components/Event';
import { NoGoodies } from '../components/NoGoodies';
import { primaryNumberOf, useGoodies } from '../hooks/useGoodies';
import { useLeaveScreen } from '../hooks/useLeaveScreen';
import { noGoodiesReasonOf } from '../rules/eligibility';

/**
 * The card's top margin of -24 draws it over the picture's lower edge, so it starts at 300 - 24 =
 * 276.
 */
const HEADER_HEIGHT = 300;

/** The promotion events of the selected service, or why there are none. */
export function GoodiesScreen() {
  const goodies = useGoodies();
  const leave = useLeaveScreen();
  const { loading, isCustomerLoading, error, events, isB2B, isAllowedNumber, selectedNumber } = goodies;
  // Undefined has two meanings here: no list is stored yet, or the list has events. Code below
  // therefore looks at `events` as well.
  const reason = events
    ? noGoodiesReasonOf({ isB2B, isAllowedNumber, eventCount: events.length })
    : undefined;
  // The reason is compared with undefined because NO_RESULT is 0, and a plain truth test would
  // miss it.
  const isShowingNoGoodies = !loading && !error && events !== undefined && reason !== undefined;

  // Once each time the card enters a no-goodies state, not on every drawing.
  useEffect(() => {
    // The effect stands above the early returns, since hooks must run in the same order on every
    // drawing. A reload sets `loading`, which turns the flag off, so the view is sent again if the
    // new list is empty too.
    if (isShowingNoGoodies) analyticsPageLoad(GoodiesPageLabel.NO_GOODIES, selectedNumber);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the number is read when the state is entered
  }, [isShowingNoGoodies, reason]);

  // Tested before the error, so a retry shows the spinner instead of the old error view.
  if (loading || isCustomerLoading) {
    return (
      <View style={styles.centred} testID="goodies-loading">
        <LoadingSpinner />
      </View>
    );
  }
  // `error` concerns the customer details only. A failed goodies request shows as a toast and
  // doesn't lead here.
  if (error) {
    return (
      <View style={styles.root} testID="goodies-error-screen">
        <ErrorScreenComponent
          errorType={APIErrorEnum.GENERIC_ERROR}
          imageSrc={GenericError}
          onClickHandler={goodies.refetchData}
          onClosePress={leave}
          extraMarginTop={false}
        />
      </View>
    );
  }
  // Undefined when the details hold no usable number; the event page's address then goes without
  // its primaryMsisdn parameter.
  const primaryNumber = primaryNumberOf(goodies.customerData);
  // While there is no header picture an empty view of the same height takes its place, so the card
  // doesn't jump when the picture comes.
  return (
    <View style={styles.root} testID="goodies-screen">
      <BaseStatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      {goodies.headerImgSource ? (
        <Image
          source={goodies.headerImgSource}
          style={styles.header}
          resizeMode="cover"
          accessibilityElementsHidden
          importantForAccessibility="no"
          testID="goodies-header-picture"
        />
      ) : (
        <View style={styles.header} />
      )}
      {events ? (
        <View style={styles.card}>
          {reason !== undefined ? (
            <NoGoodies reason={reason} />
          ) : (
            <>
              <Label
                i18nKey="goodies_for_you"
                typography={TypographyTypeEnum.HeadingsH2}
                center
                accessibilityRole="header"
                style={styles.title}
              />
              <ScrollView contentContainerStyle={styles.list} testID="goodies-list">
                {events.map((event) => (
                  <Event
                    key={String(event.id)}
                    event={event}
                    serviceType={goodies.serviceType}
                    selectedNumber={selectedNumber}
                    primaryNumber={primaryNumber}
                    loginType={goodies.loginType}
                  />
                ))}
              </ScrollView>
            </>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface.PUREWHITE },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface.PUREWHITE,
  },
  header: { width: '100%', height: HEADER_HEIGHT },
  card: {
    flex: 1,
    marginTop: -24,
    backgroundColor: colors.surface.PUREWHITE,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    paddingTop: 24,
  },
  title: { paddingHorizontal: 24 },
  list: { paddingBottom: 32 },
});
