/*
 * Renders the track-request screen against the simulated backend and checks what a request card
 * draws: its status icon and colours, its product and contact rows, and the empty view left by a
 * status filter. Two routes lead to a card. openList hands tickets to a signed-in screen through
 * the route parameters, while searchClosed submits a number pair in the signed-out form. Both wait
 * for the screen to settle before they return, so the tests can query it directly. Scripted
 * backend answers go in through the beforeStart hook, as the newest card asks for its details
 * unprompted.
 */
import { screens } from '@/core';
import type { TroubleTicket } from '@/shared/services';
import { colors } from '@/ui';
import { DEMO_TRACK_PAIR, DemoCustomerId, RequestRouteId, demoBackend } from '@sim/backend';
import { advanceUntil, fireEvent, renderScreen, screen, typeIn, within } from '@test/renderScreen';
import { labelText } from '@test/labels';
import { StyleSheet } from 'react-native';

// Tickets the gateway does not know: the newest one's details fail quietly and every card stays closed.
const ticket = (id: string, fields: Partial<TroubleTicket>): TroubleTicket => ({
  id,
  serviceNumber: '55123456',
  status: 'Open',
  creationDateTime: '1/1/2025 00:00:00',
  categoryOption: {},
  preferredContact: {},
  ...fields,
});

/**
 * The newest card requests its details without a press, so an answer for it has to be queued in
 * beforeStart; queued after this function returns, it would come too late.
 */
async function openList(tickets: TroubleTicket[], beforeStart?: () => void) {
  renderScreen(screens.TRACK_REQUEST, {
    ...(beforeStart ? { beforeStart } : {}),
    params: {
      type: 'PERSONAL_ACCOUNT',
      userData: { isAuthenticated: true, isOTPLogin: false },
      ticketInfo: tickets,
    },
    customer: DemoCustomerId.Consumer,
  });
  // The list has to be awaited first: the loading mark is also absent before anything is drawn, so
  // the second wait alone could end at once.
  await advanceUntil(() => screen.queryByTestId('view-logged-in-requests') !== null);
  // The newest card's quiet failure (or its answer) ends its loading.
  await advanceUntil(() => screen.queryByTestId('request-details-loading') === null);
}

/**
 * Lookups stay inside one card. getByTestId throws when the card is missing, so a null from a
 * query on the result means that the card is there without that element.
 */
const card = (key: string) => within(screen.getByTestId(`request-card-${key}`));

// The signed-in list leaves closed tickets out: a closed one is seen through the signed-out search.
async function searchClosed() {
  const { serviceNumber, requestNumber } = DEMO_TRACK_PAIR;
  renderScreen(screens.TRACK_REQUEST, {
    params: { type: 'PERSONAL_ACCOUNT' },
    // The failure kind is used only to choose the body. That body is a well-formed ticket carrying
    // the same two numbers as typed below, so the search receives a closed ticket as its answer.
    beforeStart: () =>
      demoBackend.failNext(RequestRouteId.TicketDetails, 'malformed-body', {
        body: JSON.stringify(ticket(requestNumber, { serviceNumber, status: 'Closed' })),
      }),
  });
  await advanceUntil(() => screen.queryByTestId('search-request-button') !== null);
  await typeIn('trackServiceNumber', serviceNumber);
  await typeIn('trackRequestNumber', requestNumber);
  fireEvent.press(screen.getByTestId('search-request-button'));
  await advanceUntil(() => screen.queryByTestId('view-my-request') !== null);
}

// What the status icon is drawn with.
const strokeOf = (row: ReturnType<typeof screen.getByTestId>) =>
  row.findAll((node) => typeof node.props.stroke === 'string')[0]?.props.stroke as string | undefined;

describe('the status of a card', () => {
  const BLUE = colors.surface.SECONDARY_KELVORA_BLUE_500;
  // The columns are status, icon, label key, icon colour and text colour. An empty status and the
  // unlisted 'Pending' take the same in-progress look as 'Open'. 'Closed Without Resolution'
  // belongs with 'Not Resolved', not with 'Closed', so a match on the word's beginning would break
  // this table.
  it.each([
    ['Open', 'ring', 'view.request.details.status.inProgress', BLUE, BLUE],
    ['In Progress', 'ring', 'view.request.details.status.inProgress', BLUE, BLUE],
    ['', 'ring', 'view.request.details.status.inProgress', BLUE, BLUE],
    ['Pending', 'ring', 'view.request.details.status.inProgress', BLUE, BLUE],
    [
      'Closed Without Resolution',
      'ring',
      'view.request.details.status.notResolved',
      colors.notification.DANGER500,
      colors.notification.DANGER700,
    ],
    [
      'Not Resolved',
      'ring',
      'view.request.details.status.notResolved',
      colors.notification.DANGER500,
      colors.notification.DANGER700,
    ],
    [
      'Resolved',
      'check',
      'view.request.details.status.resolved',
      colors.input.SUCCESS,
      colors.notification.SUCCESS800,
    ],
    ['Closed', 'check', 'view.request.details.status.closed', colors.neutrals.GRAY3, colors.neutrals.GRAY3],
  ])('%j: %s icon, %s', async (status, icon, key, iconColor, textColor) => {
    // Only the exact status 'Closed' needs the search; 'Closed Without Resolution' is still
    // expected in the signed-in list.
    if (status === 'Closed') await searchClosed();
    else await openList([ticket('1-0000000001', { status })]);
    // This lookup is itself the icon's check: 'ring' becomes request-status-ring, and getByTestId
    // throws if that element is absent or drawn twice.
    const row = screen.getByTestId(`request-status-${icon}`);
    const label = within(row).getByText(labelText(key));
    // The label is darker than the icon where the icon's hue is too light to read as text.
    expect(StyleSheet.flatten(label.props.style)?.color).toBe(textColor);
    // The first descendant with a string stroke decides. With none, strokeOf gives undefined and
    // the comparison fails.
    expect(strokeOf(row)).toBe(iconColor);
  });
});

