/*
 * Runs the browser stores against the page's real localStorage and sessionStorage, loading a new
 * copy of the module wherever a page reload is meant. What one copy writes must be readable by the
 * next, so a value held only in module memory would fail here.
 */
import { freshModule } from '@test/freshModule';

import { secureStore } from '../secureStore';

type Door = typeof import('./keyValue.web');

// The page after a reload: the same storage, a new copy of the module.
const reloaded = () => freshModule<Door>(() => require('./keyValue.web'));

describe("the browser's key-value stores", () => {
  it('keep each value with its type, each store apart, across a reload', () => {
    const { createSyncKeyValue } = reloaded();
    const flags = createSyncKeyValue('flags');
    flags.set('seen', true);
    flags.set('count', 3);
    flags.set('tagged', 'b:true');
    createSyncKeyValue('other').set('seen', 'yes');

    // The stored texts are "b:true", "n:3" and "s:b:true". The number has no getter of its own, so
    // both reads give undefined, and the text that looks like a boolean stays a text.
    const again = reloaded().createSyncKeyValue('flags');
    const read = (key: string) => [again.getBoolean(key), again.getString(key)];
    expect([read('seen'), read('count'), read('tagged'), read('missing')]).toEqual([
      [true, undefined],
      [undefined, undefined],
      [undefined, 'b:true'],
      [undefined, undefined],
    ]);
    expect(reloaded().createSyncKeyValue('other').getString('seen')).toBe('yes');
    again.remove('seen');
    // The first copy sees the removal made by another, since each read goes to localStorage.
    expect(flags.getBoolean('seen')).toBeUndefined();
  });

  it("keep the store's persisted keys as they are, and the secrets in the tab's session only", async () => {
    const { asyncKeyValue } = reloaded();
    await asyncKeyValue.setItem('@KELVORA:appSettings', '{"isLoggedIn":true}');
    await secureStore.setItem('session.token', 'secret-token');

    expect(localStorage.getItem('@KELVORA:appSettings')).toBe('{"isLoggedIn":true}');
    expect(await reloaded().asyncKeyValue.getItem('@KELVORA:appSettings')).toBe('{"isLoggedIn":true}');
    expect(await secureStore.getItem('session.token')).toBe('secret-token');
    // Joins the stored values without their keys.
    const everything = (storage: Storage) => Object.values({ ...storage }).join('\n');
    expect(everything(localStorage)).not.toContain('secret-token');
    expect(everything(sessionStorage)).toContain('secret-token');

    await asyncKeyValue.removeItem('@KELVORA:appSettings');
    expect(await asyncKeyValue.getItem('@KELVORA:appSettings')).toBeNull();
  });
});
