type LoggerModule = typeof import('./logger');

function loadLogger(ENV: string) {
  let logger: LoggerModule | undefined;
  let platform: typeof import('@/platform') | undefined;
  let shared: typeof import('@/shared/config/sharedLog') | undefined;
  jest.isolateModules(() => {
    platform = require('@/platform') as typeof import('@/platform');
    platform.buildConfigTestControls.set({ ENV });
    platform.platformCallLog.enable();
    logger = require('./logger') as LoggerModule;
    shared = require('@/shared/config/sharedLog') as typeof import('@/shared/config/sharedLog');
  });
  if (!logger || !platform || !shared) throw new Error('logger did not load');
  const callLog = platform.platformCallLog;
  return {
    Logger: logger.Logger,
    connectSharedLog: logger.connectSharedLog,
    sharedLog: shared.sharedLog,
    reporterLines: () => callLog.calls('crashReporter').map((call) => call.args[0]),
  };
}

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => consoleLog.mockRestore());

const consoleLines = () => consoleLog.mock.calls.map((call) => call[0]);

describe('Logger', () => {
  it.each(['DEV', 'SIT', 'SIT_EXTERNAL', 'UAT', 'UAT_EXTERNAL'])(
    'writes to the console only in %s, and drops reporter-only entries',
    (ENV) => {
      const { Logger, reporterLines } = loadLogger(ENV);
      Logger('screen loaded');
      Logger('session renewed', true);
      expect(consoleLines()).toEqual(['SC - screen loaded']);
      expect(reporterLines()).toEqual([]);
    },
  );

  it.each(['PROD', 'STG', 'DEV_EXTERNAL', 'UNKNOWN'])('writes to the crash reporter only in %s', (ENV) => {
    const { Logger, reporterLines } = loadLogger(ENV);
    Logger('screen loaded');
    Logger('session renewed', true);
    expect(reporterLines()).toEqual(['SC - screen loaded', 'SC - session renewed']);
    expect(consoleLines()).toEqual([]);
  });

  it.each([
    ['the empty text', ''],
    ['no payload', undefined],
  ])('writes nothing for %s', (_case, payload) => {
    const uat = loadLogger('UAT');
    const prod = loadLogger('PROD');
    uat.Logger(payload);
    prod.Logger(payload);
    expect(consoleLines()).toEqual([]);
    expect(prod.reporterLines()).toEqual([]);
  });

  it.each([
    ['a text', { log: 'tapped pay' }, ['SC - tapped pay']],
    [
      'an array, one entry per element',
      { log: ['bill', { id: 7 }] },
      ['SC - "bill"', 'SC - {\n  "id": 7\n}'],
    ],
    ['a number', { log: 42 }, ['SC - 42']],
    ['a record', { log: { screen: 'Bills' } }, ['SC - {\n  "screen": "Bills"\n}']],
  ])('writes a structured payload holding %s', (_case, payload, lines) => {
    const { Logger } = loadLogger('DEV');
    Logger(payload);
    expect(consoleLines()).toEqual(lines);
  });

  it("takes the shared library's lines once the start connects it, masked like its own", () => {
    const { connectSharedLog, sharedLog } = loadLogger('DEV');
    sharedLog('before the start');
    connectSharedLog();
    sharedLog('cipher ready; password=Demo@1234');
    expect(consoleLines()).toHaveLength(1);
    expect(consoleLines()[0]).toMatch(/^SC - cipher ready/);
    expect(consoleLines()[0]).not.toContain('Demo@1234');
  });

  it('writes a payload with no JSON form without throwing', () => {
    const { Logger } = loadLogger('DEV');
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => Logger({ log: cyclic })).not.toThrow();
    expect(consoleLines()).toHaveLength(1);
  });

  const SECRETS = [
    'Demo@1234',
    '4111111111111111',
    'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI1NTEyMzQ1NiJ9.c2lnbmF0dXJl',
    'tok-9f8e7d',
    'sess-key-42',
    '739182',
    '4321',
  ];

  it.each(['DEV', 'PROD'])('masks secrets in every line in %s', (ENV) => {
    const { Logger, reporterLines } = loadLogger(ENV);
    Logger({ log: { username: 'demo', password: 'Demo@1234', sessionKey: 'sess-key-42', otp: '739182' } });
    Logger({ log: ['card 4111 1111 1111 1111', { cardNumber: '4111111111111111', mpin: '4321' }] });
    Logger('Cookie: idToken=eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI1NTEyMzQ1NiJ9.c2lnbmF0dXJl; token=tok-9f8e7d');
    Logger('Authorization: Bearer tok-9f8e7d');
    Logger('OTP 739182 sent to 55123456; pin=4321');
    Logger('{"password":"Demo@1234","access-token":"tok-9f8e7d"}');
    const written = [...consoleLines(), ...reporterLines()].join('\n');
    expect(written).not.toBe('');
    for (const secret of SECRETS) expect(written).not.toContain(secret);
    // What is not secret stays readable.
    expect(written).toContain('demo');
    expect(written).toContain('55123456');
  });
});
