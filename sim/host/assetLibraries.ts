// The libraries that read the asset library, in one chunk for the library check (see libraryCheck.ts).
export * as fontLibrary from 'expo-font';
export * as audioLibrary from 'expo-audio';
