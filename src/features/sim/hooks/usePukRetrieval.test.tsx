/*
 * Drives the PUK retrieval hook against the demo backend and checks four traces of each
 * submission: the request body, the route with its handed-over result, the analytics events and
 * the log lines. Every test mounts the signed-in SIM landing first and submits through the hook
 * beside it. Success must end on the result screen; each failure must leave the landing in place
 * and show a toast. Several tests also check that the number, the QID and the PUK stay out of logs
 * and events.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { HttpProvider } from '@/app';
import { EStacks, handOver, LOGIN_TYPE, navigationRef, screens } from '@/core';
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
import { renderScreen, screen, settle } from '@test/renderScreen';
import { analyticsTestControls } from '@/platform';
import { recordSentRequests } from '@test/sentRequests';

import { usePukRetrieval, type PukResultHandOver } from './usePukRetrieval';

/**
 * Belongs to the signed-in consumer, in contrast to the foreign number, which needs its owner's
 * QID.
 */
const OWN = '55123456';
const currentRoute = () => navigationRef.getCurrentRoute() as { name?: string; params?: object } | undefined;
/**
 * Follows the key in the current route to the stored result. The optional steps allow for a route
 * without parameters.
 */
const handedOver = () =>
  handOver.read<PukResultHandOver>(
    (currentRoute()?.params as { handOverKey?: string } | undefined)?.handOverKey,
  );
const logLines = recordConsoleLines();
// Each target's events as name and parameters, in the order they went out.
const sentEvents = () =>
  analyticsTestControls
    .sent()
    .filter(({ service }) => service === 'firebase' || service === 'cleverTap')
    .map(({ service, args }) => [service, args[0], args[1]] as const);
const sent = recordSentRequests();

/** The hook of a signed-in consumer, beside the SIM landing. */
async function retrievalHook(loginType?: LOGIN_TYPE) {
  // Left undefined, the login type stands for a password sign-in in these tests; the last test
  // passes the login by code instead.
  const rendered = renderScreen(screens.SIM_MANAGEMENT, {
    stack: EStacks.SIM_MANAGEMENT,
    customer: DemoCustomerId.Consumer,
    loginType,
  });
  await screen.findByTestId('sim-management-screen');
  const hook = renderHook(() => usePukRetrieval(), { wrapper: HttpProvider });
  // Resolves once the hook's own promise has settled, so after an awaited submit the request has
  // been answered or was not sent.
  const submit = (mobileNumber: string, needsQid: boolean, qid: string) =>
    act(() => hook.result.current.onSubmit({ mobileNumber }, needsQid, qid));
  // Keeps this route's bodies alone, as the landing sends requests of its own.
  const bodies = () =>
    sent()
      .filter((request) => request.url.endsWith('/PUKRetrieval'))
      .map((request) => request.body);
  return { rendered, hook, submit, bodies };
}

describe('a PUK asked for', () => {
  // The first row passes a QID typed earlier together with needsQid false: the body must carry an
  // empty qid, so a leftover from the form does not reach the backend.
  it.each([
    {
      case: 'an own number, signed in by password: the QID left out',
      loginType: undefined,
      number: OWN,
      needsQid: false,
      qid: 'typed before',
      body: { msisdn: OWN, qid: '' },
    },
    {
      case: "a stranger's number with its owner's QID",
      loginType: undefined,
      number: FOREIGN_PUK_NUMBER,
      needsQid: true,
      qid: FOREIGN_OWNER_QID,
      body: { msisdn: FOREIGN_PUK_NUMBER, qid: FOREIGN_OWNER_QID },
    },
  ])('$case: the body, then the result with the codes and the number', async (row) => {
    const { submit, bodies } = await retrievalHook(row.loginType);
    await submit(row.number, row.needsQid, row.qid);
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.PUK_RESULT));
    // One body in the list also proves that one submit sends one request.
    expect(bodies()).toEqual([row.body]);
    const { puk1, puk2 } = DEMO_PUKS[row.number] ?? { puk1: '', puk2: '' };
    // The expected codes come from the backend's own table, looked up by the same number, so codes
    // of another number would fail here.
    expect(handedOver()).toEqual({ puk1, puk2, mobileNumber: row.number });
    // Only the key travels in the route.
    expect(Object.keys(currentRoute()?.params ?? {})).toEqual(['handOverKey']);
  });

  it('hands every field of the answer on unchanged, with the number', async () => {
    const { submit } = await retrievalHook();
    // Holds fields beyond the two codes, one of them nested, so a hook that copied known fields
    // one by one would fail.
    const pukRetrievalData = {
      puk1: '1111',
      puk2: '2222',
      simSerial: '8997',
      blocked: true,
      tries: { left: 2 },
    };
    // The scripted body is well formed; the failure kind is used to replace the demo backend's
    // usual answer.
    demoBackend.failNext(PukRouteId.Retrieval, 'malformed-body', {
      body: JSON.stringify({ alertMessage: '', pukRetrievalData }),
    });
    await submit(OWN, false, '');
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.PUK_RESULT));
    // toEqual compares the whole object: a dropped field fails, and so does an added one.
    expect(handedOver()).toEqual({ ...pukRetrievalData, mobileNumber: OWN });
  });

  it('waits for the answer before the promise the form holds its button by settles', async () => {
    const { hook } = await retrievalHook();
    // The answer is held back, which makes the time between sending and answering visible to the
    // test.
    const release = demoBackend.holdNext(PukRouteId.Retrieval);
    let isSettled = false;
    // Called directly and not through submit, whose act would wait for a promise that cannot
    // settle before the release.
    const pending = hook.result.current.onSubmit({ mobileNumber: OWN }, false, '').then(() => {
      isSettled = true;
    });
    await settle();
    // Were the promise settled here, the form would free its button while the request is still
    // out, and a second tap could send another.
    expect(isSettled).toBe(false);
    // Release and wait share one act, so the updates that follow the answer are flushed before the
    // route is read.
    await act(async () => {
      release();
      await pending;
    });
    expect(currentRoute()?.name).toBe(screens.PUK_RESULT);
  });

  it('sends the click, then the action, the number enciphered; logs neither number nor QID', async () => {
    const { submit } = await retrievalHook();
    await submit(FOREIGN_PUK_NUMBER, true, FOREIGN_OWNER_QID);
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.PUK_RESULT));
    // The landing sends events too; the pattern keeps those that name this action in either
    // spelling, one used by each service.
    const ofRetrieval = sentEvents().filter(([, , params]) =>
      /get_puk_code|Get PUK Code/.test(JSON.stringify(params)),
    );
    // Comparing an ordered list checks the sequence as well: the click comes before the action.
    // The Product_name pattern accepts any non-empty text in which the plain number does not
    // occur.
    expect(ofRetrieval).toEqual([
      [
        'cleverTap',
        'click',
        expect.objectContaining({
          object_name: 'Get PUK Code',
          object_location: 'PUK Code Retrieval Page',
          Product_name: expect.stringMatching(/^(?!.*55990011).+$/),
        }),
      ],
      [
        'firebase',
        'cta_app',
        expect.objectContaining({ clicked_item: 'get_puk_code', category: 'retrieve_puk_code' }),
      ],
    ]);
    expect(logLines()).toEqual(
      expect.arrayContaining([
        expect.stringContaining('Clicked on getting PUK Code'),
        expect.stringContaining('Got PUK data in success'),
      ]),
    );
    // Logs and events are joined into one text, so a single search covers both, however deep a
    // value is nested.
    const seen = JSON.stringify([logLines(), sentEvents()]);
    for (const secret of [FOREIGN_PUK_NUMBER, FOREIGN_OWNER_QID, DEMO_PUKS[FOREIGN_PUK_NUMBER]?.puk1 ?? '']) {
      expect(seen).not.toContain(secret);
    }
  });
});

