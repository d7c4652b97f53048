import { ar as arTexts } from './ar';
import { en as enTexts } from './en';
import { legalAr } from './legalAr';
import { legalEn } from './legalEn';
import { mergeTrees } from './mergeTrees';

/** Each language's interface texts with its legal texts, as phones hold them. */
export const en = mergeTrees(enTexts, legalEn);
export const ar = mergeTrees(arTexts, legalAr);

export const resources = {
  en: { translation: en },
  ar: { translation: ar },
};

export type { ResourceNode, ResourceTree } from './types';
