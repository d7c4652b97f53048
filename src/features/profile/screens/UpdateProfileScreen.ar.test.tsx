/*
 * Drives the business profile form in Arabic, from typed and chosen values to the body of the
 * update sent, and checks its messages and calendar title.
 */
import '@test/startsInArabic';

import {
  BUSINESS_QID,
  fillBusinessForm,
  onBusinessFormPhone,
  openBusinessForm,
  pressButton,
} from '@test/businessProfileForm';
import { screen, typeIn } from '@test/renderScreen';

const updatesSent = onBusinessFormPhone();

// The last name's double space must survive in fullName, and the country picked as قطر must be
// sent as '634'.
it('in Arabic: the nationality chosen by its Arabic name goes as its code, names as typed, the date in Latin digits', async () => {
  await openBusinessForm(BUSINESS_QID, 'ar');
  await fillBusinessForm({ firstName: 'نور', lastName: 'آل  ثاني', country: 'قطر' });
  await pressButton('تحديث');
  expect(await screen.findByTestId('update-profile-success')).toBeOnTheScreen();
  expect(updatesSent().map(({ body }) => body)).toEqual([
    expect.objectContaining({
      qid: BUSINESS_QID,
      fullName: 'نور آل  ثاني',
      qidExpiry: '20-01-2027',
      nationality: '634',
    }),
  ]);
});

// No button is pressed before the message is awaited: typing 'Noé' alone has to bring up the first
// name's rule.
it('in Arabic the messages and the calendar speak Arabic', async () => {
  await openBusinessForm(BUSINESS_QID, 'ar');
  await typeIn('update-profile-firstName', 'Noé');
  expect(await screen.findByText('أدخل اسمك الأول')).toBeOnTheScreen();
  await pressButton('اختر تاريخًا');
  // The month's name is read by the calendar's header as a whole: its title is hidden on its own.
  expect(
    await screen.findByTestId('calendar.header.title', { includeHiddenElements: true }),
  ).toHaveTextContent('يناير 2027');
});
