/*
 * Checks what the store keeps across restarts of the app and how it starts from what it finds
 * stored. A restart is played by loading the store module afresh over the same storage: a case
 * changes the slices, flushes the persistor, then starts another process or reads the stored texts
 * directly. Other cases put texts into storage first and look at the restored state. A flush has
 * to come before any look at storage, because changes are written with a delay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { IconsActions, LabelsActions, type IconRecord } from '@/content';
import { asyncKeyValue } from '@/platform';

import { DEFAULT_REQUESTS_VALUES, journeyActions } from '@/journey';
import { freshModule } from '@test/freshModule';
import { restored } from '@test/persistence';

/**
 * Only a type, so this line does not load the store; the loading is left to `startProcess`.
 */
type StoreModule = typeof import('./index');

/** Loads the store as a new app process does, and waits until every slice is restored. */
async function startProcess(): Promise<StoreModule> {
  // The module is loaded inside the call, so each process gets its own store and persistor and
  // shares only the storage with earlier ones.
  const loaded = freshModule<StoreModule>(() => require('./index'));
  // Until this has settled the slices hold their initial values, and a check on restored fields
  // would read those instead.
  await restored(loaded.persistor);
  return loaded;
}

/** A stored text as the persistence layer writes it: each kept field as its own JSON text. */
function storedText(fields: Record<string, unknown>): string {
  // Values are encoded twice, once alone and once within the whole text: `{ isLoggedIn: true }`
  // gives a record whose `isLoggedIn` is the text "true". `_persist` is encoded the same way.
  const encoded = Object.fromEntries(
    Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)]),
  );
  return JSON.stringify({ ...encoded, _persist: JSON.stringify({ version: 1, rehydrated: true }) });
}

/** The fields of a stored text, each decoded. */
async function readStored(key: string): Promise<Record<string, unknown>> {
  const text = await asyncKeyValue.getItem(key);
  // A key that was not written fails with its name here, rather than as a decoding error further
  // on.
  if (text === null) throw new Error(`nothing stored under ${key}`);
  const fields = JSON.parse(text) as Record<string, string>;
  // `_persist` is decoded along with the slice's own fields, so callers see it among the keys and
  // have to expect it.
  return Object.fromEntries(Object.entries(fields).map(([field, value]) => [field, JSON.parse(value)]));
}

const homeIcon: IconRecord = {
  id: 'home',
  icon: '<svg/>',
  iconDataType: 'fill-icon',
  iconViewbox: '0 0 24 24',
  iconXmlns: 'http://www.w3.org/2000/svg',
  lastUpdate: '1713178094569',
  version: '1',
};

/**
 * Step 3 differs from the step 1 a fresh journey starts at, so one number tells a restored journey
 * from a fresh one.
 */
const travelRecord = {
  sessionID: 'travel-session',
  currentStep: 3,
  totalSteps: 4,
  isLoading: false,
  errorType: '',
  errorMessage: '',
  data: { global: { headers: {} }, step1: { country: 'Oman' } },
};

/** Changes every slice that has actions, as a session of use would. */
function useTheApp({ store, appSettingsActions }: StoreModule) {
  // The action gives no dates for the set. The stored `Login` is later expected to hold both the
  // new text and its initial dates, so the change has to be merged in.
  store.dispatch(
    LabelsActions.setLabelStoreData({ labelsStoreData: { Login: { labels: { en: { user: 'Username' } } } } }),
  );
  store.dispatch(LabelsActions.setLabelFetchStatus());
  store.dispatch(IconsActions.setIconStoreData({ iconsStoreData: { BaseIcons: { home: homeIcon } } }));
  store.dispatch(IconsActions.setIconsFetchStatus());
  store.dispatch(appSettingsActions.setLoggedStatus({ isLogged: true }));
}

