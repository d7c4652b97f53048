/*
 * Drives the create-request screen step by step to its attachment box, then feeds it simulated
 * picks and watches the box, its message, the toast and the ticket that is sent. Time is faked, so
 * a test moves the clock itself and can stop between the box's idle, LOADING and UPLOADED states.
 * The order matters: reach the box, set the pick, choose a source, then wait for the outcome.
 * Requests are spied on and platform calls logged, which lets the tests also check what was not
 * sent or asked.
 */
import { screens } from '@/core';
import {
  analyticsTestControls,
  deviceTestControls,
  fileStore,
  fileStoreTestControls,
  mediaPermission,
  mediaPermissionTestControls,
  platformCallLog,
} from '@/platform';
import { filePickerTestControls, type SimulatedPick } from '@/platform/filePicker';
import { imageCompressor, imageCompressorTestControls } from '@/platform/imageCompressor';
import { HTTPClient } from '@/shared';
import { act, advance, advanceUntil, fireEvent, renderScreen, screen, typeIn } from '@test/renderScreen';
import { labelText } from '@test/labels';

/**
 * Sizes are in binary megabytes, so a limit plus one byte is the smallest file that must be
 * refused.
 */
const MB = 1024 * 1024;
// The toast host draws outside the screen's accessibility tree.
const HIDDEN = { includeHiddenElements: true };
const CONSUMER_LINE = '55123456';
const CONSUMER_QID = '28435612345';

type Language = 'en' | 'ar';

const text = (key: string, language: Language = 'en') => labelText(key, language);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Returns a function and not a result, because advanceUntil has to ask again as time moves on.
 */
const shows = (testID: string) => () => screen.queryByTestId(testID) !== null;
/**
 * This one line tells the box's state: the hint when idle, the uploading text in LOADING and the
 * file size in UPLOADED.
 */
const detail = () => screen.getByTestId('attach-file-detail');
/**
 * Shows the file's name while the box holds one and the general title otherwise, so the title
 * proves that no file is left.
 */
const nameLine = () => screen.getByTestId('attach-file-name');
/**
 * Picks the bodies of ticket requests out of all recorded requests, in the order sent. It depends
 * on the spy set in beforeEach and gives an empty list until a ticket has been sent.
 */
const ticketBodies = () =>
  jest
    .mocked(HTTPClient.getInstance().request)
    .mock.calls.map(([config]) => config as { url: string; data?: Record<string, unknown> })
    .filter(({ url }) => url.endsWith('/troubleTicket'))
    .map(({ data }) => data);

/**
 * Walks the form up to the attachment step. Each wait is for the control that the next press
 * needs, since pressing before it is drawn would throw. The language must be the one later given
 * to choose.
 */
async function toStepFive(language: Language = 'en') {
  await renderScreen(screens.CREATE_REQUEST, { params: { type: 'PERSONAL_ACCOUNT' }, language });
  await advanceUntil(shows('createRequestButton'));
  await typeIn('serviceNumber', CONSUMER_LINE);
  await typeIn('nationalID', CONSUMER_QID);
  press('createRequestButton');
  await advanceUntil(shows('productListItem-Mobile'));
  press('productListItem-Mobile');
  await advanceUntil(shows('serviceListItem-Mobile data'));
  press('serviceListItem-Mobile data');
  // Tapping a list item just selects it; this button moves on to the issues.
  press('selectServiceButton');
  await advanceUntil(shows('issueListItem-No data connection'));
  press('issueListItem-No data connection');
  press('selectIssueButton');
  await advanceUntil(shows('attach-file-box'));
}

/** Opens the sheet and chooses the source by its text; the pick starts 500 ms after the choice. */
async function choose(sourceKey: string, language: Language = 'en') {
  press('attach-file-box');
  // The sheet's entries are found by their translated text, so a language other than the rendered
  // one would never match.
  await advanceUntil(() => screen.queryByText(text(sourceKey, language)) !== null);
  fireEvent.press(screen.getByText(text(sourceKey, language)));
}

/**
 * Well under the 3 MB limit for PDFs, and a round size that the box shows as "1 MB".
 */
const PDF_OF_1_MB: SimulatedPick = { type: 'application/pdf', size: MB, name: 'invoice.pdf' };

beforeEach(() => {
  // Set before any render, so that the timers the screen starts are already the fake ones.
  jest.useFakeTimers();
  // No replacement is given, so requests still run as usual and are merely recorded.
  jest.spyOn(HTTPClient.getInstance(), 'request');
});

