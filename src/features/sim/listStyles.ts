import { StyleSheet } from 'react-native';

/** The SIM landing's list, like the services tab's: a full-height safe area, entries 16 apart inside a padding of 24. */
export const simListStyles = StyleSheet.create({
  safeArea: { flex: 1 },
  listContent: { gap: 16, padding: 24 },
});
