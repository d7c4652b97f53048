import { NativeEventEmitter } from 'react-native';

import { currentHostConstant, type HostEventName } from './hostConstants';
import { hostModule } from './hostModule';

export type HostSubscription = { remove(): void };

// The payload's encoding is the host's: subscribers check it.
export type HostListener = (payload: unknown) => void;

const NO_SUBSCRIPTION: HostSubscription = { remove: () => {} };

type EmitterModule = ConstructorParameters<typeof NativeEventEmitter>[0];

let emitter: { module: object; emitter: NativeEventEmitter } | undefined;

// Made on first use: on iOS the emitter cannot be built without the host's module.
function emitterOf(module: object): NativeEventEmitter {
  if (emitter?.module !== module)
    emitter = { module, emitter: new NativeEventEmitter(module as EmitterModule) };
  return emitter.emitter;
}

/**
 * Listens to a host event by the name of its constant, e.g. addHostListener('LOGOUT_KEY_EVENT', logout).
 * The event's name is asked of the host now, not taken from the table read at load: a host that registers
 * its module after the system's modules loaded is still heard.
 */
export function addHostListener(event: HostEventName, listener: HostListener): HostSubscription {
  const eventName = currentHostConstant(event);
  const module = hostModule();
  if (!eventName || !module) return NO_SUBSCRIPTION;
  return emitterOf(module).addListener(eventName, listener);
}

/** Listens to an event the host's own views fire under a fixed name (e.g. the chat view's "onMessage"). */
export function addHostDeviceListener(eventName: string, listener: HostListener): HostSubscription {
  const module = hostModule();
  if (!module) return NO_SUBSCRIPTION;
  return emitterOf(module).addListener(eventName, listener);
}
