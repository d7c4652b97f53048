// The shared library's entry. No two groups may offer the same name: TypeScript reports a clash. The label
// keys ("@/shared/labelKeys/<feature>") and the form schemas ("@/shared/schemas") have doors of their own, so
// that a start loads neither their tables nor the schema library.
export * from './errors';
export * from './constants';
export * from './config';
export * from './endpoints';
export * from './services';
export * from './enums';
export * from './utils';
