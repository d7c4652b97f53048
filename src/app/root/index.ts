// The door of the entry files (index.ts, index.web.ts) and the simulated host; other folders never need it.
export { registerRootEntries } from './registerRootEntries';
export { makeStartSetUps } from './startSetUps';
export { getByStack } from './getByStack';
export type { RootProps } from './getByStack';
export { APP_ENTRY_NAME, ENTRY_REGISTRATIONS, ROOT_ENTRIES } from './registrations';
export type { EntryRegistration, RootEntryName } from './registrations';
// Tests register their fixture feature through it; the app's features are listed in the shell's own tables.
export { registerFeature } from './featureRegistry';
export type { FeatureRegistration, RegisteredLink, RegisteredStack } from './featureRegistry';
