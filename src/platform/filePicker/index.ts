export { filePicker, filePickerTestControls } from './filePicker';
export type {
  DocumentChoice,
  FilePicker,
  FilePickerTestControls,
  PickedDocument,
  PickedImage,
  SimulatedPick,
} from './types';
