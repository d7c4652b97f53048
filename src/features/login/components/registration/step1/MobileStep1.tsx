import { JourneyTypeEnum } from '@/shared';

import type { Step1Props } from '../registrationData';
import { Step1Form, type Step1Layout } from './Step1Form';

// No number label of its own: the number sits beside the fixed area code, under that pair's label.
const LAYOUT: Step1Layout = {
  journey: JourneyTypeEnum.MOBILE,
  introKey: 'fill-in-message',
  document: 'qatarIdOrPassport',
  extraScrollHeight: { android: 220, ios: -40 },
};

/** Step 1 of the mobile registration: the mobile number and a QID or passport number. */
export function MobileStep1(props: Step1Props) {
  return <Step1Form {...props} layout={LAYOUT} />;
}
