/*
 * Runs the QR screen inside the SIM management stack and checks what it shows, what it reports and
 * what a download does. The tests open it through openESimDownloadQR with a fixed record, press
 * the download button and read the result from the alert, the log lines, the platform call log and
 * the mocked Asset.create. Access answers and failures are set through the platform's test
 * controls before the press they concern. The last group replaces the permission requests
 * themselves, to fix which ones each phone is asked.
 */
import { Asset } from 'expo-media-library';
import { Linking, PermissionsAndroid, type Permission } from 'react-native';
import * as permissions from 'react-native-permissions';
import QRCode from 'react-native-qrcode-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { i18n } from '@/content';
import { EStacks, navigationRef, screens } from '@/core';
import { alertTestControls, analyticsTestControls, deviceTestControls, platformCallLog } from '@/platform';
import { photoLibraryTestControls, type SaveAccess } from '@/platform/photoLibrary';
import { viewCaptureTestControls } from '@/platform/viewCapture';
import { DemoCustomerId } from '@sim/backend';
import { recordConsoleLines } from '@test/consoleLines';
import { act, fireEvent, renderScreen, screen, settle, waitFor } from '@test/renderScreen';

import { openESimDownloadQR } from '../hooks/openESimDownloadQR';
import type { ESimDetails } from '../services/esimAnswers';

// Mixed case on purpose: the code is drawn exactly as stored.
const LPA = 'LPA:1$SMDP.Kelvora.example$K2-4F7A-19C3';
const ICCID = '8997401234567890123';
const RECORD: ESimDetails = {
  msisdn: '55123456',
  iccid: ICCID,
  lpa: LPA,
  isActive: false,
  simType: 'eSIM',
  nMSSimType: '',
};
// What the view-shot library's Jest stand-in answers a capture with.
const PICTURE = 'file:///view-shot.png';

const logLines = recordConsoleLines();
/**
 * The log prefix is cut so that the tests compare the bare words.
 */
const logged = () => logLines().map((line) => line.replace(/^SC - /, ''));

const currentRoute = () => navigationRef.getCurrentRoute() as { name?: string; params?: object } | undefined;
const shownAlert = () => alertTestControls.current();

// The platform's stand-ins keep their calls from test to test.
const openSettings = jest.mocked(Linking.openSettings);
// mockClear empties the recorded calls and keeps the implementations, so the counts below start
// from zero in each test.
beforeEach(() => {
  jest.mocked(Asset.create).mockClear();
  openSettings.mockClear();
});

/** The SIM management stack, then the QR screen opened as the activation screen and the swap open it. */
async function openQRScreen(language: 'en' | 'ar' = 'en') {
  // The landing is rendered first so that the QR screen has a screen beneath it, which the screen
  // view test goes back to.
  const rendered = renderScreen(screens.SIM_MANAGEMENT, {
    stack: EStacks.SIM_MANAGEMENT,
    customer: DemoCustomerId.Consumer,
    language,
  });
  await screen.findByTestId('sim-management-screen');
  act(() => openESimDownloadQR(RECORD));
  await screen.findByTestId('esim-download-qr-screen');
  return rendered;
}

/**
 * Joins the strings of a text and of the texts nested in it, so that a label compares as one line
 * however it is split into elements.
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** What a part of the screen shows, in order: each text, and each QR code by the value it encodes. */
const linesIn = (part: ReactTestInstance) =>
  part
    .findAll((node) => (node.type as unknown) === 'Text' || node.type === QRCode, { deep: false })
    .map((node) => (node.type === QRCode ? { qr: node.props.value as unknown } : textOf(node)));

/**
 * The wait ends on any alert, whatever its title. An alert still open from an earlier press would
 * end it at once, so the tests that download again answer the first alert before they press.
 */
async function download() {
  fireEvent.press(screen.getByRole('button', { name: 'Download QR code' }));
  await waitFor(() => expect(shownAlert()).toBeDefined());
}