describe('store persistence', () => {
  it('writes every slice under its own key and nothing else', async () => {
    const app = await startProcess();
    useTheApp(app);
    // Writes the waiting changes now; without it the keys might not be there yet when they are
    // read.
    await app.persistor.flush();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      [
        '@KELVORA:LABELS',
        '@KELVORA:ICONS',
        '@KELVORA:JOURNEY',
        '@KELVORA:PAGE_DATA',
        '@KELVORA:AppSettings',
        '@KELVORA:GenericGlobalError',
      ].sort(),
    );
  });

  // A slice that keeps no fields still has its key, holding `_persist` alone, which is the
  // `noInternet` row.
  it.each([
    // The groups held: the built-in ones (an absent group has nothing to write).
    {
      slice: 'labels',
      key: '@KELVORA:LABELS',
      kept: ['Login', 'FAQ and Help', 'Report Issue', 'Travel', 'Payments', 'Billing', 'Goodies'],
    },
    { slice: 'icons', key: '@KELVORA:ICONS', kept: ['BaseIcons', 'Flags'] },
    { slice: 'journey', key: '@KELVORA:JOURNEY', kept: ['travel', 'payments'] },
    {
      slice: 'pageData',
      key: '@KELVORA:PAGE_DATA',
      // "mainDashboard" is kept when present, but it has no entry to write.
      kept: ['travel', 'payments', 'billing'],
    },
    { slice: 'appSettings', key: '@KELVORA:AppSettings', kept: ['isLoggedIn'] },
    { slice: 'noInternet', key: '@KELVORA:GenericGlobalError', kept: [] },
  ])('writes $slice under $key with only its kept fields, at version 1', async ({ key, kept }) => {
    const app = await startProcess();
    useTheApp(app);
    await app.persistor.flush();
    const stored = await readStored(key);
    // The key lists must be equal, so a field that starts being stored by accident fails here just
    // as a missing one does.
    expect(Object.keys(stored).sort()).toEqual([...kept, '_persist'].sort());
    expect(stored._persist).toEqual({ version: 1, rehydrated: true });
  });

  it('writes the values the app changed', async () => {
    const app = await startProcess();
    useTheApp(app);
    await app.persistor.flush();
    expect((await readStored('@KELVORA:LABELS')).Login).toEqual({
      labels: { en: { user: 'Username' } },
      dateModified: { en: '2000-01-01T12:00:00Z', ar: '2000-01-01T12:00:00Z' },
    });
    expect((await readStored('@KELVORA:ICONS')).BaseIcons).toEqual({ home: homeIcon });
    expect((await readStored('@KELVORA:AppSettings')).isLoggedIn).toBe(true);
  });

  it('brings back the kept fields after a restart and starts the others afresh', async () => {
    // Stored before the process starts, because a slice reads its text only once, while the store
    // is being restored.
    await Promise.all([
      asyncKeyValue.setItem(
        '@KELVORA:LABELS',
        storedText({ Billing: { labels: { en: { pay: 'Pay' }, ar: { pay: 'ادفع' } }, dateModified: {} } }),
      ),
      asyncKeyValue.setItem('@KELVORA:ICONS', storedText({ BaseIcons: { home: homeIcon }, Flags: {} })),
      asyncKeyValue.setItem(
        '@KELVORA:JOURNEY',
        storedText({ travel: travelRecord, payments: { ...travelRecord, currentStep: 2 } }),
      ),
      asyncKeyValue.setItem('@KELVORA:PAGE_DATA', storedText({ billing: { landingPage: { sections: {} } } })),
      asyncKeyValue.setItem('@KELVORA:AppSettings', storedText({ isLoggedIn: true })),
      asyncKeyValue.setItem('@KELVORA:GenericGlobalError', storedText({})),
    ]);
    const state = (await startProcess()).store.getState();

    expect(state.labels.Billing?.labels).toEqual({ en: { pay: 'Pay' }, ar: { pay: 'ادفع' } });
    // The fetch flags are not among the kept fields, so a new process begins with its labels and
    // icons marked as not fetched.
    expect(state.labels.isFetched).toBe(false);
    expect(state.icons.BaseIcons).toEqual({ home: homeIcon });
    expect(state.icons.isFetched).toBe(false);
    expect(state.journey.travel).toEqual(travelRecord);
    // The stored payments record is the travel one moved to step 2, so a mix-up of the two
    // journeys would show as a 3.
    expect(state.journey.payments.currentStep).toBe(2);
    // Billing has no stored record in this case and is not a kept journey, so it stands at its
    // first step.
    expect(state.journey.billing.currentStep).toBe(1);
    expect(state.journey.requests).toEqual(DEFAULT_REQUESTS_VALUES);
    expect(state.pageData.billing).toEqual({ landingPage: { sections: {} } });
    expect(state.appSettings.isLoggedIn).toBe(true);
    expect(state.noInternet.visible).toBe(false);
  });

  it('gives the next process what this one wrote, with the fetch flags down again', async () => {
    const first = await startProcess();
    useTheApp(first);
    await first.persistor.flush();

    // The second process loads its own store, so whatever it holds beyond the initial values has
    // come through storage.
    const { labels, icons, appSettings } = (await startProcess()).store.getState();
    expect(labels.Login?.labels).toEqual({ en: { user: 'Username' } });
    expect(icons.BaseIcons).toEqual({ home: homeIcon });
    expect(appSettings.isLoggedIn).toBe(true);
    expect(labels.isFetched).toBe(false);
    expect(icons.isFetched).toBe(false);
  });
});

