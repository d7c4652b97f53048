/*
 * Drives the number step and the recommended products of the travel journey against the demo
 * backend, from the landing page onwards. The helpers build on each other: `toNumberStep` picks
 * Belgium and continues, `continueWith` types a number and presses Continue, and `toRecommended`
 * joins the two. Assertions read the screen, the journey record in the store, and the requests and
 * host calls recorded on the rendered object. Request counts run from the render, so those made by
 * the helpers are included. The clock is fake and moves only through the advancing helpers.
 */
import { store } from '@/app';
import { screens } from '@/core';
import { DemoCustomerId, demoBackend } from '@sim/backend';
import { TravelRouteId } from '@sim/backend/travel/routeIds';
import { destinationAnswer, TRAVEL_DESTINATIONS } from '@sim/backend/travel/travelRoutes';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
import { cardNamed, untilLoaderGone } from '@test/travelScreen';
import { act, advance, advanceUntil, fireEvent, renderScreen, screen, within } from '@test/renderScreen';

import type { TravelJourneyData } from '../rules/journey';

/**
 * Reads the store anew at each call. Keep it a function: a value taken before an awaited step
 * would be out of date after it.
 */
const travel = () => store.getState().journey.travel;
const global = () => travel().data.global as TravelJourneyData['global'];
beforeAll(fillBuiltInTexts);
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

/**
 * Returns a predicate and not a boolean, so that `advanceUntil` can ask again each time it has
 * moved the clock.
 */
const isShown = (testID: string) => () => screen.queryByTestId(testID) !== null;

type Rendered = ReturnType<typeof renderScreen>;
/**
 * Every request for products so far: none after `toNumberStep`, two after `toRecommended`.
 */
const products = (rendered: Rendered) => rendered.backendRequests(TravelRouteId.TravelProducts);

/** Picks a row of the open search list `list` that reads `name`. */
async function pickRow(list: string, name: string) {
  // The row IDs are built from the ID of the search field, so `list` names both. The digits at the
  // end of the pattern keep other elements of a row out.
  await advanceUntil(() => screen.queryAllByTestId(new RegExp(`^${list}-item-container-\\d+$`)).length > 0);
  const row = screen
    .getAllByTestId(new RegExp(`^${list}-item-container-\\d+$`))
    .find((candidate) => within(candidate).queryByText(name) !== null);
  // Names the missing row in the failure, which a press on undefined would not do.
  if (!row) throw new Error(`no row ${name}`);
  fireEvent.press(row);
  await advance(100);
}

/** The landing page, Belgium picked and continued: the number step (`arm` sets faults once it is open). */
async function toNumberStep(options: Parameters<typeof renderScreen>[1] = {}, arm?: () => void) {
  const rendered = renderScreen(screens.TRAVEL, {
    customer: DemoCustomerId.Consumer,
    stack: 'Travel',
    ...options,
  });
  // Runs before the clock is first advanced. A fault for a request of the landing step has to be
  // armed by now, or earlier through `beforeStart`.
  arm?.();
  await advanceUntil(isShown('choose-destination'));
  // The destinations may be on screen while the loader still settles, so its end is awaited before
  // the first press.
  await untilLoaderGone();
  fireEvent.press(screen.getByTestId('destination-dropdown'));
  // The search field exists only after the dropdown was pressed, hence `findByTestId`; the text
  // narrows the list to rows such as Belgium.
  fireEvent.changeText(await screen.findByTestId('destination-search'), 'bel');
  await advance(100);
  await pickRow('destination-search', 'Belgium');
  fireEvent.press(screen.getByTestId('choose-destination-continue'));
  await advanceUntil(isShown('service-number-step'));
  return rendered;
}

/** Types `number` into the number search and leaves it, as a customer typing a number of their own. */
async function typeNumber(number: string) {
  fireEvent.press(screen.getByTestId('service-number-dropdown'));
  await advance(100);
  const field = screen.getByTestId('service-number-search');
  fireEvent.changeText(field, number);
  await advance(100);
  // Leaving the field is what ends the typing. The time advanced afterwards lets delayed work run,
  // since callers press Continue or count requests right away.
  fireEvent(field, 'blur');
  await advance(600);
}

/**
 * Returns once the loader is gone, whether the number was accepted, refused or failed. It does not
 * check the step, so each caller asserts the outcome it expects.
 */
async function continueWith(number: string) {
  await typeNumber(number);
  fireEvent.press(screen.getByTestId('service-number-continue'));
  await untilLoaderGone();
}

/**
 * Narrowed to the submit action, so other events of the same category do not disturb the exact
 * lists the tests compare.
 */
