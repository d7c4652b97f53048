import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

/** The entertainment list's look: a full-height safe area over a white list whose top corners are rounded. */
export const entertainmentListStyles = StyleSheet.create({
  StyledSafeAreaView: { flex: 1, backgroundColor: colors.surface.BACKGROUND2 },
  StyledFlatList: {
    flex: 1,
    backgroundColor: colors.surface.PUREWHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  listContentContainer: { gap: 16, padding: 24 },
  title: { marginBottom: 8 },
});
