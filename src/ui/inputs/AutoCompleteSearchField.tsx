import { useSyncExternalStore } from 'react';

import type { DropdownProps } from './Dropdown';
import type { InputProps } from './Input';
import { Dropdown, Input } from './searchFieldParts';
import type { QueryStore } from './queryStore';

/** The search page's plain field, or the list pages' dropdown with its chevron. */
type SearchFieldProps = { queryStore: QueryStore } & (
  { inputProps: Omit<InputProps, 'value'> } | { dropdownProps: Omit<DropdownProps, 'value'> }
);

/** The searchable list's field, showing the query as it is typed. */
export function AutoCompleteSearchField(props: SearchFieldProps) {
  const query = useSyncExternalStore(props.queryStore.subscribe, props.queryStore.get);
  return 'inputProps' in props ? (
    <Input {...props.inputProps} value={query} />
  ) : (
    <Dropdown {...props.dropdownProps} value={query} />
  );
}
