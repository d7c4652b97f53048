/*
 * Walks the whole Arabic flow once, from the phone number to the finished ticket. Catalogue rows
 * are looked up by test IDs made of their Arabic labels, so a row that came up under another name
 * would never meet the wait before its press. Each press that opens a later step is followed by a
 * wait for a control of that step.
 */
import '@test/startsInArabic';

import { screens } from '@/core';
import { advanceUntil, fireEvent, renderScreen, screen, typeIn } from '@test/renderScreen';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives back a check, not a result, so advanceUntil can ask it again as the timers move.
 */
const shows = (testID: string) => () => screen.queryByTestId(testID) !== null;

beforeEach(() => jest.useFakeTimers());

it('names the Arabic catalogue entries by their labels and reverses the request number', async () => {
  await renderScreen(screens.CREATE_REQUEST, { params: { type: 'PERSONAL_ACCOUNT' }, language: 'ar' });
  await advanceUntil(shows('createRequestButton'));
  await typeIn('serviceNumber', '55123456');
  await typeIn('nationalID', '28435612345');
  press('createRequestButton');
  await advanceUntil(shows('productListItem-إنترنت المنزل'));
  press('productListItem-إنترنت المنزل');
  await advanceUntil(shows('serviceListItem-جهاز الراوتر'));
  press('serviceListItem-جهاز الراوتر');
  press('selectServiceButton');
  await advanceUntil(shows('issueListItem-شبكة الواي فاي لا تظهر'));
  press('issueListItem-شبكة الواي فاي لا تظهر');
  press('selectIssueButton');
  await advanceUntil(shows('issueDescription'));
  await typeIn('issueDescription', 'لا تظهر شبكة الواي فاي منذ الصباح.');
  await typeIn('contactEmail', 'someone@example.com');
  press('createTicketButton');
  await advanceUntil(shows('flow-finished-subtitle'));

  // Right to left, the ten digits come first.
  expect(screen.getByTestId('flow-finished-subtitle')).toHaveTextContent(/الرقم المرجعي لطلبك هو \d{10}-1/);
});
