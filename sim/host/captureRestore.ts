// The entry's way to the capture settings: a chunk of its own, whose module the panel's controls do not
// share (a module the entry imported lazily and the panel statically would be shared, and keep the shared
// chunk in the page).
export { restoreSimulatedCapture } from './captureMemory';
