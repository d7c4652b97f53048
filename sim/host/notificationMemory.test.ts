/*
 * Checks that the notification permission set on the simulated platform is kept in a store and set
 * again after a reload, and that a kept value which cannot be used leaves the defaults alone. The
 * platform's reset stands for the new page; the store is what outlives it.
 */
import { notificationPermissionTestControls } from '@/platform';

import {
  NOTIFICATION_MEMORY_KEY,
  restoreSimulatedNotifications,
  setSimulatedNotifications,
} from './notificationMemory';

function memoryStore(initial?: string) {
  const items = new Map<string, string>(initial === undefined ? [] : [[NOTIFICATION_MEMORY_KEY, initial]]);
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

describe('the simulated notification permission across a reload', () => {
  it('plays on the next page what the panel set on this one', () => {
    const store = memoryStore();
    setSimulatedNotifications({ answer: 'never_ask_again' }, store);
    // Each call sets one field, so this one must keep the answer from the call before, both in the
    // store and after the restore.
    setSimulatedNotifications({ granted: true }, store);

    notificationPermissionTestControls.reset();
    const defaults = notificationPermissionTestControls.current();
    restoreSimulatedNotifications(store);
    expect(notificationPermissionTestControls.current()).toEqual({
      answer: 'never_ask_again',
      granted: true,
    });

    notificationPermissionTestControls.reset();
    // In turn: nothing kept, text that is no JSON, and JSON whose values are not ones the
    // permission takes.
    for (const kept of [undefined, '{answer', JSON.stringify({ answer: 'maybe', granted: 'yes' })]) {
      restoreSimulatedNotifications(memoryStore(kept));
      expect(notificationPermissionTestControls.current()).toEqual(defaults);
    }
  });
});
