export { filePicker, filePickerTestControls } from './filePicker';
export type { FilePicker, FilePickerTestControls, PickedDocument, PickedImage, SimulatedPick } from './types';
