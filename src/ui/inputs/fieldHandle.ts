/** What a field's component reference offers its caller. */
export type FieldHandle = {
  handleFocus: () => void;
  handleBlur: () => void;
};

/** The box the kit gives a field's pictures. */
export const iconSizeDimensions = { width: 24, height: 24 } as const;