// Removes the request spy and any compressor or permission mock, so calls and unused one-time
// answers do not carry over to the next test.
afterEach(() => jest.restoreAllMocks());

describe('the attachment box', () => {
  it('goes to LOADING 150 ms after the pick starts and to UPLOADED 1000 ms after the file is taken', async () => {
    await toStepFive();
    // The pick has to be in place before the source is chosen, because the picker opens by itself
    // once the delay has passed.
    filePickerTestControls.set(PDF_OF_1_MB);
    await choose('create.request.document.pdf');
    await advanceUntil(() => detail().props.children === text('input.file.uploading.label'));
    expect(nameLine()).toHaveTextContent('invoice.pdf');
    // A ticket cannot be sent while its file is still loading.
    expect(screen.getByTestId('createTicketButton')).toBeDisabled();
    // The two steps pin the delay: at 999 ms the box is still uploading, and one more millisecond
    // brings the size.
    await advance(999);
    expect(detail()).toHaveTextContent(text('input.file.uploading.label'));
    await advance(1);
    expect(detail()).toHaveTextContent('1 MB');
    expect(screen.getByTestId('createTicketButton')).toBeEnabled();
    expect(screen.getByTestId('attach-file-delete')).toBeOnTheScreen();
  });

  it.each([
    [
      'a HEIC photo',
      { type: 'image/heic', size: MB },
      'create.request.upload.image',
      'input.file.invalid.format.error.message',
    ],
    [
      'a text file',
      { type: 'text/plain', size: 10 },
      'create.request.document.pdf',
      'input.file.invalid.format.error.message',
    ],
    [
      'a PDF of 3 MB and a byte',
      { type: 'application/pdf', size: 3 * MB + 1 },
      'create.request.document.pdf',
      'input.file.invalid.pdf.size.error.message',
    ],
    [
      'a photo of 10 MB and a byte',
      { type: 'image/jpeg', size: 10 * MB + 1 },
      'create.request.take.photo',
      'invalid.image.size.error.message',
    ],
    // The pass-through compressor keeps the photo's size: both passes leave it too large.
    [
      'a photo still too large once compressed',
      { type: 'image/jpeg', size: 5 * MB },
      'create.request.upload.image',
      'invalid.image.size.error.message',
    ],
    [
      'a PNG whose content is a JPEG',
      { type: 'image/png', size: MB, name: 'photo.png' },
      'create.request.upload.image',
      'input.file.invalid.format.error.message',
    ],
    ['a failing picker', 'failure', 'create.request.document.pdf', 'input.file.generic.error.message'],
  ] as const)(
    'refuses %s with its message under the box and no file',
    async (_case, pick, source, message) => {
      // Each row isolates one reason. The HEIC photo is small enough, so its format alone refuses
      // it; the PDF and the camera photo have accepted types and are one byte over their limits of
      // 3 MB and 10 MB. The PNG row shows that the content counts, not just the declared type.
      await toStepFive();
      filePickerTestControls.set(pick);
      await choose(source);
      await advanceUntil(shows('attach-file-message'));
      // Waiting for the message alone would not tell the refusals apart; its text says which rule
      // was applied.
      expect(screen.getByTestId('attach-file-message')).toHaveTextContent(text(message));
      expect(nameLine()).toHaveTextContent(text('input.file.title'));
      // The attachment is optional, so a refused file must not block the ticket.
      expect(screen.getByTestId('createTicketButton')).toBeEnabled();
    },
  );

  it.each([
    ['camera', 'create.request.take.photo', 'camera'],
    ['gallery', 'create.request.upload.image', 'gallery'],
  ] as const)(
    'a refused %s permission shows its toast and leaves the box idle',
    async (access, source, toast) => {
      // The second argument limits the refusal to one kind of access, so each row shows that its
      // source asks for its own permission.
      mediaPermissionTestControls.set({ request: 'denied' }, access);
      await toStepFive();
      await choose(source);
      // Android asks with the source's explanation; the pick starts 500 ms after the choice.
      deviceTestControls.set({ platform: 'android' });
      // The query must include hidden elements, or the toast would never be found and the wait
      // would not end.
      await advanceUntil(() => screen.queryByTestId('toast-subtitle', HIDDEN) !== null);
      // The toast writes its title in capitals.
      expect(screen.getByTestId('toast-title', HIDDEN)).toHaveTextContent(
        text(`create.request.${toast}.permissions.toast.title`).toUpperCase(),
      );
      expect(screen.getByTestId('toast-subtitle', HIDDEN)).toHaveTextContent(
        text(`create.request.${toast}.permissions.toast.description`),
      );
      expect(screen.getByTestId('toast-close-button', HIDDEN)).toBeOnTheScreen();
      // A refused permission is told by the toast alone; the line under the box is kept for
      // problems with a file.
      expect(screen.queryByTestId('attach-file-message')).toBeNull();
      expect(detail()).toHaveTextContent(text('input.file.description.mobile'));
      // The box must stay usable, so that the user can try again or choose another source.
      expect(screen.getByTestId('attach-file-box')).toBeEnabled();
    },
  );

  it('a PDF picked where storage is refused is still attached', async () => {
    await toStepFive();
    deviceTestControls.set({ platform: 'android', platformVersion: 33 });
    // Every access is blocked, so the pick could not succeed if this path asked for one. The empty
    // permission log below confirms that it does not ask.
    mediaPermissionTestControls.set({ check: 'blocked', request: 'blocked' });
    filePickerTestControls.set(PDF_OF_1_MB);
    await choose('create.request.document.pdf');
    await advanceUntil(() => detail().props.children === '1 MB');
    expect(platformCallLog.calls().filter(({ facility }) => facility === 'mediaPermission')).toEqual([]);
    // The picker offers PDFs only.
    expect(platformCallLog.calls().filter(({ operation }) => operation === 'pickDocument')).toEqual([
      expect.objectContaining({ args: [{ type: 'application/pdf' }] }),
    ]);
  });

  it.each([
    ['cancel in LOADING', 'attach-file-cancel', 0],
    ['delete in UPLOADED', 'attach-file-delete', 1000],
  ])('%s leaves no file, an idle box, and nothing sent with the ticket', async (_case, button, wait) => {
    await toStepFive();
    filePickerTestControls.set(PDF_OF_1_MB);
    await choose('create.request.document.pdf');
    await advanceUntil(shows('attach-file-cancel'));
    // With 0 ms the box is still in LOADING, where the cancel button exists; 1000 ms takes it to
    // UPLOADED, where the delete button does.
    await advance(wait);
    press(button);
    // The pending switch to UPLOADED is gone with it.
    await advance(1500);
    // By now the switch to UPLOADED would have fired, so the title shows that it did not bring the
    // file back.
    expect(nameLine()).toHaveTextContent(text('input.file.title'));
    expect(screen.getByTestId('createTicketButton')).toBeEnabled();
    await typeIn('issueDescription', 'The mobile data drops every evening.');
    await typeIn('contactEmail', 'someone@example.com');
    press('createTicketButton');
    await advanceUntil(() => ticketBodies().length === 1);
    // Without a file the field is left out of the body altogether, not sent as an empty list.
    expect(ticketBodies()[0]?.attachments).toBeUndefined();
  });

  it('a cancel while a photo is being compressed finishes that pick: its late outcome is dropped', async () => {
    // Taken before the spy replaces the method, so the mock can still run the real compression.
    // Binding keeps its receiver.
    const compress = imageCompressor.compress.bind(imageCompressor);
    // Does nothing until the compressor is called; the mock then swaps in the function that lets
    // the held compression go on.
    let release: () => void = () => undefined;
    jest.spyOn(imageCompressor, 'compress').mockImplementationOnce(
      (path, bounds) =>
        new Promise((resolve, reject) => {
          release = () => compress(path, bounds).then(resolve, reject);
        }),
    );
    await toStepFive();
    // Over 3 MB, so the photo has to go through the compressor, where the mock holds it.
    filePickerTestControls.set({ type: 'image/jpeg', size: 5 * MB, name: 'large.jpg' });
    await choose('create.request.take.photo');
    await advanceUntil(shows('attach-file-cancel'));
    // Cancelling before the release is the point: the compression then ends for a pick that is
    // already over.
    press('attach-file-cancel');
    // The async act lets the released promise chain settle, so that any late update would be drawn
    // before the checks.
    await act(async () => release());
    // Longer than the 1000 ms switch to UPLOADED, so a result wrongly accepted would be visible by
    // now.
    await advance(1500);
    expect(nameLine()).toHaveTextContent(text('input.file.title'));
    expect(detail()).toHaveTextContent(text('input.file.description.mobile'));
    // The 5 MB photo would normally end in a size message; after the cancel even that must not
    // appear.
    expect(screen.queryByTestId('attach-file-message')).toBeNull();
    expect(screen.queryByTestId('attach-file-delete')).toBeNull();
  });

  it.each([
    ['an accepted PDF, then deleted', PDF_OF_1_MB, 'create.request.document.pdf', 'attach-file-delete'],
    [
      'a photo compressed twice and refused',
      { type: 'image/jpeg', size: 5 * MB },
      'create.request.take.photo',
      'attach-file-message',
    ],
    [
      'a photo compressed once and accepted',
      { type: 'image/jpeg', size: 4 * MB },
      'create.request.upload.image',
      'attach-file-delete',
    ],
  ] as const)('leaves no copy in the cache after %s', async (_case, pick, source, end) => {
    const compress = imageCompressor.compress.bind(imageCompressor);
    // The first pass halves the photo; the second keeps it as it is.
    jest.spyOn(imageCompressor, 'compress').mockImplementationOnce(async (path, bounds) => {
      // The real compressor makes the copy first, so the cache holds a file that the screen has to
      // clean up.
      const copy = await compress(path, bounds);
      const content = await fileStore.readBase64(copy);
      // Overwrites the copy in place, since the screen reads the size from that path. Half the
      // base64 text is half the bytes: 4 MB becomes 2 MB, below the 3 MB limit, so one pass is
      // enough. The 5 MB photo keeps its size and goes on to a second pass.
      fileStoreTestControls.put(copy, pick.size === 4 * MB ? content.slice(0, content.length / 2) : content);
      return copy;
    });
    await toStepFive();
    filePickerTestControls.set(pick);
    await choose(source);
    await advanceUntil(shows(end));
    // An accepted file stays in use until it is deleted; a refused one must be cleaned up with no
    // action by the user.
    if (end === 'attach-file-delete') press(end);
    // Adds no time and just gives the pending file removal a turn to finish.
    await advance(0);
    // The whole cache is compared, so a leftover from an intermediate pass fails as well as the
    // picked file itself.
    expect(fileStoreTestControls.cachePaths()).toEqual([]);
  });

  it('clears the message as soon as a new pick brings the box into LOADING', async () => {
    await toStepFive();
    // A refused photo comes first, to put a message on the screen that the second pick can clear.
    filePickerTestControls.set({ type: 'image/heic', size: MB });
    await choose('create.request.upload.image');
    await advanceUntil(shows('attach-file-message'));
    // Changed after the message has appeared, since the first pick must already have used the HEIC
    // photo.
    filePickerTestControls.set(PDF_OF_1_MB);
    await choose('create.request.document.pdf');
    // Stops in LOADING on purpose: waiting for UPLOADED would not show how early the message goes.
    await advanceUntil(() => detail().props.children === text('input.file.uploading.label'));
    expect(screen.queryByTestId('attach-file-message')).toBeNull();
  });

  it('a permission prompt puts the box back to idle and its grant to LOADING', async () => {
    await toStepFive();
    deviceTestControls.set({ platform: 'ios' });
    // A check that answers "denied" makes the screen ask, which is what brings up the prompt.
    mediaPermissionTestControls.set({ check: 'denied' });
    // Keeps the prompt's answer in the test's hands, so the box can be inspected while the prompt
    // is open.
    let grant: (answer: 'granted') => void = () => undefined;
    jest
      .spyOn(mediaPermission, 'request')
      .mockImplementationOnce(() => new Promise((resolve) => (grant = resolve)));
    filePickerTestControls.set({ type: 'image/jpeg', size: MB, name: 'photo.jpg' });
    await choose('create.request.take.photo');
    await advanceUntil(() => jest.mocked(mediaPermission.request).mock.calls.length === 1);
    // Passes the 150 ms after which a pick normally shows LOADING; with the prompt open the box
    // must stay idle.
    await advance(150);
    expect(detail()).toHaveTextContent(text('input.file.description.mobile'));
    await act(async () => grant('granted'));
    await advanceUntil(() => detail().props.children === text('input.file.uploading.label'));
    await advanceUntil(() => detail().props.children === '1 MB');
    // Lets leftover timers from before the prompt run out, to show that none of them changes the
    // finished box.
    await advance(2000);
    expect(detail()).toHaveTextContent('1 MB');
    expect(nameLine()).toHaveTextContent('photo.jpg');
  });

  it.each([
    ['a cancelled picker', 'cancel', false],
    ['a HEIC photo', { type: 'image/heic', size: MB }, true],
  ] as const)(
    "after %s the pick's late timer leaves the box as it ended",
    async (_case, pick, hasMessage) => {
      await toStepFive();
      filePickerTestControls.set(pick);
      await choose('create.request.upload.image');
      // The call log is the one sign both rows share: a cancelled picker leaves nothing on the
      // screen to wait for.
      await advanceUntil(() => platformCallLog.calls().some(({ operation }) => operation === 'pickImage'));
      // Goes past the 150 ms LOADING timer, which was started with the pick and may still be
      // pending when the pick ends this quickly.
      await advance(200);
      expect(detail()).toHaveTextContent(text('input.file.description.mobile'));
      // Cancelling is no error and shows no message, while the refused photo keeps its own.
      expect(screen.queryByTestId('attach-file-message') !== null).toBe(hasMessage);
      expect(screen.getByTestId('createTicketButton')).toBeEnabled();
    },
  );
});

