import { act } from 'react';

import { linkSource } from '@/platform';
import { renderInPage } from '@test/renderWeb';

import { demoOutbox, type SentLink } from '../backend/outbox';
import { OutboxControls } from './OutboxControls';

const LINK = 'kelvora-zun://reset-password?token=YWJj';

afterEach(() => demoOutbox.clear());

it('lists the e-mails as they come, opens a link on the phone and ages every link', () => {
  const opened: string[] = [];
  const stopListening = linkSource.subscribe((url) => opened.push(url));
  const { container } = renderInPage(<OutboxControls />);
  const list = container.querySelector('[data-testid="host-outbox-list"]');

  let sent: SentLink | undefined;
  act(() => {
    sent = demoOutbox.send({ customerId: 'prepaidOnly', to: 'rahul.menon@example.com', link: LINK }, 60_000);
  });
  act(() => container.querySelector<HTMLButtonElement>('[data-testid="host-outbox-open-link"]')?.click());
  act(() => container.querySelector<HTMLButtonElement>('[data-testid="host-outbox-expire"]')?.click());
  stopListening();

  expect(list?.getAttribute('aria-label')).toBe('E-mails');
  expect(list?.querySelectorAll('li')).toHaveLength(1);
  expect(list?.textContent).toContain('rahul.menon@example.com');
  // The link opens, yet never shows on the page.
  expect(list?.textContent).not.toContain('token');
  expect(opened).toEqual([LINK]);
  expect(sent?.isLive()).toBe(false);
});
