/** The layout direction of the interface's next start; the current start keeps its own. */
export type LayoutDirection = {
  setRTLForNextStart(isRTL: boolean): void;
};
