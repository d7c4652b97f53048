/*
 * Shows one found ticket in a scroll view with a fixed button below it. The ticket is turned into
 * display values once per render, and those same values feed the summary, the details and the
 * analytics event. Scrolling drives one flag, which removes the divider above the button when the
 * end is reached.
 */
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLabels } from '@/content';
import { EReportIssueLabels as Keys } from '@/shared/labelKeys/reportIssue';
import { BottomButton, colors, Label, TypographyTypeEnum } from '@/ui';

import { useOnce } from '../hooks/useOnce';
import { toRequestValues, type TroubleTicket } from '../rules/tickets';
import { newSearch, trackPageLoaded } from '../trackAnalytics';
import { RequestDataView } from './RequestDataView';
import { RequestDetailsView, type OnSelectFile } from './RequestDetailsView';
import { ticketStyles } from './ticketStyles';

/**
 * How close to the end, in layout units, already counts as the end, so rounding or a few units of
 * padding do not keep the divider up.
 */
const END_MARGIN = 18;

type ViewMyRequestProps = {
  viewRequestData?: TroubleTicket;
  onButtonClick: () => void;
  onSelectFile: OnSelectFile;
};

/** The ticket a signed-out search found: its summary and details, and a way to search again. */
export function ViewMyRequest({ viewRequestData, onButtonClick, onSelectFile }: ViewMyRequestProps) {
  const { getLabel } = useAppLabels();
  // The ticket may be undefined; the conversion takes that case as well, so the code below reads
  // `values` without a guard.
  const values = toRequestValues(viewRequestData);
  const [isAtEnd, setIsAtEnd] = useState(false);
  useOnce(trackPageLoaded);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    // With content 1000 high in a window of 600, an offset of 382 gives 982 >= 982 and counts as
    // the end, while 381 does not. Until the first scroll event the flag is false and the divider
    // is drawn.
    setIsAtEnd(contentOffset.y + layoutMeasurement.height >= contentSize.height - END_MARGIN);
  };

  return (
    <>
      <SafeAreaView edges={['top']} style={ticketStyles.sheet} testID="view-my-request">
        <ScrollView contentContainerStyle={styles.content} onScroll={onScroll} scrollEventThrottle={16}>
          <View style={ticketStyles.titleRow}>
            <Label
              typography={TypographyTypeEnum.SmallTitlesLB3}
              color={colors.text.PRIMARY}
              value={getLabel(Keys.VIEW_REQUEST_DETAILS_REQUEST_NUMBER)}
            />
            <Label
              typography={TypographyTypeEnum.SmallTitlesLB3}
              color={colors.text.PRIMARY}
              value={values.requestNumber}
            />
          </View>
          <View style={styles.rule} />
          <RequestDataView requestValues={values} />
          <RequestDetailsView requestValues={values} onSelectFile={onSelectFile} />
        </ScrollView>
      </SafeAreaView>
      <BottomButton
        status="Default"
        withDivider={!isAtEnd}
        label={getLabel(Keys.VIEW_REQUEST_DETAILS_BUTTON_SEARCH_ANOTHER)}
        testID="search-another-button"
        containerStyle={styles.bottom}
        onPress={() => {
          onButtonClick();
          // The numbers come from this render's `values`, so the event reports the ticket that was
          // on screen even if the callback above has cleared it.
          newSearch({ serviceNumber: values.serviceNumber, requestNumber: values.requestNumber });
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  rule: { height: 1, backgroundColor: colors.neutrals.LIGHTGRAY3, marginBottom: 16 },
  bottom: { paddingHorizontal: 24, paddingBottom: 24, backgroundColor: colors.surface.BACKGROUND1 },
});
