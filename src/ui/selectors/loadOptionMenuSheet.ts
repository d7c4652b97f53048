/**
 * Imports the sheet's module when called and resolves to its component.
 */
export const loadOptionMenuSheet = () =>
  import('./OptionMenuSheet').then(({ OptionMenuSheet }) => OptionMenuSheet);