/**
 * Looks for the screen's analytics name anywhere in the event's parameters, so an event of another
 * name that carried it would be counted too and fail the length checks.
 */
const qrScreenViews = () =>
  analyticsTestControls
    .sent('firebase')
    .map(({ args }) => args)
    .filter(([, params]) => JSON.stringify(params).includes('activate_esim_qrcode'));

describe('what the screen shows', () => {
  // The English label has three steps and the Arabic one four, so the numbering has to follow the
  // length of the label in use.
  it.each([
    {
      language: 'en' as const,
      area: [
        'eSIM QR code for service number 55123456',
        'Keep this QR code to yourself: anyone who scans it can install your eSIM. Scan it with the device that will use the eSIM.',
        { qr: LPA },
        `SIM No: ${ICCID}`,
      ],
      instructions: [
        'To Activate eSIM on another device',
        '1. On the other device, open Settings and go to Mobile Service > Add eSIM.',
        '2. Choose Use QR Code and scan the code above.',
        '3. Follow the steps on the screen to finish.',
      ],
    },
    {
      language: 'ar' as const,
      area: [
        'رمز الاستجابة السريعة للشريحة الإلكترونية لرقم الخدمة 55123456',
        'احتفظ برمز الاستجابة السريعة هذا لنفسك: يستطيع أي شخص يمسحه تثبيت شريحتك الإلكترونية. امسحه بالجهاز الذي سيستخدم الشريحة.',
        { qr: LPA },
        `رقم الشريحة: ${ICCID}`,
      ],
      instructions: [
        'لتفعيل الشريحة الإلكترونية على جهاز آخر',
        '1. على الجهاز الآخر، افتح الإعدادات وانتقل إلى خدمة الهاتف المتحرك > إضافة شريحة إلكترونية.',
        '2. اختر استخدام رمز الاستجابة السريعة وامسح الرمز أعلاه.',
        '3. اتبع التعليمات الظاهرة على الشاشة لإتمام التثبيت.',
        '4. إذا لم يظهر الخط الجديد فوراً، فأعد تشغيل جهازك.',
      ],
    },
  ])(
    '$language: the capture area holds the four lines alone; the instructions below it are numbered from 1',
    async ({ language, area, instructions }) => {
      await openQRScreen(language);
      // The whole list is compared because the saved picture holds whatever stands in this area: a
      // line added here would be saved with the code.
      expect(linesIn(screen.getByTestId('esim-qr-capture-area'))).toEqual(area);
      expect(linesIn(screen.getByTestId('esim-qr-instructions'))).toEqual(instructions);
      // The header is on the screen, outside what is saved.
      expect(
        screen.getByRole('header', { name: language === 'en' ? 'eSIM' : 'الشريحة الإلكترونية' }),
      ).toBeOnTheScreen();
    },
  );

  describe('a label of another length', () => {
    const key = 'eSim-management.activeESim';
    let original: unknown;
    beforeEach(() => {
      // The resources are shared by the tests of this file, so the original label is kept here and
      // put back after the test.
      original = i18n.getResource('en', 'translation', key);
    });
    afterEach(() => i18n.addResource('en', 'translation', key, original as string));

    it('numbers every entry in its order, and none left of the texts before', async () => {
      await openQRScreen();
      // "Tap Continue." comes twice on purpose. Once numbered, the two become "2. Tap Continue."
      // and "4. Tap Continue.", which stay distinct as the list keys the screen makes of them.
      const label = {
        title: 'Scan it elsewhere',
        description: ['Open Settings.', 'Tap Continue.', 'Scan the code.', 'Tap Continue.', 'Tap Done.'],
      };
      // The label changes while the screen is open. Waiting for the new title shows that the
      // screen has drawn again before the steps are read, and the full comparison then catches a
      // step left from the old label.
      act(() => i18n.addResource('en', 'translation', key, label as unknown as string));
      await waitFor(() => expect(screen.getByText('Scan it elsewhere')).toBeOnTheScreen());
      expect(linesIn(screen.getByTestId('esim-qr-instructions'))).toEqual([
        'Scan it elsewhere',
        '1. Open Settings.',
        '2. Tap Continue.',
        '3. Scan the code.',
        '4. Tap Continue.',
        '5. Tap Done.',
      ]);
    });
  });

  it('sends one screen view per showing, none on a download', async () => {
    await openQRScreen();
    await waitFor(() => expect(qrScreenViews()).toHaveLength(1));
    expect(qrScreenViews()).toEqual([
      [
        'screen_view',
        expect.objectContaining({
          screen_name: 'activate_esim_qrcode',
          screen_class: 'sim_management',
          category: 'service_tab',
        }),
      ],
    ]);
    // A press on the button must not run the screen view effect again, so the count stays at one.
    await download();
    expect(qrScreenViews()).toHaveLength(1);

    // Going back removes the QR screen, and opening it again mounts a new one. The second view
    // therefore comes from the new showing, though the record is the same object.
    act(() => navigationRef.goBack());
    await screen.findByTestId('sim-management-screen');
    act(() => openESimDownloadQR(RECORD));
    await screen.findByTestId('esim-download-qr-screen');
    await waitFor(() => expect(qrScreenViews()).toHaveLength(2));
  });

  it('goes back when opened without its record, as after a reload', async () => {
    renderScreen(screens.E_Sim_Download_QR, {
      stack: EStacks.SIM_MANAGEMENT,
      customer: DemoCustomerId.Consumer,
      from: screens.SIM_MANAGEMENT,
      params: { handOverKey: 'handover-from-an-earlier-run' },
    });
    // No record is stored under this key, so the component draws nothing and the customer lands on
    // the screen given as `from`.
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.SIM_MANAGEMENT));
    expect(screen.queryByTestId('esim-download-qr-screen')).not.toBeOnTheScreen();
  });
});

