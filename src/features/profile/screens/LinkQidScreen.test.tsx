/*
 * Tests the linking of an ID card from the card on the screen to the update form, with scanner,
 * compressor, barcode reader, PDF builder and file store simulated. openLinkQid draws the screen
 * for a demo customer, openSheet opens the upload sheet, and scan adds one side, so they are
 * called in that order. Save is the gauge throughout: it is enabled only with both pictures and an
 * accepted number. Several journeys end by checking that the phone's cache is empty again.
 */
import { NativeModule, EStacks } from '@/core';
import { deviceTestControls, fileStoreTestControls, hardwareBackTestControls } from '@/platform';
import { barcodeReader, type ReadBarcode } from '@/platform/barcodeReader';
import { documentScannerTestControls } from '@/platform/documentScanner';
import { imageCompressorTestControls } from '@/platform/imageCompressor';
import { imagesToPdfTestControls } from '@/platform/imagesToPdf';
import { CustomerAccountRouteId, DemoCustomerId, demoBackend, type B2BDocumentState } from '@sim/backend';
import { recordJourneyRequests } from '@test/sentRequests';
import { act, fireEvent, renderScreen, screen, settle, waitFor, within } from '@test/renderScreen';

const uploadsSent = recordJourneyRequests(/B2BUploadDocument$/);
/**
 * Eleven characters, the length acceptedQid asks for.
 */
const QID = '28763400123';
/**
 * Also eleven characters, so it passes the rule on the phone and enables Save; only the back end
 * turns it down.
 */
const REFUSED_QID = '00000000000';
const REFUSAL = "The ID number does not match the company's records.";

beforeEach(() => deviceTestControls.set({ platform: 'android' }));

/**
 * Without from, the screen opens in its own stack as the host would open it; with from, it opens
 * in the More stack on top of that page. Resolves once the screen is there, though the document's
 * details may still be loading.
 */
async function openLinkQid(
  customer: DemoCustomerId = DemoCustomerId.Business,
  options: { documentState?: B2BDocumentState; from?: string } = {},
) {
  const { documentState, from } = options;
  const rendered = renderScreen(EStacks.B2B_PROFILE, {
    customer,
    stack: from ? EStacks.MORE : EStacks.B2B_PROFILE,
    from,
    // The document's state is set before the start, so the first load of the details already finds
    // it.
    beforeStart: () => {
      if (documentState) demoBackend.setB2BDocument(customer, documentState);
    },
  });
  await screen.findByTestId('link-qid-screen');
  return rendered;
}

/**
 * Functions, not constants: the sheet is drawn again between steps, and each call looks up what is
 * there now.
 */
const sheet = () => within(screen.getByTestId('upload-box'));
const save = () => screen.getByTestId('upload-box-save');

async function openSheet() {
  fireEvent.press(await screen.findByRole('button', { name: 'Upload' }));
  await screen.findByTestId('upload-box');
}

/**
 * The ^ matters: once a picture is there, a "Delete Back side" button exists too, and an open
 * pattern would match both.
 */
async function scan(side: 'Front side' | 'Back side') {
  fireEvent.press(sheet().getByRole('button', { name: new RegExp(`^${side}`) }));
  await settle();
}

/**
 * Waits for the front's size before going on, so the two captures do not overlap. Save becomes
 * enabled only when the back's barcode has been read as well, so that wait covers the reading too.
 */
async function scanBothSides() {
  await scan('Front side');
  await waitFor(() => expect(sheet().getAllByText(/^Size: \d+Bytes|^Size: \d+KB/)).toHaveLength(1));
  await scan('Back side');
  await waitFor(() => expect(save()).toBeEnabled());
}

