/*
 * Checks that the contacts permission chosen in the page is what the platform answers, that it
 * survives a restore from sessionStorage, and that it stays separate from the camera and gallery
 * accesses. Both kinds of access go through the same mediaPermission object, so the tests always
 * ask for one of the others as well.
 */
import { act } from 'react';

import { mediaPermission, mediaPermissionTestControls } from '@/platform';
import { renderInPage } from '@test/renderWeb';

import { ContactsControls } from './ContactsControls';
import { CONTACTS_MEMORY_KEY, restoreSimulatedContacts } from './contactsMemory';

// The order matters: restoring from the emptied storage is what brings the permission back to
// granted.
afterEach(() => {
  window.sessionStorage.clear();
  restoreSimulatedContacts(window.sessionStorage);
});

function choose(container: HTMLElement, value: string) {
  const field = container.querySelector<HTMLSelectElement>('[data-testid="host-contacts-permission"]');
  if (!field) throw new Error('no contacts permission control');
  act(() => {
    // Through the element's own setter, so that React sees the change.
    Object.getOwnPropertyDescriptor(HTMLSelectElement.prototype, 'value')?.set?.call(field, value);
    field.dispatchEvent(new Event('change', { bubbles: true }));
  });
}

/**
 * The check's answer comes first and the request's second, the order of the pairs in the table
 * below.
 */
const contactsAnswers = () =>
  Promise.all([mediaPermission.check('contacts'), mediaPermission.request('contacts')]);

it.each([
  ['granted', ['granted', 'granted']],
  ['denied', ['denied', 'denied']],
  // Android's check tells only that the permission is not held: the refusal for good shows on asking.
  ['blocked', ['denied', 'blocked']],
])(
  "sets the contacts permission to %s, apart from the capture's accesses, kept for the next page",
  async (answer, expected) => {
    const { container } = renderInPage(<ContactsControls />);
    choose(container, answer);
    await expect(contactsAnswers()).resolves.toEqual(expected);
    // The capture's accesses keep their own answer, even when contacts is denied or blocked.
    await expect(mediaPermission.request('camera')).resolves.toBe('granted');
    expect(JSON.parse(window.sessionStorage.getItem(CONTACTS_MEMORY_KEY) ?? 'null')).toEqual({
      permission: answer,
    });

    // The next page starts from the browser's own.
    mediaPermissionTestControls.reset();
    // The reset dropped the simulated answers but not the record, so this call alone brings the
    // choice back.
    restoreSimulatedContacts(window.sessionStorage);
    await expect(contactsAnswers()).resolves.toEqual(expected);
  },
);

it("starts granted whatever the capture's media permission says", async () => {
  // Blocks everything first; with nothing stored, the restore must then grant contacts and leave
  // the gallery blocked.
  mediaPermissionTestControls.set({ check: 'blocked', request: 'blocked' });
  restoreSimulatedContacts(window.sessionStorage);
  await expect(contactsAnswers()).resolves.toEqual(['granted', 'granted']);
  await expect(mediaPermission.check('gallery')).resolves.toBe('blocked');
  const { container } = renderInPage(<ContactsControls />);
  expect(container.querySelector<HTMLSelectElement>('[data-testid="host-contacts-permission"]')?.value).toBe(
    'granted',
  );
});
