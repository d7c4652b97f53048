// The shared library's entry. No two groups may offer the same name: TypeScript reports a clash. The label
// keys ("@/shared/labelKeys/<feature>"), the form schemas ("@/shared/schemas") and the screens' service
// families and hooks ("@/shared/services") have doors of their own, so that a start loads neither their
// tables, the schema library nor the screens' services.
export * from './errors';
export * from './constants';
export * from './config';
export * from './endpoints';
export * from './services/shellServices';
export * from './enums';
export * from './utils';
