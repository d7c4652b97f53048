/*
 * Drives the create-request flow through the rendered screen and checks three outlets: what stands
 * on the screen, what reached the HTTP client and what the analytics targets got. open shows step
 * 1, then passStepOne, toStepFive and submitByEmail carry the visit on; they must run in that
 * order, because each uses controls the one before it waited for. The spy set in beforeEach feeds
 * the call lists, and afterEach takes it off again. Backend failures are armed with failNext ahead
 * of the request they are meant to hit.
 */
import { StackActions } from '@react-navigation/native';
import fc from 'fast-check';

import { navigationRef, screens } from '@/core';
import { analyticsTestControls, deviceTestControls, networkTestControls } from '@/platform';
import { HTTPClient } from '@/shared';
import {
  CreateTicketRouteId,
  DemoCustomerId,
  demoBackend,
  type DemoCustomerId as CustomerId,
} from '@sim/backend';
import { fuzzParameters } from '@test/arbitraries';
import { latinNumber, writtenDigits } from '@test/arbitraries/typedNumbers';
import { act, advance, advanceUntil, fireEvent, renderScreen, screen, typeIn } from '@test/renderScreen';
import { labelText } from '@test/labels';

// The demo consumer's own line and QID; a business line and its owner's QID.
const CONSUMER_LINE = '55123456';
const CONSUMER_QID = '28435612345';
const BUSINESS_LINE = '55234567';
const BUSINESS_QID = '27835698765';

/**
 * The login test searches the analytics output for 55123456 and consumer@. If either value changes
 * here, that pattern has to change too, or the test would pass without looking for the right text.
 */
const SIGNED_IN_DATA = {
  isAuthenticated: true,
  isOTPLogin: false,
  serviceNumbers: ['55123456', '44123456', '33123456'],
  email: 'consumer@example.qa',
  phoneNumber: '55123456',
};

/**
 * userData travels in the route params, while customer and language are handed to renderScreen. A
 * test of a signed-in visit sets userData and customer together.
 */
type Options = { userData?: object; customer?: CustomerId; language?: 'en' | 'ar' };

/**
 * Without userData the key is left out of the params altogether, as on a route opened without the
 * customer's data. The wait for createRequestButton lets callers type into step 1 straight away.
 */
async function open({ userData, customer, language = 'en' }: Options = {}) {
  const rendered = await renderScreen(screens.CREATE_REQUEST, {
    params: { type: 'PERSONAL_ACCOUNT', ...(userData ? { userData } : {}) },
    customer,
    language,
  });
  await advanceUntil(() => screen.queryByTestId('createRequestButton') !== null);
  return rendered;
}

/**
 * The route is undefined while no navigator is ready, so callers read it with optional chaining.
 */
const currentRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;

const text = (key: string, language: 'en' | 'ar' = 'en') => labelText(key, language);

// What the shared service layer sent, as the client took it.
const sentCalls = () =>
  jest
    .mocked(HTTPClient.getInstance().request)
    .mock.calls.map(([config]) => config as { url: string; data?: unknown });
/**
 * Compares the end of the URL, so the host and base path do not matter. A URL with a query after
 * the path would not be counted.
 */
const callsTo = (path: string) => sentCalls().filter(({ url }) => url.endsWith(path));
/**
 * Bodies stand in the order of sending. Tests compare the whole list, so a ticket sent twice fails
 * them just as a wrong field does.
 */
const ticketBodies = () => callsTo('/troubleTicket').map(({ data }) => data as Record<string, unknown>);

// Each event as a target got it: its name and parameters.
const eventsTo = (service: 'firebase' | 'cleverTap') =>
  analyticsTestControls
    .sent(service)
    .map(({ args }) => [args[0], args[1]] as [string, Record<string, unknown>])
    .filter(([name]) => name.startsWith('create_request'));

/**
 * getByTestId throws when no element, or more than one, has the ID. A press made too early
 * therefore fails at once, which is why waits come before presses that need a new step.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const shows = (testID: string) => () => screen.queryByTestId(testID) !== null;

/**
 * The defaults are a number and ID that belong together. A refused pair would never bring up the
 * product list, so tests of refusals fill in the fields themselves.
 */
