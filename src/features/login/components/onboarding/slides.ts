import { FirstSlider, FourthSlider, SecondSlider, ThirdSlider } from '@/ui';

/** The onboarding's slides in their order: each one's text keys are built from its key. */
export const ONBOARDING_SLIDES = [
  { key: 'first', picture: FirstSlider },
  { key: 'second', picture: SecondSlider },
  { key: 'third', picture: ThirdSlider },
  { key: 'fourth', picture: FourthSlider },
];
