import { StyleSheet } from 'react-native';

/** The services tab's list: a full-height safe area, entries 16 apart inside a padding of 24. */
export const servicesListStyles = StyleSheet.create({
  safeArea: { flex: 1 },
  listContent: { gap: 16, padding: 24 },
});
