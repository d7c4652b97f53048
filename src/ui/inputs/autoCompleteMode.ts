/** How a searchable list hands its pick over. */
export const AutoCompleteMode = {
  onSelect: 'onSelect',
  onConfirm: 'onConfirm',
  searchableOnly: 'searchableOnly',
} as const;
export type AutoCompleteMode = (typeof AutoCompleteMode)[keyof typeof AutoCompleteMode];
