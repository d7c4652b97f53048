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
  it('starts with every label group empty and the fetch flag down', () => {
    const initial = labelsReducer(undefined, { type: 'init' });
    expect(initial.isFetched).toBe(false);
    for (const group of Object.values(EI18nResourceIdentifier)) {
      expect(initial[group]).toEqual({ labels: {}, dateModified: {} });
    }
  });

  it('replaces a fetched language whole and keeps the other language', () => {
    const next = merged(stored, { Billing: { labels: { en: { pay: 'Pay now' } } } });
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
    expect(next.Login.labels).toEqual({ en: { user: 'Username' } });
    expect(next.Errors.labels).toEqual({ ar: { oops: 'عذرا' } });
    expect(next.Billing).toBe(stored.Billing);
    expect(next.Travel).toBe(stored.Travel);
  });

  it.each<[string, LabelsStoreData]>([
    ['an entry without labels', { Billing: { dateModified: { en: '2025-01-01' } } }],
    ['a name that is no label group', { Unknown: { labels: { en: { pay: 'Pay' } } } }],
    ['an empty payload', {}],
  ])('changes nothing for %s', (_case, labelsStoreData) => {
    expect(merged(stored, labelsStoreData)).toEqual(stored);
  });

  it('raises the fetch flag and keeps the labels', () => {
    const next = labelsReducer(stored, setLabelFetchStatus());
    expect(next.isFetched).toBe(true);
    expect(next.Billing).toBe(stored.Billing);
  });
});
