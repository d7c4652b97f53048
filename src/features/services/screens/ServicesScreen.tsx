/*
 * Shows one of three states from what `useServicesTab` returns: a full error page, placeholder
 * rows during loading, or the scrolled list of services. The error flag is tested before the
 * loading flag, so the error page wins when both are set. The hook owns the data and the reload;
 * this component hands its `retry` to the error page and its list to `ServicesList`. Gaining focus
 * also sends a screen-view event, apart from the data's state.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { APIErrorEnum } from '@/session';
import {
  ErrorScreenComponent,
  GenericError,
  Header,
  ServiceSkeletonItem,
  SkeletonLoader,
  colors,
} from '@/ui';

import { analyticsLandingServicesScreenView } from '../analytics';
import { ServicesList } from '../components/ServicesList';
import { useServicesTab } from '../hooks/useServicesTab';

const SKELETON_ROWS = 10;
const SKELETON_ROW_HEIGHT = 85;

/** The services tab: the configured entries the session's login type shows. */
export function Services() {
  const navigation = useNavigation();
  const { servicesList, isServicesLoading, isServicesError, retry } = useServicesTab();

  // `useCallback` with no dependencies keeps one callback across renders. A new function each time
  // would make `useFocusEffect` run again while the tab stays focused, so the end of loading would
  // count as another view.
  useFocusEffect(
    useCallback(() => {
      // Not returned: an effect may return a clean-up function or nothing, not a promise.
      void analyticsLandingServicesScreenView();
    }, []),
  );

  if (isServicesError)
    return (
      <ErrorScreenComponent
        errorType={APIErrorEnum.GENERIC_ERROR}
        imageSrc={GenericError}
        onClickHandler={retry}
        onClosePress={() => navigation.goBack()}
      />
    );

  return (
    <SafeAreaView style={styles.screen} testID="services-screen">
      <Header title="services" />
      {isServicesLoading ? (
        <SkeletonLoader
          SkeletonItem={ServiceSkeletonItem}
          numberOfItems={SKELETON_ROWS}
          itemHeight={SKELETON_ROW_HEIGHT}
        />
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          style={styles.surface}
          contentContainerStyle={styles.list}
        >
          <ServicesList services={servicesList} />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

export const ServicesScreen = Services;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.BACKGROUND2 },
  surface: {
    flex: 1,
    backgroundColor: colors.surface.PUREWHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  list: { paddingHorizontal: 24, paddingVertical: 12 },
});