it('an ID still to be linked: the red chip, the upload, the PDF of both sides and on to the update form', async () => {
  const rendered = await openLinkQid();
  expect(await screen.findByText('Not available')).toBeOnTheScreen();
  await openSheet();
  // The event says "Not Available" while the chip reads "Not available": the event carries its own
  // fixed label, not the text on the screen.
  expect(rendered.analyticsCalls('firebase')).toContainEqual(
    expect.objectContaining({
      args: [
        'b2b_cta_app',
        expect.objectContaining({ label: 'Not Available', clicked_item: 'update_profile_initiate' }),
      ],
    }),
  );
  expect(sheet().getByText('Upload your QID')).toBeOnTheScreen();
  expect(save()).toBeDisabled();

  await scanBothSides();
  // One compression for each side, both with COMPRESS_DEFAULTS.
  expect(imageCompressorTestControls.bounds()).toEqual([
    { maxWidth: 500, maxHeight: 500, quality: 0.6 },
    { maxWidth: 500, maxHeight: 500, quality: 0.6 },
  ]);
  fireEvent.press(save());
  // The update form gets the ID just read.
  expect(await screen.findByTestId('update-profile-qidNumber')).toHaveDisplayValue(QID);
  // The extension is there because the platform is Android; pdfFileName leaves it off elsewhere.
  // Two pages stand for the two sides.
  expect(imagesToPdfTestControls.calls()).toEqual([
    { fileName: 'qidfrontback.pdf', pageCount: 2, maxWidth: 900, maxHeight: 1200, quality: 1 },
  ]);
  // Whatever follows the first request lands in more, so a second upload would fail the test.
  const [upload, ...more] = uploadsSent();
  expect(more).toEqual([]);
  const body = upload?.body as Record<string, string>;
  expect(body).toMatchObject({ type: 'QID', idNumber: QID });
  // Base64 can contain these three characters; percent-encoded, "=" for instance goes as %3D.
  // Decoding the text again has to give a PDF, and latin1 maps each byte to one character, so its
  // binary part does no harm to the match.
  expect(body.document).not.toMatch(/[+/=]/);
  expect(Buffer.from(decodeURIComponent(body.document ?? ''), 'base64').toString('latin1')).toMatch(/^%PDF-/);
  // Nothing of the card stays on the phone.
  await waitFor(() => expect(fileStoreTestControls.cachePaths()).toEqual([]));
});

describe('the capture’s faults', () => {
  it('a back whose barcode cannot be used warns and keeps Save disabled until it is removed', async () => {
    await openLinkQid();
    await openSheet();
    documentScannerTestControls.set('front');
    await scan('Front side');
    documentScannerTestControls.set('badBarcode');
    await scan('Back side');
    const warning = await screen.findByTestId('upload-box-barcode-warning');
    expect(within(warning).getByText(/barcode on the back could not be read/)).toBeOnTheScreen();
    expect(save()).toBeDisabled();

    // Removing the back also clears the number and the error in the reducer, which is why the
    // warning goes without another scan.
    fireEvent.press(sheet().getByRole('button', { name: 'Delete Back side' }));
    await settle();
    expect(screen.queryByTestId('upload-box-barcode-warning')).toBeNull();
    expect(sheet().getByText('Scan the back of your QID')).toBeOnTheScreen();
  });

  it('a refused upload shows the back end’s words, closes the sheet and leaves nothing in the cache', async () => {
    const rendered = await openLinkQid();
    await openSheet();
    await scan('Front side');
    // The demo back end turns this ID down as one the company's records do not hold.
    documentScannerTestControls.set({ pictures: [{ barcodes: [REFUSED_QID] }] });
    await scan('Back side');
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    expect(await screen.findByText(REFUSAL)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('upload-box')).not.toBeOnTheScreen());
    expect(screen.getByTestId('link-qid-screen')).toBeOnTheScreen();
    // A refusal is reported in the back end's own words, whereas a call that fails is reported as
    // "error".
    expect(rendered.analyticsCalls('firebase')).toContainEqual(
      expect.objectContaining({
        args: ['b2b_cta_app', expect.objectContaining({ label: REFUSAL })],
      }),
    );
    await waitFor(() => expect(fileStoreTestControls.cachePaths()).toEqual([]));
  });

  it('leaving the sheet deletes what was scanned', async () => {
    await openLinkQid();
    await openSheet();
    await scan('Front side');
    // Makes sure there is something to delete; otherwise the empty cache at the end would prove
    // nothing.
    await waitFor(() => expect(fileStoreTestControls.cachePaths().length).toBeGreaterThan(0));
    await act(async () => {
      hardwareBackTestControls.press();
    });
    await waitFor(() => expect(screen.queryByTestId('upload-box')).not.toBeOnTheScreen());
    await waitFor(() => expect(fileStoreTestControls.cachePaths()).toEqual([]));
  });
});

