/*
 * Sends secrets through the crash reporter and reads back from the call log what was passed on
 * after redaction.
 */
import { platformCallLog } from '../callLog';
import { crashReporter } from './index';

beforeEach(() => {
  platformCallLog.enable();
  platformCallLog.clear();
});

describe('crash reporter', () => {
  it('redacts every field before the reporter gets it', () => {
    crashReporter.log('refresh failed, Cookie: token=tok-123; refreshToken=ref-456');
    crashReporter.setUserId('55123456');
    crashReporter.recordError(new Error('login failed for password=Demo@1234'), 'LoginError');

    const sent = platformCallLog.calls('crashReporter');
    expect(sent.map((call) => call.operation)).toEqual(['log', 'setUserId', 'recordError']);
    // An Error turns into {} in JSON, so its message is taken out first; otherwise the password
    // check would pass without looking at anything.
    const text = JSON.stringify(
      sent.map((call) => call.args.map((arg) => (arg instanceof Error ? arg.message : arg))),
    );
    for (const secret of ['tok-123', 'ref-456', 'Demo@1234']) expect(text).not.toContain(secret);
    // The user id has to survive redaction.
    expect(text).toContain('55123456');
    expect(sent[2]?.args[1]).toBe('LoginError');
  });
});
