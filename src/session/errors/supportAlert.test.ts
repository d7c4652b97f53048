/*
 * Drives the support alert through the platform's test controls, and checks the two text functions
 * behind it directly. The showSupportAlert cases go through loadUnder, which builds a separate
 * module registry for each call and hands back the alert together with the controls of the same
 * platform copy. The text cases depend on no environment, so they share one copy of the module.
 */
import { developmentConfig } from '@test/developmentConfig';

type Platform = typeof import('@/platform');
type SupportAlert = typeof import('./supportAlert');

// The alert reads the environment once, when the app shell loads: each case loads fresh copies under it.
function loadUnder(ENV: string, interfaceTexts: Record<string, string> = {}) {
  let platform: Platform | undefined;
  let module: SupportAlert | undefined;
  jest.isolateModules(() => {
    platform = require('@/platform') as Platform;
    // Has to come before the alert is required, because `isUat` is settled by then. ENV is spread
    // last, so it replaces the development value.
    platform.buildConfigTestControls.set({ ...developmentConfig(), ENV });
    platform.platformCallLog.enable();
    module = require('./supportAlert') as SupportAlert;
    const { i18n } = require('@/content') as typeof import('@/content');
    i18n.addResourceBundle(i18n.language, 'translation', interfaceTexts, true, true);
  });
  if (!platform || !module) throw new Error('the support alert did not load');
  // The controls must come from this isolated copy: those of a platform imported at the top would
  // watch a different alert and clipboard.
  return { ...module, alerts: platform.alertTestControls, clipboard: platform.clipboardTestControls };
}

const REJECTION =
  'Request Rejected  The requested URL was rejected. Please consult with your administrator.<br/>' +
  'Your support ID is: 4821<br><a href="javascript:history.back();">[Go Back]</a>';

describe('showSupportAlert', () => {
  it('shows a cleaned rejection in UAT and copies its support id', async () => {
    const { showSupportAlert, alerts, clipboard } = loadUnder('UAT');
    showSupportAlert(REJECTION);
    // The heading goes with both its spaces, the link with its text, and `<br/>` becomes the line
    // break. The period after "rejected" is the first one before white space and turns into a
    // comma; the one after "administrator" stays.
    expect(alerts.current()).toEqual({
      title: '',
      message:
        'The requested URL was rejected, Please consult with your administrator.\nYour support ID is: 4821',
      buttons: ['OK', 'Copy ID'],
    });
    expect(alerts.press('Copy ID')).toBe(true);
    // The button's handler starts the copy without waiting for it, so the test gives up one
    // microtask turn before reading the clipboard.
    await Promise.resolve();
    expect(clipboard.copiedText()).toBe('4821');
    expect(alerts.current()).toBeUndefined();
  });

  it.each([
    ['a text without a support id offers only "OK"', 'UAT_EXTERNAL', 'Service unavailable', ['OK']],
    ['a support id in any case is found', 'UAT', 'your SUPPORT id IS:77', ['OK', 'Copy ID']],
  ])('%s', (_case, ENV, text, buttons) => {
    const { showSupportAlert, alerts, clipboard } = loadUnder(ENV);
    showSupportAlert(text);
    expect(alerts.current()?.buttons).toEqual(buttons);
    expect(alerts.press('OK')).toBe(true);
    expect(alerts.current()).toBeUndefined();
    expect(clipboard.copiedText()).toBeUndefined();
  });

  // The text carries a support id and would give a full alert in UAT, so the environment alone
  // keeps it away.
  it.each(['DEV', 'SIT', 'STG', 'PROD'])('shows nothing in %s', (ENV) => {
    const { showSupportAlert, alerts } = loadUnder(ENV);
    showSupportAlert(REJECTION);
    expect(alerts.current()).toBeUndefined();
  });

  // Tags are stripped before the lookup: `<b>Access denied</b>` finds the text stored under
  // "Access denied".
  it('shows the interface text whose key the cleaned text is', () => {
    const { showSupportAlert, alerts } = loadUnder('UAT', { 'Access denied': 'You may not do this' });
    showSupportAlert('<b>Access denied</b>');
    expect(alerts.current()?.message).toBe('You may not do this');
  });
});

describe('cleanRejectionText', () => {
  const { cleanRejectionText, findSupportId } = jest.requireActual<SupportAlert>('./supportAlert');

  // The order of the replacements shows here. In the first row `<br />` becomes a line break
  // before periods are looked at, so "one." is then followed by white space and gets its comma. In
  // the link across lines, `.` does not match a line break, so the pair is not removed as a whole;
  // the general tag pattern then takes both tags and leaves "Back".
  it.each([
    ['two sentences joined by a line break', 'First one.<br />Second one.', 'First one,\nSecond one.'],
    ['no period followed by white space', 'Version 1.2.3 failed.', 'Version 1.2.3 failed.'],
    ['only the first break of a sentence', 'One. Two. Three.', 'One, Two. Three.'],
    ['a link with its text', 'Denied <A HREF="x">Back</a> now', 'Denied  now'],
    ['a link across lines stays cut at its tag only', 'Go <a href="x">\nBack</a>.', 'Go \nBack.'],
    ['other tags', '<p>Access <b>denied</b></p>', 'Access denied'],
    [
      'the heading at the start only',
      'request rejected\t Blocked Request Rejected',
      'Blocked Request Rejected',
    ],
  ])('handles %s', (_case, raw, cleaned) => {
    expect(cleanRejectionText(raw)).toBe(cleaned);
  });

  it.each([
    ['Your support ID is: 1234', '1234'],
    ['<br>Your support ID is:98765<br>', '98765'],
    ['Your support ID is: none', undefined],
  ])('finds the support id of %j', (raw, id) => {
    expect(findSupportId(raw)).toBe(id);
  });
});
