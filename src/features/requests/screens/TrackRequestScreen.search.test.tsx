/*
 * Drives the signed-out side of the track-request screen: the form's checks, a search for one
 * ticket, its attachment, and what follows a refusal or a lost connection. `open` renders the
 * screen without user data, which leads to the form, and `searchFor` fills and submits it without
 * waiting for the answer, so each test waits for the outcome it expects. The HTTP client and the
 * toast are spied on before each test and restored after it. Typed numbers are also checked with
 * generated input in several scripts.
 */
import fc from 'fast-check';

import { i18n } from '@/content';
import { navigationRef, screens } from '@/core';
import {
  analyticsTestControls,
  deviceTestControls,
  hardwareBackTestControls,
  networkTestControls,
} from '@/platform';
import Toast from 'react-native-toast-message';

import { HTTPClient } from '@/shared';
import { GenericError } from '@/ui';
import { DEMO_TRACK_PAIR, RequestRouteId, demoBackend } from '@sim/backend';
import { fuzzParameters } from '@test/arbitraries';
import { LEFT_TO_RIGHT_MARK, inScript, latinNumber, writtenDigits } from '@test/arbitraries/typedNumbers';
import { act, advance, advanceUntil, fireEvent, renderScreen, screen, typeIn } from '@test/renderScreen';
import { labelText } from '@test/labels';

const { serviceNumber: PAIR_NUMBER, requestNumber: PAIR_TICKET } = DEMO_TRACK_PAIR;

const shows = (testID: string) => () => screen.queryByTestId(testID) !== null;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Without `userData` the customer counts as signed out, so the wait is for the form's button
 * rather than for the list.
 */
async function open(language: 'en' | 'ar' = 'en', from?: string) {
  const rendered = renderScreen(screens.TRACK_REQUEST, {
    params: { type: 'PERSONAL_ACCOUNT' },
    language,
    ...(from ? { from } : {}),
  });
  await advanceUntil(shows('search-request-button'));
  return rendered;
}

async function searchFor(serviceNumber: string, requestNumber: string) {
  await typeIn('trackServiceNumber', serviceNumber);
  await typeIn('trackRequestNumber', requestNumber);
  press('search-request-button');
  // Lets the work started by the press run without moving the clock. The answer may still be
  // outstanding when this returns.
  await advance(0);
}

const searchEvents = () =>
  analyticsTestControls
    .sent('firebase')
    .map(({ args }) => args as [string, Record<string, unknown>])
    .filter(([name]) => name === 'track_request');

// What the service layer sent to one path, as the client took it.
const sentBodies = (path: string) =>
  jest
    .mocked(HTTPClient.getInstance().request)
    .mock.calls.map(([config]) => config as { url: string; data?: unknown })
    .filter(({ url }) => url.endsWith(path))
    .map(({ data }) => (typeof data === 'string' ? JSON.parse(data) : data));

beforeEach(() => {
  jest.useFakeTimers();
  // A spy without a replacement calls through, so requests still reach the simulated back end and
  // are merely recorded.
  jest.spyOn(HTTPClient.getInstance(), 'request');
  jest.spyOn(Toast, 'show');
});
// Takes the spies off again, so calls counted in one test don't show up in the next.
afterEach(() => jest.restoreAllMocks());

