/*
 * Draws a title and two links, and passes a press on either to useRequestEntry, which takes over
 * from there. The hook reports back through onSentOn with the check and the account type, and that
 * is where the contact event is logged. Everything else the hook returns is spread onto
 * RequestEntryOverlays, so the two must agree on their names.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { EFAQHelpLabels } from '@/shared/labelKeys/faqHelp';
import { colors, Label, LinkComponent, TypographyTypeEnum } from '@/ui';

import { logContactEvent, type AccountType } from '../analytics';
import { RequestEntryOverlays } from './RequestEntryOverlays';
import { useRequestEntry, type RequestCheck } from '../hooks/useRequestEntry';

export type RequestProps = {
  appNewRequestBusinessLink: string;
  appViewMyRequestsBusinessLink: string;
  /**
   * One action name per link; onSentOn picks between them by the check that was started.
   */
  analyticsActions: { createNewRequestAnalyticsAction: string; viewMyRequestsAnalyticsAction: string };
  isFAQ: boolean;
};

/** The block under the contact cards: a new request, and the customer's requests. */
export function Request({
  appNewRequestBusinessLink,
  appViewMyRequestsBusinessLink,
  analyticsActions,
  isFAQ,
}: RequestProps) {
  const { getLabel } = useAppLabels();
  const { createNewRequestAnalyticsAction, viewMyRequestsAnalyticsAction } = analyticsActions;
  // The dependencies are the two action strings and not the object holding them. A parent that
  // writes that object inline creates a new one on each render, which would otherwise give the
  // hook a new callback every time.
  const onSentOn = useCallback(
    (check: RequestCheck, accountType: AccountType) =>
      logContactEvent({
        isFAQ,
        accountType,
        action: check === 'newRequest' ? createNewRequestAnalyticsAction : viewMyRequestsAnalyticsAction,
      }),
    [isFAQ, createNewRequestAnalyticsAction, viewMyRequestsAnalyticsAction],
  );
  // start stays here for the links; the loading flag, error type, handlers and account sheet
  // travel on as overlays without being named.
  const { start, ...overlays } = useRequestEntry({
    appNewRequestBusinessLink,
    appViewMyRequestsBusinessLink,
    onSentOn,
  });

  return (
    <View style={styles.block} testID="request-block">
      <Label
        value={getLabel(EFAQHelpLabels.REACH_OUT_TEXT_AREA_TITLE)}
        typography={TypographyTypeEnum.HeadingsH5}
        accessibilityRole="header"
      />
      <View style={styles.row}>
        <Label
          value={getLabel(EFAQHelpLabels.REACH_OUT_NEW_REQUEST_DESCRIPTION)}
          typography={TypographyTypeEnum.BodyTextB2Regular}
        />
        <LinkComponent onPress={() => start('newRequest')}>
          {getLabel(EFAQHelpLabels.REACH_OUT_NEW_REQUEST_LABEL)}
        </LinkComponent>
      </View>
      <View style={styles.row}>
        <Label
          value={getLabel(EFAQHelpLabels.REACH_OUT_MY_REQUESTS_DESCRIPTION)}
          typography={TypographyTypeEnum.BodyTextB2Regular}
        />
        <LinkComponent onPress={() => start('myRequests')}>
          {getLabel(EFAQHelpLabels.REACH_OUT_MY_REQUESTS_LABEL)}
        </LinkComponent>
      </View>
      <RequestEntryOverlays {...overlays} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: 24,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.surface.BACKGROUND4,
    gap: 16,
  },
  row: { gap: 4 },
});