async function passStepOne(number = CONSUMER_LINE, id = CONSUMER_QID) {
  await typeIn('serviceNumber', number);
  await typeIn('nationalID', id);
  press('createRequestButton');
  await advanceUntil(shows('productListItem-Mobile'));
}

/**
 * The issue has to be one listed under Mobile data. A press on the product moves on by itself,
 * while the service and the issue each need their confirm button as well.
 */
async function toStepFive(issue = 'No data connection') {
  press('productListItem-Mobile');
  await advanceUntil(shows('serviceListItem-Mobile data'));
  press('serviceListItem-Mobile data');
  press('selectServiceButton');
  await advanceUntil(shows(`issueListItem-${issue}`));
  press(`issueListItem-${issue}`);
  press('selectIssueButton');
  await advanceUntil(shows('issueDescription'));
}

/**
 * Stops at the press without waiting for an outcome, because callers go on to expect either the
 * success subtitle or a message at step 5.
 */
async function submitByEmail(description = 'The mobile data drops every evening.') {
  await typeIn('issueDescription', description);
  await typeIn('contactEmail', 'someone@example.com');
  press('createTicketButton');
}

beforeEach(() => {
  jest.useFakeTimers();
  // spyOn still calls through to the request it wraps, so answers arrive as usual while each
  // config is recorded for sentCalls.
  jest.spyOn(HTTPClient.getInstance(), 'request');
});

// Lets the next test's spy start with an empty call list; checks such as exactly two calls, or
// none, depend on it.
afterEach(() => jest.restoreAllMocks());

