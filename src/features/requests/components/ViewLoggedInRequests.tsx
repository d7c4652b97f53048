/*
 * Draws a signed-in customer's tickets as a list of service numbers, each holding its own list of
 * expandable cards. `useLoggedInRequests` owns the ticket map, the open card, the loading states
 * and the error, while the parent owns the filter and the file viewer's visibility. A press on a
 * card goes back to the hook with the service number and request number that the card itself does
 * not know. The viewer, the loader and the error screen sit beside the list, so they also work
 * when the empty view is shown.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { APIErrorEnum } from '@/shared';
import { EReportIssueLabels as Keys } from '@/shared/labelKeys/reportIssue';
import {
  colors,
  Dropdown,
  ErrorScreen,
  FullScreenLoading,
  GenericError,
  InternetError,
  Label,
  TypographyTypeEnum,
  useScreenReaderName,
} from '@/ui';
import { FileViewerModal } from '@/ui/fileViewer';
import { LongList, Vector } from '@/ui/motion';

import { useLoggedInRequests } from '../hooks/useLoggedInRequests';
import type { TicketCalls } from '../hooks/useTicketCalls';
import {
  matchesFilter,
  TicketContentStateEnum,
  type RequestValues,
  type TroubleTicket,
} from '../rules/tickets';
import { RequestDataView, ServiceNumberLines } from './RequestDataView';
import { ExpandingDetails } from './RequestDetailsView';
import { listStyles, ViewEmptyRequests } from './ViewEmptyRequests';

export type ViewLoggedInRequestsProps = {
  ticketList: readonly TroubleTicket[];
  /**
   * The filter as displayed text, not a status key; undefined means none is chosen, which the
   * dropdown in the list header shows as an empty value.
   */
  selectedFilter?: string;
  handleOpenAutoCompleteModal: () => void;
  showFile: boolean;
  /**
   * Given to both the hook and the viewer, so either side can change the one visibility flag the
   * parent holds.
   */
  setShowFile: (visible: boolean) => void;
  calls: TicketCalls;
};

/**
 * The path runs from (4,10) up to (8,6) and down to (12,10), so it points up; the button's style
 * does the turning for a closed card.
 */
function Chevron({ color }: { color: string }) {
  return (
    <Vector.Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Vector.Path
        d="M4 10 8 6l4 4"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Vector.Svg>
  );
}

type CardProps = {
  /**
   * Built from positions and used in test ids only: the first card under the third number is
   * `2-0`. Positions are counted after filtering, so a ticket's key can change with the filter.
   */
  cardKey: string;
  values: RequestValues;
  isOpen: boolean;
  isLoadingContent: boolean;
  onToggle: () => void;
  /**
   * Names only the attachment and its version; `renderGroup` adds the request and service numbers
   * before calling the hook.
   */
  onSelectFile: (attachmentId: string, version: string) => void;
};