describe('the card by the document’s state', () => {
  // Each row holds a name, the customer, the document's state, the texts to find and the action's
  // label. An undefined state keeps the document the demo customer already has, and an undefined
  // label means no button. By documentCard, a required update reads "Update" if isMOIUpdated is
  // set and "Upload" if not; without a required update there is no button.
  it.each<[string, DemoCustomerId, B2BDocumentState | undefined, string[], string | undefined]>([
    [
      'an ID to update',
      DemoCustomerId.HundredsOfAccounts,
      undefined,
      ['27463405521', 'Update required'],
      'Update',
    ],
    ['an expired ID', DemoCustomerId.Business, 'expired', ['27835698765', 'Expired'], 'Upload'],
    ['an approved ID', DemoCustomerId.Business, 'approved', ['27835698765'], undefined],
    ['no document', DemoCustomerId.Business, 'none', ['Not available'], undefined],
  ])('%s', async (_case, customer, documentState, texts, action) => {
    await openLinkQid(customer, { documentState });
    for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen();
    if (action) expect(screen.getByTestId('link-qid-action')).toHaveTextContent(action);
    else expect(screen.queryByTestId('link-qid-action')).toBeNull();
  });

  it('an approved ID shows no chip', async () => {
    await openLinkQid(DemoCustomerId.Business, { documentState: 'approved' });
    await screen.findByText('27835698765');
    // documentCard falls back to this label only for an empty qid; a linked ID without a status
    // text gets no chip at all.
    expect(screen.queryByText('Not available')).toBeNull();
    expect(screen.getByText('Expiry date')).toBeOnTheScreen();
  });
});

describe('the capture’s steps', () => {
  it('two scanned pictures are offered to choose from; the one confirmed is kept', async () => {
    await openLinkQid();
    await openSheet();
    documentScannerTestControls.set('twoPictures');
    await scan('Front side');
    const selector = await screen.findByText('Choose the front picture');
    expect(selector).toBeOnTheScreen();
    // Confirmed without tapping a picture, so the selector must open with one already chosen.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByText('Choose the front picture')).not.toBeOnTheScreen());
    // getByText fails on two matches, so this also proves that just one picture was kept.
    expect(sheet().getByText(/^Size: \d+/)).toBeOnTheScreen();
  });

  it('a size that cannot be read shows the label alone; a picture that cannot be compressed is not kept', async () => {
    await openLinkQid();
    await openSheet();
    // An unread size is kept as null and does not reject the picture: the front stays, with
    // nothing after its label.
    fileStoreTestControls.fail('size');
    await scan('Front side');
    expect(await sheet().findByText('Size: ')).toBeOnTheScreen();
    // The first fault is lifted before the second is set, so the back fails through the compressor
    // alone.
    fileStoreTestControls.fail(undefined);
    imageCompressorTestControls.fail(true);
    await scan('Back side');
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(sheet().getByText('Scan the back of your QID')).toBeOnTheScreen();
  });

  it('a failing upload call shows the generic error and reports "error"', async () => {
    const rendered = await openLinkQid();
    await openSheet();
    await scanBothSides();
    // Armed after both scans, so the sheet is complete and only the upload meets the fault.
    demoBackend.failNext(CustomerAccountRouteId.CustomerUploadDocument, 'error-code');
    fireEvent.press(save());
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('upload-box')).not.toBeOnTheScreen());
    expect(rendered.analyticsCalls('firebase')).toContainEqual(
      expect.objectContaining({
        args: ['b2b_cta_app', expect.objectContaining({ label: 'error', clicked_item: 'update_QID' })],
      }),
    );
  });
});

