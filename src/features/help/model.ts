export { getCategIcon, getIcon } from './rules/categoryIcons';
export type { IconChoice } from './rules/categoryIcons';
export { doItOnlineArticleLabel } from './rules/helpSections';
