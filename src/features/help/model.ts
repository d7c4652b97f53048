// The help section's model door: what the other features' code uses of it.

export { useSessionData } from './hooks/useSessionData';
export { SearchPageType, highlightPieces, searchCountLabel, type HighlightPiece } from './rules/search';
export { getCategIcon, getIcon } from './rules/categoryIcons';
export type { IconChoice } from './rules/categoryIcons';
export { doItOnlineArticleLabel } from './rules/helpSections';
