export { APP_FONT_FILES } from './fontFiles';
export { loadAppFonts } from './loadAppFonts';
