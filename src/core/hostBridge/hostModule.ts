import { NativeModules } from 'react-native';

type HostFunction = (...args: unknown[]) => unknown;

/** The module the host registers, or undefined where there is no host (a bare browser, Jest). */
export function hostModule(): Record<string, unknown> | undefined {
  const module: unknown = (NativeModules as Record<string, unknown>).NativeHost;
  return typeof module === 'object' && module !== null ? (module as Record<string, unknown>) : undefined;
}

export function hasHostMethod(method: string): boolean {
  return typeof hostModule()?.[method] === 'function';
}

/** Calls a host method; without the host or the method nothing happens and undefined comes back. */
export function callHost(method: string, ...args: unknown[]): unknown {
  const module = hostModule();
  const fn = module?.[method];
  if (typeof fn !== 'function') return undefined;
  return (fn as HostFunction).apply(module, args);
}

/** Awaits a host method that answers; without the host or the method the promise rejects. */
export async function askHost(method: string, ...args: unknown[]): Promise<unknown> {
  if (!hasHostMethod(method)) throw new Error(`The host offers no ${method}`);
  return callHost(method, ...args);
}
