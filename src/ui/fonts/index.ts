export { APP_FONT_FILES, loadAppFonts } from './appFonts';