describe('saving the QR code', () => {
  it('captures the area, asks the access, saves that picture and says so', async () => {
    await openQRScreen();
    // The accessible name and the test id must lead to the same button, since the tests below use
    // both.
    expect(screen.getByRole('button', { name: 'Download QR code' })).toBe(
      screen.getByTestId('esim-download-qr-button'),
    );
    await download();
    expect(shownAlert()).toEqual({ title: 'QR Code saved to Photos', message: '', buttons: ['OK'] });
    // The captured handle must point at the capture area. A handle on a larger view would put the
    // header or the instructions into the picture.
    expect(viewCaptureTestControls.lastCaptured()?.current).toMatchObject({
      props: expect.objectContaining({ testID: 'esim-qr-capture-area' }),
    });
    // One call with the captured file: the picture saved is the one just taken.
    expect(jest.mocked(Asset.create).mock.calls).toEqual([[PICTURE]]);
    // The order matters as well as the set: the picture is taken before the access is asked, so a
    // refusal comes after a capture.
    expect(
      platformCallLog
        .calls()
        .filter(({ facility }) => ['viewCapture', 'photoLibrary'].includes(facility))
        .map(({ facility, operation }) => `${facility}.${operation}`),
    ).toEqual([
      'viewCapture.capture',
      'viewCapture.captured',
      'photoLibrary.requestSaveAccess',
      'photoLibrary.save',
    ]);
    const lines = logged();
    // Cutting from the first expected line drops what was logged while opening. Were that line
    // missing, indexOf would give -1 and slice would leave one line, so the comparison would still
    // fail.
    expect(lines.slice(lines.indexOf('Captured QR Code'))).toEqual([
      'Captured QR Code',
      'Saving image into CameraRoll',
      'Saved image in CameraRoll in success',
      'Downloaded QR Code',
    ]);
  });

  it('saves once for a double press', async () => {
    await openQRScreen();
    const button = screen.getByTestId('esim-download-qr-button');
    // The second press comes before the first save has had time to finish, which is the moment
    // when two saves could run side by side.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(shownAlert()?.title).toBe('QR Code saved to Photos'));
    // Lets a second save, had one started, run to its end before the calls are counted.
    await settle();
    expect(jest.mocked(Asset.create)).toHaveBeenCalledTimes(1);
    expect(
      platformCallLog.calls('viewCapture').filter(({ operation }) => operation === 'capture'),
    ).toHaveLength(1);
  });

  // Access to a few photos ("limited") is treated as a refusal, just like the two plain refusals.
  it.each<SaveAccess>(['denied', 'blocked', 'limited'])(
    'access %s: the settings alert, nothing saved; a later press asks again',
    async (answer) => {
      photoLibraryTestControls.set({ answer });
      await openQRScreen();
      await download();
      expect(shownAlert()).toEqual({
        title: 'Please Open Settings to allow the app to access your photos.',
        message: '',
        buttons: ['Open Settings', 'Cancel'],
      });
      expect(Asset.create).not.toHaveBeenCalled();
      // The closing "Downloaded QR Code" line marks the end of the attempt, not its success: it is
      // logged here though nothing was saved.
      expect(logged().slice(-2)).toEqual(['Error in saving image in CameraRoll', 'Downloaded QR Code']);
      act(() => void alertTestControls.press('Open Settings'));
      await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));

      await download();
      act(() => void alertTestControls.press('Cancel'));
      // The count is still the one from the first alert, so Cancel opens no settings.
      expect(openSettings).toHaveBeenCalledTimes(1);

      photoLibraryTestControls.set({ answer: 'granted' });
      await download();
      expect(shownAlert()?.title).toBe('QR Code saved to Photos');
      // Three presses give three captures, since the two refused ones had also taken their picture
      // before asking.
      expect(
        platformCallLog.calls('viewCapture').filter(({ operation }) => operation === 'capture'),
      ).toHaveLength(3);
      // Of the three presses, the granted one alone reached the photo library.
      expect(jest.mocked(Asset.create).mock.calls).toEqual([[PICTURE]]);
    },
  );

  // Each row arranges a failure for one call, which is why the download at the end of the same
  // test succeeds. The last value tells whether the closing log line follows the failure: a failed
  // capture stops before the save, so it has none.
  it.each<[string, () => void, string, boolean]>([
    [
      'the save fails',
      () => photoLibraryTestControls.set({ failsNextSave: true }),
      'Error: photo-save-failed',
      true,
    ],
    [
      'the photo library refuses the file',
      () => jest.mocked(Asset.create).mockRejectedValueOnce(new TypeError(`cannot read ${PICTURE}`)),
      'TypeError: cannot read',
      true,
    ],
    [
      'the capture fails',
      () => viewCaptureTestControls.failNext(new RangeError('cannot write file:///cache/snapshot-1.png')),
      'RangeError: cannot write',
      false,
    ],
  ])(
    '%s: the error alert, its kind and words logged, never the address',
    async (_case, arrange, line, saved) => {
      await openQRScreen();
      // Arranged once the screen is open, so that the failure falls on the press that follows.
      arrange();
      await download();
      expect(shownAlert()).toEqual({ title: 'Some error happened', message: '', buttons: ['OK'] });
      const lines = logged();
      const failure = lines.findIndex((entry) => entry.includes(line));
      // Without this check a missing line would give -1, and the slice below would look at the
      // last log line alone.
      expect(failure).toBeGreaterThan(-1);
      // After a save that was tried, whatever its end; a failed capture tries none.
      expect(lines.slice(failure).includes('Downloaded QR Code')).toBe(saved);
      // The injected errors name a file in their message, so this fails if the message is logged
      // whole instead of being cut before the address.
      expect(lines.join('\n')).not.toMatch(/file:|view-shot|snapshot/);

      // The next press saves as before.
      act(() => void alertTestControls.press('OK'));
      await download();
      expect(shownAlert()?.title).toBe('QR Code saved to Photos');
    },
  );

  it('leaves the code and the SIM number out of logs, events, calls and the route', async () => {
    const rendered = await openQRScreen();
    // The route carries the hand-over key alone. The record itself stays out of the parameters.
    expect(Object.keys(currentRoute()?.params ?? {})).toEqual(['handOverKey']);
    await download();
    const seen = JSON.stringify([
      logLines(),
      rendered.analyticsCalls(),
      rendered.platformCalls(),
      currentRoute(),
    ]);
    // The last segment of the code is looked for apart from the whole, because a line holding just
    // that piece would not contain the full text.
    for (const secret of [LPA, 'K2-4F7A-19C3', ICCID]) expect(seen).not.toContain(secret);
  });
});

