// The shared library's one entry. No two groups may offer the same name: TypeScript reports a clash.
export * from './errors';
export * from './constants';
export * from './config';
export * from './endpoints';
export * from './services';
export * from './enums';
export * from './utils';
export * from './labelKeys';
export * from './schemas';