describe('step 1', () => {
  it('keeps a service number typed in any digits as the number meant', async () => {
    await open();
    // Keeps each number together with one written form of it, so the property can compare the
    // field with the number the text was made from.
    const numbers = latinNumber('34567', 8).chain((latin) =>
      writtenDigits(latin).map((typed) => ({ latin, typed })),
    );
    // The property is synchronous, so it fires changeText directly instead of awaiting typeIn. One
    // rendered field serves all the runs, and each run replaces the text of the run before.
    fc.assert(
      fc.property(numbers, ({ latin, typed }) => {
        fireEvent.changeText(screen.getByTestId('serviceNumber'), typed);
        expect(screen.getByTestId('serviceNumber').props.value).toBe(latin);
      }),
      fuzzParameters,
    );
  });

  // The filled-in numbers fail by their first digit (0, 1, 2, 8 or 9) or by length, as 5512345 has
  // seven digits. Where the last column is undefined, the row makes no check on an ID message.
  it.each([
    ['', '', 'input.required.message', 'input.required.message'],
    ['05123456', 'AB12', 'create.request.service.number.invalid.format.error.message', undefined],
    [
      '15123456',
      'AB 12',
      'create.request.service.number.invalid.format.error.message',
      'create.request.id.format.error.message',
    ],
    [
      '25123456',
      'A-1',
      'create.request.service.number.invalid.format.error.message',
      'create.request.id.format.error.message',
    ],
    ['85123456', '28435612345', 'create.request.service.number.invalid.format.error.message', undefined],
    [
      '95123456',
      'جواز',
      'create.request.service.number.invalid.format.error.message',
      'create.request.id.format.error.message',
    ],
    ['5512345', 'K4829173', 'create.request.service.number.invalid.format.error.message', undefined],
  ])('"%s" with ID "%s" shows its messages and sends nothing', async (number, id, numberKey, idKey) => {
    await open();
    await typeIn('serviceNumber', number);
    await typeIn('nationalID', id);
    press('createRequestButton');
    // A fixed time is used because no new step appears that could be waited for.
    await advance(100);

    // With both fields empty the same text can stand twice, and getByText throws on two matches.
    // Hence getAllByText here, and the next check is skipped when the two keys are equal.
    expect(screen.getAllByText(text(numberKey)).length).toBeGreaterThan(0);
    if (idKey && idKey !== numberKey) expect(screen.getByText(text(idKey))).toBeOnTheScreen();
    expect(callsTo('/validate')).toEqual([]);
  });

  it('keeps only the digits typed into the number', async () => {
    await open();
    // Without the letters, the blank and the hyphen, 55, 12 and 3456 are left, which make the
    // eight digits expected.
    await typeIn('serviceNumber', 'AB 55-12x3456');
    expect(screen.getByTestId('serviceNumber').props.value).toBe('55123456');
  });

  // Both pairs are well formed, so they pass the field checks that stop the rows of the table
  // above. The refusal concerns the pair itself and shows in one message above the fields, not
  // under a field.
  it.each([
    ['another ID', CONSUMER_LINE, BUSINESS_QID, 'create.request.service.number.and.id.dont.match'],
    ['a business line', BUSINESS_LINE, BUSINESS_QID, 'create.request.service.number.b2b.error.message'],
  ])('a number with %s stays at step 1 with the refusal above the fields', async (_, number, id, key) => {
    await open();
    await typeIn('serviceNumber', number);
    await typeIn('nationalID', id);
    press('createRequestButton');
    await advanceUntil(shows('create-request-step1-message'));

    expect(screen.getByText(text(key))).toBeOnTheScreen();
    expect(screen.queryByTestId('full-screen-loading-modal')).not.toBeOnTheScreen();
    const [refused] = eventsTo('firebase');
    // The pattern fixes just the start of the label, number_ or user_, so one assertion serves
    // both rows although their reasons differ.
    expect(refused?.[1]).toEqual(
      expect.objectContaining({
        action: 'authentication_form_submit',
        label: expect.stringMatching(/^(number|user)_/),
      }),
    );
    expect(refused?.[1]).not.toHaveProperty('QID_passport');
    // A changed ID takes the message away.
    await typeIn('nationalID', CONSUMER_QID);
    expect(screen.queryByTestId('create-request-step1-message')).not.toBeOnTheScreen();
  });

  it('shows the error view for any other refusal, and its retry sends the number again', async () => {
    await open();
    // The failure is meant for the next validate call alone. The retry then goes through, which
    // gives two validate calls in all and brings up the product list.
    demoBackend.failNext(CreateTicketRouteId.Validate, 'error-code', { status: 500 });
    await typeIn('serviceNumber', CONSUMER_LINE);
    await typeIn('nationalID', CONSUMER_QID);
    press('createRequestButton');
    await advanceUntil(shows('error-screen-button'));

    press('error-screen-button');
    await advanceUntil(shows('productListItem-Mobile'));
    expect(callsTo('/validate')).toHaveLength(2);
    // Nothing of that failure waits at step 5.
    await toStepFive();
    expect(screen.queryByTestId('create-request-step5-message')).not.toBeOnTheScreen();
  });

  it.each(['ios', 'android'] as const)('offline on %s: the connection error, no call', async (platform) => {
    // Set before rendering, so that the screen is on the chosen platform from its first render.
    deviceTestControls.set({ platform });
    await open();
    await typeIn('serviceNumber', CONSUMER_LINE);
    await typeIn('nationalID', CONSUMER_QID);
    // The connection is cut after the fields are filled, so the press is the first step made
    // offline. act lets the updates that the change causes finish before that press.
    act(() => networkTestControls.setConnected(false));
    press('createRequestButton');
    await advanceUntil(shows('error-screen-button'));

    expect(callsTo('/validate')).toEqual([]);
    expect(screen.queryByTestId('full-screen-loading-modal')).not.toBeOnTheScreen();
  });
});

