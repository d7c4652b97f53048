// The help section's model door: what the other features' code uses of it.

export { useSessionData } from './hooks/useSessionData';
export { SearchPageType, highlightPieces, searchCountLabel, type HighlightPiece } from './rules/search';
