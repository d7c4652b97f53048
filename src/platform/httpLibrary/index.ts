export { httpLibrary } from './httpLibrary';
export type { HttpClient, HttpClientDefaults, HttpLibrary } from './httpLibraryTypes';
