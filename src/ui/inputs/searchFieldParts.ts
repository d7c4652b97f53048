// The fields the search field of the long list's modal draws: on phones the fields themselves.
export { Dropdown } from './Dropdown';
export { Input } from './Input';