function TicketCard({ cardKey, values, isOpen, isLoadingContent, onToggle, onSelectFile }: CardProps) {
  // Gives the spoken word for the action. It is joined to the request number in the button's
  // label, since the chevron has no text and several cards would otherwise sound alike.
  const screenReaderName = useScreenReaderName();
  return (
    <View style={[listStyles.card, isOpen && listStyles.openCard]} testID={`request-card-${cardKey}`}>
      <RequestDataView requestValues={values} isLoggedIn />
      <ExpandingDetails
        show={isOpen}
        requestValues={values}
        isLoadingContent={isLoadingContent}
        onSelectFile={onSelectFile}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${values.requestNumber} ${screenReaderName(isOpen ? 'collapse' : 'expand')}`}
        aria-expanded={isOpen}
        onPress={onToggle}
        style={[listStyles.chevronButton, isOpen ? listStyles.chevronOpen : listStyles.chevronClosed]}
        testID={`request-card-toggle-${cardKey}`}
      >
        <Chevron color={isOpen ? colors.surface.SECONDARY_KELVORA_BLUE_500 : colors.text.PRIMARY} />
      </Pressable>
    </View>
  );
}

/**
 * The signed-in customer's open tickets under their service numbers, newest first. Both levels are long
 * lists: a customer with many lines, or many tickets on one, draws only what is near the window.
 */
export function ViewLoggedInRequests({
  ticketList,
  selectedFilter,
  handleOpenAutoCompleteModal,
  showFile,
  setShowFile,
  calls,
}: ViewLoggedInRequestsProps) {
  const { getLabel } = useAppLabels();
  const list = useLoggedInRequests(ticketList, calls, setShowFile);
  const filterLabel = getLabel(Keys.VIEW_REQUEST_FILTER_LABEL);

  // The rows read the open card and the content states from the hook, not from their own data.
  // Both lists therefore get these through `extraData`, so that a change there redraws rows whose
  // data stayed the same. A card is open when its request number equals `openCard`, so opening
  // another closes the first.
  const renderGroup = ({ item: serviceNumber, index: serviceIndex }: { item: string; index: number }) => {
    // A number with no entry in the map gives an empty list instead of an error. The filter is
    // applied here at drawing, so the hook's map stays whole and a changed filter needs no new
    // fetch.
    const cards = (list.ticketMap[serviceNumber] ?? []).filter((values) =>
      matchesFilter(values.requestStatus, selectedFilter, getLabel),
    );
    return (
      <View style={styles.group} testID={`request-group-${serviceNumber}`}>
        <View style={styles.groupTitle}>
          <ServiceNumberLines serviceNumber={serviceNumber} />
        </View>
        <LongList
          data={cards}
          keyExtractor={(values) => values.requestNumber}
          extraData={[list.openCard, list.contentStates, list.mapVersion]}
          renderItem={({ item: values, index: ticketIndex }) => (
            <TicketCard
              cardKey={`${serviceIndex}-${ticketIndex}`}
              values={values}
              isOpen={list.openCard === values.requestNumber}
              isLoadingContent={list.contentStates[values.requestNumber] === TicketContentStateEnum.LOADING}
              onToggle={() => list.toggleCard({ serviceNumber, requestNumber: values.requestNumber })}
              onSelectFile={(attachmentId, version) =>
                list.handleOpenFile(attachmentId, version, values.requestNumber, serviceNumber)
              }
            />
          )}
          testID={`request-cards-${serviceNumber}`}
        />
      </View>
    );
  };

  return (
    <View style={styles.root} testID="view-logged-in-requests">
      {list.hasTickets ? (
        <LongList
          data={list.serviceNumbers}
          keyExtractor={(serviceNumber) => serviceNumber}
          extraData={[list.openCard, list.contentStates, selectedFilter, list.mapVersion]}
          renderItem={renderGroup}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <View style={styles.header}>
              <Label
                typography={TypographyTypeEnum.BodyTextB2Regular}
                color={colors.text.PRIMARY}
                value={getLabel(Keys.VIEW_REQUEST_LOGGED_IN_DESCRIPTION)}
              />
              <Dropdown
                testID="requests-filter"
                label={filterLabel}
                accessibilityLabel={filterLabel}
                value={selectedFilter ?? ''}
                onPressDropdownInput={handleOpenAutoCompleteModal}
                onPressDropDownListArrow={handleOpenAutoCompleteModal}
              />
            </View>
          }
          testID="requests-list"
        />
      ) : (
        <ViewEmptyRequests
          selectedFilter={selectedFilter}
          handleOpenAutoCompleteModal={handleOpenAutoCompleteModal}
        />
      )}
      <FileViewerModal
        fileBase64={list.fileContent}
        isVisible={showFile}
        setVisible={setShowFile}
        showSaveButton={false}
      />
      {list.isLoading ? <FullScreenLoading visibility /> : null}
      <ErrorScreen
        isModal
        visible={list.isErrorShown}
        errorType={list.errorType}
        imageSrc={list.errorType === APIErrorEnum.GENERIC_ERROR ? GenericError : InternetError}
        onClickHandler={list.retry}
        onClosePress={list.closeError}
      />
    </View>
  );
}

/**
 * The large bottom padding lets the last card scroll well clear of the lower edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 120 },
  header: { gap: 16, paddingVertical: 16 },
  group: { marginBottom: 8 },
  groupTitle: { flexDirection: 'row', gap: 8, alignItems: 'center', marginBottom: 12 },
});