const numberEvents = (rendered: Rendered) =>
  rendered
    .analyticsCalls('firebase')
    .map(({ args }) => args[1] as Record<string, unknown> | undefined)
    .filter((fields) => fields?.category === 'select_or_type_number' && fields.action === 'form_submit');

describe('the number step', () => {
  it('tells a number of the wrong form, or none, and asks for nothing', async () => {
    const rendered = await toNumberStep();
    // Seven digits, which is one short of the eight of a valid number.
    await continueWith('3123456');
    expect(
      screen.getByText(
        labelText('travel.servicenumberselection.servicenumber.input.invalid.format.error.message'),
      ),
    ).toBeTruthy();
    // The second Continue happens on the same step, so the message for an empty field has to take
    // over from the one about the form.
    await continueWith('');
    expect(
      screen.getByText(labelText('travel.servicenumberselection.servicenumber.input.error.empty')),
    ).toBeTruthy();
    // Still zero after two presses of Continue: both mistakes are found before anything is sent.
    expect(products(rendered)).toHaveLength(0);
    expect(travel().currentStep).toBe(2);
  });

  it('shows a refusal above the fields and stays; another number takes the box away', async () => {
    const rendered = await toNumberStep();
    // The form is right this time, so the refusal comes from the backend's answer and not from the
    // check of the field.
    await continueWith('55234567');
    expect(screen.getByTestId('service-number-message')).toHaveTextContent(
      labelText('travel.servicenumberselection.error.not.belongs.to.account'),
    );
    expect(travel().currentStep).toBe(2);
    // `??` lets null pass as no error too. A refusal is told within the step and must not raise
    // the error view, which opens from this field.
    expect(travel().errorType ?? undefined).toBeUndefined();
    expect(numberEvents(rendered)).toEqual([
      expect.objectContaining({ label: 'service_number_not_belongs_to_account', destination: 'Belgium' }),
    ]);

    fireEvent.press(screen.getByTestId('service-number-dropdown'));
    await pickRow('service-number-search', '66123456');
    expect(screen.queryByTestId('service-number-message')).toBeNull();
    // Choosing a row stores the record of that line, including whether it is prepaid, and not just
    // its digits.
    expect(global().selectedServiceNumber).toMatchObject({ serviceNumber: '66123456', isPrepaid: true });
  });

  it('any other failure raises the error view, whose button presses Continue again', async () => {
    const rendered = await toNumberStep({
      // Can be armed this early because neither the landing page nor opening the number step asks
      // this route; the fault waits for Continue.
      beforeStart: () => demoBackend.failNext(TravelRouteId.TravelProducts, 'error-code'),
    });
    await continueWith('55123456');
    expect(travel().errorType).toBe('generic_api');
    // Past the landing step the button clears the error and runs only the action registered last,
    // which here is Continue with the same number.
    fireEvent.press(screen.getByTestId('error-screen-button'));
    await advanceUntil(isShown('recommended-products-step'));
    // The failed one, the one of the button, and the recommended step's own.
    expect(products(rendered)).toHaveLength(3);
  });

  // The same number in Western, Arabic-Indic and Persian digits, the last with blanks between the
  // pairs. All three have to be read as 55123456.
  it.each(['55123456', '٥٥١٢٣٤٥٦', '۵۵ ۱۲ ۳۴ ۵۶'])(
    'keeps a typed own number’s record (%s), and goes on with its products',
    async (typed) => {
      const rendered = await toNumberStep();
      await continueWith(typed);
      // The plan name is not part of what was typed, so its presence shows that the text was
      // matched to the customer's own line.
      expect(global().selectedServiceNumber?.productName).toBe('Kelvora Max 250');
      await advanceUntil(isShown('recommended-products-step'));
      expect(numberEvents(rendered)).toEqual([
        expect.objectContaining({ label: 'success', destination: 'Belgium' }),
      ]);
      // The products are kept with step 2's data, which is where the recommended step finds them.
      expect((travel().data.step2 as TravelJourneyData['step2']).products?.length).toBeGreaterThan(0);
    },
  );
});

/** Through the number step with the customer's postpaid number, onto the recommended products. */
async function toRecommended(options: Parameters<typeof renderScreen>[1] = {}) {
  const rendered = await toNumberStep(options);
  // Leads to two products requests in all, one from Continue and one from the recommended step
  // itself. The counts of two in the tests below start from here.
  await continueWith('55123456');
  await advanceUntil(isShown('recommended-products-step'));
  await untilLoaderGone();
  return rendered;
}

