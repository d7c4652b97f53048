/*
 * Walks through asking for a PUK against the demo backend: a number is chosen from the drawer, the
 * phone book or by typing, a QID is added where it is asked for, and the answer leads to the
 * result screen or leaves the form in place. Whether the QID is needed depends on whose number it
 * is and on how the customer signed in, so the tests vary these two. Outcomes are checked on the
 * screen and in the recorded request bodies, and one test also searches logs and events for the
 * secrets.
 */
import { EStacks, LOGIN_TYPE, navigationRef, screens } from '@/core';
import { analyticsTestControls } from '@/platform';
import { contactsTestControls, SIMULATED_PHONE_BOOK } from '@/platform/contacts';
import {
  DEMO_PUKS,
  DemoCustomerId,
  demoBackend,
  FOREIGN_OWNER_QID,
  FOREIGN_PUK_NUMBER,
  PUK_ALERTS,
  PukRouteId,
} from '@sim/backend';
import { recordConsoleLines } from '@test/consoleLines';
import { fireEvent, renderScreen, screen, settle, userEvent, waitFor } from '@test/renderScreen';
import { recordSentRequests } from '@test/sentRequests';

const OWN = '55123456';
const CONSUMER_QID = '28435612345';
const FOREIGN_CONTACT = SIMULATED_PHONE_BOOK.find(({ phoneNumbers }) =>
  phoneNumbers.some(({ number }) => number === '+974 5599 0011'),
);
// Stops the file at load if the contact is gone, and narrows the type for the test that hands it
// to the contacts control.
if (!FOREIGN_CONTACT) throw new Error("the simulated phone book lost the stranger's line");

const logLines = recordConsoleLines();
const sent = recordSentRequests();
const bodies = () =>
  sent()
    .filter((request) => request.url.endsWith('/PUKRetrieval'))
    .map((request) => request.body);
const currentRoute = () => navigationRef.getCurrentRoute() as { name?: string } | undefined;
const events = () =>
  analyticsTestControls
    .sent()
    .filter(({ service }) => service === 'firebase' || service === 'cleverTap')
    .map(({ service, args }) => [service, args[0], args[1]]);

const numberField = () => screen.getByLabelText('Enter or select number');
/**
 * Returns null when the field is absent, so its absence can be asserted; findQidField waits for it
 * and fails if it does not come.
 */
const qidField = () => screen.queryByLabelText('QID or passport number');
const findQidField = () => screen.findByLabelText('QID or passport number');
const submit = () => screen.getByRole('button', { name: 'Get PUK code' });

/**
 * The options come last and so win over the defaults; without a loginType the customer counts as
 * signed in by password.
 */
async function openRetrieval(options: { loginType?: LOGIN_TYPE; language?: 'en' | 'ar' } = {}) {
  const rendered = renderScreen(screens.PUK_RETRIEVAL, {
    stack: EStacks.SIM_MANAGEMENT,
    customer: DemoCustomerId.Consumer,
    from: screens.SIM_MANAGEMENT,
    params: {},
    ...options,
  });
  await screen.findByTestId('puk-retrieval-screen');
  return rendered;
}

/**
 * The radio's choice has to be confirmed in the drawer. Waiting for the field lets the caller go
 * on with the number in place.
 */
async function chooseInDrawer(number: string) {
  fireEvent.press(screen.getByTestId('phone-book-input-dropdown'));
  fireEvent.press(await screen.findByRole('radio', { name: number }));
  fireEvent.press(screen.getByTestId('bottom-list-drawer-confirm'));
  await waitFor(() => expect(numberField()).toHaveDisplayValue(number));
}

const pressSubmit = async () => {
  fireEvent.press(submit());
  await settle();
};

describe('the screen', () => {
  it.each(['en', 'ar'] as const)(
    'shows its title, texts and form, and reports its view once (%s)',
    async (language) => {
      const { t } = await openRetrieval({ language });
      expect(screen.getByTestId('header-title')).toHaveTextContent(t('puk-code-retrieval'));
      expect(screen.getByTestId('puk-retrieval-title')).toHaveTextContent(t('retrieve-puk-code'));
      expect(screen.getAllByRole('header')).toHaveLength(2);
      expect(screen.getByText(t('puk-description'))).toBeOnTheScreen();
      expect(screen.getByText(t('service-number'))).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: t('get-puk-code') })).toBeOnTheScreen();
      // The reports go out asynchronously, so the whole comparison is retried. It asks for exactly
      // these two in this order, which a second view would break.
      await waitFor(() =>
        expect(
          events().filter(([, , params]) => /PUK Code|retrieve_puk/.test(JSON.stringify(params))),
        ).toEqual([
          ['cleverTap', 'screen_view', expect.objectContaining({ screen_name: 'PUK Code Retrieval Page' })],
          ['firebase', 'screen_view', expect.objectContaining({ screen_name: 'retrieve_puk_code' })],
        ]),
      );
      expect(logLines()).toContainEqual(expect.stringContaining('Puk Retrieval screen loaded'));
    },
  );
});

