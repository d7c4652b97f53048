/*
 * Follows a change of app language from the More menu to its end: a restart on Android, a detail
 * screen and a list of steps on the iPhone. openSheet describes the phone, renders the menu and
 * opens the sheet; the tests then press option and apply. Results are read from the i18n language,
 * the host calls, the restart count, the log lines and the analytics events. The clock is faked,
 * so restart delays can be checked to the millisecond.
 */
import { i18n, type LanguageCode } from '@/content';
import { NativeModule, navigationRef, screens } from '@/core';
import { appRestart, appRestartTestControls, deviceTestControls } from '@/platform';
import { DemoCustomerId } from '@sim/backend';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { recordConsoleLines } from '@test/consoleLines';
import { advance, fireEvent, renderScreen, screen, settle, waitFor } from '@test/renderScreen';

beforeAll(fillBuiltInTexts);
// Timeouts wait for the tests to move the clock, while work queued with nextTick or setImmediate
// still runs in real time.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

const logLines = recordConsoleLines();
/**
 * Drops the "SC - " prefix so that tests can compare the bare messages.
 */
const logged = () => logLines().map((line) => line.replace(/^SC - /, ''));

const ARABIC = 'العربية';
type Phone = { platform: 'android' | 'ios'; platformVersion?: number };

type Rendered = ReturnType<typeof renderScreen>;
/**
 * Flattens each call into one object: the event name plus its parameters. The parameters are
 * spread last, so one called "name" would replace the event's.
 */
const events = (rendered: Rendered) =>
  rendered.analyticsCalls().map(({ args }): Record<string, unknown> => ({
    name: args[0],
    ...(args[1] as Record<string, unknown>),
  }));
// An event by what tells it apart from its neighbours.
const brief = (event: Record<string, unknown>) =>
  [event.name, event.object_name ?? event.screen_name ?? event.clicked_item].join(' ');

/**
 * The phone is set before the render, so the screens meet the right platform from the start.
 * Version 34 is only a default, because the caller's phone is spread after it; the layout
 * direction follows the language.
 */
async function openSheet(language: LanguageCode = 'en', phone: Phone = { platform: 'android' }) {
  deviceTestControls.set({ platformVersion: 34, ...phone, isLayoutRTL: language === 'ar' });
  const rendered = renderScreen(screens.MoreLandingPage, {
    customer: DemoCustomerId.Consumer,
    stack: 'More',
    language,
  });
  await screen.findByTestId('more-landing-menu', {}, { timeout: 10_000 });
  fireEvent.press(screen.getByTestId('more-item-AppLanguage'));
  await screen.findByTestId('language-selection-modal');
  await settle();
  return rendered;
}

/**
 * The label may stand anywhere in the radio's accessible name, so the name can hold more than the
 * label.
 */
const option = (label: string) => screen.getByRole('radio', { name: new RegExp(label) });
const apply = () => screen.getByTestId('language-confirm-button');