describe('the search form', () => {
  // The rows are a valid pair, two empty fields, a number starting with 2 beside a ticket with
  // nine digits after the hyphen, and a seven-digit number beside a ticket without a hyphen.
  it.each([
    ['41234567', '1-2000000451', undefined, undefined],
    ['', '', 'input.required.message', 'input.required.message'],
    [
      '21234567',
      '1-123456789',
      'view.request.search.service.number.error.format',
      'view.request.search.request.number.error.format',
    ],
    [
      '4123456',
      '12000000451',
      'view.request.search.service.number.error.format',
      'view.request.search.request.number.error.format',
    ],
  ])('%j and %j: errors %s / %s', async (serviceNumber, requestNumber, numberError, ticketError) => {
    const rendered = await open();
    await searchFor(serviceNumber, requestNumber);
    await advanceUntil(() => !screen.queryByTestId('full-screen-loading'));

    for (const key of [numberError, ticketError])
      if (key) expect(screen.getAllByText(labelText(key)).length).toBeGreaterThan(0);
    const asked = rendered.backendRequests(RequestRouteId.TicketDetails).length;
    // A single field error is enough to keep the search from being sent. The valid pair asks
    // exactly once.
    expect(asked).toBe(numberError || ticketError ? 0 : 1);
  });

  it('opens for a link that names no type, and draws nothing for another account type', async () => {
    renderScreen(screens.TRACK_REQUEST, { params: {} });
    await advanceUntil(shows('search-request-button'));
    screen.unmount();
    renderScreen(screens.TRACK_REQUEST, { params: { type: 'BUSINESS_ACCOUNT' } });
    // There is nothing to wait for when nothing is drawn, so the clock is moved on to give a form
    // the time to appear.
    await advance(1000);
    expect(screen.queryByTestId('search-request-button')).toBeNull();
  });

  // Each digit in Latin, Arabic-Indic or Eastern Arabic-Indic, with blanks or marks a paste brings between.
  const ZEROS = [0x30, 0x660, 0x6f0];
  // The array is exactly as long as the number, so each digit gets its own script and gap. The
  // empty gap is listed twice, which leaves about half of the digits without anything after them.
  // The digits of a script follow its zero: 3 in Arabic-Indic is 0x663.
  const written = (latin: string) =>
    fc
      .array(fc.tuple(fc.constantFrom(...ZEROS), fc.constantFrom('', '', ' ', LEFT_TO_RIGHT_MARK)), {
        minLength: latin.length,
        maxLength: latin.length,
      })
      .map((digits) => digits.map(([zero, gap], at) => inScript(latin[at] ?? '', zero) + gap).join(''));

  it.each([
    {
      field: 'trackServiceNumber',
      numbers: latinNumber('34567', 8).chain((latin) =>
        writtenDigits(latin).map((typed) => ({ latin, typed })),
      ),
    },
    {
      field: 'trackRequestNumber',
      numbers: fc.tuple(latinNumber('123456789', 1), latinNumber('0123456789', 10)).chain(([head, tail]) =>
        fc.tuple(written(head), written(tail)).map(([typedHead, typedTail]) => ({
          latin: `${head}-${tail}`,
          typed: `${typedHead}-${typedTail}`,
        })),
      ),
    },
  ])('keeps a number typed in any digits in $field as the number meant', async ({ field, numbers }) => {
    // The screen is rendered once for all generated runs. That works because each run replaces the
    // field's whole text and the check is synchronous.
    await open();
    fc.assert(
      fc.property(numbers, ({ latin, typed }) => {
        fireEvent.changeText(screen.getByTestId(field), typed);
        expect(screen.getByTestId(field).props.value).toBe(latin);
      }),
      fuzzParameters,
    );
  });

  it('keeps only digits, at most eight, in the service number', async () => {
    await open();
    // The digits are 6, 6, 1, 2, 3, 4, 5, 6, 7. Letters, hyphen and blank are dropped first, then
    // the ninth digit is cut, leaving 66123456.
    fireEvent.changeText(screen.getByTestId('trackServiceNumber'), '6a6-12 34567');
    expect(screen.getByTestId('trackServiceNumber').props.value).toBe('66123456');
  });
});

