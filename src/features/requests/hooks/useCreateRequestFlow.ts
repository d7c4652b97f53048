/*
 * Runs the create-request wizard from the customer's number to the created ticket. Step 1 checks
 * the number and starts the category fetch, whose callback moves to step 2; the choices then lead
 * to the last step, which posts the ticket. Ticket fields live in the shared wizard state, while
 * the choices, the attachment and the messages live here. Async code reads `latest.current`,
 * because the values of its own render may be old by the time an answer arrives. Failures pass
 * through `routeError`, which picks between the error view and a message in the step.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isRTL as isLayoutRTL, staticLanguage, useAppLabels } from '@/content';
import type { ReportIssueUserData } from '@/features/help/model';
import { useNetInfo } from '@/journey';
import { getSessionData, useFetchHazelCastSession, useSessionCookies } from '@/session';
import { APIErrorEnum } from '@/shared';
import { EReportIssueLabels as Keys } from '@/shared/labelKeys/reportIssue';
import { useReportIssue } from '@/shared/services';
import { useLatest, useMultiStep } from '@/ui';

import * as events from '../analytics';
import {
  isFullLogin,
  isOwnNumber,
  MOCKED_NATIONAL_ID,
  REQUEST_STEPS,
  ticketDataOf,
  ticketRecordOf,
  type CreateRequestUserData,
  type FileInfo,
  type IssueDescriptionSubmission,
  type ReportIssueCategoryItem,
} from '../rules/createRequest';
import type { NumberAndId } from '../components/CreateRequestStep';
import { useHandOff } from './handOff';
import { useViewMyRequests } from './useViewMyRequests';

const RETRY_MS = 250;
const B2B_MESSAGE = 'create.request.service.number.b2b.error.message';
const MISMATCH_MESSAGE = 'create.request.service.number.and.id.dont.match';

type Item = ReportIssueCategoryItem | undefined;
type TicketUpdate = (previous: CreateRequestUserData) => CreateRequestUserData;

/**
 * Failures carry their API error id as the message of an Error; anything else, or an empty
 * message, counts as a generic error.
 */
const errorIdOf = (failure: unknown): string =>
  failure instanceof Error && failure.message !== '' ? failure.message : APIErrorEnum.GENERIC_ERROR;

