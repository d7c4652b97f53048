/** The phone's haptic feedback, for the few gestures the app marks by touch. */
export type Haptics = {
  /** The soft tap the phone gives as a carousel swipe starts; resolves once given or dropped, never rejects. */
  softImpulse(): Promise<void>;
};

export type HapticsTestControls = {
  /** How many impulses the app asked for since the last reset. */
  impulses(): number;
  reset(): void;
};
