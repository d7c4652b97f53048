/** On a phone the fonts are embedded in the build: nothing to load at run time. */
export function loadAppFonts(): Promise<void> {
  return Promise.resolve();
}
