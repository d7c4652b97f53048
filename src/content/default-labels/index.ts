import { isProd, isSit, isSTG, isUat } from '@/core';
import { EI18nResourceIdentifier } from '@/shared';

import type { LabelDictionary, LabelLanguage, LabelSet } from '../labels/labelTypes';
import {
  BUILT_IN_LABEL_GROUPS,
  LABEL_SET_STAMPS,
  chooseLabelCopy,
  type BuiltInLabelGroup,
  type LabelCopy,
} from './stamps';

export { BUILT_IN_LABEL_GROUPS, chooseLabelCopy } from './stamps';
export type { BuiltInLabelGroup, EnvironmentFlags, LabelCopy } from './stamps';

// The stamp of a set that carries no texts.
const EMPTY_SET_STAMP = '2000-01-01T12:00:00Z';

/** The set of a group without built-in texts: no texts, the fixed stamp in both languages. */
export function emptyLabelSet(): LabelSet {
  return { labels: {}, dateModified: { en: EMPTY_SET_STAMP, ar: EMPTY_SET_STAMP } };
}

/** The copy this build starts from, chosen once; development and unknown environments have none. */
export const BUILT_IN_LABEL_COPY: LabelCopy | undefined = chooseLabelCopy({ isProd, isSTG, isUat, isSit });

type Loader = () => Promise<LabelDictionary>;

const NO_TEXTS: LabelDictionary = Object.freeze({});

// One module per group and language, so a start loads only the texts of its own language.
const LOADERS: Readonly<Record<BuiltInLabelGroup, Readonly<Record<LabelLanguage, Loader>>>> = {
  [EI18nResourceIdentifier.BILLING]: {
    en: () => import('./data/billing.en').then((module) => module.default),
    ar: () => import('./data/billing.ar').then((module) => module.default),
  },
  [EI18nResourceIdentifier.LOGIN]: {
    en: () => import('./data/login.en').then((module) => module.default),
    ar: () => import('./data/login.ar').then((module) => module.default),
  },
  [EI18nResourceIdentifier.REPORT_ISSUE]: {
    en: () => import('./data/reportIssue.en').then((module) => module.default),
    ar: () => import('./data/reportIssue.ar').then((module) => module.default),
  },
  [EI18nResourceIdentifier.TRAVEL]: {
    en: () => import('./data/travel.en').then((module) => module.default),
    ar: () => import('./data/travel.ar').then((module) => module.default),
  },
  [EI18nResourceIdentifier.PAYMENTS]: {
    en: () => import('./data/payments.en').then((module) => module.default),
    ar: () => import('./data/payments.ar').then((module) => module.default),
  },
  [EI18nResourceIdentifier.FAQ]: {
    en: () => import('./data/faqHelp.en').then((module) => module.default),
    ar: () => import('./data/faqHelp.ar').then((module) => module.default),
  },
  [EI18nResourceIdentifier.GOODIES]: {
    en: () => import('./data/goodies.en').then((module) => module.default),
    ar: () => import('./data/goodies.ar').then((module) => module.default),
  },
};

/**
 * The sets the labels start from, by group: the chosen copy's stamps and no language yet (its texts arrive
 * through `fillBuiltInLabels`), or the empty set where the build has no copy.
 */
export function defaultLabelSets(): Partial<Record<EI18nResourceIdentifier, LabelSet>> {
  const sets: Partial<Record<EI18nResourceIdentifier, LabelSet>> = {};
  for (const group of BUILT_IN_LABEL_GROUPS) {
    sets[group] = BUILT_IN_LABEL_COPY
      ? { labels: {}, dateModified: { ...LABEL_SET_STAMPS[group][BUILT_IN_LABEL_COPY] } }
      : emptyLabelSet();
  }
  return sets;
}

export type BuiltInLabelTexts = Readonly<Record<BuiltInLabelGroup, LabelDictionary>>;

