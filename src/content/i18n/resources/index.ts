import { ar } from './ar';
import { en } from './en';

export const resources = {
  en: { translation: en },
  ar: { translation: ar },
};

export { ar, en };
export type { ResourceNode, ResourceTree } from './types';
