import {
  CONTACTS_PERMISSION_ANSWERS,
  mediaPermissionTestControls,
  type ContactsPermissionAnswer,
} from '@/platform';

import { keepForNextPage, keptByPageBefore, pick, type MemoryStore } from './phoneMemory';

// The contacts permission is part of the phone, kept across a reload.
export const CONTACTS_MEMORY_KEY = 'kelvora.host.contacts';
const WHAT = 'simulated contacts permission';

let current: ContactsPermissionAnswer = 'granted';

export const currentContactsPermission = (): ContactsPermissionAnswer => current;

// Android's check only tells whether the permission is held: a refusal for good shows on the request alone.
function apply(answer: ContactsPermissionAnswer): void {
  current = answer;
  mediaPermissionTestControls.set(
    { check: answer === 'granted' ? 'granted' : 'denied', request: answer },
    'contacts',
  );
}

/** Sets how the simulated phone answers the contacts permission, and keeps it for the next page. */
export function setSimulatedContactsPermission(answer: ContactsPermissionAnswer, store: MemoryStore): void {
  apply(answer);
  keepForNextPage(CONTACTS_MEMORY_KEY, { permission: answer }, store, WHAT);
}

/**
 * Sets again the answer the page before kept, else "granted": the contacts answer apart from the capture's
 * media permission, which otherwise stands for every access.
 */
export function restoreSimulatedContacts(store: MemoryStore): void {
  apply(
    pick(CONTACTS_PERMISSION_ANSWERS, keptByPageBefore(CONTACTS_MEMORY_KEY, store, WHAT)?.permission) ??
      'granted',
  );
}
