import { EI18nResourceIdentifier } from '@/shared';

/** The environment copies every built-in group comes in; staging shares the production copy. */
export type LabelCopy = 'sit' | 'uat' | 'prod';

type Stamps = { en: string; ar: string };

const both = (stamp: string): Stamps => ({ en: stamp, ar: stamp });

const PROD_STAMP = '2025-02-12T15:43:30Z';

/** The groups built into the app, in the order the label store holds them. */
export const BUILT_IN_LABEL_GROUPS = [
  EI18nResourceIdentifier.BILLING,
  EI18nResourceIdentifier.LOGIN,
  EI18nResourceIdentifier.REPORT_ISSUE,
  EI18nResourceIdentifier.TRAVEL,
  EI18nResourceIdentifier.PAYMENTS,
  EI18nResourceIdentifier.FAQ,
  EI18nResourceIdentifier.GOODIES,
] as const;

export type BuiltInLabelGroup = (typeof BUILT_IN_LABEL_GROUPS)[number];

/** When each copy's texts last changed in the content service; the copies differ in nothing else. */
export const LABEL_SET_STAMPS: Readonly<Record<BuiltInLabelGroup, Readonly<Record<LabelCopy, Stamps>>>> = {
  [EI18nResourceIdentifier.BILLING]: {
    sit: both('2024-11-22T14:36:37Z'),
    uat: both('2024-12-03T07:08:43Z'),
    prod: both(PROD_STAMP),
  },
  [EI18nResourceIdentifier.LOGIN]: {
    sit: both('2025-02-17T06:40:10Z'),
    uat: both('2024-11-10T12:04:48Z'),
    prod: both(PROD_STAMP),
  },
  [EI18nResourceIdentifier.REPORT_ISSUE]: {
    sit: { en: '2025-02-06T18:01:12Z', ar: '2000-01-01T12:00:00Z' },
    uat: both('2025-02-21T12:04:07Z'),
    prod: both(PROD_STAMP),
  },
  [EI18nResourceIdentifier.TRAVEL]: {
    sit: both('2024-06-25T10:35:49Z'),
    uat: both('2024-06-26T10:11:15Z'),
    prod: both(PROD_STAMP),
  },
  [EI18nResourceIdentifier.PAYMENTS]: {
    sit: both('2025-01-29T12:39:04Z'),
    uat: both('2025-02-06T06:51:27Z'),
    prod: both(PROD_STAMP),
  },
  [EI18nResourceIdentifier.FAQ]: {
    sit: both(PROD_STAMP),
    uat: both('2024-03-19T17:29:34Z'),
    prod: both(PROD_STAMP),
  },
  [EI18nResourceIdentifier.GOODIES]: {
    sit: both('2025-02-24T14:06:40Z'),
    uat: both('2025-02-24T14:06:40Z'),
    prod: both(PROD_STAMP),
  },
};

export type EnvironmentFlags = { isProd: boolean; isSTG: boolean; isUat: boolean; isSit: boolean };

/** The copy an environment builds in; development and unknown environments build in none. */
export function chooseLabelCopy({ isProd, isSTG, isUat, isSit }: EnvironmentFlags): LabelCopy | undefined {
  if (isProd || isSTG) return 'prod';
  if (isUat) return 'uat';
  if (isSit) return 'sit';
  return undefined;
}