describe('a full login', () => {
  // The screen gets the customer's data and the render gets the matching customer, so the two
  // describe the same person.
  const openSignedIn = () => open({ userData: SIGNED_IN_DATA, customer: DemoCustomerId.Consumer });

  it('picks an own number without an ID and without a check', async () => {
    await openSignedIn();
    expect(screen.queryByTestId('nationalID')).not.toBeOnTheScreen();
    // The picker opens on pressIn. From then on the field is looked up with getAllByTestId and the
    // last match is typed into, since getByTestId would throw if two elements shared the ID.
    fireEvent(screen.getByTestId('serviceNumber'), 'pressIn');
    await advanceUntil(shows('service-number-option-55123456'));

    // "3" is in two numbers; the picker lists them in their order.
    fireEvent.changeText(screen.getAllByTestId('serviceNumber').at(-1)!, '3');
    expect(screen.getByTestId('service-number-option-33123456')).toBeOnTheScreen();
    fireEvent.changeText(screen.getAllByTestId('serviceNumber').at(-1)!, '55');
    expect(screen.queryByTestId('service-number-option-44123456')).not.toBeOnTheScreen();
    press('service-number-option-55123456');
    press('createRequestButton');
    await advanceUntil(shows('productListItem-Mobile'));

    expect(callsTo('/validate')).toEqual([]);
    expect(eventsTo('firebase')).toEqual([
      ['create_request', expect.objectContaining({ action: 'service_number_select', label: 'success' })],
    ]);
    // MSISDN must be a string, yet the search further down rejects the plain 55123456. The number
    // therefore has to reach the targets in some other form.
    expect(eventsTo('firebase')[0]?.[1]).toEqual(
      expect.objectContaining({ MSISDN: expect.any(String), userId: expect.any(String) }),
    );
    expect(eventsTo('cleverTap').map(([name]) => name)).toEqual([
      'create_request_page_load',
      'create_request_init',
    ]);
    // Turning the events into one string lets a single pattern find a value at any depth, and a
    // parameter name such as QID_passport as well.
    expect(JSON.stringify(analyticsTestControls.sent())).not.toMatch(
      /QID_passport|55123456|28435612345|consumer@/,
    );
  });

  it('asks the ID of a complete number that is not its own', async () => {
    await openSignedIn();
    fireEvent(screen.getByTestId('serviceNumber'), 'pressIn');
    await advanceUntil(shows('service-number-option-55123456'));
    // A complete number of someone else lists no own number and asks the ID.
    fireEvent.changeText(screen.getAllByTestId('serviceNumber').at(-1)!, '55871234');
    expect(screen.queryByTestId('service-number-option-55123456')).not.toBeOnTheScreen();
    await advance(100);
    expect(screen.getByTestId('nationalID')).toBeOnTheScreen();
    // Cut from eight digits to six, the number is no longer complete and the ID field goes. The
    // field follows the present text, not the fact that it was asked for once.
    fireEvent.changeText(screen.getAllByTestId('serviceNumber').at(-1)!, '558712');
    await advance(100);
    expect(screen.queryByTestId('nationalID')).not.toBeOnTheScreen();
  });
});

describe('steps 2 to 4', () => {
  it('keep the service and issue for the same product and drop them for another', async () => {
    await open();
    await passStepOne();
    press('productListItem-Mobile');
    await advanceUntil(shows('serviceListItem-Billing'));
    // Nothing is chosen yet, so the step cannot be confirmed. The same check after the change to
    // TV shows that the earlier service is gone.
    expect(screen.getByTestId('selectServiceButton')).toBeDisabled();
    press('serviceListItem-Billing');
    press('selectServiceButton');
    await advanceUntil(shows('issueListItem-Unexpected charge'));
    expect(screen.getByTestId('selectIssueButton')).toBeDisabled();
    press('issueListItem-Unexpected charge');

    // Back at step 3 another service drops the issue; the first one brings it back.
    press('back-button');
    await advanceUntil(shows('serviceListItem-Billing'));
    press('serviceListItem-SIM card');
    press('serviceListItem-Billing');
    press('selectServiceButton');
    await advanceUntil(shows('selectIssueButton'));
    // No issue was pressed after the return to Billing, so an enabled button means that the
    // earlier choice, Unexpected charge, is selected again.
    expect(screen.getByTestId('selectIssueButton')).toBeEnabled();

    press('back-button');
    await advanceUntil(shows('selectServiceButton'));
    press('back-button');
    await advanceUntil(shows('productListItem-TV'));
    press('productListItem-TV');
    await advanceUntil(shows('serviceListItem-TV box'));
    expect(screen.getByTestId('selectServiceButton')).toBeDisabled();
  });

  it('fetch the catalogue again after going back to step 1', async () => {
    await open();
    await passStepOne();
    press('back-button');
    await advanceUntil(shows('createRequestButton'));
    // The fields are not typed again: step 1 still holds the number and ID, and the press alone is
    // enough to pass it.
    press('createRequestButton');
    await advanceUntil(shows('productListItem-Mobile'));
    // One call for each pass through step 1, so the list from the first pass is not reused.
    expect(callsTo('/categories')).toHaveLength(2);
  });

  it('show the error view when the catalogue fails, at step 1', async () => {
    await open();
    // The number and ID are a good pair, so it is the catalogue that fails here. Without it the
    // flow has no step 2 to show, and step 1's button is still there behind the error.
    demoBackend.failNext(CreateTicketRouteId.Categories, 'malformed-body');
    await typeIn('serviceNumber', CONSUMER_LINE);
    await typeIn('nationalID', CONSUMER_QID);
    press('createRequestButton');
    await advanceUntil(shows('error-screen-button'));
    expect(screen.getByTestId('createRequestButton')).toBeOnTheScreen();
  });
});

