/*
 * Binds the three journeys to one shared flow: a fixed settings object supplies the two forms and
 * two switches, and each exported component passes its object on with the caller's type.
 */
import type { JourneyTypeEnum } from '@/shared';

import * as broadbandSteps from './broadbandSteps';
import * as landlineSteps from './landlineSteps';
import * as mobileSteps from './mobileSteps';
import { RegistrationFlow, type RegistrationJourney } from './RegistrationFlow';

type FlowProps = { type: JourneyTypeEnum };

/**
 * The spread brings in Step1 and Step3 under the names the flow reads, so the steps module must
 * export exactly those.
 */
const BROADBAND: RegistrationJourney = {
  ...broadbandSteps,
  sendsCodeToEmail: true,
  emptiesBeforeCancel: true,
};
const LANDLINE: RegistrationJourney = { ...landlineSteps, sendsCodeToEmail: true, emptiesBeforeCancel: true };
const MOBILE: RegistrationJourney = { ...mobileSteps, sendsCodeToEmail: false, emptiesBeforeCancel: false };

export function Broadband({ type }: FlowProps) {
  return <RegistrationFlow type={type} journey={BROADBAND} />;
}

export function Landline({ type }: FlowProps) {
  return <RegistrationFlow type={type} journey={LANDLINE} />;
}

export function Mobile({ type }: FlowProps) {
  return <RegistrationFlow type={type} journey={MOBILE} />;
}
