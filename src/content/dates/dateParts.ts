// The browser's dates chunk: the date library with its locales and plugins, and the formatters over it.
export * from './dateFormatters';
export { dayjs } from './dayjs';
