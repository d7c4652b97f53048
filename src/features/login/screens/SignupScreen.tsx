/*
 * Chooses one of three registration flows from the `type` route parameter and passes that same
 * value on to the flow. The page-load log is requested before the choice is made, so it also
 * happens for a type that draws nothing.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { screens } from '@/core';
import { JourneyTypeEnum } from '@/shared';

import { Broadband, Landline, Mobile } from '../components/registration/flows';
import { logSignupPageLoad } from '../analytics';
import { useAnalyticsLogger } from '../hooks/useAnalyticsLogger';

type SignupProps = Pick<NativeStackScreenProps<ParamListBase, typeof screens.SIGNUP>, 'route'>;

/** Self-registration: the flow of the journey the guest home chose; any other journey shows nothing. */
export function Signup({ route }: SignupProps) {
  // The params are untyped here and may be absent, so the value stays `unknown` until a `case`
  // matches it; missing params end in `default`.
  const type = (route.params as { type?: unknown } | undefined)?.type;
  useAnalyticsLogger({ mountEventsLog: logSignupPageLoad });
  switch (type) {
    case JourneyTypeEnum.MOBILE:
      return <Mobile type={type} />;
    case JourneyTypeEnum.LANDLINE:
      return <Landline type={type} />;
    case JourneyTypeEnum.BROADBAND:
      return <Broadband type={type} />;
    default:
      return null;
  }
}

export { Signup as SignupScreen };
