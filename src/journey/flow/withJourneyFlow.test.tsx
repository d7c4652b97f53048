/*
 * Renders a small probe component through `withJourneyFlow` and checks what the wrapper hands to
 * it. Probe keeps its latest props in the module variable `seen`, and `flow()` takes the
 * `journeyFlow` from there. A test calls one of its functions inside `act`, then compares the
 * store with what the rerendered probe received. One store serves every test here, so the billing
 * record and the request groups are put back before each one.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { journeyActions } from '../journeySlice';
import { JourneyName } from '../journeyTypes';

import { PageDataActions } from '../pageData';
import { journeyLayerStore } from '@test/journeyStore';
import type { JourneyFlow, JourneyFlowProps } from './types';
import { withJourneyFlow } from './withJourneyFlow';

const store = journeyLayerStore();

type ProbeProps = JourneyFlowProps & { label: string };

/**
 * Replaced at each render of Probe. An object taken from it before an update goes stale, so tests
 * read it again through `flow()`.
 */
let seen: ProbeProps | undefined;

function Probe(props: ProbeProps) {
  seen = props;
  return null;
}

/**
 * `extra` is typed loosely so that a test can hand in `journeyFlow` and `dispatchRequest`, which
 * the wrapped component's own type leaves out.
 */
function renderWrapped(journeyName: JourneyName, extra: Record<string, unknown> = {}) {
  const Wrapped = withJourneyFlow(Probe, journeyName);
  render(
    <Provider store={store}>
      <Wrapped label="probe" {...extra} />
    </Provider>,
  );
}

/**
 * Throws when nothing has rendered, so a test that forgot to render fails with this message
 * instead of a property read on undefined.
 */
function flow(): JourneyFlow {
  if (!seen) throw new Error('the wrapped screen has not rendered');
  return seen.journeyFlow;
}

/**
 * A function and not a constant: each call reads the store anew, so it can be compared after an
 * update.
 */
const billing = () => store.getState().journey.billing;

beforeEach(() => {
  seen = undefined;
  store.dispatch(journeyActions.resetJourney({ journeyName: JourneyName.BILLING }));
  store.dispatch(journeyActions.clearAllRequestStatus());
});

describe('withJourneyFlow', () => {
  it('gives the record, page data, all request groups and the dispatcher', () => {
    // Dispatched before the render, so the first props that Probe receives must already hold the
    // page data.
    store.dispatch(
      PageDataActions.setPageDataStorePageData({ journey: 'billing', page: 'landingPage', data: 1 }),
    );
    renderWrapped(JourneyName.BILLING);

    expect(seen?.label).toBe('probe');
    expect(flow().journeyData).toEqual(billing());
    expect(flow().pageData).toEqual(expect.objectContaining({ landingPage: 1 }));
    // Array equality also checks the order, so `generic` has to come before `genericComponent`.
    expect(Object.keys(flow().requests)).toEqual(['generic', 'genericComponent']);
    expect(typeof seen?.dispatchRequest).toBe('function');
  });

  // These are the two names that `isWithPageData` turns down. The screen gets undefined for them,
  // not an empty record.
  it.each([JourneyName.MAIN_DASHBOARD, JourneyName.TOLVI_WITH_SULVAN])(
    'gives %s no page data',
    (journeyName) => {
      renderWrapped(journeyName);
      expect(flow().pageData).toBeUndefined();
    },
  );

  it('replaces a journeyFlow given from outside', () => {
    // Plain strings make a leak visible: if the outside props won, `journeyData` would be
    // undefined and `dispatchRequest` would have the type string.
    renderWrapped(JourneyName.BILLING, { journeyFlow: 'outside', dispatchRequest: 'outside' });
    expect(flow().journeyData).toEqual(billing());
    expect(typeof seen?.dispatchRequest).toBe('function');
  });

  // Each row calls one function of the flow, reads the place in the store that it should change,
  // and names the value expected there.
  it.each([
    {
      name: 'setIsLoading',
      call: (f: JourneyFlow) => f.setIsLoading(true),
      read: () => billing().isLoading,
      value: true,
    },
    {
      name: 'setErrorType',
      call: (f: JourneyFlow) => f.setErrorType('generic_api'),
      read: () => billing().errorType,
      value: 'generic_api',
    },
    {
      name: 'setErrorMessage',
      call: (f: JourneyFlow) => f.setErrorMessage('down'),
      read: () => billing().errorMessage,
      value: 'down',
    },
    {
      name: 'updateCurrentStep',
      call: (f: JourneyFlow) => f.updateCurrentStep(3),
      read: () => billing().currentStep,
      value: 3,
    },
    {
      name: 'nextStep',
      call: (f: JourneyFlow) => f.nextStep(),
      // The expected value below is worked out while the table is built, before the first
      // `beforeEach`. It therefore relies on the store's starting step being the same as the step
      // after a reset: with the default of 1 it is 2.
      read: () => billing().currentStep,
      value: billing().currentStep + 1,
    },
    {
      name: 'updateTotalSteps',
      call: (f: JourneyFlow) => f.updateTotalSteps(4),
      read: () => billing().totalSteps,
      value: 4,
    },
    {
      name: 'setSessionID',
      call: (f: JourneyFlow) => f.setSessionID('s-1'),
      read: () => billing().sessionID,
      value: 's-1',
    },
    {
      name: 'updateJourney',
      call: (f: JourneyFlow) => f.updateJourney({ global: { headers: { cookie: 'c' } } }),
      read: () => billing().data.global.headers,
      value: { cookie: 'c' },
    },
    {
      name: 'setGenericLoading',
      call: (f: JourneyFlow) => f.setGenericLoading(true),
      // The generic loading flag belongs to a request group and not to the billing record, hence
      // the different place to read.
      read: () => store.getState().journey.requests.genericComponent?.isLoading,
      value: true,
    },
  ])('$name updates the store and the screen sees it', ({ call, read, value }) => {
    renderWrapped(JourneyName.BILLING);
    // `act` lets the rerender finish, so that the `flow()` call after it returns the props of the
    // new render.
    act(() => call(flow()));
    expect(read()).toEqual(value);
    expect(flow().journeyData).toEqual(billing());
  });

  it('previousStep goes one step back', () => {
    // Starts from 3 because the step does not go below 1: a step back from 1 would leave no change
    // to see.
    store.dispatch(journeyActions.updateCurrentStep({ journeyName: JourneyName.BILLING, step: 3 }));
    renderWrapped(JourneyName.BILLING);
    act(() => flow().previousStep());
    expect(billing().currentStep).toBe(2);
  });

  it('resetJourney resets the record and the request groups of all journeys', () => {
    store.dispatch(journeyActions.updateCurrentStep({ journeyName: JourneyName.BILLING, step: 3 }));
    // Sets something outside the billing record, so the test also covers the clearing of the
    // request groups.
    store.dispatch(journeyActions.setGenericLoading(true));
    renderWrapped(JourneyName.BILLING);

    act(() => flow().resetJourney());

    expect(billing().currentStep).not.toBe(3);
    expect(store.getState().journey.requests.genericComponent?.isLoading).toBe(false);
  });
});