describe('the product row', () => {
  // The caret appears only between two names. A service without a product shows no text at all,
  // not the service's name alone.
  it.each([
    ['both names', { productLabel: 'Mobile', serviceLabel: 'Data' }, ['Mobile', 'Data'], true],
    ['a product alone', { productLabel: 'Mobile' }, ['Mobile'], false],
    ['a service alone', { serviceLabel: 'Data' }, [], false],
  ])('with %s', async (_, categoryOption, shown, hasCaret) => {
    await openList([ticket('1-0000000001', { categoryOption })]);
    const row = card('0-0').queryByTestId('request-product-row');
    // A row that is not drawn counts as an empty list, so 'a service alone' passes with no row or
    // with a row without text. The comparison also fixes the order, 'Mobile' before 'Data'.
    expect(
      row
        ? within(row)
            .queryAllByText(/.+/)
            .map((text) => text.props.children)
        : [],
    ).toEqual(shown);
    expect(card('0-0').queryByTestId('separator-caret') !== null).toBe(hasCaret);
  });
});

describe('the contact row', () => {
  it.each([
    ['email', 'a@example.com', 'view.request.details.email.label', 'a@example.com'],
    ['email', '', 'view.request.details.email.label', ''],
    ['phoneNumber', 'a@example.com', 'view.request.details.contact.number.label', '55000000'],
    ['sms', 'a@example.com', 'view.request.details.contact.number.label', '55000000'],
    ['', 'a@example.com', 'view.request.details.contact.number.label', '55000000'],
  ])('of type %j with e-mail %j: %s and %j', async (type, email, title, value) => {
    const listed = ticket('1-0000000001', {});
    // The listed ticket has an empty preferredContact, so a value seen on the card can only have
    // come from this fuller details answer.
    const full = {
      ...listed,
      preferredContact: { type, email, phoneNumber: '55000000' },
      description: 'Full',
    };
    await openList([listed], () =>
      demoBackend.failNext(RequestRouteId.TicketDetails, 'malformed-body', { body: JSON.stringify(full) }),
    );
    // The newest card opens by itself with the answer.
    await advanceUntil(() => screen.queryByTestId('request-details-view') !== null);

    expect(screen.getByText(labelText(title))).toBeTruthy();
    // Comparing the children directly lets the empty e-mail be checked as '', which a search by
    // text could not find.
    expect(screen.getByTestId('request-contact-value').props.children).toBe(value);
  });
});

describe('the empty view', () => {
  // 'Pending' is drawn with the in-progress label, yet the in-progress filter does not match it.
  // One such ticket therefore empties the list under all three filters, and each has its own
  // title.
  it.each([
    ['view.request.details.status.inProgress', 'view.request.no.cardsInProgress'],
    ['view.request.details.status.resolved', 'view.request.no.cardsResolved'],
    ['view.request.details.status.notResolved', 'view.request.no.cardsUnResolved'],
  ])('after the filter %s: %s, with the field to choose again', async (filter, title) => {
    // A status of no group shows only unfiltered.
    await openList([ticket('1-0000000001', { status: 'Pending' })]);
    // The options exist only once the field is pressed, and their test ids contain the translated
    // label, hence labelText in the lookup.
    fireEvent.press(screen.getByTestId('requests-filter'));
    await advanceUntil(() => screen.queryByTestId(`status-option-${labelText(filter)}`) !== null);
    fireEvent.press(screen.getByText(labelText(filter), { exact: true }));
    await advanceUntil(() => screen.queryByTestId('view-empty-requests') !== null);

    expect(screen.getByText(labelText(title))).toBeTruthy();
    // The empty view has its own filter field, which must open the same options; otherwise a user
    // could not get back to the full list from here. Choosing 'view all' brings the card back.
    fireEvent.press(screen.getByTestId('empty-requests-filter'));
    await advanceUntil(
      () => screen.queryByTestId(`status-option-${labelText('view.request.filter.label.viewAll')}`) !== null,
    );
    fireEvent.press(screen.getByText(labelText('view.request.filter.label.viewAll'), { exact: true }));
    await advanceUntil(() => screen.queryByTestId('request-card-0-0') !== null);
  });
});
