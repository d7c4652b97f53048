import { useSyncExternalStore } from 'react';

import { Dropdown, type DropdownProps } from './Dropdown';
import { Input, type InputProps } from './Input';
import type { QueryStore } from './queryStore';

type SearchFieldProps = {
  queryStore: QueryStore;
  isSearchOnly: boolean;
  inputProps: Omit<InputProps, 'value'>;
  dropdownProps: Omit<DropdownProps, 'value'>;
};

/** The searchable list's field, showing the query as it is typed. */
export function AutoCompleteSearchField({
  queryStore,
  isSearchOnly,
  inputProps,
  dropdownProps,
}: SearchFieldProps) {
  const query = useSyncExternalStore(queryStore.subscribe, queryStore.get);
  return isSearchOnly ? (
    <Input {...inputProps} value={query} />
  ) : (
    <Dropdown {...dropdownProps} value={query} />
  );
}