describe('the back button', () => {
  // The last column is how often the native side is asked to go back: not at all if the app has a
  // page of its own to return to, once if the host opened the screen.
  it.each([
    ['on Android, opened from the More page, returns to it', 'android', 'MoreLandingPage', 0],
    ['on Android, opened by the host, returns to the host', 'android', undefined, 1],
    ['on iOS, opened by the host, is handed to the host by the root', 'ios', undefined, 1],
  ] as const)('%s', async (_case, platform, from, handedBack) => {
    deviceTestControls.set({ platform });
    // Set before the screen opens, so a call made too early would be counted as well.
    const goBack = jest.spyOn(NativeModule, 'goBackNativeNavigation');
    await openLinkQid(DemoCustomerId.Business, { from });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(goBack).toHaveBeenCalledTimes(handedBack);
    if (from) expect(await screen.findByTestId('more-landing-screen')).toBeOnTheScreen();
    goBack.mockRestore();
  });
});

describe('the back’s reading and the upload, one at a time', () => {
  // A reading that ends when the test says.
  function holdReading() {
    // Starts as a function that does nothing and is replaced when the reader is called. Hold the
    // reading before the scan and release it after; released earlier, it would have no effect.
    // Only the next reading is held, later ones run as usual.
    let release: (barcodes: ReadBarcode[]) => void = () => undefined;
    jest.spyOn(barcodeReader, 'read').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = resolve;
        }),
    );
    // Looks up release when called, not when returned, so it gets the one the reading has set by
    // then. The async act lets the updates that follow the answer finish.
    return (barcodes: ReadBarcode[]) => act(async () => release(barcodes));
  }
  afterEach(() => jest.restoreAllMocks());

  it('Save waits for the back’s reading; a reading of a back since removed changes nothing', async () => {
    await openLinkQid();
    await openSheet();
    await scan('Front side');
    let release = holdReading();
    await scan('Back side');
    // Both sizes show, so the pictures are done and the reading is the one thing Save still waits
    // for.
    await waitFor(() => expect(sheet().getAllByText(/^Size: /)).toHaveLength(2));
    expect(save()).toBeDisabled();
    await release([{ value: QID }]);
    await waitFor(() => expect(save()).toBeEnabled());

    release = holdReading();
    await scan('Back side');
    fireEvent.press(screen.getByTestId('upload-box-delete-back'));
    // Seven digits instead of eleven: for a back still in place this value would be refused and
    // raise the warning. The back is gone by now, so the late answer must be dropped.
    await release([{ value: '2876340' }]);
    await settle();
    expect(screen.queryByTestId('upload-box-barcode-warning')).toBeNull();
    // With no back picture the form is incomplete, and the number read earlier must not keep Save
    // enabled.
    expect(save()).toBeDisabled();
  });

  it('Save pressed twice uploads once, and the sheet stays while the upload runs', async () => {
    await openLinkQid();
    await openSheet();
    await scanBothSides();
    // Nothing is awaited between the two presses, so the second comes before the first upload can
    // have finished.
    fireEvent.press(save());
    fireEvent.press(save());
    // A hardware back normally closes the sheet and deletes the scans; here it comes in the middle
    // of the upload, and reaching the update form shows that the upload was not cut short.
    await act(async () => {
      hardwareBackTestControls.press();
    });
    await screen.findByTestId('update-profile-screen');
    expect(uploadsSent()).toHaveLength(1);
  });
});