describe('a number typed by a customer without lines of their own', () => {
  // A complete start answer with an empty list of lines. The destinations have to be real ones,
  // because without them the landing step shows nothing to pick from.
  const START_WITHOUT_LINES = JSON.stringify({
    jwcontext: { id: 'jwe-travel-without-lines' },
    destinations: TRAVEL_DESTINATIONS.map(destinationAnswer),
    serviceNumbers: [],
  });
  const WRONG_FORM = 'travel.servicenumberselection.servicenumber.input.invalid.format.error.message';

  it.each(['en', 'ar'] as const)(
    'in "%s" is told at Continue while its field keeps the focus; typing hides the message again',
    async (language) => {
      // The journey's start lists none of the customer's lines: the step offers a plain number field.
      const rendered = await toNumberStep({ language }, () =>
        demoBackend.failNext(TravelRouteId.TravelStart, 'malformed-body', { body: START_WITHOUT_LINES }),
      );
      const message = labelText(WRONG_FORM, language);
      const field = screen.getByTestId('service-number-input');
      // The field gets focus and never a blur, so the message can only come from Continue and not
      // from leaving the field.
      fireEvent(field, 'focus');
      fireEvent.changeText(field, '3123456');
      fireEvent.press(screen.getByTestId('service-number-continue'));
      await advanceUntil(() => screen.queryByText(message) !== null);

      // One digit more, 31234567, makes eight. The message goes while typing, without another
      // press of Continue, which is why the request count below stays at zero.
      fireEvent.changeText(field, '31234567');
      await advanceUntil(() => screen.queryByText(message) === null);
      expect(products(rendered)).toHaveLength(0);
      expect(travel().currentStep).toBe(2);
    },
  );
});

describe('the recommended products', () => {
  it('show step 2’s products with the plan’s name, and ask once more for the same choice', async () => {
    const rendered = await toRecommended();
    expect(products(rendered)).toHaveLength(2);
    const card = cardNamed('Europe & Asia Day Pass 1 GB');
    expect(within(card).getByTestId('roaming-product-card-tag')).toHaveTextContent('Kelvora Max 250');
  });

  it('a pay-now pass goes to the host’s pay now after its report, with the number, its data and the session', async () => {
    const rendered = await toRecommended();
    fireEvent.press(
      within(cardNamed('Europe & Asia Day Pass 1 GB')).getByTestId('roaming-product-card-main-button'),
    );
    await untilLoaderGone();
    await advanceUntil(() => rendered.hostCalls('callPayNow').length > 0);
    // The host receives three plain strings; the second is JSON text and is parsed before it is
    // compared.
    const [number, redirectData, sessionID] = rendered.hostCalls('callPayNow')[0] as [string, string, string];
    expect(number).toBe('55123456');
    expect(JSON.parse(redirectData)).toMatchObject({
      redirectType: 'payNow',
      productName: 'Europe & Asia Day Pass 1 GB',
    });
    // The hand-off carries the session ID stored in the journey. When the host sends the same ID
    // back in its restore event, the screen leaves the journey as it is.
    expect(sessionID).toBe(travel().sessionID);
    expect(rendered.hostCalls('callAddToBill')).toHaveLength(0);
    const routes = rendered.backendRequests().map(({ routeId }) => routeId);
    expect(routes.filter((route) => route === TravelRouteId.TravelReport)).toHaveLength(1);
  });

  it('one press gives one validate, one report and one hand-off, however often it is pressed', async () => {
    const rendered = await toRecommended();
    const button = within(cardNamed('Europe & Asia Day Pass 1 GB')).getByTestId(
      'roaming-product-card-main-button',
    );
    fireEvent.press(button);
    // No await stands between the presses, so the second arrives before the first one's validate
    // can have been answered.
    fireEvent.press(button);
    await untilLoaderGone();
    await advanceUntil(() => rendered.hostCalls('callPayNow').length > 0);
    // Leaves time for a second hand-off to turn up; counting at the first one would miss it.
    await advance(500);
    expect(rendered.backendRequests(TravelRouteId.TravelValidate)).toHaveLength(1);
    expect(rendered.backendRequests(TravelRouteId.TravelReport)).toHaveLength(1);
    expect(rendered.hostCalls('callPayNow')).toHaveLength(1);
  });

  it('a failed validate raises the error view, whose button validates the same pass again', async () => {
    const rendered = await toRecommended();
    // Armed only now that the step is open, so the validate of the press below meets the fault.
    demoBackend.failNext(TravelRouteId.TravelValidate, 'error-code');
    fireEvent.press(
      within(cardNamed('Europe & Asia Day Pass 1 GB')).getByTestId('roaming-product-card-main-button'),
    );
    await untilLoaderGone();
    await advanceUntil(isShown('error-screen-button'));
    expect(rendered.hostCalls('callPayNow')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('error-screen-button'));
    await advanceUntil(() => rendered.hostCalls('callPayNow').length > 0);
    expect(rendered.backendRequests(TravelRouteId.TravelValidate)).toHaveLength(2);
    // Still the two requests of `toRecommended`: the button repeats the validate and does not load
    // the products again.
    expect(products(rendered)).toHaveLength(2);
  });

  it('drops an answer for an earlier choice: the newest choice’s products stay', async () => {
    await toRecommended();
    // Keeps back the answer for Brazil, the next products request, so that the one for Oman
    // overtakes it.
    const release = demoBackend.holdNext(TravelRouteId.TravelProducts);
    fireEvent.press(screen.getByTestId('destination-dropdown'));
    fireEvent.changeText(screen.getByTestId('destination-search'), 'bra');
    await advance(100);
    await pickRow('destination-search', 'Brazil');
    fireEvent.press(screen.getByTestId('destination-dropdown'));
    fireEvent.changeText(screen.getByTestId('destination-search'), 'oman');
    await advance(100);
    await pickRow('destination-search', 'Oman');
    await advanceUntil(() => screen.queryByText('Middle East Day Pass 1 GB') !== null);
    // The older answer arrives last. Applied blindly, it would replace Oman's products with
    // Brazil's.
    act(() => release());
    await advance(500);
    expect(screen.queryByText('World Day Pass 1 GB')).toBeNull();
    expect(screen.getByText('Middle East Day Pass 1 GB')).toBeTruthy();
  });

  it('asks for nothing while the number is shorter than eight characters', async () => {
    const rendered = await toRecommended();
    // Seven digits, so the count stays at the two requests made on the way here, and the products
    // of the earlier number give way to the empty result.
    await typeNumber('5512345');
    await advance(500);
    expect(products(rendered)).toHaveLength(2);
    expect(screen.getByText(labelText('travel.roamingproductssection.noresults.title'))).toBeTruthy();
  });
});

