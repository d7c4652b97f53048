// What the door offers on phones and in the browser alike; the viewer itself comes with the motion chunk in
// the browser.
export type { FileViewerModalProps } from './FileViewerModal';
export * from './fileFunctions';
