import { APP_FONT_FILES } from '../fonts/fontFiles';

// Font files for drawing surfaces that load a font from a file (ordinary text asks for its family by name).
export const RUBIK_REGULAR = APP_FONT_FILES['Rubik-Regular'];
export const RUBIK_SEMIBOLD = APP_FONT_FILES['Rubik-SemiBold'];
export const RUBIK_BOLD = APP_FONT_FILES['Rubik-Bold'];
export const OUTFIT_REGULAR = APP_FONT_FILES['Outfit-Regular'];
