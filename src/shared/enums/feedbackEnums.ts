/** The feedback feelings, in the order the feedback drawer shows them. */
export const EFeelings = {
  ANGRY: 'angry',
  SAD: 'sad',
  NEUTRAL: 'neutral',
  HAPPY: 'happy',
  VERY_HAPPY: 'veryhappy',
} as const;
export type EFeelings = (typeof EFeelings)[keyof typeof EFeelings];

/** Each feeling's score, 1 to 5. */
export const FeelingsMap: Readonly<Record<EFeelings, number>> = {
  [EFeelings.ANGRY]: 1,
  [EFeelings.SAD]: 2,
  [EFeelings.NEUTRAL]: 3,
  [EFeelings.HAPPY]: 4,
  [EFeelings.VERY_HAPPY]: 5,
};
