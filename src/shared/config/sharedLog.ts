type LogSink = (line: string) => void;

let sink: LogSink | undefined;

/**
 * The library writes its diagnostic lines through the app's logger, handed over at the app's start; lines
 * before it are dropped. The library itself stays below the app and never imports it.
 */
export function setSharedLogSink(next: LogSink): void {
  sink = next;
}

export function sharedLog(line: string): void {
  sink?.(line);
}
