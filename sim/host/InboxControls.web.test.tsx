/*
 * Presses the real controls in a rendered page and checks each step in three places: the count on
 * the panel, the answer the app's own inbox call gives, and the record in session storage. The
 * steps build on each other, from two messages to none to a failing fetch.
 */
import { act } from 'react';

import { inbox, inboxTestControls } from '@/platform';
import { renderInPage } from '@test/renderWeb';

import { InboxControls } from './InboxControls';
import { INBOX_MEMORY_KEY } from './inboxMemory';

/**
 * Resolves with both callback arguments and never rejects, so a failed fetch can be compared as a
 * plain value.
 */
const fetched = () =>
  new Promise<[unknown, unknown]>((resolve) =>
    inbox.getAllInboxMessages((error, messages) => resolve([error, messages])),
  );

/**
 * With no record stored, the text 'null' is parsed instead and the result is null.
 */
const kept = () => JSON.parse(window.sessionStorage.getItem(INBOX_MEMORY_KEY) ?? 'null') as unknown;

afterEach(() => window.sessionStorage.clear());

it("fills, empties and fails the app's inbox, and keeps it for the next page", async () => {
  const { container } = renderInPage(<InboxControls />);
  const find = <T extends Element>(testId: string) => container.querySelector<T>(`[data-testid="${testId}"]`);
  const press = (testId: string) => act(() => find<HTMLButtonElement>(testId)?.click());

  press('host-inbox-add');
  press('host-inbox-add');
  expect(find('host-inbox-count')?.textContent).toBe('2 messages');
  const [, messages] = await fetched();
  expect(messages).toEqual([
    expect.objectContaining({ isRead: false, id: expect.any(String) }),
    expect.objectContaining({ isRead: false, id: expect.any(String) }),
  ]);
  const [first, second] = messages as { id: string }[];
  expect(first?.id).not.toBe(second?.id);
  expect(kept()).toMatchObject({ fault: 'none', messages });

  press('host-inbox-clear');
  expect(find('host-inbox-count')?.textContent).toBe('0 messages');
  await expect(fetched()).resolves.toEqual([null, []]);

  const select = find<HTMLSelectElement>('host-inbox-fault');
  // Setting value from code fires no event, so the change is dispatched by hand; it must bubble,
  // because React listens at the root.
  act(() => {
    if (!select) return;
    select.value = 'error';
    select.dispatchEvent(new Event('change', { bubbles: true }));
  });
  expect(select?.value).toBe('error');
  expect(inboxTestControls.currentFault()).toBe('error');
  await expect(fetched()).resolves.toEqual([expect.any(Error), undefined]);
  expect(kept()).toEqual({ customer: '', fault: 'error', messages: [] });
});
