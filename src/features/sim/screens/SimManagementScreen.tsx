/*
 * Shows a skeleton while useSimManagementOptions is loading, then a scrolling list with one row
 * per option, in the order the hook gives them. A press on a row sends an analytics event and
 * writes a log line before it navigates to the option's screen. The header is drawn in both
 * states, so the way back is there while the options load.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Logger, navigate } from '@/core';
import { colors, Header, ListRowItem, ServiceSkeletonItem, SkeletonLoader } from '@/ui';

import { analyticsOnPressSimManagementItem, analyticsSimManagementScreenView } from '../analytics';
import { useSimManagementOptions } from '../hooks/useSimManagementOptions';
import { simListStyles } from '../listStyles';
import type { SimManagementOption } from '../rules/simManagementOptions';

const SKELETON_ROWS = 3;
const SKELETON_ROW_HEIGHT = 85;

/** The SIM landing: the entries the content's configuration gives the customer's login situation. */
export function SimManagement() {
  const { t } = useTranslation();
  const { simManagementOptions, isLoading } = useSimManagementOptions();

  // The empty dependency list ties this to mounting, so a re-render, such as the one when loading
  // ends, reports no second view.
  useEffect(() => {
    Logger('Sim management screen loaded');
    void analyticsSimManagementScreenView();
  }, []);

  const open = (option: SimManagementOption) => {
    // The result is discarded with void, so the navigation below does not wait for the analytics
    // call.
    void analyticsOnPressSimManagementItem(option.analyticsId);
    Logger(`Pressed on item ${t(option.title)}`);
    navigate(option.screen);
  };

  return (
    <SafeAreaView style={[simListStyles.safeArea, styles.screen]} testID="sim-management-screen">
      <Header title="sim-management.title" withBackButton />
      {isLoading ? (
        <SkeletonLoader
          SkeletonItem={ServiceSkeletonItem}
          numberOfItems={SKELETON_ROWS}
          itemHeight={SKELETON_ROW_HEIGHT}
        />
      ) : (
        <ScrollView contentContainerStyle={simListStyles.listContent} testID="sim-management-entries">
          {simManagementOptions.map((option, index) => (
            <ListRowItem key={`${option.screen}-${index}`} item={option} onPress={open} />
          ))}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

export const SimManagementScreen = SimManagement;

const styles = StyleSheet.create({ screen: { backgroundColor: colors.surface.PUREWHITE } });