describe('no PUK', () => {
  it('a QID asked for and empty: the toast, nothing sent, no event', async () => {
    const { rendered, submit, bodies } = await retrievalHook();
    // An empty QID where one is needed stops the submission in the hook, before any request or
    // event.
    await submit(FOREIGN_PUK_NUMBER, true, '');
    expect(await rendered.findByText('QID/Passport Required')).toBeTruthy();
    expect(bodies()).toEqual([]);
    // The event counts real attempts, so a form sent back for a missing QID must not appear in it.
    expect(JSON.stringify(sentEvents())).not.toContain('get_puk_code');
    expect(currentRoute()?.name).toBe(screens.SIM_MANAGEMENT);
  });

  // The first row gets the backend's own text for a wrong QID; the other three bring no message to
  // show and share one generic toast.
  it.each([
    {
      case: 'a wrong QID',
      // Nothing to prepare: the demo backend itself refuses a QID that does not fit the number.
      arrange: () => undefined,
      qid: '28700000000',
      toast: PUK_ALERTS.qidMismatch.en,
    },
    {
      case: 'an answer with an empty body',
      arrange: () => demoBackend.failNext(PukRouteId.Retrieval, 'empty-body'),
      qid: FOREIGN_OWNER_QID,
      toast: 'Some error happened',
    },
    {
      case: 'a refusal with a gateway error code',
      arrange: () => demoBackend.failNext(PukRouteId.Retrieval, 'error-code'),
      qid: FOREIGN_OWNER_QID,
      toast: 'Some error happened',
    },
    {
      case: 'a time-out',
      arrange: () => demoBackend.failNext(PukRouteId.Retrieval, 'timeout'),
      qid: FOREIGN_OWNER_QID,
      toast: 'Some error happened',
    },
  ])('$case: the toast "$toast", the form stays, the line names the message alone', async (row) => {
    const { rendered, submit, bodies } = await retrievalHook();
    // Set up after the landing has loaded and just before the submit, so the failure meets this
    // request.
    row.arrange();
    await submit(FOREIGN_PUK_NUMBER, true, row.qid);
    expect(await rendered.findByText(row.toast)).toBeTruthy();
    // Exactly one request also shows that a failure, the time-out included, is not retried unseen.
    expect(bodies()).toHaveLength(1);
    expect(currentRoute()?.name).toBe(screens.SIM_MANAGEMENT);
    // The generic toast stands for an absent message, so its log line must end right after the
    // colon and space. For a wrong QID it must end with the alert's text.
    const message = row.toast === 'Some error happened' ? '' : row.toast;
    expect(logLines()).toContainEqual(
      expect.stringMatching(new RegExp(`Error in getting PUK data: ${message}$`)),
    );
    // The number and the QID are searched for in all lines, since an error could carry the request
    // along with it.
    expect(JSON.stringify(logLines())).not.toMatch(new RegExp(`${FOREIGN_PUK_NUMBER}|${row.qid}`));
  });

  it("signed in by a code, an own number without its holder's QID is refused", async () => {
    const { rendered, submit } = await retrievalHook(LOGIN_TYPE.OTP_LOGIN);
    // The same number is answered without a QID after a password sign-in. Signed in by a code, it
    // is sent with a QID that is not its holder's, and the backend's mismatch text appears.
    await submit(OWN, true, 'A1234567');
    expect(await rendered.findByText(PUK_ALERTS.qidMismatch.en)).toBeTruthy();
  });
});
