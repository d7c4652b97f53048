export { photoLibrary, photoLibraryTestControls } from './photoLibrary';
export { PHOTO_SAVE_FAILED } from './withLibraryControls';
export { SAVE_ACCESS_ANSWERS } from './types';
export type { PhotoLibrary, PhotoLibrarySimulation, PhotoLibraryTestControls, SaveAccess } from './types';
