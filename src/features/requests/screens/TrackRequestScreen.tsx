/*
 * Shows a customer's trouble tickets in one of two ways: a filterable list when signed in, or
 * otherwise a search form that leads to a single result. The outer component settles the account
 * type and the sign-in state from the route, and the inner one holds the state. A search or
 * attachment request first passes the connection check, then goes to the ticket calls, and ends in
 * a result, a form message, a toast or the error view. The last search and attachment are kept,
 * because the error view's retry repeats them and an attachment request needs the searched pair.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLabels } from '@/content';
import { TrackRequestJourneyTypeEnum, type TrackRequestRouteParams } from '@/features/help/model';
import { useNetInfo } from '@/journey';
import { convertToAPIErrorEnum } from '@/session';
import { APIErrorEnum } from '@/shared';
import { EReportIssueLabels as Keys } from '@/shared/labelKeys/reportIssue';
import {
  AutoCompleteModal,
  colors,
  ErrorScreen,
  FullScreenLoading,
  GenericError,
  Header,
  InternetError,
  ToastMode,
  ToastStatus,
  useFocusedBackButton,
  useToastModal,
  type AutoCompleteHandle,
} from '@/ui';
import { FileViewerModal } from '@/ui/fileViewer';

import { DropdownValueRow } from '../components/DropdownValueRow';
import { SearchRequest, type RequestSearch } from '../components/SearchRequest';
import { ViewLoggedInRequests } from '../components/ViewLoggedInRequests';
import { ViewMyRequest } from '../components/ViewMyRequest';
import { useHandOff } from '../hooks/handOff';
import { useTicketCalls } from '../hooks/useTicketCalls';
import { ERequestLabelStatus, matchesFilter, type TroubleTicket } from '../rules/tickets';
import { searchFailed, searchSucceeded } from '../trackAnalytics';

// The phone's back is taken a moment after the screen gains focus, as the host expects.
const BACK_REGISTRATION_MS = 100;
/**
 * These are label keys, not texts: the key is what the form message holds and passes on to the
 * form.
 */
const NOT_FOUND = 'view.request.search.error.notFound';
const INVALID_NUMBER = 'view.request.search.service.number.error.invalid';

/**
 * The order here is the order of the options in the picker.
 */
const STATUS_CHOICES = [
  ERequestLabelStatus.IN_PROGRESS,
  ERequestLabelStatus.NOT_RESOLVED,
  ERequestLabelStatus.RESOLVED,
  ERequestLabelStatus.VIEW_ALL,
] as const;

type StatusItem = { data: string };
/**
 * Hands back the items unchanged, so typing in the picker doesn't narrow its options.
 */
const EVERY_ITEM = (items: readonly StatusItem[]) => items;

type TrackRequestProps = {
  route: RouteProp<ParamListBase> & { params?: Partial<TrackRequestRouteParams> };
};

/**
 * "TrackRequest": only the personal account has a screen. A link that names no type (a content link) opens
 * the personal one rather than an empty page.
 */
export function TrackRequestScreen({ route }: TrackRequestProps) {
  const { type = TrackRequestJourneyTypeEnum.PERSONAL_ACCOUNT, userData, ticketInfo } = route.params ?? {};
  if (type !== TrackRequestJourneyTypeEnum.PERSONAL_ACCOUNT) return null;
  // Strict comparisons make missing user data count as signed out. A customer who came in by
  // one-time password gets the search form too.
  const isAuthenticated = userData?.isAuthenticated === true && userData.isOTPLogin !== true;
  return <TrackRequestPersonalAccount isAuthenticated={isAuthenticated} ticketInfoList={ticketInfo} />;
}

type PersonalAccountProps = { isAuthenticated: boolean; ticketInfoList?: readonly TroubleTicket[] };

/**
 * While signed in, the list is drawn whatever `step` says. While signed out, step 0 is the form
 * and step 1 the result. The tickets of the list come from the route, and this component only
 * filters them.
 */
