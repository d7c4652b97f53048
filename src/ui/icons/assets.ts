// The artwork packaged with the app, by name: pictures, vector icon components, animations and font files.
// Nothing here is a default export. The browser's variant offers the same names, its vector icons as
// stand-ins that draw the icons once the kit's motion chunk is there.
export * from './pictures';
export * from './vectorIcons';
