import { colors } from '@/ui';

/** The white, lifted surface of a method row, alike in the plain and the expandable rows. */
export const RAISED_ROW = {
  backgroundColor: colors.surface.PUREWHITE,
  elevation: 3,
  shadowColor: colors.shadows.PRIMARY_BLACK,
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 6,
  shadowOpacity: 0.1,
} as const;
