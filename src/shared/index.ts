// The shared library's entry. No two groups may offer the same name: TypeScript reports a clash. The label
// keys ("@/shared/labelKeys/<feature>"), the form schemas ("@/shared/schemas"), the screens' service
// families and hooks ("@/shared/services"), the screens' helpers ("@/shared/utils") and the file checks and
// converters of the upload screens ("@/shared/files") have doors of their own, so that a start loads none of
// them.
export * from './errors';
export * from './constants';
export * from './config';
export * from './endpoints';
export * from './services/shellServices';
export * from './enums';
export * from './utils/shellUtils';