describe('asking for a PUK', () => {
  it('signed in by password, an own number from the drawer asks no QID and shows its code', async () => {
    await openRetrieval();
    await chooseInDrawer(OWN);
    expect(
      events().filter(([, , params]) => JSON.stringify(params).includes('select_service_number')),
    ).toEqual([['firebase', 'cta_app', expect.objectContaining({ category: 'retrieve_puk_code' })]]);
    // The button's readiness is awaited before the QID field is said to be missing, as that field
    // could still be on its way earlier.
    await waitFor(() => expect(submit()).not.toBeDisabled());
    expect(qidField()).not.toBeOnTheScreen();
    await pressSubmit();
    expect(await screen.findByTestId('puk-result-code')).toHaveTextContent(DEMO_PUKS[OWN]?.puk1 ?? '');
    // The qid is sent as '' and not left out.
    expect(bodies()).toEqual([{ msisdn: OWN, qid: '' }]);
  });

  // The same 55123456 that needed no QID above needs one here, as the login by code is the sole
  // difference.
  it('signed in by code, an own number asks for the QID and sends it', async () => {
    await openRetrieval({ loginType: LOGIN_TYPE.OTP_LOGIN });
    await chooseInDrawer(OWN);
    expect(await findQidField()).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    fireEvent.changeText(await findQidField(), CONSUMER_QID);
    await pressSubmit();
    expect(await screen.findByTestId('puk-result-code')).toHaveTextContent(DEMO_PUKS[OWN]?.puk1 ?? '');
    expect(bodies()).toEqual([{ msisdn: OWN, qid: CONSUMER_QID }]);
  });

  it("a stranger's number from the phone book asks for the owner's QID: refused, then shown", async () => {
    const { t } = await openRetrieval();
    contactsTestControls.set({ contact: FOREIGN_CONTACT });
    fireEvent.press(screen.getByTestId('phone-book-input-contacts'));
    await waitFor(() => expect(numberField()).toHaveDisplayValue(FOREIGN_PUK_NUMBER));
    const qid = await findQidField();

    fireEvent.changeText(qid, '28700000001');
    await pressSubmit();
    expect(await screen.findByText(PUK_ALERTS.qidMismatch.en)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe(screens.PUK_RETRIEVAL);

    // The form survived the refusal, so the field found earlier is filled again, replacing the
    // wrong QID.
    fireEvent.changeText(qid, FOREIGN_OWNER_QID);
    await pressSubmit();
    expect(await screen.findByTestId('puk-result-code')).toHaveTextContent(
      DEMO_PUKS[FOREIGN_PUK_NUMBER]?.puk1 ?? '',
    );
    expect(screen.getByText(t('you-puk-code'))).toBeOnTheScreen();
    // Two requests, one per press: the refused one was not repeated by itself, and the second
    // carries the corrected QID.
    expect(bodies()).toEqual([
      { msisdn: FOREIGN_PUK_NUMBER, qid: '28700000001' },
      { msisdn: FOREIGN_PUK_NUMBER, qid: FOREIGN_OWNER_QID },
    ]);
    // The phone-book pick counts as a chosen number too.
    expect(
      events().filter(([, , params]) => JSON.stringify(params).includes('select_service_number')),
    ).toHaveLength(1);
    const seen = JSON.stringify([logLines(), analyticsTestControls.sent()]);
    for (const secret of [
      FOREIGN_PUK_NUMBER,
      FOREIGN_OWNER_QID,
      '28700000001',
      DEMO_PUKS[FOREIGN_PUK_NUMBER]?.puk1,
    ]) {
      expect(seen).not.toContain(secret);
    }
  });

  it('an answer without a body says "Some error happened" and keeps the form', async () => {
    const user = userEvent.setup();
    await openRetrieval();
    await user.type(numberField(), OWN);
    await waitFor(() => expect(submit()).not.toBeDisabled());
    // Armed just before the press and for the retrieval route, so that the failure meets this
    // request.
    demoBackend.failNext(PukRouteId.Retrieval, 'empty-body');
    fireEvent.press(submit());
    expect(await screen.findByText('Some error happened')).toBeOnTheScreen();
    // One body: the empty answer is not followed by an automatic retry.
    expect(bodies()).toHaveLength(1);
    expect(currentRoute()?.name).toBe(screens.PUK_RETRIEVAL);
    expect(numberField()).toHaveDisplayValue(OWN);
    // The button must become usable again, or the customer could not retry with the number still
    // in the field.
    await waitFor(() => expect(submit()).not.toBeDisabled());
  });
});