describe('journey persistence', () => {
  it('writes only the kept journeys, without headers, journey tokens or card tokens, and keeps them in memory', async () => {
    const app = await startProcess();
    const { store } = app;
    // Puts one value of each kind that must stay out of storage into a journey that is itself
    // kept: a header, a journey token and a card token.
    store.dispatch(
      journeyActions.updateJourney({
        journeyName: 'payments',
        data: {
          global: { headers: { cookie: 'cookie-1' }, jweJourneyInstance: 'jwe-1' },
          paymentMethods: { savedCards: [{ id: 'c1', cardToken: 'card-tok-1' }] },
        },
      }),
    );
    // Billing is not a kept journey, so this change must leave no field for it in the stored text.
    store.dispatch(
      journeyActions.updateJourney({ journeyName: 'billing', data: { payForOthers: { a: 1 } } }),
    );
    await app.persistor.flush();

    const stored = await readStored('@KELVORA:JOURNEY');
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'payments', 'travel']);
    // Searches the whole stored record, so a value that turned up under some other field would be
    // found too.
    expect(JSON.stringify(stored)).not.toMatch(/cookie-1|jwe-1|card-tok-1/);
    // The card is still stored with its id, so the token is taken out of it and the card is not
    // dropped. This check allows extra fields; the search above is what proves the token is gone.
    expect(stored.payments).toMatchObject({ data: { paymentMethods: { savedCards: [{ id: 'c1' }] } } });
    // The removal works on what is written, not on the state: the running app still needs the
    // token in memory.
    expect(store.getState().journey.payments.data.paymentMethods).toEqual({
      savedCards: [{ id: 'c1', cardToken: 'card-tok-1' }],
    });
  });
});

describe('store', () => {
  it('starts a first run from the initial state of every slice', async () => {
    const state = (await startProcess()).store.getState();
    expect(Object.keys(state).sort()).toEqual(
      ['labels', 'icons', 'journey', 'pageData', 'appSettings', 'noInternet'].sort(),
    );
    expect(state.appSettings.isLoggedIn).toBe(false);
    expect(state.labels.isFetched).toBe(false);
    expect(state.labels.Login).toEqual({
      labels: {},
      dateModified: { en: '2000-01-01T12:00:00Z', ar: '2000-01-01T12:00:00Z' },
    });
    // Not one of the built-in label groups, so it is absent at first instead of being an empty
    // set.
    expect(state.labels.Errors).toBeUndefined();
    expect(state.icons).toMatchObject({ isFetched: false });
    // A first run already has some icons to draw before any have been fetched.
    expect(Object.keys(state.icons.BaseIcons).length).toBeGreaterThan(0);
    expect(state.journey.requests).toEqual(DEFAULT_REQUESTS_VALUES);
    expect(state.noInternet.visible).toBe(false);
  });

  // Covers a change each way and a repeat. In the repeat, false set again after false has to end
  // up stored as false too.
  it.each([
    { before: true, isLogged: false },
    { before: false, isLogged: false },
    { before: false, isLogged: true },
  ])(
    'setLoggedStatus({ isLogged: $isLogged }) after $before stores $isLogged',
    async ({ before, isLogged }) => {
      const { store, persistor, appSettingsActions } = await startProcess();
      store.dispatch(appSettingsActions.setLoggedStatus({ isLogged: before }));
      store.dispatch(appSettingsActions.setLoggedStatus({ isLogged }));
      expect(store.getState().appSettings.isLoggedIn).toBe(isLogged);
      await persistor.flush();
      expect((await readStored('@KELVORA:AppSettings')).isLoggedIn).toBe(isLogged);
    },
  );

  it('runs thunks', async () => {
    const { store, appSettingsActions } = await startProcess();
    // Passing a function works only while the default thunk middleware is in place, which the
    // store keeps although it changes that middleware's options.
    await store.dispatch(async (dispatch) => {
      dispatch(appSettingsActions.setLoggedStatus({ isLogged: true }));
    });
    expect(store.getState().appSettings.isLoggedIn).toBe(true);
  });
});