describe('step 5', () => {
  it('creates the ticket and shows its number', async () => {
    await open();
    await passStepOne();
    await toStepFive();
    await submitByEmail();
    await advanceUntil(shows('flow-finished-subtitle'));

    // The contact that was not used is sent as empty strings rather than left out. The category
    // MOB-DATA-NONE belongs to No data connection, the default issue of toStepFive.
    expect(ticketBodies()).toEqual([
      expect.objectContaining({
        serviceNumber: CONSUMER_LINE,
        idNumber: CONSUMER_QID,
        description: 'The mobile data drops every evening.',
        preferredContact: { type: 'email', email: 'someone@example.com', phoneNumber: '', time: '' },
        categoryOption: { id: 'MOB-DATA-NONE' },
      }),
    ]);
    expect(screen.getByTestId('flow-finished-subtitle')).toHaveTextContent(/1-\d{10}/);
    // Cut down to name, action and label, the list can be compared exactly. That fixes the order
    // and number of the events while their other parameters stay free.
    const actions = eventsTo('firebase').map(([name, params]) => [name, params.action, params.label]);
    expect(actions).toEqual([
      ['create_request', 'authentication_form_submit', 'success'],
      ['create_request', 'product_select', 'success'],
      ['create_request', 'service_select', 'success'],
      ['create_request', 'issue_select', 'success'],
      ['create_request', 'form_submit', 'success'],
      ['create_request', 'create_request_success', 'success'],
    ]);
    expect(eventsTo('firebase')[1]?.[1]).toEqual(expect.objectContaining({ product: 'Mobile' }));
    expect(eventsTo('cleverTap').map(([name]) => name)).toEqual([
      'create_request_page_load',
      'create_request_init',
      'create_request_success',
    ]);
    expect(JSON.stringify(analyticsTestControls.sent())).not.toMatch(/QID_passport|55123456|28435612345/);
  });

  it('keeps the customer at step 5 with the similar-request message', async () => {
    await open();
    await passStepOne();
    // The demo consumer's slow-internet request on this line is still open.
    await toStepFive('Slow internet');
    await submitByEmail();
    await advanceUntil(shows('create-request-step5-message'));
    expect(screen.getByText(text('create.request.similar.request.error.message'))).toBeOnTheScreen();
    expect(screen.queryByTestId('full-screen-loading-modal')).not.toBeOnTheScreen();
    // Taking the last event also proves that no success event came after the failed submit.
    expect(eventsTo('firebase').at(-1)).toEqual([
      'create_request',
      expect.objectContaining({ action: 'form_submit', label: 'generic_api', contact_method: 'email' }),
    ]);
    expect(eventsTo('cleverTap').at(-1)).toEqual([
      'create_request_failure',
      expect.objectContaining({ category: 'failure' }),
    ]);
  });

  it('takes an answer without a request number for a failure', async () => {
    await open();
    await passStepOne();
    await toStepFive();
    // Armed only once step 5 is reached, next to the submit it is meant for. The message and the
    // absent subtitle together show that an answer alone does not count as success.
    demoBackend.failNext(CreateTicketRouteId.CreateTicket, 'empty-body');
    await submitByEmail();
    await advanceUntil(shows('create-request-step5-message'));
    expect(screen.getByText(text('create.request.generic.error.message'))).toBeOnTheScreen();
    expect(screen.queryByTestId('full-screen-loading-modal')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('flow-finished-subtitle')).not.toBeOnTheScreen();
  });

  it('resends the same ticket, slot included, after an offline try', async () => {
    await open();
    await passStepOne();
    await toStepFive();
    await typeIn('issueDescription', 'No data since this morning.');
    fireEvent.press(screen.getByText(text('issue.description.mobile.number.input.label')));
    await advance(300);
    await typeIn('contactMobileNumber', '66123456');
    press('timeSlot-01');
    // The form is complete before the connection goes, so whatever the retry sends must come from
    // what the flow kept of the first press.
    act(() => networkTestControls.setConnected(false));
    press('createTicketButton');
    await advanceUntil(shows('error-screen-button'));
    act(() => networkTestControls.setConnected(true));
    press('error-screen-button');
    await advanceUntil(shows('flow-finished-subtitle'));

    // A single body means that the offline press never reached the client. The retry carries the
    // number and the slot picked before it, with timeSlot-01 sent as the text of option1, not as
    // an ID.
    expect(ticketBodies()).toEqual([
      expect.objectContaining({
        preferredContact: {
          type: 'phone number',
          email: '',
          phoneNumber: '66123456',
          time: text('issue.description.option1'),
        },
      }),
    ]);
  });
});

