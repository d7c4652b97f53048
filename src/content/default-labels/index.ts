import { EI18nResourceIdentifier } from '@/shared';

import type { LabelSet } from '../labels/labelTypes';

// The stamp of a set that carries no texts yet.
const EMPTY_SET_STAMP = '2000-01-01T12:00:00Z';

/** The set of a group before any text is built in: no texts, the fixed stamp in both languages. */
export function emptyLabelSet(): LabelSet {
  return { labels: {}, dateModified: { en: EMPTY_SET_STAMP, ar: EMPTY_SET_STAMP } };
}

/**
 * The built-in sets the labels start from, by group. The bilingual texts of each group plug in here (one
 * module per group); until a group has its own, it starts from the empty set and shows keys until the
 * first refresh.
 */
export function defaultLabelSets(): Partial<Record<EI18nResourceIdentifier, LabelSet>> {
  return {
    [EI18nResourceIdentifier.BILLING]: emptyLabelSet(),
    [EI18nResourceIdentifier.LOGIN]: emptyLabelSet(),
    [EI18nResourceIdentifier.REPORT_ISSUE]: emptyLabelSet(),
    [EI18nResourceIdentifier.TRAVEL]: emptyLabelSet(),
    [EI18nResourceIdentifier.PAYMENTS]: emptyLabelSet(),
    [EI18nResourceIdentifier.FAQ]: emptyLabelSet(),
    [EI18nResourceIdentifier.GOODIES]: emptyLabelSet(),
  };
}
