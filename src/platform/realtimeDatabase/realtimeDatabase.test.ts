import { platformCallLog } from '../callLog';
import { realtimeDatabase, realtimeDatabaseTestControls } from './index';

afterEach(() => platformCallLog.disable());

it('keeps each pushed record under its path; a failing push keeps nothing, once; the log names the path only', async () => {
  platformCallLog.enable();
  platformCallLog.clear();
  const record = { rating: 4, serviceNumber: '55123456' };
  realtimeDatabaseTestControls.failNextPush();
  expect(await realtimeDatabase.push('https://ratings.example', 'rating', record)).toBe(false);
  expect(await realtimeDatabase.push('https://ratings.example', 'rating', record)).toBe(true);
  expect(await realtimeDatabase.push('https://ratings.example', 'other', { rating: 1 })).toBe(true);

  expect(realtimeDatabaseTestControls.records('rating')).toEqual([record]);
  expect(await realtimeDatabase.read('https://config.example', 'rating')).toEqual([record]);
  expect(await realtimeDatabase.read('https://config.example', 'nothing')).toBeUndefined();
  expect(platformCallLog.calls('realtimeDatabase').map(({ operation, args }) => [operation, args])).toEqual([
    ['push', ['rating']],
    ['push', ['rating']],
    ['push', ['other']],
    ['read', ['rating']],
    ['read', ['nothing']],
  ]);
});
