/*
 * Renders the five-step ticket flow for a personal account and nothing for any other type.
 * useCreateRequestFlow holds the state and handlers; PersonalAccount lays them out as an error
 * screen, a success modal, a loading cover and one MultiStep.Item per step. Steps report through
 * the hook's handlers, and the ticket it returns supplies starting values for the first and last
 * forms.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { useAppLabels } from '@/content';
import {
  CreateRequestJourneyTypeEnum,
  type CreateRequestRouteParams,
  type ReportIssueUserData,
} from '@/features/help/model';
import { EReportIssueLabels as Keys } from '@/shared/labelKeys/reportIssue';
import {
  colors,
  ErrorScreen,
  FlowFinishedModal,
  FullScreenLoading,
  GenericError,
  InternetError,
  MultiStep,
  ResetPasswordSuccess,
  useFocusedBackButton,
} from '@/ui';
import { APIErrorEnum } from '@/shared';

import { pageLoaded } from '../analytics';
import { CreateRequestStep } from '../components/CreateRequestStep';
import { IssueDescription } from '../components/IssueDescription';
import { IssueSelectorStep } from '../components/IssueSelectorStep';
import { ProductSelectorStep } from '../components/ProductSelectorStep';
import { ServiceSelectorStep } from '../components/ServiceSelectorStep';
import { RootContainer } from '../components/styled';
import { useCreateRequestFlow } from '../hooks/useCreateRequestFlow';
import { useOnce } from '../hooks/useOnce';
import { displayRequestNumber, issueDescriptionInitialValues } from '../rules/createRequest';

/**
 * Has to match the placeholder in the subtitle label exactly. If the label lacks it, replace
 * changes nothing and the subtitle shows no number.
 */
const REQUEST_NUMBER = '<request number>';
// The phone's back is taken a moment after the screen gains focus, as the host expects.
const BACK_REGISTRATION_MS = 100;

type CreateRequestProps = {
  route: RouteProp<ParamListBase> & { params?: Partial<CreateRequestRouteParams> };
};

/** "CreateRequest": a trouble ticket in five steps; only the personal account has a flow. */
export function CreateRequestScreen({ route }: CreateRequestProps) {
  const { type, userData } = route.params ?? {};
  // The return stands before any hook is called, and the hooks live in PersonalAccount. Other
  // account types therefore start no flow and report no page load, and the order of hooks stays
  // fixed.
  if (type !== CreateRequestJourneyTypeEnum.PERSONAL_ACCOUNT) return null;
  return <PersonalAccount userData={userData} />;
}

export function PersonalAccount({ userData }: { userData?: ReportIssueUserData }) {
  const { getLabel } = useAppLabels();
  const flow = useCreateRequestFlow(userData);
  // The component renders again as the flow changes, so the page load goes through useOnce instead
  // of being called in the body.
  useOnce(pageLoaded);

  useFocusedBackButton(() => {
    // The order matters: an error lies over the steps, so back first takes it away and leaves the
    // step as it was. After success there is no step to return to, so back closes the flow.
    if (flow.isErrorShown) flow.hideError();
    else if (flow.isSuccess) flow.close();
    else flow.back();
    // Marks the press as handled, as React Native's back handler expects, so the default back does
    // not run too.
    return true;
  }, BACK_REGISTRATION_MS);

  const { ticket, currentStep } = flow;
  // Once the ticket has serviceNumbers its values win; until then those of userData are used, and
  // an undefined userData adds nothing. The two fields below come last and override the spread, so
  // a fresh signed-out visit starts with both as empty strings.
  const stepOneValues = {
    ...(ticket.serviceNumbers ? ticket : userData),
    documentId: ticket.idNumber ?? '',
    serviceNumber: ticket.serviceNumber ?? '',
  };
  // A function as replacement puts the number in literally; in a plain string, signs such as $&
  // would have a special meaning.
  const subtitle = getLabel(Keys.SUCCESS_SCREEN_SUBTITLE).replace(REQUEST_NUMBER, () =>
    displayRequestNumber(flow.requestNumber, flow.isRTL),
  );

  // ErrorScreen stays mounted and is switched by visible, while the success modal and the loading
  // cover exist only while needed. Any error type other than GENERIC_ERROR gets the connection
  // image.
  return (
    <RootContainer>
      <ErrorScreen
        isModal
        visible={flow.isErrorShown}
        errorType={flow.errorType}
        imageSrc={flow.errorType === APIErrorEnum.GENERIC_ERROR ? GenericError : InternetError}
        onClickHandler={flow.retry}
        onClosePress={flow.hideError}
      />
      {flow.isSuccess ? (
        <FlowFinishedModal
          isVisible
          onClose={flow.close}
          imageProps={{ backgroundColor: colors.notification.SUCCESS300, source: ResetPasswordSuccess }}
          labels={{
            title: getLabel(Keys.SUCCESS_SCREEN_TITLE),
            subtitle: { label: subtitle },
            description: { label: getLabel(Keys.SUCCESS_SCREEN_DESCRIPTION) },
          }}
          buttons={[{ title: getLabel(Keys.SUCCESS_SCREEN_BUTTON_LABEL), action: flow.viewMyRequests }]}
        />
      ) : null}
      {flow.isLoading ? <FullScreenLoading visibility /> : null}
      <MultiStep.Header
        titleLabel={getLabel(Keys.CREATE_REQUEST_TITLE)}
        showProgress
        animateTitle
        showHeaderGradientOnKeyboardOpen
        alwaysShowBackIcon={currentStep >= 2}
        onClose={flow.close}
      />
      <MultiStep.Container withMarginHorizontal={currentStep !== 3 && currentStep !== 4} animateMarginTop>
        <MultiStep.Item>
          <CreateRequestStep
            initialValues={stepOneValues}
            errorMessage={flow.step1Message}
            onClearErrorMessage={flow.clearStep1Message}
            onSubmit={flow.handleSubmitStep1}
          />
        </MultiStep.Item>
        <MultiStep.Item onBackPressCallback={flow.back}>
          <ProductSelectorStep initialValues={flow.reportIssue.productList} onSubmit={flow.chooseProduct} />
        </MultiStep.Item>
        <MultiStep.Item onBackPressCallback={flow.back}>
          <ServiceSelectorStep
            serviceList={flow.reportIssue.serviceList}
            selectedService={flow.selectedService}
            setSelectedService={flow.setSelectedService}
            selectedIssue={flow.selectedIssue}
            setSelectedIssue={flow.setSelectedIssue}
            onSubmit={flow.confirmService}
          />
        </MultiStep.Item>
        <MultiStep.Item onBackPressCallback={flow.back}>
          <IssueSelectorStep
            issueList={flow.reportIssue.issueList}
            selectedIssue={flow.selectedIssue}
            setSelectedIssue={flow.setSelectedIssue}
            onSubmit={flow.confirmIssue}
          />
        </MultiStep.Item>
        <MultiStep.Item onBackPressCallback={flow.back}>
          <IssueDescription
            initialValues={issueDescriptionInitialValues(ticket)}
            fileInfo={flow.fileInfo}
            setFileInfo={flow.setFileInfo}
            setUserData={flow.updateTicket}
            errorMessage={flow.step5Message}
            onClearErrorMessage={flow.clearStep5Message}
            scrollToTopMethodRef={flow.scrollToTop}
            onSubmit={flow.handleSubmitStep5}
          />
        </MultiStep.Item>
      </MultiStep.Container>
    </RootContainer>
  );
}

export default CreateRequestScreen;
