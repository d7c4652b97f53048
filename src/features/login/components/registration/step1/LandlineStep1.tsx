import { JourneyTypeEnum } from '@/shared';

import type { Step1Props } from '../registrationData';
import { Step1Form, type Step1Layout } from './Step1Form';

const LAYOUT: Step1Layout = {
  journey: JourneyTypeEnum.LANDLINE,
  introKey: 'fill-in-message-landline',
  numberLabelKey: 'landline-number',
  document: 'qatarId',
  extraScrollHeight: { android: 190, ios: -40 },
};

/** Step 1 of the landline registration: the landline number and the customer's QID. */
export function LandlineStep1(props: Step1Props) {
  return <Step1Form {...props} layout={LAYOUT} />;
}
