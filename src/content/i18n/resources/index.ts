import { ar as arTexts } from './ar';
import { en as enTexts } from './en';
import { legalAr } from './legalAr';
import { legalEn } from './legalEn';
import { mergeTrees } from './mergeTrees';
import { startAr } from './startAr';
import { startEn } from './startEn';

/** Each language's interface texts (the start's and the others) with its legal texts, as phones hold them. */
export const en = mergeTrees(mergeTrees(startEn, enTexts), legalEn);
export const ar = mergeTrees(mergeTrees(startAr, arTexts), legalAr);

export const resources = {
  en: { translation: en },
  ar: { translation: ar },
};

export type { ResourceNode, ResourceTree } from './types';