export function TrackRequestPersonalAccount({ isAuthenticated, ticketInfoList }: PersonalAccountProps) {
  const { getLabel } = useAppLabels();
  const navigation = useNavigation();
  const { openToast } = useToastModal();
  const { shouldExecuteOnConnection } = useNetInfo();
  const handOff = useHandOff();
  const calls = useTicketCalls(isAuthenticated);

  const [step, setStep] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  const [foundTicket, setFoundTicket] = useState<TroubleTicket>();
  // The last submitted pair. The form is filled from it on the way back, a retry repeats it, and
  // attachments are asked for with it.
  const [search, setSearch] = useState<RequestSearch>({ serviceNumber: '', requestNumber: '' });
  // A ref, since it is read by the retry alone and never drawn.
  const attachment = useRef({ attachmentId: '', version: '' });
  const [fileContent, setFileContent] = useState('');
  const [errorType, setErrorType] = useState<string>(APIErrorEnum.GENERIC_ERROR);
  const [isErrorShown, setIsErrorShown] = useState(false);
  const [formMessage, setFormMessage] = useState<string>();
  // Stands for the viewer of a search result's file. `showFile` is its counterpart for the
  // signed-in list, and `back` has to know both.
  const [isResultViewerOpen, setIsResultViewerOpen] = useState(false);
  const [showFile, setShowFile] = useState(false);
  // Holds the text as shown or typed, not a label key. Undefined means that nothing has been
  // chosen yet.
  const [selectedFilter, setSelectedFilter] = useState<string>();
  const statusPicker = useRef<AutoCompleteHandle<StatusItem>>(null);

  // The loading cover is taken away in the same step that shows the error, so the two don't stand
  // over each other.
  const openError = (type: string) =>
    handOff(() => {
      setIsLoading(false);
      setErrorType(type);
      setIsErrorShown(true);
    });
  // Goes through `handOff` here and once more inside `openError`. The tests pin the time until the
  // view shows, about 1 s for a search on iOS, so dropping one of the two could shift it.
  const onOffline = () =>
    handOff(() => {
      setIsLoading(false);
      openError(APIErrorEnum.NO_CONNECTION);
    });

  // The pair is stored before the connection check, so a retry has it even when nothing was sent.
  // The callbacks use `searched` rather than `search`, which in this closure still holds the state
  // from before the update.
  const runSearch = (searched: RequestSearch) => {
    setSearch(searched);
    setIsLoading(true);
    shouldExecuteOnConnection(
      () =>
        calls.getTroubleTicketId({
          ticketId: searched.requestNumber,
          serviceNumber: searched.serviceNumber,
          // The ticket is set together with the step, as the result view draws from it.
          onSuccess: (ticket) => {
            setFoundTicket(ticket);
            searchSucceeded(searched);
            setIsLoading(false);
            setStep(1);
          },
          onError: (error) => {
            setIsLoading(false);
            const errorId = convertToAPIErrorEnum(error);
            // Reported before the cases split, so each refusal is counted however it is shown.
            // Being offline takes the other callback and is not reported.
            searchFailed(searched, errorId);
            // The cases differ in what the customer can do. A number of the wrong customer type
            // gets a toast, a wrong pair or number gets a message at the form, and only the rest
            // covers the screen with an error view that offers a retry.
            if (errorId === APIErrorEnum.USER_IS_NOT_B2C) {
              openToast({
                title: getLabel(Keys.VIEW_REQUEST_SEARCH_SERVICE_NUMBER_ERROR_B2B_TITLE),
                subtitle: getLabel(Keys.VIEW_REQUEST_SEARCH_SERVICE_NUMBER_ERROR_B2B),
                status: ToastStatus.Neutral,
                mode: ToastMode.Light,
                hasCloseButton: true,
              });
            } else if (
              errorId === APIErrorEnum.SERVICE_AND_REQUEST_NOT_MATCH ||
              errorId === APIErrorEnum.REQUEST_NOT_FOUND
            ) {
              setFormMessage(NOT_FOUND);
            } else if (errorId === APIErrorEnum.DOCUMENT_ID_NOT_FOUND) {
              setFormMessage(INVALID_NUMBER);
            } else openError(APIErrorEnum.GENERIC_ERROR);
          },
        }),
      onOffline,
    );
  };

  const openAttachment = (attachmentId: string, version: string) => {
    // Kept before the connection check, so the retry can repeat the request even if this one never
    // went out.
    attachment.current = { attachmentId, version };
    setIsLoading(true);
    shouldExecuteOnConnection(
      () =>
        calls.getTroubleTicketAttachments({
          ticketId: search.requestNumber,
          attachmentId,
          version,
          // The back end gives the file only for the pair it checked.
          serviceNumber: search.serviceNumber,
          onSuccess: ({ base64 }) => {
            // The content is set before the viewer is made visible, so it doesn't open on the
            // previous file.
            setFileContent(base64);
            setIsResultViewerOpen(true);
            setIsLoading(false);
          },
          onError: () => openError(APIErrorEnum.GENERIC_ERROR),
        }),
      onOffline,
    );
  };

  // Closes the topmost thing first: the result's viewer, then the list's file, then the result,
  // and only then leaves the screen. Returning true tells the phone's back handler that the press
  // was dealt with.
  const back = () => {
    if (isResultViewerOpen) setIsResultViewerOpen(false);
    else if (showFile) setShowFile(false);
    else if (step === 1) setStep(0);
    else navigation.goBack();
    return true;
  };
  useFocusedBackButton(() => {
    // The error screen takes the back press itself while it shows.
    if (isErrorShown) return true;
    return back();
  }, BACK_REGISTRATION_MS);

  // The step tells which request failed: at step 0 it can only be a search, and after that an
  // attachment.
  const retry = () => {
    setIsErrorShown(false);
    if (step === 0) runSearch(search);
    else openAttachment(attachment.current.attachmentId, attachment.current.version);
  };

  // Emptying the pair first means the form comes back blank, whereas `back` alone brings it back
  // with the last numbers.
  const searchAnother = () => {
    setSearch({ serviceNumber: '', requestNumber: '' });
    back();
  };

  // The picker puts its initial value back whenever it changes: a new object on each render would
  // overwrite what the customer is typing.
  const filterValue = useMemo<StatusItem | undefined>(
    () => (selectedFilter === undefined ? undefined : { data: selectedFilter }),
    [selectedFilter],
  );
  // Built from translated labels, and the chosen label itself becomes the filter.
  const statusItems: StatusItem[] = STATUS_CHOICES.map((key) => ({ data: getLabel(key) }));
  // Passes `getLabel` along because the filter is a translated text. A missing status is treated
  // as an empty one, and a typed text that fits no status leaves the list empty.
  const ticketList = (ticketInfoList ?? []).filter((ticket) =>
    matchesFilter(ticket.status ?? '', selectedFilter, getLabel),
  );

  // The form's key is made from the stored pair, so a changed pair mounts it anew with those
  // numbers as its starting values. The picker is mounted for signed-in customers only, hence the
  // optional call on its ref. The error view closes without a retry from its close button, while
  // its main button repeats the request.
  return (
    <SafeAreaView edges={['top']} style={styles.root} testID="track-request-screen">
      <Header title={getLabel(Keys.VIEW_REQUEST_BREADCRUMBS_MY_REQUESTS)} withBackButton onBack={back} />
      <View style={styles.body}>
        {isAuthenticated ? (
          <ViewLoggedInRequests
            ticketList={ticketList}
            selectedFilter={selectedFilter}
            handleOpenAutoCompleteModal={() => statusPicker.current?.open()}
            showFile={showFile}
            setShowFile={setShowFile}
            calls={calls}
          />
        ) : step === 0 ? (
          <View style={styles.form}>
            <SearchRequest
              key={`${search.serviceNumber}|${search.requestNumber}`}
              serviceNumber={search.serviceNumber}
              requestNumber={search.requestNumber}
              onSubmit={runSearch}
              errorMessage={formMessage}
              onClearErrorMessage={() => setFormMessage(undefined)}
            />
          </View>
        ) : (
          <ViewMyRequest
            viewRequestData={foundTicket}
            onButtonClick={searchAnother}
            onSelectFile={openAttachment}
          />
        )}
      </View>
      {isAuthenticated ? (
        <AutoCompleteModal<StatusItem>
          autoCompleteRef={statusPicker}
          data={statusItems}
          initialValue={filterValue}
          filterParam="data"
          filterData={EVERY_ITEM}
          label={getLabel(Keys.VIEW_REQUEST_FILTER_LABEL)}
          onValueUpdate={setSelectedFilter}
          onSelectItem={(item) => setSelectedFilter(item.data)}
          renderDropdownItem={(item) => (
            <DropdownValueRow text={item.data} isSelected={item.data === selectedFilter} />
          )}
          isFocus
          withArrowIcon
          testID="status-filter-picker"
        />
      ) : null}
      {isLoading ? <FullScreenLoading visibility /> : null}
      <FileViewerModal
        fileBase64={fileContent}
        isVisible={isResultViewerOpen}
        setVisible={setIsResultViewerOpen}
        showSaveButton={false}
      />
      <ErrorScreen
        isModal
        visible={isErrorShown}
        errorType={errorType}
        imageSrc={errorType === APIErrorEnum.GENERIC_ERROR ? GenericError : InternetError}
        onClickHandler={retry}
        onClosePress={() => setIsErrorShown(false)}
      />
    </SafeAreaView>
  );
}

export default TrackRequestScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface.BACKGROUND2 },
  body: { flex: 1 },
  form: { flex: 1, paddingHorizontal: 24, backgroundColor: colors.surface.BACKGROUND1 },
});
