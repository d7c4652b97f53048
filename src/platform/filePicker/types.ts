/** A picture from the camera or the photos; `type` is a MIME text. */
export type PickedImage = { uri: string; fileSize?: number; type?: string; fileName?: string };

/** A document from the phone's files. */
export type PickedDocument = { uri: string; size?: number; type?: string; name: string };

export type DocumentChoice = { type?: string };

/** Choosing a file on the phone; undefined when the user cancelled. Files are handed from the app's cache. */
export type FilePicker = {
  takePhoto(): Promise<PickedImage | undefined>;
  pickImage(): Promise<PickedImage | undefined>;
  /** Any file unless `type` (a MIME text, "application/pdf") narrows what the picker offers. */
  pickDocument(choice?: DocumentChoice): Promise<PickedDocument | undefined>;
};

/**
 * A simulated choice: a generated file of that type and size (a picture of the simulated card for images,
 * a small PDF for "application/pdf"), a cancelled picker, or one that fails.
 */
export type SimulatedPick = { type: string; size: number; name?: string } | 'cancel' | 'failure';

export type FilePickerTestControls = {
  /** The simulated picker takes the phone's place, choosing a JPEG photo of 200 KB unless set. */
  reset(): void;
  /** The choice from now on; undefined: the default (tests) or the real picker (the browser). */
  set(pick: SimulatedPick | undefined): void;
  current(): SimulatedPick | undefined;
};
