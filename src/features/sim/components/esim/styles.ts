import { StyleSheet } from 'react-native';

import { colors, type AppTheme } from '@/ui';

/** The SIM screens' shared styles: the activation, swap, QR code and code screens lay out alike. */
export function generateStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: colors.surface.PUREWHITE },
    container: { flexGrow: 1, padding: 24, marginBottom: 40 },
    labelWidth: { minWidth: '70%', textAlign: 'center' },
    scrollArea: {
      flex: 1,
      backgroundColor: colors.surface.PUREWHITE,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
    },
    termsButton: { alignSelf: 'flex-start', backgroundColor: 'transparent', marginTop: 8 },
    infoRow: { flexDirection: 'row', gap: 4, marginTop: 16, alignItems: 'flex-start' },
    infoText: { flex: 1 },
    button: { marginTop: 42 },
    qrArea: { alignItems: 'center', paddingTop: 40, gap: 16 },
    column: { flexDirection: 'column', gap: 8 },
    centred: { alignItems: 'center', padding: 16 },
    highlighted: {
      backgroundColor: colors.surface.SECONDARY_KELVORA_BLUE50,
      padding: 16,
      borderRadius: 12,
      marginTop: 30,
    },
    caption: { marginTop: 24, marginBottom: 8 },
    dropdown: { marginTop: 8 },
    infoIcon: { width: 20, height: 20 },
  });
}

export type SimStyles = ReturnType<typeof generateStyles>;

/** The information box of the eSIM notices: a picture and a text on the light blue ground. */
export const infoBoxStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    gap: 8,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.surface.SECONDARY_KELVORA_BLUE50,
  },
  icon: { width: 20, height: 20 },
  text: { flex: 1 },
});
