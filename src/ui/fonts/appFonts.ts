import * as Font from 'expo-font';

// Family names as the theme asks for them. The phone build embeds the same files (app.json), so on a
// phone they are there from the first frame; the browser loads them here and swaps them in.
export const APP_FONT_FILES = {
  'Rubik-Regular': require('../../assets/fonts/Rubik-Regular.ttf'),
  'Rubik-Medium': require('../../assets/fonts/Rubik-Medium.ttf'),
  'Rubik-SemiBold': require('../../assets/fonts/Rubik-SemiBold.ttf'),
  'Rubik-Bold': require('../../assets/fonts/Rubik-Bold.ttf'),
  'Outfit-Regular': require('../../assets/fonts/Outfit-Regular.ttf'),
  'Outfit-Medium': require('../../assets/fonts/Outfit-Medium.ttf'),
  'Outfit-SemiBold': require('../../assets/fonts/Outfit-SemiBold.ttf'),
  'Outfit-Bold': require('../../assets/fonts/Outfit-Bold.ttf'),
  'Outfit-ExtraBold': require('../../assets/fonts/Outfit-ExtraBold.ttf'),
  NotoSans: require('../../assets/fonts/NotoSans-Regular.ttf'),
  'NotoSans-Regular': require('../../assets/fonts/NotoSans-Regular.ttf'),
  'NotoSans-Medium': require('../../assets/fonts/NotoSans-Medium.ttf'),
  'NotoSans-SemiBold': require('../../assets/fonts/NotoSans-SemiBold.ttf'),
  'NotoSans-Bold': require('../../assets/fonts/NotoSans-Bold.ttf'),
  'NotoSans-Black': require('../../assets/fonts/NotoSans-Black.ttf'),
  'NotoSansArabic-Regular': require('../../assets/fonts/NotoSansArabic-Regular.ttf'),
  'NotoSansArabic-Medium': require('../../assets/fonts/NotoSansArabic-Medium.ttf'),
  'NotoSansArabic-SemiBold': require('../../assets/fonts/NotoSansArabic-SemiBold.ttf'),
  'NotoSansArabic-Bold': require('../../assets/fonts/NotoSansArabic-Bold.ttf'),
  'NotoSansArabic-Black': require('../../assets/fonts/NotoSansArabic-Black.ttf'),
} as const satisfies Record<string, number>;

let loading: Promise<void> | undefined;

/** Registers the app's font families once per process; text shows in the platform's font meanwhile. */
export function loadAppFonts(): Promise<void> {
  loading ??= Font.loadAsync(
    Object.fromEntries(
      Object.entries(APP_FONT_FILES).map(([family, file]) => [
        family,
        { uri: file, display: Font.FontDisplay.SWAP },
      ]),
    ),
  );
  return loading;
}