/** The create-request wizard: its ticket data, steps, submissions, failures and exits. */
export function useCreateRequestFlow(routeUserData: ReportIssueUserData | undefined) {
  const navigation = useNavigation();
  const { getLabel } = useAppLabels();
  const { shouldExecuteOnConnection } = useNetInfo();
  const wizard = useMultiStep();
  const { sessionCookies } = useSessionCookies();
  const { hazelCastSession } = useFetchHazelCastSession();
  const ticket = wizard.userData as CreateRequestUserData;

  const [selectedProduct, setSelectedProduct] = useState<Item>();
  const [selectedService, setSelectedService] = useState<Item>();
  const [selectedIssue, setSelectedIssue] = useState<Item>();
  const [fileInfo, setFileInfo] = useState<FileInfo>();
  // Once true it stays true, so it can start the fetch only once; later fetches go through the
  // flag below.
  const [shouldTriggerFetchCategories, setShouldTriggerFetchCategories] = useState(false);
  const [shouldReFetchCategories, setShouldReFetchCategories] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  const [requestNumber, setRequestNumber] = useState('');
  const [isErrorShown, setIsErrorShown] = useState(false);
  const [errorType, setErrorType] = useState<string>(APIErrorEnum.GENERIC_ERROR);
  const [step1Message, setStep1Message] = useState<string>();
  const [step5Message, setStep5Message] = useState('');
  // Does nothing until the screen puts its own scroll function here; `routeError` calls it after
  // setting the last step's message.
  const scrollToTop = useRef<() => void>(() => undefined);
  const handOff = useHandOff();
  const retryTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const isOpened = useRef(false);

  // The wizard's state holds a function too: the ticket is always merged into its latest value.
  const updateTicket = useCallback(
    (update: TicketUpdate) =>
      (wizard.setUserData as unknown as (next: (previous: Record<string, unknown>) => unknown) => void)(
        (previous) => update(previous as CreateRequestUserData),
      ),
    [wizard.setUserData],
  );
  const mergeTicket = useCallback(
    (fields: CreateRequestUserData) => updateTicket((previous) => ({ ...previous, ...fields })),
    [updateTicket],
  );

  // Moves on only from step 1. A fetch repeated from a later step ends here too, and then the
  // customer stays where they are.
  const onFetchCategoryOptionsCallback = () => {
    if (latest.current.wizard.currentStep === 1) latest.current.wizard.updateStep(2);
    setShouldReFetchCategories(false);
    setIsBusy(false);
  };
  const onFailFetchCategoryOptionsCallback = () => {
    latest.current.wizard.updateStep(1);
    setIsBusy(false);
    setShouldReFetchCategories(false);
    // The step is passed explicitly because `latest.current` may still hold the step from before
    // `updateStep(1)`.
    routeError(APIErrorEnum.GENERIC_ERROR, 1);
  };

  const reportIssue = useReportIssue({
    language: staticLanguage.full,
    cookie: sessionCookies,
    sessionKey: hazelCastSession?.sessionKey,
    shouldTriggerFetchCategories,
    shouldReFetchCategories,
    selectedProduct,
    selectedService,
    selectedIssue,
    onFetchCategoryOptionsCallback,
    onFailFetchCategoryOptionsCallback,
  });

  // The callbacks above use this before its declaration, which works because they run later;
  // calling one during render before this line would throw.
  const latest = useLatest({ wizard, ticket, reportIssue, selectedIssue, fileInfo, isSuccess, getLabel });
  const userId = () => latest.current.ticket.userId;

  // Opening: the data of an earlier visit is dropped, the route's taken, at the first step.
  useEffect(() => {
    const { wizard: current } = latest.current;
    // The first run replaces the whole ticket. Later runs, caused by new route data, only merge
    // it, so what the customer has typed in other fields survives.
    if (!isOpened.current) {
      isOpened.current = true;
      current.updateTotalSteps(REQUEST_STEPS);
      current.updateStep(1);
      current.setUserData({ ...routeUserData });
    } else {
      mergeTicket({ ...routeUserData });
    }
    if (isFullLogin(routeUserData)) {
      void getSessionData().then((session) => {
        // `||` rather than `??`, so an empty email also falls back to the service number. With
        // neither, `userId` is left as it was.
        const id = session?.email || session?.serviceNumber;
        if (id) mergeTicket({ userId: id });
      });
    }
  }, [routeUserData, mergeTicket, latest]);

  useEffect(() => () => clearTimeout(retryTimer.current), []);

  const showError = (type: string) => {
    setIsBusy(false);
    setErrorType(type);
    setIsErrorShown(true);
  };

  // Steps 1 to 4 show no step-5 message: a generic failure there is the error view with its retry.
  function routeError(id: string, step = latest.current.wizard.currentStep) {
    // A lost connection is shown in the error view on every step, the last one included.
    if (id === APIErrorEnum.NO_CONNECTION) {
      showError(APIErrorEnum.NO_CONNECTION);
      return;
    }
    if (step < REQUEST_STEPS) {
      showError(APIErrorEnum.GENERIC_ERROR);
      return;
    }
    // A similar ticket gets its own text and every other id the general one. This branch leaves
    // the busy flag alone, so `fail` clears it before coming here.
    setStep5Message(
      getLabel(
        id === APIErrorEnum.SIMILAR_TICKET
          ? Keys.CREATE_REQUEST_SIMILAR_REQUEST_ERROR_MESSAGE
          : Keys.CREATE_REQUEST_GENERIC_ERROR_MESSAGE,
      ),
    );
    scrollToTop.current();
  }

  const offline = () => {
    // On iOS both runs wait for the loader's window to close before the error view opens; on
    // Android they happen at once, in this order.
    handOff(() => setIsBusy(false));
    handOff(() => routeError(APIErrorEnum.NO_CONNECTION));
  };

  // A failure of the hook's own fetching past step 1.
  const hookError = reportIssue.error;
  useEffect(() => {
    // Step 1 is left out because the failed-fetch callback raises the error there itself.
    if (hookError && wizard.currentStep !== 1) routeError(APIErrorEnum.GENERIC_ERROR);
    // On a new failure or step only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hookError, wizard.currentStep]);

  const fetchCategories = () => {
    // The first call only sets the trigger. On a second call the trigger is already true and
    // setting it again changes nothing, so the re-fetch flag asks for the new fetch until a
    // callback resets it.
    if (shouldTriggerFetchCategories) setShouldReFetchCategories(true);
    setShouldTriggerFetchCategories(true);
  };

  function handleSubmitStep1({ documentId, serviceNumber }: NumberAndId) {
    setIsBusy(true);
    const isMarker = documentId === MOCKED_NATIONAL_ID;
    // The marker value is never stored as an id: it becomes an empty string, and `retry` turns
    // that empty string back into the marker, so a repeated submission takes the same path.
    mergeTicket({ serviceNumber, idNumber: isMarker ? '' : documentId });
    shouldExecuteOnConnection(async () => {
      const { ticket: current, reportIssue: hook } = latest.current;
      try {
        if (!isOwnNumber(current, serviceNumber)) {
          const accepted = await hook.doValidation({ documentId, serviceNumber });
          // A plain refusal is thrown so that it shares the handling of a failed call below.
          if (!accepted) throw new Error(APIErrorEnum.GENERIC_ERROR);
        }
      } catch (failure) {
        // Clears an earlier message first; two known ids then set a message in the step, and the
        // rest open the error view.
        setStep1Message(undefined);
        setIsBusy(false);
        const id = errorIdOf(failure);
        if (id === APIErrorEnum.USER_IS_NOT_B2C) setStep1Message(B2B_MESSAGE);
        else if (id === APIErrorEnum.NUMBER_AND_ID_NOT_MATCH) {
          setStep1Message(MISMATCH_MESSAGE);
        } else routeError(APIErrorEnum.GENERIC_ERROR, 1);
        events.numberRefused(serviceNumber, id, userId());
        return;
      }
      setStep1Message(undefined);
      events.numberAccepted(serviceNumber, isMarker, userId());
      // The busy flag stays on here; the fetch callbacks clear it when the categories arrive or
      // fail.
      fetchCategories();
    }, offline);
  }

  const chooseProduct = (product: ReportIssueCategoryItem) => {
    events.productSelected(product.label, userId());
    // Choosing the same product again keeps the service and issue. A different id or label drops
    // both, since they were picked under the old product.
    if (
      selectedProduct === undefined ||
      selectedProduct.id !== product.id ||
      selectedProduct.label !== product.label
    ) {
      setSelectedService(undefined);
      setSelectedIssue(undefined);
    }
    setSelectedProduct(product);
    wizard.updateStep(3);
  };

  const confirmService = (service: ReportIssueCategoryItem) => {
    events.serviceSelected(service.label, userId());
    wizard.updateStep(4);
  };

  const confirmIssue = (issue: ReportIssueCategoryItem) => {
    events.issueSelected(issue.label, userId());
    wizard.updateStep(5);
    setSelectedIssue(issue);
  };

  function handleSubmitStep5(submission: IssueDescriptionSubmission) {
    setIsBusy(true);
    setStep5Message('');
    const data = ticketDataOf(latest.current.ticket, submission, latest.current.selectedIssue);
    const { description, preferredContact, attachments, categoryOption } = data;
    // Saved before the post, so that `retry` can rebuild the submission from the ticket if it
    // fails.
    mergeTicket({ description, preferredContact, attachments, categoryOption });
    const contactMethod = submission.contactType ?? '';
    const fail = (id: string) => {
      setIsBusy(false);
      routeError(id, REQUEST_STEPS);
      events.ticketFailed(contactMethod, userId());
    };
    shouldExecuteOnConnection(async () => {
      let answer: { id?: string };
      try {
        answer = await latest.current.reportIssue.postTroubleTicket(
          ticketRecordOf(data, latest.current.getLabel),
        );
      } catch (failure) {
        const id = errorIdOf(failure);
        // Only the similar-ticket id is kept. Everything else becomes generic, so a failed post
        // ends as a message in the last step and not in the error view.
        fail(id === APIErrorEnum.SIMILAR_TICKET ? id : APIErrorEnum.GENERIC_ERROR);
        return;
      }
      // Sent before the number is checked, so an answer without one is recorded both as answered
      // and as failed.
      events.ticketAnswered(contactMethod, userId());
      // An answer without its number is no ticket.
      if (!answer?.id) {
        fail(APIErrorEnum.GENERIC_ERROR);
        return;
      }
      setIsBusy(false);
      setRequestNumber(answer.id);
      setIsSuccess(true);
      events.ticketCreated(answer.id, userId());
    }, offline);
  }

  // The attachment lives only in this state: every exit drops it.
  const close = () => {
    wizard.updateStep(1);
    wizard.clearUserData();
    setFileInfo(undefined);
    navigation.goBack();
  };

  // Clears the same state as `close` but does not go back, and ends the busy state that `onStart`
  // began.
  const leaveForTracking = () => {
    wizard.updateStep(1);
    wizard.clearUserData();
    setFileInfo(undefined);
    setIsBusy(false);
  };
  const viewMyRequests = useViewMyRequests({
    onStart: () => setIsBusy(true),
    onLeave: leaveForTracking,
    onError: (id) => showError(id === APIErrorEnum.NO_CONNECTION ? id : APIErrorEnum.GENERIC_ERROR),
  });

  const back = () => {
    const step = wizard.currentStep;
    if (step <= 1) {
      close();
      return;
    }
    // The message belongs to the last step's attempt, so it must not be waiting there when the
    // customer returns.
    if (step === REQUEST_STEPS) setStep5Message('');
    wizard.updateStep(step - 1);
  };

  const hideError = () => setIsErrorShown(false);
  const retry = () => {
    hideError();
    // A second press restarts the wait, so only one retry runs.
    clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(() => {
      // Read when the timer fires, not at the press. A created ticket means the failure came from
      // opening the request list, so that is repeated; otherwise the step decides: submit the
      // number, fetch the categories, or post the ticket again.
      const { ticket: current, wizard: state, isSuccess: isDone, fileInfo: file } = latest.current;
      if (isDone) viewMyRequests();
      else if (state.currentStep === 1) {
        handleSubmitStep1({
          documentId: current.idNumber || MOCKED_NATIONAL_ID,
          serviceNumber: current.serviceNumber ?? '',
        });
      } else if (state.currentStep < REQUEST_STEPS) {
        setIsBusy(true);
        fetchCategories();
      } else {
        // The fields come from the saved ticket and the file from this hook's state. Missing
        // fields become empty strings and a missing contact type becomes `email`.
        const contact = current.preferredContact ?? {};
        handleSubmitStep5({
          issueDescription: current.description ?? '',
          contactType: (contact.type as IssueDescriptionSubmission['contactType']) ?? 'email',
          email: contact.email ?? '',
          phoneNumber: contact.phoneNumber ?? '',
          timeSlot: contact.time ?? '',
          fileInfo: file,
        });
      }
    }, RETRY_MS);
  };

  return {
    ticket,
    currentStep: wizard.currentStep,
    reportIssue,
    selectedProduct,
    selectedService,
    setSelectedService,
    selectedIssue,
    setSelectedIssue,
    fileInfo,
    setFileInfo,
    isLoading: isBusy || reportIssue.isLoading,
    isSuccess,
    requestNumber,
    isRTL: isLayoutRTL(),
    isErrorShown,
    errorType,
    step1Message,
    clearStep1Message: () => setStep1Message(undefined),
    step5Message,
    clearStep5Message: () => setStep5Message(''),
    scrollToTop,
    updateTicket,
    handleSubmitStep1,
    chooseProduct,
    confirmService,
    confirmIssue,
    handleSubmitStep5,
    close,
    back,
    hideError,
    retry,
    viewMyRequests,
  };
}
