// The browser build's persistence library: what the app uses, from the package's own files, without the
// package index's combined reducer, migrations and purge helper (and the reconciler only they read).
export { default as persistReducer } from '../node_modules/redux-persist/es/persistReducer.js';
export { default as persistStore } from '../node_modules/redux-persist/es/persistStore.js';
export { default as createTransform } from '../node_modules/redux-persist/es/createTransform.js';
export * from '../node_modules/redux-persist/es/constants.js';
