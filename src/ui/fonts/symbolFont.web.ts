// The emoji face as the browser build takes it: the symbols the app's texts use and their range
// (metro/webFonts.js). Phones draw emoji with their own face and never bundle it.
export const SYMBOL_FONT_FILE: unknown = require('../../assets/fonts/NotoEmoji-Regular.ttf');