/** The built-in texts of one language by group, whatever copy the build chose. */
export async function loadDefaultLabelTexts(language: LabelLanguage): Promise<BuiltInLabelTexts> {
  const dictionaries = await Promise.all(BUILT_IN_LABEL_GROUPS.map((group) => LOADERS[group][language]()));
  const texts = {} as Record<BuiltInLabelGroup, LabelDictionary>;
  BUILT_IN_LABEL_GROUPS.forEach((group, index) => {
    texts[group] = dictionaries[index] ?? NO_TEXTS;
  });
  return Object.freeze(texts);
}

// One load per group and language; a failed one is forgotten, so the next ask loads it again.
const groupTexts = new Map<string, Promise<LabelDictionary>>();

function loadGroupTexts(group: BuiltInLabelGroup, language: LabelLanguage): Promise<LabelDictionary> {
  const name = `${group}:${language}`;
  const known = groupTexts.get(name);
  if (known) return known;
  const loading = LOADERS[group][language]().then(
    (dictionary) => dictionary ?? NO_TEXTS,
    (error: unknown) => {
      groupTexts.delete(name);
      throw error;
    },
  );
  groupTexts.set(name, loading);
  return loading;
}

/**
 * The texts a start in `language` fills the named built-in groups with (every group when none are named):
 * none where the build has no copy. Rejects when a group's module cannot be loaded: whoever waits for the
 * texts shows the error page or logs it.
 */
export async function loadStartLabelTexts(
  language: LabelLanguage,
  groups: readonly BuiltInLabelGroup[] = BUILT_IN_LABEL_GROUPS,
): Promise<Partial<BuiltInLabelTexts>> {
  if (!BUILT_IN_LABEL_COPY) return {};
  const dictionaries = await Promise.all(groups.map((group) => loadGroupTexts(group, language)));
  const texts: Partial<Record<BuiltInLabelGroup, LabelDictionary>> = {};
  groups.forEach((group, index) => {
    texts[group] = dictionaries[index] ?? NO_TEXTS;
  });
  return texts;
}

/** The names the seven built-in records go by. */
export const DEFAULT_LABEL_SET_NAMES = {
  BILLING_LABELS: EI18nResourceIdentifier.BILLING,
  LOGIN_LABELS: EI18nResourceIdentifier.LOGIN,
  PAYMENTS_LABELS: EI18nResourceIdentifier.PAYMENTS,
  TRAVEL_LABELS: EI18nResourceIdentifier.TRAVEL,
  HELP_AND_FAQ_LABELS: EI18nResourceIdentifier.FAQ,
  REPORT_ISSUE_LABELS: EI18nResourceIdentifier.REPORT_ISSUE,
  GOODIES_LABELS: EI18nResourceIdentifier.GOODIES,
} as const;

export type DefaultLabelSets = Readonly<Record<keyof typeof DEFAULT_LABEL_SET_NAMES, LabelSet>>;

function frozenSet(set: LabelSet): LabelSet {
  Object.values(set.labels).forEach((dictionary) => Object.freeze(dictionary));
  Object.freeze(set.labels);
  Object.freeze(set.dateModified);
  return Object.freeze(set);
}

/** The chosen records with both languages, under their names (the empty set where the build has none). */
export async function loadDefaultLabelSets(): Promise<DefaultLabelSets> {
  const copy = BUILT_IN_LABEL_COPY;
  const [en, ar] = copy
    ? await Promise.all([loadDefaultLabelTexts('en'), loadDefaultLabelTexts('ar')])
    : [undefined, undefined];
  const sets = {} as Record<keyof typeof DEFAULT_LABEL_SET_NAMES, LabelSet>;
  for (const [name, group] of Object.entries(DEFAULT_LABEL_SET_NAMES) as [
    keyof typeof DEFAULT_LABEL_SET_NAMES,
    BuiltInLabelGroup,
  ][]) {
    sets[name] =
      copy && en && ar
        ? frozenSet({
            labels: { en: en[group], ar: ar[group] },
            dateModified: { ...LABEL_SET_STAMPS[group][copy] },
          })
        : frozenSet({
            labels: { en: NO_TEXTS, ar: NO_TEXTS },
            dateModified: { en: EMPTY_SET_STAMP, ar: EMPTY_SET_STAMP },
          });
  }
  return Object.freeze(sets);
}