describe('a search', () => {
  it('finds the demo pair, opens its file, goes back with the numbers kept and searches anew empty', async () => {
    const rendered = await open();
    await searchFor(PAIR_NUMBER, PAIR_TICKET);
    await advanceUntil(shows('view-my-request'));

    expect(screen.getByText(labelText('view.request.details.status.resolved'))).toBeTruthy();
    expect(screen.getByTestId('request-service-number')).toBeTruthy();
    // The pair's ticket asks to be called back on its own number.
    expect(screen.getByText(labelText('view.request.details.contact.number.label'))).toBeTruthy();
    expect(screen.getByTestId('request-contact-value').props.children).toBe('66123456');
    expect(searchEvents()).toEqual([
      [
        'track_request',
        expect.objectContaining({ action: 'form_submit', label: 'success', request_number: PAIR_TICKET }),
      ],
    ]);
    // The number goes enciphered only.
    expect(JSON.stringify(analyticsTestControls.sent('firebase'))).not.toContain(PAIR_NUMBER);

    press('request-attachment-ATT-3456-01');
    await advanceUntil(() => rendered.backendRequests(RequestRouteId.TicketAttachment).length === 1);
    // The attachment request carries the service number along with the ticket, because the file is
    // given only for the pair that was searched.
    expect(sentBodies('/troubleTicket/attachment')).toEqual([
      { ticketId: PAIR_TICKET, attachmentId: 'ATT-3456-01', version: '1', serviceNumber: PAIR_NUMBER },
    ]);
    await advanceUntil(shows('file-viewer'));

    // Back closes the viewer, then the result: the form holds the last numbers.
    await act(async () => {
      hardwareBackTestControls.press();
    });
    await advanceUntil(() => !screen.queryByTestId('file-viewer'));
    // This is the header's button, which runs the same steps as the phone's back: with the viewer
    // closed, it leads from the result to the form.
    fireEvent.press(screen.getByLabelText(/back/i));
    await advanceUntil(shows('search-request-button'));
    expect(screen.getByTestId('trackServiceNumber').props.value).toBe(PAIR_NUMBER);
    expect(screen.getByTestId('trackRequestNumber').props.value).toBe(PAIR_TICKET);

    // The kept numbers are searched again to reach the result a second time, now to leave it by
    // its own button, which empties the form instead of keeping it.
    await searchFor(PAIR_NUMBER, PAIR_TICKET);
    await advanceUntil(shows('search-another-button'));
    press('search-another-button');
    await advanceUntil(shows('search-request-button'));
    expect(screen.getByTestId('trackServiceNumber').props.value).toBe('');
    expect(screen.getByTestId('trackRequestNumber').props.value).toBe('');
    // The event still names the ticket that was shown, although the form is already empty.
    expect(searchEvents().at(-1)).toEqual([
      'track_request',
      expect.objectContaining({ action: 'new_search_button_click', request_number: PAIR_TICKET }),
    ]);
    expect((navigationRef.getCurrentRoute() as { name: string } | undefined)?.name).toBe(
      screens.TRACK_REQUEST,
    );
  });

  // Each row is a pair the simulated back end refuses, the error id it gives and the message
  // expected at the form. No message means that a toast is expected.
  it.each([
    ['1-9999999999', PAIR_NUMBER, 'request_not_found', 'view.request.search.error.notFound'],
    [PAIR_TICKET, '55123456', 'service_and_request_not_match', 'view.request.search.error.notFound'],
    [PAIR_TICKET, '77999999', 'wrongDocumentId', 'view.request.search.service.number.error.invalid'],
    [PAIR_TICKET, '55234567', 'user_is_not_b2c', undefined],
  ])('%s on %s is refused as %s', async (requestNumber, serviceNumber, errorId, message) => {
    await open();
    await searchFor(serviceNumber, requestNumber);
    await advanceUntil(() => searchEvents().length > 0);

    if (message) expect(screen.getByText(labelText(message))).toBeTruthy();
    else {
      expect(jest.mocked(Toast.show)).toHaveBeenCalledWith(
        expect.objectContaining({
          props: {
            title: labelText('view.request.search.service.number.error.b2b.title'),
            subtitle: labelText('view.request.search.service.number.error.b2b'),
            status: 'neutral',
            mode: 'light',
            hasCloseButton: true,
          },
        }),
      );
    }
    // After each of these refusals the form stays in place, so the customer can correct the
    // numbers.
    expect(screen.getByTestId('search-request-button')).toBeTruthy();
    const labels = searchEvents().map(([, event]) => [event.action, event.label]);
    // A ticket that isn't found sends a second event beside the failed submit. Its action is
    // spelled with a capital F, and the comparison is exact.
    expect(labels).toEqual(
      errorId === 'request_not_found'
        ? [
            ['form_submit', errorId],
            ['request_not_Found', errorId],
          ]
        : [['form_submit', errorId]],
    );
    // The message goes with the first change of a field.
    if (message) {
      fireEvent.changeText(screen.getByTestId('trackRequestNumber'), '1');
      expect(screen.queryByText(labelText(message))).toBeNull();
    }
  });

  it.each([
    [
      'an unknown error id',
      () => demoBackend.failNext(RequestRouteId.TicketDetails, 'error-code', { message: 'quota_exceeded' }),
    ],
    [
      'a page in place of an answer',
      () => demoBackend.failNext(RequestRouteId.TicketDetails, 'html-error-page'),
    ],
  ])('any other refusal (%s) opens the generic error view', async (_, refuse) => {
    await open();
    // Set only once the form is open, so that the refusal meets the search itself.
    refuse();
    await searchFor(PAIR_NUMBER, PAIR_TICKET);
    await advanceUntil(shows('error-screen-container'));

    expect(screen.getByText(i18n.t('error_screen_generic_api_title'))).toBeTruthy();
    // Queries skip elements hidden from accessibility by default, so the picture has to be asked
    // for with hidden ones included.
    expect(screen.getByTestId('error-screen-image', { includeHiddenElements: true }).props.source).toBe(
      GenericError,
    );
    // Both kinds of failure are reported under the same label, whatever the back end answered.
    expect(searchEvents().map(([, event]) => [event.action, event.label])).toEqual([
      ['form_submit', 'generic_api'],
    ]);
  });

  it('offline on iOS: the no-connection view 1 s later, whose button searches again', async () => {
    const rendered = renderScreen(screens.TRACK_REQUEST, {
      params: { type: 'PERSONAL_ACCOUNT' },
      beforeStart: () => deviceTestControls.set({ platform: 'ios' }),
    });
    await advanceUntil(shows('search-request-button'));
    // The connection is cut after the form is drawn, so the loss is met by the search and not by
    // the start of the screen.
    act(() => networkTestControls.setConnected(false));
    await searchFor(PAIR_NUMBER, PAIR_TICKET);
    // Together with the next wait this brackets the delay: no view at 900 ms, but one within the
    // following 300 ms.
    await advance(900);
    expect(screen.queryByTestId('error-screen-container')).toBeNull();
    await advanceUntil(shows('error-screen-button'), { stepMs: 50, limitMs: 300 });
    expect(screen.getByText(i18n.t('error_screen_no_connection_title'))).toBeTruthy();
    // A search that never left is reported neither as a success nor as a failure.
    expect(searchEvents()).toEqual([]);

    act(() => networkTestControls.setConnected(true));
    fireEvent.press(screen.getByTestId('error-screen-button'));
    await advanceUntil(shows('view-my-request'));
    // The button searches with the numbers kept from the first attempt. Only this second one
    // reaches the back end.
    expect(rendered.backendRequests(RequestRouteId.TicketDetails)).toHaveLength(1);
  });
});
