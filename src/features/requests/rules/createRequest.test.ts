/*
 * Checks the pure rules behind the create-request steps: how numbers are shown and highlighted,
 * which slot, contacts and issue a step starts with, and how the last step's input becomes ticket
 * data and then the record sent. The cases share no state. Label keys stand in for slots until the
 * record is built, so several cases guard that difference.
 */
import {
  displayRequestNumber,
  highlightParts,
  issueDescriptionInitialValues,
  issueForService,
  ticketDataOf,
  ticketRecordOf,
  timeSlotOf,
} from './createRequest';

describe('the request number', () => {
  // The swap happens around the first dash and only in right-to-left layout; a number without one,
  // the empty one included, comes back unchanged.
  it.each([
    ['1-2345678901', true, '2345678901-1'],
    ['1-2345678901', false, '1-2345678901'],
    ['12345678901', true, '12345678901'],
    ['', true, ''],
  ])('"%s" (right to left: %s) reads "%s"', (number, isRTL, shown) => {
    expect(displayRequestNumber(number, isRTL)).toBe(shown);
  });
});

it.each([
  [undefined, '04'],
  ['issue.description.option1', '01'],
  // After a submission the ticket may hold a slot's text: that is no key.
  ['8 AM - 12 PM', '04'],
])('the slot of "%s" is "%s"', (key, id) => {
  expect(timeSlotOf(key).id).toBe(id);
});

describe('the contacts step 5 opens with', () => {
  const customer = { serviceNumbers: ['55123456'], email: 'me@example.qa', phoneNumber: '55123456' };

  // Given contacts win even when empty, because the fallback applies only to undefined: the last
  // row keeps its blank email although the number is the customer's own.
  it.each([
    ['an own number', { ...customer, serviceNumber: '55123456' }, 'me@example.qa', '55123456'],
    ['another number', { ...customer, serviceNumber: '66123456' }, '', ''],
    [
      'contacts given before, even empty ones',
      { ...customer, serviceNumber: '55123456', preferredContact: { email: '', phoneNumber: '77123456' } },
      '',
      '77123456',
    ],
  ])('%s', (_, data, email, phoneNumber) => {
    expect(issueDescriptionInitialValues(data)).toEqual(expect.objectContaining({ email, phoneNumber }));
  });
});

it('keeps the slot key in the ticket data and sends its text, without the analytics id', () => {
  const data = ticketDataOf(
    { serviceNumber: '55123456', userId: 'me@example.qa' },
    {
      issueDescription: 'No signal',
      contactType: 'phone number',
      email: '',
      phoneNumber: '66123456',
      timeSlot: 'issue.description.option2',
      fileInfo: {
        uri: 'file:///cache/pick-1.png',
        size: 4,
        type: 'image/png',
        fileName: 'photo.png',
        base64: 'iVBOR',
      },
    },
    { id: 'TV-BOX-SIGNAL', label: 'No signal' },
  );
  expect(data.preferredContact?.time).toBe('issue.description.option2');
  // Only the name and content of the picked file go into the attachment; its uri, size and type
  // are dropped.
  expect(data.attachments).toEqual([{ id: '', version: '1', filename: 'photo.png', base64: 'iVBOR' }]);

  // The label function echoes its key, which shows that the slot's key was looked up rather than
  // copied.
  const record = ticketRecordOf(data, (key) => `text of ${key}`);
  expect(record.preferredContact?.time).toBe('text of issue.description.option2');
  expect(record.categoryOption).toEqual({ id: 'TV-BOX-SIGNAL' });
  expect(record).not.toHaveProperty('userId');
});

// Both id and label must match, so a service sharing just one of them starts without an issue.
it('brings back the first issue only for the service of the step start, by id and label', () => {
  const service = { id: 'S1', label: 'Data' };
  const issue = { id: 'I1', label: 'Slow' };
  expect(issueForService(service, { service, issue })).toBe(issue);
  expect(issueForService({ id: 'S1', label: 'Other' }, { service, issue })).toBeUndefined();
  expect(issueForService({ id: 'S2', label: 'Data' }, { service, issue })).toBeUndefined();
});

// The second "55", at index 4, stays in the text after the match; without a match the whole number
// lands in the part before.
it('sets off the first occurrence of the query', () => {
  expect(highlightParts('55125512', '55')).toEqual({ before: '', match: '55', after: '125512' });
  expect(highlightParts('33123456', '55')).toEqual({ before: '33123456', match: '', after: '' });
});
