/*
 * Checks the labels reducer as a pure function: each case feeds it a state and an action and
 * compares the result, without a store. The merge cases share one stored state, which they can do
 * because the reducer returns a new state and leaves the given one unchanged. Contents are
 * compared by value, and by identity where a group must be left alone.
 */
import { EI18nResourceIdentifier } from '@/shared';

import { LabelsActions, labelsReducer, type LabelsStoreData } from './labelsSlice';

const { setLabelStoreData, setLabelFetchStatus } = LabelsActions;

const merged = (state: ReturnType<typeof labelsReducer> | undefined, labelsStoreData: LabelsStoreData) =>
  labelsReducer(state, setLabelStoreData({ labelsStoreData }));

// Billing holds both languages and stamps before each merge.
const stored = merged(undefined, {
  Billing: {
    labels: { en: { pay: 'Pay', due: 'Due' }, ar: { pay: 'ادفع' } },
    dateModified: { en: '2024-01-01', ar: '2024-01-02' },
  },
});

describe('labels slice', () => {
  it('starts from the built-in sets of seven groups, the other groups absent, the fetch flag down', () => {
    const initial = labelsReducer(undefined, { type: 'init' });
    expect(initial.isFetched).toBe(false);
    // The filter walks the enum's values, so the expected names stand in the enum's order and a
    // reordering there changes this list too.
    const present = Object.values(EI18nResourceIdentifier).filter((group) => initial[group] !== undefined);
    expect(present).toEqual([
      'Login',
      'FAQ and Help',
      'Report Issue',
      'Travel',
      'Payments',
      'Billing',
      'Goodies',
    ]);
    expect(initial.Login).toEqual({
      labels: {},
      dateModified: { en: '2000-01-01T12:00:00Z', ar: '2000-01-01T12:00:00Z' },
    });
  });

  it('replaces a fetched language whole and keeps the other language', () => {
    const next = merged(stored, { Billing: { labels: { en: { pay: 'Pay now' } } } });
    // The key due is gone from English because a language is replaced whole, not key by key. The
    // stamps stay since the update brings none.
    expect(next.Billing).toEqual({
      labels: { en: { pay: 'Pay now' }, ar: { pay: 'ادفع' } },
      dateModified: { en: '2024-01-01', ar: '2024-01-02' },
    });
  });

  it('lays fetched stamps over the stored ones language by language', () => {
    const next = merged(stored, {
      Billing: { labels: { ar: { pay: 'ادفع الآن' } }, dateModified: { ar: '2024-03-01' } },
    });
    expect(next.Billing).toEqual({
      labels: { en: { pay: 'Pay', due: 'Due' }, ar: { pay: 'ادفع الآن' } },
      dateModified: { en: '2024-01-01', ar: '2024-03-01' },
    });
  });

  it('merges several groups at once and leaves the groups not given untouched', () => {
    const next = merged(stored, {
      Login: { labels: { en: { user: 'Username' } } },
      Errors: { labels: { ar: { oops: 'عذرا' } } },
    });
    expect(next.Login?.labels).toEqual({ en: { user: 'Username' } });
    expect(next.Errors?.labels).toEqual({ ar: { oops: 'عذرا' } });
    expect(next.Billing).toBe(stored.Billing);
    expect(next.Travel).toBe(stored.Travel);
  });

  it.each<[string, LabelsStoreData]>([
    ['an entry without labels', { Billing: { dateModified: { en: '2025-01-01' } } }],
    ['a name that is no label group', { Unknown: { labels: { en: { pay: 'Pay' } } } }],
    ['an empty payload', {}],
  ])('changes nothing for %s', (_case, labelsStoreData) => {
    // The first entry's 2025 stamp is dropped as well, since a group without labels is skipped
    // before its stamps are read. Unknown is not reached because the reducer walks the known
    // groups, not the payload's names.
    expect(merged(stored, labelsStoreData)).toEqual(stored);
  });

  it('keeps the texts of a group the content service answers empty', () => {
    // An empty English dictionary is passed over in the merge, so pay and due both survive.
    const next = merged(stored, { Billing: { labels: { en: {} } } });
    expect(next.Billing?.labels).toEqual(stored.Billing?.labels);
  });

  it('raises the fetch flag and keeps the labels', () => {
    const next = labelsReducer(stored, setLabelFetchStatus());
    expect(next.isFetched).toBe(true);
    expect(next.Billing).toBe(stored.Billing);
  });
});