describe('through the flow', () => {
  it('sends the PDF as the ticket’s attachment entry', async () => {
    await toStepFive();
    filePickerTestControls.set(PDF_OF_1_MB);
    await choose('create.request.document.pdf');
    await advanceUntil(() => detail().props.children === '1 MB');
    await typeIn('issueDescription', 'The mobile data drops every evening.');
    await typeIn('contactEmail', 'someone@example.com');
    press('createTicketButton');
    await advanceUntil(() => ticketBodies().length === 1);
    const attachments = ticketBodies()[0]?.attachments as { base64: string }[];
    // An exact comparison: a further field on the entry, such as a local path, would fail it.
    expect(attachments).toEqual([
      { id: '', version: '1', filename: 'invoice.pdf', base64: expect.any(String) },
    ]);
    // Decoding gives one character per byte, so the length check below counts bytes and shows that
    // the file was sent whole.
    const content = atob(attachments[0]?.base64 ?? '');
    // PDF files begin with this marker, so the content is the document itself and not, say, its
    // path.
    expect(content.startsWith('%PDF-')).toBe(true);
    expect(content).toHaveLength(MB);
    // Neither the name nor the content went anywhere else: no call logged, no event, no address.
    const elsewhere = JSON.stringify([
      platformCallLog.calls(),
      analyticsTestControls.sent('firebase'),
      analyticsTestControls.sent('cleverTap'),
      jest
        .mocked(HTTPClient.getInstance().request)
        .mock.calls.map(([config]) => (config as { url: string }).url),
    ]);
    expect(elsewhere).not.toContain('invoice');
    // Twelve base64 characters cover the first nine bytes, so even the start of the content in a
    // log or event is caught. The ticket's own body is not searched, as the file belongs there.
    expect(elsewhere).not.toContain(attachments[0]?.base64.slice(0, 12));
  });

  it.each(['en', 'ar'] as const)(
    'in %s keeps the file across going back and shows it UPLOADED',
    async (language) => {
      await toStepFive(language);
      // Below 3 MB, so no compression changes the size: 2,500,000 / 1,048,576 is 2.384, shown as
      // "2.38 MB".
      filePickerTestControls.set({ type: 'image/jpeg', size: 2_500_000, name: 'router.jpg' });
      await choose('create.request.upload.image', language);
      await advanceUntil(() => detail().props.children === '2.38 MB');
      press('back-button');
      await advanceUntil(shows('selectIssueButton'));
      // The issue chosen earlier is still selected, so this one press leads forward again.
      press('selectIssueButton');
      await advanceUntil(shows('attach-file-box'));
      expect(nameLine()).toHaveTextContent('router.jpg');
      expect(detail()).toHaveTextContent('2.38 MB');
      // The delete button belongs to UPLOADED, so the returning box did not start loading again or
      // fall back to idle.
      expect(screen.getByTestId('attach-file-delete')).toBeOnTheScreen();
    },
  );
});

it('compresses a photo over 3 MB with a second, harder pass before refusing it', async () => {
  await toStepFive();
  // Between the two limits: over 3 MB, so it needs compressing, but under 10 MB, so it is not
  // refused outright.
  filePickerTestControls.set({ type: 'image/jpeg', size: 4 * MB });
  await choose('create.request.take.photo');
  // The compressor leaves the size as it is, so the message comes after both passes have failed to
  // bring it under the limit.
  await advanceUntil(shows('attach-file-message'));
  const [first, second] = imageCompressorTestControls.bounds();
  // Lower quality is what makes the second pass harder; repeating the first settings would gain
  // nothing.
  expect(second!.quality).toBeLessThan(first!.quality);
  // Exactly two passes: the photo is refused after the second instead of being compressed again
  // and again.
  expect(imageCompressorTestControls.bounds()).toHaveLength(2);
  act(() => undefined);
});
