// The font files under the family names the theme asks for. The phone build embeds the same files
// (the expo-font plugin in app.json), so a phone has them from the first frame.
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