describe('a corrupted store', () => {
  // Each valid text differs from its slice's initial state, for example step 3 against 1 and a
  // login flag of true against false. A slice reset by mistake therefore cannot pass for a
  // restored one.
  const validJourney = storedText({ travel: travelRecord });
  const validSettings = storedText({ isLoggedIn: true });
  const validPageData = storedText({ billing: { landingPage: { sections: {} } } });
  const validLabels = storedText({ Billing: { labels: { en: { pay: 'Pay' } }, dateModified: {} } });
  const validIcons = storedText({ BaseIcons: { home: homeIcon }, Flags: {} });

  // The rows spoil the text at different depths: the whole text is no record, one field does not
  // decode, a decoded field has the wrong type, or a value deep inside it does. One row is well
  // formed but carries version 7 where the store writes 1.
  it.each([
    { key: '@KELVORA:AppSettings', stored: storedText({ isLoggedIn: 'yes' }), garbage: 'a text for a flag' },
    { key: '@KELVORA:AppSettings', stored: '{"isLoggedIn":"tr', garbage: 'truncated JSON' },
    { key: '@KELVORA:AppSettings', stored: '42', garbage: 'a number' },
    { key: '@KELVORA:JOURNEY', stored: storedText({ travel: 7 }), garbage: 'a number for a journey' },
    {
      key: '@KELVORA:JOURNEY',
      stored: storedText({ travel: { ...travelRecord, currentStep: 'three' } }),
      garbage: 'a text for a step',
    },
    { key: '@KELVORA:JOURNEY', stored: '["travel"]', garbage: 'a list' },
    { key: '@KELVORA:JOURNEY', stored: storedText({ travel: null }), garbage: 'null for a journey' },
    { key: '@KELVORA:PAGE_DATA', stored: storedText({ billing: 'landing' }), garbage: 'a text for a page' },
    { key: '@KELVORA:PAGE_DATA', stored: 'null', garbage: 'null' },
    {
      key: '@KELVORA:LABELS',
      stored: storedText({ Billing: { labels: { en: { pay: 7 } }, dateModified: {} } }),
      garbage: 'a number for a text',
    },
    { key: '@KELVORA:LABELS', stored: storedText({ Billing: 'labels' }), garbage: 'a text for a set' },
    {
      key: '@KELVORA:ICONS',
      stored: storedText({ BaseIcons: { home: { ...homeIcon, icon: { svg: true } } }, Flags: {} }),
      garbage: 'a record for a drawing',
    },
    { key: '@KELVORA:ICONS', stored: storedText({ BaseIcons: [homeIcon] }), garbage: 'a list for a set' },
    {
      key: '@KELVORA:JOURNEY',
      stored: JSON.stringify({
        travel: JSON.stringify(travelRecord),
        _persist: JSON.stringify({ version: 7, rehydrated: true }),
      }),
      garbage: 'the state of another version',
    },
    {
      key: '@KELVORA:JOURNEY',
      stored: storedText({ travel: { ...travelRecord, data: 'x'.repeat(1_000_000) } }),
      garbage: 'a very large text for the data',
    },
    {
      key: '@KELVORA:AppSettings',
      stored: JSON.stringify({ isLoggedIn: '{"__proto__":{"polluted":true}}', _persist: '{"version":1}' }),
      garbage: 'a prototype key for a flag',
    },
    // Keeps nothing: whatever lies under its key, the error starts hidden.
    {
      key: '@KELVORA:GenericGlobalError',
      stored: storedText({ visible: true, errorTitle: 7 }),
      garbage: 'a shown error',
    },
  ])(
    'starts $key afresh from $garbage, keeps the other slices and stores a clean value',
    async ({ key, stored }) => {
      // Built-in label sets are not empty, so the fresh Billing set is taken from a process
      // started before the texts below are stored, and compared as JSON.
      const initialBilling = JSON.stringify((await startProcess()).store.getState().labels.Billing);
      const lines: string[] = [];
      // Collects the log lines of the start for the check further down, and keeps them out of the
      // test output.
      const log = jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
        lines.push(String(line));
      });
      await Promise.all([
        asyncKeyValue.setItem('@KELVORA:AppSettings', validSettings),
        asyncKeyValue.setItem('@KELVORA:JOURNEY', validJourney),
        asyncKeyValue.setItem('@KELVORA:PAGE_DATA', validPageData),
        asyncKeyValue.setItem('@KELVORA:LABELS', validLabels),
        asyncKeyValue.setItem('@KELVORA:ICONS', validIcons),
      ]);
      // Overwrites one of the texts just stored, so it has to come after them. In the row for the
      // global error it adds a sixth key and all five valid texts stay.
      await asyncKeyValue.setItem(key, stored);
      const app = await startProcess();
      // Put back before the checks, so one that fails does not leave `console.log` replaced for
      // later cases.
      log.mockRestore();
      const state = app.store.getState();

      expect(state.noInternet.visible).toBe(false);
      // Meant for the `__proto__` row: JSON.parse makes that an ordinary own key, but copying it
      // carelessly into another object could reach the prototype shared by all objects.
      expect(Object.prototype).not.toHaveProperty('polluted');
      // True means the slice stands at its initial value, judged by a field where the valid text
      // would give something else.
      const fresh = {
        '@KELVORA:AppSettings': state.appSettings.isLoggedIn === false,
        '@KELVORA:JOURNEY': state.journey.travel.currentStep === 1,
        '@KELVORA:PAGE_DATA': JSON.stringify(state.pageData.billing) === '{}',
        '@KELVORA:LABELS': JSON.stringify(state.labels.Billing) === initialBilling,
        '@KELVORA:ICONS': state.icons.BaseIcons.home === undefined,
      };
      // Only the slice with the spoiled text may be fresh. For the icons key that is one true and
      // four false; for the global error key all five are false.
      expect(fresh).toEqual({
        '@KELVORA:AppSettings': key === '@KELVORA:AppSettings',
        '@KELVORA:JOURNEY': key === '@KELVORA:JOURNEY',
        '@KELVORA:PAGE_DATA': key === '@KELVORA:PAGE_DATA',
        '@KELVORA:LABELS': key === '@KELVORA:LABELS',
        '@KELVORA:ICONS': key === '@KELVORA:ICONS',
      });
      // What was stored is named by its key only, if at all (a value the library cannot read is dropped by it).
      expect(lines.filter((line) => line.includes(stored))).toEqual([]);

      // Changes a slice after the recovery and writes it, to show that the store still persists
      // once it has started from a spoiled text.
      app.store.dispatch(app.appSettingsActions.setLoggedStatus({ isLogged: false }));
      await app.persistor.flush();
      // The third start reads what the second wrote. A spoiled journey is back at step 1 and stays
      // there, while a valid one still has its step 3.
      const again = (await startProcess()).store.getState();
      expect(again.appSettings.isLoggedIn).toBe(false);
      expect(again.journey.travel.currentStep).toBe(
        key === '@KELVORA:JOURNEY' ? 1 : travelRecord.currentStep,
      );
    },
  );
});
