/*
 * Checks the inbox fixtures against one fixed moment, so that ages and dates come out the same on
 * each run. The messages of all demo customers are pooled with a few newly arrived ones, and the
 * pool is then tested for unique ids, plausible dates and usable posters.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { demoCustomers } from '../customers';
import { demoInboxFor, demoInboxMessage, type DemoInboxMessage } from './index';

const NOW = new Date('2026-03-20T09:00:00Z');
const NOW_SECONDS = NOW.getTime() / 1000;
const A_MONTH_SECONDS = 31 * 24 * 60 * 60;
const PUBLIC = join(__dirname, '../../../public');

/**
 * Sequences 0, 1 and 2 reach each of the three new-message texts once.
 */
const everyMessage: DemoInboxMessage[] = [
  ...demoCustomers.flatMap((customer) => demoInboxFor(customer.id, NOW)),
  ...[0, 1, 2].map((sequence) => demoInboxMessage(NOW, sequence)),
];
/**
 * `||` rather than `??`, so that an empty `id` also falls back to `_id`.
 */
const idOf = (message: DemoInboxMessage) => message.id || message._id;

describe('the demo inboxes', () => {
  it('address every message by a non-empty id or _id, none twice', () => {
    const ids = everyMessage.map(idOf);
    expect(ids.every((id) => typeof id === 'string' && id !== '')).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('date every message in whole seconds within the month before now', () => {
    for (const { date } of everyMessage) {
      expect(Number.isInteger(date)).toBe(true);
      // Equality is allowed because newly arrived messages are dated exactly now.
      expect(date).toBeLessThanOrEqual(NOW_SECONDS);
      expect(date).toBeGreaterThan(NOW_SECONDS - A_MONTH_SECONDS);
    }
  });

  it('show posters that are files of the browser build, 47 wide to 20 high', () => {
    const posters = everyMessage.flatMap(({ msg }) =>
      (msg.content[0].action?.links ?? []).flatMap((link) =>
        link.type === 'kv' ? [link.kv.imageUrlEn, link.kv.imageUrlAr] : [],
      ),
    );
    // Without this, a pool with no posters would pass the loop below unchecked.
    expect(posters.length).toBeGreaterThan(0);
    for (const poster of new Set(posters)) {
      const file = join(PUBLIC, poster);
      expect(existsSync(file)).toBe(true);
      const svg = readFileSync(file, 'utf8');
      const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
      const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
      // Multiplying crosswise keeps to whole numbers: 470 by 200 gives 9400 on both sides.
      expect(width * 20).toBe(height * 47);
    }
  });

  it('leave a customer without services, and anyone unknown, with an empty inbox', () => {
    expect(demoInboxFor('noService', NOW)).toEqual([]);
    // `toString` is inherited by every plain object, so a bare lookup would find a function
    // instead of nothing.
    expect(demoInboxFor('toString', NOW)).toEqual([]);
  });

  it('give a message that just arrived unread, dated now, with an id of its own each time', () => {
    const first = demoInboxMessage(NOW, 0);
    const next = demoInboxMessage(NOW, 1);
    expect(first).toMatchObject({ isRead: false, date: NOW_SECONDS });
    expect(first.id).not.toBe(next.id);
  });
});