/** Step 3 for `destination` (picked by its first letters) and the consumer's line `number`. */
async function toRecommendedFor(destination: string, number: string) {
  await toNumberStep();
  fireEvent.press(screen.getByTestId('destination-dropdown'));
  // Four letters are typed, "Phil" for Philippines. The step opens with Belgium already chosen, so
  // this replaces that choice.
  fireEvent.changeText(screen.getByTestId('destination-search'), destination.slice(0, 4));
  await advance(100);
  await pickRow('destination-search', destination);
  fireEvent.press(screen.getByTestId('service-number-dropdown'));
  await pickRow('service-number-search', number);
  fireEvent.press(screen.getByTestId('service-number-continue'));
  await untilLoaderGone();
  await advanceUntil(isShown('recommended-products-step'));
  await untilLoaderGone();
}

describe('the current plan on the recommended step', () => {
  // The first three rows keep the destination and change the line; the last keeps the first row's
  // line and changes the destination. The plan's display thus depends on both.
  it.each([
    { destination: 'Belgium', number: '55123456', shown: 'current-plan-banner-positive', bullets: 1 },
    { destination: 'Belgium', number: '66123456', shown: 'current-plan-banner-positive', bullets: 0 },
    { destination: 'Belgium', number: '55123460', shown: 'current-plan-banner-warning', bullets: 0 },
    { destination: 'Philippines', number: '55123456', shown: 'current-plan-notice', bullets: 0 },
  ])(
    '$number for $destination shows $shown with $bullets bullet(s)',
    async ({ destination, number, shown, bullets }) => {
      await toRecommendedFor(destination, number);
      expect(screen.getByTestId(shown)).toBeTruthy();
      // `queryAllByTestId` returns an empty list where `getAllByTestId` would throw, so one
      // assertion covers rows with and without bullets.
      expect(screen.queryAllByTestId('current-plan-allowance')).toHaveLength(bullets);
    },
  );

  it('hides the plan and the rates under a refusal', async () => {
    await toRecommended();
    // The number refused on step 2 is typed on the recommended step here, with no Continue: the
    // changed number alone leads to the refusal, and sections drawn for the earlier number must
    // go.
    await typeNumber('55234567');
    await untilLoaderGone();
    expect(screen.getByTestId('service-number-message')).toBeTruthy();
    expect(screen.queryByTestId('current-plan-section')).toBeNull();
    expect(screen.queryByTestId('roaming-rates-section')).toBeNull();
  });
});