it('drops what an abandoned visit left when the flow opens again', async () => {
  await open({ userData: SIGNED_IN_DATA, customer: DemoCustomerId.Consumer });
  fireEvent(screen.getByTestId('serviceNumber'), 'pressIn');
  await advanceUntil(shows('service-number-option-55123456'));
  press('service-number-option-55123456');
  press('createRequestButton');
  await advanceUntil(shows('productListItem-Mobile'));

  // Opened again without the customer's data, as a signed-out visit is.
  act(() =>
    navigationRef.dispatch(StackActions.replace(screens.CREATE_REQUEST, { type: 'PERSONAL_ACCOUNT' })),
  );
  // A signed-in visit with an own number has no ID field, so its appearance marks that the new
  // screen has taken over.
  await advanceUntil(shows('nationalID'));
  expect(screen.getByTestId('serviceNumber').props.value).toBe('');
});

it('empties step 1 when the flow opens again over a visit refused at its number', async () => {
  await open();
  await typeIn('serviceNumber', CONSUMER_LINE);
  await typeIn('nationalID', '11111111111');
  press('createRequestButton');
  // A fixed second gives the answer time to arrive. The test then needs only that step 2 was not
  // reached, whatever message is shown.
  await advance(1000);
  expect(screen.queryByTestId('productListItem-Mobile')).not.toBeOnTheScreen();

  act(() =>
    navigationRef.dispatch(StackActions.replace(screens.CREATE_REQUEST, { type: 'PERSONAL_ACCOUNT' })),
  );
  await advanceUntil(shows('nationalID'));
  // The old visit had an ID field too, so the wait above can be met before the change is done. The
  // extra time lets the new screen settle before its values are read.
  await advance(100);
  expect(screen.getByTestId('serviceNumber').props.value).toBe('');
  expect(screen.getByTestId('nationalID').props.value).toBe('');
});

it('renders nothing for a business account', async () => {
  // Calls renderScreen directly, because open waits for createRequestButton and that button must
  // not appear here.
  await renderScreen(screens.CREATE_REQUEST, { params: { type: 'BUSINESS_ACCOUNT' } });
  await advance(500);
  expect(screen.queryByTestId('createRequestButton')).not.toBeOnTheScreen();
});

