/*
 * Checks the attribution token table for a valid setting, the committed configuration and unusable
 * settings. The statically imported table serves the committed case; the other cases go through
 * load, since a table cannot change once its module has run.
 */
import { AdjustEventsByEventEnum } from './adjustEvents';

type AdjustEvents = typeof import('./adjustEvents');

// The table is built once per process from the build setting: each case loads a fresh copy.
function load(ADJUST_EVENT_TOKENS: string | undefined) {
  let loaded: AdjustEvents | undefined;
  // The setting must be in place before adjustEvents is required, because the table is computed
  // while that module loads. Both requires share one isolated registry, so the module reads the
  // platform copy that was just set.
  jest.isolateModules(() => {
    const platform = require('@/platform') as typeof import('@/platform');
    platform.buildConfigTestControls.set({ ENV: 'DEV', ADJUST_EVENT_TOKENS });
    loaded = require('./adjustEvents') as AdjustEvents;
  });
  if (!loaded) throw new Error('the token table did not load');
  return loaded;
}

const WITHOUT_TOKEN = [
  'screen_view',
  'login',
  'signup',
  'create_request',
  'help',
  'help_search_yellow_pages_click',
  'faq',
  'track_request',
  'my_requests',
  'roaming',
];

describe('AdjustEventsByEventEnum', () => {
  it('takes the tokens of its events from the build setting and gives the others the empty token', () => {
    const { AdjustEventsByEventEnum: table, adjustTokenOf } = load(
      JSON.stringify({
        login_page_load: 'abc123',
        Travel_Home_Page: 'trv001',
        roaming: 'rom001',
        cta_app: 'cta001',
      }),
    );
    // 28 events that may have a token plus the 10 in WITHOUT_TOKEN; roaming stays empty although
    // the setting names rom001.
    expect(Object.keys(table)).toHaveLength(38);
    expect(table).toMatchObject({ login_page_load: 'abc123', Travel_Home_Page: 'trv001', login_init: '' });
    expect(WITHOUT_TOKEN.map(adjustTokenOf)).toEqual(WITHOUT_TOKEN.map(() => ''));
    // cta_app has a configured token but no table entry, and toString is merely inherited, so the
    // own-key check yields undefined.
    expect(['cta_app', 'toString', ''].map(adjustTokenOf)).toEqual([undefined, undefined, undefined]);
  });

  it('uses the committed development tokens', () => {
    expect(
      Object.values(AdjustEventsByEventEnum).filter((token) => /^[a-z0-9]{6}$/.test(token)),
    ).toHaveLength(28);
  });

  it.each([
    ['is not JSON', '{login_page_load: abc123', true],
    ['is not an object', '["abc123"]', true],
    ['is not set', undefined, false],
  ])('leaves every token empty when the setting %s', (_case, setting, isReported) => {
    const console = jest.spyOn(globalThis.console, 'log').mockImplementation(() => {});
    const { AdjustEventsByEventEnum: table } = load(setting);
    expect(new Set(Object.values(table))).toEqual(new Set(['']));
    expect(console.mock.calls.some(([line]) => String(line).includes('ADJUST_EVENT_TOKENS'))).toBe(
      isReported,
    );
    console.mockRestore();
  });
});
