import { Logger } from '@/core';
import {
  notificationPermissionTestControls,
  type NotificationPermissionAnswer,
  type NotificationPermissionSimulation,
} from '@/platform';

// The permission is the phone's: what the panel set outlasts a reload of the page (a start from the control bar,
// the app's own restart). The tab's session storage carries it over.
export const NOTIFICATION_MEMORY_KEY = 'kelvora.host.notifications';

export const NOTIFICATION_ANSWERS: readonly NotificationPermissionAnswer[] = [
  'granted',
  'denied',
  'never_ask_again',
];

type Store = Pick<Storage, 'getItem' | 'setItem'>;

/** Sets how the phone answers and whether it allows notifications already, and keeps both for the next page. */
export function setSimulatedNotifications(
  change: Partial<NotificationPermissionSimulation>,
  store: Store,
): void {
  notificationPermissionTestControls.set(change);
  try {
    store.setItem(NOTIFICATION_MEMORY_KEY, JSON.stringify(notificationPermissionTestControls.current()));
  } catch (error) {
    Logger(`the host could not keep the notification permission: ${String(error)}`);
  }
}

/** Sets again what the page before kept; anything unknown stays at the default. */
export function restoreSimulatedNotifications(store: Store): void {
  let kept: unknown;
  try {
    const text = store.getItem(NOTIFICATION_MEMORY_KEY);
    kept = text === null ? undefined : JSON.parse(text);
  } catch (error) {
    Logger(`the host could not read the kept notification permission: ${String(error)}`);
    return;
  }
  if (typeof kept !== 'object' || kept === null) return;
  const { answer, granted } = kept as Record<string, unknown>;
  const change: Partial<NotificationPermissionSimulation> = {};
  const knownAnswer = NOTIFICATION_ANSWERS.find((candidate) => candidate === answer);
  if (knownAnswer) change.answer = knownAnswer;
  if (typeof granted === 'boolean') change.granted = granted;
  if (Object.keys(change).length > 0) notificationPermissionTestControls.set(change);
}