describe('the access a save asks for, by phone', () => {
  const { READ_MEDIA_IMAGES, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
  type Case = {
    phone: string;
    platform: 'ios' | 'android';
    platformVersion: number;
    // What the phone answers each permission it is asked; the keys are what it must be asked.
    answers: Record<string, string>;
    saved: boolean;
  };
  it.each<Case>([
    {
      phone: 'iOS, add-only access',
      platform: 'ios',
      platformVersion: 17,
      answers: { [permissions.PERMISSIONS.IOS.PHOTO_LIBRARY_ADD_ONLY]: 'granted' },
      saved: true,
    },
    {
      phone: 'iOS, access to a few photos only',
      platform: 'ios',
      platformVersion: 17,
      answers: { [permissions.PERMISSIONS.IOS.PHOTO_LIBRARY_ADD_ONLY]: 'limited' },
      saved: false,
    },
    {
      phone: 'Android 28, storage read and write',
      platform: 'android',
      platformVersion: 28,
      answers: { [READ_EXTERNAL_STORAGE]: 'granted', [WRITE_EXTERNAL_STORAGE]: 'granted' },
      saved: true,
    },
    {
      phone: 'Android 28, write refused',
      platform: 'android',
      platformVersion: 28,
      answers: { [READ_EXTERNAL_STORAGE]: 'granted', [WRITE_EXTERNAL_STORAGE]: 'denied' },
      saved: false,
    },
    {
      phone: 'Android 32, storage read',
      platform: 'android',
      platformVersion: 32,
      answers: { [READ_EXTERNAL_STORAGE]: 'granted' },
      saved: true,
    },
    {
      phone: 'Android 33, the photos permission',
      platform: 'android',
      platformVersion: 33,
      answers: { [READ_MEDIA_IMAGES]: 'granted' },
      saved: true,
    },
  ])('$phone: asks exactly those permissions; saved: $saved', async (row) => {
    deviceTestControls.set({ platform: row.platform, platformVersion: row.platformVersion });
    const asked: string[] = [];
    // Notes each permission asked and refuses one the row does not list. An extra request thus
    // shows in the list of those asked, even if the save goes through.
    const answer = (permission: string) => {
      asked.push(permission);
      return row.answers[permission] ?? 'denied';
    };
    // The permissions library and React Native's own single and multiple requests are all
    // replaced, so whichever way the screen's code asks, the request lands in the same list.
    jest.spyOn(permissions, 'request').mockImplementation(async (permission) => answer(permission) as never);
    jest
      .spyOn(PermissionsAndroid, 'request')
      .mockImplementation(async (permission) => answer(permission) as never);
    // requestMultiple answers with a record keyed by permission, where the single requests answer
    // with one text.
    jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockImplementation(
        async (asking: Permission[]) =>
          Object.fromEntries(asking.map((permission) => [permission, answer(permission)])) as never,
      );
    await openQRScreen();
    await download();
    // Both sides are sorted because the order of asking does not matter. A permission asked twice
    // would still fail, as the list would then be longer than the row's keys.
    expect(asked.sort()).toEqual(Object.keys(row.answers).sort());
    expect(shownAlert()?.title).toBe(
      row.saved ? 'QR Code saved to Photos' : 'Please Open Settings to allow the app to access your photos.',
    );
    // On Android 28 a granted read is not enough: with the write refused nothing reaches the photo
    // library.
    expect(jest.mocked(Asset.create)).toHaveBeenCalledTimes(row.saved ? 1 : 0);
  });
});
