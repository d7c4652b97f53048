import { crashReporter, redactSecrets, redactingReplacer } from '@/platform';
import { setSharedLogSink } from '@/shared';

import { isTestingEnvironments } from '../environment/envVars';
import { LOG_PREFIX } from './logPrefix';

export type LoggerPayload = string | { log: unknown };

const UNSERIALIZABLE = '[a log payload that has no JSON form]';

function toJson(value: unknown): string {
  try {
    return JSON.stringify(value, redactingReplacer, 2) ?? String(value);
  } catch {
    return UNSERIALIZABLE;
  }
}

function entriesOf(payload: LoggerPayload): string[] {
  if (typeof payload === 'string') return [payload];
  const { log } = payload;
  if (typeof log === 'string') return [log];
  if (Array.isArray(log)) return log.map(toJson);
  return [toJson(log)];
}

// Chosen once: testing builds log to the console, all others to the crash reporter, never both.
const write: (line: string) => void = isTestingEnvironments
  ? (line) => console.log(line)
  : (line) => crashReporter.log(line);

/**
 * The one logging entry of the app. `reporterOnly` entries are meant for the crash reporter and are
 * dropped in testing builds. Secrets are masked in every line.
 */
export function Logger(payload: LoggerPayload | null | undefined, reporterOnly = false): void {
  if (reporterOnly && isTestingEnvironments) return;
  if (payload === undefined || payload === null || payload === '') return;
  for (const entry of entriesOf(payload)) write(redactSecrets(`${LOG_PREFIX}${entry}`));
}

/** Has the shared library write through this logger too (the app's start calls it). */
export function connectSharedLog(): void {
  setSharedLogSink((line) => Logger(line));
}
