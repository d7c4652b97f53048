export * from './dateFormatters';
export { DateFormatKind } from './dateFormats';
export { dayjs } from './dayjs';
export type { Dayjs } from './dayjs';

/** Phones hold the date library from the start. */
export const datesReady = (): Promise<void> => Promise.resolve();
