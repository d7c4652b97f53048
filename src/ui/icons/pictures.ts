// The packaged pictures, animations and font files by name, the same on every platform. Pictures are package
// references for image sources; their users set size and tint (glyphs are one colour on a transparent
// ground, so a tint paints them whole). The browser's icon door (assets.web.ts) offers the same names.
export * from './startPictureFiles';
export * from './pictureFiles';
export * from './packagedFiles';
