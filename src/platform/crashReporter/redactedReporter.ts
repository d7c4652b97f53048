import { recorded } from '../callLog';
import { redactSecrets } from '../redactSecrets';
import type { CrashReporter } from './types';

function redactError(error: Error): Error {
  const safe = new Error(redactSecrets(error.message));
  safe.name = error.name;
  if (error.stack) safe.stack = redactSecrets(error.stack);
  return safe;
}

/**
 * Every field is redacted before it reaches the reporter, whoever the caller: nothing secret may
 * travel with a crash report. The call log sees exactly what the reporter got.
 */
export function redactedReporter(sink: CrashReporter): CrashReporter {
  const reporter = recorded('crashReporter', sink);
  return {
    log: (line) => reporter.log(redactSecrets(line)),
    setUserId: (userId) => reporter.setUserId(redactSecrets(userId)),
    recordError: (error, name) => reporter.recordError(redactError(error), name),
  };
}
