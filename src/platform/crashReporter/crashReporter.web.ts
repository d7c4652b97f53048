import { redactedReporter } from './redactedReporter';

// No crash reporter in the browser: the calls reach the call log, where the simulated host shows them.
export const crashReporter = redactedReporter({
  log: () => {},
  setUserId: () => {},
  recordError: () => {},
});
