/*
 * Renders the outbox panel, sends e-mails through the demo outbox and compares what the page shows
 * with what a click hands to the link source. The outbox is shared by the panel and the tests, so
 * a send reaches the panel through its subscription; each send runs inside act so that the new
 * list is rendered before it is read. The two tables at the end call the masking functions
 * directly, without a page.
 */
import { act } from 'react';

import { linkSource } from '@/platform';
import { renderInPage } from '@test/renderWeb';

import { demoOutbox, type SentLink } from '../backend/outbox';
import { OutboxControls, elidedLink, maskedAddress } from './OutboxControls';

/**
 * The token's value has to be text that appears nowhere else in the panel, since a test searches
 * the list for it.
 */
const LINK = 'kelvora-zun://reset-password?token=YWJj';
/**
 * Kept apart from the link so that a test can search the markup for the value alone.
 */
const BILL_GUID = '0b9e5c3a-4f1d-4a7e-9c2b-6d8e1f0a3b57';
const BILL_LINK = `https://selfcare.kelvora.qa/en/consumer/billing/download?guid=${BILL_GUID}`;

/**
 * An empty link makes the panel show the text in place of the link and its button; with a link,
 * the text is not shown.
 */
const email = (to: string, link: string, subject = 'Reset your Kelvora password') => ({
  customerId: 'prepaidOnly',
  to,
  subject,
  text: 'Open the link in this e-mail.',
  link,
});

// An e-mail left behind would be listed in the next test's panel, which would shift the item and
// button positions the tests rely on.
afterEach(() => demoOutbox.clear());

it('lists the e-mails as they come, opens a link on the phone and ages every link', () => {
  const opened: string[] = [];
  const stopListening = linkSource.subscribe((url) => opened.push(url));
  const { container } = renderInPage(<OutboxControls />);
  // The list element is there even with no e-mails, and React keeps the same element across
  // refreshes, so this one reference serves for the later checks too.
  const list = container.querySelector('[data-testid="host-outbox-list"]');

  let sent: SentLink | undefined;
  act(() => {
    sent = demoOutbox.send(email('rahul.menon@example.com', LINK), 60_000);
  });
  // The button exists only once the send above has rendered. If it were missing, the optional call
  // would do nothing and the check of the opened links would fail instead.
  act(() => container.querySelector<HTMLButtonElement>('[data-testid="host-outbox-open-link"]')?.click());
  act(() => container.querySelector<HTMLButtonElement>('[data-testid="host-outbox-expire"]')?.click());
  stopListening();

  expect(list?.getAttribute('aria-label')).toBe('E-mails');
  expect(list?.querySelectorAll('li')).toHaveLength(1);
  expect(list?.textContent).toContain('Reset your Kelvora password');
  expect(list?.textContent).toContain('ra****@example.com');
  // textContent leaves attributes out, so the full address in the button's aria-label does not
  // count here.
  expect(list?.textContent).not.toContain('rahul.menon@');
  // The button names the address in full for whoever reads the panel by its labels.
  expect(
    container.querySelector('[data-testid="host-outbox-open-link"]')?.getAttribute('aria-label'),
  ).toMatch(/^Open the link sent to rahul\.menon@example\.com at \d\d:\d\d:\d\d$/);
  // The link opens, yet its token never shows on the page.
  expect(list?.textContent).toContain('kelvora-zun://reset-password?token=…');
  expect(list?.textContent).not.toContain('YWJj');
  expect(opened).toEqual([LINK]);
  expect(sent?.isLive()).toBe(false);
});

it("shows a bill link's address without its guid and opens it in full", () => {
  const opened: string[] = [];
  const stopListening = linkSource.subscribe((url) => opened.push(url));
  const { container } = renderInPage(<OutboxControls />);
  act(() => {
    demoOutbox.send(email('mariam.alkuwari@example.com', LINK), 60_000);
    demoOutbox.send(email('mariam.alkuwari@example.com', BILL_LINK, 'Your Kelvora bills'), 60_000);
  });
  // Both e-mails carry a link, so the buttons follow the list: index 0 opens the reset link and
  // index 1 the bill.
  act(() =>
    container.querySelectorAll<HTMLButtonElement>('[data-testid="host-outbox-open-link"]')[1]?.click(),
  );
  stopListening();

  const [, bills] = container.querySelectorAll('[data-testid="host-outbox-list"] li');
  expect(bills?.textContent).toContain('Your Kelvora bills');
  expect(bills?.textContent).toContain('https://selfcare.kelvora.qa/en/consumer/billing/download?guid=…');
  // innerHTML takes in attributes as well as text, so a guid in a label or an href would fail this
  // too.
  expect(container.innerHTML).not.toContain(BILL_GUID);
  expect(opened).toEqual([BILL_LINK]);
});

it('shows an e-mailed code in its words, with no link to open', () => {
  const { container } = renderInPage(<OutboxControls />);
  act(() => {
    demoOutbox.send(
      { ...email('mariam.alkuwari@example.com', '', 'Your Kelvora verification code'), text: 'Code 4821' },
      60_000,
    );
  });
  expect(container.querySelector('[data-testid="host-outbox-text"]')?.textContent).toBe('Code 4821');
  expect(container.querySelector('[data-testid="host-outbox-open-link"]')).toBeNull();
});

describe('what the panel shows of an e-mail', () => {
  it.each([
    {
      link: 'https://selfcare.kelvora.qa/download?guid=abc&lang=en',
      shown: 'https://selfcare.kelvora.qa/download?guid=…&lang=…',
    },
    { link: 'kelvora-zun://reset-password?token=YWJj%3D%3D', shown: 'kelvora-zun://reset-password?token=…' },
    {
      link: 'https://selfcare.kelvora.qa/download?flag&guid=abc#guid=abc',
      shown: 'https://selfcare.kelvora.qa/download?flag=…&guid=…',
    },
    { link: 'https://selfcare.kelvora.qa/help#token=abc', shown: 'https://selfcare.kelvora.qa/help' },
    { link: 'https://selfcare.kelvora.qa/help', shown: 'https://selfcare.kelvora.qa/help' },
  ])('shows $link as $shown', ({ link, shown }) => {
    // For "?flag&guid=abc#guid=abc" the fragment is cut first, then "flag" and "guid=abc" each
    // keep what precedes "=", which gives "flag=…&guid=…". A name without a value gets the
    // ellipsis as well.
    expect(elidedLink(link)).toBe(shown);
  });

  it.each([
    { address: 'mariam.alkuwari@example.com', shown: 'ma****@example.com' },
    { address: 'a@example.qa', shown: 'a****@example.qa' },
    { address: 'no-address', shown: '****' },
  ])('masks $address as $shown', ({ address, shown }) => {
    expect(maskedAddress(address)).toBe(shown);
  });
});
