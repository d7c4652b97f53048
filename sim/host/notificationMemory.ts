import {
  notificationPermissionTestControls,
  type NotificationPermissionAnswer,
  type NotificationPermissionSimulation,
} from '@/platform';

import { keepForNextPage, keptByPageBefore, pick, type MemoryStore } from './phoneMemory';

// The permission is the phone's, kept across a reload of the page.
export const NOTIFICATION_MEMORY_KEY = 'kelvora.host.notifications';
const WHAT = 'notification permission';

export const NOTIFICATION_ANSWERS: readonly NotificationPermissionAnswer[] = [
  'granted',
  'denied',
  'never_ask_again',
];

/** Sets how the phone answers and whether it allows notifications already, and keeps both for the next page. */
export function setSimulatedNotifications(
  change: Partial<NotificationPermissionSimulation>,
  store: MemoryStore,
): void {
  notificationPermissionTestControls.set(change);
  keepForNextPage(NOTIFICATION_MEMORY_KEY, notificationPermissionTestControls.current(), store, WHAT);
}

/** Sets again what the page before kept; anything unknown stays at the default. */
export function restoreSimulatedNotifications(store: MemoryStore): void {
  const kept = keptByPageBefore(NOTIFICATION_MEMORY_KEY, store, WHAT);
  if (!kept) return;
  const change: Partial<NotificationPermissionSimulation> = {};
  const knownAnswer = pick(NOTIFICATION_ANSWERS, kept.answer);
  if (knownAnswer) change.answer = knownAnswer;
  if (typeof kept.granted === 'boolean') change.granted = kept.granted;
  if (Object.keys(change).length > 0) notificationPermissionTestControls.set(change);
}