describe('the language sheet', () => {
  it('selects the current language, enables Apply only on the other, and keeps a cancelled choice', async () => {
    const { t } = await openSheet('en');
    expect(option('English')).toBeChecked();
    expect(option(ARABIC)).not.toBeChecked();
    expect(apply()).toBeDisabled();

    fireEvent.press(option(ARABIC));
    expect(apply()).toBeEnabled();
    // Back on the current language there is nothing to change, and Apply is disabled again.
    fireEvent.press(option('English'));
    expect(apply()).toBeDisabled();

    fireEvent.press(option(ARABIC));
    fireEvent.press(screen.getByText(t('language-change.app-lang-SecondryButton')));
    // The sheet has to be gone before it is opened again; otherwise the search below could find
    // the one still closing.
    await waitFor(() => expect(screen.queryByTestId('language-selection-modal')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('more-item-AppLanguage'));
    await screen.findByTestId('language-selection-modal');
    // Cancelling closes the sheet but keeps the choice: Arabic is still selected and ready to
    // apply, while the app itself stays in English.
    expect(option(ARABIC)).toBeChecked();
    expect(apply()).toBeEnabled();
    expect(i18n.language).toBe('en');
    // Asks only that these lines are present; their order and other lines do not matter.
    expect(logged()).toEqual(
      expect.arrayContaining([
        'Opened change language modal',
        `Selected language: ${ARABIC}`,
        'Closed changing language modal',
        'Closed change language modal',
      ]),
    );
  });

  it.each([
    { case: 'Android, English to Arabic', from: 'en', phone: { platform: 'android' }, arabic: true },
    { case: 'Android, Arabic to English', from: 'ar', phone: { platform: 'android' }, arabic: false },
    { case: 'iPhone, English to Arabic', from: 'en', phone: { platform: 'ios' }, arabic: true },
  ] as { case: string; from: LanguageCode; phone: Phone; arabic: boolean }[])(
    '$case: switches, tells the host and goes on as the platform does',
    async ({ from, phone, arabic }) => {
      const rendered = await openSheet(from, phone);
      const label = arabic ? ARABIC : 'English';
      fireEvent.press(option(label));
      fireEvent.press(apply());
      await settle();

      expect(i18n.language).toBe(arabic ? 'ar' : 'en');
      // The host gets one call with one flag: true for Arabic, false for English.
      expect(rendered.hostCalls('updateUiWithLanguage')).toEqual([[arabic]]);
      await waitFor(() =>
        expect(events(rendered)).toContainEqual(
          expect.objectContaining({ clicked_item: 'change_language_select', label }),
        ),
      );
      const successViews = events(rendered).filter((event) => event.screen_name === 'app_language_success');
      if (phone.platform === 'ios') {
        // The list holds one route, so the detail screen has replaced the whole stack and there is
        // no sheet or menu to go back to.
        expect(navigationRef.getRootState()?.routes).toEqual([
          expect.objectContaining({ name: screens.AppLangChangeDetail, params: { language: 'ar' } }),
        ]);
        // On the iPhone the success view belongs to the steps screen, which has not been opened
        // yet, and the app does not restart itself.
        expect(successViews).toEqual([]);
        expect(appRestartTestControls.restarts()).toBe(0);
      } else {
        expect(successViews).toHaveLength(1);
        await waitFor(() => expect(appRestartTestControls.restarts()).toBe(1));
      }
      expect(logged()).toEqual(
        expect.arrayContaining([`Changed the language to: ${label}`, `Confirmed change language: ${label}`]),
      );
    },
  );

  it.each([
    { version: 31, restartsAfterMs: 2000 },
    { version: 33, restartsAfterMs: 0 },
  ])(
    'Android API $version restarts $restartsAfterMs ms after Apply',
    async ({ version, restartsAfterMs }) => {
      await openSheet('en', { platform: 'android', platformVersion: version });
      fireEvent.press(option(ARABIC));
      fireEvent.press(apply());
      await settle();
      if (restartsAfterMs > 0) {
        // For version 31 the clock first goes to 1999 ms, where no restart may have happened, and
        // the last millisecond brings it to 2000. The settle above must not move the clock, or the
        // restart would come too early for this check.
        await advance(restartsAfterMs - 1);
        expect(appRestartTestControls.restarts()).toBe(0);
        await advance(1);
      } else {
        // Runs the timers that are already due without moving the clock.
        await advance(0);
      }
      await waitFor(() => expect(appRestartTestControls.restarts()).toBe(1));
    },
  );

  it('before an immediate restart lets the events that wait on the host go out, waiting 500 ms at most', async () => {
    const rendered = await openSheet('en', { platform: 'android', platformVersion: 34 });
    // Filled from inside the replaced restart, so it holds exactly the events that had gone out at
    // that moment. Reading the events afterwards would also count any sent later.
    let sentAtRestart: string[] = [];
    const restart = jest.spyOn(appRestart, 'restart').mockImplementation(async () => {
      sentAtRestart = events(rendered).map(brief);
    });
    fireEvent.press(option(ARABIC));
    fireEvent.press(apply());
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    // brief joins the event name with the first of object_name, screen_name and clicked_item that
    // is present, which gives "click Apply Language" for the click event.
    expect(sentAtRestart).toEqual(
      expect.arrayContaining(['click Apply Language', 'cta_app change_language_select']),
    );

    // A host that never answers holds the restart back only so long.
    restart.mockClear();
    // The replaced restart leaves the app running in Arabic. English has to be current again,
    // since Apply is enabled only for the other language. mockClear forgets the first call but
    // keeps the replacement.
    i18n.changeLanguage('en');
    await settle();
    // This promise never settles, so events that need the host's number stay pending and only the
    // time limit can let the restart go on.
    jest.spyOn(NativeModule, 'getSelectedServiceNumber').mockReturnValue(new Promise(() => undefined));
    fireEvent.press(screen.getByTestId('more-item-AppLanguage'));
    await screen.findByTestId('language-selection-modal');
    fireEvent.press(option(ARABIC));
    fireEvent.press(apply());
    // At 499 ms the restart is still held back; one more millisecond reaches the limit of 500.
    await advance(499);
    expect(restart).not.toHaveBeenCalled();
    await advance(1);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  // Android has one event more, the success view, and sends it first. On the iPhone that view
  // comes later, from the steps screen.
  it.each([
    {
      platform: 'android',
      confirm: ['screen_view app_language_success', 'click Apply Language', 'cta_app change_language_select'],
    },
    { platform: 'ios', confirm: ['click Apply Language', 'cta_app change_language_select'] },
  ] as { platform: 'android' | 'ios'; confirm: string[] }[])(
    'sends the entry and confirm events in order on $platform',
    async ({ platform, confirm }) => {
      const rendered = await openSheet('en', { platform });
      await waitFor(() => expect(events(rendered).map(brief)).toContain('screen_view app_language_initiate'));
      await settle();
      // Keeps only the events of opening the sheet, as the record holds those of the whole
      // session.
      const opening = events(rendered).filter(
        (event) =>
          event.object_name === 'App Language' ||
          event.screen_name === 'app_language_initiate' ||
          event.clicked_item === 'app_language',
      );
      // The sheet's own view goes at once and overtakes the events that wait on the host or the session.
      expect(opening.map(brief)).toEqual([
        'screen_view app_language_initiate',
        'click App Language',
        'click App Language',
        'screen_view app_language_initiate',
        'cta_app app_language',
      ]);
      // Some of these events look alike in brief form: the first and fourth are both the sheet's
      // view, the second and third both the click. The checks here tell them apart by
      // journey_name, screen_class and the presence of product, and so prove the order.
      expect(opening[0]).toEqual(expect.objectContaining({ journey_name: 'more_menu' }));
      expect(opening[0]).not.toHaveProperty('screen_class');
      expect(opening[1]).not.toHaveProperty('product');
      expect(opening[2]).toEqual(expect.objectContaining({ product: '' }));
      expect(opening[3]).toEqual(expect.objectContaining({ screen_class: 'more_menu' }));
      // Marks where the opening events end. The settle above matters: an opening event arriving
      // after this mark would be counted among the confirm events.
      const before = events(rendered).length;
      jest.spyOn(appRestart, 'restart').mockResolvedValue();
      fireEvent.press(option(ARABIC));
      fireEvent.press(apply());
      // On the iPhone the detail screen reports its own view as it loads: a moment of its own.
      const confirmEvents = () =>
        events(rendered)
          .slice(before)
          .map(brief)
          .filter((event) => event !== 'screen_view app_language_confirm');
      // Waits for the number of events first and compares the order after that, since they do not
      // all go out at once.
      await waitFor(() => expect(confirmEvents()).toHaveLength(confirm.length));
      expect(confirmEvents()).toEqual(confirm);
      if (platform === 'ios') {
        await waitFor(() =>
          expect(events(rendered).map(brief)).toContain('screen_view app_language_confirm'),
        );
      }
    },
  );
});

describe('the iPhone screens after a change', () => {
  it('the detail screen logs and reports its view; its button opens the steps with the language code', async () => {
    deviceTestControls.set({ platform: 'ios' });
    // Opens the detail screen directly, with the same parameters that a change to Arabic on the
    // iPhone gives it.
    const rendered = renderScreen(screens.AppLangChangeDetail, {
      customer: DemoCustomerId.Consumer,
      stack: 'More',
      params: { language: 'ar' },
    });
    await screen.findByTestId('app-lang-change-detail-screen', {}, { timeout: 10_000 });
    expect(screen.getByText(rendered.t('language-change.app-detail-title'))).toBeOnTheScreen();
    expect(events(rendered).map(brief)).toContain('screen_view app_language_confirm');

    fireEvent.press(screen.getByTestId('app-lang-detail-button'));
    await screen.findByTestId('app-lang-success-screen', {}, { timeout: 10_000 });
    // The code "ar" comes from the route parameters and must reach both events sent by the button.
    await waitFor(() =>
      expect(events(rendered)).toContainEqual(
        expect.objectContaining({ name: 'click', object_name: 'Agree', product: 'ar' }),
      ),
    );
    expect(events(rendered)).toContainEqual(
      expect.objectContaining({ clicked_item: 'change_language_confirm', label: 'ar' }),
    );
    expect(logged()).toEqual(
      expect.arrayContaining([
        'Opened app language detail screen',
        'Navigating to app language success screen',
        'App language success screen loaded',
      ]),
    );
    // These have to be the last two events and in this order, so nothing may be reported after the
    // steps screen has loaded.
    expect(events(rendered).map(brief).slice(-2)).toEqual([
      'screen_view app_language_success',
      'cta_app change_language_success',
    ]);
  });

  it.each([
    { isLayoutRTL: true, picture: 'app-lang-reload-english' },
    { isLayoutRTL: false, picture: 'app-lang-reload-arabic' },
  ])(
    'the steps show $picture while the layout is right to left: $isLayoutRTL',
    async ({ isLayoutRTL, picture }) => {
      // No language is passed, so the picture can depend only on the layout direction. It shows
      // the language opposite to the layout: right to left, as in Arabic, gives the English
      // picture.
      const { t } = renderScreen(screens.AppLangSuccess, {
        customer: DemoCustomerId.Consumer,
        stack: 'More',
        params: {},
        beforeStart: () => deviceTestControls.set({ platform: 'ios', isLayoutRTL }),
      });
      await screen.findByTestId('app-lang-success-screen', {}, { timeout: 10_000 });
      // The option lets the query find the picture even if it is hidden from screen readers.
      expect(screen.getByTestId(picture, { includeHiddenElements: true })).toBeOnTheScreen();
      for (const step of [1, 2, 3, 4]) {
        expect(screen.getByText(t(`language-change.app-confirm-title-step${step}`))).toBeOnTheScreen();
      }
    },
  );
});
