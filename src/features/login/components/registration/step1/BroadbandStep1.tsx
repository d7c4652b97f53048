import { JourneyTypeEnum } from '@/shared';

import type { Step1Props } from '../registrationData';
import { Step1Form, type Step1Layout } from './Step1Form';

const LAYOUT: Step1Layout = {
  journey: JourneyTypeEnum.BROADBAND,
  introKey: 'fill-in-message',
  numberLabelKey: 'mobile-data-plan-number',
  document: 'qatarId',
  extraScrollHeight: { android: 190, ios: 0 },
};

/** Step 1 of the mobile-broadband registration: the data plan's number and the customer's QID. */
export function BroadbandStep1(props: Step1Props) {
  return <Step1Form {...props} layout={LAYOUT} />;
}
