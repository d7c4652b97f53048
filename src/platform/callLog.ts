export type PlatformCall = {
  facility: string;
  operation: string;
  args: unknown[];
  at: number;
};

type Listener = (call: PlatformCall) => void;

const MAX_CALLS = 500;

let isEnabled = false;
const calls: PlatformCall[] = [];
const listeners = new Set<Listener>();

/**
 * Record of the calls the system makes to phone and vendor facilities. Off in production;
 * tests and the simulated host turn it on to see what the system asked of the phone.
 */
export const platformCallLog = {
  enable(): void {
    isEnabled = true;
  },
  disable(): void {
    isEnabled = false;
  },
  get isEnabled(): boolean {
    return isEnabled;
  },
  record(facility: string, operation: string, args: unknown[]): void {
    if (!isEnabled) return;
    const call: PlatformCall = { facility, operation, args, at: Date.now() };
    calls.push(call);
    if (calls.length > MAX_CALLS) calls.shift();
    listeners.forEach((listener) => listener(call));
  },
  calls(facility?: string): PlatformCall[] {
    return facility ? calls.filter((call) => call.facility === facility) : [...calls];
  },
  clear(): void {
    calls.length = 0;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

type Operations = Record<string, (...args: never[]) => unknown>;

type Options = {
  // Rewrites the arguments before they are kept, so that secrets never sit in the log.
  redact?: (operation: string, args: unknown[]) => unknown[];
};

/** Wraps every operation of an adapter so that its calls reach the call log. */
export function recorded<T extends Operations>(facility: string, operations: T, options: Options = {}): T {
  const wrapped = {} as Record<string, unknown>;
  for (const [operation, fn] of Object.entries(operations)) {
    wrapped[operation] = (...args: never[]) => {
      if (isEnabled) {
        platformCallLog.record(facility, operation, options.redact ? options.redact(operation, args) : args);
      }
      return fn(...args);
    };
  }
  return wrapped as T;
}
