export type LabelLanguage = 'en' | 'ar';

/** Label key → text, in one language. */
export type LabelDictionary = Record<string, string>;

export type LabelSet = {
  labels: Partial<Record<LabelLanguage, LabelDictionary>>;
  dateModified: Partial<Record<LabelLanguage, string>>;
};

/** A fetched set: it may carry one language only, and no stamps. */
export type LabelSetUpdate = {
  labels?: Partial<Record<LabelLanguage, LabelDictionary>>;
  dateModified?: Partial<Record<LabelLanguage, string>>;
};