describe('the step-5 form', () => {
  // The 300 ms give the tab change time to finish before a test types into the phone field.
  const toPhoneTab = async () => {
    fireEvent.press(screen.getByText(text('issue.description.mobile.number.input.label')));
    await advance(300);
  };

  async function openStepFive() {
    await open();
    await passStepOne();
    await toStepFive();
  }

  it('takes 500 characters and blanks, refuses 501 while typing and on the press', async () => {
    await openStepFive();
    // The message is checked after the change alone, before any press. The e-mail is then filled
    // in, so that the length is the one thing left to stop the ticket.
    fireEvent.changeText(screen.getByTestId('issueDescription'), 'x'.repeat(501));
    await advance(50);
    expect(screen.getByText(text('issue.description.invalid.length.error.message'))).toBeOnTheScreen();
    await typeIn('contactEmail', 'someone@example.com');
    press('createTicketButton');
    await advance(300);
    expect(ticketBodies()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('issueDescription'), 'x'.repeat(500));
    await advance(50);
    expect(screen.queryByText(text('issue.description.invalid.length.error.message'))).not.toBeOnTheScreen();
    // Blanks count as a description and are sent as typed, all three of them. The e-mail from
    // before still stands, so this press has what it needs.
    fireEvent.changeText(screen.getByTestId('issueDescription'), '   ');
    press('createTicketButton');
    await advanceUntil(shows('flow-finished-subtitle'));
    expect(ticketBodies()).toEqual([expect.objectContaining({ description: '   ' })]);
  });

  it('keeps a mobile number typed in any digits as the number meant', async () => {
    await openStepFive();
    await toPhoneTab();
    // The first argument lacks the 4 that the step 1 property has; the next test shows a number
    // starting with 4 being refused as a mobile one.
    const numbers = latinNumber('3567', 8).chain((latin) =>
      writtenDigits(latin).map((typed) => ({ latin, typed })),
    );
    fc.assert(
      fc.property(numbers, ({ latin, typed }) => {
        fireEvent.changeText(screen.getByTestId('contactMobileNumber'), typed);
        expect(screen.getByTestId('contactMobileNumber').props.value).toBe(latin);
      }),
      fuzzParameters,
    );
  });

  it('asks a description and a valid mobile number on the phone tab', async () => {
    await openStepFive();
    await toPhoneTab();
    // A number typed with letters keeps its digits; a fixed-line number is no mobile one.
    await typeIn('contactMobileNumber', '4a1234567');
    expect(screen.getByTestId('contactMobileNumber').props.value).toBe('41234567');
    // 41234567 has the full eight digits, so its refusal comes from the leading 4 and not from its
    // length. The description was left empty, which gives the second message.
    press('createTicketButton');
    await advance(300);
    expect(screen.getByText(text('input.required.message'))).toBeOnTheScreen();
    expect(screen.getByText(text('issue.description.invalid.mobile.number.error.message'))).toBeOnTheScreen();
    expect(ticketBodies()).toEqual([]);
  });

  // The tab sets the type, but a valid contact on the other tab is sent as well, and the notice
  // shows when both are valid. In the last row example.c is no valid address, so the e-mail goes
  // out empty and no notice appears. No slot is pressed: a number brings option4 with it, and
  // without a number the time is empty.
  it.each([
    // chosen tab, e-mail, mobile number, what is sent (e-mail, number, slot), notice shown
    [
      'email',
      'someone@example.com',
      '66123456',
      ['someone@example.com', '66123456', 'issue.description.option4'],
      true,
    ],
    ['email', 'someone@example.com', '', ['someone@example.com', '', ''], false],
    [
      'phone number',
      'someone@example.com',
      '66123456',
      ['someone@example.com', '66123456', 'issue.description.option4'],
      true,
    ],
    ['phone number', 'someone@example.c', '66123456', ['', '66123456', 'issue.description.option4'], false],
  ] as const)(
    'on the %s tab with "%s" and "%s" sends %j',
    async (tab, email, mobile, [sentEmail, sentNumber, slot], hasNotice) => {
      await openStepFive();
      await typeIn('issueDescription', 'No data since this morning.');
      // Both fields filled on their tabs, then the chosen tab last.
      await toPhoneTab();
      if (mobile) await typeIn('contactMobileNumber', mobile);
      fireEvent.press(screen.getByText(text('issue.description.email.input.label')));
      await advance(300);
      await typeIn('contactEmail', email);
      // The e-mail tab was the last one visited, so only the phone rows have to change tabs again.
      if (tab === 'phone number') await toPhoneTab();
      expect(screen.queryByTestId('positive-warning') !== null).toBe(hasNotice);
      press('createTicketButton');
      await advanceUntil(shows('flow-finished-subtitle'));

      expect(ticketBodies()).toEqual([
        expect.objectContaining({
          preferredContact: {
            type: tab,
            email: sentEmail,
            phoneNumber: sentNumber,
            time: slot ? text(slot) : '',
          },
        }),
      ]);
    },
  );
});

describe('the success modal', () => {
  it('goes on to the requests in place of the flow', async () => {
    await open();
    await passStepOne();
    await toStepFive();
    await submitByEmail();
    await advanceUntil(shows('flow-finished-subtitle'));
    // The blank before the number and the end mark after it make sure that nothing else is joined
    // to the number and that it closes the subtitle.
    expect(screen.getByTestId('flow-finished-subtitle')).toHaveTextContent(/ 1-\d{10}$/);

    press('flow-finished-button-0');
    // The route change is waited for by name, and the optional chaining covers a moment without a
    // current route.
    await advanceUntil(() => currentRoute()?.name === screens.TRACK_REQUEST);
    expect(currentRoute()?.params).toEqual({ type: 'PERSONAL_ACCOUNT' });
  });
});
