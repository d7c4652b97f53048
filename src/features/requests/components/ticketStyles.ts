import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

// The ticket views' shared look: the sheet with curved top corners, the details box, the chip, the title row.
export const ticketStyles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: colors.surface.BACKGROUND1,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  details: {
    width: '100%',
    backgroundColor: colors.surface.BACKGROUND3,
    borderRadius: 12,
    padding: 16,
    gap: 12,
    marginTop: 12,
  },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: colors.text.PRIMARY,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
  },
});
