export { queryLibrary } from './queryLibrary';
export type { QueryLibrary, QueryLibraryModule } from './queryLibraryTypes';
