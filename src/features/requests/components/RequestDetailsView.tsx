/*
 * Shows the full content of a ticket, or a loading circle in its place while that content is being
 * fetched. All the data comes in through `requestValues`; the one event going out is
 * `onSelectFile`, called when an attachment's name is pressed. `ExpandingDetails` wraps the same
 * view for places that open and close it, and passes every other prop through unchanged.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { EReportIssueLabels as Keys } from '@/shared/labelKeys/reportIssue';
import { colors, Label, LoadingCircle, TypographyTypeEnum } from '@/ui';

import { EContactType, type RequestValues } from '../rules/tickets';
import { PaperClipIconSvg } from './requestIcons';
import { ticketStyles } from './ticketStyles';

/**
 * Both values come from the same attachment entry and identify what was pressed; opening or
 * downloading the file is left to the receiver.
 */
export type OnSelectFile = (attachmentId: string, version: string) => void;

type RequestDetailsViewProps = {
  /**
   * `attachments` is mapped without a check, so it has to be an array, empty when the ticket has
   * no files. The ids are used as keys and must not repeat.
   */
  requestValues: RequestValues;
  isLoadingContent?: boolean;
  onSelectFile: OnSelectFile;
};

/** A ticket's details: when, how to reach the customer, the description and the attached files. */
export function RequestDetailsView({
  requestValues,
  isLoadingContent = false,
  onSelectFile,
}: RequestDetailsViewProps) {
  const { getLabel } = useAppLabels();
  // This return has to stay below the hook call above: React needs the same hooks in the same
  // order on each render, and this flag can change between renders. While it is true, nothing of
  // `requestValues` is read, so partly loaded values do not show.
  if (isLoadingContent) {
    return (
      <View style={[ticketStyles.details, styles.loading]} testID="request-details-loading">
        <LoadingCircle size={32} />
      </View>
    );
  }
  // One flag picks both the caption and the value, which keeps them in step. Any contact type
  // other than EMAIL falls to the phone side: the contact number caption with `issuePhoneNumber`.
  const isEmail = requestValues.issueContactType === EContactType.EMAIL;
  return (
    <View style={ticketStyles.details} testID="request-details-view">
      <View style={styles.row}>
        <Label
          typography={TypographyTypeEnum.SmallTitlesLB5}
          color={colors.text.PRIMARY}
          value={requestValues.issueDate}
        />
        <Label
          typography={TypographyTypeEnum.BodyTextB5Regular}
          color={colors.text.PRIMARY}
          value={requestValues.issueTime}
        />
      </View>
      <View style={styles.row}>
        <Label
          typography={TypographyTypeEnum.SmallTitlesLB5}
          color={colors.text.PRIMARY}
          value={getLabel(
            isEmail ? Keys.VIEW_REQUEST_DETAILS_EMAIL_LABEL : Keys.VIEW_REQUEST_DETAILS_CONTACT_NUMBER_LABEL,
          )}
        />
        <Label
          typography={TypographyTypeEnum.BodyTextB5Regular}
          color={colors.text.PRIMARY}
          value={isEmail ? requestValues.issueEmail : requestValues.issuePhoneNumber}
          style={styles.value}
          testID="request-contact-value"
        />
      </View>
      <Label
        typography={TypographyTypeEnum.BodyTextB2Regular}
        color={colors.text.PRIMARY}
        value={requestValues.issueDescription}
      />
      {requestValues.attachments.map((attachment) => (
        <View key={attachment.id} style={styles.row}>
          <PaperClipIconSvg />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={attachment.filename}
            onPress={() => onSelectFile(attachment.id, attachment.version)}
            style={styles.value}
            testID={`request-attachment-${attachment.id}`}
          >
            <Label
              typography={TypographyTypeEnum.BodyTextB5Regular}
              color={colors.surface.SECONDARY_KELVORA_BLUE_500}
              value={attachment.filename}
              numberOfLines={2}
              ellipsizeMode="tail"
              style={styles.link}
            />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

type ExpandingDetailsProps = RequestDetailsViewProps & { show: boolean };

/**
 * Closed means not rendered, not hidden: the details unmount when `show` turns false and are built
 * again on the next opening. That loses nothing here, since `RequestDetailsView` sets no state of
 * its own.
 */
export function ExpandingDetails({ show, ...details }: ExpandingDetailsProps) {
  return show ? <RequestDetailsView {...details} /> : null;
}

/**
 * `minHeight` gives the 32-point loading circle a box of at least 64, so the area does not
 * collapse around it before the content arrives.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', minHeight: 64 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
